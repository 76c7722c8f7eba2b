import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';

import { EfeitosModule } from '../../../core/state/efeitos-em-tarefas';
import { SelecaoCdEffects } from './selecao-cd.effects';
import { selecaoCdReducer } from './selecao-cd.reducer';
import { SELECAO_CD_FEATURE_KEY } from './selecao-cd.state';

/**
 * The selection flow, once, at the application root; its facade and the modal signals are root services. The
 * parking of bulk additions comes with the pages that ask for them (`SelecaoCdAdicoesStateModule`).
 */
@NgModule({
  imports: [
    StoreModule.forFeature(SELECAO_CD_FEATURE_KEY, selecaoCdReducer),
    EfeitosModule.forFeature([SelecaoCdEffects]),
  ],
})
export class SelecaoCdStateModule {}
