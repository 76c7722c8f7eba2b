/*
 * Single entry point to the filter state: the streams select from the store, and the methods
 * dispatch actions. Most methods named get... return nothing; they start a request whose groups
 * arrive later on the matching stream, once the effects have called the API and the reducer has
 * stored the answer. Status and error are shared by all listings. The ordering group is built here
 * and held as a plain field, outside the store.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { Id } from '../../../core/requests/api/caminho';
import { FiltroPagina, TipoFiltro } from '../../../core/shared/enums/catalogo.enums';
import { FiltroActions as A } from './filtro.actions';
import { getQueryParams } from './filtro-regras';
import { Filtro } from './filtro.model';
import { FiltroSelectors as sel } from './filtro.selectors';

/** An ordering group of the listings: "Padrão" (no ordering) first and chosen. */
export const grupoOrdenacao = (opcoes: [string, string][]): Filtro => ({
  label: 'Ordenar por:',
  name: 'orderby',
  type: TipoFiltro.INTERNAL,
  multiple: false,
  options: [['Padrão', ''] as [string, string], ...opcoes].map(([label, value], i) => ({
    label,
    value,
    checked: i === 0,
  })),
});

/**
 * Builds a new group on each call, so a change to one copy does not show in another. The result
 * has six options, "Padrão" with an empty value plus these five, whose values join a field and a
 * direction with a colon.
 */
export const filtroOrdenacaoPadrao = (): Filtro =>
  grupoOrdenacao([
    ['Mais Vendidos', 'produto.quantidade_vendida:desc'],
    ['Menor Preço', 'produto.preco:asc'],
    ['Maior Preço', 'produto.preco:desc'],
    ['A - Z', 'produto.descricao:asc'],
    ['Z - A', 'produto.descricao:desc'],
  ]);

/** The listings' filter groups; each instance keeps its own ordering group. */
@Injectable({ providedIn: 'root' })
export class FiltroFacade {
  /**
   * Must be declared before the streams, whose initialisers already call select on it.
   */
  private readonly store = inject(Store);

  /** Pages replace it with a copy marking the chosen ordering. */
  filtroOrdenacao: Filtro = filtroOrdenacaoPadrao();

  /**
   * Emits the key of the active listing, or null before one is chosen; filtroAtivo$ emits the
   * groups stored under that key, or an empty list.
   */
  readonly filtroAtivoPagina$ = this.store.select(sel.getFiltroAtivoPagina);
  readonly filtroAtivo$ = this.store.select(sel.getFiltroAtivo);
  readonly filtroClassificacaoMercadologica$ = this.store.select(
    sel.getFiltroClassificacaoMercadologica,
  );
  readonly filtrosBusca$ = this.store.select(sel.getFiltrosBusca);
  readonly filtroColecao$ = this.store.select(sel.getFiltrosColecao);
  readonly filtroFavoritos$ = this.store.select(sel.getFiltroFavoritos);
  readonly filtroMinhasListas$ = this.store.select(sel.getFiltroMinhasListas);
  readonly filtrosOfertas$ = this.store.select(sel.getFiltrosOfertas);
  readonly filtrosCombos$ = this.store.select(sel.getFiltrosCombos);
  readonly filtrosVitrines$ = this.store.select(sel.getFiltrosVitrines);
  readonly filtrosMaisVendidos$ = this.store.select(sel.getFiltrosMaisVendidos);
  readonly filtrosTags$ = this.store.select(sel.getFiltrosTags);
  readonly filtrosDestaques$ = this.store.select(sel.getFiltrosDestaques);
  readonly filtrosPatrocinados$ = this.store.select(sel.getFiltrosPatrocinados);
  readonly filtrosOfertasExclusivas$ = this.store.select(sel.getFiltrosOfertasExclusivas);
  readonly filtrosOfertasExclusivasTags$ = this.store.select(sel.getFiltrosOfertasExclusivasTags);
  readonly filtrosOfertasPorId$ = this.store.select(sel.getFiltrosOfertasPorId);
  /**
   * getError and isLoaded are called here because they return a selector, while the other members
   * are selectors themselves. Both describe the last recorded outcome of the whole filter state,
   * not of one listing.
   */
  readonly error$ = this.store.select(sel.getError());
  readonly loaded$ = this.store.select(sel.isLoaded());

  /**
   * Has two results: the reducer makes the listing active and the effect navigates to /filtro.
   * setFiltroAtivo makes the same state change without leaving the page.
   */
  abrirFiltro(paginaFiltro: FiltroPagina): void {
    this.store.dispatch(A.abrirFiltro({ paginaFiltro }));
  }
  setFiltroAtivo(paginaFiltro: FiltroPagina): void {
    this.store.dispatch(A.setarFiltroAtivo({ paginaFiltro }));
  }
  /**
   * Replaces the listing's whole group list without a request and without touching the status, so
   * an empty array clears it. Pass the complete list, not just the changed groups.
   */
  aplicarFiltro(filtros: Filtro[], paginaFiltro: FiltroPagina | string): void {
    this.store.dispatch(A.aplicarFiltro({ filtros, paginaFiltro }));
  }
  /**
   * The last department request is sent again whenever the selected branch or centre changes, with
   * no further call here.
   */
  getFiltroApiDepartamento(cmId: Id, filtrosLocais?: Filtro[], query?: string): void {
    this.store.dispatch(A.buscarFiltroDepartamento({ cmId, filtrosLocais, query }));
  }
  /**
   * The groups in filtrosLocais are stored ahead of the server's, in the same list that the
   * department answer uses.
   */
  getFiltroApiSecao(cmId: Id, filtrosLocais?: Filtro[], query?: string): void {
    this.store.dispatch(A.buscarFiltroSecao({ cmId, filtrosLocais, query }));
  }
  getFiltroApiFavoritos(): void {
    this.store.dispatch(A.buscarFiltroFavoritos());
  }
  /**
   * When filtros is an array and filtrosLocais is not blank, the groups are marked locally and no
   * request is made; otherwise the API is asked.
   */
  getFiltroBusca(buscaId: Id, filtrosLocais?: string, filtros?: Filtro[]): void {
    this.store.dispatch(A.buscarFiltrosBusca({ buscaId, filtrosLocais, filtros }));
  }
  getFiltroColecao(colecaoId: Id, filtrosLocais?: string): void {
    this.store.dispatch(A.buscarFiltrosColecao({ colecaoId, filtrosLocais }));
  }
  getFiltroMinhasLista(listaId: Id): void {
    this.store.dispatch(A.buscarFiltrosMinhasListas({ listaId }));
  }
  getFiltrosOfertas(query?: string): void {
    this.store.dispatch(A.buscarFiltroOfertas({ query }));
  }
  /**
   * Calling this twice in a row with the same showcase, query and selected pair sends one request.
   * The status does not change to loading meanwhile.
   */
  getFiltrosVitrines(vitrineId: Id, query?: string): void {
    this.store.dispatch(A.buscarFiltrosVitrines({ vitrineId, query }));
  }
  getFiltrosMaisVendidos(query?: string): void {
    this.store.dispatch(A.buscarFiltrosMaisVendidos({ query }));
  }
  getFiltrosTags(uuid: Id, query?: string): void {
    this.store.dispatch(A.buscarFiltroTags({ uuid, query }));
  }
  getFiltrosDestaques(query?: string): void {
    this.store.dispatch(A.buscarFiltrosDestaques({ query }));
  }
  getFiltrosPatrocinados(query?: string): void {
    this.store.dispatch(A.buscarFiltrosPatrocinados({ query }));
  }
  getFiltrosOfertasExclusivas(query?: string): void {
    this.store.dispatch(A.buscarFiltrosOfertasExclusivas({ query }));
  }
  getFiltrosOfertasExclusivasTags(tag: Id, query?: string): void {
    this.store.dispatch(A.buscarFiltrosOfertasExclusivasTags({ tag, query }));
  }
  getFiltrosOfertasPorId(ofertaId: Id, query?: string): void {
    this.store.dispatch(A.buscarFiltroOfertasPorId({ ofertaId, query }));
  }
  /**
   * Removes the bounds and the chosen range from the listing's price group, so the next answer
   * brings its own bounds instead of inheriting the held ones.
   */
  resetFaixaPreco(filterObjKey: FiltroPagina | string): void {
    this.store.dispatch(A.resetFiltrosFaixaPreco({ filterObjKey }));
  }
  atualizarFiltroCombo(filtroOrdenacao: Filtro): void {
    this.store.dispatch(A.atualizarFiltroCombos({ filtroOrdenacao }));
  }

  /** The query text of the groups; dispatches nothing. */
  getQueryParams(filtros: Filtro[]): string {
    return getQueryParams(filtros);
  }
}
