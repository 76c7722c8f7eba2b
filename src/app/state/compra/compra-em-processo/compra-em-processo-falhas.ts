import { HttpContext } from '@angular/common/http';

import { SemAvisoDeErro, SemRedirecionamento404 } from '../../../core/requests/api/api-context';
import { FinalizarCompraRequest } from './compra-em-processo.actions';

// What the checkout effects keep of a failure: the server's text, never the request that carried the card.

export const mensagemDoCorpo = (falha: unknown): string => {
  const corpo = (falha as { error?: unknown } | null)?.error;
  if (typeof corpo === 'string') return corpo;
  const c = corpo as { error?: unknown; message?: unknown } | null;
  return String((typeof c?.error === 'string' ? c.error : c?.message) ?? '');
};

export const falha400 = (mensagem: unknown) => ({ status: 400, error: { error: mensagem } });

/** What a failure action keeps of the payments: the `online` flags, never a card field. */
export function onlineApenas(
  pagamentos: FinalizarCompraRequest['compra_pagamentos'],
): FinalizarCompraRequest['compra_pagamentos'] {
  return pagamentos?.map((p) => ({ online: !!p.online }));
}

/** A failed request keeps its status and the server's answer, not the request that carried the card. */
export function semCorpoSecreto(error: unknown): unknown {
  const f = error as { status?: number; error?: unknown; message?: string } | null;
  return { status: f?.status, error: f?.error, message: f?.message };
}

/** A request whose failure the caller tells by itself, and whose 404 is an answer, not a page. */
export const silenciosa = () =>
  new HttpContext().set(SemAvisoDeErro, true).set(SemRedirecionamento404, true);
