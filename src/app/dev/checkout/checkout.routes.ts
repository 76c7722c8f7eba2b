import { importProvidersFrom } from '@angular/core';
import { Routes } from '@angular/router';

import { CartaoStateModule } from '../../state/compra/cartao/cartao-state.module';
import { CashbackStateModule } from '../../state/compra/cashback/cashback-state.module';

// The card and cashback states come with the page, as the payment pages register them: not in the first bundle.
export const checkoutRoutes: Routes = [
  {
    path: '',
    providers: [importProvidersFrom(CartaoStateModule, CashbackStateModule)],
    loadComponent: () => import('./checkout.page').then((m) => m.CheckoutPage),
  },
];
