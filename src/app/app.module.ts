import { NgModule, provideAppInitializer } from '@angular/core';

import { LoadingStateModule } from './core/loading/loading.state';
import { carregarTagAnalytics } from './core/startup/analytics-tag.loader';
import { AplicativoStateModule } from './state/sessao/aplicativo/aplicativo-state.module';

/**
 * The shop-wide state the start-up routine and the shell read, and the analytics tag loader (it waits
 * for nothing). The start-up initialiser itself sits in the application config.
 */
@NgModule({
  imports: [AplicativoStateModule, LoadingStateModule],
  providers: [provideAppInitializer(carregarTagAnalytics)],
})
export class AppModule {}
