import { HttpContext, HttpContextToken } from '@angular/common/http';

/** A caller whose 404 has its own handling (the branch load goes to maintenance) opts out of the not-found page. */
export const SemRedirecionamento404 = new HttpContextToken<boolean>(() => false);

/**
 * Page content asked for in the background (banner groups, home blocks, institutional lists, notices): a 404
 * empties only its own place, and the visitor stays on the page.
 */
export function conteudoDeFundo(): HttpContext {
  return new HttpContext().set(SemRedirecionamento404, true);
}

/**
 * A request the shop needs as much for a visitor as for a customer (the branch): when the customer's token is
 * refused, it is repeated once with the store token after the logout, instead of leaving the page blank.
 */
export const RepetirComoVisitante = new HttpContextToken<boolean>(() => false);

/** A request whose failure the caller answers by itself (a stored choice it falls back from): no toast. */
export const SemAvisoDeErro = new HttpContextToken<boolean>(() => false);
