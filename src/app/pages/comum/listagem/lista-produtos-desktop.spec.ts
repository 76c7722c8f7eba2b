/*
 * Tests the desktop product list in two ways: rendered with doubles for its services, and through
 * the plain rule functions that build its chips and count text. For the rendered cases montar
 * creates the component at a given address and logs its outputs in one shared list. The tests then
 * call the handlers directly and compare which outputs fired, in what order and with which
 * payload. Several cases also check that the filter lists passed in stay unchanged.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { of } from 'rxjs';

import { ImagesPath } from '../../../core/shared/constants/tokens';
import { injectCurrency } from '../../../core/shared/pipes/currency';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { ProdutoCard } from '../../../produto/cards/produto-card.model';
import {
  dublesDosProdutos,
  provideDublesDosProdutos,
} from '../../../produto/testing/produto-testing';
import { filtroOrdenacaoPadrao } from '../../../state/catalogo/filtro/filtro.facade';
import { Filtro } from '../../../state/catalogo/filtro/filtro.model';
import { CampanhaPatrocinadoService } from '../../../state/catalogo/produtos/campanha-patrocinado.service';
import { CdFacade } from '../../../state/entrega/cd/cd.facade';
import { grupo, marcas, preco } from '../../filtro/filtro.testing';
import { ListaProdutosDesktopComponent } from './lista-produtos-desktop.component';
import { enderecoListagem, gerarChips, textoContagem } from './lista-produtos-desktop.regras';

// The currency formatting under LOCALE_ID 'pt' needs this data; Angular throws for a locale that
// was never registered.
registerLocaleData(localePt, 'pt');

const produto = (id: number): ProdutoCard => ({
  id,
  produto_id: id,
  descricao: `Produto ${id}`,
  imagem: '',
  disponivel: true,
  preco: 5,
  unidade_sigla: 'UN',
  quantidade_maxima: 10,
});

/**
 * The label montar gives an output, then its payload. The label for resetOrdernacaoDepartamento is
 * shortened to 'resetOrdernacao'.
 */
type Evento = [string, unknown];

/**
 * Everything the first render reads (desktop flag, address, inputs) is set before detectChanges. A
 * second call within one test needs TestBed.resetTestingModule() first, because a module that has
 * already injected something can't be configured again.
 */
function montar(inputs: Record<string, unknown>, url = '/busca?termo=arroz', desktop = true) {
  // Spied on the prototype, so it holds for whichever instance the injector creates later.
  vi.spyOn(LayoutUtilsService.prototype, 'isDesktop').mockReturnValue(desktop);
  TestBed.configureTestingModule({
    providers: [
      ...provideDublesDosProdutos(dublesDosProdutos()),
      provideRouter([]),
      { provide: LOCALE_ID, useValue: 'pt' },
      { provide: ImagesPath, useValue: '/assets/images/' },
      { provide: CampanhaPatrocinadoService, useValue: { clique: vi.fn(), visualizacao: vi.fn() } },
      { provide: CdFacade, useValue: { filialECdSelecionado$: of() } },
    ],
  });
  // Router.url is a getter, hence the 'get' spy. It lets a test choose an address without a route
  // or a navigation.
  vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(ListaProdutosDesktopComponent);
  for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
  fixture.detectChanges();
  const lista = fixture.componentInstance;
  const eventos: Evento[] = [];
  // Subscribed after the first render, so the log holds only what a test triggers afterwards.
  lista.filtersChange.subscribe((f) => eventos.push(['filtersChange', f]));
  lista.resetFaixaPreco.subscribe(() => eventos.push(['resetFaixaPreco', undefined]));
  lista.externalFilterClick.subscribe((o) => eventos.push(['externalFilterClick', o]));
  lista.resetOrdernacaoDepartamento.subscribe((v) => eventos.push(['resetOrdernacao', v]));
  const el: HTMLElement = fixture.nativeElement;
  const tem = (s: string) => !!el.querySelector(s);
  return { fixture, lista, eventos, el, tem };
}

/**
 * The second number counts from 1: marcada(3, 2) checks options[1].
 */
const marcada = (n: number, i: number) => marcas(n, i);
/**
 * Called without a value, neither option is checked, since undefined equals neither 501 nor 502.
 */
const secao = (checkedValue?: number) =>
  grupo(
    'secao',
    [
      ['Grãos', 501, 3, checkedValue === 501],
      ['Massas', 502, 2, checkedValue === 502],
    ],
    { multiple: false },
  );

describe('desktop product list', () => {
  // The spies sit on a shared prototype and on window, which resetting TestBed does not undo.
  afterEach(() => vi.restoreAllMocks());

  // A product is passed on purpose: the missing card then comes from the loading flag, not from an
  // empty list.
  it('shows the spinner instead of the cards while loading', () => {
    const { tem } = montar({ loading: true, products: [produto(1)], filters: [marcas(2)] });
    expect(tem('qel-loading-spinner')).toBe(true);
    expect(tem('qel-card-produto')).toBe(false);
  });

  // Each row gives the name, filters, login flag, selectors that must exist and selectors that
  // must not. The last row separates two questions: the checked on-offer option keeps the listing
  // on screen, although no qel-tab-item is drawn for it.
  it.each<[string, Filtro[], boolean, string[], string[]]>([
    [
      'no chip, logged out: the empty state alone',
      [marcas(2)],
      false,
      ['qel-empty'],
      ['qel-breadcrumb', '[data-cy="procurar-produto"]'],
    ],
    [
      'no chip, logged in: with the request button',
      [marcas(2)],
      true,
      ['qel-empty', '[data-cy="procurar-produto"]'],
      ['qel-breadcrumb'],
    ],
    [
      'a brand chip: the listing stays, the empty state in the grid',
      [marcada(3, 2)],
      false,
      ['qel-breadcrumb', 'qel-filtro-desktop', 'qel-tab-item', '.sem-produtos'],
      ['.vazio'],
    ],
    [
      'only the on-offer toggle: no chip, yet the listing stays',
      [grupo('em_oferta', [['Em oferta', 1, 4, true]]), marcas(2)],
      false,
      ['qel-breadcrumb', '.sem-produtos'],
      ['qel-tab-item', '.vazio'],
    ],
  ])('empty listing: %s', (_n, filters, isLogged, presentes, ausentes) => {
    // All rows pass breadcrumbs, so a missing qel-breadcrumb is due to the empty state and not to
    // missing data.
    const { tem } = montar({
      products: [],
      filters,
      isLogged,
      breadcrumbs: [
        { label: 'Loja', link: '/' },
        { label: 'Busca', link: 'busca' },
      ],
    });
    for (const s of presentes) expect(tem(s), s).toBe(true);
    for (const s of ausentes) expect(tem(s), s).toBe(false);
  });

  // The total wins over the products at hand: 12 loaded of 37 reads "37 Produtos". A total of 0 is
  // still a known total and gives a text, while null falls back to the product count.
  it.each<[string, number, unknown, string | null]>([
    ['0 items', 0, 0, 'Sem produtos'],
    ['1 item', 1, 1, '1 Produto'],
    ['37 items', 12, 37, '37 Produtos'],
    ['no total: the products', 3, null, '3 Produtos'],
    ['no total and no products: nothing', 0, null, null],
  ])('count text with %s', (_n, quantidade, total, texto) => {
    expect(textoContagem(quantidade, { page: 1, total_pages: 1, total_items: total })).toBe(texto);
  });

  it('marks the first ordering option in its own copy; none on "/destaques" and "/vitrines"', () => {
    const opcoes = filtroOrdenacaoPadrao().options.map((o) => ({ ...o, checked: false }));
    // A write to a frozen object throws in a module, so marking the caller's option instead of a
    // copy would fail at once.
    Object.freeze(opcoes[0]);
    const { tem, el, lista } = montar({ products: [produto(1)], orderingOptions: opcoes });
    expect(el.querySelector('.botao-ordem')!.textContent!.trim()).toBe('Padrão');
    expect(lista.selectedOrderingOption?.checked).toBe(true);
    expect(opcoes[0].checked).toBe(false);
    expect(tem('.ordenar')).toBe(true);
    for (const url of ['/destaques', '/vitrines/3/frescos']) {
      TestBed.resetTestingModule();
      expect(montar({ products: [produto(1)], orderingOptions: opcoes }, url).tem('.ordenar')).toBe(
        false,
      );
    }
  });

  // With no chip left the payload is an empty list, not the groups with their options unchecked.
  it('removing the last chip emits an empty list, then the price reset, then the ordering', () => {
    const filtros = [marcada(3, 2)];
    const { lista, eventos } = montar({
      products: [produto(1)],
      filters: filtros,
      orderingOptions: filtroOrdenacaoPadrao().options,
    });
    const [chip] = lista.selectedFiltersInView;
    lista.handleSelectedFilterClick(chip, 0);
    expect(eventos.map(([n]) => n)).toEqual([
      'filtersChange',
      'resetFaixaPreco',
      'externalFilterClick',
    ]);
    expect(eventos[0][1]).toEqual([]);
    expect(eventos[2][1]).toMatchObject({ label: 'Padrão', checked: true });
    // The brand option that was checked in the input stays checked; removal must not write to it.
    expect(filtros[0].options[1].checked).toBe(true);
  });

  // The checked brand leaves a second chip behind, so this removal is not the last one and only
  // filtersChange fires.
  it('the price chip reads both amounts; removing it keeps the options, clears the ranges, no price reset', () => {
    const faixa = preco({
      selectedRange: { min: 10, max: 25 },
      initialRange: { min: 5, max: 250 },
    });
    const { lista, eventos } = montar({ products: [produto(1)], filters: [faixa, marcada(2, 1)] });
    const chip = lista.selectedFilters.find((c) => c.name === 'faixa_preco')!;
    expect(chip.value).toBe('10-25');
    // A price range belongs to no option, so its chip carries -1 instead of an index.
    expect(chip.optionIndex).toBe(-1);
    // Currency formatting puts a no-break space after R$; it is turned into a plain space so the
    // pattern can match.
    expect(chip.label.replace(/\s/g, ' ')).toMatch(/^FAIXA DE PREÇO: R\$ 10,00 - R\$ 25,00$/);
    lista.handleSelectedFilterClick(chip, 0);
    expect(eventos.map(([n]) => n)).toEqual(['filtersChange']);
    const [enviado] = eventos[0][1] as Filtro[];
    expect(enviado.options).toEqual(faixa.options);
    expect(enviado.selectedRange).toBeUndefined();
    expect(enviado.initialRange).toBeUndefined();
  });

  it('a section checked while a brand is: the brand is unchecked in the list sent, never in the input', () => {
    const filtros = [marcada(3, 1), secao()];
    const { lista, eventos } = montar({ products: [produto(1)], filters: filtros });
    // A deep clone, so checking the section below cannot reach the input through a shared option
    // object.
    const daBarra = structuredClone(filtros);
    daBarra[1].options[0].checked = true;
    lista.handleFiltersChange(daBarra, 'secao');
    const enviado = eventos[0][1] as Filtro[];
    expect(enviado[0].options.some((o) => o.checked)).toBe(false);
    expect(enviado[1].options[0].checked).toBe(true);
    expect(filtros[0].options[0].checked).toBe(true);
    // The list handed to the handler is also left alone: the brand is unchecked only in the
    // emitted one.
    expect(daBarra[0].options[0].checked).toBe(true);
  });

  // Calling the handler without a chip clears everything. The address has three segments under
  // departamentos, so the section is the page's own and its group must come out unchanged, with
  // 501 still checked.
  it('"Limpar Filtros" on a section page keeps the section group and emits in order', () => {
    const filtros = [secao(501), marcada(2, 1)];
    const { lista, eventos } = montar(
      {
        products: [produto(1)],
        filters: filtros,
        orderingOptions: filtroOrdenacaoPadrao().options,
      },
      '/departamentos/mercearia/graos',
    );
    lista.handleSelectedFilterClick();
    // The reset flag has to come before filtersChange: resetOrdenacao in ListagemBaseDirective
    // only marks a pending reset, which the next onChangeFiltro consumes.
    expect(eventos.map(([n]) => n)).toEqual([
      'resetOrdernacao',
      'filtersChange',
      'resetFaixaPreco',
      'externalFilterClick',
    ]);
    expect(eventos[0][1]).toBe(true);
    const enviado = eventos[1][1] as Filtro[];
    expect(enviado[0]).toEqual(filtros[0]);
    expect(enviado[1].options.some((o) => o.checked)).toBe(false);
    expect(eventos[3][1]).toMatchObject({ label: 'Padrão' });
  });

  describe('chips of an address', () => {
    // A function rather than a value, so the pipe is created inside a test, after beforeEach has
    // configured the locale.
    const moeda = () => TestBed.runInInjectionContext(() => injectCurrency());
    beforeEach(() =>
      TestBed.configureTestingModule({ providers: [{ provide: LOCALE_ID, useValue: 'pt' }] }),
    );

    it('an option valued "0" is never a chip', () => {
      const g = grupo('departamento', [
        ['Todos', '0', 9, true],
        ['Mercearia', '5', 3, true],
      ]);
      expect(
        gerarChips([g], false, enderecoListagem('/busca'), moeda()).map((c) => c.label),
      ).toEqual(['Mercearia']);
    });

    // The query is cut before the last segment is read, so both addresses yield 12. For the tag
    // group only the matching option is skipped, and Integral keeps index 1, its place in the
    // group rather than among the chips.
    it.each(['/tag/vegano/12', '/tag/vegano/12?page=2'])(
      "on %s the page's own tag is no chip; a tag after it is, removing exactly that one",
      (url) => {
        const tags = grupo('tag', [
          ['Vegano', '12', 4, true],
          ['Integral', 'integral', 2, true],
        ]);
        const chips = gerarChips([tags], false, enderecoListagem(url), moeda());
        expect(chips.map((c) => [c.label, c.optionIndex])).toEqual([['Integral', 1]]);
      },
    );

    // Outside the tag group one match drops the whole group: 7 matches the address, so "Outros"
    // gives no chip either, although it is checked.
    it("the page's own group (an option named by the last segment) gives no chip", () => {
      const colecao = grupo('colecao', [
        ['Veganos', '7', 1, true],
        ['Outros', '8', 1, true],
      ]);
      expect(gerarChips([colecao], false, enderecoListagem('/colecoes/7'), moeda())).toEqual([]);
    });
  });
});
