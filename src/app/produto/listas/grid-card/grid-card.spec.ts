/*
 * Checks the filter counting as a plain function, then renders the pills header in its narrow and
 * desktop forms, and last the grid frame inside a small host component. The rendered tests share
 * one fake router address, reset before each test, which has to be set before a header is created.
 * Elements are found through their data-cy attributes and tag names, so renaming those breaks the
 * tests.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { TipoFiltro } from '../../../core/shared/enums/catalogo.enums';
import type { Filtro, OpcaoFiltro } from '../../../state/catalogo/filtro/filtro.model';
import { BannerFacade } from '../../../state/sessao/banner/banner.facade';
import { BANNER_DESTINOS } from '../../../ui/banner-image/banner-destinos';
import type { BannerCarrossel } from '../../../state/sessao/banner/banner.model';
import { contarFiltrosAplicados } from './contagem-filtros';
import { GridCardComponent } from './grid-card.component';
import { HeaderFilterComponent } from './header-filter.component';

/**
 * Labels are upper-cased on purpose: the desktop test can then see that the header recases them,
 * from FRIOS to Frios.
 */
const opcao = (value: string, checked = false, count?: number): OpcaoFiltro => ({
  label: value.toUpperCase(),
  value,
  checked,
  count,
});
/**
 * The overrides are spread last, so they win over the defaults: a group is internal unless a test
 * passes another type.
 */
const grupo = (name: string, options: OpcaoFiltro[], over: Partial<Filtro> = {}): Filtro => ({
  name,
  label: name,
  type: TipoFiltro.INTERNAL,
  multiple: true,
  options,
  ...over,
});

describe('applied filter count', () => {
  const marcas = grupo('marca', [opcao('a', true), opcao('b', true), opcao('c')]);
  // Has no options at all, so anything it adds to the count comes from selectedRange.
  const preco = grupo('faixa_preco', [], { selectedRange: { min: 1, max: 9 } });
  const departamento = grupo('departamento', [opcao('5', true)]);
  const ordem = grupo('orderby', [opcao('preco', true)]);
  const tags = grupo('tag', [opcao('vegano', true), opcao('sem gluten', true)]);
  const externo = grupo('secao', [opcao('x', true)], { type: TipoFiltro.EXTERNAL });

  // The first row traces as a and b checked, c not, plus one for the range: 3. On the tag page
  // "sem gluten" matches the decoded last segment and is skipped, leaving "vegano": 1. On the page
  // of another tag neither matches, so both count: 2.
  it.each<[string, Filtro[], string, number]>([
    ['two brands and a price range', [marcas, preco], '/busca', 3],
    ['nothing applied', [grupo('marca', [opcao('a')])], '/busca', 0],
    ['the ordering never counts', [ordem, marcas], '/busca', 2],
    [
      'a department page leaves its department out',
      [departamento, marcas],
      '/departamentos/bebidas',
      2,
    ],
    ['elsewhere the department counts', [departamento], '/busca', 1],
    ['a tag page leaves its own tag out', [tags], '/tag/sem%20gluten', 1],
    ['other checked tags still count', [tags], '/tag/organico/', 2],
    ['external groups are not counted', [externo], '/busca', 0],
  ])('%s', (_n, filtros, url, total) => {
    expect(contarFiltrosAplicados(filtros, url)).toBe(total);
  });
});

describe('filter pills and the infinite grid', () => {
  // Read by the router spy on each access, so a test changes the address by assigning this
  // variable.
  let url: string;
  const sel = (f: ComponentFixture<unknown>, css: string) =>
    Array.from((f.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(css));
  // Collapses runs of whitespace, so template indentation does not affect the text comparisons.
  const texto = (e: HTMLElement | undefined) => e?.textContent?.replace(/\s+/g, ' ').trim();

  beforeEach(() => {
    url = '/busca';
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: BannerFacade, useValue: { addClique: vi.fn(), addCliqueHomeOmni: vi.fn() } },
        { provide: BANNER_DESTINOS, useValue: { getLinkInterno: (k: string) => k } },
      ],
    });
    // The getter is mocked with a function and not a fixed value, since tests assign the address
    // after this setup has run.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockImplementation(() => url);
  });

  // Sets the inputs before the first change detection, so the first render already has them. The
  // header copies the router address when it is created, so a test must assign the address before
  // calling this.
  function header(inputs: Record<string, unknown>) {
    const f = TestBed.createComponent(HeaderFilterComponent);
    for (const [k, v] of Object.entries(inputs)) f.componentRef.setInput(k, v);
    f.detectChanges();
    return f;
  }

  describe('narrow form', () => {
    it('shows neither pill without internal groups, even with ordering options', () => {
      const f = header({
        filters: [grupo('orderby', [opcao('preco')], { type: TipoFiltro.EXTERNAL })],
        ordernacaoSelecionada: 'Padrão',
      });
      // Both pills depend on an internal group, and the external group is drawn only on desktop,
      // so no pill of either kind is left.
      expect(sel(f, 'qel-radio-pill')).toEqual([]);
    });

    it.each<[string, string, string, boolean]>([
      ['the default ordering', '/busca', 'Padrão', false],
      ['a chosen ordering', '/busca', 'Menor Preço', true],
    ])('ordering pill with %s', (_n, endereco, ordem, selecionado) => {
      url = endereco;
      const f = header({ filters: [grupo('marca', [opcao('a')])], ordernacaoSelecionada: ordem });
      const pill = sel(f, '[data-cy="qel-pill-ordenar"]')[0];
      expect(texto(pill)).toContain(`Ordenar: ${ordem}`);
      // The attribute holds text, so the expected boolean is turned into "true" or "false" first.
      expect(pill.getAttribute('aria-checked')).toBe(String(selecionado));
    });

    it.each(['/destaques', '/vitrines/12'])('offers no ordering on %s', (endereco) => {
      url = endereco;
      const f = header({ filters: [grupo('marca', [opcao('a')])] });
      expect(sel(f, '[data-cy="qel-pill-ordenar"]')).toEqual([]);
      // The address rules out ordering only; the filters pill needs nothing more than an internal
      // group.
      expect(sel(f, '[data-cy="qel-pill-filtros"]')).toHaveLength(1);
    });

    it('shows the count on a selected "Filtros" pill and reports the two clicks', () => {
      const f = header({ filters: [grupo('marca', [opcao('a', true), opcao('b', true)])] });
      const cliques: string[] = [];
      f.componentInstance.filterClick.subscribe(() => cliques.push('filtros'));
      f.componentInstance.filterOrderClick.subscribe(() => cliques.push('ordem'));
      const filtros = sel(f, '[data-cy="qel-pill-filtros"]')[0];
      expect(texto(filtros)).toContain('2');
      expect(filtros.getAttribute('aria-checked')).toBe('true');
      filtros.click();
      // The fixture is not redrawn between the clicks: the handlers emit directly and need no new
      // render.
      sel(f, '[data-cy="qel-pill-ordenar"]')[0].click();
      expect(cliques).toEqual(['filtros', 'ordem']);
    });
  });

  describe('desktop form', () => {
    // One option has a count of 0 and the other 7, to cover both the hidden and the shown count.
    const primeiro = grupo('secao', [opcao('frios', true, 0), opcao('laticinios', false, 7)], {
      type: TipoFiltro.EXTERNAL,
    });
    const segundo = grupo('marca2', [opcao('outra')], { type: TipoFiltro.EXTERNAL });

    it('shows only the first external group, with counts above 0, and asks to invert a pick', () => {
      const f = header({ filters: [primeiro, segundo], isDesktop: true });
      const pills = sel(f, '[data-cy="qel-pill-externo"]');
      // The exact string proves that a 0 is not printed; the pattern allows whitespace between
      // label and count.
      expect(pills.map(texto)).toEqual(['Frios', expect.stringMatching(/^Laticinios\s*7$/)]);
      expect(sel(f, '[data-cy="qel-pill-ordenar"]')).toEqual([]);
      const pedidos: OpcaoFiltro[] = [];
      f.componentInstance.externalFilterClick.subscribe((o) => pedidos.push(o));
      pills[0].click();
      pills[1].click();
      // Each request carries the state wanted next, the opposite of the present one: checked
      // "frios" asks for false, unchecked "laticinios" for true.
      expect(pedidos.map((o) => [o.value, o.checked])).toEqual([
        ['frios', false],
        ['laticinios', true],
      ]);
      // The header emits a copy, so the option passed in must still be checked after the click.
      expect(primeiro.options[0].checked).toBe(true);
    });
  });

  describe('qel-grid-card', () => {
    // A host is needed to project a card into the grid and to listen to its output from a
    // template, as a real parent would.
    @Component({
      imports: [GridCardComponent],
      template: `<qel-grid-card
        [filters]="filters()"
        [isLoading]="loading()"
        [carousel]="carousel()"
        [isEmptyLayout]="vazio()"
        (externalFilterClick)="ordem.push('evento')"
        ><p class="card">card</p></qel-grid-card
      >`,
    })
    class Host {
      filters = signal<Filtro[]>([]);
      loading = signal(false);
      carousel = signal<BannerCarrossel | null>(null);
      vazio = signal(false);
      /**
       * Collects the event and the scroll in the order they happen, for the last test to compare.
       */
      ordem: string[] = [];
    }

    function grid() {
      const f = TestBed.createComponent(Host);
      f.detectChanges();
      return f;
    }

    it.each<[string, Filtro[], boolean, boolean]>([
      ['no filters', [], false, false],
      ['loading', [grupo('marca', [opcao('a')])], true, false],
      ['filters loaded', [grupo('marca', [opcao('a')])], false, true],
    ])('pills header with %s', (_n, filtros, loading, mostra) => {
      const f = grid();
      f.componentInstance.filters.set(filtros);
      f.componentInstance.loading.set(loading);
      f.detectChanges();
      expect(sel(f, 'qel-header-filter')).toHaveLength(mostra ? 1 : 0);
      // The projected card must stay in all three cases, loading included: only the pills come and
      // go.
      expect(sel(f, '[data-cy="qel-grid-card"] .card')).toHaveLength(1);
    });

    it('shows banners only when the carousel has slides, and lays an empty state below them', () => {
      const f = grid();
      // An empty slide list must behave like no carousel, not draw an empty one.
      f.componentInstance.carousel.set({ slides: [] });
      f.detectChanges();
      expect(sel(f, 'qel-carousel')).toEqual([]);
      f.componentInstance.carousel.set({
        slides: [{ id: 1 } as never],
        configuracoes: { itens_por_pagina: 1 },
      });
      // The class checked below needs both the empty layout and banners, so both are set before
      // redrawing.
      f.componentInstance.vazio.set(true);
      f.detectChanges();
      expect(sel(f, 'qel-carousel')).toHaveLength(1);
      expect(sel(f, '[data-cy="qel-grid-card"]')[0].classList).toContain('com-banners');
    });

    it('reports an external pick before scrolling its cards back to the top', () => {
      const f = grid();
      const area = sel(f, '[data-cy="qel-grid-card"]')[0];
      // Replaces scrollTo on this one element, which records the call and avoids relying on the
      // test DOM to provide it.
      area.scrollTo = vi.fn(() => f.componentInstance.ordem.push('rolagem')) as never;
      // Calls the handler directly, so no pill has to be rendered; componentInstance is typed any,
      // which lets the protected method be reached.
      f.debugElement
        .query((e) => e.name === 'qel-grid-card')
        .componentInstance.escolherExterno(opcao('x'));
      expect(f.componentInstance.ordem).toEqual(['evento', 'rolagem']);
    });
  });
});
