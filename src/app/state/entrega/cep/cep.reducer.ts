import { createReducer, on } from '@ngrx/store';

import { cepDigitos } from '../../../core/requests/api/segmento';
import { erroDoCorpo, mensagemDaFalha } from '../../../core/requests/errors/falha-requisicao';
import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import {
  ComStatusAnterior,
  marcarCarregando,
  restaurarStatus,
} from '../../../core/state/status-anterior';
import { CepActions as A } from './cep.actions';
import { EnderecoDoCep } from './cep.model';

export const cepFeatureKey = 'cep';

export interface CepData {
  cep: string;
  cepAtendido: boolean | null;
  apenasRetirada: boolean | null;
  solicitacaoDeCepEnviada: boolean | null;
  enderecoDoCep?: EnderecoDoCep;
  [campo: string]: unknown;
}

export type CepState = GenericState<CepData, string | null> & ComStatusAnterior;

export const dataInicial: CepData = {
  cep: '',
  cepAtendido: null,
  apenasRetirada: null,
  solicitacaoDeCepEnviada: null,
};

export const initialState: CepState = {
  data: dataInicial,
  status: RequestStatus.PENDING,
  error: null,
};

const textoDoCorpo = (failure: unknown): string | null => {
  const erro = erroDoCorpo(failure);
  if (typeof erro === 'string') return erro;
  const m = (erro as { message?: unknown } | undefined)?.message;
  return typeof m === 'string' ? m : mensagemDaFalha(failure);
};

function respondeOutroCep(
  pergunta: string | null | undefined,
  resposta: string | null | undefined,
) {
  const [a, b] = [cepDigitos(pergunta), cepDigitos(resposta)];
  return !!a && !!b && a !== b;
}

export const cepReducer = createReducer(
  initialState,
  on(A.cepReset, (): CepState => initialState),
  // A new question starts from nothing: listeners see the old answer go before the new one comes.
  on(A.validarCepAtendidoPelaFilial, A.addSolicitacaoCep, (s, { cep }): CepState => ({
    ...marcarCarregando(s),
    data: { ...dataInicial, cep },
    error: null,
  })),
  on(A.cepIgnorado, (s): CepState => restaurarStatus(s)),
  // The answer to an earlier question (asked for another CEP before the last one) is not the state's.
  on(A.validarCepAtendidoPelaFilialSuccess, (s, { cepAtendido }): CepState =>
    respondeOutroCep(s.data.cep, cepAtendido.endereco?.cep)
      ? s
      : {
          ...s,
          data: { ...s.data, ...cepAtendido, enderecoDoCep: cepAtendido.endereco },
          status: RequestStatus.SUCCESS,
          error: null,
        },
  ),
  on(A.validarCepAtendidoPelaFilialFailure, (s, { error }): CepState => ({
    ...s,
    data: { ...dataInicial, cep: s.data.cep, cepAtendido: false },
    status: RequestStatus.ERROR,
    error: mensagemDaFalha(error),
  })),
  on(A.addSolicitacaoCepSuccess, (s, { solicitacaoDeCepEnviada }): CepState => ({
    ...s,
    data: { ...s.data, solicitacaoDeCepEnviada },
    status: RequestStatus.SUCCESS,
    error: null,
  })),
  on(A.addSolicitacaoCepFailure, (s, { error }): CepState => ({
    ...s,
    data: { ...dataInicial, cep: s.data.cep, solicitacaoDeCepEnviada: false },
    status: RequestStatus.ERROR,
    error: textoDoCorpo(error),
  })),
);
