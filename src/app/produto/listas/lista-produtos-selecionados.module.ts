import { NgModule } from '@angular/core';

import { CardProdutoModule } from '../cards/card-produto.module';
import { CardComboModule } from '../cards/combo/card-combo.module';
import { ListaProdutosSelecionadosSkeletonComponent } from './lista-produtos-selecionados-skeleton.component';
import { ListaProdutosSelecionadosComponent } from './lista-produtos-selecionados.component';

/** The groups of chosen products (cart, order, recipe, gifts) and their placeholder. */
@NgModule({
  imports: [
    CardProdutoModule,
    CardComboModule,
    ListaProdutosSelecionadosComponent,
    ListaProdutosSelecionadosSkeletonComponent,
  ],
  exports: [
    CardProdutoModule,
    CardComboModule,
    ListaProdutosSelecionadosComponent,
    ListaProdutosSelecionadosSkeletonComponent,
  ],
})
export class ListaProdutosSelecionadosModule {}
