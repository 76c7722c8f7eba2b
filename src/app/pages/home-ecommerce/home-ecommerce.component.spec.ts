import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import type { Produto } from '../../state/catalogo/produtos/produto.model';
import {
  HomeEcommerceComponent,
  OFERTAS_EXCLUSIVAS,
  caminhoOfertasExclusivas,
} from './home-ecommerce.component';
import { bloco, produto, produtos, provideVistasDaHome, vitrine } from './home-ecommerce.testing';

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
  const el = () => f.nativeElement as HTMLElement;

  /** The blocks in page order, each named by its test id. */
  const blocos = () =>
    Array.from(el().children)
      .filter((c) => c.tagName !== 'NG-COMPONENT')
      .map((c) => c.getAttribute('data-cy') || c.tagName.toLowerCase());

  function criar(inputs: Record<string, unknown>, { mobile = true } = {}) {
    vi.spyOn(LayoutUtilsService.prototype, 'isMobile').mockReturnValue(mobile);
    vi.spyOn(LayoutUtilsService.prototype, 'isDesktop').mockReturnValue(!mobile);
    log = [];
    TestBed.configureTestingModule({
      providers: [
        // The cards' links lead somewhere: a press navigates without an unmatched route.
        provideRouter([{ path: '**', children: [] }]),
        ...provideVistasDaHome(log).providers,
      ],
    });
    f = TestBed.createComponent(HomeEcommerceComponent);
    caminhos = [];
    f.componentInstance.showMoreClick.subscribe((c) => caminhos.push(c));
    f.componentRef.setInput('isMobile', mobile);
    for (const [k, v] of Object.entries(inputs)) f.componentRef.setInput(k, v);
    f.detectChanges();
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
  ])('%s', (_nome, inputs, esperado) => {
    criar(inputs);
    expect(blocos()).toEqual(esperado);
  });

  it('hands the carousels their inputs: the upper one is a home carousel, the lower one the default', () => {
    criar({ ...CHEIA, isLoading: false, adsValue: false });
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

  it('counts a click on an upper banner as a home banner click, on a lower one as a banner click', () => {
    criar({ ...CHEIA, isLoading: false, isApp: false });
    const clicar = (cy: string) =>
      el().querySelector<HTMLElement>(`[data-cy="${cy}"] qel-banner-imagem button`)!.click();
    clicar('qel_home_banners_superior');
    clicar('qel_home_banners_inferior');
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
  ])('show more: %s', (_nome, mobile, titulo, caminho) => {
    const ofertasExclusivas = [
      produto(10, { oferta: { tag: 'leve-3' } } as Partial<Produto>),
      produto(11),
    ];
    criar({ ...CHEIA, ofertasExclusivas, isLoading: false }, { mobile });
    const carrossel = Array.from(el().querySelectorAll('qel-carousel-product')).find(
      (c) =>
        c.querySelector('[data-cy="qel-carousel-header-title"]')?.textContent?.trim() === titulo,
    )!;
    const botao = mobile
      ? '[data-cy="qel-carousel-show-more-btn"] button:last-child'
      : '[data-cy="qel-carousel-header-show-all"]';
    carrossel.querySelector<HTMLElement>(botao)!.click();
    expect(caminhos).toEqual([caminho]);
  });

  it.each<[string, boolean, number, number]>([
    ['a phone', true, 335, 184],
    ['the desktop', false, 393, 204],
  ])(
    'on %s the blocks below the highlights wait in spaces of their final height',
    (_nome, mobile, carrossel, banner) => {
      // A browser with layout: the showcases wait for their place to come near the window.
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          observe = () => undefined;
          disconnect = () => undefined;
        },
      );
      try {
        criar({ ...CHEIA, isLoading: false, isApp: false }, { mobile });
        const reservas = Array.from(el().querySelectorAll<HTMLElement>('qel-reserva-vitrine'));
        expect(reservas.map((r) => r.style.height)).toEqual([
          ...Array(3).fill(`${carrossel}px`),
          `${banner}px`,
          ...Array(2).fill(`${carrossel}px`),
        ]);
        expect(el().querySelector('[data-cy="qel_home_destaques"]')).not.toBeNull();
        expect(el().querySelector('[data-cy="qel_home_banners_superior"]')).not.toBeNull();
        expect(el().querySelector('[data-cy="qel_home_mais_vendidos"]')).toBeNull();
      } finally {
        f.destroy();
        vi.unstubAllGlobals();
      }
    },
  );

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
    expect(caminhoOfertasExclusivas(lista)).toBe(caminho);
  });
});
