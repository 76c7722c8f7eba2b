import { EM_OFERTA, MARCA, faixaUtilizavel } from '../../filtro/filtro-painel.regras';
import {
  FAIXA_PRECO,
  Filtro,
  IntervaloPreco,
  OpcaoFiltro,
} from '../../../state/catalogo/filtro/filtro.model';

/** A count that is missing counts as "not 0": only a count read as 0 hides the on-offer box. */
const contagemZero = (o: OpcaoFiltro | undefined) =>
  o?.count !== undefined && o?.count !== null && Number(o.count) === 0;

/**
 * The groups still open to a choice get a box: brands always, the on-offer switch while it has products,
 * any other group while none of its options is checked; a price group only with two different bounds.
 */
export function temCaixa(g: Filtro): boolean {
  const opcoes = g.options ?? [];
  const aberto =
    g.name === MARCA ||
    (opcoes.length > 0 &&
      (g.name === EM_OFERTA || !opcoes.some((o) => o.checked === true)) &&
      (g.name !== EM_OFERTA || !contagemZero(opcoes[0])));
  return aberto && (g.name !== FAIXA_PRECO || opcoes[0]?.value !== opcoes[1]?.value);
}

export type DesenhoCaixa = 'oferta' | 'preco' | 'opcoes' | null;

export function desenhoCaixa(g: Filtro): DesenhoCaixa {
  const opcoes = g.options ?? [];
  if (g.name === EM_OFERTA) return contagemZero(opcoes[0]) || !opcoes.length ? null : 'oferta';
  if (g.name === FAIXA_PRECO) return faixaUtilizavel(g) ? 'preco' : null;
  if (g.name === MARCA || !opcoes.some((o) => o.checked === true)) return 'opcoes';
  return null;
}

/** The label and, when it has one other than 0, the count in parentheses. */
export function textoOpcao(o: OpcaoFiltro): string {
  const c: unknown = o.count;
  const comContagem = c !== undefined && c !== null && String(c) !== '' && Number(c) !== 0;
  return comContagem ? `${o.label} (${c})` : String(o.label ?? '');
}

const rotuloLimpo = (o: OpcaoFiltro) =>
  String(o.label ?? '')
    .trim()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The price bounds a group without them takes from its "Mínimo" and "Máximo" options; nothing else. */
export function limitesDoPreco(g: Filtro): IntervaloPreco | undefined {
  if (g.initialRange) return g.initialRange;
  const min = g.options?.find((o) => rotuloLimpo(o) === 'minimo');
  const max = g.options?.find((o) => rotuloLimpo(o) === 'maximo');
  if (!min || !max) return undefined;
  return { min: Number(min.value), max: Number(max.value) };
}
