import { existsSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { FastifyReply, FastifyRequest } from 'fastify';

type Manipulador = (
  req: IncomingMessage,
  res: ServerResponse,
  next: (erro?: unknown) => void,
) => Promise<void>;

/**
 * The built site's own page server, when the build has one (`<build>/server/server.mjs` beside the browser
 * folder): the pages it draws itself come from it, the others from index.csr.html as before.
 */
export async function carregarRenderizador(appDir: string): Promise<Manipulador | undefined> {
  const arquivo = join(dirname(appDir), 'server', 'server.mjs');
  if (!existsSync(arquivo)) return undefined;
  const modulo = (await import(pathToFileURL(arquivo).href)) as { reqHandler?: Manipulador };
  return modulo.reqHandler;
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

/** Hands a page request to the renderer; resolves once it has answered. */
export async function renderizar(
  manipulador: Manipulador,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<void> {
  reply.hijack();
  await new Promise<void>((pronto) => {
    reply.raw.on('close', () => pronto());
    void manipulador(request.raw, reply.raw, (erro?: unknown) => {
      if (erro) console.error(erro);
      if (!reply.raw.headersSent) {
        reply.raw.statusCode = 500;
        reply.raw.end();
      }
      pronto();
    });
  });
}
