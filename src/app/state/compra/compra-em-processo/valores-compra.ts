import {
  emCentavos,
  linhasEmCentavos,
  parcelaEmCentavos,
  somaEmCentavos,
} from '../../../core/shared/centavos';
import { MotivoDesconto } from '../../../core/shared/enums/pagamento.enums';

/**
 * The one home of the checkout's money. Every figure a page shows or a request sends is worked out here,
 * in whole cents, from what the state holds in reais; no view, effect or request builder adds, subtracts
 * or rounds an amount (`npm run lint` holds it, scripts/check-dinheiro.mjs).
 */

/** A discount line as the state keeps it (a server line's `total` already read as its `valor`). */
export interface LinhaDeDesconto {
  valor?: number | null;
  motivo?: number | null;
}

/** What instalments read of a payment method. */
export interface FormaParcelavel {
  parcelas?: number | null;
  parcelas_sem_juros?: number | null;
  juros?: number | null;
  valor_minimo_parcela?: number | null;
}

/** Everything the figures are made of, in reais as the state holds them. */
export interface CompraParaValores {
  /** The purchase's `valor_inicial`; before there is a purchase the cart's lines count. */
  valorInicial?: number | null;
  itens?: readonly { preco?: number | null; quantidade?: number | null }[] | null;
  /** The service fee; null or absent shows no line. */
  taxaServico?: number | null;
  /** The purchase's `frete`, already net of the delivery type's own discount. */
  freteCompra?: number | null;
  /** The delivery type chosen: its freight and its own discount. */
  tipoEntrega?: { frete?: number | null; desconto?: number | null } | null;
  /** The branch's and the purchase code's lines; cashback lines are not counted (the amount chosen is). */
  descontos?: readonly LinhaDeDesconto[] | null;
  /** What a free-freight code takes off the freight (its `descontoFrete`). */
  descontoFreteCodigo?: number | null;
  cupons?: readonly { valor?: number | null }[] | null;
  fidelidade?: number | null;
  /** The cashback the customer asked for (the purchase's `valor_cashback`). */
  cashback?: number | null;
  /** The method being paid with and the number of instalments chosen. */
  forma?: FormaParcelavel | null;
  parcelas?: number | null;
}

/**
 * One instalment option: the count, what it totals and the instalment its label shows (the total divided by
 * the count, to the cent).
 */
export interface OpcaoDeParcelas {
  parcelas: number;
  total: number;
  parcela: number;
  semJuros: boolean;
}

/** Every figure of the purchase, in cents. */
export interface ValoresCompra {
  valorCompra: number;
  /** null: no fee line. */
  taxaServico: number | null;
  /** The freight charged, a free-freight code taken off; null before a delivery type. */
  taxaEntrega: number | null;
  /** The freight before any discount, for the struck-through figure. */
  taxaEntregaAnterior: number;
  descontoFreteCodigo: number;
  descontoLinhas: number;
  cupons: number;
  fidelidade: number;
  /** The cashback applied: what was asked, never more than is left to pay. */
  cashback: number;
  /** The most cashback can take: what is left to pay after every other discount. */
  limiteCashback: number;
  /** What the billing card shows as discounts: the lines, coupons, loyalty and cashback. */
  valorDescontos: number;
  totalSemAcrescimo: number;
  acrescimo: number;
  /** What is paid: shown as the total and sent as the payment's `valor`. */
  total: number;
  /** The instalment options of the method for what is left to pay (none without a method). */
  opcoesParcelas: OpcaoDeParcelas[];
}

const positivo = (c: number) => Math.max(0, c);
const soma = somaEmCentavos;

export { somaEmCentavos };

/** The sum of discount lines that are not cashback, in cents. */
export const descontoDasLinhas = (linhas: readonly LinhaDeDesconto[] | null | undefined): number =>
  soma(
    (linhas ?? []).filter((l) => l.motivo !== MotivoDesconto.MOTIVO_CASHBACK).map((l) => l.valor),
  );

/** Each line's price × quantity to the cent, summed; in cents. */
export const valorDosItens = (
  itens: readonly { preco?: number | null; quantidade?: number | null }[] | null | undefined,
): number => linhasEmCentavos(itens);

/** A freight less the delivery type's own discount, never below 0; in cents. */
export const freteDoTipoEntrega = (tipo: {
  frete?: number | null;
  desconto?: number | null;
}): number => positivo(emCentavos(tipo.frete) - emCentavos(tipo.desconto));

/**
 * The instalment options of a method for an amount in cents. No count may exceed the amount divided by
 * the method's smallest instalment (1 real when it has none); the total with interest is compounded from
 * the first instalment, also when the first ones are free of it, and taken to the cent.
 */
export function opcoesDeParcelas(forma: FormaParcelavel, valor: number): OpcaoDeParcelas[] {
  const minimo = emCentavos(forma.valor_minimo_parcela);
  let limite = minimo > 0 ? valor / minimo : valor / 100;
  if (!limite || Number.isNaN(limite)) limite = 1;
  const maximo = Number(forma.parcelas) || 0;
  const juros = Number(forma.juros) || 0;
  const semJuros = forma.parcelas_sem_juros;
  const livre = (n: number) => semJuros === undefined || semJuros === null || n <= semJuros;
  const opcoes: OpcaoDeParcelas[] = [];
  for (let n = 1; n <= maximo && n <= limite; n++) {
    const total = livre(n) ? valor : Math.round(valor * (1 + juros / 100) ** n);
    opcoes.push({
      parcelas: n,
      total,
      parcela: parcelaEmCentavos(total, n),
      semJuros: livre(n),
    });
  }
  // A payment always has a count to send.
  if (!opcoes.length && valor > 0)
    opcoes.push({
      parcelas: 1,
      total: valor,
      parcela: valor,
      semJuros: semJuros === undefined || semJuros === null || semJuros > 0,
    });
  return opcoes;
}

/** The billing card's lines as it is given them, in reais: its subtotal, total and discount lines. */
export interface CartaoDeCobranca {
  valorCompra?: number | null;
  taxaEntrega?: number | null;
  taxaServico?: number | null;
  valorAcrescimos?: number | null;
  valorAlteracoes?: number | null;
  valorDescontos?: number | null;
}

/** The billing card's subtotal and total, in cents; a total never goes below 0. */
export function totaisDoCartao(c: CartaoDeCobranca): { subtotal: number; total: number } {
  const subtotal = soma([
    c.valorCompra,
    c.taxaEntrega,
    c.taxaServico,
    c.valorAcrescimos,
    c.valorAlteracoes,
  ]);
  return { subtotal, total: positivo(subtotal - emCentavos(c.valorDescontos)) };
}

/** Every figure of the purchase being bought, in whole cents. */
export function valoresDaCompra(e: CompraParaValores): ValoresCompra {
  const valorCompra =
    e.valorInicial !== undefined && e.valorInicial !== null
      ? emCentavos(e.valorInicial)
      : valorDosItens(e.itens);
  const taxaServico =
    e.taxaServico === undefined || e.taxaServico === null ? null : emCentavos(e.taxaServico);
  const descontoDoTipo = emCentavos(e.tipoEntrega?.desconto);
  const daCompra = e.freteCompra !== undefined && e.freteCompra !== null;
  const temFrete = daCompra || !!e.tipoEntrega;
  const frete = daCompra
    ? positivo(emCentavos(e.freteCompra))
    : e.tipoEntrega
      ? freteDoTipoEntrega(e.tipoEntrega)
      : 0;
  // A free-freight code makes delivery free and no more.
  const descontoFreteCodigo = Math.min(frete, positivo(emCentavos(e.descontoFreteCodigo)));
  const descontoLinhas = descontoDasLinhas(e.descontos);
  const cupons = somaEmCentavos((e.cupons ?? []).map((c) => c.valor));
  const fidelidade = positivo(emCentavos(e.fidelidade));
  const cobrar = valorCompra + (taxaServico ?? 0) + frete - descontoFreteCodigo;
  const limiteCashback = positivo(cobrar - descontoLinhas - cupons - fidelidade);
  const cashback = Math.min(positivo(emCentavos(e.cashback)), limiteCashback);
  const totalSemAcrescimo = positivo(limiteCashback - cashback);
  const opcoesParcelas = e.forma ? opcoesDeParcelas(e.forma, totalSemAcrescimo) : [];
  const escolhida = opcoesParcelas.find((o) => o.parcelas === Number(e.parcelas));
  const total = escolhida?.total ?? totalSemAcrescimo;
  return {
    valorCompra,
    taxaServico,
    taxaEntrega: temFrete ? frete - descontoFreteCodigo : null,
    taxaEntregaAnterior: daCompra
      ? frete + descontoDoTipo
      : positivo(emCentavos(e.tipoEntrega?.frete)),
    descontoFreteCodigo,
    descontoLinhas,
    cupons,
    fidelidade,
    cashback,
    limiteCashback,
    valorDescontos: descontoLinhas + cupons + fidelidade + cashback,
    totalSemAcrescimo,
    acrescimo: total - totalSemAcrescimo,
    total,
    opcoesParcelas,
  };
}

/** What the purchase in progress and the checkout's states hold, read once for `valoresDaCompra`. */
export function entradaDaCompraEmProcesso(
  compra: Record<string, unknown> | null | undefined,
  d: {
    descontos?: readonly LinhaDeDesconto[] | null;
    codigo?: { descontoFrete?: number | null } | null;
    cupons?: readonly { valor?: number | null }[] | null;
    fidelidade?: number | null;
    tipoEntrega?: { desconto?: number | null } | null;
  },
): CompraParaValores {
  const doTipo = (compra?.['tipo_entrega'] ?? null) as { desconto?: number | null } | null;
  const numero = (v: unknown) => (typeof v === 'number' ? v : null);
  return {
    valorInicial: numero(compra?.['valor_inicial']) ?? 0,
    // The fee is the purchase's own: the one its value was made with and the server charges.
    taxaServico: numero(compra?.['taxa_de_servico']),
    freteCompra: numero(compra?.['frete']) ?? 0,
    tipoEntrega: { desconto: d.tipoEntrega?.desconto ?? doTipo?.desconto ?? 0 },
    descontos: d.descontos,
    descontoFreteCodigo: d.codigo?.descontoFrete ?? 0,
    cupons: d.cupons,
    fidelidade: d.fidelidade,
    cashback: numero(compra?.['valor_cashback']) ?? 0,
  };
}

/** A unit price less its unit discounts, to the cent, in reais. */
export const precoComDescontos = (preco: unknown, descontosUnitarios: readonly unknown[]): number =>
  (emCentavos(preco) - somaEmCentavos(descontosUnitarios.map((d) => Number(d) || 0))) / 100;

/** Lines of a unit discount × quantity, to the cent each, summed; in cents. */
export const somaDescontosUnitarios = (
  linhas: readonly { descontoUnitario?: number | null; quantidade?: number | null }[],
): number =>
  valorDosItens(linhas.map((l) => ({ preco: l.descontoUnitario, quantidade: l.quantidade })));
