import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AnalyticsModule } from '../../core/services/analytics/analytics.module';
import { LoadingStateModule } from '../../core/state/loading/loading-state.module';
import { CartaoStateModule } from '../../state/compra/cartao/cartao-state.module';
import { CashbackStateModule } from '../../state/compra/cashback/cashback-state.module';
import { CompraEmProcessoStateModule } from '../../state/compra/compra-em-processo/compra-em-processo-state.module';
import { CompraStateModule } from '../../state/compra/compra/compra-state.module';
import { ModalPerguntasModule } from '../../state/compra/perguntas/formulario/perguntas-formulario.module';
import { PerguntasStateModule } from '../../state/compra/perguntas/perguntas-state.module';
import { HorarioEntregaValidoGuard } from '../../state/entrega/tipo-entrega/horario-entrega-valido.guard';
import { PagamentoCarteiraDigitalContainerComponent } from './carteira-digital/pagamento-carteira-digital-container.component';
import { ConfirmacaoSaidaCarteiraDigitalGuard } from './confirmacao-saida-carteira-digital.guard';
import { ConfirmacaoSaidaPagamentoGuard } from './confirmacao-saida-pagamento.guard';
import { FormaPagamentoContainerComponent } from './forma-pagamento-container.component';
import { PagamentoCuponsContainerComponent } from './cupons/pagamento-cupons-container.component';
import { PagamentoCuponsModule } from './cupons/pagamento-cupons.module';
import { ContainerModalErrorModule } from './modal-error/modal-error.module';
import { PagamentoCartaoContainerComponent } from './pagamento-cartao-container.component';
import { ValidarPrazoEntregaModule } from './prazo-entrega/validar-prazo-entrega.module';
import { PagamentoContainerComponent } from './pagamento-container.component';
import { PagamentoService } from './pagamento.service';
import { PagamentoComponentsModule } from './views/pagamento-components.module';
import { AnalyticsCompraModule } from '../../core/services/analytics/analytics-compra.module';

/** Route module of the payment step: one set of payment figures for all its pages. */
@NgModule({
  imports: [
    AnalyticsCompraModule,
    PagamentoComponentsModule,
    CompraEmProcessoStateModule,
    CashbackStateModule,
    CompraStateModule,
    CartaoStateModule,
    AnalyticsModule,
    PerguntasStateModule,
    LoadingStateModule,
    ModalPerguntasModule,
    PagamentoCuponsModule,
    ValidarPrazoEntregaModule,
    ContainerModalErrorModule,
    RouterModule.forChild([
      {
        path: '',
        component: PagamentoContainerComponent,
        canActivate: [HorarioEntregaValidoGuard],
        canDeactivate: [ConfirmacaoSaidaPagamentoGuard],
      },
      { path: 'forma-pagamento', component: FormaPagamentoContainerComponent },
      { path: 'cupons', component: PagamentoCuponsContainerComponent },
      { path: 'cartao/:tipo', component: PagamentoCartaoContainerComponent },
      {
        path: 'carteira-digital',
        component: PagamentoCarteiraDigitalContainerComponent,
        canDeactivate: [ConfirmacaoSaidaCarteiraDigitalGuard],
      },
    ]),
  ],
  providers: [PagamentoService, ConfirmacaoSaidaCarteiraDigitalGuard],
})
export class PagamentoContainerModule {}
