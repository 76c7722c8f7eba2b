import { createAction, props } from '@ngrx/store';

import { Id } from '../../../core/requests/api/caminho';
import { FiltroPagina } from '../../../core/shared/enums/catalogo.enums';
import { Filtro } from './filtro.model';

// Request types are answered by the success or failure type of the same listing; some types end in a blank.
export const FiltroActions = {
  abrirFiltro: createAction('[Filtro/Page] Abrir Filtro', props<{ paginaFiltro: FiltroPagina }>()),
  setarFiltroAtivo: createAction(
    '[Filtro/Page] Setar filtro ativo',
    props<{ paginaFiltro: FiltroPagina }>(),
  ),
  aplicarFiltro: createAction(
    '[Filtro/Page] Aplicar Filtro',
    props<{ filtros: Filtro[]; paginaFiltro: FiltroPagina | string }>(),
  ),
  resetFiltrosFaixaPreco: createAction(
    '[Filtro/Page] Reset Filtros Faixa de Preco',
    props<{ filterObjKey: FiltroPagina | string }>(),
  ),
  // Sent by the combos listing when it closes; no reducer or effect of this feature takes it.
  atualizarFiltroCombos: createAction(
    '[Filtro/API] Atualizar Filtro Combos',
    props<{ filtroOrdenacao: Filtro }>(),
  ),
  buscarFiltroDepartamento: createAction(
    '[Filtro/API] Buscar Filtro Departamento',
    props<{ cmId: Id; filtrosLocais?: Filtro[]; query?: string }>(),
  ),
  loadFiltroDepartamentoSuccess: createAction(
    '[Filtro/API] Load Filtro Departamento Success',
    props<{ filtros: Filtro[] }>(),
  ),
  loadFiltroDepartamentoFailure: createAction(
    '[Filtro/API] Load Filtro Departamento Failure',
    props<{ error: unknown }>(),
  ),
  buscarFiltroSecao: createAction(
    '[Filtro/API] Buscar Filtro Secao',
    props<{ cmId: Id; filtrosLocais?: Filtro[]; query?: string }>(),
  ),
  loadFiltroSecaoSuccess: createAction(
    '[Filtro/API] Load Filtro Secao Success',
    props<{ filtros: Filtro[] }>(),
  ),
  loadFiltroSecaoFailure: createAction(
    '[Filtro/API] Load Filtro Secao Failure',
    props<{ error: unknown }>(),
  ),
  buscarFiltroFavoritos: createAction('[Filtro/Page] Buscar Filtro Favoritos '),
  loadFiltroFavoritosSuccess: createAction(
    '[Filtro/API] Load Filtro Favoritos Success',
    props<{ filtros: Filtro[] }>(),
  ),
  loadFiltroFavoritosFailure: createAction(
    '[Filtro/API] Load Filtro Favoritos Failure',
    props<{ error: unknown }>(),
  ),
  buscarFiltrosBusca: createAction(
    '[Busca/Page] Buscar Filtros de busca',
    props<{ buscaId: Id; filtrosLocais?: string; filtros?: Filtro[] }>(),
  ),
  loadFiltrosBuscaSuccess: createAction(
    '[Filtro/API] Load Filtros de busca Success',
    props<{ filtros: Filtro[] }>(),
  ),
  loadFiltrosBuscaFailure: createAction(
    '[Filtro/API] Load Filtros de busca Failure',
    props<{ error: unknown }>(),
  ),
  buscarFiltrosColecao: createAction(
    '[Busca/Page] Buscar Filtros de Colecao',
    props<{ colecaoId: Id; filtrosLocais?: string }>(),
  ),
  loadFiltrosColecaoSuccess: createAction(
    '[Filtro/API] Load Filtros de Colecao Success',
    props<{ filtros: Filtro[] }>(),
  ),
  loadFiltrosColecaoFailure: createAction(
    '[Filtro/API] Load Filtros de Colecao Failure',
    props<{ error: unknown }>(),
  ),
  buscarFiltrosMinhasListas: createAction(
    '[Busca/Page] Buscar Filtros de Minhas Listas',
    props<{ listaId: Id }>(),
  ),
  loadFiltrosMinhasListasSuccess: createAction(
    '[Filtro/API] Load Filtros de Minhas Listas Success',
    props<{ filtros: Filtro[] }>(),
  ),
  loadFiltrosMinhasListasFailure: createAction(
    '[Filtro/API] Load Filtros de Minhas Listas Failure',
    props<{ error: unknown }>(),
  ),
  buscarFiltroOfertas: createAction(
    '[Filtro/Page] Buscar Filtro Ofertas',
    props<{ query?: string }>(),
  ),
  loadFiltroOfertasSuccess: createAction(
    '[Filtro/API] Load Filtro Ofertas Success',
    props<{ filtros: Filtro[] }>(),
  ),
  loadFiltroOfertasFailure: createAction(
    '[Filtro/API] Load Filtro Ofertas Failure',
    props<{ error: unknown }>(),
  ),
  buscarFiltrosVitrines: createAction(
    '[Filtro/Page] Buscar Filtros Vitrines',
    props<{ vitrineId: Id; query?: string }>(),
  ),
  loadFiltrosVitrinesSuccess: createAction(
    '[Filtro/API] Load Filtros Vitrines Success',
    props<{ filtros: Filtro[] }>(),
  ),
  loadFiltrosVitrinesFailure: createAction(
    '[Filtro/API] Load Filtros Vitrines Failure',
    props<{ error: unknown }>(),
  ),
  buscarFiltrosMaisVendidos: createAction(
    '[Filtro/Page] Buscar Filtros Mais Vendidos',
    props<{ query?: string }>(),
  ),
  loadFiltrosMaisVendidosSuccess: createAction(
    '[Filtro/API] Load Filtros Mais Vendidos Success',
    props<{ filtros: Filtro[] }>(),
  ),
  loadFiltrosMaisVendidosFailure: createAction(
    '[Filtro/API] Load Filtros Mais Vendidos Failure',
    props<{ error: unknown }>(),
  ),
  buscarFiltroTags: createAction(
    '[Filtro/Page] Buscar Filtro Tags',
    props<{ uuid: Id; query?: string }>(),
  ),
  loadFiltroTagsSuccess: createAction(
    '[Filtro/API] Load Filtros Tags Success',
    props<{ filtros: Filtro[] }>(),
  ),
  loadFiltroTagsFailure: createAction(
    '[Filtro/API] Load Filtros Tags Failure',
    props<{ error: unknown }>(),
  ),
  buscarFiltrosDestaques: createAction(
    '[Filtro/Page] Buscar Filtros Destaques',
    props<{ query?: string }>(),
  ),
  loadFiltrosDestaquesSuccess: createAction(
    '[Filtro/API] Load Filtros Destaques Success',
    props<{ filtros: Filtro[] }>(),
  ),
  loadFiltrosDestaquesFailure: createAction(
    '[Filtro/API] Load Filtros Destaques Failure',
    props<{ error: unknown }>(),
  ),
  buscarFiltrosPatrocinados: createAction(
    '[Filtro/Page] Buscar Filtros Patrocinados',
    props<{ query?: string }>(),
  ),
  loadFiltrosPatrocinadosSuccess: createAction(
    '[Filtro/API] Load Filtros Patrocinados Success',
    props<{ filtros: Filtro[] }>(),
  ),
  loadFiltrosPatrocinadosFailure: createAction(
    '[Filtro/API] Load Filtros Patrocinados Failure',
    props<{ error: unknown }>(),
  ),
  buscarFiltrosOfertasExclusivas: createAction(
    '[Filtro/Page] Buscar Filtros Ofertas Exclusivas',
    props<{ query?: string }>(),
  ),
  loadFiltrosOfertasExclusivasSuccess: createAction(
    '[Filtro/API] Load Filtros Ofertas Exclusivas Success',
    props<{ filtros: Filtro[] }>(),
  ),
  loadFiltrosOfertasExclusivasFailure: createAction(
    '[Filtro/API] Load Filtros Ofertas Exclusivas Failure',
    props<{ error: unknown }>(),
  ),
  buscarFiltrosOfertasExclusivasTags: createAction(
    '[Filtro/Page] Buscar Filtros Ofertas Exclusivas Tags',
    props<{ tag: Id; query?: string }>(),
  ),
  loadFiltrosOfertasExclusivasTagsSuccess: createAction(
    '[Filtro/API] Load Filtros Ofertas Exclusivas Tags Success',
    props<{ filtros: Filtro[] }>(),
  ),
  loadFiltrosOfertasExclusivasTagsFailure: createAction(
    '[Filtro/API] Load Filtros Ofertas Exclusivas Tags Failure',
    props<{ error: unknown }>(),
  ),
  buscarFiltroOfertasPorId: createAction(
    '[Filtro/Page] Buscar Filtro Ofertas Por ID',
    props<{ ofertaId: Id; query?: string }>(),
  ),
  loadFiltroOfertasPorIdSuccess: createAction(
    '[Filtro/API] Load Filtro Ofertas Por ID Success',
    props<{ filtros: Filtro[] }>(),
  ),
  loadFiltroOfertasPorIdFailure: createAction(
    '[Filtro/API] Load Filtro Ofertas Por ID Failure',
    props<{ error: unknown }>(),
  ),
};
