/*
 * Events that the facade dispatches, the reducer stores and the effects turn into requests.
 * Answers travel two ways. During a purchase, responderPerguntas only stores them and
 * salvarRespostas sends them later with the purchase id. For a completed purchase,
 * responderPerguntasResumo already carries the id, so it stores and sends in one step, with its
 * own success and failure so that the reducer can undo a refused save.
 */
import { createAction, props } from '@ngrx/store';

import { Pergunta, RespostasFormulario } from './perguntas.model';

/**
 * fechouPerguntas changes nothing in the reducer and starts no effect; it reaches listeners
 * through the facade's stream of the same name.
 */
export const PerguntasActions = {
  getPerguntas: createAction('[Perguntas Page] Get perguntas'),
  getPerguntasSuccess: createAction(
    '[Perguntas/API] Get Perguntas Success',
    props<{ perguntas: Pergunta[] }>(),
  ),
  getPerguntasFailure: createAction(
    '[Perguntas/API] Get Perguntas Failure',
    props<{ error: unknown }>(),
  ),
  responderPerguntas: createAction(
    '[Perguntas/API] Responder Perguntas',
    props<{ respostas: RespostasFormulario }>(),
  ),
  responderPerguntasResumo: createAction(
    '[Perguntas/API] Salvar Respostas Resumo',
    props<{ respostas: RespostasFormulario; idCompra: number }>(),
  ),
  popularRespostasPerguntasCompra: createAction(
    '[Perguntas/API] Popular Respostas Perguntas da Compra',
    props<{ respostas: RespostasFormulario }>(),
  ),
  pulouPerguntas: createAction(
    '[Resumo Compra/Page] Pular Perguntas',
    props<{ pulouPerguntas: boolean }>(),
  ),
  limparRespostas: createAction('[Resumo Compra/Page] Limpar Respostas'),
  salvarRespostas: createAction(
    '[Resumo Compra/Page] Salvar Respostas',
    props<{ compraId: number }>(),
  ),
  salvarRespostasSuccess: createAction(
    '[Perguntas/API] Salvar Respostas Success',
    props<{ success: unknown }>(),
  ),
  salvarRespostasFailure: createAction(
    '[Perguntas/API] Salvar Respostas Failure',
    props<{ error: unknown }>(),
  ),
  salvarRespostasResumoSuccess: createAction(
    '[Perguntas/API] Salvar Respostas Resumo Success',
    props<{ success: unknown }>(),
  ),
  salvarRespostasResumoFailure: createAction(
    '[Perguntas/API] Salvar Respostas Resumo Failure',
    props<{ error: unknown }>(),
  ),
  fechouPerguntas: createAction('[Resumo Compra/Page] Fechou Perguntas'),
};
