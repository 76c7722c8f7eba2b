import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Readable, Transform, pipeline } from 'node:stream';
import { constants } from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import fastifyHelmet, { type FastifyHelmetOptions } from '@fastify/helmet';
import helmet, { type HelmetOptions, strictTransportSecurity } from 'helmet';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { AngularNodeAppEngine, createNodeRequestHandler, isMainModule } from '@angular/ssr/node';

import { RenderMode } from '@angular/ssr';

import { serverRoutes } from './app/app.routes.server';
import { environment } from './environments/environment';
import { decodificarSemFalha } from './app/core/shared/links/endereco';
import type { FalhaNoDesenho, PrazoDoDesenho } from './app/core/shared/server/prazo-do-desenho';
import { janelaDoPedido } from './app/core/shared/server/janela-no-servidor';
import { MOBILE_MAX_WIDTH, TABLET_MIN_WIDTH } from './app/core/shared/constants/breakpoints';
import { agenteDeCelular, agenteDeTablet } from './app/core/shell/layout/agente';
import { PaginaGuardada, PaginasGuardadas } from './app/core/shared/server/paginas-guardadas';
import { MARCA_DO_NONCE, diretivasDaPolitica } from './app/core/shared/server/politica-de-conteudo';
import { URL_DA_TAG_ANALYTICS } from './app/core/startup/analytics-tag.loader';

const serverDistFolder = dirname(fileURLToPath(import.meta.url));
const browserDistFolder = resolve(serverDistFolder, '../browser');

const env = process.env;
const numero = (nome: string, padrao: number): number => {
  const valor = Number(env[nome]);
  return env[nome] && Number.isFinite(valor) && valor >= 0 ? valor : padrao;
};

// The longest a page's whole answer may take: past it the browser's page goes, whatever the store does.
const LIMITE_DO_DESENHO_MS = numero('QEL_LIMITE_DESENHO_MS', 4000);
// A drawn page is kept this long, then sent stale for as long again while one drawing renews it.
const PAGINA_FRESCA_S = numero('QEL_PAGINA_FRESCA_S', 60);
const PAGINA_VELHA_S = numero('QEL_PAGINA_VELHA_S', 300);
// Drawings at once: past that a page never kept gets the browser's page.
const DESENHOS_DE_UMA_VEZ = numero('QEL_DESENHOS_DE_UMA_VEZ', 8);
const PAGINAS_GUARDADAS_MB = numero('QEL_PAGINAS_GUARDADAS_MB', 64);
// New drawings (of a page not kept) one client address may start a minute: past it, the browser's page.
const DESENHOS_POR_ENDERECO = numero('QEL_DESENHOS_POR_ENDERECO', 30);

// The site's own host names (comma-separated): a request naming any other host is refused.
const hostsDoSite = (env['QEL_ALLOWED_HOSTS'] ?? '')
  .split(',')
  .map((h) => h.trim())
  .filter(Boolean);

/**
 * The proxy headers believed (`QEL_TRUST_PROXY_HEADERS`): all of X-Forwarded-For, -Host, -Proto, -Port and
 * -Prefix by default (the site is served behind the shop's load balancer or CDN), "none" for a server reached
 * directly, or a comma-separated list.
 */
function cabecalhosDoProxy(valor: string | undefined): boolean | string[] {
  const texto = (valor ?? '').trim().toLowerCase();
  if (!texto || texto === 'all' || texto === 'true') return true;
  if (texto === 'none' || texto === 'false') return false;
  return texto
    .split(',')
    .map((h) => h.trim())
    .filter(Boolean);
}
const confiarNoProxy = cabecalhosDoProxy(env['QEL_TRUST_PROXY_HEADERS']);
const PROXY = ['x-forwarded-host', 'x-forwarded-proto', 'x-forwarded-port', 'x-forwarded-prefix'];
const doProxyConfiados =
  confiarNoProxy === true
    ? PROXY
    : PROXY.filter((h) => confiarNoProxy && confiarNoProxy.includes(h));
const doProxyConfiado = (nome: string): boolean =>
  confiarNoProxy === true || (Array.isArray(confiarNoProxy) && confiarNoProxy.includes(nome));

const hostsPermitidos = ['localhost', '127.0.0.1', ...hostsDoSite].map((h) => h.toLowerCase());
const angularApp = new AngularNodeAppEngine({
  allowedHosts: hostsPermitidos,
  trustProxyHeaders: confiarNoProxy,
});

// A host of the site as the engine reads its list: a name of it, or under a "*." of it.
const hostDoSite = (nome: string): boolean =>
  hostsPermitidos.some((h) =>
    h.startsWith('*.') ? nome.endsWith(h.slice(1)) : h === '*' || h === nome,
  );

/** A host with an optional port in the one spelling the site is served under; nothing for another's. */
function hostNormalizado(valor: string | undefined): string | undefined {
  const casado = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i.exec(valor?.trim() ?? '');
  if (!casado) return undefined;
  const nome = casado[1].toLowerCase();
  const porta = casado[2] === undefined ? undefined : Number(casado[2]);
  if (porta !== undefined && (porta < 1 || porta > 65535)) return undefined;
  if (!hostDoSite(nome.replace(/^\[|\]$/g, ''))) return undefined;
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
      return porta >= 1 && porta <= 65535 ? String(porta) : undefined;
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
function enderecoDoDesenho(req: IncomingMessage): Record<string, string> {
  const h = req.headers;
  const bruto = h.host ?? h[':authority'];
  // A Host the site does not serve goes as it came: the engine refuses it.
  const host = hostNormalizado(typeof bruto === 'string' ? bruto : undefined) ?? bruto;
  const cabecalhos: Record<string, string> = {};
  if (typeof host === 'string') cabecalhos['host'] = host;
  for (const nome of doProxyConfiados) {
    const valor = valorDoProxy(nome, h[nome]);
    if (valor !== undefined) cabecalhos[nome] = valor;
  }
  return cabecalhos;
}

// The builder names its scripts and styles "<name>-<hash>.<ext>": a new content gets a new name.
const COM_HASH = /^[\w-]+-[\w-]{8}\.(js|css)$/;
const UM_ANO = 'public, max-age=31536000, immutable';
// Any other file may change under its name with the next build: kept a short while.
const POR_POUCO = 'public, max-age=600';

/** How long a browser or a CDN keeps a file of the build (`arquivo` may be its compressed copy). */
function cacheDoArquivo(arquivo: string, raiz = browserDistFolder): string {
  const original = arquivo.replace(/\.(br|gz)$/, '');
  if (original.endsWith('.html')) return 'no-cache';
  return dirname(original) === raiz && COM_HASH.test(basename(original)) ? UM_ANO : POR_POUCO;
}

// The client hint with the width of the browser's window.
const LARGURA_DA_JANELA = 'Sec-CH-Viewport-Width';
// What a drawn page depends on besides its address. A CDN in front keys on the agent's kind of device, as the
// page server does (docs/building.md).
const VARY_DA_PAGINA = `Accept-Encoding, ${LARGURA_DA_JANELA}, Sec-CH-UA-Mobile, User-Agent`;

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

function janelaDoDesenho(req: IncomingMessage): JanelaDoDesenho {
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
function pedidoDoDesenho(req: IncomingMessage, url = req.url ?? '/'): IncomingMessage {
  const headers = { ...janelaDoDesenho(req).headers, ...enderecoDoDesenho(req) };
  return { headers, method: req.method, url, socket: req.socket } as IncomingMessage;
}

// The page the browser draws by itself.
const PAGINA_DO_NAVEGADOR = 'index.csr.html';
const paginaDoNavegador = join(browserDistFolder, PAGINA_DO_NAVEGADOR);
let corpoDoNavegador: string | undefined;
const textoDoNavegador = (): string =>
  (corpoDoNavegador ??= readFileSync(paginaDoNavegador, 'utf8'));
// The path the site is served under (the build's base address, without its last slash).
const BASE_DO_SITE = existsSync(paginaDoNavegador)
  ? (/<base href="([^"]*)"/.exec(textoDoNavegador())?.[1] ?? '/').replace(/\/+$/, '')
  : '';
const respostaDoNavegador = (): Response =>
  new Response(textoDoNavegador(), {
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });

// The addresses drawn here; every other page is the browser's, its redirects too (the engine's own would
// resolve the app's relative ones differently from its router).
const desenhadas = new Set(
  serverRoutes.filter((r) => r.renderMode === RenderMode.Server).map((r) => `/${r.path}`),
);
const caminhoDoPedido = (url: string): string => url.replace(/\/+$/, '') || '/';
const desenhada = (url: string): boolean =>
  desenhadas.has(caminhoDoPedido(url)) || !existsSync(paginaDoNavegador);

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

interface Desenho {
  resposta: Response | null;
  /** False when the browser's page stands in for a drawing not done in time. */
  desenhada: boolean;
}

async function desenharNoPrazo(req: IncomingMessage, prazo: PrazoDoDesenho): Promise<Desenho> {
  if (!desenhada(req.url ?? '/')) return { resposta: respostaDoNavegador(), desenhada: false };
  let relogio: ReturnType<typeof setTimeout> | undefined;
  const esgotado = new Promise<'esgotado'>((pronto) => {
    relogio = setTimeout(() => pronto('esgotado'), Math.max(0, prazo.ate - Date.now()));
  });
  const desenho = desenhar(req, prazo).catch((erro: unknown) => {
    console.error(`The page ${JSON.stringify(req.url)} could not be drawn: ${mensagem(erro)}`);
    return 'falhou' as const;
  });
  const pagina = await Promise.race([desenho, esgotado]);
  clearTimeout(relogio);
  const url = JSON.stringify(req.url);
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
 * The store answered that it cannot serve (its branch, its login refused): the drawing ends at the maintenance
 * page, and so would the browser's. A request that got no answer in time says nothing of the kind.
 */
function manutencaoPelaLoja({ resposta, falhas }: PaginaDesenhada): boolean {
  const local = resposta?.headers.get('location');
  if (!resposta || !local || resposta.status < 300 || resposta.status > 399) return false;
  return (
    URL.canParse(local, 'http://site') &&
    caminhoDoPedido(new URL(local, 'http://site').pathname) === '/manutencao' &&
    falhas.every((f) => f.status >= 400)
  );
}

const mensagem = (erro: unknown): string =>
  (erro instanceof Error ? erro.message : String(erro)).split('\n')[0].slice(0, 300);

/** A drawing's answer, and the requests that failed while it was made. */
interface PaginaDesenhada {
  resposta: Response | null;
  falhas: FalhaNoDesenho[];
}

/** The engine's answer for `req`, with what failed in that drawing by then. */
async function desenhoDoMotor(
  req: IncomingMessage,
  prazo: PrazoDoDesenho,
): Promise<PaginaDesenhada> {
  const resposta = await angularApp.handle(req, prazo);
  return { resposta, falhas: [...(prazo.falhas ?? [])] };
}

async function desenhar(
  original: IncomingMessage,
  prazo: PrazoDoDesenho,
): Promise<PaginaDesenhada> {
  const req = pedidoDoDesenho(original);
  const desenho = await destinoDesenhado(req, await desenhoDoMotor(req, prazo), prazo);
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
  req: IncomingMessage,
  desenho: PaginaDesenhada,
  prazo: PrazoDoDesenho,
): Promise<PaginaDesenhada> {
  const pagina = desenho.resposta;
  const local = pagina?.headers.get('location');
  if (!pagina || !local || pagina.status < 300 || pagina.status > 399) return desenho;
  if (req.method !== 'GET' && req.method !== 'HEAD') return desenho;
  // A desktop browser's window may be of any width, which a first visit does not name: the redirect asks for
  // it, and the destination is drawn for the window named. A phone's window is a phone's: drawn at once.
  if (pedeALargura(req)) return desenho;
  let destino: URL;
  try {
    destino = new URL(local, 'http://site');
  } catch {
    return desenho;
  }
  const caminho = caminhoDoPedido(destino.pathname);
  // Only a page of this site, drawn here, and once: never a loop.
  if (
    (destino.host !== 'site' && !mesmoSite(destino, req)) ||
    destino.search ||
    !desenhadas.has(caminho)
  )
    return desenho;
  // A drawing of its own: what failed in the first one (its page not sent) plays no part in it.
  const prazoDoDestino: PrazoDoDesenho = { ate: prazo.ate };
  const doDestino = await desenhoDoMotor(pedidoDoDesenho(req, caminho), prazoDoDestino);
  if (prazoDoDestino.cortado) prazo.cortado = true;
  const inteiro = doDestino.resposta?.status === 200 && !doDestino.falhas.length;
  if (inteiro && caminhoDoPedido(req.url ?? '/') === '/')
    destinoDaRaiz = { caminho, ate: Date.now() + PAGINA_FRESCA_S * 1000 };
  return doDestino.resposta?.status === 200 ? doDestino : desenho;
}

/**
 * Where "/" led when it was last drawn (the branch's store home, the same for every visitor): for a while, "/" is
 * that page, kept under its key, drawn once for both addresses.
 */
let destinoDaRaiz: { caminho: string; ate: number } | undefined;

// A desktop's first visit names no width: "/" sends it on with a redirect that asks for it.
const pedeALargura = (req: IncomingMessage): boolean =>
  !req.headers['sec-ch-viewport-width'] && req.headers['sec-ch-ua-mobile'] === '?0';

const mesmoSite = (destino: URL, req: IncomingMessage): boolean =>
  destino.host === (req.headers.host ?? req.headers[':authority']);

// A host name or address, with an optional port: anything else in Host is no site's.
const HOST_VALIDO = /^(?:\[[0-9a-f:.]+\]|[a-z0-9](?:[a-z0-9.-]{0,251}[a-z0-9])?)(?::\d{1,5})?$/i;

/** Why a request is refused before anything is drawn for it (a line for the log), or nothing. */
function pedidoMalFormado(req: IncomingMessage): string | undefined {
  const host = req.headers.host ?? req.headers[':authority'];
  if (typeof host !== 'string' || !HOST_VALIDO.test(host)) return 'malformed host';
  const url = req.url ?? '';
  // A path of the site starts with one slash; "//x" reads as another host's address.
  if (!url.startsWith('/') || /^[^?]*\/\//.test(url)) return 'malformed address';
  if (!URL.canParse(url, 'http://site')) return 'malformed address';
  // A path whose escapes cannot be read comes back as it was.
  const caminho = url.split('?')[0];
  if (caminho.includes('%') && decodificarSemFalha(caminho) === caminho) return 'malformed address';
  return undefined;
}

function recusar(reply: FastifyReply, status: number, texto: string): FastifyReply {
  return reply
    .code(status)
    .header('Cache-Control', NADA_GUARDADO)
    .type('text/plain; charset=utf-8')
    .send(texto);
}

const paginas = new PaginasGuardadas({
  frescaMs: PAGINA_FRESCA_S * 1000,
  velhaMs: PAGINA_VELHA_S * 1000,
  maxBytes: PAGINAS_GUARDADAS_MB * 1024 * 1024,
});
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
const desenhosDoEndereco = new DesenhosPorEndereco();

/**
 * The visitor's address: the one the nearest believed proxy saw (the last of X-Forwarded-For, which a visitor
 * cannot write for it), else the connection's.
 */
function enderecoDoCliente(req: IncomingMessage): string {
  const encaminhado = req.headers['x-forwarded-for'];
  if (doProxyConfiado('x-forwarded-for') && encaminhado) {
    const ultimo = String(encaminhado).split(',').pop()?.trim();
    if (ultimo) return ultimo;
  }
  return req.socket.remoteAddress ?? '';
}

// One drawing per key at a time: the visitors asking meanwhile get its page.
const emDesenho = new Map<string, Promise<Desenhada | null>>();
let desenhosEmCurso = 0;

/**
 * What a drawn page depends on: its address, the host, the scheme and the proxy headers believed, and the kind of
 * window it is drawn for. Nothing of a visitor's.
 */
function chaveDaPagina(req: IncomingMessage, caminho = caminhoDoPedido(req.url ?? '/')): string {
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
function origemDoDesenho(req: IncomingMessage, endereco: Record<string, string>): string {
  const esquema =
    endereco['x-forwarded-proto'] ??
    ('encrypted' in req.socket && req.socket.encrypted ? 'https' : 'http');
  let host = endereco['x-forwarded-host'] ?? endereco['host'] ?? '';
  if (!host.includes(':') && endereco['x-forwarded-port'])
    host += `:${endereco['x-forwarded-port']}`;
  return URL.canParse(`${esquema}://${host}`) ? new URL(`${esquema}://${host}`).origin : host;
}

// A request that carries credentials is answered for that browser alone: no shared cache keeps it.
const doVisitante = (req: IncomingMessage): boolean =>
  Boolean(req.headers.authorization || req.headers.cookie);

interface Desenhada {
  pagina: PaginaGuardada;
  /** A drawn page or the store home's own redirect: shared. Any other answer is nobody's to keep. */
  guardavel: boolean;
}

const DESENHADA = Buffer.from('ng-server-context="ssr"');

/**
 * Only a whole drawing is kept and shared: a 200 that is the drawn page (not the browser's page the engine may
 * send in its place), or a redirect to another drawn page of this site. A redirect to the maintenance page, an
 * error or a refusal is this moment's answer, never the next visitors'.
 */
function paginaGuardavel(pagina: PaginaGuardada, resposta: Response): boolean {
  if (resposta.headers.has('set-cookie')) return false;
  if (pagina.status === 200) return Buffer.from(pagina.corpo).includes(DESENHADA);
  if (pagina.status < 300 || pagina.status > 399) return false;
  const local = resposta.headers.get('location');
  if (!local || !URL.canParse(local, 'http://site')) return false;
  const destino = new URL(local, 'http://site');
  return !destino.search && desenhadas.has(caminhoDoPedido(destino.pathname));
}

/** A drawing of `req`'s page under its key, kept when it may be; null when the browser's page is to go. */
function desenharUmaVez(
  chave: string,
  req: IncomingMessage,
  chaveGuardada: () => string = () => chave,
): Promise<Desenhada | null> {
  const emCurso = emDesenho.get(chave);
  if (emCurso) return emCurso;
  if (desenhosEmCurso >= DESENHOS_DE_UMA_VEZ) return Promise.resolve(null);
  desenhosEmCurso++;
  const desenho = (async (): Promise<Desenhada | null> => {
    const { resposta, desenhada } = await desenharNoPrazo(req, {
      ate: Date.now() + LIMITE_DO_DESENHO_MS,
    });
    if (!resposta || !desenhada) return null;
    // Each drawing its own nonce, kept with the page and its policy: a CDN keeps the two together too.
    const nonce = novoNonce();
    const pagina: PaginaGuardada = {
      status: resposta.status,
      headers: [
        ...[...resposta.headers].filter(([nome]) => nome !== 'content-length'),
        ['content-security-policy', politicaComNonce(req, nonce)],
      ],
      corpo: Buffer.from(comNonce(await resposta.text(), nonce)),
      copias: new Map(),
    };
    const guardavel = paginaGuardavel(pagina, resposta);
    // A failed renewal leaves the good page kept before it in place. A request with credentials keeps nothing.
    if (guardavel && !doVisitante(req)) paginas.guardar(chaveGuardada(), pagina);
    return { pagina, guardavel };
  })().finally(() => {
    desenhosEmCurso--;
    emDesenho.delete(chave);
  });
  emDesenho.set(chave, desenho);
  return desenho;
}

// A CDN also keeps sending a stale page while its renewal fails, as the page server does.
const CACHE_DA_PAGINA = `public, max-age=0, s-maxage=${PAGINA_FRESCA_S}, stale-while-revalidate=${PAGINA_VELHA_S}, stale-if-error=${PAGINA_VELHA_S}`;
// Any other answer of a drawn address: this visitor's, this moment's.
const NADA_GUARDADO = 'private, no-store';

// The encoding the compression chose for each Accept-Encoding seen (browsers send a handful of them).
const codificacaoEscolhida = new Map<string, string>();
// A kept page on its way out without a compressed copy for its browser: the copy the compression writes is kept.
const copiaAGuardar = new WeakMap<FastifyRequest, { pagina: PaginaGuardada; chave: string }>();

/**
 * A drawn page as it was kept, in the compressed copy the compression wrote for this browser's encodings when
 * there is one (a kept page is compressed once per encoding, not once per visitor).
 */
function enviarPagina(
  request: FastifyRequest,
  reply: FastifyReply,
  pagina: PaginaGuardada,
  cacheControl: string,
  chave?: string,
): FastifyReply {
  reply.code(pagina.status);
  for (const [nome, valor] of pagina.headers) reply.header(nome, valor);
  reply.header('Cache-Control', cacheControl);
  const aceitas = String(request.headers['accept-encoding'] ?? '');
  const codificacao = codificacaoEscolhida.get(aceitas);
  const copia = codificacao && pagina.copias.get(codificacao);
  if (copia) return reply.header('Content-Encoding', codificacao).send(comoBuffer(copia));
  if (chave && request.method === 'GET') copiaAGuardar.set(request, { pagina, chave });
  return reply.send(comoBuffer(pagina.corpo));
}

const comoBuffer = (bytes: Uint8Array): Buffer =>
  Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);

/** Runs after the compression: keeps the copy it writes of a kept page, once that copy is whole. */
function guardarCopia(
  request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
  pronto: (erro: Error | null, payload?: unknown) => void,
): void {
  const aGuardar = copiaAGuardar.get(request);
  const codificacao = reply.getHeader('content-encoding');
  if (!aGuardar || typeof codificacao !== 'string' || !(payload instanceof Readable))
    return pronto(null, payload);
  const aceitas = String(request.headers['accept-encoding'] ?? '');
  if (codificacaoEscolhida.size < 64) codificacaoEscolhida.set(aceitas, codificacao);
  const partes: Buffer[] = [];
  const copia = new Transform({
    transform(parte: Buffer, _c, feito) {
      partes.push(parte);
      feito(null, parte);
    },
    flush(feito) {
      aGuardar.pagina.copias.set(codificacao, Buffer.concat(partes));
      paginas.copiaFeita(aGuardar.chave);
      feito();
    },
  });
  pipeline(payload, copia, () => undefined);
  pronto(null, copia);
}

/** Runs after the compression, which adds its own "accept-encoding" to Vary: each name said once. */
function varyUmaVez(
  _request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
  pronto: (erro: Error | null, payload?: unknown) => void,
): void {
  const vary = reply.getHeader('vary');
  if (vary !== undefined) {
    const nomes = new Map<string, string>();
    for (const nome of String(vary).split(',')) {
      const limpo = nome.trim();
      if (limpo && !nomes.has(limpo.toLowerCase())) nomes.set(limpo.toLowerCase(), limpo);
    }
    reply.header('Vary', [...nomes.values()].join(', '));
  }
  pronto(null, payload);
}

/** The encoding a browser's Accept-Encoding leads to among those the site compresses with ("identity": none). */
export function codificacaoAceita(valor: string | string[] | undefined): string {
  const pesos = new Map<string, number>();
  for (const parte of String(valor ?? '').split(',')) {
    const [nome, ...parametros] = parte.trim().toLowerCase().split(';');
    if (!nome) continue;
    const q = parametros.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const peso = q ? Number(q.slice(2)) : 1;
    pesos.set(nome, Number.isFinite(peso) ? peso : 0);
  }
  const peso = (nome: string) => pesos.get(nome) ?? pesos.get('*') ?? 0;
  const br = peso('br');
  const gzip = peso('gzip');
  if (br > 0 && br >= gzip) return 'br';
  return gzip > 0 ? 'gzip' : 'identity';
}

/**
 * The browser's page with the nonce of this answer's policy: this visitor's alone, no copy of it is ever
 * another's (no validator: a cache asks for it anew, and gets a new nonce).
 */
function enviarDoNavegador(reply: FastifyReply): FastifyReply {
  if (!existsSync(paginaDoNavegador)) return recusar(reply, 404, 'Não encontrado.');
  if (!reply.hasHeader('cache-control'))
    reply.header('Cache-Control', cacheDoArquivo(paginaDoNavegador));
  return reply
    .type('text/html; charset=utf-8')
    .send(comNonce(textoDoNavegador(), nonceDaResposta(reply.raw)));
}

async function enviarDesenhada(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply> {
  const req = request.raw;
  const caminho = caminhoDoPedido(req.url ?? '/');
  // "/" is the page it leads to, kept under that page's key. It is drawn as "/" while where it leads is not known
  // or not fresh (learning it again); else its destination is drawn directly.
  const raiz = caminho === '/' && !pedeALargura(req);
  const destino = raiz ? destinoDaRaiz?.caminho : undefined;
  const chave = chaveDaPagina(req, destino ?? caminho);
  const doPedido =
    destino && destinoDaRaiz && destinoDaRaiz.ate > Date.now()
      ? ({
          headers: req.headers,
          method: req.method,
          url: destino,
          socket: req.socket,
        } as IncomingMessage)
      : req;
  const chaveGuardada = raiz
    ? () => chaveDaPagina(req, destinoDaRaiz?.caminho ?? caminho)
    : () => chave;
  // A drawn page holds nothing of a visitor's: a browser with credentials may keep it for itself (and in its
  // back-forward cache), asking again before each use; no shared cache keeps it.
  const cacheDaPagina = doVisitante(req) ? 'private, no-cache' : CACHE_DA_PAGINA;
  const guardada = paginas.obter(chave);
  if (guardada) {
    // Stale: sent now, while one drawing renews it for the next visitors.
    if (!guardada.fresca)
      void desenharUmaVez(chave, doPedido, chaveGuardada).catch(() => undefined);
    // Its age, so a cache in front counts its freshness from the drawing, not from this answer.
    reply.header('Age', String(Math.floor(guardada.idadeMs / 1000)));
    return enviarPagina(request, reply, guardada.pagina, cacheDaPagina, chave);
  }
  // A HEAD draws nothing: the headers a page of this address goes with.
  if (req.method === 'HEAD') return enviarDoNavegador(reply.header('Cache-Control', NADA_GUARDADO));
  // A client address drawing page after page that nobody else asked for (a header of its own for each) is sent
  // the browser's page: a visitor's headers never make the server draw without end.
  if (!emDesenho.has(chave)) {
    const endereco = enderecoDoCliente(req);
    const vez = desenhosDoEndereco.contar(endereco);
    if (vez > DESENHOS_POR_ENDERECO) {
      if (vez === DESENHOS_POR_ENDERECO + 1)
        console.warn(
          `${endereco} asks for more new pages than drawn for one address: the browser draws them.`,
        );
      return enviarDoNavegador(reply.header('Cache-Control', NADA_GUARDADO));
    }
  }
  const desenhadaAgora = await desenharUmaVez(chave, doPedido, chaveGuardada);
  if (desenhadaAgora?.guardavel)
    return enviarPagina(request, reply, desenhadaAgora.pagina, cacheDaPagina, chave);
  if (desenhadaAgora) return enviarPagina(request, reply, desenhadaAgora.pagina, NADA_GUARDADO);
  return enviarDoNavegador(reply.header('Cache-Control', NADA_GUARDADO));
}

/**
 * The site: the build's files (hashed ones kept for good, the others a short while), then the pages (the store
 * home drawn here, the others in the browser), compressed as the browser accepts.
 */
export async function servidorDoSite(): Promise<FastifyInstance> {
  const app = Fastify({
    // An address the router cannot read is refused as any malformed one.
    // Answered before any hook: the security headers set here.
    frameworkErrors: (erro, request, reply) => {
      console.warn(`400 ${request.method}: malformed address (${erro.code})`);
      cabecalhosDaSeguranca(request.raw, reply.raw, () =>
        outrosCabecalhos(request.raw, reply, () => void recusar(reply, 400, 'Pedido inválido.')),
      );
    },
    return503OnClosing: true,
  });
  // The plugin's copy of helmet declares the same options under its own types.
  await app.register(fastifyHelmet, seguranca as unknown as FastifyHelmetOptions);
  app.addHook('onRequest', (request, reply, pronto) =>
    outrosCabecalhos(request.raw, reply, pronto),
  );
  await app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    // Streamed: a page's compression never holds the other requests.
    syncThreshold: 0,
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
  // After the compression's own: a page's route keeps the copy it wrote.
  app.addHook('onRoute', (rota) => {
    if (rota.config && (rota.config as { paginas?: boolean }).paginas)
      rota.onSend = [...[rota.onSend ?? []].flat(), guardarCopia, varyUmaVez];
  });
  await app.register(fastifyStatic, {
    root: browserDistFolder,
    // A route per file of the build, which does not change while it is served; the pages are answered below.
    wildcard: false,
    globIgnore: ['**/*.html', '**/*.br', '**/*.gz'],
    index: false,
    preCompressed: true,
    cacheControl: false,
    // The browser's page standing in for a drawing comes with its own.
    setHeaders: (reply, arquivo) => {
      if (!reply.hasHeader('cache-control')) reply.header('Cache-Control', cacheDoArquivo(arquivo));
    },
  });
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD')
      return recusar(reply.header('Allow', 'GET, HEAD'), 405, 'Método não permitido.');
    const malFormado = pedidoMalFormado(request.raw);
    if (malFormado) {
      console.warn(`400 ${request.method}: ${malFormado}`);
      return recusar(reply, 400, 'Pedido inválido.');
    }
    // One of the encodings kept: a kept page is compressed once per encoding, whatever list the browser sends.
    request.raw.headers['accept-encoding'] = codificacaoAceita(request.headers['accept-encoding']);
    return undefined;
  });
  app.setNotFoundHandler((_request, reply) => recusar(reply, 404, 'Não encontrado.'));
  app.setErrorHandler((erro, request, reply) => {
    console.error(`500 ${request.method} ${JSON.stringify(request.url)}: ${mensagem(erro)}`);
    return recusar(reply, 500, 'Erro no servidor.');
  });
  app.route({
    method: ['GET', 'HEAD'],
    url: '/*',
    config: { paginas: true },
    handler: (request, reply) =>
      desenhada(request.url) ? enviarDesenhada(request, reply) : enviarDoNavegador(reply),
  });
  return app;
}

// A page's nonce: one per answer, or the one a kept page was drawn with (`politicaComNonce`).
const novoNonce = (): string => randomBytes(16).toString('base64');
const noncesDasRespostas = new WeakMap<object, string>();
function nonceDaResposta(res: object): string {
  let nonce = noncesDasRespostas.get(res);
  if (!nonce) noncesDasRespostas.set(res, (nonce = novoNonce()));
  return nonce;
}
const comNonce = (html: string, nonce: string): string => html.replaceAll(MARCA_DO_NONCE, nonce);

// The pages' policy: the inline scripts that carry the answer's nonce, and the sources the build's settings name.
const politica = {
  useDefaults: false as const,
  directives: diretivasDaPolitica(
    environment,
    {
      nonce: (_req: IncomingMessage, res: ServerResponse) => `'nonce-${nonceDaResposta(res)}'`,
      esquemas: (req: IncomingMessage) => (porHttps(req) ? 'https:' : 'https: http:'),
    },
    URL_DA_TAG_ANALYTICS,
  ),
};

// A shop's security headers on every answer.
const seguranca: HelmetOptions = {
  contentSecurityPolicy: politica,
  crossOriginEmbedderPolicy: false,
  // The payment and partner windows the shop opens keep their way back to it.
  crossOriginOpenerPolicy: { policy: 'same-origin-allow-popups' },
  // The build's files may be fetched from the CDN's host in front of the site.
  crossOriginResourcePolicy: false,
  referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
  // Only over HTTPS: outrosCabecalhos.
  strictTransportSecurity: false,
  xFrameOptions: { action: 'sameorigin' },
};
const cabecalhosDaSeguranca = helmet(seguranca);

/** The policy of a page drawn for `req` with `nonce`, as the plugin writes it. */
const politicaDaPagina = helmet.contentSecurityPolicy(politica);
function politicaComNonce(req: IncomingMessage, nonce: string): string {
  let valor = '';
  const res = {
    setHeader: (_nome: string, v: string) => {
      valor = v;
    },
  };
  noncesDasRespostas.set(res, nonce);
  politicaDaPagina(req, res as unknown as ServerResponse, (erro?: unknown) => {
    if (erro) throw erro;
  });
  return valor;
}

// What the shop's pages never use: no frame of theirs (a payment's included) may ask for it.
const PERMISSOES = [
  'microphone',
  'usb',
  'serial',
  'hid',
  'midi',
  'magnetometer',
  'gyroscope',
  'accelerometer',
]
  .map((recurso) => `${recurso}=()`)
  .join(', ');
const hsts = strictTransportSecurity({ maxAge: 31_536_000, includeSubDomains: true });

/** Over HTTPS: to this server, or to the proxy in front when its scheme header is believed. */
const porHttps = (req: IncomingMessage): boolean =>
  ('encrypted' in req.socket && Boolean(req.socket.encrypted)) ||
  (doProxyConfiados.includes('x-forwarded-proto') &&
    String(req.headers['x-forwarded-proto'] ?? '')
      .split(',')[0]
      .trim()
      .toLowerCase() === 'https');

/** The headers the plugin has none for: what no page may use, and HSTS over HTTPS. */
function outrosCabecalhos(req: IncomingMessage, reply: FastifyReply, pronto: () => void): void {
  reply.header('Permissions-Policy', PERMISSOES);
  if (!porHttps(req)) return pronto();
  hsts(req, reply.raw, pronto);
}

let servidor: Promise<FastifyInstance> | undefined;
const servidorPronto = (): Promise<FastifyInstance> =>
  (servidor ??= servidorDoSite().then(async (app) => {
    await app.ready();
    return app;
  }));

if (isMainModule(import.meta.url) || env['pm_id']) {
  const port = Number(env['PORT'] ?? 4000);
  const app = await servidorPronto();
  // Every address of the machine, as a plain Node server listens.
  await app.listen({ port, host: '::' });
  console.log(`The shop is served on http://localhost:${port}`);
  // The store's settings are the build's: without them every page opens on the maintenance page.
  if (!environment.domainKey || !environment.lojaAuthJWT)
    console.warn(
      'This build has no store settings (QEL_DOMAIN_KEY, QEL_LOJA_AUTH_JWT, QEL_API_SERVICES_URL): ' +
        'it opens on the maintenance page. Build again with them set (README, "How the site is served").',
    );
  for (const sinal of ['SIGTERM', 'SIGINT'] as const)
    process.once(sinal, () => void app.close().then(() => process.exit(0)));
}

// For Angular's dev server and build tools: the same site.
export const reqHandler = createNodeRequestHandler(async (req, res) => {
  const app = await servidorPronto();
  app.server.emit('request', req, res);
});
