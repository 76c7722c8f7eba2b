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

/** A value as JSON.parse gives an object: no Error, no list, no instance of a class. */
const objetoDeJson = (v: unknown): v is Record<string, unknown> => {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
};

/**
 * The server's `error.message`, read only from a body the client parsed as a JSON object: a failed parse
 * (`{ error: SyntaxError, text }`), a text body or a network failure carries no server message.
 */
export const mensagemDoCorpo = (failure: unknown): string | null => {
  const body = corpo(failure);
  if (!objetoDeJson(body) || !objetoDeJson(body['error'])) return null;
  const m = body['error']['message'];
  return typeof m === 'string' && m !== '' ? m : null;
};

/** The server's text when there is a body, else the request client's description (never an Error's). */
export const mensagemDoServidor = (failure: unknown): string | null => {
  const body = corpo(failure);
  if (body !== undefined && body !== null) return mensagemDoCorpo(failure);
  return failure instanceof Error ? null : mensagemDaFalha(failure);
};

/** The `error` member of a failed request's body, whatever it holds. */
export const erroDoCorpo = (failure: unknown): unknown => {
  const body = corpo(failure);
  return typeof body === 'object' && body !== null
    ? (body as { error?: unknown }).error
    : undefined;
};
