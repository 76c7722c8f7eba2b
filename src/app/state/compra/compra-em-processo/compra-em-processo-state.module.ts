import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';

import { CupomStateModule } from '../cupom/cupom-state.module';
import { DescontoStateModule } from '../desconto/desconto-state.module';
import { FormaPagamentosStateModule } from '../forma-pagamentos/forma-pagamentos-state.module';
import { OpcaoFaturamentoStateModule } from '../opcao-faturamento/opcao-faturamento-state.module';
import { PerguntasStateModule } from '../perguntas/perguntas-state.module';
import { CompraEmProcessoCargaStateModule } from './compra-em-processo-carga-state.module';
import { CompraEmProcessoEffects } from './compra-em-processo.effects';

/**
 * The purchase in progress with the checkout: creating, pricing and paying it, and the checkout states
 * (billing option, discounts, coupons, questions, payment methods). The pages that create, price or pay a
 * purchase import it; the root has only `CompraEmProcessoCargaStateModule`, so the checkout stays out of
 * the first download. The questions modal is not among them: the payment pages import
 * `ModalPerguntasModule`, so the forms stay out of the first download as well.
 */
@NgModule({
  imports: [
    CompraEmProcessoCargaStateModule,
    EffectsModule.forFeature([CompraEmProcessoEffects]),
    OpcaoFaturamentoStateModule,
    DescontoStateModule,
    CupomStateModule,
    PerguntasStateModule,
    FormaPagamentosStateModule,
  ],
})
export class CompraEmProcessoStateModule {}
