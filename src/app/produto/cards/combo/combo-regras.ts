import { diferencaEmCentavos, emReais } from '../../../core/shared/centavos';
import { SPIN_MAX_PADRAO } from '../../spin/spin.model';
import { ComboCard } from './combo-card.model';

/** The unit word of a combo tile: "kg", "g", "unidade(s)" for "UN"; any other unit reads "unidade". */
export function unidadeMedidaCombo(unidade: string | null | undefined, quantidade = 1): string {
  switch ((unidade ?? '').toUpperCase()) {
    case 'KG':
      return 'kg';
    case 'G':
      return 'g';
    case 'UN':
      return quantidade > 1 ? 'unidades' : 'unidade';
    default:
      return 'unidade';
  }
}

/** The spinner's maximum: the tightest product limit, else the combo's own, else the spinner's default. */
export function maximoDoCombo(combo: ComboCard | null | undefined): number | undefined {
  const produtos = combo?.produtos;
  if (!produtos?.length) return undefined;
  const limites = produtos
    .map((p) => p.quantidade_maxima)
    .filter((q): q is number => typeof q === 'number' && q > 0);
  if (limites.length) return Math.min(...limites);
  return combo?.quantidade_maxima || SPIN_MAX_PADRAO;
}

/** What the customer saves: old price less offer price, to the cent; none without both prices. */
export function economiaDoCombo(combo: ComboCard | null | undefined): number | null {
  const antigo = combo?.preco_antigo;
  const oferta = combo?.preco_oferta;
  if (typeof antigo !== 'number' || typeof oferta !== 'number' || !antigo || !oferta) return null;
  const diferenca = emReais(diferencaEmCentavos(antigo, oferta));
  return diferenca > 0 ? diferenca : null;
}
