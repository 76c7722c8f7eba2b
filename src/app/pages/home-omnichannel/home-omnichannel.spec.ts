/*
 * Renders the home and its blocks with doubled services and checks what reaches the DOM, the
 * router and the outputs; helpers such as filterConfiguracoes are called directly. configurar has
 * to run before criar, because it sets the providers for either the app or the site; the body
 * tests call it themselves where they render, the other groups in beforeEach. bloco and produto
 * build minimal data, so a test states just the members it depends on. The layout spy at the end
 * sits outside the describe and applies to every test here.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';

import { IframeService } from '../../core/native/iframe/iframe.service';
import { ProdutoUtilsService } from '../../core/services/produto/produto-utils.service';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { ImagesPath, IsApp } from '../../core/shared/constants/tokens';
import {
  Dubles,
  dublesDosProdutos,
  provideDublesDosProdutos,
} from '../../produto/testing/produto-testing';
import type { ListaVitrine } from '../../state/catalogo/produtos/lista-vitrines.store';
import type { Produto } from '../../state/catalogo/produtos/produto.model';
import { CampanhaPatrocinadoService } from '../../state/catalogo/produtos/campanha-patrocinado.service';
import { BannerFacade } from '../../state/sessao/banner/banner.facade';
import {
  CarouselHomeComponent,
  carrosselDaConfiguracao,
  tamanhoDoCarousel,
} from './blocos/carousel-home.component';
import { CashbackComponent } from './blocos/cashback.component';
import { GridBannerSkeletonComponent } from './blocos/grid-banner.component';
import { GridHomeComponent } from './blocos/grid-home.component';
import {
  HomeOmnichannelSkeletonComponent,
  HomeOmnichannelSkeletonDesktopComponent,
} from './blocos/home-omnichannel-skeleton.component';
import { LinkTitleComponent } from './blocos/link-title.component';
import {
  CarouselVitrineComponent,
  linkVitrineEspecifica,
  showMoreOfertasExclusivas,
} from './carousel-vitrine.component';
import {
  ESPERA_IMAGENS_MS,
  HomeOmnichannelComponent,
  filterConfiguracoes,
} from './home-omnichannel.component';
import type { ConfiguracaoHome, LoadGrupoVitrineEvent } from './home-omnichannel.model';

// LOCALE_ID is 'pt-BR' below; Angular falls back from it to the parent language 'pt', so this
// registration serves it. Without locale data Angular's locale-aware pipes throw.
registerLocaleData(localePt, 'pt');

/**
 * The id goes into src and description, so two banners in one list can be told apart.
 */
const banner = (id: number) => ({
  id,
  src: `https://s3/b${id}.svg`,
  description: `Banner ${id}`,
  model: 'Link',
});
/**
 * The id is ten times the type: bloco(8) has id 80, and two blocks of one type share an id unless
 * extra sets it. Banners, link and title start empty, so without extra only types 1 and 8 pass the
 * home's filter. The merge is shallow: a tipo_visualizacao in extra replaces the whole object, its
 * id included.
 */
const bloco = (tipo: number, extra: Partial<ConfiguracaoHome> = {}): ConfiguracaoHome => ({
  id: tipo * 10,
  banners: [],
  icone: '',
  link: '',
  descricao: '',
  tipo_visualizacao: { id: tipo, descricao: '' },
  ...extra,
});
/**
 * An available product without an offer. The cast through unknown skips the remaining members of
 * Produto, so the compiler will not warn when a view starts to read one that is absent here.
 */
const produto = (id: number, extra: Partial<Produto> = {}) =>
  ({
    id,
    produto_id: id,
    descricao: `Produto ${id}`,
    imagem: '',
    disponivel: true,
    preco: 5,
    unidade_sigla: 'UN',
    quantidade_maxima: 10,
    seletor_medida_id: 2,
    ...extra,
  }) as unknown as Produto;
/**
 * Product ids are id * 100 + i: vitrineLista(5, 3) holds 500, 501 and 502, so showcases with
 * different ids share no product as long as n is at most 100.
 */
const vitrineLista = (id: number, n: number, perfil = false): ListaVitrine => ({
  id,
  title: `Vitrine ${id}`,
  perfil,
  produtos: Array.from({ length: n }, (_, i) => produto(id * 100 + i)),
  paginator: { page: 1, total_pages: 1 } as ListaVitrine['paginator'],
});

/**
 * Gives a real array, empty when nothing matches. It searches below the fixture's host, so the
 * host itself is not found, and elements hidden by CSS still match.
 */
const sel = (f: ComponentFixture<unknown>, css: string) =>
  Array.from((f.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(css));

describe('omnichannel home views', () => {
  let d: Dubles;
  let iframe: { open: ReturnType<typeof vi.fn> };

  // Has to run before the first inject or createComponent, since TestBed rejects configuration
  // after it is instantiated. It sets the IsApp token only; the home's isApp input is separate and
  // is passed by the tests that need it.
  function configurar(isApp: boolean) {
    d = dublesDosProdutos();
    // Resolves at once, so code that awaits open can go on.
    iframe = { open: vi.fn(() => Promise.resolve()) };
    // For one token the later provider wins, so the entries after the spread take precedence over
    // the shared doubles.
    TestBed.configureTestingModule({
      providers: [
        ...provideDublesDosProdutos(d),
        provideRouter([]),
        ProdutoUtilsService,
        { provide: IsApp, useValue: isApp },
        { provide: LOCALE_ID, useValue: 'pt-BR' },
        { provide: ImagesPath, useValue: '/assets/images/' },
        { provide: IframeService, useValue: iframe },
        { provide: BannerFacade, useValue: { addClique: vi.fn(), addCliqueHomeOmni: vi.fn() } },
        {
          provide: CampanhaPatrocinadoService,
          useValue: { visualizacao: vi.fn(), clique: vi.fn() },
        },
      ],
    });
  }

  // Inputs are set before the first detectChanges, so required inputs have a value when the
  // template first reads them. The record is untyped: a value of the wrong type is not caught by
  // the compiler.
  function criar<T>(tipo: Type<T>, inputs: Record<string, unknown>) {
    const f = TestBed.createComponent(tipo);
    for (const [k, v] of Object.entries(inputs)) f.componentRef.setInput(k, v);
    f.detectChanges();
    return f;
  }

  // Undoes the layout spy and the fake clock; a clock left fake would stall later tests that wait
  // on timers.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  describe('the body', () => {
    // The last column holds the types that survive, in order. In the first row four entries go in
    // and two come out: the bare carousel and the link without a title are dropped.
    it.each<[string, ConfiguracaoHome[], number[]]>([
      [
        'banner entries need a banner or a link with a title',
        [
          bloco(2),
          bloco(2, { banners: [banner(1)] }),
          bloco(6, { link: '/x', descricao: 'T' }),
          bloco(6, { link: '/x' }),
        ],
        [2, 6],
      ],
      [
        'cashback and showcases always stay',
        [bloco(1), bloco(8, { grupo_vitrine: 'nenhum' })],
        [1, 8],
      ],
      ['a bare full-width entry is dropped', [bloco(7), bloco(3, { banners: [banner(2)] })], [3]],
    ])('filter: %s', (_n, lista, tipos) => {
      expect(filterConfiguracoes(lista)?.map((c) => c.tipo_visualizacao?.id)).toEqual(tipos);
      expect(filterConfiguracoes(null)).toBeNull();
    });

    // Columns: entries, isLoading, whether the column is revealed. In the fourth row type 7 has no
    // banner and is filtered out, so no image wait begins; in the last row the image condition is
    // met and isLoading alone hides the page.
    it.each<[string, ConfiguracaoHome[] | null, boolean, boolean]>([
      ['nothing received yet: the skeleton', null, false, false],
      ['an empty list: revealed, as the empty state', [], false, true],
      ['banners only: revealed at once', [bloco(2, { banners: [banner(1)] })], false, true],
      ['a bare full-width entry does not hold it back', [bloco(7), bloco(1)], false, true],
      ['still loading a group: the skeleton', [bloco(1)], true, false],
    ])('reveal: %s', (_n, configuracoes, isLoading, revelada) => {
      configurar(false);
      const f = criar(HomeOmnichannelComponent, { configuracoes, isLoading, exibeCashback: true });
      const coluna = sel(f, '[data-cy="qel-home-omnichannel"]')[0];
      // The column is in the DOM in both states and only its class changes, whereas the skeleton
      // is created or removed.
      expect(coluna.classList.contains('escondida')).toBe(!revelada);
      expect(sel(f, 'qel-home-omnichannel-skeleton').length).toBe(revelada ? 0 : 1);
      // For the null row the length is undefined, so no empty state is expected while nothing has
      // arrived.
      expect(sel(f, '[data-cy="qel-home-vazia"]').length).toBe(configuracoes?.length === 0 ? 1 : 0);
    });

    it('a full-width entry waits for its first image, or a short timeout when none loads; once shown it stays', () => {
      // Needed before the component is created, because its effect calls setTimeout during the
      // first detectChanges and would otherwise get the real clock.
      vi.useFakeTimers();
      configurar(false);
      // The banner keeps the type 7 entry past the filter; without it there would be nothing to
      // wait for.
      const cheio = bloco(7, { banners: [banner(1)] });
      const f = criar(HomeOmnichannelComponent, { configuracoes: [cheio], isLoading: false });
      expect(f.componentInstance.imagesLoaded()).toBe(false);
      // No image load is simulated, so the timeout alone can turn the flag true.
      vi.advanceTimersByTime(ESPERA_IMAGENS_MS);
      expect(f.componentInstance.imagesLoaded()).toBe(true);
      // The new array makes the linked signal compute again. On its own this list would give
      // false, so true can only come from the previous value.
      f.componentRef.setInput('configuracoes', [{ ...cheio }]);
      f.detectChanges();
      expect(f.componentInstance.imagesLoaded()).toBe(true);
    });

    it('a failed first load offers "Tentar novamente" in place of the skeleton', () => {
      configurar(false);
      // A null list keeps the page hidden although isLoading is false; erro then picks the panel
      // instead of the skeleton.
      const f = criar(HomeOmnichannelComponent, {
        configuracoes: null,
        isLoading: false,
        erro: true,
      });
      const falha = sel(f, '[data-cy="qel-home-falha"]')[0];
      expect(falha.textContent).toContain('Não foi possível carregar a página.');
      const tentar = vi.fn();
      f.componentInstance.tentarNovamente.subscribe(tentar);
      // If the button were absent, the optional call would do nothing and the count below would
      // fail.
      falha.querySelector('button')?.click();
      expect(tentar).toHaveBeenCalledTimes(1);
      expect(sel(f, 'qel-home-omnichannel-skeleton')).toHaveLength(0);
    });

    it('the desktop layout: a spacer before a first entry that is not full-width, the desktop skeleton while loading', () => {
      configurar(false);
      const f = criar(HomeOmnichannelComponent, {
        configuracoes: [bloco(2, { banners: [banner(1)] })],
        isDesktop: true,
        isApp: false,
        isLoading: true,
      });
      // The blocks exist in the hidden column while loading, so the spacer and the skeleton can be
      // checked in one render.
      expect(sel(f, '.espaco')).toHaveLength(1);
      expect(sel(f, 'qel-home-omnichannel-skeleton-desktop')).toHaveLength(1);
    });

    it('cashback: shown only with exibeCashback; the card opens "cashback", or "/minha-conta/cashback" on desktop', async () => {
      configurar(false);
      // Mocked so that no real navigation runs against the empty route table.
      const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      const f = criar(HomeOmnichannelComponent, {
        configuracoes: [bloco(1)],
        isLoading: false,
        exibeCashback: false,
        valorCashback: 12,
      });
      expect(sel(f, '[data-cy="cashback"]')).toHaveLength(0);
      // The entry was in the filtered list from the start, so flipping the input is enough to
      // bring the card in.
      f.componentRef.setInput('exibeCashback', true);
      f.detectChanges();
      sel(f, '[data-cy="cashback"]')[0].click();
      f.componentRef.setInput('isDesktop', true);
      f.detectChanges();
      sel(f, '[data-cy="cashback"]')[0].click();
      // navigateByUrl takes a string or a UrlTree, and String() turns either into its address. The
      // first click came before isDesktop was set, the second after.
      expect(navegar.mock.calls.map((c) => String(c[0]))).toEqual([
        '/cashback',
        '/minha-conta/cashback',
      ]);
    });

    it('the sponsored-ads switch reaches the showcase carousels', () => {
      configurar(false);
      const f = criar(HomeOmnichannelComponent, {
        configuracoes: [bloco(8, { grupo_vitrine: 'mais-vendidos' })],
        isLoading: false,
        maisVendidos: [produto(1), produto(2)],
      });
      // Looks the child up by class to read its input signal, which the DOM does not show.
      const carrossel = () =>
        f.debugElement.query(By.directive(CarouselVitrineComponent)).componentInstance;
      expect(carrossel().adsValue()).toBe(false);
      f.componentRef.setInput('adsValue', true);
      f.detectChanges();
      expect(carrossel().adsValue()).toBe(true);
    });
  });

  describe('in the app', () => {
    beforeEach(() => configurar(true));

    it('the app header with the logo addresses; it floats over a full-width entry anywhere in the list', () => {
      const f = criar(HomeOmnichannelComponent, {
        isApp: true,
        configuracoes: [bloco(2, { banners: [banner(1)] }), bloco(7, { banners: [banner(2)] })],
        headerLogo: 'https://s3/files/tema/filial-12/logo-home-omni.png?1',
        fallbackImageUrl: 'https://s3/files/tema/logo-home-omni.png?1',
        semEcommerce: true,
        isLoading: false,
      });
      // No image has loaded, so the column is still hidden; the header inside it can be checked
      // all the same.
      const header = sel(f, 'qel-header')[0];
      expect(header.classList.contains('flutuante')).toBe(true);
      expect(header.querySelector('img')?.getAttribute('src')).toBe(
        'https://s3/files/tema/filial-12/logo-home-omni.png?1',
      );
      // A branch without e-commerce: no search icon.
      expect(header.querySelector('[data-cy="qel-header-search"]')).toBeNull();
      // Without the full-width entry the computed flag turns false, so the logo stops floating on
      // the same header.
      f.componentRef.setInput('configuracoes', [bloco(2, { banners: [banner(1)] })]);
      f.detectChanges();
      expect(sel(f, 'qel-header')[0].classList.contains('flutuante')).toBe(false);
    });

    it('the branch logo failing shows the shop-wide one', () => {
      const f = criar(HomeOmnichannelComponent, {
        isApp: true,
        configuracoes: [bloco(1)],
        headerLogo: 'https://s3/filial.png',
        fallbackImageUrl: 'https://s3/loja.png',
        isLoading: false,
      });
      const img = sel(f, 'qel-header img')[0];
      // The failure is simulated by hand; the header reacts on the next detectChanges, and the
      // image is then queried again in case the element was replaced.
      img.dispatchEvent(new Event('error'));
      f.detectChanges();
      expect(sel(f, 'qel-header img')[0].getAttribute('src')).toBe('https://s3/loja.png');
    });

    it('the search icon opens "busca"', () => {
      const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      const f = criar(HomeOmnichannelComponent, {
        isApp: true,
        configuracoes: [bloco(1)],
        isLoading: false,
      });
      sel(f, '[data-cy="qel-header-search"]')[0].click();
      expect(String(navegar.mock.calls[0][0])).toBe('/busca');
    });

    it('the app skeleton draws the full-width block and the cashback card; the site form does not', () => {
      // The site form below leaves isApp out and so relies on the input's default.
      const app = criar(HomeOmnichannelSkeletonComponent, { isApp: true });
      expect(sel(app, 'qel-preenchimento-completo-home')).toHaveLength(1);
      expect(sel(app, '[data-cy="qel-cashback-skeleton"]')).toHaveLength(1);
      const site = criar(HomeOmnichannelSkeletonComponent, {});
      expect(sel(site, 'qel-preenchimento-completo-home')).toHaveLength(0);
      // An element matching both selectors is returned once. The check is a lower bound, so more
      // placeholders may be added without breaking it.
      expect(
        sel(
          site,
          '[data-cy="qel-home-skeleton-produtos"] qel-base-skeleton, [data-cy="qel-home-skeleton-produtos"] > *',
        ).length,
      ).toBeGreaterThanOrEqual(4);
      for (const f of [app, site]) {
        expect(sel(f, 'qel-carousel-home')).toHaveLength(1);
        expect(sel(f, 'qel-grid-home')).toHaveLength(2);
        // The last grid is marked last: no divider under it.
        expect(sel(f, 'qel-grid-home')[1].querySelector('.divisor')).toBeNull();
        // Shows that the divider selector does match on a grid that is not last, which gives the
        // null above its meaning.
        expect(sel(f, 'qel-grid-home')[0].querySelector('.divisor')).not.toBeNull();
      }
      const desktop = criar(HomeOmnichannelSkeletonDesktopComponent, {});
      expect(sel(desktop, '[data-cy="qel-cashback-skeleton"]')).toHaveLength(1);
      expect(sel(desktop, '[data-cy="card-produto-skeleton"]')).toHaveLength(12);
    });
  });

  describe('showcase blocks', () => {
    beforeEach(() => configurar(false));

    // inputs is spread after isMobile, so a case can override it, as the second favourites row
    // does.
    function vitrine(configuracao: ConfiguracaoHome, inputs: Record<string, unknown> = {}) {
      const f = criar(CarouselVitrineComponent, { configuracao, isMobile: true, ...inputs });
      const eventos: LoadGrupoVitrineEvent[] = [];
      return { f, eventos };
    }

    it('asks for its group whenever an entry is set, "nenhum" included, and shows nothing for it', () => {
      // Built without criar, because the subscription has to exist before the first detectChanges;
      // criar would return after the first request had already been emitted.
      const f = TestBed.createComponent(CarouselVitrineComponent);
      const pedidos: LoadGrupoVitrineEvent[] = [];
      f.componentInstance.loadGrupoVitrine.subscribe((e) => pedidos.push(e));
      f.componentRef.setInput(
        'configuracao',
        bloco(8, { id: 12, grupo_vitrine: 'nenhum', vitrines: [3] }),
      );
      f.detectChanges();
      // Equal content in a new object: the request follows the object's identity, so a second,
      // identical event is expected.
      f.componentRef.setInput(
        'configuracao',
        bloco(8, { id: 12, grupo_vitrine: 'nenhum', vitrines: [3] }),
      );
      f.detectChanges();
      // The numeric id 12 comes out as the string '12', while the showcase ids stay numbers.
      expect(pedidos).toEqual([
        { grupoVitrine: 'nenhum', vitrineId: '12', vitrinesId: [3] },
        { grupoVitrine: 'nenhum', vitrineId: '12', vitrinesId: [3] },
      ]);
      expect(sel(f, 'qel-carousel-product')).toHaveLength(0);
    });

    // Columns: group, entry members, expected text, inputs with the group's products. The
    // highlight row gives list and entry the same id 5, since an entry shows only its own
    // showcase. Dedicated rows link to the showcase's id, 11 or 13, not the entry's 80. The tag
    // 'leve 3/pague 2' is encoded with %2F so it stays one path segment, and '&' in the title
    // becomes %26 so it does not begin another parameter.
    it.each<[string, Partial<ConfiguracaoHome>, string, Record<string, unknown>]>([
      ['destaques', { id: 5 }, 'destaques', { destaques: [vitrineLista(5, 2)] }],
      [
        'produtos-patrocinados',
        {},
        'produtos-patrocinados',
        { produtosPatrocinados: [produto(1), produto(2)] },
      ],
      ['mais-vendidos', {}, 'mais-vendidos', { maisVendidos: [produto(1), produto(2)] }],
      ['favoritos', {}, 'favoritos', { favoritos: [produto(1), produto(2)] }],
      [
        'favoritos',
        {},
        'minha-conta/favoritos',
        { favoritos: [produto(1), produto(2)], isMobile: false },
      ],
      [
        'ofertas-exclusivas',
        {},
        'oferta/leve%203%2Fpague%202',
        {
          ofertasExclusivas: [
            produto(1, { oferta: { tag: 'leve 3/pague 2' } as never }),
            produto(2),
          ],
        },
      ],
      [
        'vitrine-especifica',
        { id: 12, vitrines: [3, 4], descricao: 'Frutas & Café' },
        'vitrines/12?type=vitrine-especifica&vitrine_ids=3,4&title=Frutas%20%26%20Caf%C3%A9',
        { vitrinesEspecificas: [vitrineLista(12, 2)] },
      ],
      ['dedicadas-sem-perfil', {}, 'vitrines/11', { vitrinesDedicadas: [vitrineLista(11, 2)] }],
      [
        'dedicadas-por-perfil',
        {},
        'vitrines/13',
        { vitrinesDedicadasPerfil: [vitrineLista(13, 2, true)] },
      ],
    ])('%s %j: show-more "%s"', (grupo, extra, esperado, inputs) => {
      const { f } = vitrine(bloco(8, { grupo_vitrine: grupo, ...extra }), inputs);
      const textos: string[] = [];
      f.componentInstance.showMoreClick.subscribe((t) => textos.push(t));
      // The button is recognised by its text or its aria-label, whichever carries the wording.
      // With no match botao is undefined and the click throws, so the test cannot pass without a
      // button.
      const botao = sel(f, '[data-cy="qel-carousel-show-more-btn"] button, button').filter((b) =>
        /Mais Produtos|ver todos|Mostrar mais/.test(
          b.textContent + (b.getAttribute('aria-label') ?? ''),
        ),
      )[0];
      botao.click();
      expect(textos).toEqual([esperado]);
    });

    it('two highlight entries each show their own showcase; one not loaded yet shows empty', () => {
      const cinco = vitrine(bloco(8, { id: 5, grupo_vitrine: 'destaques' }), {
        destaques: [vitrineLista(5, 3)],
      });
      // Entry 9 receives a list that holds only showcase 5: its carousel is drawn, but with no
      // cards, rather than borrowing the products of another entry.
      const nove = vitrine(bloco(8, { id: 9, grupo_vitrine: 'destaques' }), {
        destaques: [vitrineLista(5, 3)],
      });
      expect(sel(cinco.f, 'qel-card-produto')).toHaveLength(3);
      expect(sel(nove.f, 'qel-carousel-product')).toHaveLength(1);
      expect(sel(nove.f, 'qel-card-produto')).toHaveLength(0);
    });

    // Only the final carousel of the final entry loses its divider: with last true the third of
    // three is false, with last false all three keep theirs.
    it.each<[boolean, boolean[]]>([
      [true, [true, true, false]],
      [false, [true, true, true]],
    ])('a dedicated group of three as the last entry %s: dividers %j', (last, divisores) => {
      const { f } = vitrine(bloco(8, { grupo_vitrine: 'dedicadas-sem-perfil' }), {
        last,
        vitrinesDedicadas: [vitrineLista(1, 2), vitrineLista(2, 2), vitrineLista(3, 2)],
      });
      const c = f.componentInstance.carrosseis();
      expect(c.map((x) => x.divisor)).toEqual(divisores);
      expect(c.map((x) => x.titulo)).toEqual(['Vitrine 1', 'Vitrine 2', 'Vitrine 3']);
    });

    it('the favourites carousel passes notify-me on', () => {
      const { f } = vitrine(bloco(8, { grupo_vitrine: 'favoritos' }), {
        favoritos: [produto(1, { disponivel: false }), produto(2)],
      });
      const avisos: (number | undefined)[] = [];
      f.componentInstance.aviseMeClick.subscribe((id) => avisos.push(id));
      // Found by element name, with the event raised directly on the child, so this covers the
      // forwarding and not the card's own button.
      const carrossel = f.debugElement.query((de) => de.name === 'qel-carousel-product');
      carrossel.triggerEventHandler('aviseMeClick', 1);
      expect(avisos).toEqual([1]);
    });

    // The empty list matters because there is no first product to take a tag from; it must fall
    // back to 'ofertas' instead of throwing.
    it.each<[string, Produto[], string]>([
      [
        'the first product has an offer tag',
        [produto(1, { oferta: { tag: 'natal' } as never })],
        'oferta/natal',
      ],
      ['no tag: the offers page', [produto(1)], 'ofertas'],
      ['no products', [], 'ofertas'],
    ])('exclusive offers show-more: %s', (_n, produtos, esperado) => {
      expect(showMoreOfertasExclusivas(produtos)).toBe(esperado);
    });

    it('the specific showcase link without ids nor title keeps its three parameters', () => {
      // Absent ids and title must become empty values, not the text 'undefined'. The id 7 replaces
      // the default 80 and goes into the path.
      expect(linkVitrineEspecifica(bloco(8, { id: 7 }))).toBe(
        'vitrines/7?type=vitrine-especifica&vitrine_ids=&title=',
      );
    });
  });

  describe('banner, grid, title and cashback blocks', () => {
    beforeEach(() => configurar(false));

    // An entry without a type still needs a size, so undefined gives 'sm', just as types 2 and 6
    // do.
    it.each<[number | undefined, string]>([
      [2, 'sm'],
      [3, 'vt'],
      [4, 'md'],
      [5, 'lg'],
      [6, 'sm'],
      [undefined, 'sm'],
    ])('type %s draws a carousel of size %s', (tipo, tamanho) => {
      expect(tamanhoDoCarousel(tipo)).toBe(tamanho);
    });

    // The record needs all three measures, and a zero counts as absent: altura_max 0 with the
    // other two set gives none.
    it.each<[string, object, boolean]>([
      ['all three sizes', { itens_por_pagina: 2, altura_max: 200, largura: 200 }, true],
      ['no width', { itens_por_pagina: 2, altura_max: 200 }, false],
      ['a zero height', { itens_por_pagina: 2, altura_max: 0, largura: 200 }, false],
      ['no items per page', { altura_max: 200, largura: 200 }, false],
    ])('banner carousel record: %s', (_n, medidas, existe) => {
      const c = bloco(3, {
        banners: [banner(1)],
        tipo_visualizacao: { id: 3, descricao: 'Vertical', ...medidas },
      });
      const carrossel = carrosselDaConfiguracao(c);
      expect(!!carrossel).toBe(existe);
      // Existence is asserted just above, so a record that went missing cannot slip past this
      // branch unnoticed.
      if (carrossel) {
        // altura_max is renamed to altura and the type's id to tipo_visualizacao_id; the other
        // members keep their names.
        expect(carrossel.configuracoes).toEqual({
          descricao: 'Vertical',
          largura: 200,
          altura: 200,
          itens_por_pagina: 2,
          tipo_visualizacao_id: 3,
        });
      }
    });

    it('a carousel block without sizes is drawn only with a link and a title, as the title row alone', () => {
      // A banner alone draws nothing, as this entry has neither the three measures nor a link with
      // a title.
      const sem = criar(CarouselHomeComponent, {
        configuracao: bloco(2, { banners: [banner(1)] }),
      });
      expect(sel(sem, '[data-cy="qel-carousel-home"]')).toHaveLength(0);
      const titulo = criar(CarouselHomeComponent, {
        configuracao: bloco(2, { link: '/receitas', descricao: 'Receitas' }),
        last: true,
      });
      expect(sel(titulo, '[data-cy="qel-link-title"]')).toHaveLength(1);
      expect(sel(titulo, 'qel-carousel')).toHaveLength(0);
      // last is true, so the title row has no divider under it either.
      expect(sel(titulo, '.divisor')).toHaveLength(0);
    });

    // The two numbers are the grid blocks and the banner images expected.
    it.each<[string, Partial<ConfiguracaoHome>, number, number]>([
      ['nothing to show', {}, 0, 0],
      ['a link and a title without banners', { link: '/x', descricao: 'T' }, 1, 0],
      ['two columns of banners', { banners: [banner(1), banner(2)] }, 1, 2],
    ])('grid block: %s', (_n, extra, blocos, imagens) => {
      // Starts from the default type object so that id 6 is kept, then adds the column count;
      // passing grid alone would lose the id.
      const colunas = { ...bloco(6).tipo_visualizacao!, grid: { qt_colunas: 2 } };
      const f = criar(GridHomeComponent, {
        configuracao: { ...bloco(6, extra), tipo_visualizacao: colunas },
      });
      expect(sel(f, '[data-cy="qel-grid-home"]')).toHaveLength(blocos);
      expect(sel(f, 'qel-banner-imagem')).toHaveLength(imagens);
      // Without banners there is no banner grid to read a style from. Only the start of repeat()
      // is compared, which leaves the column width free to change.
      if (imagens)
        expect(sel(f, '[data-cy="qel-grid-banner"]')[0].style.gridTemplateColumns).toContain(
          'repeat(2',
        );
    });

    it('a grid without a column count draws one column; its placeholder three rows, two for two columns', () => {
      // bloco sets no grid member at all, so this covers a missing grid object and not just a
      // missing qt_colunas.
      const f = criar(GridHomeComponent, { configuracao: bloco(6, { banners: [banner(1)] }) });
      expect(sel(f, '[data-cy="qel-grid-banner"]')[0].style.gridTemplateColumns).toContain(
        'repeat(1',
      );
      expect(
        sel(
          criar(GridBannerSkeletonComponent, { numeroDeColunas: 1 }),
          '[data-cy="qel-grid-banner-skeleton-row"]',
        ),
      ).toHaveLength(3);
      expect(
        sel(
          criar(GridBannerSkeletonComponent, { numeroDeColunas: 2 }),
          '[data-cy="qel-grid-banner-skeleton-row"]',
        ),
      ).toHaveLength(2);
    });

    it('title row: an iframe that needs login goes through the iframe service; a route through the URL parser', () => {
      // Both ways out of the title row are doubled, router and iframe service, so the calls of
      // each can be counted at the end.
      const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      const comIframe = criar(LinkTitleComponent, {
        title: 'Clube',
        iframe: { id: 2, url: 'https://clube.exemplo/', necessita_login: true },
      });
      sel(comIframe, '[data-cy="qel-link-title"]')[0].click();
      expect(iframe.open).toHaveBeenCalledWith('https://clube.exemplo/', {
        isLoginRequired: true,
        iframeId: 2,
      });

      const comRota = criar(LinkTitleComponent, { title: 'Ofertas', route: '/ofertas?tag=natal' });
      sel(comRota, '[data-cy="qel-link-title"]')[0].click();
      // The query survives because the route is parsed as an address; treated as a plain path
      // segment, its '?' would be encoded.
      expect(String(navegar.mock.calls[0][0])).toBe('/ofertas?tag=natal');

      // An iframe with an id but no address: the row and its chevron are drawn, yet a click has
      // nowhere to go.
      const semUrl = criar(LinkTitleComponent, { title: 'Sem destino', iframe: { id: 3 } });
      expect(sel(semUrl, '.chevron')).toHaveLength(1);
      sel(semUrl, '[data-cy="qel-link-title"]')[0].click();
      // Counts add up over the whole test: one iframe call and one navigation come from the two
      // rows before, so 1 and 1 show that the third click did nothing.
      expect(iframe.open).toHaveBeenCalledTimes(1);
      expect(navegar).toHaveBeenCalledTimes(1);
      expect(sel(criar(LinkTitleComponent, {}), '[data-cy="qel-link-title"]')).toHaveLength(0);
    });

    it.each<[number, string]>([
      [0, 'R$ 0,00'],
      [1234.5, 'R$ 1.234,50'],
    ])('cashback %s reads "%s", updated at the given time', (valor, texto) => {
      // Months count from zero, so 11 is December. The date is built from local parts, so the
      // expected time does not depend on the machine's time zone; the hour has no leading zero,
      // the minutes do.
      const f = criar(CashbackComponent, { value: valor, date: new Date(2026, 11, 30, 9, 5) });
      const cartao = sel(f, '[data-cy="cashback"]')[0];
      // Currency formatting puts a non-breaking space after 'R$'; \s matches it, so the text can
      // be compared with a plain space.
      expect(cartao.textContent?.replace(/\s/g, ' ')).toContain(texto);
      expect(cartao.textContent).toContain('Atualizado às 9:05');
    });
  });
});

// Keeps the layout service's width rules out of these views' tests.
beforeEach(() => {
  // Set before each test, because afterEach restores all mocks. Spying on the prototype reaches
  // whichever instance the injector creates, with no provider needed, and this hook runs before
  // those inside the describe.
  vi.spyOn(LayoutUtilsService.prototype, 'isMobile').mockReturnValue(true);
});
