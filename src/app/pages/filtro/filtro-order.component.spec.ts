/*
 * Checks the ordering sheet against the real filter state: which options each context offers,
 * which one appears marked, what a tap reports and what closing leaves behind. The option group
 * lives in the facade and outlasts the sheet, so several tests look at it after the component is
 * destroyed.
 */
import { TestBed } from '@angular/core/testing';

import { FiltroPagina } from '../../core/shared/enums/catalogo.enums';
import { FiltroFacade } from '../../state/catalogo/filtro/filtro.facade';
import { OpcaoFiltro } from '../../state/catalogo/filtro/filtro.model';
import { FiltroOrderComponent } from './filtro-order.component';
import { grupo, provideEstadoFiltro } from './filtro.testing';

function montar({
  context = '',
  selecionada = undefined as OpcaoFiltro | undefined,
  ordem = '',
} = {}) {
  TestBed.configureTestingModule({
    providers: [provideEstadoFiltro()],
  });
  const facade = TestBed.inject(FiltroFacade);
  // With ordem the active list carries its own ordering group; otherwise it holds an unrelated
  // group, so the sheet has to rely on the page's choice.
  const lista = ordem
    ? [grupo('orderby', [['Maior Preço', ordem, 0, true]], { multiple: false })]
    : [grupo('marca')];
  facade.aplicarFiltro(lista, FiltroPagina.busca);
  facade.setFiltroAtivo(FiltroPagina.busca);
  const fixture = TestBed.createComponent(FiltroOrderComponent);
  fixture.componentRef.setInput('context', context);
  // A plain property rather than an input, so it is set before the first detectChanges for the
  // initial render to see it.
  fixture.componentInstance.selectedFilter = selecionada;
  const emitidas: OpcaoFiltro[] = [];
  fixture.componentInstance.filtroAplicado.subscribe((o) => emitidas.push(o));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const botoes = () => [...el.querySelectorAll<HTMLButtonElement>('button')];
  const rotulos = () => botoes().map((b) => b.textContent!.trim());
  // Reads the marks from aria-checked, so the tests follow what assistive technology is told.
  const marcadas = () =>
    botoes()
      .filter((b) => b.getAttribute('aria-checked') === 'true')
      .map((b) => b.textContent!.trim());
  return { fixture, facade, emitidas, botoes, rotulos, marcadas };
}

describe('ordering sheet', () => {
  it.each([
    ['combos', ['Padrão', 'Menor Preço', 'Maior Preço']],
    ['maisVendidos', ['Padrão', 'Menor Preço', 'Maior Preço', 'A - Z', 'Z - A']],
    ['', ['Padrão', 'Mais Vendidos', 'Menor Preço', 'Maior Preço', 'A - Z', 'Z - A']],
  ])('context "%s" shows its options', (context, rotulos) => {
    expect(montar({ context }).rotulos()).toEqual(rotulos);
  });

  // The first row gives conflicting values, descending in the list and ascending from the page, to
  // show which source wins. The second leaves out the list's ordering, and "Padrão" keeps its mark
  // beside the page's choice.
  it.each([
    [
      "the active list's ordering wins over the page choice",
      'produto.preco:desc',
      'produto.preco:asc',
      ['Maior Preço'],
    ],
    [
      'without an ordering group the page choice is marked',
      '',
      'produto.preco:asc',
      ['Padrão', 'Menor Preço'],
    ],
  ])('%s', (_n, ordem, escolhida, marcadas) => {
    const { marcadas: m } = montar({ ordem, selecionada: { label: 'x', value: escolhida } });
    expect(m()).toEqual(marcadas);
  });

  // Repeated for each context because some show fewer options, while closing must unmark all six
  // in the shared group, the undisplayed ones too.
  it.each(['', 'combos', 'maisVendidos'])(
    'a tap in context "%s" emits once; closing leaves all six options unmarked',
    (context) => {
      const { botoes, emitidas, facade, fixture } = montar({ context });
      botoes()
        .find((b) => b.textContent!.includes('Maior Preço'))!
        .click();
      expect(emitidas).toEqual([
        expect.objectContaining({ value: 'produto.preco:desc', checked: true }),
      ]);
      // The mark is checked on the shared group before closing, so the unmarked state afterwards
      // is known to come from the destroy.
      expect(facade.filtroOrdenacao.options.filter((o) => o.checked).map((o) => o.label)).toEqual([
        'Maior Preço',
      ]);
      fixture.destroy();
      expect(facade.filtroOrdenacao.options.map((o) => [o.label, !!o.checked])).toEqual(
        ['Padrão', 'Mais Vendidos', 'Menor Preço', 'Maior Preço', 'A - Z', 'Z - A'].map((l) => [
          l,
          false,
        ]),
      );
    },
  );

  it('closing without a choice emits nothing and unmarks the group', () => {
    const { emitidas, facade, fixture } = montar();
    // Holds the old group to show that closing puts a new object in its place: the old one still
    // has its first option checked.
    const antes = facade.filtroOrdenacao;
    fixture.destroy();
    expect(emitidas).toEqual([]);
    expect(facade.filtroOrdenacao).not.toBe(antes);
    expect(antes.options[0].checked).toBe(true);
    expect(facade.filtroOrdenacao.options.some((o) => o.checked)).toBe(false);
  });
});
