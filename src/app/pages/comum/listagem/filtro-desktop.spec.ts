/*
 * Drives the sidebar through its rendered DOM under fake timers, covering the report delay, which
 * boxes appear, the price slider, the expand button and the labels. Every test starts from montar,
 * which creates the component, lets its deferred copy of the filters run and collects the reports.
 * Clicks change the copy immediately, whereas a report needs the clock to move on by 500 ms.
 */
import { TestBed } from '@angular/core/testing';

import { TipoFiltro } from '../../../core/shared/enums/catalogo.enums';
import { Filtro } from '../../../state/catalogo/filtro/filtro.model';
import { grupo, marcas, preco } from '../../filtro/filtro.testing';
import { FiltroDesktopComponent, FiltrosDesktopAlterados } from './filtro-desktop.component';

/**
 * Mounts the sidebar and returns the fixture with helpers for finding boxes. Fake timers must
 * already be active, since it moves the clock itself.
 */
function montar(filtros: Filtro[], qtd = 5) {
  const fixture = TestBed.createComponent(FiltroDesktopComponent);
  fixture.componentRef.setInput('filters', filtros);
  fixture.componentRef.setInput('qtdMaxVisibleItens', qtd);
  fixture.detectChanges();
  // The first detectChanges runs the effect that schedules the copy, this fires the timer, and the
  // second detectChanges draws the boxes. Leaving out any of the three gives an empty sidebar.
  vi.advanceTimersByTime(0);
  fixture.detectChanges();
  const relatos: FiltrosDesktopAlterados[] = [];
  // Cloned on arrival because a report carries the sidebar's live records, which later clicks
  // would change.
  fixture.componentInstance.filtersChange.subscribe((r) => relatos.push(structuredClone(r)));
  const el: HTMLElement = fixture.nativeElement;
  const caixas = () => [...el.querySelectorAll<HTMLElement>('section.caixa')];
  const caixa = (nome: string) => el.querySelector<HTMLElement>(`section[data-grupo="${nome}"]`);
  const redesenhar = () => fixture.detectChanges();
  // The two kinds of option are hidden by different classes: invisivel on checkboxes, invisible on
  // radio items.
  const visiveis = (c: HTMLElement, s: string) =>
    [...c.querySelectorAll<HTMLElement>(s)].filter(
      (e) => !e.classList.contains('invisivel') && !e.classList.contains('invisible'),
    );
  return { fixture, el, relatos, caixas, caixa, redesenhar, visiveis };
}

/**
 * Single choice, so the options are drawn as radios. Values start at 1: with n = 3 they are 1, 2
 * and 3.
 */
const secoes = (n = 3) =>
  grupo(
    'secao',
    Array.from({ length: n }, (_, i) => [`Seção ${i}`, i + 1, 2] as [string, number, number]),
    { multiple: false },
  );
/**
 * An undefined count stands for a missing one, which the sidebar treats differently from 0.
 */
const oferta = (count: number | undefined, checked = false) =>
  grupo('em_oferta', [['Em oferta', 1, count, checked]], { multiple: false });
/**
 * A missing element makes the call throw, so a wrong selector fails the test instead of passing
 * unnoticed.
 */
const clicar = (e: Element | null | undefined) => (e as HTMLElement).click();

describe('desktop filter sidebar', () => {
  // Installed before the component exists, so that both its setTimeout and the debounce run on the
  // fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives one report 500 ms after a burst, with every change and the last group name', () => {
    const { caixa, relatos, redesenhar, fixture } = montar([marcas(3), oferta(4)]);
    const boxes = caixa('marca')!.querySelectorAll('qel-checkbox');
    clicar(boxes[0].querySelector('[role="checkbox"]'));
    vi.advanceTimersByTime(200);
    clicar(boxes[1].querySelector('[role="checkbox"]'));
    vi.advanceTimersByTime(200);
    clicar(caixa('em_oferta')!.querySelector('qel-toggle input'));
    redesenhar();
    // The clicks fall at 0, 200 and 400 ms, each restarting the wait. At 899 ms nothing has been
    // sent; the next millisecond completes 500 ms after the last click.
    vi.advanceTimersByTime(499);
    expect(relatos).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(relatos).toHaveLength(1);
    const [r] = relatos;
    expect(r.selectedFilterName).toBe('em_oferta');
    const marca = r.filters.find((g) => g.name === 'marca')!;
    expect(marca.options.map((o) => !!o.checked)).toEqual([true, true, false]);
    expect(r.filters.find((g) => g.name === 'em_oferta')!.options[0].checked).toBe(true);
    // The input records stay as the page gave them.
    expect(fixture.componentInstance.filters()![0].options.some((o) => o.checked)).toBe(false);
  });

  it('a checked section leaves at once; brands and the on-offer box stay', () => {
    const { caixa, redesenhar, relatos } = montar([secoes(), marcas(2), oferta(2)]);
    const itens = caixa('secao')!.querySelectorAll('qel-radio-list-item');
    clicar(itens[1].firstElementChild);
    redesenhar();
    // A checked option closes a section group in temCaixa, so the box goes with the next redraw,
    // before any report has been sent.
    expect(caixa('secao')).toBeNull();
    expect(relatos).toEqual([]);
    clicar(caixa('marca')!.querySelector('qel-checkbox [role="checkbox"]'));
    clicar(caixa('em_oferta')!.querySelector('qel-toggle input'));
    redesenhar();
    expect(caixa('marca')).not.toBeNull();
    expect(caixa('em_oferta')).not.toBeNull();
    vi.advanceTimersByTime(500);
    // The section no longer has a box, yet its choice is still in the report, because hiding a box
    // does not remove its group from the list.
    expect(relatos[0].filters.find((g) => g.name === 'secao')!.options[1].checked).toBe(true);
  });

  // Checking the switch does not hide its box, unlike other groups, and a missing count keeps it;
  // only a count of 0 removes it.
  it.each([
    ['count 4, unchecked', 4, false, true],
    ['count 4, checked', 4, true, true],
    ['no count', undefined, false, true],
    ['count 0', 0, false, false],
  ])('the on-offer box with %s: shown %s', (_n, count, checked, mostrado) => {
    const { caixa, el } = montar([oferta(count, checked)]);
    expect(!!caixa('em_oferta')).toBe(mostrado);
    // Skipped for the rows with 0 or no count, where there is no number to look for.
    if (count) expect(el.textContent).toContain(`produtos em Oferta (${count})`);
  });

  it('price: equal values give no box; "Mínimo" and "Máximo" are the bounds; else 0 to 0', () => {
    const iguais = grupo('faixa_preco', [
      ['Mínimo', '7'],
      ['Máximo', '7'],
    ]);
    // Both options have the value '7', so the range would have no width and temCaixa refuses the
    // box.
    expect(montar([iguais]).caixa('faixa_preco')).toBeNull();
    // Destroys the mounted fixture, so the next montar starts from a fresh testing module.
    TestBed.resetTestingModule();

    const { fixture, el } = montar([preco()]);
    const slider = fixture.debugElement.query((d) => d.name === 'qel-ranger-value');
    const ranger = slider.componentInstance;
    expect([ranger.minRange(), ranger.maxRange()]).toEqual([5, 250]);
    // No range was chosen, so the handles start on the bounds.
    expect([ranger.selectedMin(), ranger.selectedMax()]).toEqual([5, 250]);
    expect(el.querySelector('h2')!.textContent!.trim()).toBe('Faixa de preço');
    TestBed.resetTestingModule();

    // The values differ, so a box is drawn, but neither label reads as minimum or maximum. No
    // bounds are captured and all four numbers stay 0, not 3 and 9.
    const semRotulos = grupo('faixa_preco', [
      ['de', '3'],
      ['até', '9'],
    ]);
    const outro = montar([semRotulos]).fixture.debugElement.query(
      (d) => d.name === 'qel-ranger-value',
    ).componentInstance;
    expect([outro.minRange(), outro.maxRange(), outro.selectedMin(), outro.selectedMax()]).toEqual([
      0, 0, 0, 0,
    ]);
  });

  it('releasing the slider sends the range, also when it was not moved; moving alone sends nothing', () => {
    const { fixture, relatos } = montar([preco({ selectedRange: { min: 10, max: 40 } })]);
    const ranger = fixture.debugElement.query((d) => d.name === 'qel-ranger-value');
    // Released without moving: the handles were seeded from selectedRange, so 10 to 40 comes back
    // unchanged.
    ranger.componentInstance.pointerUp.emit(new Event('pointerup'));
    vi.advanceTimersByTime(500);
    expect(relatos.at(-1)!.filters[0].selectedRange).toEqual({ min: 10, max: 40 });
    ranger.componentInstance.rangeChange.emit({ min: 20, max: 30 });
    vi.advanceTimersByTime(500);
    // Still the single earlier report: rangeChange only updates the handle positions.
    expect(relatos).toHaveLength(1);
    ranger.componentInstance.pointerUp.emit(new Event('pointerup'));
    vi.advanceTimersByTime(500);
    expect(relatos.at(-1)!.filters[0].selectedRange).toEqual({ min: 20, max: 30 });
    expect(relatos.at(-1)!.selectedFilterName).toBe('faixa_preco');
  });

  it('"Ver mais": eight checkboxes show five, then eight; eight radios hold three invisible', () => {
    const oito = secoes(8);
    const { caixa, redesenhar, visiveis } = montar([marcas(8), oito]);
    const m = caixa('marca')!;
    // Surplus checkboxes are not rendered at all, so five is also the number in the DOM.
    expect(visiveis(m, 'qel-checkbox')).toHaveLength(5);
    const botao = m.querySelector<HTMLButtonElement>('.ver-mais')!;
    expect(botao.textContent!.trim()).toBe('Ver mais');
    botao.click();
    redesenhar();
    expect(visiveis(m, 'qel-checkbox')).toHaveLength(8);
    expect(botao.textContent!.trim()).toBe('Ver menos');

    const s = caixa('secao')!;
    // All eight radios are in the DOM from the start; indexes 5, 6 and 7 are only marked
    // invisible.
    expect(s.querySelectorAll('qel-radio-list-item')).toHaveLength(8);
    expect(visiveis(s, 'qel-radio-list-item')).toHaveLength(5);
    s.querySelector<HTMLButtonElement>('.ver-mais')!.click();
    redesenhar();
    expect(visiveis(s, 'qel-radio-list-item')).toHaveLength(8);
  });

  it('labels: a count in parentheses, a brand with each word capitalised; a count of 0 or none reads the label', () => {
    const g = grupo('marca', [
      ['BOM GRÃO', 1, 3],
      ['Sol Nascente', 2, 0],
      ['ouro', 3],
    ]);
    const { caixa } = montar([g]);
    const rotulos = [...caixa('marca')!.querySelectorAll('qel-checkbox')].map((c) =>
      c.textContent!.trim(),
    );
    // The count is part of the text before capitalisation and survives it. The second brand has a
    // count of 0 and the third has none, so both show the name alone.
    expect(rotulos).toEqual(['Bom Grão (3)', 'Sol Nascente', 'Ouro']);
  });

  it('"orderby" and groups of another type never get a box', () => {
    const ordem = grupo('orderby', [['Menor Preço', 'produto.preco:asc']], { multiple: false });
    const externo = grupo('tipo_oferta', [['Leve mais', 'leve']], { type: TipoFiltro.EXTERNAL });
    const { caixas, fixture } = montar([ordem, externo, marcas(2)]);
    expect(caixas().map((c) => c.dataset['grupo'])).toEqual(['marca']);
    // Both groups are dropped when the list is copied, so they are absent from the reports too,
    // not just from the screen.
    expect(fixture.componentInstance._filters().map((g) => g.name)).toEqual(['marca']);
  });
});
