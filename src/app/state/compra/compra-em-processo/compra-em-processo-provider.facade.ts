import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { CompraEmProcessoProviderSelectors } from './compra-em-processo-provider.selectors';

/** Whether a purchase is being finalised, for the effects that must leave the cart alone meanwhile. */
@Injectable({ providedIn: 'root' })
export class CompraEmProcessoProviderFacade {
  private readonly store = inject(Store);

  readonly compraEmProcesso$ = this.store.select(
    CompraEmProcessoProviderSelectors.getCompraEmProcesso,
  );
}
