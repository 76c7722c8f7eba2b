import { createAction, props } from '@ngrx/store';

import {
  ConfiguracaoFidelidade,
  FalhaRequisicao,
  Filial,
  LocalizacaoArquivo,
  Parametros,
} from './filial.model';

export const getFilialPorOrvalenFilialId = createAction(
  '[Filial/API] Get Filial Por Orvalen Filial Id',
  props<{ orvalenFilialId: number | string }>(),
);
export const getFilialPorOrvalenFilialIdSuccess = createAction(
  '[Filial/API] Get Filial Por Orvalen Filial Id Success',
  props<{ filial: Filial; fidelidade?: ConfiguracaoFidelidade; possui_loja_autonoma?: boolean }>(),
);
export const getFilialPorOrvalenFilialIdFailure = createAction(
  '[Filial/API] Get Filial Por Orvalen Filial Id Failure',
  props<{ error: FalhaRequisicao }>(),
);
/** Dispatched instead of the request when telesales asks again for the branch already held. */
export const getFilialPorOrvalenFilialIdIgnorado = createAction(
  '[Filial/API] Get Filial Por Orvalen Filial Id Ignorado',
);
export const getFilialScripts = createAction(
  '[Filial/API] Get Filial Script',
  props<{ filialId: number }>(),
);
export const getFilialScriptsSuccess = createAction(
  '[Filial/API] Get Filial Script Success',
  props<{ scripts: unknown[] }>(),
);
export const getFilialScriptsFailure = createAction(
  '[Filial/API] Get Filial Script Failure',
  props<{ error: FalhaRequisicao }>(),
);
export const filialSemEcommerce = createAction(
  '[Filial] Filial Sem Ecommerce',
  props<{ mensagem: string }>(),
);
export const loadParametrosSuccess = createAction(
  '[Filial/API] Load Parametros Success',
  props<{ parametros: Parametros }>(),
);
export const setTentativasRealizadas = createAction(
  '[Filial Page] Set Tentativas Realizadas',
  props<{ tentativas: number }>(),
);
export const loadBucketsSuccess = createAction(
  '[Filial/API] Load Buckets Success',
  props<{ buckets: LocalizacaoArquivo[] }>(),
);
