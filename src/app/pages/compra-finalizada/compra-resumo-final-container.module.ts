import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AnalyticsModule } from '../../core/services/analytics/analytics.module';
import { CompraStateModule } from '../../state/compra/compra/compra-state.module';
import { PerguntasStateModule } from '../../state/compra/perguntas/perguntas-state.module';
import { CompraModule } from '../compras/views/compra.module';
import { CompraResumoFinalContainerComponent } from './compra-resumo-final-container.component';
import { AnalyticsCompraModule } from '../../core/services/analytics/analytics-compra.module';

/** Route module of "compra-finalizada/:compra". */
@NgModule({
  imports: [
    AnalyticsCompraModule,
    CompraModule,
    CompraStateModule,
    PerguntasStateModule,
    AnalyticsModule,
    RouterModule.forChild([{ path: '', component: CompraResumoFinalContainerComponent }]),
  ],
})
export class CompraResumoFinalContainerModule {}
