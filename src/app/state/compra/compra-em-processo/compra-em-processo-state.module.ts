import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';

import { CupomStateModule } from '../cupom/cupom-state.module';
import { DescontoStateModule } from '../desconto/desconto-state.module';
import { FormaPagamentosStateModule } from '../forma-pagamentos/forma-pagamentos-state.module';
import { OpcaoFaturamentoStateModule } from '../opcao-faturamento/opcao-faturamento-state.module';
import { PerguntasStateModule } from '../perguntas/perguntas-state.module';
import { CompraEmProcessoCargaStateModule } from './compra-em-processo-carga-state.module';
import { CompraEmProcessoCarteiraDigitalEffects } from './compra-em-processo-carteira-digital.effects';
import { CompraEmProcessoCashbackEffects } from './compra-em-processo-cashback.effects';
import { CompraEmProcessoContinuarEffects } from './compra-em-processo-continuar.effects';
import { CompraEmProcessoCriarEffects } from './compra-em-processo-criar.effects';
import { CompraEmProcessoFinalizarEffects } from './compra-em-processo-finalizar.effects';
import { CompraEmProcessoPortadorEffects } from './compra-em-processo-portador.effects';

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
    EffectsModule.forFeature([
      CompraEmProcessoCriarEffects,
      CompraEmProcessoFinalizarEffects,
      CompraEmProcessoCarteiraDigitalEffects,
      CompraEmProcessoContinuarEffects,
      CompraEmProcessoCashbackEffects,
      CompraEmProcessoPortadorEffects,
    ]),
    OpcaoFaturamentoStateModule,
    DescontoStateModule,
    CupomStateModule,
    PerguntasStateModule,
    FormaPagamentosStateModule,
  ],
})
export class CompraEmProcessoStateModule {}
