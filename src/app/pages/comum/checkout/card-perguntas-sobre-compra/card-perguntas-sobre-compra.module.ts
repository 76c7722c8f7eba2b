import { NgModule } from '@angular/core';

import { CardPerguntasSobreCompraComponent } from './card-perguntas-sobre-compra.component';

/** The "Sobre a compra" card, with the card frame, the questions form, the placeholder and the radios it uses. */
@NgModule({
  imports: [CardPerguntasSobreCompraComponent],
  exports: [CardPerguntasSobreCompraComponent],
})
export class CardPerguntasSobreCompraModule {}
