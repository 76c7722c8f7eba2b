import { HttpErrorResponse } from '@angular/common/http';
import { Observable, OperatorFunction, map } from 'rxjs';

/**
 * A 200 the server did not accept: `success` false, or an answer without the record it must carry.
 * It is shaped as a failed answer (status and body, the text under `error`), so the failure paths that
 * read a server's text read this one too. No interceptor saw it: whoever catches it says it.
 */
export class RespostaRecusada extends Error {
  readonly status = 200;
  readonly error: { success: false; error: string; message: string };

  constructor(
    message: string,
    readonly resposta: unknown,
  ) {
    super(message);
    this.name = 'RespostaRecusada';
    this.error = { success: false, error: message, message };
  }
}

/** A store answer whose envelope says it failed (`success` false), whatever its status. */
export const corpoQueFalhou = (corpo: unknown): boolean =>
  typeof corpo === 'object' &&
  corpo !== null &&
  !Array.isArray(corpo) &&
  (corpo as { success?: unknown }).success === false;

/** The server's own `message` (or `error` text) of an answer, if it carries one. */
const textoDaResposta = (r: unknown): string | null => {
  const corpo = (r ?? {}) as { message?: unknown; error?: unknown };
  for (const t of [corpo.message, corpo.error])
    if (typeof t === 'string' && t.trim() !== '') return t;
  return null;
};

/**
 * What to tell the customer of a refusal: the server's `message` or `error` text, of an answer it refused
 * (`success` false) or of a failed request's body, else `padrao`, the shop's own words. A request client's
 * or a script's own description of a failure is never shown.
 */
export function textoDaRecusa(recusa: unknown, padrao: string): string {
  if (recusa instanceof RespostaRecusada) return recusa.message.trim() || padrao;
  if (recusa instanceof HttpErrorResponse) return textoDoCorpo(recusa.error) ?? padrao;
  if (recusa instanceof Error) return padrao;
  return textoDoCorpo(recusa) ?? padrao;
}

const textoDoCorpo = (corpo: unknown): string | null => {
  if (typeof corpo !== 'object' || corpo === null || Array.isArray(corpo)) return null;
  const texto = textoDaResposta(corpo);
  if (texto !== null) return texto.trim();
  const aninhada = (corpo as { error?: { message?: unknown } | null }).error?.message;
  return typeof aninhada === 'string' && aninhada.trim() !== '' ? aninhada.trim() : null;
};

/**
 * Lets an answer through only when the server accepted it: `success` false or a failed `aceita` becomes a
 * `RespostaRecusada` with the server's message, or `textoPadrao` when it gave none.
 */
export function exigirAceite<T>(
  aceita: (resposta: T) => boolean,
  textoPadrao: string,
): OperatorFunction<T, T> {
  return (source: Observable<T>) =>
    source.pipe(
      map((resposta) => {
        const recusada =
          typeof resposta !== 'object' ||
          resposta === null ||
          corpoQueFalhou(resposta) ||
          !aceita(resposta);
        if (recusada)
          throw new RespostaRecusada(textoDaResposta(resposta) ?? textoPadrao, resposta);
        return resposta;
      }),
    );
}

/** A record as the server sends one: an object with an id. */
export const ehRegistro = (x: unknown): boolean =>
  typeof x === 'object' &&
  x !== null &&
  !Array.isArray(x) &&
  (x as { id?: unknown }).id !== undefined &&
  (x as { id?: unknown }).id !== null;
