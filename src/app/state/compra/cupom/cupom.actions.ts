/*
 * Names the events of the coupon slice. The customer's coupons and the ones available for payment
 * are asked for separately, each with its own success and failure, yet both successes carry the
 * list as meusCupons, so the reducer handles them alike. The remaining actions change the
 * selection in the store or put the slice back to its start.
 */
import { createAction, props } from '@ngrx/store';

import { Cupom } from './cupom.model';

export const CupomActions = {
  loadCupons: createAction('[Cupom/Page] Get Cupons'),
  loadCupomSuccess: createAction(
    '[Cupom/Page] Load Cupom Success',
    props<{ meusCupons: Cupom[] }>(),
  ),
  loadCupomFailure: createAction('[Cupom/Page] Load Cupom Failure', props<{ error: unknown }>()),
  loadCuponsDisponiveis: createAction('[CupomPagamento/Page] Get Cupons disponiveis'),
  loadCuponsDisponiveisSuccess: createAction(
    '[CupomPagamento/Page] Get Cupons disponiveis Success',
    props<{ meusCupons: Cupom[] }>(),
  ),
  loadCuponsDisponiveisFailure: createAction(
    '[CupomPagamento/Page] Get Cupons disponiveis Failure',
    props<{ error: unknown }>(),
  ),
  setCuponsSelecionados: createAction(
    '[CupomPagamento/Page] Set Cupons selecionados Success',
    props<{ selecionados: Cupom[] }>(),
  ),
  removeCupomSelecionado: createAction(
    '[CupomPagamento/Page] Remove cupom selecionado',
    props<{ cupom: Cupom }>(),
  ),
  resetCupons: createAction('[CupomPagamento/Page] Remove cupons'),
};
