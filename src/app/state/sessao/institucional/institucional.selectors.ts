/*
 * Derives the site's pages and the privacy policy page from the stored list.
 */
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { InstitucionalState, institucionalFeatureKey } from './institucional.reducer';

const APLICACOES_SITE = ['todos', 'site'];

class InstitucionalSelectorsBase extends GenericSelectors<InstitucionalState> {
  /**
   * Must stay first: the fields below use it in their initialisers, which run in order of
   * declaration.
   */
  readonly getPaginas = this.getData();
  /**
   * A page without aplicacao is compared as "" and left out.
   */
  readonly getPaginasSite = createSelector(this.getPaginas, (paginas) =>
    paginas.filter((p) => APLICACOES_SITE.includes(p.aplicacao ?? '')),
  );
  /**
   * The first match in list order wins.
   */
  readonly getPoliticaDePrivacidadePage = createSelector(this.getPaginas, (paginas) =>
    paginas.find((p) => p.slug?.startsWith('politica-de-privacidade')),
  );
}

export const InstitucionalSelectors = new InstitucionalSelectorsBase(institucionalFeatureKey);
