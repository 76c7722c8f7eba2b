/*
 * Exercises the filter panel through its drawn DOM and through direct calls to its handlers, and
 * checks the price bound rules on their own. `montar` builds the panel with a fake mobile layout,
 * a mocked address and the given groups, then records what it confirms. Handler tests take groups
 * and options from `painel.internalFilters`, because the handlers mark those objects in place.
 * After a click, a test must call `redesenhar` before it reads the DOM again.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID } from '@angular/core';

import { TipoFiltro } from '../../core/shared/enums/catalogo.enums';
import { Filtro } from '../../state/catalogo/filtro/filtro.model';
import { FakeLayout, provideFakeLayout } from '../../ui/testing/overlay-testing';
import { FiltroComponent, FiltroConfirmado } from './filtro.component';
import { limiteInferior, limiteSuperior } from './filtro-painel.regras';
import { grupo, marcas, preco } from './filtro.testing';

registerLocaleData(localePt);

/**
 * The address spy must be in place before the component is created, since the panel reads
 * `router.url` while it draws. `textos` leaves out elements whose own `hidden` is set; it does not
 * look at a hidden ancestor.
 */
function montar(filtros: Filtro[], url = '/busca') {
  const layout = new FakeLayout();
  layout.mobile = true;
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideFakeLayout(layout),
      { provide: LOCALE_ID, useValue: 'pt-BR' },
    ],
  });
  vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
  const fixture = TestBed.createComponent(FiltroComponent);
  fixture.componentRef.setInput('filters', filtros);
  fixture.detectChanges();
  const confirmados: FiltroConfirmado[] = [];
  // Each confirmation is cloned on arrival because the panel can emit its own working list.
  // Without the clone, a later mark would also change the confirmations recorded earlier.
  fixture.componentInstance.confirm.subscribe((c) => confirmados.push(structuredClone(c)));
  const el: HTMLElement = fixture.nativeElement;
  const textos = (s: string) =>
    [...el.querySelectorAll(s)]
      .filter((e) => !(e as HTMLElement).hidden)
      .map((e) => e.textContent!.trim());
  const painel = fixture.componentInstance;
  // The panel is OnPush, so the view is marked before detection runs; otherwise a state change
  // made outside a template event could stay undrawn.
  const redesenhar = () => {
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  };
  return { fixture, el, painel, confirmados, textos, redesenhar };
}

/**
 * Values start at 1 while labels start at 0: `simples('cor')` gives "cor 0" with value 1 and "cor
 * 1" with value 2, each with count 1 and none chosen.
 */
const simples = (name: string, n = 2) =>
  grupo(
    name,
    Array.from({ length: n }, (_, i) => [`${name} ${i}`, i + 1, 1] as [string, number, number]),
  );

describe('filter panel', () => {
  // The panel decides which groups offer "Ver mais" in a `setTimeout`. Fake timers hold that step
  // back until a test advances the clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A missing count becomes NaN under `Number`, and NaN > 0 is false, so it ends like count 0.
  it.each([
    ['on-offer with count 0 is left out', 0, false],
    ['on-offer without count is left out', undefined, false],
    ['on-offer with count 3 shows the switch', 3, true],
  ])('%s', (_n, count, visivel) => {
    const oferta = grupo('em_oferta', [['Sim', 1, count]]);
    const { el } = montar([oferta]);
    expect(!!el.querySelector('qel-toggle')).toBe(visivel);
    if (visivel) expect(el.textContent).toContain('produtos em Oferta (3)');
  });

  // The limit of 4 is used as the last index drawn, so indexes 0 to 4 give five headings. The
  // button compares the number of unchosen groups with the same 4, and 5 > 4 already offers it
  // although all five are drawn.
  it('draws five of six unchosen groups; five still offer "Ver mais filtros", which draws nothing new', () => {
    const seis = ['a', 'b', 'c', 'd', 'e', 'f'].map((n) => simples(n));
    const { textos, el, redesenhar } = montar(seis);
    expect(textos('h2')).toEqual(['A', 'B', 'C', 'D', 'E']);
    el.querySelector<HTMLElement>('.qel-filtro-mais-filtros')!.click();
    redesenhar();
    expect(textos('h2')).toHaveLength(6);
    expect(textos('.qel-filtro-mais-filtros')).toEqual(['Ver menos filtros']);

    // A testing module that has already created a component cannot be configured again, so it is
    // reset before the second `montar`.
    TestBed.resetTestingModule();
    const cinco = montar(seis.slice(0, 5));
    expect(cinco.textos('.qel-filtro-mais-filtros')).toEqual(['Ver mais filtros']);
    cinco.el.querySelector<HTMLElement>('.qel-filtro-mais-filtros')!.click();
    cinco.redesenhar();
    expect(cinco.textos('h2')).toHaveLength(5);
  });

  it('a brand of seven shows five and "Ver mais"; removing the brand chip collapses it again', () => {
    const { el, textos, redesenhar, fixture } = montar([marcas(7, 1)]);
    // Runs the zero-delay timer queued by the constructor. Until then `showExpansionButton` is
    // empty and the brand has no "Ver mais" to click.
    vi.advanceTimersByTime(0);
    redesenhar();
    expect(textos('qel-checkbox-pill')).toHaveLength(5);
    el.querySelector<HTMLElement>('.qel-filtro-ver-mais')!.click();
    redesenhar();
    expect(textos('qel-checkbox-pill')).toHaveLength(7);
    expect(textos('.qel-filtro-ver-mais')).toEqual(['Ver menos']);
    // Brand 1 was built as chosen, which is why there is a chip to remove.
    el.querySelector<HTMLElement>('.qel-filtro-chip')!.click();
    redesenhar();
    expect(fixture.componentInstance.expandedStates['marca']).toBe(false);
    expect(textos('qel-checkbox-pill')).toHaveLength(5);
  });

  // Brand 1 starts chosen. Marking "cor 1" leaves [false, false] in the brand group, while marking
  // brand 2 gives [true, true].
  it.each([
    ['another multiple group clears the brand', 'cor', true, [false, false], 'cor'],
    ['a second brand keeps the first', 'marca', true, [true, true], 'marca'],
  ])('brand reset: %s', (_n, alvo, valor, marcasDepois, nome) => {
    const { painel, confirmados } = montar([marcas(2, 1), simples('cor')]);
    const g = painel.internalFilters.find((f) => f.name === alvo)!;
    painel.onCheckbox(g, g.options[1], valor);
    const [c] = confirmados;
    expect(c.filterName).toBe(nome);
    expect(c.filters.find((f) => f.name === 'marca')!.options.map((o) => !!o.checked)).toEqual(
      marcasDepois,
    );
  });

  // Only the group at index 1 is made single choice. `onRadio` just marks the option; the one
  // confirmation comes from `onRadioGroup`. The brand is read at `filters[0]`, so this also relies
  // on the group order being kept.
  it('a single choice sends "multiplo" and clears the brand', () => {
    const { painel, confirmados } = montar(
      [marcas(2, 1), simples('secao'), simples('x')].map((g, i) =>
        i === 1 ? { ...g, multiple: false } : g,
      ),
    );
    const secao = painel.internalFilters.find((f) => f.name === 'secao')!;
    painel.onRadio(secao.options[0], true);
    painel.onRadioGroup();
    expect(confirmados[0].filterName).toBe('multiplo');
    expect(confirmados[0].filters[0].options.some((o) => o.checked)).toBe(false);
  });

  // Moving only stores the values, and each release confirms once. Releasing without a move sends
  // 5 to 250, the values the slider took when the list was loaded.
  it.each([
    ['moved then released', [{ min: 20, max: 50 }], 1, { min: 20, max: 50 }],
    ['released without moving', [], 1, { min: 5, max: 250 }],
    ['moved and released twice', [{ min: 20, max: 50 }], 2, { min: 20, max: 50 }],
  ])('price slider %s', (_n, movimentos, solturas, faixa) => {
    const { painel, confirmados } = montar([preco()]);
    for (const m of movimentos) painel.onSlider(m);
    for (let i = 0; i < solturas; i++) painel.onSliderSolto();
    expect(confirmados).toHaveLength(solturas);
    for (const c of confirmados) {
      expect(c.filterName).toBe('faixa_preco');
      expect(c.filters[0].selectedRange).toEqual(faixa);
    }
  });

  // Values may be numbers or numeric text: '30', 7 and '90' give 7 and 90. With a chosen range of
  // 9 to 11 the lower bound becomes 9, but the upper one stays at the "Máximo" value, 250.
  it.each([
    ['"Mínimo" and "Máximo" labels', preco(), 5, 250],
    [
      'no labels: smallest and largest value',
      grupo('faixa_preco', [
        ['a', '30'],
        ['b', 7],
        ['c', '90'],
      ]),
      7,
      90,
    ],
    ['no options', grupo('faixa_preco'), 0, 100],
    [
      'a chosen range sets the lower bound only',
      preco({ selectedRange: { min: 9, max: 11 } }),
      9,
      250,
    ],
  ])('price bounds: %s', (_n, g, min, max) => {
    expect([limiteInferior(g), limiteSuperior(g)]).toEqual([min, max]);
  });

  it('removing the price chip sends the bounds and no group name', () => {
    const { el, confirmados, painel } = montar([preco({ selectedRange: { min: 10, max: 20 } })]);
    // `\s` also matches the no-break space that currency formatting puts after "R$".
    expect(el.querySelector('.qel-filtro-chip')!.textContent).toMatch(
      /^\s*Faixa de Preço: R\$\s10,00 - R\$\s20,00/,
    );
    el.querySelector<HTMLElement>('.qel-filtro-chip')!.click();
    expect(confirmados[0]).toMatchObject({
      filterName: '',
      filters: [{ selectedRange: { min: 5, max: 250 } }],
    });
    expect(painel.userInteracted).toBe(false);
  });

  // Two chosen options of one group share a single chip, joined by a comma. The group's heading
  // goes away because a chosen group other than the brand is no longer drawn as options.
  it('chip texts: the labels with their counts, 0 when missing', () => {
    const cor = grupo('cor', [
      ['Azul', 1, 3, true],
      ['Verde', 2, undefined, true],
    ]);
    const { textos } = montar([cor]);
    expect(textos('.qel-filtro-chip span')).toEqual(['Azul (3), Verde (0)']);
    expect(textos('h2')).toEqual([]);
  });

  // Both groups have a chosen option, yet only the brand gives a heading and a chip on '/busca'.
  it('a chosen brand stays drawn with its chip; orderby is never a chip outside departments', () => {
    const ordem = grupo('orderby', [['Menor Preço', 'produto.preco:asc', 0, true]], {
      multiple: false,
    });
    const { textos } = montar([marcas(2, 2), ordem]);
    expect(textos('h2')).toEqual(['Marca']);
    expect(textos('.qel-filtro-chip span')).toEqual(['Marca 2 (2)']);
  });

  // The cut counts only the label: "Produtos organicos d" is exactly 20 characters, and the dots
  // and the count come after it.
  it('labels: pills cut at 20 characters, single choices whole outside tag groups', () => {
    const longo = 'PRODUTOS ORGANICOS DA FAZENDA';
    const { textos } = montar([
      grupo('cor', [[longo, 1, 4]]),
      grupo('secao', [[longo, 2, 4]], { multiple: false }),
    ]);
    expect(textos('qel-checkbox-pill')[0]).toContain('Produtos organicos d... (4)');
    expect(textos('qel-radio-pill')[0]).toContain('Produtos organicos da fazenda (4)');
  });

  it('labels: a brand keeps each word capitalised, as in the product names', () => {
    const { textos } = montar([
      grupo('marca', [['BOM GRÃO', 1, 3]]),
      grupo('cor', [['CAFÉ EM PÓ', 2, 1]]),
    ]);
    expect(textos('qel-checkbox-pill')).toEqual(['Bom Grão (3)', 'Café em pó (1)']);
  });

  // The last path segment decides, whatever its case and without the query. In the third row
  // "vegano" is still in the middle of the path, but the last segment is "100%", which
  // `decodeURIComponent` would reject with an error, and the chip stays.
  it.each([
    ['a tag page hides its own tag', '/tag/vegano/Vegano', 0],
    ['also with a page query', '/tag/vegano/vegano?page=2', 0],
    ['a bad "%" does not fail and the tag is a choice', '/tag/vegano/100%', 1],
    ['another page shows it', '/busca', 1],
  ])('tag address: %s', (_n, url, chips) => {
    const tag = grupo('tag', [['Vegano', 'vegano', 1, true]], { multiple: false });
    // `grupo` has no parameter for `tipo`, so it is set on the built option before the panel
    // receives the group.
    tag.options[0].tipo = 'selo';
    const { el } = montar([tag], url);
    expect(el.querySelectorAll('.qel-filtro-chip')).toHaveLength(chips);
  });

  it('a department page does not show its department as a chip', () => {
    const dep = grupo('departamento', [['Bebidas', 3, 9, true]]);
    expect(
      montar([dep], '/departamentos/bebidas').el.querySelectorAll('.qel-filtro-chip'),
    ).toHaveLength(0);
  });

  // Group "x" has an option of its own, so it is left out for its type and not for being empty.
  it('EXTERNAL groups are not drawn', () => {
    const { textos } = montar([
      grupo('x', [['A', 1]], { type: TipoFiltro.EXTERNAL }),
      simples('y'),
    ]);
    expect(textos('h2')).toEqual(['Y']);
  });
});
