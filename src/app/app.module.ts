import { NgModule, provideAppInitializer } from '@angular/core';

import { AppUpdateModule } from './core/native/app-update/app-update.module';
import { LoadingStateModule } from './core/state/loading/loading-state.module';
import { carregarTagAnalytics } from './core/startup/analytics-tag.loader';
import { CarrinhoItensStateModule } from './state/compra/carrinho-itens/carrinho-itens-state.module';
import { CompraEmProcessoCargaStateModule } from './state/compra/compra-em-processo/compra-em-processo-carga-state.module';
import { ClassificacaoMercadologicaStateModule } from './state/catalogo/classificacao-mercadologica/classificacao-mercadologica-state.module';
import { AplicativoStateModule } from './state/sessao/aplicativo/aplicativo-state.module';

/**
 * The shop-wide state the start-up routine and the shell read (the department tree among it), the app-update check (the root component,
 * the application effects and the error interceptor share it) and the analytics tag loader (it waits
 * for nothing). The start-up initialiser itself sits in the application config.
 */
@NgModule({
  imports: [
    AplicativoStateModule,
    LoadingStateModule,
    AppUpdateModule,
    CompraEmProcessoCargaStateModule,
    CarrinhoItensStateModule,
    ClassificacaoMercadologicaStateModule,
  ],
  providers: [provideAppInitializer(carregarTagAnalytics)],
})
export class AppModule {}
