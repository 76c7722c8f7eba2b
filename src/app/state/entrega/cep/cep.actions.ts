import { createAction, props } from '@ngrx/store';

import { CepAtendido } from './cep.model';

export const CepActions = {
  cepReset: createAction('[Cep Page] Reset Cep Store'),
  validarCepAtendidoPelaFilial: createAction(
    '[Cep Page] Validar Cep Atendido Pela Filial',
    props<{ cep: string }>(),
  ),
  validarCepAtendidoPelaFilialSuccess: createAction(
    '[Cep/API] Validar Cep Atendido Pela Filial Success',
    props<{ cepAtendido: CepAtendido }>(),
  ),
  validarCepAtendidoPelaFilialFailure: createAction(
    '[Cep/API] Validar Cep Atendido Pela Filial Failure',
    props<{ error: unknown }>(),
  ),
  addSolicitacaoCep: createAction(
    '[ValidarCep/Page] Adicionar solicitação CEP',
    props<{ cep: string; email: string }>(),
  ),
  addSolicitacaoCepSuccess: createAction(
    '[ValidarCep/API] Adicionar solicitação CEP Success',
    props<{ solicitacaoDeCepEnviada: boolean }>(),
  ),
  addSolicitacaoCepFailure: createAction(
    '[ValidarCep/API] Adicionar solicitação CEP Failure',
    props<{ error: unknown }>(),
  ),
  /** A question or notice asked before the branch was known: not sent, its "loading" undone. */
  cepIgnorado: createAction('[Cep/API] Pedido ignorado sem filial'),
};
