import { CurrencyPipe } from '@angular/common';

import { ultimoSegmento } from '../../../core/shared/links/endereco';
import { formatReais } from '../../../core/shared/pipes/currency';
import { FAIXA_PRECO, Filtro, OpcaoFiltro } from '../../../state/catalogo/filtro/filtro.model';
import type { Paginacao } from '../../../state/catalogo/produtos/produto.model';
import { EM_OFERTA } from '../../filtro/filtro-painel.regras';
import { FiltroSelecionado } from './filtro-selecionado.model';

/** What the listing reads from its address: the path alone, so a query text never names the page's own item. */
export interface EnderecoListagem {
  departamento: boolean;
  secao: boolean;
  ultimo: string;
}

export function enderecoListagem(url: string | null | undefined): EnderecoListagem {
  const caminho = (url ?? '').split(/[?#]/)[0];
  const partes = caminho.replace(/^\/+|\/+$/g, '').split('/');
  return {
    departamento: caminho.includes('departamentos'),
    secao: partes.length >= 3,
    ultimo: ultimoSegmento(caminho),
  };
}

const valorTexto = (v: unknown) =>
  String(v ?? '')
    .trim()
    .toLowerCase();

/** The chips of a filter list: checked options (never "0") and the chosen price range. */
export function gerarChips(
  filtros: Filtro[],
  manterSecao: boolean,
  endereco: EnderecoListagem,
  moeda: CurrencyPipe,
): FiltroSelecionado[] {
  const chips: FiltroSelecionado[] = [];
  filtros.forEach((g, p) => {
    const opcoes = g.options ?? [];
    const daPagina = (o: OpcaoFiltro) =>
      endereco.ultimo !== '' && valorTexto(o.value) === endereco.ultimo;
    // The page's own collection, section or the like is no choice of the customer.
    if (g.name !== 'tag' && opcoes.some(daPagina)) return;
    if (g.name === 'departamento' && endereco.departamento) return;
    if (g.name === 'orderby' || g.name === 'ordenar') return;
    if (g.name === 'secao' && endereco.departamento && endereco.secao && !manterSecao) return;
    if (g.name === FAIXA_PRECO) {
      const faixa = g.selectedRange;
      if (!faixa || typeof faixa.min !== 'number' || typeof faixa.max !== 'number') return;
      chips.push({
        label: `${g.label}: ${formatReais(moeda, faixa.min)} - ${formatReais(moeda, faixa.max)}`,
        value: `${faixa.min}-${faixa.max}`,
        filterIndex: p,
        optionIndex: -1,
        name: FAIXA_PRECO,
        checked: true,
      });
      return;
    }
    opcoes.forEach((o, i) => {
      if (g.name === 'tag' && daPagina(o)) return;
      if (o.checked !== true || String(o.value) === '0') return;
      chips.push({ ...o, filterIndex: p, optionIndex: i, name: g.name, checked: true });
    });
  });
  return chips;
}

export const chipsNaLinha = (chips: FiltroSelecionado[]) =>
  chips.filter((c) => c.name !== EM_OFERTA);

/** A copy of the group without its price bounds and chosen range. */
export function semFaixa(g: Filtro): Filtro {
  const { selectedRange: _s, initialRange: _i, ...resto } = g;
  return resto;
}

/** Groups worth a sidebar: some option with a value and a count above 0, or none. */
export function filtrosComOpcoes(filtros: Filtro[] | null | undefined): Filtro[] {
  return (filtros ?? []).filter((g) =>
    (g.options ?? []).some((o) => {
      const temValor = o.value !== null && o.value !== undefined && o.value !== '';
      const c: unknown = o.count;
      return temValor && (c === undefined || c === null || Number(c) > 0);
    }),
  );
}

/** The count text, or none when there are no products and no total to tell. */
export function textoContagem(
  quantidade: number,
  paginator: Paginacao | null | undefined,
): string | null {
  const total = paginator?.['total_items'];
  const temTotal = total !== null && total !== undefined;
  if (!quantidade && !temTotal) return null;
  const n = temTotal ? Number(total) : quantidade;
  if (n === 0) return 'Sem produtos';
  if (n === 1) return '1 Produto';
  return `${n} Produtos`;
}

/** Smoothly to the top: the window and the routed page that holds the element (the page scrolls itself). */
export function rolarAoTopo(elemento: Element | null | undefined): void {
  const alvo = { top: 0, behavior: 'smooth' } as const;
  if (typeof window !== 'undefined') window.scrollTo(alvo);
  elemento?.closest('.ion-page')?.scrollTo?.(alvo);
}
