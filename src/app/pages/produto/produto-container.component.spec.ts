/*
 * Tests the product page's logic without rendering its template, along with the address parser and
 * the breadcrumb builder. montar creates the page around a fake store and doubles for its
 * services; a case then pushes values into the subjects or calls page methods, and checks the
 * recorded calls. MetaTagsProduto is the real class, so head tags are read back from the document
 * that the cases share. A case that calls montar twice must reset TestBed in between.
 */
import { Meta, Title } from '@angular/platform-browser';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { BehaviorSubject, Subject, of } from 'rxjs';

import { ShareService } from '../../core/native/share/share.service';
import { AnalyticsFacade } from '../../core/services/analytics/analytics.facade';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { cederAoNavegador } from '../../core/shared/ceder-ao-navegador';
import { IsApp } from '../../core/shared/constants/tokens';
import { ClassificacaoMercadologicaFacade } from '../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.facade';
import type { ClassificacaoMercadologica } from '../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.model';
import { ProdutoDetalhesStore } from '../../state/catalogo/produtos/produto-detalhes.store';
import { ProdutosIndisponiveisService } from '../../state/catalogo/produtos/produtos-indisponiveis.store';
import {
  LeveTambemStore,
  SimilaresCompareStore,
} from '../../state/catalogo/produtos/produtos-relacionados.store';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { CarrinhoItensFacade } from '../../state/compra/carrinho-itens/carrinho-itens.facade';
import { CdFacade } from '../../state/entrega/cd/cd.facade';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import type { Filial } from '../../state/sessao/filial/filial.model';
import { MessageService } from '../../ui/message/message.service';
import { ModalService } from '../../ui/modal/modal.service';
import { ProdutoCard } from '../../produto/cards/produto-card.model';
import { AddToListContainerService } from '../comum/add-to-list/add-to-list-container.service';
import { ProdutoZoomContainerComponent } from '../produto-imagem/produto-zoom-container.component';
import { BreadcrumbsProduto } from './breadcrumbs-produto';
import { MetaTagsProduto } from './meta-tags-produto';
import { ProdutoContainerComponent, lerIdDoProduto } from './produto-container.component';
import { DetalhesDoProduto } from './produto.model';

/**
 * The cast allows a partial shop. Its title, description and address are the values expected in
 * the head tags and in the share link.
 */
const FILIAL = {
  id: 12,
  titulo_site: 'Mercado Exemplo',
  descricao_site: 'Seu mercado online',
  site_url: 'https://loja.exemplo',
} as Filial;

/**
 * Each call builds a new object, so two results are distinct records even with equal content.
 * extra is merged at the top level only: a case that changes one product field must spread the
 * default product back in. The script element is there to show that its code does not reach the
 * description tag.
 */
const detalhes = (id = 1094, extra: Partial<DetalhesDoProduto> = {}): DetalhesDoProduto => ({
  produto: { id, produto_id: id, descricao: 'Arroz Branco', link: 'arroz-branco', preco: 4.7 },
  imagens: [
    {
      id: 1,
      src: 'https://arquivos/produtos/500x500/arroz.png',
      description: 'Arroz',
      seconds: 0,
      nova_janela: false,
      model: '',
      details: { is_video: false },
    },
  ],
  videos: [],
  familia: [],
  informacoes: '<p>Grãos <b>longos</b></p><script>alert(1)</script>',
  ...extra,
});

/**
 * The BehaviorSubjects give the page a value as soon as it subscribes, with null meaning that no
 * details are loaded yet. The request methods are bare spies, so data arrives only when a case
 * pushes it.
 */
class FakeDetalhes {
  readonly detalhes$ = new BehaviorSubject<DetalhesDoProduto | null>(null);
  readonly combo$ = new BehaviorSubject<{ combo: unknown[] | null }>({ combo: null });
  readonly avaliacao$ = new BehaviorSubject(null);
  readonly loading$ = new BehaviorSubject(false);
  readonly falhaDetalhes$ = new BehaviorSubject(false);
  /**
   * A plain Subject with no replay: a save result reaches only those already subscribed when it is
   * sent.
   */
  readonly comentarioGravado$ = new Subject<boolean>();
  readonly getDetalhes = vi.fn();
  readonly getCombo = vi.fn();
  readonly getAvaliacao = vi.fn();
  readonly addAvaliacao = vi.fn();
  readonly resetDetalhes = vi.fn();
  readonly produtoIndisponivel = vi.fn();
}

/**
 * The defaults describe a logged-in customer on the desktop site at a two-segment address. Passing
 * cliente as null really means no customer, since a default replaces only undefined.
 */
function montar({
  id = '1094',
  url = '/produto/1094/arroz-branco',
  query = {} as Record<string, string>,
  app = false,
  cliente = { id: 5 } as { id: number } | null,
  desktop = true,
} = {}) {
  const store = new FakeDetalhes();
  const similares = { produtos$: of([]), getSimilaresCompare: vi.fn() };
  const leve = { produtos$: of([]), getLeveTambem: vi.fn() };
  const aviseMe = { aviseMeEnviados$: of({}), sendAviseMeProdutoIndisponivel: vi.fn() };
  // It emits nothing by itself, so a case decides when the migration has succeeded.
  const migracao$ = new Subject<void>();
  const analytics = { visualizarItem: vi.fn() };
  const share = { shareLink: vi.fn(() => Promise.resolve()), shareLinkOnDesktop: vi.fn() };
  const mensagens = { openInfoMessage: vi.fn(() => Promise.resolve(undefined)) };
  const zoom = { closeZoomModal: new Subject<void>() };
  // Has just the parts of a component reference that the zoom needs: inputs recorded by a spy, and
  // a close output whose subscriptions go to the subject above so that a case can fire it.
  const zoomRef = {
    instance: {
      closeZoomModal: { subscribe: (f: () => void) => zoom.closeZoomModal.subscribe(f) },
    },
    setInput: vi.fn(),
  };
  const modal = { openModal: vi.fn(() => zoomRef), clearModal: vi.fn() };
  const lista = { adicionarNaLista: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      {
        provide: ActivatedRoute,
        useValue: {
          paramMap: of(convertToParamMap({ id })),
          snapshot: { queryParamMap: convertToParamMap(query) },
        },
      },
      { provide: IsApp, useValue: app },
      {
        provide: LayoutUtilsService,
        useValue: {
          // Desktop and mobile are exact opposites here, both taken from the desktop option.
          isDesktop: () => desktop,
          isDesktopResponsive: () => false,
          isMobile: () => !desktop,
          isTablet$: of(false),
        },
      },
      { provide: AtualizarCarrinhoService, useValue: { setItemCarrinho: vi.fn() } },
      { provide: AddToListContainerService, useValue: lista },
      { provide: ShareService, useValue: share },
      { provide: AnalyticsFacade, useValue: analytics },
      { provide: FilialFacade, useValue: { filial$: of(FILIAL) } },
      { provide: ClienteFacade, useValue: { cliente$: of(cliente), isLogged$: of(!!cliente) } },
      { provide: CdFacade, useValue: { migrarCDResponseSuccess$: migracao$ } },
      {
        provide: CarrinhoItensFacade,
        useValue: { produtosNoCarrinho$: of({}), combosNoCarrinho$: of({}) },
      },
      { provide: MessageService, useValue: mensagens },
      { provide: ModalService, useValue: modal },
      { provide: ClassificacaoMercadologicaFacade, useValue: { arvore$: of([]) } },
    ],
  });
  // A component's own providers win over the testing module's, so these doubles have to be set on
  // the component, before it is created. "set" replaces the whole array, which is why the real
  // MetaTagsProduto is listed as well.
  TestBed.overrideComponent(ProdutoContainerComponent, {
    set: {
      template: '',
      imports: [],
      providers: [
        { provide: ProdutoDetalhesStore, useValue: store },
        { provide: SimilaresCompareStore, useValue: similares },
        { provide: LeveTambemStore, useValue: leve },
        { provide: ProdutosIndisponiveisService, useValue: aviseMe },
        MetaTagsProduto,
      ],
    },
  });
  const router = TestBed.inject(Router);
  // url is a getter on the router, hence the 'get' spy; the page sees the address of the case
  // without a navigation taking place.
  vi.spyOn(router, 'url', 'get').mockReturnValue(url);
  // Also in place before the page is created, because an "id-slug" address is expected to have
  // navigated by the time montar returns.
  const navegar = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(ProdutoContainerComponent);
  fixture.detectChanges();
  // The index type lets a case read a member by its string key, as the rating test does with the
  // draft.
  const page = fixture.componentInstance as unknown as Record<string, unknown> &
    ProdutoContainerComponent;
  // The "og:" tags are looked up by name too, because MetaTagsProduto writes them with a name
  // attribute. A tag that does not exist gives undefined.
  const meta = (name: string) => TestBed.inject(Meta).getTag(`name="${name}"`)?.content;
  // A function, so every call reads the head as it is at that moment.
  const tags = (): Record<string, string | undefined> => ({
    document: TestBed.inject(Title).getTitle(),
    ...Object.fromEntries(
      ['title', 'description', 'og:title', 'og:description', 'og:image', 'og:url', 'og:type'].map(
        (n) => [n, meta(n)],
      ),
    ),
  });
  return {
    fixture,
    page,
    store,
    similares,
    leve,
    aviseMe,
    migracao$,
    analytics,
    share,
    mensagens,
    modal,
    zoom,
    zoomRef,
    lista,
    navegar,
    tags,
  };
}

/**
 * Checks that the old details were reset and that the three main requests carry the same id; it
 * does not check their order or number.
 */
const carregou = (s: FakeDetalhes, id: number) => {
  expect(s.resetDetalhes).toHaveBeenCalled();
  for (const f of [s.getDetalhes, s.getCombo, s.getAvaliacao])
    expect(f).toHaveBeenCalledWith({ produtoId: id });
};

describe('product address', () => {
  // The first hyphen separates id and slug, so later hyphens stay in the slug: "123-arroz-tipo-1"
  // gives "arroz-tipo-1". A left part that is not made of digits alone gives a null id, even when
  // a slug follows.
  it.each<[string, number | null, string | undefined]>([
    ['123', 123, undefined],
    ['123-arroz-tipo-1', 123, 'arroz-tipo-1'],
    ['12a', null, undefined],
    ['abc-arroz', null, 'arroz'],
    ['1.5', null, undefined],
    ['', null, undefined],
  ])('%j gives the id %j and the slug %j', (param, id, slug) => {
    // toEqual treats a slug of undefined and an absent slug as equal.
    expect(lerIdDoProduto(param)).toEqual(slug === undefined ? { id } : { id, slug });
  });
});

describe('qel-produto-container', () => {
  afterEach(() => vi.useRealTimers());

  it('loads the product of a plain address, with the similar and take-also lists', async () => {
    const { store, similares, leve, navegar } = montar();
    carregou(store, 1094);
    // The strips further down are asked a task later.
    expect(similares.getSimilaresCompare).not.toHaveBeenCalled();
    // Waits for the deferred requests; until this point only those for the product itself have
    // gone out.
    await cederAoNavegador();
    expect(similares.getSimilaresCompare).toHaveBeenCalledWith({ produtoId: 1094 });
    expect(leve.getLeveTambem).toHaveBeenCalledWith({ produtoId: 1094 });
    expect(navegar).not.toHaveBeenCalled();
  });

  it('a page closed before the next task asks nothing for the blocks below the product', async () => {
    const { store, similares, leve, fixture } = montar();
    // Destroyed in the same task that created it, so the main request is already out while the
    // deferred ones are still pending and must be dropped.
    fixture.destroy();
    await cederAoNavegador();
    expect(store.getDetalhes).toHaveBeenCalledTimes(1);
    expect(similares.getSimilaresCompare).not.toHaveBeenCalled();
    expect(leve.getLeveTambem).not.toHaveBeenCalled();
  });

  it('moves "id-slug" to its two-segment address, replacing the entry, and loads nothing there', () => {
    // The route parameter is decoded and the router's url is encoded, as in a real navigation.
    const { store, navegar } = montar({
      id: '123-arroz tipo/1',
      url: '/produto/123-arroz%20tipo%2F1',
    });
    // The slash within the slug stays as %2F; unencoded, it would split the slug into two
    // segments. Replacing the history entry keeps the back button from returning to the old
    // address and being redirected again.
    expect(navegar).toHaveBeenCalledWith('/produto/123/arroz%20tipo%2F1', { replaceUrl: true });
    // Loading is left to the address it moves to; doing it here as well would request the product
    // twice.
    expect(store.getDetalhes).not.toHaveBeenCalled();
  });

  it.each(['12a', 'x-arroz'])(
    'an id that is no whole number (%j) asks nothing and shows the failed-load dialog',
    (id) => {
      const { store, similares } = montar({ id });
      expect(store.getDetalhes).not.toHaveBeenCalled();
      expect(similares.getSimilaresCompare).not.toHaveBeenCalled();
      // The dialog is opened through the store, exactly once, in place of the requests.
      expect(store.produtoIndisponivel).toHaveBeenCalledTimes(1);
    },
  );

  it('with "?cd=" waits for the centre migration before loading', () => {
    const { store, migracao$ } = montar({ query: { cd: '7' } });
    expect(store.getDetalhes).not.toHaveBeenCalled();
    migracao$.next();
    carregou(store, 1094);
    // A second migration must not load again: the page waits for one success and then stops
    // listening.
    migracao$.next();
    expect(store.getDetalhes).toHaveBeenCalledTimes(1);
  });

  it('writes the head tags for each record and reports one view per record', () => {
    const { store, tags, analytics } = montar();
    const d = detalhes();
    store.detalhes$.next(d);
    store.loading$.next(true);
    // The same object again, after a loading change, is not a new record, so one view is expected
    // in total.
    store.detalhes$.next(d);
    // The document title joins product and shop names with " - ", while og:title holds the product
    // name alone. The description is the rich text with its tags and script removed.
    expect(tags()).toEqual({
      document: 'Arroz Branco - Mercado Exemplo',
      title: 'Arroz Branco - Mercado Exemplo',
      description: 'Grãos longos',
      'og:title': 'Arroz Branco',
      'og:description': 'Grãos longos',
      'og:image': 'https://arquivos/produtos/500x500/arroz.png',
      'og:url': 'https://loja.exemplo/produtos/detalhe/1094/arroz-branco',
      'og:type': 'og:product',
    });
    expect(analytics.visualizarItem).toHaveBeenCalledTimes(1);
    // The product id is the same but the object is new, so a second view is reported. With no
    // first image, og:image becomes empty instead of keeping the previous picture.
    store.detalhes$.next(detalhes(1094, { imagens: [] }));
    expect(analytics.visualizarItem).toHaveBeenCalledTimes(2);
    expect(tags()['og:image']).toBe('');
  });

  // What removeTagsOnDestroy writes for FILIAL. og:image is emptied, not removed, so the product's
  // picture does not remain on other pages.
  const SITE = {
    document: 'Mercado Exemplo',
    title: 'Mercado Exemplo',
    description: 'Seu mercado online',
    'og:title': 'Mercado Exemplo',
    'og:description': 'Seu mercado online',
    'og:image': '',
    'og:url': 'https://loja.exemplo',
    'og:type': 'website',
  };

  it('puts the site tags back when another page covers it and its own when shown again', () => {
    const { store, page, tags } = montar();
    store.detalhes$.next(detalhes());
    // Ionic keeps a covered page alive, so leaving it is signalled by this hook and not by its
    // destruction. The tests call the hooks by hand.
    page.ionViewWillLeave();
    expect(tags()).toEqual(SITE);
    // While covered, a reload does not write over the page on screen.
    store.detalhes$.next(
      detalhes(1094, { produto: { ...detalhes().produto, descricao: 'Arroz Novo' } }),
    );
    expect(tags()['document']).toBe('Mercado Exemplo');
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    // The record that came in while the page was covered is the one written on return, not the one
    // shown before leaving.
    expect(tags()['document']).toBe('Arroz Novo - Mercado Exemplo');
  });

  it('destroyed on screen restores the site tags; destroyed behind another page it leaves them', () => {
    const a = montar();
    a.store.detalhes$.next(detalhes());
    a.fixture.destroy();
    expect(a.tags()).toEqual(SITE);
    // TestBed refuses a new configuration once its module has been instantiated, so the second
    // montar needs this reset.
    TestBed.resetTestingModule();
    const b = montar();
    b.store.detalhes$.next(detalhes());
    b.page.ionViewWillLeave();
    // Plays the page now on screen. Leaving has already restored the site tags, so a second
    // restore on destroy would overwrite this title.
    TestBed.inject(Title).setTitle('Outra página');
    b.fixture.destroy();
    expect(TestBed.inject(Title).getTitle()).toBe('Outra página');
  });

  it('shares through the sheet in the app and by copying the address on the site', () => {
    const app = montar({ app: true });
    // The shared link is built from the shop's address, the product id and its slug, not from the
    // address in the browser.
    app.page.compartilhar(detalhes().produto as ProdutoCard);
    expect(app.share.shareLink).toHaveBeenCalledWith({
      title: '',
      text: 'Arroz Branco\n',
      url: 'https://loja.exemplo/produtos/detalhe/1094/arroz-branco',
      dialogTitle: 'Compartilhar com:',
    });
    // Without a product the app has nothing to build a link from, so the count stays at 1.
    app.page.compartilhar(undefined);
    expect(app.share.shareLink).toHaveBeenCalledTimes(1);
    TestBed.resetTestingModule();
    const site = montar();
    // The site copies the current browser address, so here sharing works even without a product.
    site.page.compartilhar(undefined);
    expect(site.share.shareLinkOnDesktop).toHaveBeenCalledWith(document.location.href);
    expect(site.mensagens.openInfoMessage).toHaveBeenCalledWith('Link do produto copiado!', 2);
    expect(site.share.shareLink).not.toHaveBeenCalled();
  });

  it('opens the zoom modal only for a product with images, and closes it once', async () => {
    const { page, modal, zoomRef, zoom } = montar();
    // An empty image list ends the call before a modal is opened.
    await page.openModalZoom({ produto: detalhes(1094, { imagens: [] }), imagemSelecionada: null });
    expect(modal.openModal).not.toHaveBeenCalled();
    const d = detalhes();
    await page.openModalZoom({ produto: d, imagemSelecionada: d.imagens[0] });
    expect(modal.openModal).toHaveBeenCalledWith(
      ProdutoZoomContainerComponent,
      {
        open: true,
        showCloseButton: true,
        bottom: false,
        fullscreen: false,
        ultraLarge: true,
        paddingZoom: true,
      },
      expect.anything(),
    );
    // Comparing the complete call list fixes both the order of the inputs and that no others are
    // set.
    expect(zoomRef.setInput.mock.calls).toEqual([
      ['produto', d.produto],
      ['imagens', d.imagens],
      ['enableZoom', true],
      ['imagemSelecionada', d.imagens[0]],
    ]);
    // Fired twice on purpose: the modal must be cleared for the first signal only, as a second
    // clear could close a modal opened since.
    zoom.closeZoomModal.next();
    zoom.closeZoomModal.next();
    expect(modal.clearModal).toHaveBeenCalledTimes(1);
    // The size segment of the image address goes from 500x500 back to 250x250.
    expect(page.resetImagens(d.imagens)[0].src).toBe('https://arquivos/produtos/250x250/arroz.png');
  });

  it('sends a rating only with a customer, and keeps a refused one for the next form', () => {
    const semCliente = montar({ cliente: null });
    semCliente.page.avaliar({ avaliacao: '4', descricao: 'Bom' });
    expect(semCliente.store.addAvaliacao).not.toHaveBeenCalled();
    TestBed.resetTestingModule();

    const { page, store } = montar();
    // The draft is read by calling it, so this wrapper returns the current value each time.
    const rascunho = () => (page['rascunhoAvaliacao'] as () => unknown)();
    page.avaliar({ avaliacao: '4', descricao: 'Bom' });
    // No details were pushed in this case, so produto_id 1094 comes from the address; cliente_id 5
    // is montar's default customer. A new rating is sent as not approved.
    expect(store.addAvaliacao).toHaveBeenCalledWith({
      aprovado: false,
      avaliacao: '4',
      produto_id: 1094,
      descricao: 'Bom',
      cliente_id: 5,
    });
    store.comentarioGravado$.next(false);
    // After a refusal the typed rating is kept, so the form can be filled again with it.
    expect(rascunho()).toEqual({ avaliacao: '4', descricao: 'Bom' });
    page.avaliar({ avaliacao: '5', descricao: 'Ótimo' });
    store.comentarioGravado$.next(true);
    // Once a rating is saved the draft is cleared, so the next form does not start with old text.
    expect(rascunho()).toBeNull();
  });

  it('crumbs go through navigateByUrl', () => {
    const { page, navegar } = montar();
    page.onBreadCrumbClick('departamentos/mercearia/graos');
    // The crumb's link is passed on unchanged, without a leading slash being added.
    expect(navegar).toHaveBeenCalledWith('departamentos/mercearia/graos');
  });
});

describe('product breadcrumbs', () => {
  // Three levels deep, 5 then 501 then 5011, so that the last one lies beyond the two levels the
  // lookup covers.
  const arvore: ClassificacaoMercadologica[] = [
    {
      classificacao_mercadologica_id: 5,
      descricao: 'Mercearia',
      link: '/mercearia',
      children: [
        {
          classificacao_mercadologica_id: 501,
          descricao: 'Grãos',
          link: '/mercearia/graos',
          children: [
            {
              classificacao_mercadologica_id: 5011,
              descricao: 'Arroz',
              link: '/mercearia/graos/arroz',
            },
          ],
        },
      ],
    },
  ];
  // The default tree replaces only undefined, so null gets through as a missing tree. of() emits
  // synchronously, which is why valor is already set when it is returned.
  const trilha = (cm: number | undefined, tree: ClassificacaoMercadologica[] | null = arvore) => {
    let valor: unknown;
    BreadcrumbsProduto.create(
      of(tree),
      of(
        detalhes(1094, { produto: { ...detalhes().produto, classificacao_mercadologica_id: cm } }),
      ),
    ).subscribe((v) => (valor = v));
    return valor;
  };

  // 501 is found as a child of 5, and "departamentos" + "/mercearia/graos" forms its link. 5011
  // and undefined match no node, so the middle crumb is left out and two remain.
  it.each<[string, number | undefined, string[]]>([
    ['a section', 501, ['home', 'departamentos/mercearia/graos', '']],
    ['a department', 5, ['home', 'departamentos/mercearia', '']],
    ['the third level', 5011, ['home', '']],
    ['no classification', undefined, ['home', '']],
  ])('a product classified at %s gets the links %j', (_caso, cm, links) => {
    const lista = trilha(cm) as { link: string; label: string }[];
    expect(lista.map((c) => c.link)).toEqual(links);
    expect(lista[0].label).toBe('Home');
    expect(lista[lista.length - 1].label).toBe('Arroz Branco');
  });

  it('is empty while the tree is missing', () => {
    // The product is present here, so the missing tree alone is enough to empty the trail, Home
    // included.
    expect(trilha(501, null)).toEqual([]);
  });
});
