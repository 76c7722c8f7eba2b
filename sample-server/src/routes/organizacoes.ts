/*
 * Answers a domain lookup by going through the organisations fixture in order and returning the
 * first one whose `dominios` has the domain.
 */
import type { RouteModule } from '../context';
import { falhas, ORGANIZACOES_PREFIX, type Organizacao, registrarInterface } from '../interfaces';

/** The organisations service: which branch and organisation serve a web domain. No token needed. */
const organizacoes: RouteModule = (app, ctx) =>
  registrarInterface(app, ORGANIZACOES_PREFIX, (service) => {
    service.get('/filiais/dominio/:dominio', async (request) => {
      // Just the requested domain is lowercased, so the keys of `dominios` must be lowercase to
      // match.
      const dominio = (request.params as { dominio: string }).dominio.toLowerCase();
      for (const org of Object.values(
        ctx.fixtures.get<Record<string, Organizacao>>('organizacoes'),
      )) {
        const filialId = org.dominios[dominio];
        // Compared with undefined, so that a branch id of 0 would still count as found.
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
  });

export default organizacoes;
