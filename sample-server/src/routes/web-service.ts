import type { FastifyRequest } from 'fastify';

import { porId } from '../fixture-store';
import type { RouteModule, SampleContext } from '../context';
import { filialPorId } from '../dados';
import { falhas, webServiceInterface } from '../interfaces';
import { bearer } from '../tokens';

/** The branch a web-service call is made for: the one of its path, else its "FilialID" header. */
function filialDaChamada(ctx: SampleContext, request: FastifyRequest, doCaminho?: string) {
  const header = request.headers['filialid'];
  const id = doCaminho ?? (Array.isArray(header) ? header[0] : header);
  if (!id) throw falhas.dadosInvalidos([{ field: 'FilialID', message: 'Informe a filial.' }]);
  return filialPorId(ctx, id).filial;
}

/** The web-service interface: answers carry their fields at the top level, beside `success`. */
const webService: RouteModule = (app, ctx) =>
  webServiceInterface(app, ctx, (ws) => {
    // Ends the customer's session on the server: the token it carried is refused from now on.
    ws.post('/loja/clientes/logout', { config: { acesso: 'cliente' } }, async (request) => {
      ctx.tokens.revoke({ token: bearer(request.headers.authorization) });
      return { success: true, message: 'Logout realizado com sucesso.' };
    });

    ws.get('/loja/paginas/index/:filialId', async (request) => {
      const filial = filialDaChamada(
        ctx,
        request,
        (request.params as { filialId: string }).filialId,
      );
      const paginas = porId(
        ctx.fixtures.get<Record<string, unknown[]>>('institucional'),
        filial.id,
      );
      return { success: true, paginas: paginas ?? [] };
    });

    ws.get('/loja/textos/slug/:slug', async (request) => {
      filialDaChamada(ctx, request);
      const texto = porId(
        ctx.fixtures.get<Record<string, unknown>>('textos'),
        (request.params as { slug: string }).slug,
      );
      if (!texto) throw falhas.naoEncontrado('Texto não encontrado.');
      return { success: true, texto };
    });

    ws.get('/loja/assuntos/listagem', async (request) => {
      filialDaChamada(ctx, request);
      return { success: true, assuntos: ctx.fixtures.get<unknown[]>('assuntos') };
    });

    // The contact form's message: a known subject and a text are required; the rest is taken as sent.
    ws.post('/loja/painel-mensagens/add', async (request) => {
      filialDaChamada(ctx, request);
      const corpo = (request.body ?? {}) as Record<string, unknown>;
      const assuntos = ctx.fixtures.get<{ id: number }[]>('assuntos');
      const erros: { field: string; message: string }[] = [];
      if (!assuntos.some((a) => a.id === Number(corpo['assunto_id'])))
        erros.push({ field: 'assunto_id', message: 'Informe o assunto.' });
      if (typeof corpo['mensagem'] !== 'string' || !corpo['mensagem'].trim())
        erros.push({ field: 'mensagem', message: 'Informe a mensagem.' });
      if (erros.length) throw falhas.dadosInvalidos(erros);
      return { success: true, message: 'Mensagem enviada.', painelMensagem: { id: Date.now() } };
    });
  });

export default webService;
