/*
 * Renders the bar with given inputs and checks both directions: what the inputs show, and what
 * clicks send out. `montar` collects the outputs in arrays, so a test can compare everything
 * emitted so far with what it expects. No parent reacts to those outputs here, so chips and marks
 * stay as given after a click.
 */
import { TestBed } from '@angular/core/testing';

import type { OpcaoFiltro } from '../../../state/catalogo/filtro/filtro.model';
import { BarraListagemDesktopComponent } from './barra-listagem-desktop.component';
import { FiltroSelecionado } from './filtro-selecionado.model';

/**
 * `optionIndex` is fixed at 0, so chips in the same list need different `filterIndex` values to
 * keep their loop keys apart.
 */
const chip = (label: string, filterIndex: number): FiltroSelecionado => ({
  label,
  name: 'marca',
  value: label,
  checked: true,
  filterIndex,
  optionIndex: 0,
});

function montar(entradas: Record<string, unknown>) {
  const fixture = TestBed.createComponent(BarraListagemDesktopComponent);
  // Set before the first change detection, so the bar's first render already has them.
  for (const [nome, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nome, valor);
  const removidos: (FiltroSelecionado | undefined)[] = [];
  const ordens: OpcaoFiltro[] = [];
  fixture.componentInstance.remover.subscribe((c) => removidos.push(c));
  fixture.componentInstance.ordem.subscribe((o) => ordens.push(o));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A function and not a stored list, so each call sees the tabs as they are rendered at that
  // moment.
  const abas = () => [...el.querySelectorAll<HTMLElement>('qel-tab-item .tab-item')];
  return { fixture, el, abas, removidos, ordens };
}

describe('BarraListagemDesktopComponent', () => {
  it('a chip emits itself, "Limpar Filtros" emits none; no chips, no clear button and no empty count', () => {
    const a = chip('Marca A', 0);
    const { el, abas, removidos } = montar({
      chips: [a, chip('Marca B', 1)],
      contagem: '3 Produtos',
    });
    expect(abas().map((t) => t.textContent!.trim())).toEqual([
      'Marca A',
      'Marca B',
      'Limpar Filtros',
    ]);
    abas()[0].click();
    // "Limpar Filtros" comes after the chips, so with two chips it is the tab at index 2.
    abas()[2].click();
    expect(removidos).toEqual([a, undefined]);
    expect(el.querySelector('[data-cy="contagem-produtos"]')!.textContent).toBe('3 Produtos');

    // Destroys the first bar and its testing module, so the empty case starts from a fresh one.
    TestBed.resetTestingModule();
    const vazio = montar({ chips: [], contagem: null });
    expect(vazio.abas()).toHaveLength(0);
    expect(vazio.el.querySelector('.contagem')).toBeNull();
  });

  it('choosing an ordering emits it and closes the list; the checked one is marked, ids carry the prefix', () => {
    const opcoes: OpcaoFiltro[] = [
      { label: 'Padrão', value: '', checked: false },
      { label: 'Menor Preço', value: 'produto.preco:asc', checked: true },
    ];
    const { fixture, el, ordens } = montar({
      opcoes,
      ordemAtual: 'Menor Preço',
      prefixoId: 'combos-',
    });
    const botao = el.querySelector<HTMLButtonElement>('.botao-ordem')!;
    // The two ids name the button by its legend and its current value together, "Ordenar por Menor
    // Preço". The prefix has to appear in both, or the reference would miss its elements.
    expect(botao.getAttribute('aria-labelledby')).toBe('combos-ordenar-por combos-ordenar-atual');
    expect(el.querySelector('#combos-ordenar-atual')!.textContent).toBe('Menor Preço');
    const itens = [...el.querySelectorAll<HTMLButtonElement>('.opcoes-ordem button')];
    expect(itens.map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'true']);

    botao.click();
    fixture.detectChanges();
    expect(botao.getAttribute('aria-expanded')).toBe('true');
    // A press inside the list keeps the dropdown's own outside-click rule from closing it.
    itens[0].dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    itens[0].click();
    fixture.detectChanges();
    // The option goes out as it was given, still unchecked: marking it is left to the parent.
    expect(ordens).toEqual([opcoes[0]]);
    expect(botao.getAttribute('aria-expanded')).toBe('false');
  });
});
