import type { FastifyInstance } from 'fastify';

import type { RouteModule } from '../context';
import { falhas, ORGANIZACOES_PREFIX, type Organizacao, responderFalha } from '../interfaces';

/** The organisations service: which branch and organisation serve a web domain. No token needed. */
const organizacoes: RouteModule = async (app, ctx) => {
  await app.register(
    async (service: FastifyInstance) => {
      service.setErrorHandler(responderFalha);
      service.get('/filiais/dominio/:dominio', async (request) => {
        const dominio = (request.params as { dominio: string }).dominio.toLowerCase();
        for (const org of Object.values(
          ctx.fixtures.get<Record<string, Organizacao>>('organizacoes'),
        )) {
          const filialId = org.dominios[dominio];
          if (filialId !== undefined) {
            return {
              success: true,
              data: {
                id: filialId,
                dominio,
                organizacao: { id: org.id, nome: org.nome, enderecoServidor: org.domainKey },
              },
            };
          }
        }
        throw falhas.naoEncontrado('Domínio não encontrado.');
      });
    },
    { prefix: ORGANIZACOES_PREFIX },
  );
};

export default organizacoes;
