/*
 * Clicks a rendered banner and compares, in order, what the click caused: the count, then a route,
 * window, iframe or dialog. The surrounding services are stubs or spies that write one line each
 * to a shared log, so one array comparison covers both the effects and their order. A second group
 * checks the button's name and the pending state that lasts until the picture loads or fails.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { ScrollableService } from '../../core/services/view/scrollable.service';
import { BannerFacade } from '../../state/sessao/banner/banner.facade';
import type { Banner } from '../../state/sessao/banner/banner.model';
import { BANNER_AMBIENTE, BANNER_DESTINOS } from './banner-destinos';
import { BannerImagemComponent } from './banner-imagem.component';

/**
 * Where the click happens; left out, the fields mean the site, on a desktop layout, with no drag
 * going on.
 */
interface Ambiente {
  app?: boolean;
  desktop?: boolean;
  dragging?: boolean;
}

/**
 * Each key maps to its desktop route first and its route elsewhere second.
 */
const LINKS: Record<string, [string, string]> = {
  pag_receitas: ['/receitas', '/receitas'],
  pag_favoritos: ['/minha-conta/favoritos', '/favoritos'],
};

describe('BannerImagemComponent click', () => {
  // Filled by the stubs and emptied at the start of each click, so it holds the effects of the
  // latest one only.
  let log: string[];

  // Builds the component for one environment, clicks its button and returns how often
  // redirectInternal fired; the other effects are left in the log.
  function click(
    banner: Partial<Banner>,
    { app = false, desktop = true, dragging = false }: Ambiente = {},
    omni = false,
  ) {
    log = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: BannerFacade,
          useValue: {
            addClique: (id: number) => log.push(`conta ${id}`),
            addCliqueHomeOmni: (id: number) => log.push(`conta home ${id}`),
          },
        },
        {
          provide: BANNER_DESTINOS,
          useValue: {
            openDialog: (c: { title: string; subTitle: string }) =>
              log.push(`dialogo ${c.title} / ${c.subTitle}`),
            // The options are logged as JSON text, so the expected strings depend on the order of
            // their keys.
            openIframe: (url: string, o: object) => log.push(`iframe ${url} ${JSON.stringify(o)}`),
            // A key missing from the table comes back as it is, which is how a full address in a
            // Link banner reaches the address rules.
            getLinkInterno: (key: string, d = false) => LINKS[key]?.[d ? 0 : 1] ?? key,
          },
        },
        { provide: BANNER_AMBIENTE, useValue: { isApp: app, domainKey: 'mercadoexemplo.com.br' } },
        {
          provide: LayoutUtilsService,
          useValue: {
            // The app is never a desktop here, whatever the desktop option says. The component
            // reads this once when it is created, so it has to be settled before then.
            isDesktop: () => !app && desktop,
            isDesktopResponsive: () => !app && !desktop,
          },
        },
      ],
    });
    // The real service is used; its flag is what the component checks to tell the end of a drag
    // from a click.
    TestBed.inject(ScrollableService).disableClick = dragging;
    const router = TestBed.inject(Router);
    // Receives the shop routes, which arrive as a UrlTree; serializing them makes the encoding of
    // the segments visible in the log.
    vi.spyOn(router, 'navigateByUrl').mockImplementation(async (url) => {
      log.push(`rota ${router.serializeUrl(url as UrlTree)}`);
      return true;
    });
    // Reached only by addresses with a "cd" parameter, which are passed as path pieces plus query
    // parameters.
    vi.spyOn(router, 'navigate').mockImplementation(async (commands, extras) => {
      log.push(`rota ${commands.join('/')} ${JSON.stringify(extras?.queryParams)}`);
      return true;
    });
    // Logs the target and the address but not the third argument, so the 'noopener' feature is not
    // covered by these cases. Nothing is really opened.
    vi.spyOn(window, 'open').mockImplementation((url, target) => {
      log.push(`janela ${target} ${url}`);
      return null;
    });
    const fixture = TestBed.createComponent(BannerImagemComponent);
    // The banner's own fields come last and can override the default id and picture.
    fixture.componentRef.setInput('banner', { id: 9, src: 'b.jpg', ...banner });
    fixture.componentRef.setInput('isHomeOmni', omni);
    let internal = 0;
    fixture.componentInstance.redirectInternal.subscribe(() => internal++);
    fixture.detectChanges();
    fixture.nativeElement.querySelector('button').click();
    return { internal };
  }

  // The spy on window.open sits on a global object that outlives the test module, so it has to be
  // taken off after each case.
  afterEach(() => vi.restoreAllMocks());

  // The columns are the name, the banner, the log lines expected after the count, and how often
  // redirectInternal fires. It fires once for the five shop models and not for Link, Manual or
  // iframe banners, even when a Link ends on a shop route. In the encoding case the slug '../a?b'
  // must stay a single segment, '..%2Fa%3Fb', instead of changing the path or starting a query.
  it.each<[string, Partial<Banner>, string[], number]>([
    ['recipe', { model: 'Receita', details: { id: 3, slug: 'bolo' } }, ['rota /receita/3/bolo'], 1],
    [
      'collection',
      { model: 'Colecao', details: { id: 5, slug: 'natal' } },
      ['rota /colecoes/5/natal'],
      1,
    ],
    [
      'page',
      { model: 'Pagina', details: { slug: 'sobre' } },
      ['rota /institucional/pagina/sobre'],
      1,
    ],
    [
      'product, slug of the description',
      { model: 'Produto', details: { produto_id: 10, descricao: 'Café Torrado 500g' } },
      ['rota /produto/10/cafe-torrado-500g'],
      1,
    ],
    ['offer', { model: 'Oferta', details: { id: 8 } }, ['rota /ofertas-detalhes/8'], 1],
    [
      'server segments are encoded',
      { model: 'Receita', details: { id: 3, slug: '../a?b' } },
      ['rota /receita/3/..%2Fa%3Fb'],
      1,
    ],
    [
      'link key on the desktop',
      { model: 'Link', details: { link: 'pag_favoritos' } },
      ['rota /minha-conta/favoritos'],
      0,
    ],
    ['link key', { model: 'Link', details: { link: 'pag_receitas' } }, ['rota /receitas'], 0],
    ['link without a link', { model: 'Link', details: {} }, [], 0],
    [
      'link with a script address',
      { model: 'Link', details: { link: 'javascript:alert(1)' } },
      [],
      0,
    ],
    [
      'link with an absolute address follows the manual rules',
      { model: 'Link', details: { link: 'https://parceiro.com.br/p' } },
      ['janela _self https://parceiro.com.br/p'],
      0,
    ],
    [
      'manual external address in a new window',
      { model: 'Manual', nova_janela: true, details: { link: 'https://parceiro.com.br/p' } },
      ['janela _blank https://parceiro.com.br/p'],
      0,
    ],
    [
      'manual data address',
      { model: 'Manual', details: { link: 'data:text/html,<b>x</b>' } },
      [],
      0,
    ],
    [
      'manual script address with a tab inside its scheme',
      { model: 'Manual', nova_janela: true, details: { link: 'java\tscript:alert(1)//x.com/a' } },
      [],
      0,
    ],
    [
      'link with a control character before a script address',
      { model: 'Link', details: { link: '\u0000javascript:alert(1)' } },
      [],
      0,
    ],
    [
      'an address is opened as the browser reads it',
      { model: 'Manual', details: { link: ' https://parceiro.com.br/p\n' } },
      ['janela _self https://parceiro.com.br/p'],
      0,
    ],
    [
      'manual address without a scheme is completed',
      { model: 'Manual', details: { link: 'parceiro.com.br/promo' } },
      ['janela _self https://parceiro.com.br/promo/'],
      0,
    ],
    [
      'new window on a shop target opens the shop route in a new tab',
      { model: 'Oferta', nova_janela: true, details: { id: 8, necessita_login: true } },
      [`janela _blank ${location.origin}/ofertas-detalhes/8`],
      1,
    ],
    [
      'injected iframe',
      {
        model: 'InjecaoIframe',
        nova_janela: true,
        details: { id: 4, url: 'https://x.com.br', necessita_login: true },
      },
      ['iframe https://x.com.br {"isLoginRequired":true,"iframeId":4}'],
      0,
    ],
  ])('site: %s', (_name, banner, opened, internal) => {
    expect(click(banner).internal).toBe(internal);
    // The count is expected first in each case, even where the address is refused: a script
    // address leaves just 'conta 9'.
    expect(log).toEqual(['conta 9', ...opened]);
  });

  // In the app an address of the shop's own host is split: with "cd" it becomes a route, so
  // '/ofertas?cd=5' gives 'ofertas' and {"cd":"5"}; without it the in-app browser opens it. Other
  // web addresses also go to that browser, and "new window" does not open a tab.
  it.each<[string, Partial<Banner>, string[]]>([
    [
      'own address with "cd" stays in the app',
      { model: 'Manual', details: { link: 'https://www.mercadoexemplo.com.br/ofertas?cd=5' } },
      ['rota ofertas {"cd":"5"}'],
    ],
    [
      'own address without "cd" goes to the in-app browser',
      { model: 'Manual', details: { link: 'https://mercadoexemplo.com.br/ofertas' } },
      ['iframe https://mercadoexemplo.com.br/ofertas/ {"navigateHomeOnClose":false}'],
    ],
    [
      'a host that only contains the domain key is not the shop',
      { model: 'Manual', details: { link: 'https://mercadoexemplo.com.br.golpe.com/x?cd=5' } },
      ['iframe https://mercadoexemplo.com.br.golpe.com/x?cd=5 {"navigateHomeOnClose":false}'],
    ],
    [
      'credentials in front of another host do not make it the shop',
      { model: 'Manual', details: { link: 'https://mercadoexemplo.com.br:x@golpe.com/o?cd=5' } },
      [],
    ],
    [
      'link key off the desktop',
      { model: 'Link', details: { link: 'pag_favoritos' } },
      ['rota /favoritos'],
    ],
    [
      'new window on a shop target navigates in the app',
      { model: 'Receita', nova_janela: true, details: { id: 3, slug: 'bolo' } },
      ['rota /receita/3/bolo'],
    ],
  ])('app: %s', (_name, banner, opened) => {
    // The app setting also turns the desktop layout off, so 'pag_favoritos' resolves to the second
    // entry of its pair, '/favoritos'.
    click(banner, { app: true });
    expect(log).toEqual(['conta 9', ...opened]);
  });

  it('a banner whose target is gone shows the unavailable dialog and still counts, on the home counter', () => {
    // Null details mean the target is gone; the last argument selects the home counter, so 'conta
    // home 9' replaces 'conta 9'.
    click({ model: 'Colecao', details: null }, {}, true);
    expect(log).toEqual([
      'conta home 9',
      'dialogo Colecao Indisponível / Infelizmente essa Colecao não está mais disponível no sistema!',
    ]);
  });

  it('ignores the click that ends a drag of its strip', () => {
    click({ model: 'Receita', details: { id: 3, slug: 'bolo' } }, { dragging: true });
    // The drag check comes before the count, so an ignored click is not counted either.
    expect(log).toEqual([]);
  });
});

describe('BannerImagemComponent placeholder', () => {
  // Renders a banner without clicking it, so the facade and the targets can be empty objects.
  function criar(banner: Partial<Banner> = {}) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: BannerFacade, useValue: {} },
        { provide: BANNER_DESTINOS, useValue: {} },
        { provide: BANNER_AMBIENTE, useValue: { isApp: false, domainKey: 'x' } },
        {
          provide: LayoutUtilsService,
          useValue: { isDesktop: () => true, isDesktopResponsive: () => false },
        },
      ],
    });
    const fixture = TestBed.createComponent(BannerImagemComponent);
    fixture.componentRef.setInput('banner', { id: 9, src: 'b.jpg', model: 'Link', ...banner });
    fixture.detectChanges();
    return fixture;
  }

  // A description names the button; without one the fixed text 'Abrir banner' does, so it has a
  // name before the picture arrives.
  it.each([
    ['its description', { description: 'Café em oferta' }, 'Café em oferta'],
    ['a general name without one', {}, 'Abrir banner'],
  ])('is a button named by %s while its picture loads', (_caso, banner, nome) => {
    const botao: HTMLElement = criar(banner).nativeElement.querySelector('button');
    expect(botao.getAttribute('aria-label')).toBe(nome);
  });

  it.each(['load', 'error'])(
    'is pending until its picture fires "%s", then stops holding a place',
    (evento) => {
      const fixture = criar();
      const host: HTMLElement = fixture.nativeElement;
      expect(host.classList).toContain('pendente');
      // The event is fired by hand on the inner image. Loading and failing both clear the pending
      // signal, so a broken picture does not hold its place forever.
      host.querySelector('img')!.dispatchEvent(new Event(evento));
      // The class is a host binding, so it changes only after another round of change detection.
      fixture.detectChanges();
      expect(host.classList).not.toContain('pendente');
    },
  );
});
