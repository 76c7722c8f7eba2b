import { emReais, linhaEmCentavos, variacaoPercentual } from '../../core/shared/centavos';
import { TipoOferta } from '../../core/shared/enums/pagamento.enums';
import { OfertaExibicao } from '../../core/shared/pipes/produto-exibicao.model';
import { ProdutoCard } from './produto-card.model';

/** A cart, order or recipe line as its cards read it. */
export interface LinhaCarrinho extends ProdutoCard {
  preco_antigo?: number | null;
  /** The server's base unit price: the wholesale reference, and the unit price from the first band. */
  preco_base?: number | null;
  classe_oferta?: string | null;
  permitir_observacao_na_compra?: boolean;
  brinde?: boolean;
  combo?: ComboDaLinha | null;
}

/** The `combo` of a cart line: its offer and its products with their notes. */
export interface ComboDaLinha {
  oferta_id?: number;
  nome?: string | null;
  produtos?: ProdutoDoComboDaLinha[];
  [campo: string]: unknown;
}

export interface ProdutoDoComboDaLinha {
  produto_id?: number;
  descricao?: string;
  imagem?: string | null;
  oferta?: OfertaExibicao | null;
  permitir_observacao_na_compra?: boolean;
  observacao?: string | null;
  [campo: string]: unknown;
}

/** The smallest band quantity of an offer; a list without bands gives one no quantity reaches. */
export function menorFaixa(oferta: OfertaExibicao | null | undefined): number | undefined {
  const faixas = oferta?.faixas_precos;
  if (!faixas) return undefined;
  return faixas.reduce((menor, f) => Math.min(menor, f.quantidade), Infinity);
}

const isAtacarejo = (linha: LinhaCarrinho) =>
  linha.oferta?.tipo_oferta_id === TipoOferta.OFERTA_ATACAREJO;

const isLevePague = (linha: LinhaCarrinho) =>
  linha.oferta?.tipo_oferta_id === TipoOferta.LEVE_E_PAGUE;

const vezes = (preco: number | null | undefined, quantidade: number | null | undefined) =>
  preco == null || quantidade == null ? undefined : emReais(linhaEmCentavos(preco, quantidade));

/** The amounts of a line's price texts; undefined where the amount is missing. */
export interface PrecosDaLinha {
  total?: number;
  totalSemOferta?: number;
  unitario?: number;
  antigo?: number;
  /** The amount of the unit price line: the old unit price on offer lines, else the unit price. */
  unidade?: number;
  /** On offer lines only, when the offer lowers the unit price: the unit price line is then struck. */
  comOferta?: number;
}

export function precosDaLinha(
  linha: LinhaCarrinho,
  isCombo: boolean,
  faixaMinima: number,
): PrecosDaLinha {
  const oferta = linha.oferta;
  const quantidade = linha.quantidade ?? 0;
  const antigo = oferta?.preco_antigo ?? linha.preco_base ?? undefined;
  let unitario: number | undefined;
  if (oferta) {
    unitario =
      isAtacarejo(linha) && quantidade >= faixaMinima
        ? (linha.preco_base ?? 0)
        : oferta.preco_oferta;
  } else {
    unitario = linha.preco_antigo ?? linha.preco;
  }
  return {
    total:
      isCombo && oferta
        ? vezes(oferta.preco_oferta, oferta.quantidade_minima)
        : vezes(linha.preco ?? linha.preco_antigo, quantidade),
    totalSemOferta: oferta ? vezes(oferta.preco_antigo, quantidade) : undefined,
    unitario,
    antigo,
    unidade: oferta ? antigo : unitario,
    // Take n, pay m keeps the unit price (the saving is in the total): no struck price beside the same one.
    comOferta:
      linha.em_oferta && oferta && oferta.preco_oferta !== antigo ? oferta.preco_oferta : undefined,
  };
}

/**
 * The offer percentage, as the tags show it ("-20%", "-12.5%", "-33.33%"): the change from the reference
 * price (the base price of a wholesale offer, else the offer's old price) to the line's price. Without a
 * positive reference or a price there is no percentage to show.
 */
export function percentualDaOferta(linha: LinhaCarrinho): string {
  const oferta = linha.oferta;
  if (!linha.em_oferta || !oferta) return '';
  const referencia = (isAtacarejo(linha) ? linha.preco_base : oferta.preco_antigo) ?? 0;
  const atual = linha.preco ?? linha.preco_antigo;
  if (!(referencia > 0) || typeof atual !== 'number' || !Number.isFinite(atual)) return '';
  const variacao = variacaoPercentual(referencia, atual);
  const arredondada =
    (Math.sign(variacao) * Math.round(Math.abs(variacao) * 100 + Number.EPSILON)) / 100;
  // A wholesale line at its base price, or a take-and-pay line short of its quantity, has no discount to tag.
  if ((isAtacarejo(linha) || isLevePague(linha)) && arredondada === 0) return '';
  // String() writes the shortest form with a point, and -0 as "0".
  return `${String(arredondada)}%`;
}

/** "" for 0, "1 unidade", "# unidades". */
export function unidadesPorExtenso(quantidade: number | null | undefined): string {
  const n = Number(quantidade) || 0;
  if (n === 0) return '';
  return n === 1 ? '1 unidade' : `${n} unidades`;
}
