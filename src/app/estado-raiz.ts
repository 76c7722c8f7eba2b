import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreRouterConnectingModule, routerReducer } from '@ngrx/router-store';
import { StoreModule } from '@ngrx/store';

import { environment } from '../environments/environment';
import { AppUpdateModule } from './core/native/app-update/app-update.module';
import { logoutMetaReducer } from './core/requests/auth/logout.meta-reducer';
import { AnalyticsModule } from './core/services/analytics/analytics.module';
import { LoadingStateModule } from './core/state/loading/loading-state.module';
import { ClassificacaoMercadologicaStateModule } from './state/catalogo/classificacao-mercadologica/classificacao-mercadologica-state.module';
import { CarrinhoItensStateModule } from './state/compra/carrinho-itens/carrinho-itens-state.module';
import { CarrinhoStateModule } from './state/compra/carrinho/carrinho-state.module';
import { CompraEmProcessoCargaStateModule } from './state/compra/compra-em-processo/compra-em-processo-carga-state.module';
import { FidelidadeStateModule } from './state/compra/fidelidade/fidelidade-state.module';
import { CentroDistribuicaoStateModule } from './state/entrega/cd/cd-state.module';
import { CepStateModule } from './state/entrega/cep/cep-state.module';
import { EnderecoStateModule } from './state/entrega/endereco/endereco-state.module';
import { SelecaoCdStateModule } from './state/entrega/selecao-cd/selecao-cd-state.module';
import { TipoEntregaStateModule } from './state/entrega/tipo-entrega/tipo-entrega-state.module';
import { AplicativoStateModule } from './state/sessao/aplicativo/aplicativo-state.module';
import { ClienteStateModule } from './state/sessao/cliente/cliente-state.module';
import {
  BucketsStateModule,
  FilialStateModule,
  ParametrosStateModule,
} from './state/sessao/filial/filial-state.module';
import { SessaoStateModule } from './state/sessao/sessao/sessao-state.module';
import { TermosUsoStateModule } from './state/sessao/termos-de-uso/termos-de-uso-state.module';

/**
 * What the root store holds, in one list, each feature with its first reader. A state whose first reader is
 * a lazy page registers in that page's module instead (telesales, the purchase's payment states, the
 * lists, the parking of bulk additions while no centre is chosen...), so it stays out of the first download. The order is the order the effects see each action in,
 * and it matters: after a logout the customer's effects drop the refused token before the session's ask for a
 * new session (a request still carrying it would be refused again). A new line goes last unless its effects
 * must see an action first.
 */
export function provideEstadoRaiz(): EnvironmentProviders {
  return makeEnvironmentProviders([
    // The module form of the root store: the feature state modules (StoreModule.forFeature) need its root module.
    importProvidersFrom(
      StoreModule.forRoot(
        { router: routerReducer },
        {
          metaReducers: [logoutMetaReducer],
          runtimeChecks: {
            strictStateImmutability: !environment.production,
            strictActionImmutability: !environment.production,
            strictStateSerializability: false,
            strictActionSerializability: false,
            strictActionWithinNgZone: false,
            strictActionTypeUniqueness: false,
          },
        },
      ),
      EffectsModule.forRoot([]),
      StoreRouterConnectingModule.forRoot(),
    ),
    importProvidersFrom(
      // The customer's effects: pending terms are checked after every customer load.
      TermosUsoStateModule,
      // Start-up routine, the auth interceptor and the desktop header: the logged customer.
      ClienteStateModule,
      // The authentication guard and the cart and selection effects: the branch's parameters.
      ParametrosStateModule,
      // Start-up routine: the session's address and persisted choices.
      SessaoStateModule,
      // Both headers (the logo) and the cart-line pictures.
      BucketsStateModule,
      // Start-up routine, both headers, the footer and every request scoped to the branch.
      FilialStateModule,
      // Root component and start-up routine: the application record, with the update check its effects run
      // (the root component and the error interceptor share it).
      AplicativoStateModule,
      AppUpdateModule,
      // The shell's loading overlay.
      LoadingStateModule,
      // Root component and every effect scoped to the centre.
      CentroDistribuicaoStateModule,
      // The address effects: the postcode lookup.
      CepStateModule,
      // Start-up routine: the chosen address.
      EnderecoStateModule,
      // Start-up routine and the delivery-time guard.
      TipoEntregaStateModule,
      // The shell's cart button and the purchase loading.
      CarrinhoStateModule,
      // The purchase loading: its settings come with the start-up branch load.
      FidelidadeStateModule,
      // Start-up routine and the purchase guards: the purchase in progress, loaded after a login too.
      CompraEmProcessoCargaStateModule,
      // The cart badge and every product card.
      CarrinhoItensStateModule,
      // Root component and the analytics facade: the department tree.
      ClassificacaoMercadologicaStateModule,
      // Analytics events of the root actions.
      AnalyticsModule,
      // Start-up routine: the centre-selection flow and its modal.
      SelecaoCdStateModule,
    ),
  ]);
}
