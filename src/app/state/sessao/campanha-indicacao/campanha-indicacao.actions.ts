/*
 * The requests for the referral campaign and for the reward coupons each have a start action
 * without payload, a success that carries the loaded value and a failure that carries the raw
 * error. The facade dispatches the start, the effects answer with one of the other two, and the
 * reducer handles them all.
 */
import { createAction, props } from '@ngrx/store';

import { CampanhaIndicacao, CupomDescontoIndicacao } from './campanha-indicacao.model';

export const CampanhaIndicacaoActions = {
  getCampanhaIndicacao: createAction('[Convide Amigos - Page] get Campanha Indicacao'),
  getCampanhaIndicacaoSuccess: createAction(
    '[Convide Amigos - Page] get Campanha Indicacao Success',
    props<{ campanhaIndicacao: CampanhaIndicacao }>(),
  ),
  getCampanhaIndicacaoFailure: createAction(
    '[Convide Amigos - Page] get Campanha Indicacao Failure',
    props<{ error: unknown }>(),
  ),
  getDescontosIndicacao: createAction('[Convide Amigos - Page] get descontos Indicacao'),
  getDescontosIndicacaoSuccess: createAction(
    '[Convide Amigos - Page] get descontos Indicacao Success',
    props<{ cuponsDesconto: CupomDescontoIndicacao[] }>(),
  ),
  getDescontosIndicacaoFailure: createAction(
    '[Convide Amigos - Page] get descontos Indicacao Failure',
    props<{ error: unknown }>(),
  ),
};
