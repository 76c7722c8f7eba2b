/*
 * Names the events around the current branch: loading it, loading its scripts, finding it without
 * e-commerce, and filling the parameters and file buckets. Both loads follow the pattern of
 * request, success and failure, and the branch load has a further outcome for a skipped request.
 * Parameters and buckets have their own success actions, so their slices can be filled without a
 * branch load.
 */
import { createAction, props } from '@ngrx/store';

import { FalhaRequisicao } from '../../../core/requests/errors/falha-requisicao';
import { ConfiguracaoFidelidade, Filial, LocalizacaoArquivo, Parametros } from './filial.model';

export const FilialActions = {
  getFilialPorOrvalenFilialId: createAction(
    '[Filial/API] Get Filial Por Orvalen Filial Id',
    props<{ orvalenFilialId: number | string }>(),
  ),
  getFilialPorOrvalenFilialIdSuccess: createAction(
    '[Filial/API] Get Filial Por Orvalen Filial Id Success',
    props<{
      /**
       * Parameters and file locations are not part of this payload; they travel in
       * `loadParametrosSuccess` and `loadBucketsSuccess`.
       */
      filial: Filial;
      /**
       * Optional, as is the flag below, so a reducer has to handle a branch that comes without
       * them.
       */
      fidelidade?: ConfiguracaoFidelidade;
      possui_loja_autonoma?: boolean;
    }>(),
  ),
  getFilialPorOrvalenFilialIdFailure: createAction(
    '[Filial/API] Get Filial Por Orvalen Filial Id Failure',
    props<{ error: FalhaRequisicao }>(),
  ),
  /** Dispatched instead of the request when telesales asks again for the branch already held. */
  getFilialPorOrvalenFilialIdIgnorado: createAction(
    '[Filial/API] Get Filial Por Orvalen Filial Id Ignorado',
  ),
  getFilialScripts: createAction('[Filial/API] Get Filial Script', props<{ filialId: number }>()),
  getFilialScriptsSuccess: createAction(
    '[Filial/API] Get Filial Script Success',
    props<{ scripts: unknown[] }>(),
  ),
  getFilialScriptsFailure: createAction(
    '[Filial/API] Get Filial Script Failure',
    props<{ error: FalhaRequisicao }>(),
  ),
  filialSemEcommerce: createAction('[Filial] Filial Sem Ecommerce', props<{ mensagem: string }>()),
  loadParametrosSuccess: createAction(
    '[Filial/API] Load Parametros Success',
    props<{ parametros: Parametros }>(),
  ),
  setTentativasRealizadas: createAction(
    '[Filial Page] Set Tentativas Realizadas',
    props<{ tentativas: number }>(),
  ),
  loadBucketsSuccess: createAction(
    '[Filial/API] Load Buckets Success',
    props<{ buckets: LocalizacaoArquivo[] }>(),
  ),
};
