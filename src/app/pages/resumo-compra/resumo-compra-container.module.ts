import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AnalyticsModule } from '../../core/services/analytics/analytics.module';
import { CardResumoProdutosModule } from '../../produto/listas/card-resumo-produtos.module';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { provideCarrinhoDosProdutos } from '../../state/compra/carrinho-itens/carrinho-dos-produtos.providers';
import { CompraEmProcessoStateModule } from '../../state/compra/compra-em-processo/compra-em-processo-state.module';
import { ModalPerguntasModule } from '../../state/compra/perguntas/formulario/perguntas-formulario.module';
import { PagamentoService } from '../pagamento/pagamento.service';
import { ResumoCompraContainerComponent } from './resumo-compra-container.component';
import { ResumoCompraModule } from './resumo-compra.module';
import { AnalyticsCompraModule } from '../../core/services/analytics/analytics-compra.module';

/**
 * Route module of "resumo-compra": its own payment figures and cart updates, and the checkout states
 * (the cart, delivery and loyalty are at the root with the purchase in progress).
 */
@NgModule({
  imports: [
    AnalyticsCompraModule,
    ResumoCompraModule,
    CardResumoProdutosModule,
    CompraEmProcessoStateModule,
    ModalPerguntasModule,
    AnalyticsModule,
    RouterModule.forChild([{ path: '', component: ResumoCompraContainerComponent }]),
  ],
  providers: [PagamentoService, AtualizarCarrinhoService, provideCarrinhoDosProdutos()],
})
export class ResumoCompraContainerModule {}
