import type { FastifyInstance } from 'fastify';

import type { RouteModule } from '../context';
import { APLICATIVOS_PREFIX, falhas, responderFalha } from '../interfaces';

interface Aplicativo {
  id: number;
  filiais: { id: number }[];
  [key: string]: unknown;
}

/**
 * The applications service: the application record by number or by platform branch id. It needs no token
 * and no shop headers; its answer is `success`, `data.aplicativo` and `error`.
 */
const aplicativos: RouteModule = async (app, ctx) => {
  await app.register(
    async (service: FastifyInstance) => {
      service.setErrorHandler(responderFalha);
      const todos = () =>
        Object.values(ctx.fixtures.get<Record<string, Aplicativo>>('aplicativos'));

      service.get('/aplicativos/:idAplicativo', async (request) => {
        const id = (request.params as { idAplicativo: string }).idAplicativo;
        const aplicativo = todos().find((a) => String(a.id) === id);
        if (!aplicativo) throw falhas.naoEncontrado('Aplicativo não encontrado.');
        return { success: true, data: { aplicativo }, error: null };
      });

      service.get('/aplicativos/filiais/:filialId/aplicativos', async (request) => {
        const id = (request.params as { filialId: string }).filialId;
        const aplicativo = todos().find((a) => a.filiais.some((f) => String(f.id) === id));
        if (!aplicativo) throw falhas.naoEncontrado('Nenhum aplicativo para esta filial.');
        return { success: true, data: { aplicativo }, error: null };
      });
    },
    { prefix: APLICATIVOS_PREFIX },
  );
};

export default aplicativos;
