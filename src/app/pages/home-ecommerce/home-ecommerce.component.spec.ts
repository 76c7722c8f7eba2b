/*
 * Draws the e-commerce home with sample lists and checks which blocks stand on it, in what order,
 * where their links lead and when those below the first window are built. `criar` sets up the
 * providers, creates the component and feeds its inputs; by default it then completes the deferred
 * blocks by hand. The tests under 'below the window' go through `abrirPagina`, which leaves those
 * blocks to their own triggers, and play the browser's part by calling the observer's callback or
 * dispatching events. `f`, `log` and `caminhos` are renewed by `criar`, so it has to run before a
 * test reads them.
 */
import { ComponentFixture, DeferBlockState, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { DESENHO_EM_TAREFAS, cederAoNavegador } from '../../core/shared/ceder-ao-navegador';
import type { Produto } from '../../state/catalogo/produtos/produto.model';
import {
  HomeEcommerceComponent,
  OFERTAS_EXCLUSIVAS,
  caminhoOfertasExclusivas,
} from './home-ecommerce.component';
import { bloco, produto, produtos, provideVistasDaHome, vitrine } from './home-ecommerce.testing';
import { ObservadorFalso } from '../../ui/visibility/observador-falso.testing';

/**
 * Content for each block, so a case takes one away by overriding its key. Showcases 2 and 5 come
 * without products: while the page loads their blocks hold a space, and once it has loaded they
 * are gone.
 */
const CHEIA = {
  firstCarousel: bloco(2),
  secondCarousel: bloco(3, 2),
  categoriaItens: [{ classificacao_mercadologica_id: 1, descricao: 'Bebidas', link: '/bebidas' }],
  ofertasExclusivas: produtos(3, 10),
  vitrinesDedicadasPerfil: [vitrine(1, 2, true), vitrine(2, 0, true)],
  ofertas: produtos(3, 20),
  produtosPatrocinados: produtos(2, 30),
  vitrinesDedicadas: [vitrine(3, 2), vitrine(4, 3), vitrine(5, 0)],
  favoritos: produtos(2, 40),
  maisVendidos: produtos(4, 50),
};

describe('e-commerce home view', () => {
  let f: ComponentFixture<HomeEcommerceComponent>;
  let log: string[];
  let caminhos: string[];
  // A function and not a constant, since `f` is replaced by each page created and does not exist
  // yet when this line runs.
  const el = () => f.nativeElement as HTMLElement;

  // A browser's observer, which jsdom lacks; it reports nothing unless a test says so.
  beforeEach(() => {
    // The list is static and outlives a test. Emptied, it cannot offer an observer of an earlier
    // page when a test looks for the one watching a mark.
    ObservadorFalso.todos = [];
    vi.stubGlobal('IntersectionObserver', ObservadorFalso);
  });
  afterEach(() => {
    // Optional, because the path cases at the end create no page and leave `f` unset when they run
    // alone.
    f?.destroy();
    // Puts back the observer and also what single tests stub, such as `innerHeight` and
    // `ResizeObserver`.
    vi.unstubAllGlobals();
  });

  /** The blocks in page order, each named by its test id. */
  const blocos = () =>
    Array.from(el().children)
      .filter((c) => c.tagName !== 'NG-COMPONENT')
      .map((c) => c.getAttribute('data-cy') || c.tagName.toLowerCase());

  /** The view with the given inputs; unless asked otherwise, every block below the window built too. */
  async function criar(inputs: Record<string, unknown>, { mobile = true, construir = true } = {}) {
    // Both layout answers come from the one flag, so they cannot contradict each other. `isMobile`
    // is also given as an input further down, which the component prefers to the service.
    vi.spyOn(LayoutUtilsService.prototype, 'isMobile').mockReturnValue(mobile);
    vi.spyOn(LayoutUtilsService.prototype, 'isDesktop').mockReturnValue(!mobile);
    // A new array before the providers are made: they write the clicks into the very array passed
    // to them, and the test reads it afterwards.
    log = [];
    TestBed.configureTestingModule({
      providers: [
        // The cards' links lead somewhere: a press navigates without an unmatched route.
        provideRouter([{ path: '**', children: [] }]),
        ...provideVistasDaHome(log).providers,
        // As in the browser: a strip built here draws its cards a task each.
        { provide: DESENHO_EM_TAREFAS, useValue: true },
      ],
    });
    f = TestBed.createComponent(HomeEcommerceComponent);
    caminhos = [];
    f.componentInstance.showMoreClick.subscribe((c) => caminhos.push(c));
    f.componentRef.setInput('isMobile', mobile);
    // Set before the first `detectChanges`, so the first drawing already shows the case's state
    // and not the inputs' defaults.
    for (const [k, v] of Object.entries(inputs)) f.componentRef.setInput(k, v);
    f.detectChanges();
    // Completing a block by hand goes past its trigger: a placeholder gives way with no mark
    // coming into view and no focus reaching it.
    if (construir)
      for (const b of await f.getDeferBlocks()) await b.render(DeferBlockState.Complete);
    await cartoesDesenhados();
  }

  // A strip built in the browser draws its cards a task each (a yield, which a timer has no fixed place beside):
  // each round lets every strip draw its next card, until a round draws nothing more.
  async function cartoesDesenhados() {
    // No page has -1 elements, so the first round cannot end the loop and at least two are run.
    // With counts of 100, 120 and 120 it returns in the third.
    let antes = -1;
    // Bounded, so a page that keeps growing ends in the error below and not in a test that hangs.
    for (let i = 0; i < 30; i++) {
      await cederAoNavegador();
      await new Promise((r) => setTimeout(r));
      f.detectChanges();
      await f.whenStable();
      // The count of all elements notices a new card in whichever strip drew it.
      const agora = el().getElementsByTagName('*').length;
      if (agora === antes) return;
      antes = agora;
    }
    throw new Error('the strips never stopped drawing');
  }

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'loading: every block, the departments holding their place, per-entry carousels only for entries present',
      { ...CHEIA, isLoading: true },
      [
        'qel-header',
        'qel-location',
        'qel_home_banners_superior',
        'qel_home_departamentos',
        'qel_home_ofertas_exclusivas',
        'qel_home_vitrine_1',
        'qel_home_vitrine_2',
        'qel_home_destaques',
        'qel_home_patrocinados',
        'qel_home_vitrine_3',
        'qel_home_vitrine_4',
        'qel_home_vitrine_5',
        'qel_home_banners_inferior',
        'qel_home_favoritos',
        'qel_home_mais_vendidos',
      ],
    ],
    [
      'loaded: each block only with content, two profile showcases before the highlights',
      { ...CHEIA, isLoading: false },
      [
        'qel-header',
        'qel-location',
        'qel_home_banners_superior',
        'qel_home_departamentos',
        'qel_home_ofertas_exclusivas',
        'qel_home_vitrine_1',
        'qel_home_destaques',
        'qel_home_patrocinados',
        'qel_home_vitrine_3',
        'qel_home_vitrine_4',
        'qel_home_banners_inferior',
        'qel_home_favoritos',
        'qel_home_mais_vendidos',
      ],
    ],
    [
      "a visitor's page loading: no space for a customer's own lists",
      {
        ...CHEIA,
        isLoading: true,
        isApp: false,
        isDesktop: true,
        comCliente: false,
        ofertasExclusivas: [],
        favoritos: [],
      },
      [
        'qel_home_banners_superior',
        'qel_home_vitrine_1',
        'qel_home_vitrine_2',
        'qel_home_destaques',
        'qel_home_patrocinados',
        'qel_home_vitrine_3',
        'qel_home_vitrine_4',
        'qel_home_vitrine_5',
        'qel_home_banners_inferior',
        'qel_home_mais_vendidos',
      ],
    ],
    [
      'loaded but for the sponsored list: its block waits in its place',
      {
        isLoading: false,
        isApp: false,
        isDesktop: true,
        ofertas: produtos(3, 20),
        isLoadingVitrineProdutosPatrocinados: true,
      },
      ['qel_home_destaques', 'qel_home_patrocinados'],
    ],
    [
      'loaded with nothing: header and line alone',
      { isLoading: false, firstCarousel: { slides: [] } },
      ['qel-header', 'qel-location'],
    ],
    [
      'the site (isApp false): no header and no delivery line',
      { ...CHEIA, isLoading: false, isApp: false, favoritos: [], ofertasExclusivas: [] },
      [
        'qel_home_banners_superior',
        'qel_home_departamentos',
        'qel_home_vitrine_1',
        'qel_home_destaques',
        'qel_home_patrocinados',
        'qel_home_vitrine_3',
        'qel_home_vitrine_4',
        'qel_home_banners_inferior',
        'qel_home_mais_vendidos',
      ],
    ],
    [
      'desktop: no department carousel',
      { ...CHEIA, isLoading: false, isApp: false, isDesktop: true, vitrinesDedicadas: [] },
      [
        'qel_home_banners_superior',
        'qel_home_ofertas_exclusivas',
        'qel_home_vitrine_1',
        'qel_home_destaques',
        'qel_home_patrocinados',
        'qel_home_banners_inferior',
        'qel_home_favoritos',
        'qel_home_mais_vendidos',
      ],
    ],
  ])('%s', async (_nome, inputs, esperado) => {
    // `criar` defaults to a phone, also for the cases with `isDesktop: true`: there that input
    // alone takes the departments away, while `mobile()` stays true.
    await criar(inputs);
    // The whole list is compared, so a block too many or two in the wrong order fail just as an
    // absent one does.
    expect(blocos()).toEqual(esperado);
  });

  it('hands the carousels their inputs: the upper one is a home carousel, the lower one the default', async () => {
    await criar({ ...CHEIA, isLoading: false, adsValue: false });
    // Found in page order, the upper one first. The 1 and the 2 expected below are the
    // `itens_por_pagina` of the two records. The template gives the lower carousel no `type`,
    // `isHomeOmni` or `wide`, so its 'sm' and its two false values are the carousel's own
    // defaults.
    const [cima, baixo] = f.debugElement
      .queryAll((d) => d.name === 'qel-carousel')
      .map((d) => d.componentInstance);
    expect([cima.type(), cima.bannersPerPage(), cima.isHomeOmni(), cima.wide()]).toEqual([
      'md',
      1,
      true,
      true,
    ]);
    expect([baixo.type(), baixo.bannersPerPage(), baixo.isHomeOmni(), baixo.wide()]).toEqual([
      'sm',
      2,
      false,
      false,
    ]);
    const produtosCarrosseis = () =>
      f.debugElement
        .queryAll((d) => d.name === 'qel-carousel-product')
        .map((d) => d.componentInstance);
    expect(produtosCarrosseis().map((c) => c.adsValue())).not.toContain(true);
    // The ads flag arriving later reaches every product carousel.
    f.componentRef.setInput('adsValue', true);
    f.detectChanges();
    expect(
      produtosCarrosseis().every((c) => c.adsValue() && c.showMoreBtnLabel() === 'Mais Produtos'),
    ).toBe(true);
    // Only the exclusive offers go without the notify-me marks.
    f.componentRef.setInput('aviseMeEnviados', { 20: true });
    f.detectChanges();
    // Eight strips in page order: exclusive offers, showcase 1, highlights, sponsored, showcases 3
    // and 4, favourites, best sellers. The first gives false because its tag in the template does
    // not bind `aviseMeEnviados`. The key 20 serves to recognise the map, whichever products a
    // strip holds.
    expect(produtosCarrosseis().map((c) => !!c.aviseMeEnviados()?.[20])).toEqual([
      false,
      true,
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
  });

  it('counts a click on an upper banner as a home banner click, on a lower one as a banner click', async () => {
    await criar({ ...CHEIA, isLoading: false, isApp: false });
    // Searches inside the block with the given test id, as both carousels hold the same kind of
    // banner button.
    const clicar = (cy: string) =>
      el().querySelector<HTMLElement>(`[data-cy="${cy}"] qel-banner-imagem button`)!.click();
    clicar('qel_home_banners_superior');
    clicar('qel_home_banners_inferior');
    // Both clicks log the same 500, so the name before it is what tells a home banner from a plain
    // one.
    expect(log).toEqual(['addCliqueHomeOmni 500', 'addClique 500']);
  });

  it.each<[string, boolean, string, string]>([
    ['"Destaques" on a phone', true, 'Destaques', 'destaques'],
    [
      '"Produtos Patrocinados" on the desktop',
      false,
      'Produtos Patrocinados',
      'produtos-patrocinados',
    ],
    ['"Mais Vendidos"', true, 'Mais Vendidos', 'mais-vendidos'],
    ['"Favoritos" on a phone', true, 'Favoritos', 'favoritos'],
    ['"Favoritos" elsewhere', false, 'Favoritos', 'minha-conta/favoritos'],
    ['a profile showcase', true, 'Vitrine 1', 'vitrines/1'],
    ['another showcase', false, 'Vitrine 4', 'vitrines/4'],
    [
      '"Ofertas exclusivas": the offer page of the first product',
      true,
      'Ofertas exclusivas',
      'oferta/leve-3',
    ],
  ])('show more: %s', async (_nome, mobile, titulo, caminho) => {
    // Only the first product bears a tag, and the path follows it: 'leve-3' becomes oferta/leve-3.
    const ofertasExclusivas = [
      produto(10, { oferta: { tag: 'leve-3' } } as Partial<Produto>),
      produto(11),
    ];
    await criar({ ...CHEIA, ofertasExclusivas, isLoading: false }, { mobile });
    // The strips share one element name, so the title is what finds the right one.
    const carrossel = Array.from(el().querySelectorAll('qel-carousel-product')).find(
      (c) =>
        c.querySelector('[data-cy="qel-carousel-header-title"]')?.textContent?.trim() === titulo,
    )!;
    // The way to the full list depends on the layout: on a phone the last button at the strip's
    // end, elsewhere the one in its header, which `showAll` turns on when `mobile()` is false.
    const botao = mobile
      ? '[data-cy="qel-carousel-show-more-btn"] button:last-child'
      : '[data-cy="qel-carousel-header-show-all"]';
    carrossel.querySelector<HTMLElement>(botao)!.click();
    // One press gives one path; a second emission would lengthen the array and fail here.
    expect(caminhos).toEqual([caminho]);
  });

  describe('below the window', () => {
    // What all observers together watch at the moment of the call; a mark drops out once it is no
    // longer observed.
    const observados = () => ObservadorFalso.todos.flatMap((o) => [...o.alvos]);
    // Typed as present, yet null once the block has replaced its placeholder; the tests use that
    // null to tell a built block from a waiting one.
    const reserva = (cy: string) => el().querySelector<HTMLElement>(`[data-reserva="${cy}"]`)!;

    // Lets requested blocks be drawn and what follows their drawing run, since one pass can bring
    // about a change that only the next one shows. It does not wait for cards drawn a task each:
    // that takes `cartoesDesenhados`.
    async function assentar() {
      for (let i = 0; i < 3; i++) {
        f.detectChanges();
        await f.whenStable();
      }
    }

    // The visitor has scrolled already, unless `parado`: blocks are then built ahead of the window.
    async function abrirPagina(inputs: Record<string, unknown>, mobile = true, parado = false) {
      // `isApp: false` leaves out the header and the delivery line, and `construir: false` leaves
      // the deferred blocks waiting for their triggers. `inputs` is spread last, so a test's
      // values win.
      await criar({ ...CHEIA, isApp: false, ...inputs }, { mobile, construir: false });
      await assentar();
      if (!parado) document.dispatchEvent(new Event('scroll'));
    }
    // Reports the marks in a single callback, as a browser does with several crossings at once.
    // The observer is looked up by the first mark, so the others have to be watched by the same
    // one.
    const chegar = (...marcas: Element[]) =>
      ObservadorFalso.todos
        .find((o) => o.alvos.has(marcas[0]))!
        .callback(marcas.map((target) => ({ target, isIntersecting: true })));
    // Gives zero both for a block still waiting and for one whose strip has drawn no card yet.
    const cartoes = (cy: string) =>
      el().querySelectorAll(`[data-cy="${cy}"] qel-card-produto`).length;

    it.each<[string, boolean, number, number]>([
      ['a phone', true, 335, 184],
      ['the desktop', false, 393, 204],
    ])(
      'on %s they wait, unbuilt, in Tab stops of their final height named as the block',
      async (_nome, mobile, carrossel, banner) => {
        await abrirPagina({ isLoading: false }, mobile);
        // Read in document order, which the expected rows follow. Showcase 5, loaded without
        // products, has no placeholder either.
        const reservas = Array.from(el().querySelectorAll<HTMLElement>('[data-reserva]'));
        expect(
          reservas.map((r) => [r.style.height, r.getAttribute('aria-label'), r.tabIndex]),
        ).toEqual([
          [`${carrossel}px`, 'Produtos Patrocinados', 0],
          [`${carrossel}px`, 'Vitrine 3', 0],
          [`${carrossel}px`, 'Vitrine 4', 0],
          [`${banner}px`, 'Banners', 0],
          [`${carrossel}px`, 'Favoritos', 0],
          [`${carrossel}px`, 'Mais Vendidos', 0],
        ]);
        // The first window is built with the page.
        expect(
          el().querySelector('[data-cy="qel_home_destaques"] qel-card-produto'),
        ).not.toBeNull();
        // These are the exclusive offers, showcase 1 and the highlights; profile showcase 2 has no
        // products and draws nothing.
        expect(el().querySelectorAll('qel-carousel-product')).toHaveLength(3);
        // Each placeholder is watched by a mark above it, so the block comes ahead of the window.
        expect(observados().filter((o) => o.classList.contains('qel-perto'))).toEqual(
          reservas.map((r) => r.querySelector('.qel-perto')),
        );
      },
    );

    it('builds the block whose mark comes into view, that one only and in its place', async () => {
      await abrirPagina({ isLoading: false });
      const marca = reserva('qel_home_mais_vendidos').querySelector('.qel-perto')!;
      const observador = ObservadorFalso.todos.find((o) => o.alvos.has(marca))!;
      // This mark alone is reported, so whatever else got built would have been built without
      // being asked for.
      observador.callback([{ target: marca, isIntersecting: true }]);
      await assentar();
      await cartoesDesenhados();
      expect(
        el().querySelectorAll('[data-cy="qel_home_mais_vendidos"] qel-card-produto'),
      ).toHaveLength(4);
      expect(reserva('qel_home_mais_vendidos')).toBeNull();
      // Six placeholders waited and one gave way: the other five are untouched.
      expect(el().querySelectorAll('[data-reserva]')).toHaveLength(5);
      expect(blocos().at(-1)).toBe('qel_home_mais_vendidos');
      // A mark still watched after its block is built would go on asking for something already
      // there.
      expect(observados()).not.toContain(marca);
    });

    describe("before the visitor's first move", () => {
      // The placeholder's place in a window of 800 px.
      function emCima(cy: string, top: number) {
        // jsdom lays nothing out and gives zeros for a box, so the place is dictated here. The
        // bottom follows from the phone's strip height of 335.
        vi.spyOn(reserva(cy), 'getBoundingClientRect').mockReturnValue({
          top,
          bottom: top + 335,
        } as DOMRect);
      }

      it.each<[string, keyof DocumentEventMap, () => Event]>([
        ['a scroll', 'scroll', () => new Event('scroll')],
        ['a touch', 'touchstart', () => new Event('touchstart')],
        ['a key', 'keydown', () => new KeyboardEvent('keydown', { key: 'ArrowDown' })],
      ])(
        'a block near but below the window waits, one in it is built at once; %s builds the one waiting',
        async (_nome, _tipo, movimento) => {
          vi.stubGlobal('innerHeight', 800);
          await abrirPagina({ isLoading: false }, true, true);
          // In a window of 800 a top of 760 leaves 40 px of the placeholder in sight, and one of
          // 900 leaves none. The mocks are put on the placeholder elements themselves, so the page
          // has to be drawn first.
          emCima('qel_home_patrocinados', 760);
          emCima('qel_home_vitrine_3', 900);
          const marca = (cy: string) => reserva(cy).querySelector('.qel-perto')!;
          // Both count as near, because a mark starts 400 px above its placeholder: 900 - 400 =
          // 500 lies within the window. What separates the two blocks is the place of the
          // placeholder, not the mark's.
          chegar(marca('qel_home_vitrine_3'), marca('qel_home_patrocinados'));
          await assentar();
          await cartoesDesenhados();
          expect(cartoes('qel_home_patrocinados')).toBeGreaterThan(0);
          // One task more: were the block merely next in the queue, it would be built by now.
          await new Promise((r) => setTimeout(r));
          await assentar();
          expect(reserva('qel_home_vitrine_3')).not.toBeNull();

          // The mark is not reported a second time, so the block can only be built if its earlier
          // request was kept until this movement.
          document.dispatchEvent(movimento());
          await assentar();
          await cartoesDesenhados();
          expect(cartoes('qel_home_vitrine_3')).toBe(2);
        },
      );
    });

    describe('several coming near at once', () => {
      // The names still waiting, in page order; a name leaves the list when its placeholder is
      // replaced.
      const esperando = () =>
        Array.from(el().querySelectorAll('[data-reserva]'), (r) => r.getAttribute('data-reserva'));
      // The marks reported together, the lowest first: the page's order is not the report's.
      async function chegarJuntos(...cys: string[]) {
        await abrirPagina({ isLoading: false });
        const marcas = cys.map((cy) => reserva(cy).querySelector('.qel-perto')!);
        ObservadorFalso.todos
          .find((o) => o.alvos.has(marcas[0]))!
          .callback(marcas.map((target) => ({ target, isIntersecting: true })));
        // Once this has settled, one of the reported blocks is built; the others take a task each,
        // which `proximaTarefa` lets pass.
        await assentar();
      }
      // The task after the one that drew a block.
      async function proximaTarefa() {
        await new Promise((r) => setTimeout(r));
        await assentar();
      }

      it('are built one per task, top first', async () => {
        // Reported from the bottom up, built from the top down: sponsored now, showcase 3 in the
        // next task and best sellers in the one after. Showcase 4, the lower banners and the
        // favourites are not reported and keep waiting throughout.
        await chegarJuntos('qel_home_mais_vendidos', 'qel_home_vitrine_3', 'qel_home_patrocinados');
        expect(esperando()).toEqual([
          'qel_home_vitrine_3',
          'qel_home_vitrine_4',
          'qel_home_banners_inferior',
          'qel_home_favoritos',
          'qel_home_mais_vendidos',
        ]);
        await proximaTarefa();
        expect(esperando()).toEqual([
          'qel_home_vitrine_4',
          'qel_home_banners_inferior',
          'qel_home_favoritos',
          'qel_home_mais_vendidos',
        ]);
        await proximaTarefa();
        expect(esperando()).toEqual([
          'qel_home_vitrine_4',
          'qel_home_banners_inferior',
          'qel_home_favoritos',
        ]);
        // A fourth task with nothing left to build: the three blocks not asked for stay
        // placeholders.
        await proximaTarefa();
        expect(esperando()).toHaveLength(3);
        expect(
          el().querySelectorAll('[data-cy="qel_home_vitrine_3"] qel-card-produto'),
        ).toHaveLength(2);
      });

      it('a placeholder the focus reaches is built at once, ahead of those waiting', async () => {
        // The sponsored block is built first, which leaves showcase 3 in the queue when the focus
        // arrives.
        await chegarJuntos('qel_home_patrocinados', 'qel_home_vitrine_3');
        reserva('qel_home_favoritos').dispatchEvent(new FocusEvent('focus'));
        await assentar();
        expect(esperando()).toEqual([
          'qel_home_vitrine_3',
          'qel_home_vitrine_4',
          'qel_home_banners_inferior',
          'qel_home_mais_vendidos',
        ]);
        // The focus went ahead of showcase 3 without dropping it from the queue: its turn comes in
        // the next task.
        await proximaTarefa();
        expect(esperando()).toEqual([
          'qel_home_vitrine_4',
          'qel_home_banners_inferior',
          'qel_home_mais_vendidos',
        ]);
      });
    });

    it("a block built keeps its placeholder's height until its own content is as tall", async () => {
      // Keeps the callbacks given to the stubbed ResizeObserver, so the test can announce a change
      // of size itself. The stub has to stand before the block creates its observer.
      const medidas: (() => void)[] = [];
      vi.stubGlobal(
        'ResizeObserver',
        class {
          constructor(fn: () => void) {
            medidas.push(fn);
          }
          observe = () => undefined;
          disconnect = () => undefined;
        },
      );
      await abrirPagina({ isLoading: false });
      const marca = reserva('qel_home_mais_vendidos').querySelector('.qel-perto')!;
      ObservadorFalso.todos
        .find((o) => o.alvos.has(marca))!
        .callback([{ target: marca, isIntersecting: true }]);
      await assentar();
      const bloco = el().querySelector<HTMLElement>('[data-cy="qel_home_mais_vendidos"]')!;
      expect(bloco.style.minHeight).toBe('335px');
      const conteudo = bloco.firstElementChild as HTMLElement;
      // At 200 the content is shorter than the 335 held, and letting go would move the blocks
      // below upwards. At 335 it fills the space by itself, and the inline height is cleared.
      conteudo.getBoundingClientRect = () => ({ height: 200 }) as DOMRect;
      // Runs all the callbacks collected, as the test does not know which of them belongs to this
      // block.
      medidas.forEach((fn) => fn());
      expect(bloco.style.minHeight).toBe('335px');
      conteudo.getBoundingClientRect = () => ({ height: 335 }) as DOMRect;
      medidas.forEach((fn) => fn());
      expect(bloco.style.minHeight).toBe('');
    });

    // The boolean tells whether the focus comes from below. A focus event names the element it
    // left in `relatedTarget`, and the two cases expect opposite ends of the same block for it.
    it.each<[string, boolean, (bloco: HTMLElement) => Element | null]>([
      [
        'by Tab: onto its first control, in its title',
        false,
        (b) => b.querySelector('qel-carousel-header button'),
      ],
      [
        'by Shift+Tab from below: onto its last control',
        true,
        (b) => b.querySelector('[data-cy="qel-carousel-show-more-btn"] button:last-child'),
      ],
    ])('focus on a placeholder builds its block and lands in it %s', async (_n, deBaixo, onde) => {
      await abrirPagina({ isLoading: false });
      const depois = document.createElement('button');
      // Appended to the body after the page, it plays the element that follows the last block.
      document.body.append(depois);
      const antes = reserva('qel_home_favoritos');
      // Built for the focus, the strip comes with its cards: the focus lands among them, not before them.
      const cartoesNoFoco: number[] = [];
      // Counts the cards at the instant the focus moves. The single 4 expected at the end means it
      // moved once and found the strip complete, all four best sellers drawn.
      const contar = () => cartoesNoFoco.push(cartoes('qel_home_mais_vendidos'));
      document.addEventListener('focusin', contar, true);
      // A dispatched event runs the listeners but does not move the real focus, so
      // `document.activeElement` changes only if the page's code moves it.
      reserva('qel_home_mais_vendidos').dispatchEvent(
        new FocusEvent('focus', { relatedTarget: deBaixo ? depois : antes }),
      );
      await assentar();
      // Undone before the assertions, so a failing one leaves neither listener nor button behind
      // for the next test.
      document.removeEventListener('focusin', contar, true);
      depois.remove();
      const bloco = el().querySelector<HTMLElement>('[data-cy="qel_home_mais_vendidos"]')!;
      expect(bloco).not.toBeNull();
      const alvo = onde(bloco)!;
      expect(alvo.contains(document.activeElement)).toBe(true);
      // The body being active would mean the focus was lost together with the removed placeholder.
      expect(document.activeElement).not.toBe(document.body);
      expect(cartoesNoFoco).toEqual([4]);
    });

    it('a block still loading takes the focus itself; a focus moved on meanwhile stays put', async () => {
      await abrirPagina({ isLoading: true });
      reserva('qel_home_mais_vendidos').dispatchEvent(new FocusEvent('focus'));
      await assentar();
      const bloco = el().querySelector<HTMLElement>('[data-cy="qel_home_mais_vendidos"]')!;
      expect(document.activeElement).toBe(bloco);
      // With -1 a script can focus the block, while the Tab key does not stop at it.
      expect(bloco.tabIndex).toBe(-1);

      // The highlights belong to the first window and are already built. Without a `tabIndex` the
      // call to `focus()` below would have no effect on them.
      const outro = el().querySelector<HTMLElement>('[data-cy="qel_home_destaques"]')!;
      outro.tabIndex = -1;
      reserva('qel_home_favoritos').dispatchEvent(new FocusEvent('focus'));
      // Moved after the block was asked for and before it is drawn: the block must then appear
      // without pulling the focus back.
      outro.focus();
      await assentar();
      expect(el().querySelector('[data-cy="qel_home_favoritos"]')).not.toBeNull();
      expect(document.activeElement).toBe(outro);
    });

    it('a block built while loading hands the focus to its control once its content comes', async () => {
      await abrirPagina({ isLoading: true });
      const depois = document.createElement('button');
      document.body.append(depois);
      // Coming from below, the focus belongs on the last control. That direction has to be
      // remembered while the lists load, as no further event repeats it.
      reserva('qel_home_mais_vendidos').dispatchEvent(
        new FocusEvent('focus', { relatedTarget: depois }),
      );
      await assentar();
      depois.remove();
      const bloco = el().querySelector<HTMLElement>('[data-cy="qel_home_mais_vendidos"]')!;
      expect(document.activeElement).toBe(bloco);

      // The lists' arrival alone moves the focus on, from the block to its button.
      f.componentRef.setInput('isLoading', false);
      await assentar();
      expect(
        bloco
          .querySelector('[data-cy="qel-carousel-show-more-btn"] button:last-child')!
          .contains(document.activeElement),
      ).toBe(true);
    });
  });

  it.each<[string, Produto[] | null, string]>([
    [
      'a tag to encode',
      [produto(1, { oferta: { tag: 'a/b c' } } as Partial<Produto>)],
      'oferta/a%2Fb%20c',
    ],
    [
      'a first product without an offer',
      [produto(1), produto(2, { oferta: { tag: 'x' } } as Partial<Produto>)],
      OFERTAS_EXCLUSIVAS,
    ],
    [
      'an offer without a tag',
      [produto(1, { oferta: { tag: '  ' } } as Partial<Produto>)],
      OFERTAS_EXCLUSIVAS,
    ],
    ['no product', [], OFERTAS_EXCLUSIVAS],
    ['no list', null, OFERTAS_EXCLUSIVAS],
  ])('exclusive offers path: %s', (_nome, lista, caminho) => {
    // Called as a plain function, without a page. 'a/b c' keeps its slash within one segment as
    // %2F, a tag of two spaces is trimmed to nothing, and a tag on the second product is not
    // looked at.
    expect(caminhoOfertasExclusivas(lista)).toBe(caminho);
  });
});
