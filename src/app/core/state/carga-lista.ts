import { RequestStatus } from './request-status';

/**
 * What a page that lists something shows. "vazia" only after an answer with nothing in it: before any answer the
 * page shows its placeholders, after a failure the failure with "Tentar novamente".
 */
export type CargaLista = 'carregando' | 'falhou' | 'vazia' | 'itens';

/**
 * The one reading of a list's load for every page. Items already held stay on screen while they load again or
 * when a later page fails (the page may say that apart); PENDING and LOADING are both "no answer yet".
 */
export function cargaLista(
  quantidade: number | null | undefined,
  status: RequestStatus | null | undefined,
): CargaLista {
  if ((quantidade ?? 0) > 0) return 'itens';
  if (status === RequestStatus.ERROR) return 'falhou';
  if (status === RequestStatus.SUCCESS || status === RequestStatus.FINISHED) return 'vazia';
  return 'carregando';
}
