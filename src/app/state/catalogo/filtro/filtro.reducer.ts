/*
 * Holds one list of filter groups per listing, the key of the active listing, and one status and
 * error common to all of them. Request actions at most change the status and leave the lists
 * alone; a success replaces a single list, and a failure records the error while keeping the
 * lists. A success does not always store the answer as it came: for most listings the held price
 * bounds and range are carried over, and the offers also keep their ordering group.
 */
import { ActionCreator, createReducer, on } from '@ngrx/store';

import { FiltroPagina } from '../../../core/shared/enums/catalogo.enums';
import { erroDoCorpoOuFalha } from '../../../core/requests/errors/erro-do-corpo';
import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import { FiltroActions as A } from './filtro.actions';
import { comFaixaPrecoGuardada } from './filtro-regras';
import { FAIXA_PRECO, Filtro } from './filtro.model';

/**
 * The selectors look the state up under this key, so the reducer has to be registered with the
 * same one.
 */
export const filtroFeatureKey = 'filtro';

/**
 * Favourites and personal lists have keys of their own beside the page enum, so code that walks
 * FiltroPagina alone does not reach them.
 */
export type ListaFiltros = FiltroPagina | 'filtroFavoritos' | 'filtroMinhasListas';

/**
 * filtroAtivo sits next to the lists but holds a key pointing to one of them, not groups.
 */
export type FiltroData = { filtroAtivo?: FiltroPagina | string | null } & Record<
  ListaFiltros,
  Filtro[]
>;

export type FiltroState = GenericState<FiltroData, unknown>;

/**
 * Taken from the enum, so a new page gets its empty starting list in initialState without an edit
 * here.
 */
const LISTAS: ListaFiltros[] = [
  ...Object.values(FiltroPagina),
  'filtroFavoritos',
  'filtroMinhasListas',
];

/**
 * Each listing starts with an empty array, so reading one before its first answer gives no groups
 * rather than undefined. The cast is needed because Object.fromEntries does not keep the key names
 * in its type.
 */
export const initialState: FiltroState = {
  data: {
    filtroAtivo: null,
    ...(Object.fromEntries(LISTAS.map((k) => [k, []])) as unknown as Record<
      ListaFiltros,
      Filtro[]
    >),
  },
  status: RequestStatus.PENDING,
  error: null,
};

type Sucesso = ActionCreator<string, (p: { filtros: Filtro[] }) => { filtros: Filtro[] }>;

/**
 * Replaces one list and marks success in new objects; the other lists keep their references, so
 * their selectors go on returning the same arrays.
 */
const escrever = (s: FiltroState, lista: ListaFiltros, filtros: Filtro[]): FiltroState => ({
  ...s,
  data: { ...s.data, [lista]: filtros },
  status: RequestStatus.SUCCESS,
});

/** Answers that keep the price bounds and range the listing held. */
const comFaixa = (sucesso: Sucesso, lista: ListaFiltros) =>
  on(sucesso, (s: FiltroState, { filtros }): FiltroState =>
    escrever(s, lista, comFaixaPrecoGuardada(filtros ?? [], s.data[lista])),
  );

/** The offers keep their ordering group when the answer brings none. */
const comOrdenacao = (lista: Filtro[], guardados: Filtro[]): Filtro[] => {
  // Example: held [orderby] and answer [marca] give [marca, orderby], while an answer with its own
  // orderby is returned unchanged.
  const ordem = guardados.find((g) => g.name === 'orderby');
  return ordem && !lista.some((g) => g.name === 'orderby') ? [...lista, ordem] : lista;
};

/**
 * Department and section answers are written to the same list, so whichever arrives later replaces
 * the other, apart from the price values carried over.
 */
export const filtroReducer = createReducer(
  initialState,
  on(A.abrirFiltro, A.setarFiltroAtivo, (s, { paginaFiltro }): FiltroState => ({
    ...s,
    data: { ...s.data, filtroAtivo: paginaFiltro },
  })),
  // Showcases, best sellers, tags and exclusive offers of a tag leave the status as it was.
  on(
    A.buscarFiltroDepartamento,
    A.buscarFiltroSecao,
    A.buscarFiltroFavoritos,
    A.buscarFiltrosBusca,
    A.buscarFiltrosColecao,
    A.buscarFiltrosMinhasListas,
    A.buscarFiltroOfertas,
    A.buscarFiltrosDestaques,
    A.buscarFiltrosPatrocinados,
    A.buscarFiltrosOfertasExclusivas,
    A.buscarFiltroOfertasPorId,
    (s): FiltroState => ({ ...s, status: RequestStatus.LOADING }),
  ),
  on(A.aplicarFiltro, (s, { filtros, paginaFiltro }): FiltroState => ({
    ...s,
    data: { ...s.data, [paginaFiltro]: filtros },
  })),
  comFaixa(A.loadFiltroDepartamentoSuccess, FiltroPagina.classificacaoMercadologica),
  comFaixa(A.loadFiltroSecaoSuccess, FiltroPagina.classificacaoMercadologica),
  comFaixa(A.loadFiltrosBuscaSuccess, FiltroPagina.busca),
  comFaixa(A.loadFiltrosColecaoSuccess, FiltroPagina.colecao),
  comFaixa(A.loadFiltrosVitrinesSuccess, FiltroPagina.vitrines),
  comFaixa(A.loadFiltrosMaisVendidosSuccess, FiltroPagina.maisVendidos),
  comFaixa(A.loadFiltroTagsSuccess, FiltroPagina.tags),
  comFaixa(A.loadFiltrosDestaquesSuccess, FiltroPagina.destaques),
  comFaixa(A.loadFiltrosPatrocinadosSuccess, FiltroPagina.patrocinados),
  comFaixa(A.loadFiltrosOfertasExclusivasSuccess, FiltroPagina.ofertasExclusivas),
  comFaixa(A.loadFiltrosOfertasExclusivasTagsSuccess, FiltroPagina.ofertasExclusivasTags),
  comFaixa(A.loadFiltroOfertasPorIdSuccess, FiltroPagina.ofertasPorId),
  on(A.loadFiltroOfertasSuccess, (s, { filtros }): FiltroState => {
    // The held list serves twice, first for the price values and then for the ordering group. It
    // has to be read from the old state, since the answer is about to replace it.
    const guardados = s.data[FiltroPagina.ofertas];
    return escrever(
      s,
      FiltroPagina.ofertas,
      comOrdenacao(comFaixaPrecoGuardada(filtros ?? [], guardados), guardados),
    );
  }),
  on(A.loadFiltroFavoritosSuccess, (s, { filtros }): FiltroState =>
    escrever(s, 'filtroFavoritos', [...(filtros ?? [])]),
  ),
  on(A.loadFiltrosMinhasListasSuccess, (s, { filtros }): FiltroState =>
    escrever(s, 'filtroMinhasListas', [...(filtros ?? [])]),
  ),
  on(
    A.loadFiltroDepartamentoFailure,
    A.loadFiltroSecaoFailure,
    A.loadFiltroFavoritosFailure,
    A.loadFiltrosBuscaFailure,
    A.loadFiltrosColecaoFailure,
    A.loadFiltrosMinhasListasFailure,
    A.loadFiltroOfertasFailure,
    A.loadFiltrosVitrinesFailure,
    A.loadFiltrosMaisVendidosFailure,
    A.loadFiltroTagsFailure,
    A.loadFiltrosDestaquesFailure,
    A.loadFiltrosPatrocinadosFailure,
    A.loadFiltrosOfertasExclusivasFailure,
    A.loadFiltrosOfertasExclusivasTagsFailure,
    A.loadFiltroOfertasPorIdFailure,
    (s, { error }): FiltroState => ({
      ...s,
      status: RequestStatus.ERROR,
      error: erroDoCorpoOuFalha(error),
    }),
  ),
  on(A.resetFiltrosFaixaPreco, (s, { filterObjKey }): FiltroState => {
    // The price group is rebuilt from five named fields, which drops initialRange, selectedRange
    // and extras such as count. Leaving the fields out matters: held bounds would otherwise be
    // copied into the next answer. Other groups pass through untouched, and a key with no list
    // counts as empty.
    const lista = (s.data[filterObjKey as ListaFiltros] ?? []).map((g) =>
      g.name === FAIXA_PRECO
        ? {
            name: g.name,
            type: g.type,
            label: g.label,
            multiple: g.multiple,
            options: [...(g.options ?? [])],
          }
        : g,
    );
    // Success is set even when the listing has no price group.
    return { ...s, data: { ...s.data, [filterObjKey]: lista }, status: RequestStatus.SUCCESS };
  }),
);
