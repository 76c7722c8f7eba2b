import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { PipesModule } from '../../core/shared/pipes/pipes.module';
import { CardBasicoModule } from '../../ui/card/card-basico.module';
import { ImageModule } from '../../ui/image/image.module';
import { CardResumoProdutosItemComponent } from './card-resumo-produtos-item.component';
import {
  CardResumoProdutosComponent,
  PropsProdutoSkeletonComponent,
} from './card-resumo-produtos.component';

/** The products summary card and its row, for the checkout, order and list pages. */
@NgModule({
  imports: [
    CommonModule,
    CardBasicoModule,
    ImageModule,
    PipesModule,
    PropsProdutoSkeletonComponent,
    CardResumoProdutosComponent,
    CardResumoProdutosItemComponent,
  ],
  exports: [CardResumoProdutosComponent, CardResumoProdutosItemComponent],
})
export class CardResumoProdutosModule {}
