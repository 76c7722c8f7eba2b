/*
 * Makes the standalone card component available to code that works with NgModules; its other
 * imports are not exported, so importers must import those themselves.
 */
import { NgModule } from '@angular/core';

import { PipesModule } from '../../../core/shared/pipes/pipes.module';
import { CardProdutoModule } from '../../../produto/cards/card-produto.module';
import { CarouselModule } from '../../../ui/carousel/carousel.module';
import { CardVariacoesOfertaComponent } from './card-variacoes-oferta.component';

@NgModule({
  imports: [PipesModule, CardProdutoModule, CarouselModule, CardVariacoesOfertaComponent],
  exports: [CardVariacoesOfertaComponent],
})
export class CardVariacoesOfertaModule {}
