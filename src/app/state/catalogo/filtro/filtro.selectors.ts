/*
 * Reads the filter state for the facade, with one memoised selector per listing plus two for the
 * active one. They all start from the data part supplied by GenericSelectors, which also provides
 * the status and error selectors.
 */
import { createSelector } from '@ngrx/store';

import { FiltroPagina } from '../../../core/shared/enums/catalogo.enums';
import { GenericSelectors } from '../../../core/state/generic-selectors';
import { FiltroState, ListaFiltros, filtroFeatureKey } from './filtro.reducer';

class FiltroSelectorsBase extends GenericSelectors<FiltroState> {
  /**
   * Must come before the selectors below, which use it while the instance is being built.
   */
  private readonly data = this.getData();
  /**
   * Returns the stored array itself, not a copy, so subscribers must not change it in place.
   */
  private readonly lista = (k: ListaFiltros) => createSelector(this.data, (d) => d[k]);

  readonly getFiltroAtivoPagina = createSelector(this.data, (d) => d.filtroAtivo);
  /**
   * Follows the key in filtroAtivo to its list. Both no active listing and a key without a list
   * give an empty array.
   */
  readonly getFiltroAtivo = createSelector(this.data, (d) =>
    d.filtroAtivo ? (d[d.filtroAtivo as ListaFiltros] ?? []) : [],
  );
  readonly getFiltroClassificacaoMercadologica = this.lista(
    FiltroPagina.classificacaoMercadologica,
  );
  readonly getFiltrosBusca = this.lista(FiltroPagina.busca);
  readonly getFiltrosColecao = this.lista(FiltroPagina.colecao);
  readonly getFiltroFavoritos = this.lista('filtroFavoritos');
  readonly getFiltroMinhasListas = this.lista('filtroMinhasListas');
  readonly getFiltrosOfertas = this.lista(FiltroPagina.ofertas);
  readonly getFiltrosCombos = this.lista(FiltroPagina.combos);
  readonly getFiltrosVitrines = this.lista(FiltroPagina.vitrines);
  readonly getFiltrosMaisVendidos = this.lista(FiltroPagina.maisVendidos);
  readonly getFiltrosTags = this.lista(FiltroPagina.tags);
  readonly getFiltrosDestaques = this.lista(FiltroPagina.destaques);
  readonly getFiltrosPatrocinados = this.lista(FiltroPagina.patrocinados);
  readonly getFiltrosOfertasExclusivas = this.lista(FiltroPagina.ofertasExclusivas);
  readonly getFiltrosOfertasExclusivasTags = this.lista(FiltroPagina.ofertasExclusivasTags);
  readonly getFiltrosOfertasPorId = this.lista(FiltroPagina.ofertasPorId);
}

/**
 * One shared instance, so that all users benefit from the same memoised results.
 */
export const FiltroSelectors = new FiltroSelectorsBase(filtroFeatureKey);
