/*
 * Derives the views of the questions state: the whole list, its payment and 'resumo' parts, the
 * answers in them and the yes/no facts built on those. The chain starts at the feature slice, and
 * a step is recomputed only when its input changes.
 */
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { Pergunta, RespostaPergunta } from './perguntas.model';
import { PerguntasState, perguntasAdapter, perguntasFeatureKey } from './perguntas.reducer';

const { selectAll } = perguntasAdapter.getSelectors();
/**
 * Unanswered questions drop out, so an empty result means that nothing was answered.
 */
const respostas = (ps: Pergunta[]) =>
  ps.map((p) => p.cliente_pergunta_resposta).filter((r): r is RespostaPergunta => !!r);

/**
 * Fields initialise from top to bottom, so a selector must stand below those it is built from;
 * otherwise createSelector receives undefined.
 */
class PerguntasSelectors extends GenericSelectors<PerguntasState> {
  readonly getPerguntasArray = createSelector(this.createFeatureSelector, (s) => selectAll(s.data));
  readonly getPerguntasDoPagamentoArray = createSelector(this.getPerguntasArray, (ps) =>
    ps.filter((p) => p.insercao === 'pagamento'),
  );
  readonly getPerguntasDoResumoArray = createSelector(this.getPerguntasArray, (ps) =>
    ps.filter((p) => p.insercao === 'resumo'),
  );
  readonly getRespostas = createSelector(this.getPerguntasArray, respostas);
  readonly getRespostasResumo = createSelector(this.getPerguntasDoResumoArray, respostas);
  readonly temRespostas = createSelector(this.getRespostas, (r) => r.length > 0);
  readonly temRespostasResumo = createSelector(this.getRespostasResumo, (r) => r.length > 0);
  // The questions due before paying: one asked on the completed order cannot hold the payment back.
  readonly temPerguntaObrigatoriaSemResposta = createSelector(
    this.getPerguntasDoPagamentoArray,
    (ps) => ps.some((p) => p.obrigatoria && !p.cliente_pergunta_resposta),
  );
  readonly getPulouPerguntas = createSelector(this.createFeatureSelector, (s) => s.pulouPerguntas);
}

export const perguntasSelectors = new PerguntasSelectors(perguntasFeatureKey);
