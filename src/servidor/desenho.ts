// A page drawn by Angular's engine within its limit, or the browser's page when it is late or not whole.

import { existsSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';

import { AngularNodeAppEngine } from '@angular/ssr/node';

import type { FalhaNoDesenho, PrazoDoDesenho } from '../app/core/shared/server/prazo-do-desenho';
import {
  LIMITE_DO_DESENHO_MS,
  PAGINA_FRESCA_S,
  confiarNoProxy,
  hostsPermitidos,
} from './configuracao';
import { LARGURA_DA_JANELA, VARY_DA_PAGINA, pedeALargura, pedidoDoDesenho } from './janela';
import {
  caminhoDoPedido,
  desenhada,
  desenhadas,
  paginaDoNavegador,
  respostaDoNavegador,
} from './site';

export const angularApp = new AngularNodeAppEngine({
  allowedHosts: hostsPermitidos,
  trustProxyHeaders: confiarNoProxy,
});

/**
 * A page as the site draws it (null for an address that is no page), also for a server in front of the site's.
 * An address with a query is the visitor's own (a centre to choose, an operator's or a reset key, a campaign):
 * the browser reads it and draws that page itself. A drawing not done by `prazo` (its requests still in flight,
 * or given up) is not sent: the browser's page goes instead, so the answer never waits on a slow store.
 */
export async function paginaDoSite(
  req: IncomingMessage,
  prazo: PrazoDoDesenho = { ate: Date.now() + LIMITE_DO_DESENHO_MS },
): Promise<Response | null> {
  return (await desenharNoPrazo(req, prazo)).resposta;
}

export interface Desenho {
  resposta: Response | null;
  /** False when the browser's page stands in for a drawing not done in time. */
  desenhada: boolean;
}

/** `req`'s page at `endereco` (its own address unless told), or the browser's page in its place. */
export async function desenharNoPrazo(
  req: IncomingMessage,
  prazo: PrazoDoDesenho,
  endereco = req.url ?? '/',
): Promise<Desenho> {
  if (!desenhada(endereco)) return { resposta: respostaDoNavegador(), desenhada: false };
  let relogio: ReturnType<typeof setTimeout> | undefined;
  const esgotado = new Promise<'esgotado'>((pronto) => {
    relogio = setTimeout(() => pronto('esgotado'), Math.max(0, prazo.ate - Date.now()));
  });
  const desenho = desenhar(req, prazo, endereco).catch((erro: unknown) => {
    console.error(`The page ${JSON.stringify(endereco)} could not be drawn: ${mensagem(erro)}`);
    return 'falhou' as const;
  });
  const pagina = await Promise.race([desenho, esgotado]);
  clearTimeout(relogio);
  const url = JSON.stringify(endereco);
  if (pagina === 'esgotado' || pagina === 'falhou' || prazo.cortado) {
    if (pagina === 'esgotado' || prazo.cortado)
      console.warn(`The page ${url} was not drawn in time: the browser draws it.`);
    return semDesenho();
  }
  if (pagina.falhas.length && !manutencaoPelaLoja(pagina)) {
    const falhas = pagina.falhas
      .slice(0, 3)
      .map((f) => `${f.status} ${f.url}`)
      .concat(pagina.falhas.length > 3 ? [`${pagina.falhas.length - 3} more`] : [])
      .join(', ');
    console.warn(
      `The page ${url} was drawn without what failed (${falhas}): the browser draws it.`,
    );
    return semDesenho();
  }
  return { resposta: pagina.resposta, desenhada: true };
}

// The browser's page in place of a drawing not made, or not whole.
const semDesenho = (): Desenho =>
  existsSync(paginaDoNavegador)
    ? { resposta: respostaDoNavegador(), desenhada: false }
    : { resposta: new Response('Página indisponível.', { status: 503 }), desenhada: false };

/**
 * The store answered that it cannot serve (its branch, its login refused, in an error or in a body that says it
 * failed): the drawing ends at the maintenance page, and so would the browser's. A request that got no answer in
 * time says nothing of the kind.
 */
function manutencaoPelaLoja({ resposta, falhas }: PaginaDesenhada): boolean {
  const local = resposta?.headers.get('location');
  if (!resposta || !local || resposta.status < 300 || resposta.status > 399) return false;
  return (
    URL.canParse(local, 'http://site') &&
    caminhoDoPedido(new URL(local, 'http://site').pathname) === '/manutencao' &&
    falhas.every((f) => f.status !== 0)
  );
}

export const mensagem = (erro: unknown): string =>
  (erro instanceof Error ? erro.message : String(erro)).split('\n')[0].slice(0, 300);

/** A drawing's answer, and the requests that failed while it was made. */
interface PaginaDesenhada {
  resposta: Response | null;
  falhas: FalhaNoDesenho[];
}

/** The engine's answer for `pedido`, with what failed in that drawing by then. */
async function desenhoDoMotor(pedido: Request, prazo: PrazoDoDesenho): Promise<PaginaDesenhada> {
  const resposta = await angularApp.handle(pedido, prazo);
  return { resposta, falhas: [...(prazo.falhas ?? [])] };
}

async function desenhar(
  original: IncomingMessage,
  prazo: PrazoDoDesenho,
  endereco: string,
): Promise<PaginaDesenhada> {
  const pedido = pedidoDoDesenho(original, endereco);
  const primeiro = await desenhoDoMotor(pedido, prazo);
  const desenho = await destinoDesenhado(original, pedido, primeiro, prazo);
  const pagina = desenho.resposta;
  // Drawn for the window the browser names from its second visit on, or else a phone's or a desktop's as it
  // says it is one. No hint is made critical: a browser asking again for it would pay a whole drawing twice.
  if (!pagina) return desenho;
  pagina.headers.set('Accept-CH', LARGURA_DA_JANELA);
  const vary = new Set(
    `${pagina.headers.get('vary') ?? ''}, ${VARY_DA_PAGINA}`
      .split(',')
      .map((v) => v.trim())
      .filter(Boolean),
  );
  pagina.headers.set('Vary', [...vary].join(', '));
  return desenho;
}

/**
 * "/" leads to the branch's store home ("/home" or "/loja"): when a drawn page leads to another drawn page, the
 * destination is drawn and sent at once, as the browser's own router would end there, instead of a redirect
 * the browser would follow with one more trip before anything shows.
 */
async function destinoDesenhado(
  original: IncomingMessage,
  pedido: Request,
  desenho: PaginaDesenhada,
  prazo: PrazoDoDesenho,
): Promise<PaginaDesenhada> {
  const pagina = desenho.resposta;
  const local = pagina?.headers.get('location');
  if (!pagina || !local || pagina.status < 300 || pagina.status > 399) return desenho;
  if (pedido.method !== 'GET' && pedido.method !== 'HEAD') return desenho;
  // A desktop browser's window may be of any width, which a first visit does not name: the redirect asks for
  // it, and the destination is drawn for the window named. A phone's window is a phone's: drawn at once.
  if (pedeALargura(pedido.headers)) return desenho;
  let destino: URL;
  try {
    destino = new URL(local, 'http://site');
  } catch {
    return desenho;
  }
  const caminho = caminhoDoPedido(destino.pathname);
  // Only a page of this site, drawn here, and once: never a loop.
  if (
    (destino.host !== 'site' && destino.host !== pedido.headers.get('host')) ||
    destino.search ||
    !desenhadas.has(caminho)
  )
    return desenho;
  // A drawing of its own: what failed in the first one (its page not sent) plays no part in it.
  const prazoDoDestino: PrazoDoDesenho = { ate: prazo.ate };
  const doDestino = await desenhoDoMotor(pedidoDoDesenho(original, caminho), prazoDoDestino);
  if (prazoDoDestino.cortado) prazo.cortado = true;
  const inteiro = doDestino.resposta?.status === 200 && !doDestino.falhas.length;
  if (inteiro && caminhoDoPedido(new URL(pedido.url).pathname) === '/')
    destinoDaRaiz = { caminho, ate: Date.now() + PAGINA_FRESCA_S * 1000 };
  return doDestino.resposta?.status === 200 ? doDestino : desenho;
}

/**
 * Where "/" led when it was last drawn (the branch's store home, the same for every visitor): for a while, "/" is
 * that page, kept under its key, drawn once for both addresses.
 */
let destinoDaRaiz: { caminho: string; ate: number } | undefined;
export const ondeLevaARaiz = (): { caminho: string; ate: number } | undefined => destinoDaRaiz;
