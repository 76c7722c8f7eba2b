import { createAction, props } from '@ngrx/store';

import { Registro } from './analytics.model';

// No reducer handles these: they only become tracker events.
export const AnalyticsActions = {
  beginCheckout: createAction('[Analytics] Consumidor Inicia O Processo De Finalização Da Compra'),
  addShippingInfo: createAction(
    '[Analytics] Consumidor Envia As Informações De Entrega',
    props<{ compra: Registro }>(),
  ),
  addPaymentInfo: createAction(
    '[Analytics] Consumidor Envia As Informações De Pagamento',
    props<{ tipoPagamentoId: unknown; compraEmProcesso: Registro | null }>(),
  ),
  purchase: createAction('[Analytics] Consumidor Finaliza a Compra', props<{ pedido: Registro }>()),
  viewCart: createAction('[Analytics] Consumidor Visualiza O Carrinho'),
  addToCart: createAction(
    '[Analytics] Consumidor Adiciona Um Item Ao Carrinho',
    props<{ item: Registro }>(),
  ),
  removeFromCart: createAction(
    '[Analytics] Consumidor Remove Um Item, Um Produto Ou Limpa O Carrinho',
    props<{ itens: (Registro | null | undefined)[] }>(),
  ),
  addToWishList: createAction(
    '[Analytics] Consumidor Adiciona Algum Item Na Lista De Compras',
    props<{ product: Registro }>(),
  ),
  viewItem: createAction(
    '[Analytics] Consumidor Visualiza A Página Do Produto',
    props<{ product: Registro }>(),
  ),
  search: createAction(
    '[Analytics] Consumidor Pesquisa Um Produto',
    props<{ searchTerm: string }>(),
  ),
  signUp: createAction('[Analytics] Consumidor Cadastra No App Onmi'),
  login: createAction(' [Analytics] Consumidor Realiza O Login No App Omni'),
};
