import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Type, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Action, Store } from '@ngrx/store';
import { of } from 'rxjs';

import { provideEstadoRaiz } from './estado-raiz';
import { CarrinhoContainerModule } from './pages/carrinho/carrinho-container.module';
import { CompraResumoFinalContainerModule } from './pages/compra-finalizada/compra-resumo-final-container.module';
import { EntregaRetiradaContainerModule } from './pages/entrega-retirada/entrega-retirada-container.module';
import { PagamentoContainerModule } from './pages/pagamento/pagamento-container.module';
import { ProdutoContainerModule } from './pages/produto/produto-container.module';
import { ResumoCompraContainerModule } from './pages/resumo-compra/resumo-compra-container.module';
import { Storage } from './core/shared/constants/tokens';
import { MemoryStorage } from './core/shared/testing/memory-storage';
import { AnalyticsActions } from './core/services/analytics/analytics.actions';
import { FONTES_ANALYTICS } from './core/services/analytics/analytics.facade';
import { FacebookPixelService } from './core/services/analytics/facebook-pixel.service';
import { Ga4UtilsService } from './core/services/analytics/ga4-utils.service';

// Not at the root: each page that sends one of these events brings their effects with its module.
describe("the product page's and the purchase steps' analytics come with their pages", () => {
  const carrinho = { preco: 10, itens: [{ produto_id: 1, descricao: 'Arroz', preco: 10 }] };
  const compra = { valor_inicial: 10, valor_final: 10, produtos: [] };

  it.each<[string, keyof Ga4UtilsService, Type<unknown>, Action]>([
    [
      'product',
      'viewProductPage',
      ProdutoContainerModule,
      AnalyticsActions.viewItem({ product: {} }),
    ],
    ['cart', 'viewCart', CarrinhoContainerModule, AnalyticsActions.viewCart()],
    ['order review', 'viewCart', ResumoCompraContainerModule, AnalyticsActions.viewCart()],
    [
      'order review',
      'beginCheckout',
      ResumoCompraContainerModule,
      AnalyticsActions.beginCheckout(),
    ],
    ['delivery', 'beginCheckout', EntregaRetiradaContainerModule, AnalyticsActions.beginCheckout()],
    [
      'payment',
      'addShippingInfo',
      PagamentoContainerModule,
      AnalyticsActions.addShippingInfo({ compra }),
    ],
    [
      'payment',
      'addPaymentInfo',
      PagamentoContainerModule,
      AnalyticsActions.addPaymentInfo({ tipoPagamentoId: 1, compraEmProcesso: compra }),
    ],
    [
      'order placed',
      'purchase',
      CompraResumoFinalContainerModule,
      AnalyticsActions.purchase({ pedido: compra }),
    ],
  ])('the %s page: %s', (_p, metodo, modulo, acao) => {
    const ga4 = { [metodo]: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: Storage, useValue: new MemoryStorage() },
        provideEstadoRaiz(),
        { provide: Ga4UtilsService, useValue: ga4 },
        { provide: FacebookPixelService, useValue: { purchase: vi.fn() } },
        {
          provide: FONTES_ANALYTICS,
          useValue: { carrinho$: of(carrinho), arvore$: of([]), formaPagamentos$: of([]) },
        },
        importProvidersFrom(modulo),
      ],
    });
    TestBed.inject(Store).dispatch(acao);
    expect(ga4[metodo]).toHaveBeenCalledTimes(1);
  });
});
