import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { acceptedEncodings } from './static-files';

/** The built site's page drawing: a page, or null for an address that is none. */
export type Renderizador = (req: IncomingMessage) => Promise<Response | null>;

/**
 * The built site's own page server, when the build has one (`<build>/server/server.mjs` beside the browser
 * folder): the pages it draws itself come from it, the others from index.csr.html as before.
 */
export async function carregarRenderizador(appDir: string): Promise<Renderizador | undefined> {
  const arquivo = join(dirname(appDir), 'server', 'server.mjs');
  if (!existsSync(arquivo)) return undefined;
  const modulo = (await import(pathToFileURL(arquivo).href)) as { paginaDoSite?: Renderizador };
  return modulo.paginaDoSite;
}

/**
 * The address the renderer calls the interfaces at: the same servers under another host name, so its requests
 * are told apart from the browser's (kept out of the request log and the faults, which a test sets for its
 * browser) and the answers it hands the page are filed under the browser's address.
 */
export function enderecoDoRenderizador(publicUrl: string): string {
  const url = new URL(publicUrl);
  url.hostname = url.hostname === '127.0.0.1' ? 'localhost' : '127.0.0.1';
  return url.origin;
}

/** True for a request the renderer made. */
export function doRenderizador(request: FastifyRequest, enderecoInterno: string): boolean {
  const host = request.headers.host ?? request.headers[':authority'];
  return host === new URL(enderecoInterno).host;
}

/**
 * Answers a page request with the renderer's page (compressed by the servers' own hook, as their other
 * answers); false when the renderer has no page for it.
 */
export async function renderizar(
  renderizador: Renderizador,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  const pagina = await renderizador(request.raw as IncomingMessage);
  if (!pagina) return false;
  const corpo = await pagina.text();
  reply.code(pagina.status);
  pagina.headers.forEach((valor, nome) => {
    if (nome !== 'content-length' && nome !== 'content-encoding') reply.header(nome, valor);
  });
  if (pagina.status === 200) {
    // Drawn anew at each visit, revalidated as the index file is: the same page is not sent twice. Tagged per
    // encoding the servers' hook picks, as the files' copies are.
    const aceitas = acceptedEncodings(request.headers['accept-encoding']);
    const codificacao = aceitas.has('br') ? 'br' : aceitas.has('gzip') ? 'gzip' : '';
    const etag = `"${createHash('sha1').update(corpo).update(codificacao).digest('base64url')}"`;
    reply.header('ETag', etag).header('Cache-Control', 'no-cache');
    if (request.headers['if-none-match']?.split(/\s*,\s*/).includes(etag)) {
      await reply.code(304).send();
      return true;
    }
  }
  await reply.send(corpo);
  return true;
}
