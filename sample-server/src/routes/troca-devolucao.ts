/*
 * Handles exchanges and returns of a customer's past orders. The detail route gives each order
 * line an id computed from its position, and the request route computes the same lines again to
 * match the ids sent back. Lines of a stored order must therefore keep their order between the two
 * calls. An accepted request is appended to the customer's own orders in `compras`, pointing to
 * its origin through `parent_id`.
 */
import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { filialPorId } from '../dados';
import { falhas, webServiceInterface } from '../interfaces';

type Params = Record<string, string>;
interface Linha {
  produto_id: number;
  descricao: string;
  quantidade: number;
  preco_venda: number;
  imagem?: string;
  quantidade_unidade_diferente?: number;
  unidade_sigla?: string;
  [k: string]: unknown;
}
/**
 * Shared shape of purchases and of the requests made from them; the index signature lets through
 * the many fields that are merely copied.
 */
interface Compra {
  id: number;
  filial_id: number;
  tipo_compra: string;
  compra_status_id: number;
  produtos?: Linha[];
  [k: string]: unknown;
}
/**
 * `motivos` is keyed by the kind in the reasons route's path; `ressarcimentos` holds the refund
 * forms accepted for a return.
 */
interface TrocaDevolucaoFixture {
  motivos: Record<string, { id: number; descricao: string }[]>;
  ressarcimentos: string[];
}

/**
 * Text, because `compras` is keyed by customer id as text. The `!` needs a route with customer
 * access.
 */
const clienteDe = (request: FastifyRequest) => String(request.token!.clienteId);
// Line ids of the exchange detail: the order's id and the line's place, stable between calls.
const idDaLinha = (compra: Compra, i: number) => compra.id * 100 + i + 1;

/** The order's lines as the exchange detail gives them: own fields over a nested product. */
function produtosFormatados(compra: Compra) {
  // The second line of order 42 gets id 42 * 100 + 1 + 1 = 4202. Totals are rounded to two
  // decimals, so 3 at 2.35 give 7.05. Without a stored unit, a line with a non-zero
  // `quantidade_unidade_diferente` is given as KG and the others as UN.
  return (compra.produtos ?? []).map((l, i) => ({
    id: idDaLinha(compra, i),
    compra_id: compra.id,
    produto_id: l.produto_id,
    quantidade: l.quantidade,
    preco_venda: l.preco_venda,
    preco_total: Math.round(l.preco_venda * l.quantidade * 100) / 100,
    quantidade_unidade_diferente: l.quantidade_unidade_diferente ?? 1,
    unidade_sigla: l.unidade_sigla ?? (l.quantidade_unidade_diferente ? 'KG' : 'UN'),
    produto: { id: l.produto_id, descricao: l.descricao, imagem: l.imagem ?? null },
  }));
}

/** Exchanges and returns on the web-service interface: an order's detail, reasons, and the request. */
const trocaDevolucao: RouteModule = (app, ctx) =>
  webServiceInterface(app, ctx, (ws) => {
    const cliente = { config: { acesso: 'cliente' as const } };
    // Reads just the caller's orders, so another customer's order id is simply not found.
    const compras = (request: FastifyRequest) =>
      ctx.fixtures.get<Record<string, Compra[]>>('compras')[clienteDe(request)] ?? [];
    const fixture = () => ctx.fixtures.get<TrocaDevolucaoFixture>('troca-devolucao');

    ws.get(
      '/loja/compras/detalhe-troca-devolucao/:filialId/:compraId',
      cliente,
      async (request) => {
        const { filialId, compraId } = request.params as Params;
        const { filial } = filialPorId(ctx, filialId);
        const compra = compras(request).find(
          (c) => String(c.id) === compraId && c.filial_id === filial.id,
        );
        if (!compra) throw falhas.naoEncontrado('Compra não encontrada.');
        // The raw lines are left out because `produtos_formatados` replaces them in the answer.
        const { produtos: _p, ...pedido } = compra;
        return {
          success: true,
          pedido: { ...pedido, produtos_formatados: produtosFormatados(compra) },
        };
      },
    );

    ws.get('/loja/compra-reposicao-motivos/index/:tipo', async (request) => {
      const { tipo } = request.params as Params;
      // `tipo` comes from the path, and `Object.hasOwn` keeps a word such as "constructor" from
      // finding an inherited property.
      const motivos = Object.hasOwn(fixture().motivos, tipo) ? fixture().motivos[tipo] : null;
      if (!motivos) throw falhas.naoEncontrado('Tipo de reposição não encontrado.');
      return { success: true, compraReposicaoMotivos: motivos };
    });

    // The request becomes an order of its kind; its amounts come from the order's own lines.
    ws.post('/loja/compras/add/:filialId/:cdId', cliente, async (request) => {
      const { filialId } = request.params as Params;
      const { filial } = filialPorId(ctx, filialId);
      const body = (request.body ?? {}) as Record<string, unknown>;
      const tipo = body['tipo_compra'];
      // Anything but an array counts as no lines and leads to the "Escolha ao menos um produto"
      // error below.
      const linhasPedidas = Array.isArray(body['produtos_formatados'])
        ? (body['produtos_formatados'] as Record<string, unknown>[])
        : [];
      const lista = compras(request);
      const origem = lista.find(
        (c) => c.id === Number(body['parent_id']) && c.filial_id === filial.id,
      );
      // Problems are gathered so that one answer reports them together. The throw has to stay
      // ahead of building the order, because the `origem!` and `linha!` there rely on it.
      const erros: { field: string; message: string }[] = [];
      if (tipo !== 'T' && tipo !== 'D')
        erros.push({ field: 'tipo_compra', message: 'Informe troca ou devolução.' });
      if (!origem) erros.push({ field: 'parent_id', message: 'Compra de origem não encontrada.' });
      if (!String(body['observacoes_do_cliente'] ?? '').trim())
        erros.push({
          field: 'observacoes_do_cliente',
          message: 'Informe o motivo da solicitação.',
        });
      // Applies to returns alone; an exchange passes without a refund form.
      if (tipo === 'D' && !fixture().ressarcimentos.includes(String(body['tipo_reposicao'])))
        erros.push({ field: 'tipo_reposicao', message: 'Forma de ressarcimento inválida.' });
      // With no origin there are no lines to match, so each requested line adds its own error too.
      const linhas = origem ? produtosFormatados(origem) : [];
      const escolhidas = linhasPedidas.map((p) => {
        const linha = linhas.find((l) => l.id === Number(p['id']));
        const quantidade = Number(p['quantidade_informada']);
        // `!(quantidade > 0)` also catches NaN from a missing or non-numeric quantity, which
        // `quantidade <= 0` would let through. The upper limit is the quantity bought on that
        // line.
        if (!linha || !(quantidade > 0) || quantidade > linha.quantidade)
          erros.push({ field: 'produtos_formatados', message: 'Produto ou quantidade inválida.' });
        return { linha, quantidade };
      });
      if (!escolhidas.length)
        erros.push({ field: 'produtos_formatados', message: 'Escolha ao menos um produto.' });
      if (erros.length) throw falhas.dadosInvalidos(erros);
      // Prices come from the stored order, and a price in the body is ignored: 2 at 12.90 and 1 at
      // 3.45 give 29.25.
      const valor =
        Math.round(
          escolhidas.reduce((t, e) => t + (e.linha?.preco_venda ?? 0) * e.quantidade, 0) * 100,
        ) / 100;
      // One above the highest id in this customer's list: after 101 and 105 comes 106.
      const id = Math.max(0, ...lista.map((c) => c.id)) + 1;
      // Cuts the ISO text to seconds and puts a space for the "T"; the time is UTC.
      const agora = new Date().toISOString().slice(0, 19).replace('T', ' ');
      const pedido: Compra = {
        id,
        filial_id: filial.id,
        centro_distribuicao_id: origem!['centro_distribuicao_id'],
        parent_id: origem!.id,
        tipo_compra: String(tipo),
        tipo_reposicao: String(body['tipo_reposicao'] ?? ''),
        compra_status_id: 9,
        status: 'Aguardando atendimento',
        status_cliente: 'Aguardando atendimento',
        created: agora,
        data_entrega: String(body['data_entrega'] ?? agora),
        data_entregue: null,
        frete: 0,
        valor_inicial: valor,
        valor_final: valor,
        total_itens: escolhidas.reduce((t, e) => t + e.quantidade, 0),
        observacoes_do_cliente: String(body['observacoes_do_cliente']),
        tipo_entrega: origem!['tipo_entrega'],
        endereco: origem!['endereco'],
        compra_pagamentos: [],
        produtos: escolhidas.map(({ linha, quantidade }) => ({
          produto_id: linha!.produto_id,
          descricao: linha!.produto.descricao,
          quantidade,
          preco_venda: linha!.preco_venda,
          imagem: linha!.produto.imagem ?? undefined,
        })) as Linha[],
      };
      // The earlier orders are written again with the new one at the end, since the customer's key
      // holds the whole array.
      ctx.fixtures.patch('compras', { [clienteDe(request)]: [...lista, pedido] });
      return { success: true, pedido };
    });
  });

export default trocaDevolucao;
