import { compararReais } from '../../core/shared/centavos';
import type { CurrencyPipe } from '@angular/common';

import { decodificarConsulta } from '../../core/shared/links/endereco';
import type { QueryCombo } from '../../state/catalogo/combo/combo.actions';
import { FAIXA_PRECO, Filtro } from '../../state/catalogo/filtro/filtro.model';
import type { Combo } from '../../state/catalogo/produtos/produto.model';
import type { FiltroSelecionado } from '../comum/listagem/filtro-selecionado.model';
import { gerarChips } from '../comum/listagem/lista-produtos-desktop.regras';

const ENDERECO_COMBOS = { departamento: false, secao: false, ultimo: '' };

/** The chips of the combo filters: every group counts, "0" never gives one. */
export const chipsDosCombos = (filtros: Filtro[], moeda: CurrencyPipe) =>
  gerarChips(filtros, true, ENDERECO_COMBOS, moeda);

export const ORDENS_DOS_COMBOS = ['Padrão', 'Maior Preço', 'Menor Preço'];

/**
 * The filter screen's query text as request parameters. Split at "&" and "=" before decoding, so an
 * encoded "&" or "=" inside a value stays in that value; parts without a name or without "=" are dropped.
 */
export function parametrosDaQuery(query: string | null | undefined): QueryCombo {
  const params: QueryCombo = {};
  for (const parte of (query ?? '').split('&')) {
    const i = parte.indexOf('=');
    if (i <= 0) continue;
    params[decodificarConsulta(parte.slice(0, i))] = decodificarConsulta(parte.slice(i + 1));
  }
  return params;
}

/** The parameters of a combo list request: the price range, then each chip's group with its values. */
export function parametrosDosChips(chips: FiltroSelecionado[], filtros: Filtro[]): QueryCombo {
  const params: QueryCombo = {};
  const faixa = filtros.find((g) => g.name === FAIXA_PRECO)?.selectedRange;
  if (faixa && typeof faixa.min === 'number' && typeof faixa.max === 'number') {
    params['min'] = String(faixa.min);
    params['max'] = String(faixa.max);
  }
  for (const chip of chips) {
    if (chip.name === FAIXA_PRECO || !chip.name || String(chip.value) === '0') continue;
    const antes = params[chip.name];
    params[chip.name] = antes === undefined ? String(chip.value) : `${antes},${chip.value}`;
  }
  return params;
}

/** The combos in the order of a label; equal prices keep the order given. "Padrão" follows the ids. */
export function ordenarCombos(lista: Combo[], label: string, ids: number[]): Combo[] {
  if (label === 'Maior Preço')
    return [...lista].sort((a, b) => compararReais(b.preco_oferta, a.preco_oferta));
  if (label === 'Menor Preço')
    return [...lista].sort((a, b) => compararReais(a.preco_oferta, b.preco_oferta));
  const porId = new Map(lista.map((c) => [c.oferta_id, c]));
  return ids.map((id) => porId.get(id)).filter((c): c is Combo => !!c);
}

export const contagemCombos = (n: number) => `${n} ${n > 1 ? 'Produtos' : 'Produto'}`;

/** Copies of the groups with the chip's option unchecked (the price chip: its range dropped too). */
export function semChip(filtros: Filtro[], chip: FiltroSelecionado): Filtro[] {
  return filtros.map((g, p) => {
    if (p !== chip.filterIndex) return g;
    if (chip.name === FAIXA_PRECO) {
      const { selectedRange: _s, ...resto } = g;
      return { ...resto, options: (g.options ?? []).map((o) => ({ ...o, checked: false })) };
    }
    return {
      ...g,
      options: (g.options ?? []).map((o, i) =>
        i === chip.optionIndex ? { ...o, checked: false } : { ...o },
      ),
    };
  });
}

/** Copies of every group with nothing checked and no chosen price range. */
export function semEscolhas(filtros: Filtro[]): Filtro[] {
  return filtros.map((g) => {
    const { selectedRange: _s, ...resto } = g;
    const base = g.name === FAIXA_PRECO ? resto : { ...g };
    return { ...base, options: (g.options ?? []).map((o) => ({ ...o, checked: false })) };
  });
}
