/*
 * Answers the customer's order screens from the `compras` fixture, and adds a small HTML tracking
 * page and a service fee calculation. The four customer routes share one lookup, which takes the
 * customer from the token and the branch from the path, so an order shows up only for its own
 * customer under its own branch. The list and detail routes then resolve tracking addresses
 * against the current request. Nothing here writes to the fixtures.
 */
import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { filialPorId } from '../dados';
import { envelope, falhas, storeInterface } from '../interfaces';

type Params = Record<string, string>;
interface Compra {
  id: number;
  filial_id: number;
  tipo_compra: string;
  compra_status_id: number;
  [k: string]: unknown;
}

const POR_PAGINA = 10;

/** A tracking address of this server's own page names the address the request came to. */
function comRastreio(request: FastifyRequest, compra: Compra): Compra {
  const track = compra['track'];
  if (typeof track !== 'string' || !track.startsWith('{servidor}')) return compra;
  const origem = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
  // The result is a copy, so the fixture's order keeps its `{servidor}` placeholder and the next
  // request can resolve it against its own host.
  return { ...compra, track: track.replace('{servidor}', origem) };
}

/** The customer's orders and purchase in progress, from fixture orders (fixture `compras`, per customer). */
const lojaCompras: RouteModule = async (app, ctx) => {
  // The carrier's page the sample orders' tracking addresses lead to.
  app.get('/__rastreio/:compraId', async (request, reply) => {
    // Only digits remain, because the value goes straight into the HTML below: `12<b>` becomes
    // `12`.
    const id = String((request.params as Params)['compraId']).replace(/\D/g, '');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Rastreio da compra ${id}</title></head>` +
          `<body><h1>Rastreio da compra ${id}</h1><p>Seu pedido saiu para entrega.</p></body></html>`,
      );
  });
  await storeInterface(app, ctx, (store) => {
    const cliente = { config: { acesso: 'cliente' as const } };
    const doCliente = (clienteId: unknown, filialId: string): Compra[] => {
      const { filial } = filialPorId(ctx, filialId);
      // The fixture is keyed by customer id as text; a customer without an entry gets an empty
      // list.
      const todas = ctx.fixtures.get<Record<string, Compra[]>>('compras')[String(clienteId)] ?? [];
      return todas.filter((c) => c.filial_id === filial.id);
    };

    // A reply without `data` when there is none, as the store interface answers it.
    store.get('/filial/:filialId/loja/compra-em-processo', cliente, async (request) => {
      const { filialId } = request.params as Params;
      const compra = doCliente(request.token!.clienteId, filialId).find(
        (c) => c.compra_status_id === 16,
      );
      // With the server's clock, as the wallet's deadline and the deadline re-check read it.
      const agora = new Date().toISOString().replace('T', ' ').slice(0, 19);
      // `current_date` is UTC text cut to seconds, such as `2024-05-01 12:30:45`, and goes on a
      // copy of the order.
      return compra ? envelope({ ...compra, current_date: agora }) : { success: true };
    });

    store.get('/filial/:filialId/loja/compras/:tipos', cliente, async (request) => {
      const { filialId, tipos } = request.params as Params;
      // A missing page, `abc` (NaN) and `0` all end up as 1 through `|| 1`, and `Math.max` lifts
      // negative pages to 1.
      const page = Math.max(1, Number((request.query as Params)['page'] ?? 1) || 1);
      const lista = doCliente(request.token!.clienteId, filialId).filter((c) =>
        tipos.split(',').includes(c.tipo_compra),
      );
      // With 23 orders, page 3 slices from 20 to 30 and returns the last 3, with `total_pages` 3.
      // An empty list still reports one page, and a page past the end gives empty data.
      return {
        ...envelope(
          lista
            .slice((page - 1) * POR_PAGINA, page * POR_PAGINA)
            .map((c) => comRastreio(request, c)),
        ),
        paginator: { page, total_pages: Math.max(1, Math.ceil(lista.length / POR_PAGINA)) },
      };
    });

    store.get('/filial/:filialId/loja/compras/:tipos/:finalizados', cliente, async (request) => {
      const { filialId, tipos, finalizados } = request.params as Params;
      // Statuses to leave out, turned into numbers because `includes` compares strictly: `3,7`
      // drops orders in status 3 or 7. This route does not page its answer.
      const fora = finalizados.split(',').map(Number);
      return envelope(
        doCliente(request.token!.clienteId, filialId)
          .filter(
            (c) => tipos.split(',').includes(c.tipo_compra) && !fora.includes(c.compra_status_id),
          )
          .map((c) => comRastreio(request, c)),
      );
    });

    store.get('/filial/:filialId/loja/compra/:compraId', cliente, async (request) => {
      const { filialId, compraId } = request.params as Params;
      // The search covers only this customer's orders in this branch, so someone else's order id
      // gets the same not-found answer as an id that does not exist.
      const compra = doCliente(request.token!.clienteId, filialId).find(
        (c) => String(c.id) === compraId,
      );
      if (!compra) throw falhas.naoEncontrado('Compra não encontrada.');
      return envelope(comRastreio(request, compra));
    });

    store.get('/loja/compras/prazo-troca-devolucao', async () =>
      envelope({ troca: 7, devolucao: 7 }),
    );

    store.get('/filial/:filialId/centro_distribuicao/:cdId/loja/taxa_servico/', async (request) => {
      filialPorId(ctx, (request.params as Params)['filialId']);
      // Text that is not a number becomes NaN, which fails the `>= 50` test below and gets no fee,
      // just like a missing value read as 0.
      const valor = Number((request.query as Params)['valorCompra'] ?? 0);
      // 2% of the purchase, from R$ 1,00 to R$ 9,90; none below R$ 50,00.
      if (!(valor >= 50)) return envelope({ valor_taxa: null, mensagem: '' });
      // Doubling, rounding and dividing by 100 gives 2% in whole cents: 123.45 becomes 246.9, then
      // 247, then 2.47. A purchase of 600 would give 12 and is held at 9.9.
      const taxa = Math.min(9.9, Math.max(1, Math.round(valor * 2) / 100));
      return envelope({ valor_taxa: taxa, mensagem: 'Taxa de serviço de separação e embalagem.' });
    });
  });
};

export default lojaCompras;
