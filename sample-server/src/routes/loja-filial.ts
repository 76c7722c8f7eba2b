/*
 * Read-only routes over a branch and its distribution centres: the branch record, its scripts, the
 * app configuration, the home blocks, and the centres that deliver or hand over orders. Routes
 * with a `filialId` in the path resolve the branch first and select data by the resolved id, which
 * keeps other branches' centres out of the answer. Missing lists are answered as empty, while a
 * missing configuration is an error.
 */
import { porId } from '../fixture-store';
import type { RouteModule } from '../context';
import {
  atendeCep,
  centroAtivo,
  centrosDistribuicao,
  filialPorId,
  filialPorOrvalenId,
  somenteDigitos,
} from '../dados';
import { envelope, falhas, storeInterface } from '../interfaces';

type Params = Record<string, string>;

/** Branch with parameters and file buckets, its scripts, the app's store configuration and the centres. */
const lojaFilial: RouteModule = (app, ctx) =>
  storeInterface(app, ctx, (store) => {
    // Answers the lookup's result whole, whereas the route below returns only the `filial` part of
    // its own.
    store.get('/loja/omnichannel/:orvalenFilialId', async (request) =>
      envelope(filialPorOrvalenId(ctx, (request.params as Params)['orvalenFilialId'])),
    );

    store.get('/loja/filiais/:filialId', async (request) =>
      envelope(filialPorId(ctx, (request.params as Params)['filialId']).filial),
    );

    store.get('/loja/filiais/:filialId/scripts', async (request) => {
      const { filial } = filialPorId(ctx, (request.params as Params)['filialId']);
      const scripts = ctx.fixtures.get<{ scripts: Record<string, unknown[]> }>('loja').scripts;
      return envelope(porId(scripts, filial.id) ?? []);
    });

    store.get('/build/app/configuracao/:filialId', async (request) => {
      const { filial } = filialPorId(ctx, (request.params as Params)['filialId']);
      const configuracao = porId(
        ctx.fixtures.get<Record<string, unknown>>('configuracao-app'),
        filial.id,
      );
      // There is no default configuration to fall back on, unlike the scripts above, where a
      // missing entry means an empty list.
      if (!configuracao) throw falhas.naoEncontrado('Configuração do aplicativo não encontrada.');
      return envelope(configuracao);
    });

    // Blocks of the omnichannel home for a centre of the branch: one list for every device, or one per kind.
    store.get(
      '/filial/:filialId/centro_distribuicao/:cdId/loja/omnichannel/home/dispositivo/:dispositivo',
      async (request) => {
        const params = request.params as Params;
        const { filial } = filialPorId(ctx, params['filialId']);
        if (!['A', 'S', 'R'].includes(params['dispositivo'])) {
          throw falhas.dadosInvalidos([{ field: 'dispositivo', message: 'Dispositivo inválido.' }]);
        }
        // The centre only has to exist and belong to the branch; `ativo` is not tested, and the
        // blocks are the same whichever centre is named.
        const cd = centrosDistribuicao(ctx).find((c) => String(c.id) === params['cdId']);
        if (!cd || cd.filial_id !== filial.id) {
          throw falhas.naoEncontrado('Centro de distribuição não encontrado.');
        }
        const blocos =
          ctx.fixtures.get<Record<string, unknown[] | Record<string, unknown[]>>>(
            'home-omnichannel',
          );
        // The branch's entry may be one array for all devices or an object by device letter. With
        // `{ A: [...] }`, a request for `S` gets an empty list, as does a branch with no entry.
        const daFilial = porId(blocos, filial.id) ?? [];
        return envelope(
          Array.isArray(daFilial) ? daFilial : (daFilial[params['dispositivo']] ?? []),
        );
      },
    );

    store.get('/loja/centros_distribuicoes/:cdId', async (request) =>
      envelope(centroAtivo(ctx, (request.params as Params)['cdId'])),
    );

    // Pickup centres of a branch; with a CEP, only those that also serve it come first.
    store.get('/filial/:filialId/loja/centros_distribuicoes/retiradas', async (request) => {
      const { filial } = filialPorId(ctx, (request.params as Params)['filialId']);
      // Reduced to digits but not checked for length; without any digit the centres keep their
      // stored order.
      const cep = somenteDigitos(String((request.query as Params)['cep'] ?? ''));
      const daFilial = centrosDistribuicao(ctx).filter(
        (c) => c.filial_id === filial.id && c.ativo && c.retirada,
      );
      if (!cep) return envelope(daFilial);
      const atende = daFilial.filter((c) => atendeCep(c.faixas_cep_entrega, cep));
      // The postcode changes only the order and removes nobody: if only the last of centres 1, 2
      // and 3 serves it, the answer is 3, 1, 2.
      return envelope([...atende, ...daFilial.filter((c) => !atende.includes(c))]);
    });

    store.get('/filial/:filialId/loja/centros_distribuicoes/cep/:cep/entrega', async (request) => {
      const params = request.params as Params;
      const { filial } = filialPorId(ctx, params['filialId']);
      const cep = somenteDigitos(params['cep']);
      // Here the postcode decides which centres are returned, so it must have all eight digits,
      // unlike in the pickup route.
      if (cep.length !== 8) {
        throw falhas.dadosInvalidos([{ field: 'cep', message: 'CEP inválido.' }]);
      }
      // Coverage comes from the centres' own ranges alone; the ready answers in the `ceps` fixture
      // are not consulted. When no centre matches, the list is empty.
      return envelope(
        centrosDistribuicao(ctx).filter(
          (c) =>
            c.filial_id === filial.id &&
            c.ativo &&
            c.entrega &&
            atendeCep(c.faixas_cep_entrega, cep),
        ),
      );
    });
  });

export default lojaFilial;
