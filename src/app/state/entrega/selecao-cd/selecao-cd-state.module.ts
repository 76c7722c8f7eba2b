import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { SelecaoCdAdicoesEffects } from './selecao-cd-adicoes.effects';
import { SelecaoCdEffects } from './selecao-cd.effects';
import { selecaoCdReducer } from './selecao-cd.reducer';
import { SELECAO_CD_FEATURE_KEY } from './selecao-cd.state';

/** The selection flow, once, at the application root; its facade and the modal signals are root services. */
@NgModule({
  imports: [
    StoreModule.forFeature(SELECAO_CD_FEATURE_KEY, selecaoCdReducer),
    EffectsModule.forFeature([SelecaoCdEffects, SelecaoCdAdicoesEffects]),
  ],
})
export class SelecaoCdStateModule {}
