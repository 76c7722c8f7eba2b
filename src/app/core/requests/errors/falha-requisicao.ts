import { HttpErrorResponse } from '@angular/common/http';

/** A failure as the features keep it in their state: its status and the server's body. */
export interface FalhaRequisicao {
  status?: number;
  error?: unknown;
}

/** A failed request spread into an action's props: status, the answer's body and the message. */
export interface CamposFalha {
  status?: number;
  error?: unknown;
  message?: string;
}

/**
 * A failed request reduced to status and body. What is not a failed answer (a thrown error, a
 * refusal of our own) keeps itself as the body, so nothing of the cause is lost.
 */
export function falhaDe(failure: unknown): FalhaRequisicao {
  if (failure instanceof HttpErrorResponse) return { status: failure.status, error: failure.error };
  const f = failure as { status?: unknown; error?: unknown } | null;
  return {
    status: typeof f?.status === 'number' ? f.status : undefined,
    error: f?.error ?? failure,
  };
}

/** A failure as the fields of an action; nothing for what the failure does not carry. */
export function camposDaFalha(failure: unknown): CamposFalha {
  const f = (failure ?? {}) as HttpErrorResponse;
  return { status: f.status, error: f.error, message: f.message };
}

/**
 * The failure a request operator's `onError` receives, typed as the answer it nearly always is;
 * readers must still allow for missing fields (a throw in our own code is not an answer).
 */
export const falhaHttp = (failure: unknown): HttpErrorResponse => failure as HttpErrorResponse;

const corpo = (failure: unknown): unknown => (failure as HttpErrorResponse | null)?.error;

/** The request client's own description of a failed request. */
export const mensagemDaFalha = (failure: unknown): string | null => {
  const m = (failure as { message?: unknown } | null)?.message;
  return typeof m === 'string' ? m : null;
};

/** The server's text: `message` of the body's `error` when there is a body, else the client's description. */
export const mensagemDoServidor = (failure: unknown): string | null => {
  const body = corpo(failure);
  if (body !== undefined && body !== null) {
    const erro = (body as { error?: { message?: unknown } }).error;
    const m = typeof erro === 'object' && erro !== null ? erro.message : undefined;
    return typeof m === 'string' ? m : null;
  }
  return mensagemDaFalha(failure);
};

/** The `error` member of a failed request's body, whatever it holds. */
export const erroDoCorpo = (failure: unknown): unknown => {
  const body = corpo(failure);
  return typeof body === 'object' && body !== null
    ? (body as { error?: unknown }).error
    : undefined;
};
