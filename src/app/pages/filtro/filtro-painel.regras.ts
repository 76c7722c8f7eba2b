import { CurrencyPipe } from '@angular/common';

import { TipoFiltro } from '../../core/shared/enums/catalogo.enums';
import { formatReais } from '../../core/shared/pipes/currency';
import { ultimoSegmento } from '../../core/shared/links/endereco';
import {
  FAIXA_PRECO,
  Filtro,
  IntervaloPreco,
  OpcaoFiltro,
} from '../../state/catalogo/filtro/filtro.model';

export const EM_OFERTA = 'em_oferta';
export const MARCA = 'marca';

const numero = (v: unknown): number =>
  v === null || v === undefined || v === '' ? NaN : Number(v);
const rotuloNormal = (o: OpcaoFiltro) =>
  String(o.label ?? '')
    .trim()
    .toLowerCase();
const valores = (g: Filtro) =>
  (g.options ?? []).map((o) => numero(o.value)).filter((n) => !isNaN(n));

/** Lower bound of the price group: the chosen range, the "Mínimo" option, else the smallest value. */
export function limiteInferior(g: Filtro): number {
  if (g.selectedRange) return Number(g.selectedRange.min);
  if (!g.options?.length) return 0;
  const rotulado = g.options.find((o) => ['minimo', 'mínimo'].includes(rotuloNormal(o)));
  if (rotulado) return numero(rotulado.value);
  const todos = valores(g);
  return todos.length ? Math.min(...todos) : 0;
}

/** Upper bound of the price group: the "Máximo" option, else the largest value (never the chosen range). */
export function limiteSuperior(g: Filtro): number {
  if (!g.options?.length) return 100;
  const rotulado = g.options.find((o) => ['maximo', 'máximo'].includes(rotuloNormal(o)));
  if (rotulado) return numero(rotulado.value);
  const todos = valores(g);
  return todos.length ? Math.max(...todos) : 100;
}

/** The slider can be drawn: two first options with different numeric values. */
export function faixaUtilizavel(g: Filtro): boolean {
  const [a, b] = g.options ?? [];
  if (!a || !b) return false;
  const x = numero(a.value);
  const y = numero(b.value);
  return !isNaN(x) && !isNaN(y) && x !== y;
}

export const temMarcado = (g: Filtro) => (g.options ?? []).some((o) => o.checked === true);

/** Groups drawn: "em_oferta" only with products on offer. */
export function gruposVisiveis(internos: Filtro[]): Filtro[] {
  return internos.filter((g) => g.name !== EM_OFERTA || numero(g.options?.[0]?.count) > 0);
}

/** Chosen groups; on a tag page its own tag is not a choice. */
export function gruposSelecionados(internos: Filtro[], endereco: string): Filtro[] {
  const emTag = endereco.includes('tag');
  const tagDaPagina = emTag ? ultimoSegmento(endereco) : '';
  return internos.filter((g) => {
    if (g.name === FAIXA_PRECO) return !!g.selectedRange;
    if (g.name === EM_OFERTA || !temMarcado(g)) return false;
    if (emTag && g.name === 'tag') {
      const primeira = g.options.find((o) => o.checked);
      return (
        String(primeira?.value ?? '')
          .trim()
          .toLowerCase() !== tagDaPagina
      );
    }
    return true;
  });
}

export function gruposChip(selecionados: Filtro[], endereco: string): Filtro[] {
  const excluido = endereco.includes('departamentos') ? 'departamento' : 'orderby';
  return selecionados.filter((g) => g.name !== excluido);
}

export function textoChip(g: Filtro, moeda: CurrencyPipe): string {
  if (g.name === FAIXA_PRECO && g.selectedRange) {
    const { min, max } = g.selectedRange;
    return `Faixa de Preço: ${formatReais(moeda, min)} - ${formatReais(moeda, max)}`;
  }
  return (g.options ?? [])
    .filter((o) => o.checked)
    .map((o) => `${o.label} (${o.count ?? 0})`)
    .join(', ');
}

/** The panel's own copies of the INTERNAL groups; the price group gets bounds when it came without. */
export function gruposInternos(filtros: Filtro[]): Filtro[] {
  return filtros
    .filter((g) => g.type === TipoFiltro.INTERNAL)
    .map((g) => {
      if (g.name !== FAIXA_PRECO || g.initialRange) return { ...g };
      return { ...g, initialRange: { min: limiteInferior(g), max: limiteSuperior(g) } };
    });
}

/** Values the slider starts from: the chosen range, else the bounds. */
export function valoresSlider(g: Filtro | undefined): IntervaloPreco {
  const base = g?.selectedRange ?? g?.initialRange;
  return { min: Number(base?.min ?? 0), max: Number(base?.max ?? 0) };
}

/**
 * The list a change confirms: a choice outside price and brand drops the brand choice; the price group
 * goes out with the slider's values once moved, else with its own range or bounds.
 */
export function listaConfirmada(
  internos: Filtro[],
  nome: string | undefined,
  slider: IntervaloPreco | null,
): Filtro[] {
  const marca = internos.find((g) => g.name === MARCA);
  if (marca && temMarcado(marca) && nome !== FAIXA_PRECO && nome !== MARCA)
    for (const g of internos)
      if (g.name === MARCA) for (const o of g.options ?? []) o.checked = false;
  return internos.map((g) => {
    if (g.name !== FAIXA_PRECO) return g;
    const selectedRange = slider ?? {
      min: g.selectedRange?.min ?? limiteInferior(g),
      max: g.selectedRange?.max ?? limiteSuperior(g),
    };
    return { ...g, selectedRange };
  });
}
