// The window a page is drawn for, the request it is drawn from and the key it is kept under: nothing of a
// visitor's, and no header value the site cannot serve.

import type { IncomingMessage } from 'node:http';

import { MOBILE_MAX_WIDTH, TABLET_MIN_WIDTH } from '../app/core/shared/constants/breakpoints';
import { janelaDoPedido } from '../app/core/shared/server/janela-no-servidor';
import { agenteDeCelular, agenteDeTablet } from '../app/core/shell/layout/agente';
import { doProxyConfiado, doProxyConfiados, hostsPermitidos, portasDoSite } from './configuracao';
import { BASE_DO_SITE, caminhoDoPedido } from './site';

// The client hint with the width of the browser's window.
export const LARGURA_DA_JANELA = 'Sec-CH-Viewport-Width';
// What a drawn page depends on besides its address. A CDN in front keys on the agent's kind of device, as the
// page server does (docs/building.md).
export const VARY_DA_PAGINA = `Accept-Encoding, ${LARGURA_DA_JANELA}, Sec-CH-UA-Mobile, User-Agent`;

/**
 * The kind of window a drawing is made for, and the headers it is drawn under: every agent of a kind (a phone's,
 * a tablet's, a desktop's, as the layout tells them) reads as one agent of that kind, and a width as the one
 * standing for its class, so every phone of a kind shares one drawing. An agent of no known kind keeps its own.
 */
interface JanelaDoDesenho {
  chave: string;
  headers: Record<string, string>;
}

const AGENTES_TIPICOS = [
  'Mozilla/5.0 (Linux; Android 14; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
  'Mozilla/5.0 (Linux; Android 14; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
];
// What of an agent the drawing reads: a phone's window by default, a phone's agent, a tablet's agent.
const tipoDoAgente = (agente: string): string => {
  const semDicas = janelaDoPedido(new Headers({ 'user-agent': agente }));
  return [semDicas.largura, agenteDeCelular(agente), agenteDeTablet(agente)].join('/');
};
const agenteDoTipo = new Map(AGENTES_TIPICOS.map((a) => [tipoDoAgente(a), a]));

// The widths at which a drawing changes (the layout's breakpoints, a tablet's window turning on its side with a
// phone's or a desktop's height), and the width drawn for each class between them.
const CLASSES_DE_LARGURA: [ate: number, desenhada: number][] = [
  [TABLET_MIN_WIDTH - 1, 390],
  [800, TABLET_MIN_WIDTH],
  [844, 820],
  [MOBILE_MAX_WIDTH, MOBILE_MAX_WIDTH],
  [1199, 1100],
  [Infinity, 1280],
];

export function janelaDoDesenho(req: IncomingMessage): JanelaDoDesenho {
  const bruto = String(req.headers['user-agent'] ?? '');
  const tipo = tipoDoAgente(bruto);
  const agente = agenteDoTipo.get(tipo) ?? bruto;
  const movel = String(req.headers['sec-ch-ua-mobile'] ?? '').trim();
  const dita = Number(req.headers['sec-ch-viewport-width']);
  const largura =
    Number.isInteger(dita) && dita > 0 && dita < 10000
      ? CLASSES_DE_LARGURA.find(([ate]) => dita <= ate)?.[1]
      : undefined;
  const headers: Record<string, string> = { 'user-agent': agente };
  if (movel === '?0' || movel === '?1') headers['sec-ch-ua-mobile'] = movel;
  if (largura) headers['sec-ch-viewport-width'] = String(largura);
  return {
    chave: JSON.stringify([
      agenteDoTipo.has(tipo) ? tipo : bruto,
      headers['sec-ch-ua-mobile'],
      largura,
    ]),
    headers,
  };
}

/**
 * The request a drawing is made from: its address, the host, the proxy headers believed and its window's kind.
 * Every other header (another proxy's, a client certificate's, one not believed, a cookie) plays no part, so
 * nothing a visitor sends decides what the next visitors of that page get.
 */
export function pedidoDoDesenho(req: IncomingMessage, url = req.url ?? '/'): Request {
  const endereco = enderecoDoDesenho(req);
  const headers = { ...janelaDoDesenho(req).headers, ...endereco };
  return new Request(new URL(url, origemDoDesenho(req, endereco)), { method: req.method, headers });
}

// A desktop's first visit names no width: "/" sends it on with a redirect that asks for it.
export const pedeALargura = (headers: Headers | IncomingMessage['headers']): boolean => {
  const ler = (nome: string) => (headers instanceof Headers ? headers.get(nome) : headers[nome]);
  return !ler('sec-ch-viewport-width') && ler('sec-ch-ua-mobile') === '?0';
};

// A host of the site as the engine reads its list: a name of it, or under a "*." of it.
const hostDoSite = (nome: string): boolean =>
  hostsPermitidos.some((h) =>
    h.startsWith('*.') ? nome.endsWith(h.slice(1)) : h === '*' || h === nome,
  );

/**
 * A host with an optional port in the one spelling the site is served under; nothing for another's. A port the
 * site is not served on is none of its own (each new one would be a page to draw): the Host's is read as the port
 * the connection came in on (`naConexao`), a proxy header's is not believed.
 */
function hostNormalizado(valor: string | undefined, naConexao?: number): string | undefined {
  const casado = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i.exec(valor?.trim() ?? '');
  if (!casado) return undefined;
  const nome = casado[1].toLowerCase();
  let porta = casado[2] === undefined ? undefined : Number(casado[2]);
  if (porta !== undefined && (porta < 1 || porta > 65535)) return undefined;
  if (!hostDoSite(nome.replace(/^\[|\]$/g, ''))) return undefined;
  if (porta !== undefined && !portasDoSite.has(porta)) {
    if (!naConexao) return undefined;
    porta = naConexao;
  }
  return porta === undefined ? nome : `${nome}:${porta}`;
}

/**
 * A believed proxy header as the drawing may read it: the first value, in its one spelling, and only one the
 * site can serve (one of its hosts, a port, a scheme, its own base path). Any other value takes no part.
 */
function valorDoProxy(nome: string, bruto: string | string[] | undefined): string | undefined {
  const valor = (Array.isArray(bruto) ? bruto[0] : bruto)?.split(',')[0].trim();
  if (!valor) return undefined;
  switch (nome) {
    case 'x-forwarded-host':
      return hostNormalizado(valor);
    case 'x-forwarded-port': {
      const porta = /^\d{1,5}$/.test(valor) ? Number(valor) : 0;
      return portasDoSite.has(porta) ? String(porta) : undefined;
    }
    case 'x-forwarded-proto':
      return /^https?$/i.test(valor) ? valor.toLowerCase() : undefined;
    case 'x-forwarded-prefix':
      return valor.replace(/\/+$/, '') === BASE_DO_SITE ? valor : undefined;
    default:
      return undefined;
  }
}

/** The host and the proxy headers a drawing is made under, normalised: what of them a page's key holds. */
export function enderecoDoDesenho(req: IncomingMessage): Record<string, string> {
  const h = req.headers;
  const bruto = h.host ?? h[':authority'];
  // A Host the site does not serve goes as it came: the engine refuses it.
  const host =
    hostNormalizado(typeof bruto === 'string' ? bruto : undefined, req.socket.localPort) ?? bruto;
  const cabecalhos: Record<string, string> = {};
  if (typeof host === 'string') cabecalhos['host'] = host;
  for (const nome of doProxyConfiados) {
    const valor = valorDoProxy(nome, h[nome]);
    if (valor !== undefined) cabecalhos[nome] = valor;
  }
  return cabecalhos;
}

/**
 * What a drawn page depends on: its address, the host, the scheme and the proxy headers believed, and the kind of
 * window it is drawn for. Nothing of a visitor's.
 */
export function chaveDaPagina(
  req: IncomingMessage,
  caminho = caminhoDoPedido(req.url ?? '/'),
): string {
  const endereco = enderecoDoDesenho(req);
  return JSON.stringify([
    caminho,
    origemDoDesenho(req, endereco),
    endereco['x-forwarded-prefix'] ?? '',
    janelaDoDesenho(req).chave,
  ]);
}

/**
 * The origin the engine draws a page for, as it reads it (the believed proxy's scheme, host and port before the
 * connection's): one spelling of it whichever headers name it, the scheme's own port left out.
 */
export function origemDoDesenho(req: IncomingMessage, endereco: Record<string, string>): string {
  const esquema =
    endereco['x-forwarded-proto'] ??
    ('encrypted' in req.socket && req.socket.encrypted ? 'https' : 'http');
  let host = endereco['x-forwarded-host'] ?? endereco['host'] ?? '';
  if (!host.includes(':') && endereco['x-forwarded-port'])
    host += `:${endereco['x-forwarded-port']}`;
  return URL.canParse(`${esquema}://${host}`) ? new URL(`${esquema}://${host}`).origin : host;
}

// A request that carries credentials is answered for that browser alone: no shared cache keeps it.
export const doVisitante = (req: IncomingMessage): boolean =>
  Boolean(req.headers.authorization || req.headers.cookie);

/**
 * The new drawings each client address started in the last minute. Only a page nobody has kept counts: a
 * visitor is drawn the few pages of a window, and every other visitor of them gets the kept page.
 */
class DesenhosPorEndereco {
  private readonly enderecos = new Map<string, { desde: number; vezes: number }>();

  constructor(
    private readonly janelaMs = 60_000,
    private readonly agora: () => number = Date.now,
  ) {}

  /** One more new page asked for by `endereco`: how many it has asked for this minute. */
  contar(endereco: string): number {
    const agora = this.agora();
    let conta = this.enderecos.get(endereco);
    if (!conta || agora - conta.desde >= this.janelaMs) {
      this.esquecerAntigos(agora);
      conta = { desde: agora, vezes: 0 };
      this.enderecos.delete(endereco);
      this.enderecos.set(endereco, conta);
    }
    return ++conta.vezes;
  }

  // The oldest first in the map: those of a past minute go; a flood of addresses lets go of the oldest too.
  private esquecerAntigos(agora: number): void {
    for (const [endereco, conta] of this.enderecos) {
      if (agora - conta.desde < this.janelaMs && this.enderecos.size < 10_000) return;
      this.enderecos.delete(endereco);
    }
  }
}
export const desenhosDoEndereco = new DesenhosPorEndereco();

/**
 * The visitor's address: the one the nearest believed proxy saw (the last of X-Forwarded-For, which a visitor
 * cannot write for it), else the connection's.
 */
export function enderecoDoCliente(req: IncomingMessage): string {
  const encaminhado = req.headers['x-forwarded-for'];
  if (doProxyConfiado('x-forwarded-for') && encaminhado) {
    const ultimo = String(encaminhado).split(',').pop()?.trim();
    if (ultimo) return ultimo;
  }
  return req.socket.remoteAddress ?? '';
}
