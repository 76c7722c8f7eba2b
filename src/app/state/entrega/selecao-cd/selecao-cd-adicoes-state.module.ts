import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';

import { SelecaoCdAdicoesEffects } from './selecao-cd-adicoes.effects';

/**
 * The parking of bulk additions while no centre is chosen, brought by the states whose pages ask for them
 * (an order repeated, a list or a recipe's ingredients added, an easy cart): the first screen asks for none.
 * However many of those pages register it, its effects run once.
 */
@NgModule({
  imports: [EffectsModule.forFeature([SelecaoCdAdicoesEffects])],
})
export class SelecaoCdAdicoesStateModule {}
