/*
 * Serves banners, injected iframes and the referral campaign on the store interface, and
 * notifications and device registration on the web service interface, with content read from
 * fixtures. Handlers resolve the branch from the path or from a header and use its id to pick the
 * record. Banner clicks, push tokens and device registrations are checked and acknowledged without
 * being stored. The one thing written is the mark that a notification was read, which the
 * notification list merges into its next answer. Partner pages sit directly on the app, and iframe
 * paths are rewritten to lead to them.
 */
import type { FastifyRequest } from 'fastify';

import { porId } from '../fixture-store';
import type { RouteModule, SampleContext } from '../context';
import { filialECd, filialPorId } from '../dados';
import { envelope, falhas, storeInterface, webServiceInterface } from '../interfaces';

type Params = Record<string, string>;
type Registro = Record<string, unknown>;

/**
 * `notificacoes` is keyed by branch id and `lidas` by notification id; the two are joined only
 * when the list is answered.
 */
interface NotificacoesFixture {
  notificacoes: Record<string, Registro[]>;
  lidas: Record<string, boolean>;
}

/**
 * `campanhas` is keyed by branch id, but `descontos` by customer id.
 */
interface CampanhaFixture {
  campanhas: Record<string, Registro>;
  descontos: Record<string, Registro[]>;
}

const DISPOSITIVOS = ['A', 'S', 'R'];

/**
 * The match is exact and case-sensitive, so `a` is refused like any unknown letter. It throws
 * instead of returning a result, so callers just call it before going on.
 */
function dispositivo(valor: string): void {
  if (!DISPOSITIVOS.includes(valor)) {
    throw falhas.dadosInvalidos([{ field: 'dispositivo', message: 'Dispositivo inválido.' }]);
  }
}

/**
 * Reads a positive whole number from a body that may be null. Numeric text passes, so `"12"`
 * returns 12, while a missing field (NaN), 0, a negative number or 1.5 throws an error naming the
 * field.
 */
function campoNumerico(body: unknown, campo: string): number {
  const valor = Number((body as Registro | null)?.[campo]);
  if (!Number.isInteger(valor) || valor <= 0) {
    throw falhas.dadosInvalidos([{ field: campo, message: 'Informe um número válido.' }]);
  }
  return valor;
}

/**
 * Finds the branch for routes that have none in their path. Node lower-cases incoming header
 * names, hence the `filialid` key; if the value is an array its first entry counts, and a missing
 * or empty one is refused.
 */
function filialDoCabecalho(ctx: SampleContext, request: FastifyRequest) {
  const header = request.headers['filialid'];
  const id = Array.isArray(header) ? header[0] : header;
  if (!id) throw falhas.dadosInvalidos([{ field: 'FilialID', message: 'Informe a filial.' }]);
  return filialPorId(ctx, id).filial;
}

/**
 * A department's ("cm.id=") or a collection's ("colecoes.id=") banners: the slides marked for it in the
 * given field; without the key the whole group.
 */
function marcadosPara(grupo: Registro, campo: string, id: string | undefined): Registro {
  if (id === undefined) return grupo;
  const slides = (grupo['slides'] as Registro[] | undefined) ?? [];
  // Marks are compared as text because the query value is text: `cm_ids` [3, 8] matches `cm.id=8`.
  // A slide without the field never matches. The three marking fields are stripped from the slides
  // kept here, whereas the whole-group answer above still carries them.
  return {
    ...grupo,
    slides: slides
      .filter((s) => ((s[campo] as number[] | undefined) ?? []).map(String).includes(id))
      .map(({ cm_ids: _c, colecao_ids: _i, paginas_slugs: _p, ...slide }) => slide),
  };
}

/** An iframe address written as a path ("/__parceiros/…") points at the partner pages these servers serve. */
function comEnderecoDestesServidores(
  iframe: Registro,
  request: { protocol: string; headers: { host?: string } },
): Registro {
  // Only paths under `/__parceiros/` are completed, with the protocol and host the request came
  // with; a full address or a missing one leaves the iframe as it is.
  const url = String(iframe['url'] ?? '');
  if (!url.startsWith('/__parceiros/')) return iframe;
  return { ...iframe, url: `${request.protocol}://${request.headers.host ?? 'localhost'}${url}` };
}

/** A partner's page for the iframes: plain HTML that says which partner it is. */
function paginaDeParceiro(nome: string): string {
  // The strip has to come before the hyphens turn into spaces, as it would remove those spaces
  // too. It also keeps markup out of the HTML: `clube-<b>` becomes `clube-b`, then `clube b`.
  const titulo = nome.replace(/[^a-z0-9-]/gi, '').replace(/-/g, ' ');
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${titulo}</title></head><body><h1>Parceiro: ${titulo}</h1><p>Página de um parceiro do Mercado Exemplo.</p></body></html>`;
}

/** Banners with their click counts, injected iframes and the referral campaign (store); notifications and push registration (web service). */
const lojaConteudo: RouteModule = async (app, ctx) => {
  app.get('/__parceiros/:nome', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(paginaDeParceiro((request.params as Params)['nome'] ?? '')),
  );

  await storeInterface(app, ctx, (store) => {
    // The real server narrows by the query too; the sample answers the whole group and the app narrows it.
    store.get(
      '/filial/:filialId/centro_distribuicao/:cdId/loja/banner/localizacao/:local/dispositivo/:dispositivo',
      async (request) => {
        const params = request.params as Params;
        const filial = filialECd(ctx, params);
        // The device is only validated; it does not change which banners are returned.
        dispositivo(params['dispositivo']);
        const grupos =
          ctx.fixtures.get<Record<string, Record<string, Registro>>>('conteudo-banners');
        const grupo = porId(porId(grupos, filial.id), params['local']);
        // A location without banners is a normal case, answered with an empty slide list instead
        // of a not-found error.
        if (!grupo) return envelope({ configuracoes: { itens_por_pagina: 1 }, slides: [] });
        const query = request.query as Params;
        // Only one filter applies per request: the collection wins over the page slug, and the
        // department is used when neither is present. With none of the three keys, `marcadosPara`
        // receives undefined and returns the whole group.
        if (query['colecoes.id'] !== undefined)
          return envelope(marcadosPara(grupo, 'colecao_ids', query['colecoes.id']));
        if (query['paginasexibidas.slug'] !== undefined)
          return envelope(marcadosPara(grupo, 'paginas_slugs', query['paginasexibidas.slug']));
        return envelope(marcadosPara(grupo, 'cm_ids', query['cm.id']));
      },
    );

    store.post('/loja/banner/add', async (request) => {
      campoNumerico(request.body, 'id');
      return { success: true, data: true };
    });

    store.post('/loja/banner/home/add', async (request) => {
      // The home route names its field `bannerId`, while the route above expects `id`.
      campoNumerico(request.body, 'bannerId');
      return { success: true, data: true };
    });

    store.get(
      '/filial/:filialId/centro_distribuicao/:cdId/loja/injecao_iframe/:dispositivo/listar',
      async (request) => {
        const params = request.params as Params;
        const filial = filialECd(ctx, params);
        dispositivo(params['dispositivo']);
        return envelope(
          (
            porId(ctx.fixtures.get<Record<string, Registro[]>>('conteudo-iframes'), filial.id) ?? []
          ).map((i) => comEnderecoDestesServidores(i, request)),
        );
      },
    );

    store.get(
      '/filial/:filialId/centro_distribuicao/:cdId/loja/injecao_iframe/:iframeId',
      async (request) => {
        const params = request.params as Params;
        const filial = filialECd(ctx, params);
        const lista =
          porId(ctx.fixtures.get<Record<string, Registro[]>>('conteudo-iframes'), filial.id) ?? [];
        // The search stays within the branch's own list, so an iframe of another branch is not
        // found.
        const iframe = lista.find((i) => String(i['id']) === params['iframeId']);
        if (!iframe) throw falhas.naoEncontrado('Iframe não encontrado.');
        return envelope(comEnderecoDestesServidores(iframe, request));
      },
    );

    store.get('/filial/:filialId/loja/campanha-indicacoes', async (request) => {
      const { filial } = filialPorId(ctx, (request.params as Params)['filialId']);
      const campanha = porId(
        ctx.fixtures.get<CampanhaFixture>('conteudo-campanha-indicacao').campanhas,
        filial.id,
      );
      // A branch without a campaign is an error, while a customer without discounts gets an empty
      // list from the route below.
      if (!campanha) throw falhas.naoEncontrado('Nenhuma campanha de indicação ativa.');
      return envelope(campanha);
    });

    store.get(
      '/filial/:filialId/loja/campanha-indicacao-descontos',
      { config: { acesso: 'cliente' } },
      async (request) => {
        filialPorId(ctx, (request.params as Params)['filialId']);
        const descontos = ctx.fixtures.get<CampanhaFixture>(
          'conteudo-campanha-indicacao',
        ).descontos;
        // Discounts depend only on the customer in the token; the branch is resolved but does not
        // narrow them.
        return envelope(porId(descontos, request.token!.clienteId) ?? []);
      },
    );
  });

  await webServiceInterface(app, ctx, (ws) => {
    // Called on each request instead of once at registration, so the list sees read marks that
    // were patched in later.
    const notificacoes = () => ctx.fixtures.get<NotificacoesFixture>('conteudo-notificacoes');
    // A notification read in this run is laid over the fixture, so a test's fixture reset undoes it.
    const marcarLida = (body: unknown) => {
      const id = campoNumerico(body, 'notificationId');
      // The key is the notification id alone, with no customer or branch in it, so the mark counts
      // for whoever lists that notification next.
      ctx.fixtures.patch('conteudo-notificacoes', { lidas: { [String(id)]: true } });
      return { success: true, message: 'Notificação visualizada.' };
    };

    ws.get('/loja/notificacoes', async (request) => {
      const filial = filialDoCabecalho(ctx, request);
      const { notificacoes: porFilial, lidas } = notificacoes();
      const lista = (porId(porFilial, filial.id) ?? []).map((n) => {
        const registros = (n['cliente_notificacoes'] as Registro[] | undefined) ?? [];
        // A notification without customer records has nowhere to carry the flag, so it is returned
        // unchanged even when it is marked as read.
        if (!porId(lidas, n['id']) || !registros.length) return n;
        // The answer carries just the first record, copied with `visualizada` set, which leaves
        // the fixture's own record as it was.
        return { ...n, cliente_notificacoes: [{ ...registros[0], visualizada: true }] };
      });
      return { success: true, notificacoes: lista };
    });

    ws.post('/loja/notificacoes/set_notification_read', async (request) =>
      marcarLida(request.body),
    );
    ws.post(
      '/loja/notificacoes/set_notification_read_by_client',
      { config: { acesso: 'cliente' } },
      async (request) => marcarLida(request.body),
    );

    ws.post('/loja/notificacoes/save_token', async (request) => {
      filialDoCabecalho(ctx, request);
      const body = (request.body ?? {}) as Registro;
      // A missing token is reported in a normal reply with `success: false`, while a missing
      // branch header throws in the call above.
      if (!body['token']) return { success: false, message: 'Token não informado.' };
      return { success: true, message: 'Token salvo.' };
    });

    // Both actions do the same checks and give the same reply. Nothing is stored, so they differ
    // only in their path.
    for (const acao of ['registrar-dispositivo', 'remover-dispositivo']) {
      ws.post(`/loja/clientes/${acao}`, { config: { acesso: 'cliente' } }, async (request) => {
        filialDoCabecalho(ctx, request);
        if (!(request.body as Registro | null)?.['registrationId']) {
          return { success: false, message: 'Dispositivo não informado.' };
        }
        return { success: true, message: 'Dispositivo atualizado.' };
      });
    }
  });
};

export default lojaConteudo;
