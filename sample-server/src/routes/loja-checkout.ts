import type { FastifyRequest } from 'fastify';

import { captchaAceito } from '../captcha';
import { guardarCarrinho } from '../carrinhos';
import {
  brindeDaCompra,
  compraComoPaga,
  descontosDaCompra,
  fidelidadeDaCompra,
  jurosDasParcelas,
  produtoDaCompra,
} from '../compra-paga';
import type { RouteModule, SampleContext } from '../context';
import { agendaDeHoje, comHorariosDeHoje, filialPorId } from '../dados';
import { porId } from '../fixture-store';
import { Falha, envelope, falhas, storeInterface, webServiceInterface } from '../interfaces';

type Params = Record<string, string>;
type Registro = Record<string, unknown>;

interface Checkout {
  formas_pagamento: (Registro & { id: number })[];
  grupos: Record<'online' | 'entrega', Record<string, number[]>>;
  bandeiras: Record<string, number>;
  bin_recusado: string;
  bin_manual: string;
  cartao_recusado_final: string;
  faturamento: Record<string, Registro>;
  descontos_filial: Registro[];
  codigos: Record<string, { descontos?: Registro[]; frete?: Registro[]; total?: number }>;
  cupons: Record<string, (Registro & { compra_id: number | null; validade: string })[]>;
  perguntas: (Registro & { id: number })[];
  respostas: Record<string, Record<string, string>>;
  /** Answers of the completed order's questions, per customer and order. */
  respostas_compras: Record<string, Record<string, Record<string, string>>>;
  cartoes: Record<string, (Registro & { id: number })[]>;
  fidelidade: Registro;
  cashback: Record<string, { saldo: number; extrato: Registro[] }>;
  horarios_esgotados: string[];
  pix_confirma_apos: number;
  pix_cancelados: number[];
  /** On: the wallet's cancellation is refused (the payment stays payable). */
  pix_cancelamento_recusado?: boolean;
  /** Minutes a new purchase is made older than now, so a test can have one whose checkout time ran out. */
  compra_criada_minutos_antes: number;
}

type Compra = Registro & { id: number; filial_id: number; compra_status_id: number };

/** The chosen slot among the type's agenda (a scheduled type lists none of its own). */
function horarioDoTipo(tipo: Registro, chave: unknown) {
  return agendaDeHoje(tipo).horarios_formatados.find((h) => h.key === chave);
}

const LIMITE_ONLINE =
  'Você excedeu o limite de tentativas. Por favor, utilize uma forma de pagamento na entrega ou entre em contato com o nosso atendimento.';
// A QR code drawn as a picture address, as the processing service sends it.
const QR_CODE = `data:image/svg+xml;base64,${Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180" viewBox="0 0 9 9"><rect width="9" height="9" fill="#fff"/><path d="M0 0h3v3H0zM6 0h3v3H6zM0 6h3v3H0zM4 4h1v1H4zM6 6h1v1H6zM8 8h1v1H8zM4 0h1v2H4zM0 4h2v1H0z" fill="#000"/></svg>',
).toString('base64')}`;
/** The server's clock as its records carry it, optionally some milliseconds back. */
const agoraServidor = (atras = 0) =>
  new Date(Date.now() - atras).toISOString().replace('T', ' ').slice(0, 19);

// The vault names a saved card's brand as the card says it, whatever key the method uses.
const BANDEIRAS: Record<string, string> = {
  visa: 'Visa',
  mastercard: 'Mastercard',
  elo: 'Elo',
  amex: 'Amex',
  hipercard: 'Hipercard',
  diners: 'Diners',
};
const nomeDaBandeira = (chave: unknown) => {
  const texto = String(chave ?? '').trim();
  return porId(BANDEIRAS, texto.toLowerCase()) ?? texto;
};

const BANDEIRA_NAO_ACEITA = 'Bandeira não aceita para esta loja. Favor informar outro cartão!';
const EM_PROCESSO = 16;
const AGUARDANDO_ATENDIMENTO = 9;
/** A paid order, as the order history lists it. */
const PAGA: Registro = {
  compra_status_id: AGUARDANDO_ATENDIMENTO,
  status: 'Aguardando atendimento',
  status_cliente: 'Aguardando atendimento',
};

/** The refused-card counter of each customer, run state that the fixtures' reset clears. */
const TENTATIVAS = 'tentativas:';

const checkout = (ctx: SampleContext) => ctx.fixtures.get<Checkout>('checkout');

const diaEmSaoPaulo = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' });

/** The day the coupons of the fixture are written for. */
const DIA_DOS_CUPONS = '2027-01-02';
const DIAS_DESDE_OS_CUPONS = Math.max(
  0,
  Math.round(
    (Date.parse(`${diaEmSaoPaulo.format(new Date())}T00:00:00Z`) -
      Date.parse(`${DIA_DOS_CUPONS}T00:00:00Z`)) /
      86_400_000,
  ),
);

/** The credit coupons as the day the servers run sees them: valid for as many days as when written. */
const cuponsDeHoje = <T extends { validade: string }>(cupons: T[]): T[] =>
  cupons.map((c) => ({
    ...c,
    validade: new Date(Date.parse(`${c.validade}T00:00:00Z`) + DIAS_DESDE_OS_CUPONS * 86_400_000)
      .toISOString()
      .slice(0, 10),
  }));
const clienteDe = (request: FastifyRequest) => String(request.token!.clienteId);
const digitos = (v: unknown) => String(v ?? '').replace(/\D/g, '');
const numero = (v: unknown) => Number(v) || 0;

function comprasDe(ctx: SampleContext, clienteId: string): Compra[] {
  return ctx.fixtures.get<Record<string, Compra[]>>('compras')[clienteId] ?? [];
}

/** Changes to a customer's orders are fixture patches: undone by `DELETE /__fixtures`. */
function gravarCompras(ctx: SampleContext, clienteId: string, compras: Compra[]): void {
  ctx.fixtures.patch('compras', { [clienteId]: compras });
}

/** "dias_atras" entries are dated from today, so the statement's windows stay filled on any day. */
function comDataRelativa(entrada: Registro): Registro {
  const { dias_atras: dias, ...resto } = entrada;
  if (typeof dias !== 'number') return entrada;
  const data = new Date(Date.now() - dias * 86_400_000)
    .toISOString()
    .replace('T', ' ')
    .slice(0, 19);
  return { ...resto, ['operation' in resto ? 'eventDate' : 'dat_transacao']: data };
}

/** Within the asked window (both ends ISO texts); an unreadable window keeps every entry. */
function noPeriodo(entrada: Registro, inicio: string, fim: string): boolean {
  const de = Date.parse(inicio);
  const ate = Date.parse(fim);
  const quando = Date.parse(
    String(entrada['dat_transacao'] ?? entrada['eventDate'] ?? '').replace(' ', 'T') + 'Z',
  );
  if (Number.isNaN(de) || Number.isNaN(ate) || Number.isNaN(quando)) return true;
  return quando > de && quando <= ate;
}

function alterarCompra(
  ctx: SampleContext,
  clienteId: string,
  id: number,
  campos: Registro,
): Compra {
  const compras = comprasDe(ctx, clienteId);
  const compra = compras.find((c) => c.id === id);
  if (!compra) throw falhas.naoEncontrado('Compra não encontrada.');
  const alterada = { ...compra, ...campos } as Compra;
  gravarCompras(
    ctx,
    clienteId,
    compras.map((c) => (c.id === id ? alterada : c)),
  );
  return alterada;
}

/**
 * Every payment entry gets an id of its own, also a retry after a cancelled one: the cancelled entry's
 * id stays cancelled.
 */
function novaEntrada(ctx: SampleContext, compraId: number): number {
  const chave = `entradas:${compraId}`;
  const seguinte = Number(ctx.state.get(chave) ?? 0) + 1;
  ctx.state.set(chave, seguinte);
  return compraId * 100 + seguinte;
}

/** A paid order closes the customer's cart: the next load finds a new, empty one. */
function fecharCarrinho(ctx: SampleContext, clienteId: string, compra: Compra): void {
  const carrinhos = ctx.fixtures.get<{ clientes: Record<string, Registro | null> }>('carrinhos');
  const aberto = carrinhos.clientes[clienteId];
  // A cart filled again after the purchase was made is the customer's next one, and stays.
  const doPedido =
    compra['carrinho_id'] === undefined || aberto?.['carrinho_id'] === compra['carrinho_id'];
  if (aberto && doPedido) guardarCarrinho(ctx, 'clientes', clienteId, null);
}

const emProcesso = (ctx: SampleContext, clienteId: string, filialId: number) =>
  comprasDe(ctx, clienteId).find(
    (c) => c.filial_id === filialId && c.compra_status_id === EM_PROCESSO,
  );

/**
 * The checkout: payment methods, billing option, credit coupons, questions and creating the purchase on the
 * store interface; discounts, loyalty, cashback, card brands, saved cards, finalising and wallet payments on
 * the web-service interface. Test cards: a number starting with 4 is Visa, 5 Mastercard, 3 leaves the brand to
 * the customer, 6 is a brand the shop does not take; a number ending in 0002 is refused by the card company.
 */
const lojaCheckout: RouteModule = async (app, ctx) => {
  const cliente = { config: { acesso: 'cliente' as const } };
  // After a reset every card is judged afresh: four refusals of one test refuse nothing in the next.
  ctx.fixtures.onReset(() => {
    for (const chave of [...ctx.state.keys()])
      if (chave.startsWith(TENTATIVAS)) ctx.state.delete(chave);
  });

  await storeInterface(app, ctx, (store) => {
    const prefixo = '/filial/:filialId/centro_distribuicao/:cdId/loja';

    store.get(
      `${prefixo}/compras/checkout/forma_pagamentos/tipo_entrega/:tipoId`,
      async (request) => {
        filialPorId(ctx, (request.params as Params)['filialId']);
        const c = checkout(ctx);
        const porIdForma = (id: number) => c.formas_pagamento.find((f) => f.id === id)!;
        const grupo = (g: Record<string, number[]>) => ({
          ativo: Object.keys(g).length > 0,
          tipos: Object.entries(g).map(([titulo, ids]) => ({
            titulo,
            disponiveis: ids.map(porIdForma),
          })),
        });
        return envelope({
          formas_pagamento: c.formas_pagamento,
          remover_prepagos: false,
          pagamentos_online: grupo(c.grupos.online),
          pagamentos_na_entrega: grupo(c.grupos.entrega),
        });
      },
    );

    store.get(`${prefixo}/compras/checkout/forma_faturamento`, async (request) => {
      const { filialId, cdId } = request.params as Params;
      filialPorId(ctx, filialId);
      const f = checkout(ctx).faturamento;
      return envelope(porId(f, cdId) ?? f['default']);
    });

    store.get('/loja/clientes/cupom_credito', cliente, async (request) =>
      envelope(cuponsDeHoje(porId(checkout(ctx).cupons, clienteDe(request)) ?? [])),
    );

    store.get('/loja/clientes/cupom_credito/disponiveis', cliente, async (request) => {
      const hoje = new Date().toISOString().slice(0, 10);
      const cupons = cuponsDeHoje(porId(checkout(ctx).cupons, clienteDe(request)) ?? []);
      return envelope(cupons.filter((c) => !c.compra_id && c.validade >= hoje));
    });

    const perguntas = async (request: FastifyRequest) => {
      filialPorId(ctx, (request.params as Params)['filialId']);
      const respostas = porId(checkout(ctx).respostas, clienteDe(request)) ?? {};
      return envelope(
        checkout(ctx).perguntas.map((p) => {
          const resposta = respostas[String(p.id)];
          return resposta
            ? { ...p, cliente_pergunta_resposta: { cliente_pergunta_id: p.id, resposta } }
            : p;
        }),
      );
    };
    store.get('/filial/:filialId/loja/clientes/perguntas', cliente, perguntas);
    store.get('/filial/:filialId/loja/clientes/perguntas/cd/:cdId', cliente, perguntas);

    // The completed order's questions with that order's answers; another customer's order is not found.
    store.get(
      '/filial/:filialId/loja/clientes/perguntas/compra-respostas/:compraId',
      cliente,
      async (request) => {
        const { filialId, compraId } = request.params as Params;
        filialPorId(ctx, filialId);
        const cliente = clienteDe(request);
        if (!comprasDe(ctx, cliente).some((c) => String(c.id) === compraId))
          throw falhas.naoEncontrado('Compra não encontrada.');
        const respostas = checkout(ctx).respostas_compras?.[cliente]?.[compraId] ?? {};
        return envelope(
          checkout(ctx)
            .perguntas.filter((p) => p['insercao'] === 'resumo')
            .map((p) => {
              const resposta = respostas[String(p.id)];
              return resposta
                ? { ...p, cliente_pergunta_resposta: { cliente_pergunta_id: p.id, resposta } }
                : p;
            }),
        );
      },
    );

    store.post(
      '/filial/:filialId/loja/clientes/perguntas/respostas/adicionar',
      cliente,
      async (request) => {
        const lista = request.body as {
          cliente_pergunta_id?: number;
          resposta?: string;
          compra_id?: number;
        }[];
        if (!Array.isArray(lista) || lista.some((r) => !r.cliente_pergunta_id || !r.compra_id))
          throw falhas.dadosInvalidos([{ field: 'respostas', message: 'Respostas inválidas.' }]);
        const cliente = clienteDe(request);
        const compras = new Set(comprasDe(ctx, cliente).map((c) => c.id));
        if (lista.some((r) => !compras.has(Number(r.compra_id))))
          throw falhas.naoEncontrado('Compra não encontrada.');
        const novas = Object.fromEntries(
          lista.map((r) => [String(r.cliente_pergunta_id), String(r.resposta ?? '')]),
        );
        const porCompra: Record<string, Record<string, string>> = {};
        for (const r of lista)
          (porCompra[String(r.compra_id)] ??= {})[String(r.cliente_pergunta_id)] = String(
            r.resposta ?? '',
          );
        ctx.fixtures.patch('checkout', {
          respostas: { [cliente]: novas },
          respostas_compras: { [cliente]: porCompra },
        });
        return envelope(true);
      },
    );

    store.post(`${prefixo}/compras/add`, cliente, async (request) => {
      const { filialId, cdId } = request.params as Params;
      const { filial } = filialPorId(ctx, filialId);
      const clienteId = clienteDe(request);
      const corpo = (request.body ?? {}) as Registro;
      const carrinho = ctx.fixtures.get<{
        clientes: Record<string, Registro & { itens: Record<string, Registro> }>;
      }>('carrinhos').clientes[clienteId];
      if (!carrinho || carrinho['carrinho_id'] !== corpo['carrinho_id'])
        throw falhas.naoEncontrado('Carrinho não encontrado.');
      const tipos = ctx.fixtures.get<{ tipos: Record<string, Registro> }>('tipos-entrega').tipos;
      const guardado = porId(tipos, corpo['tipo_entrega_id']);
      const endereco = porId(
        ctx.fixtures.get<Record<string, Record<string, Registro>>>('enderecos')[clienteId],
        corpo['endereco_id'],
      );
      if (!guardado || !endereco)
        throw new Falha(400, {
          success: false,
          error: 'Escolha o endereço e o tipo de entrega antes de pagar.',
        });
      const tipo = comHorariosDeHoje(guardado);
      // The cart's gifts go with the order as lines of their own, at no price.
      const brindes = ((carrinho['brindes'] as Registro[] | undefined) ?? []).map(brindeDaCompra);
      const produtos = [...Object.values(carrinho.itens).map(produtoDaCompra), ...brindes];
      const inicial = produtos.reduce(
        (s, p) => s + Number(p['preco_venda']) * Number(p['quantidade']),
        0,
      );
      const frete = Number(tipo['frete'] ?? 0) - Number(tipo['desconto'] ?? 0);
      const taxa = Number(corpo['taxa_de_servico'] ?? 0);
      const horario = horarioDoTipo(guardado, corpo['data_entrega']);
      // A pickup is taken at the store: its address, not the customer's, goes with the order.
      const loja = tipo['retirada_loja']
        ? ctx.fixtures.get<Record<string, Registro & { endereco?: Registro }>>(
            'centros-distribuicao',
          )[String(cdId)]
        : undefined;
      const compras = comprasDe(ctx, clienteId).filter((c) => c.compra_status_id !== EM_PROCESSO);
      const id = 60000 + compras.length + 1;
      const agora = agoraServidor();
      const minutos = Number(checkout(ctx).compra_criada_minutos_antes) || 0;
      const criada = agoraServidor(minutos * 60_000);
      const compra: Compra = {
        id,
        filial_id: filial.id,
        centro_distribuicao_id: Number(cdId),
        tipo_compra: 'N',
        compra_status_id: EM_PROCESSO,
        carrinho_id: carrinho['carrinho_id'],
        created: criada,
        current_date: agora,
        data_entrega: corpo['data_entrega'],
        // The customer's address stays the purchase's (the shop reloads and re-checks the slot by it); a
        // pickup names its store in its type and centre.
        endereco,
        centro_distribuicao: loja
          ? { id: loja['id'], nome: loja['nome'], endereco: loja.endereco }
          : null,
        tipo_entrega: {
          ...tipo,
          // The slot the customer chose, not the type's first one.
          data_entrega: horario?.key ?? corpo['data_entrega'] ?? tipo['data_entrega'] ?? null,
          retirada: !!tipo['retirada_loja'],
          ...(loja?.endereco
            ? { endereco_retirada: `${loja.endereco['logradouro']}, ${loja.endereco['numero']}` }
            : {}),
          horario_selecionado: horario ?? null,
        },
        produtos,
        // The order lists count its lines, as the stored orders do.
        // The units bought, as every order page counts them; gifts are not bought.
        total_itens: produtos.reduce(
          (t, p) => t + (p['brinde'] ? 0 : Number(p['quantidade']) || 0),
          0,
        ),
        frete,
        taxa_de_servico: taxa,
        valor_inicial: Math.round(inicial * 100) / 100,
        valor_descontos: 0,
        valor_final: Math.round((inicial + frete + taxa) * 100) / 100,
        compra_pagamentos: [],
      };
      // The newest order comes first, as the order history lists them.
      gravarCompras(ctx, clienteId, [compra, ...compras]);
      return { success: true, data: compra, id };
    });

    store.post(
      '/filial/:filialId/loja/compras/continuar-comprando/:compraId',
      cliente,
      async (request) => {
        const { compraId } = request.params as Params;
        const clienteId = clienteDe(request);
        gravarCompras(
          ctx,
          clienteId,
          comprasDe(ctx, clienteId).filter((c) => String(c.id) !== compraId),
        );
        return { success: true };
      },
    );
  });

  await webServiceInterface(app, ctx, (ws) => {
    ws.get('/loja/descontos/index', cliente, async (request) => {
      const query = request.query as Params;
      const c = checkout(ctx);
      const codigo = String(query['codigo'] ?? '').toUpperCase();
      const doCodigo = codigo ? porId(c.codigos, codigo) : undefined;
      // A purchase's discounts with a code hold the branch's and the code's; a code checked alone, its own.
      const descontos = Number(query['compra_id'])
        ? descontosDaCompra(c, codigo)
        : codigo
          ? (doCodigo?.descontos ?? [])
          : c.descontos_filial;
      return {
        success: true,
        descontos: { descontos },
        frete_descontos: { descontos: doCodigo?.frete ?? [], total: doCodigo?.total ?? 0 },
      };
    });

    // The offers of the purchase asked about: its own products' ones only.
    ws.get('/loja/compras/verificarOfertas/:filialId/:compraId', cliente, async (request) => {
      const compraId = Number((request.params as Params)['compraId']);
      const compra = comprasDe(ctx, clienteDe(request)).find((c) => c.id === compraId);
      const c = checkout(ctx);
      return {
        success: true,
        desconto: compra
          ? fidelidadeDaCompra(c, (compra['produtos'] as Registro[] | undefined) ?? [])
          : c.fidelidade,
      };
    });

    ws.get('/loja/cashback/saldo', cliente, async (request) => {
      const conta = porId(checkout(ctx).cashback, clienteDe(request));
      if (!conta) return { success: false, message: 'Parceiro de Cashback inválido!' };
      return { success: true, message: '', saldo: { saldo: conta.saldo } };
    });

    ws.get('/loja/cashback/extrato/:inicio/:fim', cliente, async (request) => {
      const { inicio, fim } = request.params as { inicio: string; fim: string };
      const extrato = (porId(checkout(ctx).cashback, clienteDe(request))?.extrato ?? []).map(
        comDataRelativa,
      );
      return { success: true, extrato: extrato.filter((e) => noPeriodo(e, inicio, fim)) };
    });

    ws.post('/loja/cashback/alterar-senha', cliente, async (request) => {
      const senha = String((request.body as Registro)?.['nova_senha'] ?? '');
      if (!/^\d{4,6}$/.test(senha))
        throw falhas.dadosInvalidos([
          { field: 'nova_senha', message: 'A senha deve ter de 4 a 6 números.' },
        ]);
      return { success: true, message: 'Senha do cashback alterada com sucesso!' };
    });

    ws.post('/loja/forma_pagamentos/cd/:cdId/tipo_pagamento/:tipo', cliente, async (request) => {
      const bin = digitos((request.body as Registro)?.['bin']);
      const c = checkout(ctx);
      if (bin.startsWith(c.bin_recusado)) return { success: false, message: BANDEIRA_NAO_ACEITA };
      // Two-digit prefixes first (the 15-digit card, the voucher, the store card), then one digit.
      const doPrefixo = porId(c.bandeiras, bin.slice(0, 2));
      if (doPrefixo === undefined && bin.startsWith(c.bin_manual))
        return {
          success: true,
          message: '',
          data: { formaPagamento: null, permite_selecao_manual: true },
        };
      const id = doPrefixo ?? porId(c.bandeiras, bin.charAt(0));
      const forma = c.formas_pagamento.find((f) => f.id === id);
      if (!forma) return { success: true, message: '' };
      return {
        success: true,
        message: '',
        data: { formaPagamento: forma, permite_selecao_manual: false },
      };
    });

    ws.get(
      '/loja/clientes/cartoes/filial/:filialId/centro_distribuicao/:cdId/tipo_entrega/:tipoId',
      cliente,
      async (request) => ({
        success: true,
        cartoes: porId(checkout(ctx).cartoes, clienteDe(request)) ?? [],
      }),
    );

    ws.delete('/loja/clientes/cartoes/:id', cliente, async (request) => {
      const clienteId = clienteDe(request);
      const { id } = request.params as Params;
      const cartoes = porId(checkout(ctx).cartoes, clienteId) ?? [];
      if (!cartoes.some((c) => String(c.id) === id))
        throw falhas.naoEncontrado('Cartão não encontrado.');
      ctx.fixtures.patch('checkout', {
        cartoes: { [clienteId]: cartoes.filter((c) => String(c.id) !== id) },
      });
      return { success: true };
    });

    // A refusal is an answer with `error` set, as the processing service gives it.
    ws.post('/loja/compras/processo/:filialId', cliente, async (request) => {
      const registro = filialPorId(ctx, (request.params as Params)['filialId']);
      const { filial } = registro;
      const clienteId = clienteDe(request);
      const compra = emProcesso(ctx, clienteId, filial.id);
      if (!compra) return { error: true, message: 'Não há compra em processo para finalizar.' };
      const c = checkout(ctx);
      if (c.horarios_esgotados.includes(String(compra['data_entrega'])))
        return { error: true, message: 'O horário de entrega escolhido não está mais disponível.' };
      const pedido = (request.body ?? {}) as Parameters<typeof compraComoPaga>[3] & {
        compra_pagamentos?: Registro[];
        captchaToken?: unknown;
        portador?: Registro;
      };
      // The captcha is checked as the login checks it: a build without it sends none.
      if (
        pedido.captchaToken !== undefined &&
        (pedido.captchaToken === '' || !captchaAceito(ctx, pedido.captchaToken))
      )
        return { error: true, message: 'Captcha inválido. Tente novamente.' };
      const pagamentos = pedido.compra_pagamentos ?? [];
      const cartao = pagamentos.find((p) => p['online'] && !p['carteira_digital']);
      const chaveTentativas = `${TENTATIVAS}${clienteId}`;
      const recusas = Number(ctx.state.get(chaveTentativas) ?? 0);
      const limite = Number(
        (registro as { parametros?: Registro }).parametros?.['limite_tentativas_pre_pago'] ?? 0,
      );
      if (cartao && limite && recusas > limite)
        throw new Falha(401, { error: true, message: LIMITE_ONLINE });
      const portador = pedido.portador ?? {};
      // As an acquirer would: a card without its security code is refused, and the refusal counts.
      if (cartao && !String(portador['cc_cvv'] ?? '').trim()) {
        ctx.state.set(chaveTentativas, recusas + 1);
        return { error: true, message: 'Código de segurança do cartão não informado.' };
      }
      if (cartao && digitos(cartao['bin']).endsWith(c.cartao_recusado_final)) {
        ctx.state.set(chaveTentativas, recusas + 1);
        return { error: true, message: 'Pagamento não autorizado pela operadora do cartão.' };
      }
      // A card kept for later: the vault answers with a saved card of the customer.
      if (cartao && portador['criar_token'] && portador['cc_number']) {
        const guardados = porId(c.cartoes, clienteId) ?? [];
        const forma = c.formas_pagamento.find((f) => f.id === cartao['forma_pagamento_id']);
        const novo = {
          id: 900 + guardados.length + 1,
          numero_cartao: `XXXX XXXX XXXX ${digitos(portador['cc_number']).slice(-4)}`,
          bandeira: nomeDaBandeira(forma?.['bandeira']),
          adquirente_id: forma?.['adquirente_id'] ?? null,
        };
        ctx.fixtures.patch('checkout', { cartoes: { [clienteId]: [...guardados, novo] } });
      }
      // The card paid with, masked as a store keeps it: the new card's number, or the saved card chosen.
      const salvo = (porId(c.cartoes, clienteId) ?? []).find(
        (s) => portador['card_id'] !== undefined && String(s.id) === String(portador['card_id']),
      );
      const finalCartao = digitos(portador['cc_number'] || salvo?.['numero_cartao']).slice(-4);
      const carteira = pagamentos.some((p) => p['carteira_digital']);
      const paga = compraComoPaga(c, clienteId, compra, pedido);
      const juros = jurosDasParcelas(numero(paga['valor_final']), pagamentos, c.formas_pagamento);
      const acrescimos = Math.round(juros.reduce((s, j) => s + j, 0) * 100) / 100;
      const anteriores = (compra['compra_pagamentos'] as Registro[] | undefined) ?? [];
      const registrados = [
        // A retried wallet payment keeps the earlier entries: the last one is the one to pay.
        ...(carteira ? anteriores.filter((p) => p['carteira_digital']) : []),
        ...pagamentos.map((p, i) => {
          const forma = c.formas_pagamento.find((f) => f.id === p['forma_pagamento_id']);
          const base: Registro = {
            id: novaEntrada(ctx, compra.id),
            created: agoraServidor(),
            forma_pagamento_id: p['forma_pagamento_id'],
            carteira_digital: !!p['carteira_digital'],
            // The entry's amount before interest; with its interest it is what the customer pays.
            valor: juros[i] ? Math.round((numero(p['valor']) - juros[i]) * 100) / 100 : p['valor'],
            parcelas: numero(p['parcelas']) || 1,
            juros: juros[i],
            cc_number: p === cartao && finalCartao ? `XXXX XXXX XXXX ${finalCartao}` : null,
            forma_pagamento: forma
              ? {
                  id: forma.id,
                  bandeira: forma['bandeira'],
                  descricao: forma['descricao'],
                  logo: forma['logomarca'],
                  pagamento: forma['pagamento'],
                  carteira_digital: !!forma['carteira_digital'],
                  // The method's terms when paid: which counts were free of interest, and the rate.
                  parcelas_sem_juros: forma['parcelas_sem_juros'] ?? null,
                  juros: forma['juros'] ?? 0,
                }
              : null,
          };
          if (!p['carteira_digital']) return base;
          const pix = forma?.['bandeira'] === 'pix';
          return {
            ...base,
            qr_code: QR_CODE,
            qr_code_text: pix
              ? `00020126580014br.gov.bcb.pix0136${compra.id}5204000053039865802BR`
              : '',
            deep_link: pix ? null : (forma?.['deep_link'] ?? null),
          };
        }),
      ];
      const alterada = alterarCompra(ctx, clienteId, compra.id, {
        ...paga,
        // Instalment interest is the order's surcharge, paid on top of its value.
        valor_acrescimos: acrescimos,
        valor_final: Math.round((numero(paga['valor_final']) + acrescimos) * 100) / 100,
        compra_pagamentos: registrados,
        ...(carteira ? {} : PAGA),
      });
      if (!carteira) fecharCarrinho(ctx, clienteId, alterada);
      return {
        error: false,
        message: '',
        current_date: new Date().toISOString().replace('T', ' ').slice(0, 19),
        pedido: { ...alterada, efetuar_pagamento: carteira, adwords: true },
      };
    });

    // A wallet payment is confirmed after a few checks, unless the purchase is listed as cancelled.
    // Both wallet routes look the purchase up among the caller's own: another customer's is not found.
    const propriaDoCliente = (request: FastifyRequest): number => {
      const compraId = Number((request.params as Params)['compraId']);
      if (!comprasDe(ctx, clienteDe(request)).some((c) => c.id === compraId))
        throw falhas.naoEncontrado('Compra não encontrada.');
      return compraId;
    };

    ws.post('/loja/compras/verificar-pagamento/:filialId/:compraId', cliente, async (request) => {
      const compraId = propriaDoCliente(request);
      const c = checkout(ctx);
      const entrada = Number((request.body as Registro | null)?.['id']);
      // Kept by purchase (a fixture patch) or by payment entry (a customer's cancel): a new entry pays.
      if (c.pix_cancelados.includes(compraId) || c.pix_cancelados.includes(entrada))
        return { success: false, status: 'canceled', message: 'O pagamento foi cancelado.' };
      const chave = `pix:${compraId}`;
      const checagens = Number(ctx.state.get(chave) ?? 0) + 1;
      ctx.state.set(chave, checagens);
      if (checagens < c.pix_confirma_apos)
        return { success: false, status: 'pending', message: 'Aguardando pagamento.' };
      const paga = alterarCompra(ctx, clienteDe(request), compraId, PAGA);
      fecharCarrinho(ctx, clienteDe(request), paga);
      return { success: true, status: 'paid', message: 'Pagamento confirmado.' };
    });

    ws.post('/loja/compras/cancelar-pagamento/:filialId/:compraId', cliente, async (request) => {
      const compraId = propriaDoCliente(request);
      if (checkout(ctx).pix_cancelamento_recusado)
        return { success: false, error: true, message: 'Não foi possível cancelar o pagamento.' };
      const entradaCancelada = Number((request.body as Registro | null)?.['id']) || compraId;
      ctx.fixtures.patch('checkout', {
        pix_cancelados: [...checkout(ctx).pix_cancelados, entradaCancelada],
      });
      // The purchase goes back to paying: its wallet entries are dropped.
      alterarCompra(ctx, clienteDe(request), compraId, { compra_pagamentos: [] });
      return { success: true, message: 'Pagamento cancelado.' };
    });

    ws.get('/loja/compras/view/:filialId/:compraId', cliente, async (request) => {
      const compraId = Number((request.params as Params)['compraId']);
      const compra = comprasDe(ctx, clienteDe(request)).find((c) => c.id === compraId);
      if (!compra) throw falhas.naoEncontrado('Compra não encontrada.');
      // The conversion flag: false while the order's conversion was not yet counted.
      return { success: true, pedido: { ...compra, adwords: compra['adwords'] ?? true } };
    });
  });
};

export default lojaCheckout;
