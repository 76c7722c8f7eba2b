import { HttpErrorResponse } from '@angular/common/http';

/** One path segment or query value, encoded: ids and postcodes never change the address around them. */
export const seg = (valor: number | string | null | undefined): string =>
  encodeURIComponent(String(valor ?? ''));

/** A postcode as the servers take it: its 8 digits, whatever mask it was typed with. */
export const cepDigitos = (cep: string | null | undefined): string =>
  String(cep ?? '')
    .replace(/\D/g, '')
    .slice(0, 8);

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
