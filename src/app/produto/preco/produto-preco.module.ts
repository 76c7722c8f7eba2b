import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ProdutoUtilsService } from '../../core/services/produto/produto-utils.service';
import { PipesModule } from '../../core/shared/pipes/pipes.module';
import {
  IsOfertaComDescontoSimplesPipe,
  MostraPrecoUnidadeProdutoPipe,
} from '../../core/shared/pipes/produto-formatos.pipes';
import { ProdutoPrecoComponent } from './produto-preco.component';
import { ProdutoPrecoPipe } from './produto-preco.pipe';

/** The price block and its parts, with `produtoPreco`. */
@NgModule({
  imports: [PipesModule, RouterModule, ProdutoPrecoComponent, ProdutoPrecoPipe],
  exports: [ProdutoPrecoComponent, ProdutoPrecoPipe],
  providers: [ProdutoUtilsService, MostraPrecoUnidadeProdutoPipe, IsOfertaComDescontoSimplesPipe],
})
export class ProdutoPrecoModule {}
