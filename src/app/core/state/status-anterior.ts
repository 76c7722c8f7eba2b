import { RequestStatus } from './request-status';

/**
 * A request action sets "loading" before its effect knows whether it can send it. When the effect drops or
 * skips it (the branch or centre not known yet, a purchase in progress), the status it replaced comes back,
 * so no screen waits for an answer that will never come.
 */
export interface ComStatusAnterior {
  status: RequestStatus;
  statusAnterior?: RequestStatus;
}

export const marcarCarregando = <S extends ComStatusAnterior>(s: S): S => ({
  ...s,
  status: RequestStatus.LOADING,
  statusAnterior: s.status,
});

export const restaurarStatus = <S extends ComStatusAnterior>(s: S): S => ({
  ...s,
  status: s.statusAnterior ?? s.status,
});
