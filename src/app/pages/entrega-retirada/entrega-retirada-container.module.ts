/*
 * Ties the entrega-retirada route table to the application's router through forChild, which adds
 * routes without providing the router service a second time. The state and UI modules in the
 * imports come in along with those routes. CodeScannerService is provided at module level, so if
 * the router loads this module lazily, the service is created in that module's own injector.
 * Evaluating the file also has a side effect outside the class, the locale registration, and two
 * re-exports let importers reach the base directive and the address container by this path.
 */
import { CommonModule, registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CodeScannerService } from '../../core/native/scanner/code-scanner.service';
import { PipesModule } from '../../core/shared/pipes/pipes.module';
import { LoadingStateModule } from '../../core/state/loading/loading-state.module';
import { CompraEmProcessoStateModule } from '../../state/compra/compra-em-processo/compra-em-processo-state.module';
import { PerguntasStateModule } from '../../state/compra/perguntas/perguntas-state.module';
import { CentroDistribuicaoStateModule } from '../../state/entrega/cd/cd-state.module';
import { EnderecoStateModule } from '../../state/entrega/endereco/endereco-state.module';
import { TipoEntregaStateModule } from '../../state/entrega/tipo-entrega/tipo-entrega-state.module';
import { TelevendasStateModule } from '../../state/sessao/televendas/televendas-state.module';
import { LoadingOverlayModule } from '../../ui/loading/loading.module';
import { ModalModule } from '../../ui/modal/modal.module';
import { StepperDesktopModule } from '../../ui/stepper/stepper-desktop.module';
import { EnderecoComponentsModule } from '../minha-conta/formularios/endereco/endereco-components.module';
import { ValidarCepModule } from '../validar-cep/validar-cep.module';
import { EntregaRetiradaDesktopModule } from './desktop/entrega-retirada-desktop.component';
import { entregaRetiradaRoutes } from './entrega-retirada.routes';
import { EntregaRetiradaViewsModule } from './views/entrega-retirada-views.module';
import { AnalyticsCompraModule } from '../../core/services/analytics/analytics-compra.module';

export { EntregaRetiradaBaseDirective } from './entrega-retirada-base.directive';
export { EnderecoEntregaRetiradaContainerComponent } from './views/endereco-entrega-retirada-container.component';

// Runs once, when the file is first evaluated, so the data is there before Angular creates the
// module. The registry is global to the application, and Angular falls back from a regional id
// such as pt-BR to pt. This supplies formatting data only; which locale the pipes use by default
// still depends on LOCALE_ID.
registerLocaleData(localePt, 'pt');

/**
 * Route module of "entrega-retirada". Its pages read an autonomous store's QR code with a scanner of
 * their own.
 */
@NgModule({
  imports: [
    AnalyticsCompraModule,
    CommonModule,
    PipesModule,
    RouterModule.forChild(entregaRetiradaRoutes),
    EntregaRetiradaViewsModule,
    EnderecoStateModule,
    CompraEmProcessoStateModule,
    CentroDistribuicaoStateModule,
    TipoEntregaStateModule,
    ModalModule,
    EntregaRetiradaDesktopModule,
    LoadingOverlayModule,
    LoadingStateModule,
    EnderecoComponentsModule,
    StepperDesktopModule,
    PerguntasStateModule,
    TelevendasStateModule,
    ValidarCepModule,
  ],
  providers: [CodeScannerService],
})
export class EntregaRetiradaContainerModule {}
