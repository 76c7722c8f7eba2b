/*
 * Answers the shop's cart requests from carts kept by group and key: an account's under 'clientes'
 * by customer id, a visitor's under 'sessoes' by the session header. Routes with a centre in their
 * path first run caminho, which settles branch and centre, and most then ask dono whose cart is
 * meant. Reads go through carrinhoGuardado and writes through guardarCarrinho, where a partial
 * object changes just the fields it names and null drops the cart or item. The two login routes
 * decide which cart survives when a visitor signs in.
 */
import type { FastifyRequest } from 'fastify';

import {
  carrinhoGuardado,
  carrinhoResposta,
  donoDoCarrinho,
  guardarCarrinho,
  recusarCarrinhoEmOutroCentro,
} from '../carrinhos';
import type { RouteModule, SampleContext } from '../context';
import { idsDeCarrinho } from '../ids';
import { centroAtivo, filialPorId } from '../dados';
import { Falha, envelope, falhas, storeInterface } from '../interfaces';

type Params = Record<string, string>;

const C = '/filial/:filialId/centro_distribuicao/:cdId/loja/carrinhos';

/**
 * The error here is an object with a message and optional extra fields, while dono answers with a
 * plain string under the same key.
 */
const recusa = (message: string, extra: Record<string, unknown> = {}) =>
  new Falha(400, { success: false, error: { message, ...extra } });

/** The branch and an open centre of the path, checked as the store interface checks them. */
function caminho(ctx: SampleContext, request: FastifyRequest) {
  const params = request.params as Params;
  const { filial } = filialPorId(ctx, params['filialId']);
  const cd = centroAtivo(ctx, params['cdId']);
  // An active centre can still belong to another branch; that mismatch is answered as not found,
  // so the path's two ids must agree.
  if (cd.filial_id !== filial.id)
    throw falhas.naoEncontrado('Centro de distribuição não encontrado.');
  return { filial, cd };
}

function dono(request: FastifyRequest) {
  const d = donoDoCarrinho(request);
  if (!d) throw new Falha(400, { success: false, error: 'Sessão do cliente não informada.' });
  return d;
}

/** The customer's and the visitors' carts, kept per centre; what changes is a fixture patch. */
const lojaCarrinho: RouteModule = (app, ctx) =>
  storeInterface(app, ctx, (store) => {
    store.get(C, async (request) => {
      const { cd } = caminho(ctx, request);
      const { grupo, chave } = dono(request);
      const guardado = carrinhoGuardado(ctx, grupo, chave);
      // The check comes before the answer is built and compares the stored cart with the centre of
      // the path, not with one the client sends elsewhere.
      recusarCarrinhoEmOutroCentro(ctx, guardado, cd.id);
      return envelope(carrinhoResposta(ctx, guardado, !!cd.loja_autonoma));
    });

    store.get(`${C}/itens-completo`, async (request) => {
      caminho(ctx, request);
      const { grupo, chave } = dono(request);
      // Items are stored as a map by id and go out as a plain list; with no cart the list is empty
      // instead of an error.
      return envelope(Object.values(carrinhoGuardado(ctx, grupo, chave)?.itens ?? {}));
    });

    store.delete('/loja/carrinhos/:carrinhoId', async (request) => {
      const { grupo, chave } = dono(request);
      const guardado = carrinhoGuardado(ctx, grupo, chave);
      // The path carries no branch or centre, so the id must match the requester's own cart.
      // Another owner's cart id gets the same 404 as having no cart; ids are compared as text
      // because path values are strings.
      if (!guardado || String(guardado.carrinho_id) !== (request.params as Params)['carrinhoId']) {
        throw falhas.naoEncontrado('Carrinho não encontrado.');
      }
      guardarCarrinho(ctx, grupo, chave, null);
      return { success: true, data: true };
    });

    store.post(`${C}/alterar_centro_distribuicao/omnichannel`, async (request) => {
      const { filial } = caminho(ctx, request);
      const novoId = (request.body as { novo_cd_id?: unknown } | undefined)?.novo_cd_id;
      const novo = centroAtivo(ctx, String(novoId ?? ''));
      if (novo.filial_id !== filial.id) throw recusa('Loja indisponível para esta filial.');
      const { grupo, chave } = dono(request);
      // The patch names just the centre, so the items stay in the cart. Without a cart nothing is
      // written and the answer is still true.
      if (carrinhoGuardado(ctx, grupo, chave)) {
        guardarCarrinho(ctx, grupo, chave, { centro_distribuicao_id: novo.id });
      }
      return envelope(true);
    });

    store.get(
      `${C}/situacao_carrinho_sessao_cliente`,
      { config: { acesso: 'cliente' } },
      async (request) => {
        caminho(ctx, request);
        // Reads the account's cart whatever the session header says; the token can be taken as
        // present because the route asks for 'cliente' access.
        const cliente = carrinhoGuardado(ctx, 'clientes', String(request.token!.clienteId));
        const itens = Object.values(cliente?.itens ?? {});
        return envelope({
          possui_carrinho_cliente: itens.length > 0,
          pedido_em_processo: false,
          bebida_alcoolica_menor_idade_removida: false,
          itensCarrinhoAntigo: itens,
        });
      },
    );

    // Keeps the account's cart: the visitor's one is dropped.
    store.post(
      '/filial/:filialId/loja/carrinhos/mantem_apenas_carrinho_cliente_logado',
      { config: { acesso: 'cliente' } },
      async (request) => {
        filialPorId(ctx, (request.params as Params)['filialId']);
        const sessao = request.headers['sessao-id'];
        if (typeof sessao === 'string') guardarCarrinho(ctx, 'sessoes', sessao, null);
        const cliente = carrinhoGuardado(ctx, 'clientes', String(request.token!.clienteId));
        // The centre returned is the one the account's cart was filled at, or null when the
        // account has no cart.
        const cd = cliente ? centroAtivo(ctx, cliente.centro_distribuicao_id) : null;
        return envelope({ cd });
      },
    );

    // Keeps the visitor's cart: it becomes the account's, at this centre.
    store.post(
      `${C}/sincroniza_carrinho_sessao_cliente`,
      { config: { acesso: 'cliente' } },
      async (request) => {
        const { cd } = caminho(ctx, request);
        const sessao = request.headers['sessao-id'];
        const chave = String(request.token!.clienteId);
        const visitante =
          typeof sessao === 'string' ? carrinhoGuardado(ctx, 'sessoes', sessao) : null;
        // Without a visitor's cart nothing is written, so the account's cart stays as it was.
        if (visitante) {
          // Writes merge into what is stored, so the old cart is dropped first; otherwise its
          // items would remain beside the visitor's.
          guardarCarrinho(ctx, 'clientes', chave, null);
          guardarCarrinho(ctx, 'clientes', chave, {
            carrinho_id:
              carrinhoGuardado(ctx, 'clientes', chave)?.carrinho_id ?? idsDeCarrinho.proximo(),
            centro_distribuicao_id: cd.id,
            itens: visitante.itens,
          });
          // Dropped last, once its items are in the account's cart. A repeated call then finds no
          // visitor's cart and changes nothing.
          guardarCarrinho(ctx, 'sessoes', sessao as string, null);
        }
        return envelope({ pedido_cancelado: null });
      },
    );

    store.post(`${C}/verifica_itens_desativados`, async (request) => {
      caminho(ctx, request);
      const { grupo, chave } = dono(request);
      const itens = carrinhoGuardado(ctx, grupo, chave)?.itens ?? {};
      const desativados = Object.entries(itens).filter(([, i]) => i['desativado'] === true);
      if (!desativados.length) return envelope({ mensagem: null });
      // A null item removes that one id and leaves the rest. The names for the message come from
      // the list taken before the removal.
      for (const [id] of desativados) guardarCarrinho(ctx, grupo, chave, { itens: { [id]: null } });
      const nomes = desativados.map(([, i]) => String(i['descricao'] ?? ''));
      return envelope({
        mensagem:
          nomes.length === 1
            ? `O produto ${nomes[0]} não está mais disponível e foi removido.`
            : `Os produtos ${nomes.join(', ')} não estão mais disponíveis e foram removidos.`,
      });
    });
  });

export default lojaCarrinho;
