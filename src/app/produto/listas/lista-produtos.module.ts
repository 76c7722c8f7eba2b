/*
 * Lets an NgModule use the product list by importing one module; the card, grid and pagination
 * modules are not exported again.
 */
import { NgModule } from '@angular/core';

import { CardProdutoModule } from '../cards/card-produto.module';
import { GridCardModule } from './grid-card/grid-card.module';
import { ListaProdutosComponent } from './lista-produtos.component';
import { PaginationModule } from './pagination.module';

@NgModule({
  imports: [CardProdutoModule, GridCardModule, PaginationModule, ListaProdutosComponent],
  exports: [ListaProdutosComponent],
})
export class ListaProdutosModule {}
