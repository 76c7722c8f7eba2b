import { InjectionToken } from '@angular/core';

/** What stands for the visitor's window while a page is drawn on the server. */
export interface JanelaNoServidor {
  largura: number;
  altura: number;
  /** The visitor's user agent, as the request names it. */
  agente: string;
}

/** Provided only on the server, from the request: the browser reads its own window. */
export const JanelaNoServidor = new InjectionToken<JanelaNoServidor>('JanelaNoServidor');

// A phone's window and a desktop's: what a phone's or a computer's first visit most likely has.
const CELULAR = { largura: 390, altura: 844 };
const DESKTOP = { largura: 1280, altura: 800 };
const AGENTE_DE_CELULAR = /Mobi|Android|iPhone|iPod|iPad/i;

/**
 * The window a request most likely comes from: the width its browser tells (the viewport width client hint,
 * sent from the second visit on), else a phone's or a desktop's as the browser says it is one (the mobile hint
 * every Chromium sends), else as its agent says. The page is drawn for it, so that the browser keeps it as drawn.
 */
export function janelaDoPedido(headers: Headers | undefined): JanelaNoServidor {
  const agente = headers?.get('user-agent') ?? '';
  const movel = headers?.get('sec-ch-ua-mobile')?.trim();
  const celular = movel === '?1' || (movel !== '?0' && AGENTE_DE_CELULAR.test(agente));
  const padrao = celular ? CELULAR : DESKTOP;
  const dita = Number(headers?.get('sec-ch-viewport-width'));
  const largura = Number.isInteger(dita) && dita > 0 && dita < 10000 ? dita : padrao.largura;
  return { largura, altura: padrao.altura, agente };
}
