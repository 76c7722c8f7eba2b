/*
 * Keeps the questions, each with its answer nested inside, next to the skip flag and the request
 * status. Loading merges the server's list in, and answering writes or removes the nested answer.
 * A successful save during a purchase clears every answer, while one for a completed purchase
 * keeps them. That second save shows its answers at once and holds the earlier questions in
 * antesDoSalvamento until the outcome is known.
 */
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';

import { RequestStatus } from '../../../core/state/request-status';
import { PerguntasActions as A } from './perguntas.actions';
import { Pergunta, RespostasFormulario } from './perguntas.model';

export const perguntasFeatureKey = 'perguntas';

export interface PerguntasState {
  data: EntityState<Pergunta>;
  pulouPerguntas: boolean;
  /** The questions as they were before a save of the completed order's answers, until the server answers. */
  antesDoSalvamento: Pergunta[] | null;
  status: RequestStatus;
  error: unknown;
}

export const perguntasAdapter = createEntityAdapter<Pergunta>();

export const initialState: PerguntasState = {
  data: perguntasAdapter.getInitialState(),
  pulouPerguntas: false,
  antesDoSalvamento: null,
  status: RequestStatus.PENDING,
  error: null,
};

/**
 * Leaves the key out and relies on setMany or setAll, which replace the whole entity; an upsert
 * would merge and keep the old answer.
 */
const semResposta = (p: Pergunta): Pergunta => {
  const { cliente_pergunta_resposta: _fora, ...resto } = p;
  return resto;
};

function responder(
  s: PerguntasState,
  { respostas }: { respostas: RespostasFormulario },
): PerguntasState {
  // With only question 1 stored, answers for '1' and '99' change question 1 alone, as 99 has no
  // entity. Both null and '' remove the answer.
  const mudancas = Object.entries(respostas)
    .map(([chave, resposta]) => [Number(chave), resposta] as const)
    .filter(([id]) => s.data.entities[id])
    .map(([id, resposta]) => {
      const pergunta = s.data.entities[id] as Pergunta;
      return typeof resposta === 'string' && resposta !== ''
        ? { ...pergunta, cliente_pergunta_resposta: { cliente_pergunta_id: id, resposta } }
        : semResposta(pergunta);
    });
  return { ...s, data: perguntasAdapter.setMany(mudancas, s.data) };
}

/**
 * Keeps just the innermost error: { error: { error: 'x' } } gives 'x'. A shape without it gives
 * null, with the status still ERROR.
 */
const falhou = (s: PerguntasState, { error }: { error: unknown }): PerguntasState => ({
  ...s,
  status: RequestStatus.ERROR,
  error: (error as { error?: { error?: unknown } } | null)?.error?.error ?? null,
});

/**
 * In responderPerguntasResumo the snapshot is read from s, not from the result of responder, so it
 * holds the old answers, and only for the questions being answered.
 */
export const perguntasReducer = createReducer(
  initialState,
  on(A.getPerguntas, (s): PerguntasState => ({ ...s, status: RequestStatus.LOADING, error: null })),
  // The server's fields replace the stored ones; an answer given here and not on the server stays.
  on(A.getPerguntasSuccess, (s, { perguntas }): PerguntasState => ({
    ...s,
    data: perguntasAdapter.upsertMany(perguntas, s.data),
    status: RequestStatus.SUCCESS,
    error: null,
  })),
  on(A.responderPerguntas, A.popularRespostasPerguntasCompra, responder),
  on(A.responderPerguntasResumo, (s, a): PerguntasState => ({
    ...responder(s, a),
    antesDoSalvamento: Object.keys(a.respostas)
      .map((chave) => s.data.entities[Number(chave)])
      .filter((p): p is Pergunta => !!p),
  })),
  on(A.salvarRespostasResumoSuccess, (s): PerguntasState => ({ ...s, antesDoSalvamento: null })),
  // A refused save leaves the answers as the server still has them.
  on(A.salvarRespostasResumoFailure, (s, a): PerguntasState => ({
    ...falhou(s, a),
    data: s.antesDoSalvamento ? perguntasAdapter.setMany(s.antesDoSalvamento, s.data) : s.data,
    antesDoSalvamento: null,
  })),
  on(A.limparRespostas, A.salvarRespostasSuccess, (s): PerguntasState => ({
    ...s,
    data: perguntasAdapter.setAll(
      Object.values(s.data.entities).map((p) => semResposta(p as Pergunta)),
      s.data,
    ),
  })),
  on(A.pulouPerguntas, (s, { pulouPerguntas }): PerguntasState => ({ ...s, pulouPerguntas })),
  on(A.getPerguntasFailure, A.salvarRespostasFailure, falhou),
);
