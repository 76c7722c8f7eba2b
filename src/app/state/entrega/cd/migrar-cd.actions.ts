import { createAction, props } from '@ngrx/store';

export const MigrarCdActions = {
  /** An address with the query parameter "cd" asks for that centre. */
  selecionarCdViaParametro: createAction(
    '[SelecaoCd/Page] Selecionar Cd Via Parametro',
    props<{ cdId: string }>(),
  ),
};
