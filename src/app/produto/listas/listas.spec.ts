/*
 * Tests the page-number window as a plain function, then the pagination bar, the product list and
 * the carousel as rendered components. Each component test first calls configurar, which fakes the
 * layout and fills the TestBed with doubles, and then criar, which sets the inputs and draws.
 * After that the tests push cart values, change inputs or fire events, and read the DOM or collect
 * what the outputs emit. Drawing spread over several tasks is switched on by a token in the tests
 * that count cards step by step.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { ProdutoUtilsService } from '../../core/services/produto/produto-utils.service';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { ImagesPath } from '../../core/shared/constants/tokens';
import { CampanhaPatrocinadoService } from '../../state/catalogo/produtos/campanha-patrocinado.service';
import { ProdutoCard } from '../cards/produto-card.model';
import { Dubles, dublesDosProdutos, provideDublesDosProdutos } from '../testing/produto-testing';
import { DESENHO_EM_TAREFAS, cederAoNavegador } from '../../core/shared/ceder-ao-navegador';
import { CarouselProductComponent } from './carousel-product.component';
import { RETICENCIAS as E, janelaDePaginas } from './janela-paginas';
import { ListaProdutosComponent } from './lista-produtos.component';
import { PaginationComponent } from './pagination.component';

// Angular carries only the en-US locale data by default, so the 'pt' given as LOCALE_ID below
// needs its data registered before anything is formatted with it.
registerLocaleData(localePt, 'pt');

/**
 * Overrides are spread last and win over the defaults. The default seletor_medida_id is 2, so a 1
 * in an assertion can only come from the cart or from an explicit override.
 */
const produto = (id: number, over: Partial<ProdutoCard> = {}): ProdutoCard => ({
  id,
  produto_id: id,
  descricao: `Produto ${id}`,
  imagem: 'https://arquivos.exemplo/produtos/500x500/p.png',
  disponivel: true,
  preco: 5,
  unidade_sigla: 'UN',
  quantidade_maxima: 10,
  seletor_medida_id: 2,
  ...over,
});
/**
 * Ids run from 1 to n, and each call builds new objects: a second call gives a new array reference
 * to setInput and carries none of the changes merged into an earlier list.
 */
const produtos = (n: number) => Array.from({ length: n }, (_, i) => produto(i + 1));

describe('page window', () => {
  // Both ends are included: seq(7, 13) is the seven numbers from 7 to 13.
  const seq = (de: number, ate: number) => Array.from({ length: ate - de + 1 }, (_, i) => de + i);
  // Columns are total pages, buttons wanted, current page and expected window. Where pages
  // outnumber buttons, the window has one entry more than the buttons wanted: 20 pages, 10 buttons
  // and page 10 give 1, a gap, 7 to 13, a gap and 20, which is 11 entries. Totals that cannot be
  // counted exactly, such as NaN or 2 ** 53, give an empty window.
  it.each<[string, number, number, number, number[]]>([
    ['desktop, middle', 20, 10, 10, [1, E, ...seq(7, 13), E, 20]],
    ['desktop, T 11 p 6: each ellipsis one page', 11, 10, 6, [1, E, ...seq(3, 9), E, 11]],
    ['desktop, start', 20, 10, 5, [...seq(1, 9), E, 20]],
    ['desktop, end', 20, 10, 16, [1, E, ...seq(12, 20)]],
    ['mobile, middle: current page first of two', 10, 5, 5, [1, E, 5, 6, E, 10]],
    ['mobile, near the end', 10, 5, 8, [1, E, 7, 8, 9, 10]],
    ['mobile, start', 10, 5, 3, [1, 2, 3, 4, E, 10]],
    ['fewer pages than buttons, desktop', 5, 10, 2, seq(1, 5)],
    ['fewer pages than buttons, mobile', 5, 5, 5, seq(1, 5)],
    ['no pages', 0, 5, 1, []],
    ['not a number', Number.NaN, 5, 1, []],
    ['beyond exact integers', 2 ** 53, 10, 1, []],
  ])('%s', (_nome, total, visiveis, atual, esperado) => {
    expect(janelaDePaginas(total, visiveis, atual)).toEqual(esperado);
  });
});

describe('product lists', () => {
  // Both are replaced by configurar, so no recorded call or cart value passes from one test to the
  // next.
  let d: Dubles;
  let campanha: { visualizacao: ReturnType<typeof vi.fn>; clique: ReturnType<typeof vi.fn> };
  // Queries the DOM anew on every call, so call it again after a change. The result is a real
  // array, which lets the assertions compare it with [] and map over it.
  const sel = (f: ComponentFixture<unknown>, css: string) =>
    Array.from((f.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(css));

  // Inputs are set before the first detectChanges, so the first drawing already sees them. Later
  // changes must also go through setInput, which marks an OnPush component for checking, and need
  // another detectChanges.
  function criar<T>(tipo: Type<T>, inputs: Record<string, unknown>) {
    const f = TestBed.createComponent(tipo);
    for (const [k, v] of Object.entries(inputs)) f.componentRef.setInput(k, v);
    f.detectChanges();
    return f;
  }

  function configurar(desktop: boolean) {
    // The spies sit on the prototype because the injector has not built the service yet. They must
    // be in place before criar: the pagination bar, for one, reads isDesktop() in a field
    // initialiser and never asks again.
    vi.spyOn(LayoutUtilsService.prototype, 'isDesktop').mockReturnValue(desktop);
    vi.spyOn(LayoutUtilsService.prototype, 'isMobile').mockReturnValue(!desktop);
    d = dublesDosProdutos();
    campanha = { visualizacao: vi.fn(), clique: vi.fn() };
    // A test that needs overrideProvider calls it after this and before criar, since TestBed
    // refuses overrides once its injector exists.
    TestBed.configureTestingModule({
      providers: [
        ...provideDublesDosProdutos(d),
        provideRouter([]),
        ProdutoUtilsService,
        { provide: LOCALE_ID, useValue: 'pt' },
        { provide: ImagesPath, useValue: '/assets/images/' },
        { provide: CampanhaPatrocinadoService, useValue: campanha },
      ],
    });
  }

  // Takes the layout spies off the shared prototype and puts window.scrollTo back; otherwise one
  // test's layout would leak into the next.
  afterEach(() => vi.restoreAllMocks());

  describe('qel-pagination', () => {
    // Thirty pages exceed both limits, so the number of buttons drawn is set by the layout and not
    // by the page total.
    it.each<[string, boolean, number]>([
      ['desktop windows get 10 buttons', true, 10],
      ['other layouts get 5', false, 5],
    ])('%s', (_n, desktop, visiveis) => {
      configurar(desktop);
      const f = criar(PaginationComponent, { paginator: { page: 1, total_pages: 30 } });
      expect(f.componentInstance.totalVisible).toBe(visiveis);
      // Ellipsis buttons carry a different data-cy and are not counted here.
      expect(sel(f, '[data-cy="qel-btn-page-number"]')).toHaveLength(visiveis);
    });

    // With page 1 of 0, previous is disabled because 1 <= 1 and next because 1 >= 0.
    it('with no pages draws only previous and next, both disabled', () => {
      configurar(false);
      const f = criar(PaginationComponent, { paginator: { page: 1, total_pages: 0 } });
      expect(sel(f, '[data-cy="qel-btn-page-number"], [data-cy="qel-btn-page-ellipsis"]')).toEqual(
        [],
      );
      for (const cy of ['qel-btn-prev-page', 'qel-btn-next-page']) {
        // The check is on the native button inside qel-button, since that is the element a
        // disabled attribute stops from being clicked.
        expect(sel(f, `[data-cy="${cy}"] button`)[0].hasAttribute('disabled')).toBe(true);
      }
    });

    it('asks for the neighbour pages and the current one, scrolling to the top each time', () => {
      configurar(false);
      // jsdom does not implement scrolling, so the call is replaced. The spy sees it because the
      // component takes its window from the same document.
      const scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
      const f = criar(PaginationComponent, { paginator: { page: 5, total_pages: 10 } });
      const pedidas: number[] = [];
      f.componentInstance.pageClick.subscribe((p) => pedidas.push(p));
      sel(f, '[data-cy="qel-btn-prev-page"] button')[0].click();
      sel(f, '[data-cy="qel-btn-next-page"] button')[0].click();
      // Number buttons share one data-cy, so the current one is found by its trimmed text.
      const atual = sel(f, '[data-cy="qel-btn-page-number"]').find(
        (b) => b.textContent?.trim() === '5',
      );
      atual?.querySelector('button')?.click();
      // Nothing feeds the emitted page back into the paginator, so the bar stays on 5 throughout:
      // 5 - 1, 5 + 1, then 5 itself, as the current page can be asked for again.
      expect(pedidas).toEqual([4, 6, 5]);
      expect(scroll).toHaveBeenCalledTimes(3);
      expect(scroll).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
      expect(sel(f, '[data-cy="qel-btn-page-ellipsis"] button')[0].hasAttribute('disabled')).toBe(
        true,
      );
    });
  });

  describe('qel-lista-produtos', () => {
    beforeEach(() => configurar(false));

    it('takes the unit-or-weight choice of the cart into the listed products, and follows the cart', () => {
      const f = criar(ListaProdutosComponent, { products: produtos(3), loaded: true });
      const listados = () =>
        (
          f.componentInstance as unknown as { produtosListados: () => ProdutoCard[] }
        ).produtosListados();
      // Kept from before the cart changes, to compare object identity afterwards.
      const original = listados();
      // The cart is keyed by product id as text, so the entry '2' changes the second product only.
      d.carrinho.produtosNoCarrinho$.next({
        '2': { item_id: 9, quantidade: 1, observacao: '', seletor_medida_id: 1 },
      });
      expect(listados().map((p) => p.seletor_medida_id)).toEqual([2, 1, 2]);
      // A product with no cart entry must stay the same object, not an equal copy, hence toBe.
      expect(listados()[0]).toBe(original[0]);
      d.carrinho.produtosNoCarrinho$.next({});
      // An item that leaves the cart keeps the last choice: the merge only writes entries it finds.
      expect(listados()[1].seletor_medida_id).toBe(1);
      // Freshly built products bring their own choice of 2 again, and the cart is empty by now, so
      // the 1 merged earlier is gone.
      f.componentRef.setInput('products', produtos(2));
      f.detectChanges();
      expect(listados().map((p) => p.seletor_medida_id)).toEqual([2, 2]);
    });

    it('in the browser, a list that fills draws four cards, then four a task, and takes the placeholders out a task after hiding them', async () => {
      // Must precede criar: this token makes the list draw in batches, and the first batch is
      // already counted right after the first detectChanges.
      TestBed.overrideProvider(DESENHO_EM_TAREFAS, { useValue: true });
      const f = criar(ListaProdutosComponent, { products: [], loaded: false });
      // Reads three states: [false] is a visible placeholder layer, [true] one that is hidden but
      // still in the DOM, and [] one that has been removed.
      const sobreposicao = () => sel(f, '.sobreposicao').map((e) => e.hidden);
      // The list's own yield was asked first and the messages keep their order; a timer would race them.
      const tarefa = async () => {
        await cederAoNavegador();
        await f.whenStable();
      };
      expect(sobreposicao()).toEqual([false]);
      f.componentRef.setInput('products', produtos(10));
      f.componentRef.setInput('loaded', true);
      f.detectChanges();
      let pedidos = 0;
      f.componentInstance.loadMore.subscribe(() => pedidos++);
      // The grid's output is triggered by hand, because jsdom has no layout and so no real
      // scrolling to the end of the list.
      const grid = f.debugElement.query((e) => e.name === 'qel-grid-card');
      // The short list's clamped scroll asks for no next page while it fills.
      grid.triggerEventHandler('loadMore');
      expect(pedidos).toBe(0);
      // The first row is read before any yield, so it shows what the first drawing did by itself.
      const vistos = [[sel(f, 'qel-card-produto').length, ...sobreposicao()]];
      for (let i = 0; i < 3; i++) {
        await tarefa();
        vistos.push([sel(f, 'qel-card-produto').length, ...sobreposicao()]);
      }
      // Ten products come as 4, 4 and 2. The layer is hidden together with the first four cards
      // and removed with the next batch; the last row shows that a further task adds nothing.
      expect(vistos).toEqual([[4, true], [8], [10], [10]]);
      // The same event counts now that the list is full, so the earlier silence came from the
      // filling and not from a missing connection.
      grid.triggerEventHandler('loadMore');
      expect(pedidos).toBe(1);
      // The next page goes on from the cards already drawn.
      f.componentRef.setInput('products', produtos(16));
      f.detectChanges();
      // Twelve at once, where a restart would show four; one more task brings the last four of the
      // sixteen.
      expect(sel(f, 'qel-card-produto')).toHaveLength(12);
      await tarefa();
      expect(sel(f, 'qel-card-produto')).toHaveLength(16);
      // A new search starts over from the first cards.
      f.componentRef.setInput('products', []);
      f.componentRef.setInput('loaded', false);
      f.detectChanges();
      // Emptying the list while it is not loaded brings the visible placeholder layer back.
      expect(sobreposicao()).toEqual([false]);
      f.componentRef.setInput('products', produtos(9));
      f.componentRef.setInput('loaded', true);
      f.detectChanges();
      // Four of the nine, so the count reached by the earlier list was not carried over.
      expect(sel(f, 'qel-card-produto')).toHaveLength(4);
    });

    it('passes the grid’s next-page request on only once the page has loaded', () => {
      const f = criar(ListaProdutosComponent, { products: produtos(4), loaded: false });
      let pedidos = 0;
      f.componentInstance.loadMore.subscribe(() => pedidos++);
      const grid = f.debugElement.query((e) => e.name === 'qel-grid-card');
      grid.triggerEventHandler('loadMore');
      // The early request is dropped, not kept for later: had it been queued, the count at the end
      // would be 2.
      expect(pedidos).toBe(0);
      f.componentRef.setInput('loaded', true);
      f.detectChanges();
      grid.triggerEventHandler('loadMore');
      expect(pedidos).toBe(1);
    });

    // The rows cover each pairing of loaded or not with products or none. The skeleton follows
    // loading alone, the overlay needs loading and an empty list, and the empty message needs a
    // finished load with no products.
    it.each<
      [
        string,
        Record<string, unknown>,
        { cards: number; skeletons: number; overlay: boolean; vazio: boolean },
      ]
    >([
      [
        'loading, nothing yet',
        { loaded: false, products: [] },
        { cards: 0, skeletons: 1, overlay: true, vazio: false },
      ],
      [
        'loading the next page',
        { loaded: false, products: produtos(2) },
        { cards: 2, skeletons: 1, overlay: false, vazio: false },
      ],
      [
        'loaded',
        { loaded: true, products: produtos(2) },
        { cards: 2, skeletons: 0, overlay: false, vazio: false },
      ],
      [
        'loaded with nothing',
        { loaded: true, products: [] },
        { cards: 0, skeletons: 0, overlay: false, vazio: true },
      ],
    ])('%s', (_n, inputs, esperado) => {
      const f = criar(ListaProdutosComponent, inputs);
      expect(sel(f, 'qel-card-produto')).toHaveLength(esperado.cards);
      expect(sel(f, 'qel-card-produto-lista-skeleton')).toHaveLength(esperado.skeletons);
      expect(sel(f, '.sobreposicao')).toHaveLength(esperado.overlay ? 1 : 0);
      const vazio = sel(f, 'qel-empty');
      expect(vazio).toHaveLength(esperado.vazio ? 1 : 0);
      if (esperado.vazio) {
        expect(vazio[0].textContent).toContain('Nenhum produto encontrado');
        // The picture's address starts with the ImagesPath value provided in configurar.
        expect(vazio[0].innerHTML).toContain('/assets/images/shelf.svg');
      }
    });

    // In these rows the bar appears only when the list is responsive, loaded and has more than one
    // page; each of the other rows breaks one of those conditions.
    it.each<[string, Record<string, unknown>, boolean]>([
      [
        'responsive with several pages',
        { responsive: true, paginator: { page: 1, total_pages: 3 } },
        true,
      ],
      [
        'responsive with one page',
        { responsive: true, paginator: { page: 1, total_pages: 1 } },
        false,
      ],
      ['not responsive', { paginator: { page: 1, total_pages: 3 } }, false],
      [
        'still loading',
        { responsive: true, loaded: false, paginator: { page: 1, total_pages: 3 } },
        false,
      ],
    ])('pagination bar: %s', (_n, inputs, mostra) => {
      // The row's inputs are spread last, which is how 'still loading' turns the default loaded:
      // true into false.
      const f = criar(ListaProdutosComponent, { products: produtos(2), loaded: true, ...inputs });
      expect(sel(f, 'qel-pagination')).toHaveLength(mostra ? 1 : 0);
    });

    it('reports the listed product for the add-to-list button, with the cart’s choice', () => {
      // The cart is filled before the list is created, so the choice has to be there on the first
      // drawing and not through a later update.
      d.carrinho.produtosNoCarrinho$.next({
        '1': { item_id: 3, quantidade: 1, observacao: '', seletor_medida_id: 1 },
      });
      const f = criar(ListaProdutosComponent, { products: produtos(1), loaded: true });
      const pedidos: ProdutoCard[] = [];
      f.componentInstance.addListClick.subscribe((p) => pedidos.push(p));
      // The card deliberately emits product 99. The list must report the product it listed at that
      // place, so the expected id is 1, with the cart's choice of 1 in place of the default 2.
      f.debugElement
        .query((e) => e.name === 'qel-card-produto')
        .triggerEventHandler('addListClick', produto(99));
      expect(pedidos).toEqual([expect.objectContaining({ id: 1, seletor_medida_id: 1 })]);
    });
  });

  describe('qel-carousel-product', () => {
    // The strip's remaining cards come once the visitor reaches into it (a touch here).
    const cartoesDoOcio = async (f: ComponentFixture<unknown>) => {
      await f.whenStable();
      (f.nativeElement as HTMLElement).dispatchEvent(new Event('pointerdown'));
      f.detectChanges();
    };
    const cartoes = (f: ComponentFixture<unknown>) => sel(f, 'qel-card-produto');

    // Gives undefined when the element is absent, which the table below uses to mean "not drawn".
    // Runs of white space are collapsed, so line breaks in the template do not matter.
    const texto = (f: ComponentFixture<unknown>, cy: string) =>
      sel(f, `[data-cy="${cy}"]`)[0]?.textContent?.replace(/\s+/g, ' ').trim();

    it.each<[string, number, boolean, string | undefined, string | undefined]>([
      ['14 products: 10 cards and "mais 4"', 14, false, 'mais 4', undefined],
      ['14 products asking for "ver todos"', 14, true, undefined, 'ver todos'],
      ['10 products: no "mais"', 10, false, undefined, undefined],
    ])('mobile, %s', async (_n, n, showAll, mais, todos) => {
      configurar(false);
      const f = criar(CarouselProductComponent, {
        produtos: produtos(n),
        title: 'Ofertas',
        showAll,
        isMobile: true,
      });
      await cartoesDoOcio(f);
      expect(sel(f, 'qel-card-produto')).toHaveLength(Math.min(n, 10));
      expect(texto(f, 'qel-carousel-header-quantity')).toBe(mais);
      expect(texto(f, 'qel-carousel-header-show-all')).toBe(todos);
    });

    it.each(['pointerdown', 'touchstart', 'wheel', 'scroll', 'focusin'])(
      'mobile: draws the cards its window shows, the rest on a %s inside the strip, not when idle',
      async (nome) => {
        configurar(false);
        const f = criar(CarouselProductComponent, { produtos: produtos(14), isMobile: true });
        // One card for each 150 pixels of window width, rounded up: jsdom's default width of 1024
        // gives 7.
        const primeiros = Math.ceil(window.innerWidth / 150);
        // Guards the test itself: in a window wide enough for ten cards, the later event would
        // have nothing left to add and the test would prove nothing.
        expect(primeiros).toBeLessThan(10);
        // Seconds of idle time pass, on the test's clock rather than the machine's.
        vi.useFakeTimers();
        try {
          await vi.advanceTimersByTimeAsync(5000);
        } finally {
          // Real timers come back even if the wait fails, because restoreAllMocks does not undo
          // fake ones and later tests would hang on them.
          vi.useRealTimers();
        }
        await f.whenStable();
        f.detectChanges();
        // Still only the first cards after the idle time, so the ten counted below are due to the
        // event.
        expect(cartoes(f)).toHaveLength(primeiros);
        // Scrolls and focus inside the strip reach its element on their way down, not by bubbling.
        const dentro = f.nativeElement.querySelector('.qel-carousel-card-header') as HTMLElement;
        dentro.dispatchEvent(new Event(nome, { bubbles: false }));
        f.detectChanges();
        expect(cartoes(f)).toHaveLength(10);
        // A new list keeps the whole strip.
        f.componentRef.setInput('produtos', produtos(12));
        f.detectChanges();
        // Ten out of twelve: the limit still holds, but the strip does not fall back to the first
        // few cards.
        expect(cartoes(f)).toHaveLength(10);
      },
    );

    it('mobile: built in the browser, the strip comes first, then its cards a task each and the closing tile after the last', async () => {
      configurar(false);
      TestBed.overrideProvider(DESENHO_EM_TAREFAS, { useValue: true });
      const f = criar(CarouselProductComponent, {
        produtos: produtos(14),
        isMobile: true,
        showMoreBtnLabel: 'Mais Produtos',
      });
      const primeiros = Math.ceil(window.innerWidth / 150);
      // With only one or two cards the step-by-step growth checked below would hardly show.
      expect(primeiros).toBeGreaterThan(2);
      const tile = () => sel(f, '[data-cy="qel-carousel-show-more-btn"]').length;
      await f.whenStable();
      // Each row pairs the number of cards with the number of closing tiles, starting before the
      // first yield.
      const vistos = [[cartoes(f).length, tile()]];
      for (let i = 0; i < primeiros + 1; i++) {
        await cederAoNavegador();
        await f.whenStable();
        vistos.push([cartoes(f).length, tile()]);
      }
      // With 7 first cards the rows run from [0, 0] to [6, 0], then [7, 1] twice. The tile arrives
      // together with the last card, and the extra round shows that drawing stops there.
      expect(vistos).toEqual([
        ...Array.from({ length: primeiros }, (_, i) => [i, 0]),
        [primeiros, 1],
        [primeiros, 1],
      ]);
    });

    it('mobile: a find-in-page match on a card not drawn yet draws the strip and shows that card', async () => {
      configurar(false);
      const f = criar(CarouselProductComponent, { produtos: produtos(14), isMobile: true });
      await f.whenStable();
      const primeiros = Math.ceil(window.innerWidth / 150);
      // Browsers let find-in-page search text under hidden="until-found", so the strip leaves the
      // names of its undrawn cards there.
      const nomes = Array.from(
        f.nativeElement.querySelectorAll('[hidden="until-found"]') as NodeListOf<HTMLElement>,
      );
      // Only the ten products the strip can show count: with 7 cards drawn, the names are those of
      // products 8, 9 and 10.
      expect(nomes.map((n) => n.textContent)).toEqual(
        produtos(10)
          .slice(primeiros)
          .map((p) => p.descricao),
      );
      const vistos: string[] = [];
      // jsdom lays nothing out and has no scrolling into view.
      Object.defineProperty(Element.prototype, 'scrollIntoView', {
        configurable: true,
        // Written as a method and not an arrow function, so that this is the element being
        // scrolled to.
        value(this: Element) {
          vistos.push(this.getAttribute('data-cy') ?? '');
        },
      });
      // The property was defined by hand, so restoreAllMocks does not know it; deleting it leaves
      // the prototype as jsdom made it.
      onTestFinished(() => {
        delete (Element.prototype as Partial<Element>).scrollIntoView;
      });
      // Browsers fire beforematch on the hidden element just before revealing a match. With 7
      // cards drawn, nomes[1] belongs to index 8, the product with id 9.
      nomes[1].dispatchEvent(new Event('beforematch'));
      f.detectChanges();
      // The scroll is checked only after this wait, since its target card has to be drawn first.
      await f.whenStable();
      expect(cartoes(f)).toHaveLength(10);
      expect(vistos).toEqual([`carousel_card_produto_${produtos(10)[primeiros + 1].id}`]);
      expect(f.nativeElement.querySelector('[hidden="until-found"]')).toBeNull();
    });

    it('a single product fills the strip, horizontal, with no closing tile and no "ver todos"', () => {
      configurar(false);
      // Both showAll and the tile label are given, so their absence below is due to the single
      // product and not to missing inputs.
      const f = criar(CarouselProductComponent, {
        produtos: produtos(1),
        showAll: true,
        showMoreBtnLabel: 'Mais Produtos',
        isMobile: true,
      });
      expect(sel(f, 'qel-carousel-card.large')).toHaveLength(1);
      expect(sel(f, 'qel-card-produto.horizontal.um-produto')).toHaveLength(1);
      expect(sel(f, '[data-cy="qel-carousel-show-more-btn"]')).toEqual([]);
      expect(sel(f, '[data-cy="qel-carousel-header-show-all"]')).toEqual([]);
    });

    it('desktop: every product in the slider and only "ver todos" in the title row', () => {
      configurar(true);
      const f = criar(CarouselProductComponent, {
        produtos: produtos(25),
        showAll: true,
        isMobile: false,
      });
      // All 25 are in the slider after the first drawing, with no touch needed: the limit of ten
      // belongs to the mobile strip.
      expect(sel(f, 'qel-slider [qelSlide] qel-card-produto.medium')).toHaveLength(25);
      expect(sel(f, '[data-cy="qel-carousel-header-quantity"]')).toEqual([]);
      expect(texto(f, 'qel-carousel-header-show-all')).toBe('ver todos');
    });

    it('while loading draws placeholders and no cards', () => {
      configurar(false);
      // Products are passed on purpose, to show that isLoading takes precedence over a list that
      // is already there.
      const f = criar(CarouselProductComponent, {
        produtos: produtos(3),
        isLoading: true,
        isMobile: true,
      });
      expect(sel(f, 'qel-card-produto')).toEqual([]);
      expect(sel(f, 'qel-card-produto-skeleton [data-cy="card-produto-skeleton"]')).toHaveLength(5);
      expect(sel(f, '[data-cy="qel-carousel-header-title"]')).toEqual([]);
    });

    it('hands a card’s view and sponsored click to the ads service, and its list request on', () => {
      configurar(false);
      const f = criar(CarouselProductComponent, { produtos: produtos(2), isMobile: true });
      const pedidos: ProdutoCard[] = [];
      f.componentInstance.addListClick.subscribe((p) => pedidos.push(p));
      // query returns the first match, so this is the card of product 1.
      const card = f.debugElement.query((e) => e.name === 'qel-card-produto');
      card.triggerEventHandler('visible', produto(1));
      card.triggerEventHandler('getClickAds', produto(1));
      card.triggerEventHandler('addListClick', produto(1, { seletor_medida_id: 1 }));
      expect(campanha.visualizacao).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
      expect(campanha.clique).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
      // The choice of 1 comes from the card's event, while the listed product has 2: the carousel
      // hands on what the card emitted, where the list reports its own product.
      expect(pedidos).toEqual([expect.objectContaining({ seletor_medida_id: 1 })]);
    });
  });
});
