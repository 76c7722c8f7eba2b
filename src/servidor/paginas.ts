// The drawn pages kept and shared, and the headers each answer of a page goes with.

import { existsSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { Readable, Transform, pipeline } from 'node:stream';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { PaginaGuardada, PaginasGuardadas } from '../app/core/shared/server/paginas-guardadas';
import {
  DESENHOS_DE_UMA_VEZ,
  DESENHOS_POR_ENDERECO,
  LIMITE_DO_DESENHO_MS,
  PAGINAS_GUARDADAS_MB,
  PAGINA_FRESCA_S,
  PAGINA_VELHA_S,
} from './configuracao';
import { desenharNoPrazo, ondeLevaARaiz } from './desenho';
import {
  chaveDaPagina,
  desenhosDoEndereco,
  doVisitante,
  enderecoDoCliente,
  pedeALargura,
} from './janela';
import { comNonce, nonceDaResposta, novoNonce, politicaComNonce } from './seguranca';
import {
  cacheDoArquivo,
  caminhoDoPedido,
  desenhadas,
  paginaDoNavegador,
  textoDoNavegador,
} from './site';

export function recusar(reply: FastifyReply, status: number, texto: string): FastifyReply {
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
// One drawing per key at a time: the visitors asking meanwhile get its page.
const emDesenho = new Map<string, Promise<Desenhada | null>>();
let desenhosEmCurso = 0;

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

/**
 * A drawing of `req`'s page at `endereco` under its key, kept when it may be; null when the browser's page is to
 * go.
 */
function desenharUmaVez(
  chave: string,
  req: IncomingMessage,
  endereco: string,
  chaveGuardada: () => string = () => chave,
): Promise<Desenhada | null> {
  const emCurso = emDesenho.get(chave);
  if (emCurso) return emCurso;
  if (desenhosEmCurso >= DESENHOS_DE_UMA_VEZ) return Promise.resolve(null);
  desenhosEmCurso++;
  const desenho = (async (): Promise<Desenhada | null> => {
    const prazo = { ate: Date.now() + LIMITE_DO_DESENHO_MS };
    const { resposta, desenhada } = await desenharNoPrazo(req, prazo, endereco);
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

// The kept pages whose last renewal failed (the store is out): sent as they are for the rest of their window.
const renovacaoFalhou = new WeakSet<PaginaGuardada>();

/**
 * A stale page as a cache in front may keep it: an answer already past its `s-maxage` when it comes is one a
 * standard cache refuses to keep (Varnish passes every visit on to the page server), so it is given a short life
 * from now, counted past its true `Age`, and the rest of the window the page server itself sends it stale. While
 * the store is out, that life is a whole freshness window: the cache asks again as seldom as for a fresh page.
 */
function cacheDaVelha(idade: number, lojaFora: boolean): string {
  const restante = Math.max(0, PAGINA_FRESCA_S + PAGINA_VELHA_S - idade);
  const vida = Math.min(restante, lojaFora ? Math.max(1, PAGINA_FRESCA_S) : 1);
  const depois = restante - vida;
  return `public, max-age=0, s-maxage=${idade + vida}, stale-while-revalidate=${depois}, stale-if-error=${depois}`;
}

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
export function guardarCopia(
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
export function varyUmaVez(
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
export function enviarDoNavegador(reply: FastifyReply): FastifyReply {
  if (!existsSync(paginaDoNavegador)) return recusar(reply, 404, 'Não encontrado.');
  if (!reply.hasHeader('cache-control'))
    reply.header('Cache-Control', cacheDoArquivo(paginaDoNavegador));
  return reply
    .type('text/html; charset=utf-8')
    .send(comNonce(textoDoNavegador(), nonceDaResposta(reply.raw)));
}

export async function enviarDesenhada(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply> {
  const req = request.raw;
  const caminho = caminhoDoPedido(req.url ?? '/');
  // "/" is the page it leads to, kept under that page's key. It is drawn as "/" while where it leads is not known
  // or not fresh (learning it again); else its destination is drawn directly.
  const raiz = caminho === '/' && !pedeALargura(req.headers);
  const levaA = raiz ? ondeLevaARaiz() : undefined;
  const destino = levaA?.caminho;
  const chave = chaveDaPagina(req, destino ?? caminho);
  const endereco = destino && levaA && levaA.ate > Date.now() ? destino : (req.url ?? '/');
  const chaveGuardada = raiz
    ? () => chaveDaPagina(req, ondeLevaARaiz()?.caminho ?? caminho)
    : () => chave;
  // A drawn page holds nothing of a visitor's: a browser with credentials may keep it for itself (and in its
  // back-forward cache), asking again before each use; no shared cache keeps it.
  const cacheDaPagina = doVisitante(req) ? 'private, no-cache' : CACHE_DA_PAGINA;
  const guardada = paginas.obter(chave);
  if (guardada) {
    const idade = Math.floor(guardada.idadeMs / 1000);
    // Stale: sent now, while one drawing renews it for the next visitors.
    if (!guardada.fresca) {
      const pagina = guardada.pagina;
      void desenharUmaVez(chave, req, endereco, chaveGuardada)
        .then((renovada) => {
          if (!renovada?.guardavel && !doVisitante(req)) renovacaoFalhou.add(pagina);
        })
        .catch(() => renovacaoFalhou.add(pagina));
    }
    // Its age, so a cache in front counts its freshness from the drawing, not from this answer.
    reply.header('Age', String(idade));
    const cache =
      guardada.fresca || doVisitante(req)
        ? cacheDaPagina
        : cacheDaVelha(idade, renovacaoFalhou.has(guardada.pagina));
    return enviarPagina(request, reply, guardada.pagina, cache, chave);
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
  const desenhadaAgora = await desenharUmaVez(chave, req, endereco, chaveGuardada);
  if (desenhadaAgora?.guardavel)
    return enviarPagina(request, reply, desenhadaAgora.pagina, cacheDaPagina, chave);
  if (desenhadaAgora) return enviarPagina(request, reply, desenhadaAgora.pagina, NADA_GUARDADO);
  return enviarDoNavegador(reply.header('Cache-Control', NADA_GUARDADO));
}
