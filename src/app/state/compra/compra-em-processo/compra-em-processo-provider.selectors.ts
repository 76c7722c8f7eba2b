import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { GenericState } from '../../../core/state/generic-state';

export const compraEmProcessoFeatureKey = 'compra-em-processo';

/** A purchase being finalised, as far as the cart, delivery and payment effects read it. */
export interface CompraEmProcessoResumo {
  id: number;
  centro_distribuicao_id?: number;
  [campo: string]: unknown;
}

/** The purchase-in-progress feature as read here; its own reducer fills it. */
export type CompraEmProcessoLeitura = GenericState<unknown, unknown> & {
  ids: (number | string)[];
  entities: Record<string, CompraEmProcessoResumo | undefined>;
  compraEmProcessoId: number | string | null;
};

class CompraEmProcessoProviderSelectorsBase extends GenericSelectors<CompraEmProcessoLeitura> {
  // An absent feature (its state module not loaded yet) reads as no purchase.
  readonly getAllCompras = createSelector(this.createFeatureSelector, (s) => s?.entities ?? {});
  readonly getCompraEmProcessoId = createSelector(
    this.createFeatureSelector,
    (s) => s?.compraEmProcessoId ?? null,
  );
  readonly getCompraEmProcesso = createSelector(
    this.getAllCompras,
    this.getCompraEmProcessoId,
    (compras, id) => (id === null ? null : (compras[String(id)] ?? null)),
  );
}

export const CompraEmProcessoProviderSelectors = new CompraEmProcessoProviderSelectorsBase(
  compraEmProcessoFeatureKey,
);
