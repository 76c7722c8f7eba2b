import type { RouteModule } from '../context';
import { APLICATIVOS_PREFIX, falhas, registrarInterface } from '../interfaces';

interface Aplicativo {
  id: number;
  filiais: { id: number }[];
  [key: string]: unknown;
}

/**
 * The applications service: the application record by number or by platform branch id. It needs no token
 * and no shop headers; its answer is `success`, `data.aplicativo` and `error`.
 */
const aplicativos: RouteModule = (app, ctx) =>
  registrarInterface(app, APLICATIVOS_PREFIX, (service) => {
    const todos = () => Object.values(ctx.fixtures.get<Record<string, Aplicativo>>('aplicativos'));
    const resposta = (aplicativo: Aplicativo) => ({
      success: true,
      data: { aplicativo },
      error: null,
    });

    service.get('/aplicativos/:idAplicativo', async (request) => {
      const id = (request.params as { idAplicativo: string }).idAplicativo;
      const aplicativo = todos().find((a) => String(a.id) === id);
      if (!aplicativo) throw falhas.naoEncontrado('Aplicativo não encontrado.');
      return resposta(aplicativo);
    });

    service.get('/aplicativos/filiais/:filialId/aplicativos', async (request) => {
      const id = (request.params as { filialId: string }).filialId;
      const aplicativo = todos().find((a) => a.filiais.some((f) => String(f.id) === id));
      if (!aplicativo) throw falhas.naoEncontrado('Nenhum aplicativo para esta filial.');
      return resposta(aplicativo);
    });
  });

export default aplicativos;
