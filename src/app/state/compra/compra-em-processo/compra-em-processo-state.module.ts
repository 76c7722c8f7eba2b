import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { TipoEntregaStateModule } from '../../entrega/tipo-entrega/tipo-entrega-state.module';
import { CarrinhoStateModule } from '../carrinho/carrinho-state.module';
import { CupomStateModule } from '../cupom/cupom-state.module';
import { DescontoStateModule } from '../desconto/desconto-state.module';
import { FidelidadeStateModule } from '../fidelidade/fidelidade-state.module';
import { FormaPagamentosStateModule } from '../forma-pagamentos/forma-pagamentos-state.module';
import { OpcaoFaturamentoStateModule } from '../opcao-faturamento/opcao-faturamento-state.module';
import { PerguntasStateModule } from '../perguntas/perguntas-state.module';
import { CompraEmProcessoEffects } from './compra-em-processo.effects';
import { compraEmProcessoFeatureKey, compraEmProcessoReducer } from './compra-em-processo.reducer';

/** The one registration of the key "compra-em-processo", by itself (for what reads the purchase only). */
@NgModule({
  imports: [StoreModule.forFeature(compraEmProcessoFeatureKey, compraEmProcessoReducer)],
})
export class CompraEmProcessoReducerModule {}

/**
 * The purchase in progress with its effects and the checkout states they drive; the root imports it. The
 * questions modal is not among them: the payment pages import `ModalPerguntasModule`, so the forms stay out
 * of the first download.
 */
@NgModule({
  imports: [
    CompraEmProcessoReducerModule,
    EffectsModule.forFeature([CompraEmProcessoEffects]),
    OpcaoFaturamentoStateModule,
    DescontoStateModule,
    TipoEntregaStateModule,
    CupomStateModule,
    PerguntasStateModule,
    FormaPagamentosStateModule,
    CarrinhoStateModule,
    FidelidadeStateModule,
  ],
})
export class CompraEmProcessoStateModule {}
