import { Action, ActionReducer } from '@ngrx/store';
import { describe, expect, it } from 'vitest';

import { RequestStatus } from '../../core/state/request-status';

/** One case of a load's status: the actions in order and the status they leave. */
export type CasoDeStatus = [caso: string, acoes: Action[], esperado: RequestStatus];

export interface CargaComStatus<S> {
  reducer: ActionReducer<S>;
  inicial: S;
  /** The request, an answer and a failure of the load. */
  pedido: Action;
  ok: Action;
  falha: Action;
  /** Reads the load's status from the feature's state. */
  status: (s: S) => RequestStatus;
  /** The feature's "failed" selector, when it has one: it must agree with the status. */
  falhou?: (s: S) => boolean;
}

/**
 * The table every load with its own status answers alike: loading on each request, set by each answer, the
 * latest answer winning; `proprios` adds the cases of that feature (the loads that must leave it, a reset).
 */
export function statusDeCarga<S>(
  titulo: string,
  carga: CargaComStatus<S>,
  proprios: CasoDeStatus[] = [],
): void {
  const { pedido, ok, falha } = carga;
  const { PENDING, LOADING, SUCCESS, ERROR } = RequestStatus;
  const comuns: CasoDeStatus[] = [
    ['nothing asked yet', [], PENDING],
    ['asked', [pedido], LOADING],
    ['failed', [pedido, falha], ERROR],
    ['a retry is loading again', [pedido, falha, pedido], LOADING],
    ['a retry answered clears the failure', [pedido, falha, pedido, ok], SUCCESS],
    ['an older failure answered before the newer success', [pedido, pedido, falha, ok], SUCCESS],
    ['the newer request failing after an answer', [pedido, ok, pedido, falha], ERROR],
  ];

  describe(titulo, () => {
    it.each([...comuns, ...proprios])('%s', (_caso, acoes, esperado) => {
      const s = acoes.reduce(carga.reducer, carga.inicial);
      expect(carga.status(s)).toBe(esperado);
      if (carga.falhou) expect(carga.falhou(s)).toBe(esperado === ERROR);
    });
  });
}
