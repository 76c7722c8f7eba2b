import { porId } from './fixture-store';

type Registro = Record<string, unknown>;

/** What the checkout fixture holds of the discounts a purchase can get. */
export interface DescontosDaLoja {
  descontos_filial: Registro[];
  codigos: Record<string, { descontos?: Registro[]; frete?: Registro[]; total?: number }>;
  fidelidade: Registro;
  cupons: Record<string, (Registro & { id?: number; valor?: number })[]>;
  cashback: Record<string, { saldo: number }>;
}

const MOTIVO_PROMOCAO = 1;
const MOTIVO_CASHBACK = 4;
const MOTIVO_FIDELIDADE = 5;
const MOTIVO_CUPOM = 6;

const centavos = (v: number) => Math.round(v * 100) / 100;
const numero = (v: unknown) => Number(v) || 0;
/** A listed line counts its `total` when set and not 0, else its `valor`. */
const valorDaLinha = (d: Registro) => numero(d['total']) || numero(d['valor']);

/**
 * A line of a purchase in progress or of an order, as the cart line reads: weighed lines in kg, others in units.
 * `preco_venda` is what one unit of the line costs (a 500 g piece of a weighed product), `preco` the price of its
 * unit of measure (the kilo), as a store keeps them.
 */
export function produtoDaCompra(item: Registro): Registro {
  const pesado =
    item['unidade_sigla'] === 'KG' ||
    (item['tipo'] !== 'combo' && !!item['possui_unidade_diferente']);
  const porKg =
    item['tipo'] !== 'combo' &&
    !!item['possui_unidade_diferente'] &&
    typeof item['preco_original'] === 'number';
  return {
    ...item,
    preco_venda: item['preco'],
    preco: porKg ? item['preco_original'] : item['preco'],
    brinde: false,
    unidade_sigla: item['unidade_sigla'] ?? (pesado ? 'KG' : 'UN'),
  };
}

/** A gift of the cart as the order keeps it: a line of its own, at no price. */
export function brindeDaCompra(brinde: Registro): Registro {
  return {
    produto_id: brinde['produto_id'],
    mercadoria_id: brinde['produto_id'],
    descricao: brinde['descricao'],
    imagem: brinde['imagem'],
    quantidade: numero(brinde['quantidade']) || 1,
    preco: 0,
    preco_venda: 0,
    brinde: true,
    unidade_sigla: 'UN',
  };
}

/**
 * The loyalty offers of a purchase: the purchase-wide ones, and the product ones for the products it holds,
 * never for more units than it holds.
 */
export function fidelidadeDaCompra(loja: DescontosDaLoja, produtos: Registro[]): Registro {
  const quantidades = new Map<number, number>();
  // A gift is given, not bought: it earns no loyalty discount.
  for (const p of produtos.filter((l) => !l['brinde']))
    quantidades.set(
      numero(p['produto_id']),
      (quantidades.get(numero(p['produto_id'])) ?? 0) + numero(p['quantidade']),
    );
  const ofertas = (loja.fidelidade['produtos'] as Registro[] | undefined) ?? [];
  return {
    ...loja.fidelidade,
    produtos: ofertas
      .filter((o) => quantidades.has(numero(o['id'])))
      .map((o) => {
        const tem = quantidades.get(numero(o['id'])) ?? 0;
        return {
          ...o,
          quantidade: Math.min(numero(o['quantidade']), tem),
          descontos: ((o['descontos'] as Registro[] | undefined) ?? []).map((d) => ({
            ...d,
            quantidade: Math.min(numero(d['quantidade']), tem),
          })),
        };
      }),
  };
}

export function totalFidelidade(fidelidade: Registro): number {
  const daCompra = ((fidelidade['descontos'] as Registro[] | undefined) ?? []).reduce(
    (s, d) => s + numero(d['valor']),
    0,
  );
  const dosProdutos = ((fidelidade['produtos'] as Registro[] | undefined) ?? []).reduce(
    (s, p) =>
      s +
      ((p['descontos'] as Registro[] | undefined) ?? []).reduce(
        (t, d) => t + numero(d['descontoUnitario']) * numero(d['quantidade']),
        0,
      ),
    0,
  );
  return centavos(daCompra + dosProdutos);
}

/** The purchase discount lines of a purchase asked with a code: the branch's and the code's own. */
export function descontosDaCompra(loja: DescontosDaLoja, codigo: string): Registro[] {
  const doCodigo = codigo ? porId(loja.codigos, codigo.toUpperCase())?.descontos : undefined;
  return [...loja.descontos_filial, ...(doCodigo ?? [])];
}

const data = (texto: string) => {
  const [dia, hora] = texto.split(' ');
  const [a, m, d] = dia.split('-');
  return { dia: `${d}/${m}/${a}`, hora: (hora ?? '').slice(0, 5) };
};

/** "30/12/2026 das 18:00 às 20:00" for a slot of an interval; "04/01/2027 até às 18:00" for a deadline. */
export function dataEntregaFormatada(
  dataEntrega: unknown,
  intervaloMinutos: unknown,
): string | null {
  const texto = String(dataEntrega ?? '');
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/.test(texto)) return null;
  const inicio = data(texto);
  const minutos = numero(intervaloMinutos);
  if (minutos <= 0) return `${inicio.dia} até às ${inicio.hora}`;
  const [h, m] = inicio.hora.split(':').map(Number);
  const fim = h * 60 + m + minutos;
  const hh = String(Math.floor(fim / 60) % 24).padStart(2, '0');
  const mm = String(fim % 60).padStart(2, '0');
  return `${inicio.dia} das ${inicio.hora} às ${hh}:${mm}`;
}

/** What the finalising request asks for, as the processing service reads it. */
export interface PedidoDeFinalizacao {
  codigo?: unknown;
  codigo_desconto?: Registro | null;
  cupons?: Registro[];
  valor_cashback?: unknown;
  taxa_de_servico?: unknown;
}

/**
 * The figures an order is stored with once paid: each discount taken once (the branch's, the code's, a
 * free-freight code up to the fee, the coupons the customer holds, the cashback up to the balance, the
 * loyalty offers), the fee charged and the final value that the payment must match.
 */
export function compraComoPaga(
  loja: DescontosDaLoja,
  clienteId: string,
  compra: Registro,
  pedido: PedidoDeFinalizacao,
): Registro {
  const produtos = (compra['produtos'] as Registro[] | undefined) ?? [];
  const inicial = numero(compra['valor_inicial']);
  const taxa = numero(compra['taxa_de_servico']);
  const freteLiquido = numero(compra['frete']);
  const codigo = String(pedido.codigo ?? '').toUpperCase();
  const doCodigo = codigo ? porId(loja.codigos, codigo) : undefined;
  const linhas: Registro[] = descontosDaCompra(loja, codigo).map((d) => ({
    valor: valorDaLinha(d),
    string: d['string'],
    motivo: d['motivo'] ?? MOTIVO_PROMOCAO,
    ...(d['codigo'] ? { codigo: d['codigo'] } : {}),
  }));
  const freteDoCodigo =
    pedido.codigo_desconto && doCodigo?.frete?.length
      ? centavos(Math.min(freteLiquido, numero(doCodigo.total)))
      : 0;
  const guardados = porId(loja.cupons, clienteId) ?? [];
  for (const pedido_cupom of pedido.cupons ?? []) {
    const cupom = guardados.find((c) => c.id === pedido_cupom['id'] && !c['compra_id']);
    if (cupom)
      linhas.push({
        valor: numero(cupom.valor),
        string: cupom['observacoes'] ?? '',
        motivo: MOTIVO_CUPOM,
        codigo: cupom['codigo'],
      });
  }
  const fidelidade = totalFidelidade(fidelidadeDaCompra(loja, produtos));
  if (fidelidade > 0)
    linhas.push({ valor: fidelidade, string: 'Desconto Fidelidade', motivo: MOTIVO_FIDELIDADE });
  const saldo = numero(porId(loja.cashback, clienteId)?.saldo);
  const cashback = centavos(Math.min(saldo, Math.max(0, numero(pedido.valor_cashback))));
  if (cashback > 0) linhas.push({ valor: cashback, string: 'Cashback', motivo: MOTIVO_CASHBACK });
  const descontos = centavos(linhas.reduce((s, d) => s + numero(d['valor']), 0));
  const frete = centavos(freteLiquido - freteDoCodigo);
  return {
    frete,
    valor_desconto_frete: freteDoCodigo,
    codigo: codigo || null,
    codigo_desconto: freteDoCodigo ? (pedido.codigo_desconto ?? null) : null,
    cupons: pedido.cupons ?? [],
    valor_cashback: cashback,
    compra_descontos: linhas,
    valor_descontos: descontos,
    valor_final: Math.max(0, centavos(inicial + frete + taxa - descontos)),
    tipo_entrega: { ...(compra['tipo_entrega'] as Registro), frete, desconto: 0 },
    data_entrega_formatada: dataEntregaFormatada(
      compra['data_entrega'],
      (compra['tipo_entrega'] as Registro | undefined)?.['horario_selecionado']
        ? ((compra['tipo_entrega'] as Registro)['horario_selecionado'] as Registro)['intervalo']
        : (compra['tipo_entrega'] as Registro | undefined)?.['intervalo'],
    ),
  };
}

/** A payment method as the checkout fixture holds it: its instalments and their monthly interest. */
export interface FormaDeParcelas {
  id: number;
  juros?: number | null;
  parcelas_sem_juros?: number | null;
}

/**
 * The interest of each card payment paid in more instalments than the method takes without interest, as
 * the card company charges it: the payment's share of the purchase grown by the monthly rate at every
 * instalment, to the cent. The order keeps the sum as its surcharge and adds it to its final value.
 */
export function jurosDasParcelas(
  valorFinal: number,
  pagamentos: Registro[],
  formas: FormaDeParcelas[],
): number[] {
  const total = pagamentos.reduce((s, p) => s + numero(p['valor']), 0);
  return pagamentos.map((p) => {
    const forma = formas.find((f) => f.id === p['forma_pagamento_id']);
    const parcelas = numero(p['parcelas']) || 1;
    const taxa = numero(forma?.juros);
    const semJuros = forma?.parcelas_sem_juros;
    if (!taxa || semJuros === null || semJuros === undefined || parcelas <= semJuros) return 0;
    // The share of the purchase this payment covers, the other payments' amounts taken off.
    const parte = centavos(valorFinal - (total - numero(p['valor'])));
    return Math.max(0, centavos(parte * (1 + taxa / 100) ** parcelas - parte));
  });
}
