/*
 * Drives the real search page through a testing router, with the real BuscaStore and a fake search
 * api behind it. The setup function opens an address, records what the api is asked as term, page
 * text and filter text, and hands the tests the page, the opened sheets and the rendered element.
 * Fake answers that arrive later are counted in a module-level counter, and the waiting helper
 * loops until it is back at zero. The tests therefore act, wait, and then compare the last request
 * or the text on screen.
 */
import { registerLocaleData } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import localePt from '@angular/common/locales/pt';
import { ApplicationRef, Component, EventEmitter, LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { BehaviorSubject, Observable, defer, delay, finalize, of, throwError } from 'rxjs';

import { CodeScannerService } from '../../core/native/scanner/code-scanner.service';
import { AnalyticsFacade } from '../../core/services/analytics/analytics.facade';
import { ProdutoUtilsService } from '../../core/services/produto/produto-utils.service';
import { ImagesPath } from '../../core/shared/constants/tokens';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { dublesDosProdutos, provideDublesDosProdutos } from '../../produto/testing/produto-testing';
import { BuscaStore } from '../../state/catalogo/busca/busca.store';
import { ClassificacaoMercadologicaFacade } from '../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.facade';
import { OpcaoFiltro } from '../../state/catalogo/filtro/filtro.model';
import { FiltrosUtilsService } from '../../state/catalogo/filtro/filtros-utils.service';
import { BuscaApiService } from '../../state/catalogo/produtos/busca-api.service';
import { CampanhaPatrocinadoService } from '../../state/catalogo/produtos/campanha-patrocinado.service';
import { ProdutoFacade } from '../../state/catalogo/produtos/produto.facade';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { CarrinhoItensFacade } from '../../state/compra/carrinho-itens/carrinho-itens.facade';
import { CdFacade } from '../../state/entrega/cd/cd.facade';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { BucketsFacade } from '../../state/sessao/filial/buckets.facade';
import { ParametrosFacade } from '../../state/sessao/filial/parametros.facade';
import { MessageService } from '../../ui/message/message.service';
import { AddToListContainerService } from '../comum/add-to-list/add-to-list-container.service';
import { provideEstadoFiltro } from '../filtro/filtro.testing';
import { BuscaContainerComponent, ERRO_LEITURA_CODIGO } from './busca-container.component';

// The providers below set LOCALE_ID to "pt"; Angular's locale-dependent formatting throws when the
// data of that locale is not registered.
registerLocaleData(localePt, 'pt');

/**
 * An empty destination that lets the router leave the search page. It also serves the "**" route,
 * so a navigation to an address without its own route resolves instead of being rejected.
 */
@Component({ template: '' })
class OutraPagina {}

/** The fake answers still on their way. */
let aCaminho = 0;

/** Later, as from the network: counted while on its way. */
function daRede<T>(resposta: Observable<T>): Observable<T> {
  // The count goes up on subscription, not on the call: an answer that is built but never
  // subscribed to would otherwise keep the counter above zero forever.
  return defer(() => {
    aCaminho++;
    // The finalize step runs on completion, on error and on unsubscribe, so a search cancelled by
    // a newer one is also taken off the count. In RxJS delay holds back values only; an error
    // passes through at once.
    return resposta.pipe(
      delay(1),
      finalize(() => aCaminho--),
    );
  });
}

/** Lets the answers on their way arrive and what they set off settle, however slow the machine. */
async function esperar() {
  // The body runs at least once, so pending work settles even with no answer on its way. The timer
  // turn lets the delayed answers fire, and whenStable then waits for the rendering they cause. If
  // that starts another search, the counter is above zero again and the loop goes round once more.
  do {
    await new Promise((r) => setTimeout(r));
    await TestBed.inject(ApplicationRef).whenStable();
  } while (aCaminho > 0);
}

/** One search as the api received it: term, page text and filter text. */
type Pedido = [string, string, string];

/** A filter screen or ordering sheet as the page receives it from the opening service. */
class TelaFalsa {
  /**
   * The tests emit on these in place of a user touching the sheet, and the page reacts as
   * subscriber.
   */
  readonly filtroAplicado = new EventEmitter<unknown>();
  readonly resetarFiltro = new EventEmitter<boolean>();
  readonly modalClosed = new EventEmitter<unknown>();
  /**
   * Filled in from outside with the option to show as chosen; the ordering test reads it back from
   * the sheet.
   */
  selectedFilter?: OpcaoFiltro;
}

/** What the fake search answers: a failure, or these products. */
interface Servidor {
  /**
   * Read anew at each request, so a test can change the object it passed in and the next search
   * answers differently.
   */
  falha: boolean;
  produtos: { id: number; produto_id: number; descricao: string; preco: number }[];
}

/**
 * Builds one test bed and opens the address, returning once the first searches have settled. The
 * defaults give the wide site, the term "arroz" and a server that succeeds with no products.
 * Requests made while opening are already in the returned list, so tests that count must take
 * their starting number first.
 */
async function montar({
  site = true,
  responsivo = false,
  url = '/busca?termo=arroz',
  eco = (t: string) => t,
  servidor = { falha: false, produtos: [] } as Servidor,
} = {}) {
  // Spying on the prototype reaches whatever instance the injector creates, provided it happens
  // before the page is built.
  vi.spyOn(LayoutUtilsService.prototype, 'isDesktopWithoutScreenWidth').mockReturnValue(site);
  vi.spyOn(LayoutUtilsService.prototype, 'isDesktopResponsive').mockReturnValue(responsivo);
  vi.spyOn(LayoutUtilsService.prototype, 'isDesktop').mockReturnValue(site);
  vi.spyOn(LayoutUtilsService.prototype, 'isMobile').mockReturnValue(!site);
  const pedidos: Pedido[] = [];
  // The counter is shared by the whole module, so a leftover from an earlier test must not make
  // the waiting loop spin here.
  aCaminho = 0;
  const api = {
    searchProdutosByTermo: vi.fn(
      (_f: number, _c: number, termo: string, pagina: string, filtro: string) => {
        // Recorded before the answer is chosen, so searches that fail or are cancelled also appear
        // in the list.
        pedidos.push([termo, pagina, filtro]);
        // The page and the store answering each other without end shows here, not as a hung test.
        if (pedidos.length > 40)
          throw new Error(`searches without end: ${JSON.stringify(pedidos.slice(-4))}`);
        // The page text has the form "page=2"; the part after "=" becomes the number 2, which the
        // answer repeats in its paginator.
        const page = Number(pagina.split('=')[1]);
        if (servidor.falha) return daRede(throwError(() => ({ status: 500 })));
        return daRede(
          of({
            data: { produtos: servidor.produtos, busca_id: 1, termo: eco(termo), filtros: [] },
            paginator: { page, total_pages: 3, total_items: 30, items_per_page: 12 },
          }),
        );
      },
    ),
  };
  // Sheets are kept in the order they were opened. The filter screen and the ordering sheet share
  // the one opener, so an index counts both kinds together.
  const telas: TelaFalsa[] = [];
  const abrir = () => {
    const tela = new TelaFalsa();
    telas.push(tela);
    return { instance: tela, close: vi.fn() };
  };
  // There is no default answer: each test that scans has to queue its own result or failure first.
  const scanner = { scanBarcode: vi.fn<() => Promise<string | undefined>>() };
  const mensagens = { openErrorMessage: vi.fn() };
  const classificacao = { arvore$: of([]), loadArvore: vi.fn() };
  // For a repeated token Angular takes the last provider, so the specific fakes stand after the
  // general product doubles.
  TestBed.configureTestingModule({
    providers: [
      provideEstadoFiltro(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([
        {
          path: 'busca',
          component: BuscaContainerComponent,
          data: { breadcrumb: { label: 'Busca', fixedParent: { label: 'Loja', link: '/' } } },
        },
        { path: 'outra', component: OutraPagina },
        { path: '**', component: OutraPagina },
      ]),
      ...provideDublesDosProdutos(dublesDosProdutos()),
      ProdutoUtilsService,
      BuscaStore,
      { provide: LOCALE_ID, useValue: 'pt' },
      { provide: ImagesPath, useValue: '' },
      { provide: BuscaApiService, useValue: api },
      { provide: ProdutoFacade, useValue: { enviaImpressao: vi.fn() } },
      { provide: AnalyticsFacade, useValue: { buscarItem: vi.fn() } },
      { provide: CdFacade, useValue: { filialECdSelecionado$: of([{ id: 12 }, { id: 31 }]) } },
      { provide: BucketsFacade, useValue: { bucketProduto$: of('https://arquivos') } },
      { provide: ClienteFacade, useValue: { isLogged$: of(false), cliente$: of(null) } },
      { provide: ParametrosFacade, useValue: { adsParams$: of(false) } },
      { provide: CarrinhoItensFacade, useValue: { produtosNoCarrinho$: of({}) } },
      { provide: ClassificacaoMercadologicaFacade, useValue: classificacao },
      { provide: AtualizarCarrinhoService, useValue: { setItemCarrinho: vi.fn() } },
      {
        provide: AddToListContainerService,
        useValue: { isModalOpen$: new BehaviorSubject(false), adicionarNaLista: vi.fn() },
      },
      { provide: CampanhaPatrocinadoService, useValue: { clique: vi.fn(), visualizacao: vi.fn() } },
      {
        provide: FiltrosUtilsService,
        useValue: { abrirModalFiltros: abrir, abrirModalFiltrosOrder: abrir },
      },
      { provide: CodeScannerService, useValue: scanner },
      { provide: MessageService, useValue: mensagens },
    ],
  });
  const harness = await RouterTestingHarness.create();
  // Passing the component type makes the harness reject the navigation if another component is
  // activated, so a routing mistake shows up here and not in a later expectation.
  const pagina = await harness.navigateByUrl(url, BuscaContainerComponent);
  await esperar();
  harness.detectChanges();
  const router = TestBed.inject(Router);
  // A function and not a value, because the list keeps growing after the setup has returned.
  const ultimo = () => pedidos.at(-1);
  // Taken once, after the first navigation. A test that leaves the page and returns must not read
  // the new page through it.
  const el: HTMLElement = harness.routeNativeElement!;
  return { harness, pagina, pedidos, ultimo, telas, scanner, mensagens, classificacao, router, el };
}

const FALHA = 'Não foi possível carregar os produtos.';
/**
 * Covers the differing "nothing found" wordings of the layouts, so a failure test can rule them
 * all out with one pattern.
 */
const VAZIOS = /Não conseguimos encontrar|Nenhum produto encontrado|Sua busca não retornou/;

describe('search page', () => {
  // The layout spies sit on a shared prototype and would otherwise carry over into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('the first search takes the address pairs and page; without pairs the page alike', async () => {
    const t = await montar({ url: '/busca?termo=arroz&page=2&marca=10' });
    // Looks at each request and not just the last one, so an early search for page 1 would fail
    // the test. An empty list would pass here; the next expectation excludes that case.
    expect(t.pedidos.every(([, p]) => p === 'page=2')).toBe(true);
    expect(t.ultimo()).toEqual(['arroz', 'page=2', 'marca=10']);
    // A test bed that has already created services cannot be configured again, so the second setup
    // within this test needs a reset first.
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
    const sem = await montar({ url: '/busca?termo=arroz&page=2' });
    expect(sem.pedidos.map(([, p]) => p)).toContain('page=2');
    expect(sem.ultimo()).toEqual(['arroz', 'page=2', '']);
  });

  it.each([
    ['"0"', '0'],
    ['"abc"', 'abc'],
  ])('an address page of %s counts as none: page 1 is searched', async (_n, page) => {
    const t = await montar({ url: `/busca?termo=arroz&page=${page}` });
    // The whole list is compared: exactly one search, for page 1, with no earlier attempt using
    // the bad page text.
    expect(t.pedidos.map(([, p]) => p)).toEqual(['page=1']);
  });

  it('a "%" term that is no valid encoding is searched as typed, "+" as a blank', async () => {
    // The address stands for the text "100% off". Decoding that a second time would throw, since
    // "% o" is no valid escape, so the search must keep the text as it is.
    const t = await montar({ url: '/busca?termo=100%25+off' });
    expect(t.ultimo()![0]).toBe('100% off');
  });

  it('the crumb names the term the server echoed, "+" as blanks', async () => {
    const t = await montar({
      url: '/busca?termo=arroz%20integral',
      // The fake server answers "arroz+integral" for the term "arroz integral", which makes the
      // echoed term differ from the typed one.
      eco: (x) => x.replace(/ /g, '+'),
    });
    const trilha = (
      t.pagina as unknown as { breadcrumbs: () => { label: string }[] }
    ).breadcrumbs();
    // "Loja" comes from the fixed parent in the route data, and the second label joins the route's
    // "Busca" with the echoed term.
    expect(trilha.map((c) => c.label)).toEqual(['Loja', 'Busca por "arroz integral"']);
  });

  it('a new term goes back to page 1 without the applied filters, keeping the ordering', async () => {
    const t = await montar({ url: '/busca?termo=arroz' });
    t.pagina.abrirOrdenacao();
    await esperar();
    t.telas[0].filtroAplicado.emit({ label: 'Menor Preço', value: 'produto.preco:asc' });
    await esperar();
    t.pagina.aplicarFiltros([
      {
        name: 'marca',
        label: 'Marcas',
        type: 'INTERNAL',
        multiple: true,
        options: [{ label: 'A', value: 8, checked: true }],
      },
    ]);
    await esperar();
    // Shows that the filter really was in force; without this the later check that it is gone
    // would prove nothing.
    expect(t.ultimo()![2]).toContain('marca=8');
    await esperar();
    t.pagina.buscarTermo('feijao');
    await esperar();
    // The marca pair is gone and the page is back at 1. The ordering stands twice in the filter
    // text, once with a plain colon and once with it encoded as %3A, and the comparison is exact.
    expect(t.ultimo()).toEqual([
      'feijao',
      'page=1',
      'orderby=produto.preco:asc&orderby=produto.preco%3Aasc',
    ]);
  });

  it('"Menor Preço" twice: page 1 in that order, then back to "Padrão" without it', async () => {
    const t = await montar({ url: '/busca?termo=arroz' });
    const label = () =>
      (t.pagina as unknown as { ordemSelecionada: () => string }).ordemSelecionada();
    // Each round opens a new sheet and emits on the newest one. The sheet is returned so that the
    // test can see which option it was opened with.
    const escolher = async () => {
      t.pagina.abrirOrdenacao();
      await esperar();
      const tela = t.telas.at(-1)!;
      tela.filtroAplicado.emit({ label: 'Menor Preço', value: 'produto.preco:asc' });
      await esperar();
      return tela;
    };
    const primeira = await escolher();
    // With nothing chosen yet, the sheet opens with "Padrão" marked.
    expect(primeira.selectedFilter).toMatchObject({ label: 'Padrão', checked: true });
    expect(t.ultimo()).toEqual([
      'arroz',
      'page=1',
      'orderby=produto.preco:asc&orderby=produto.preco%3Aasc',
    ]);
    expect(label()).toBe('Menor Preço');
    const segunda = await escolher();
    // The second sheet opens with the first choice marked; emitting that same option again
    // switches the ordering off.
    expect(segunda.selectedFilter).toMatchObject({ value: 'produto.preco:asc' });
    expect(label()).toBe('Padrão');
    expect(t.ultimo()).toEqual(['arroz', 'page=1', '']);
  });

  it('clearing in the filter screen empties the address, drops the ordering and searches page 1', async () => {
    const t = await montar({ url: '/busca?termo=arroz&marca=8&page=2' });
    t.pagina.escolherOrdenacao({ label: 'Maior Preço', value: 'produto.preco:desc' });
    await esperar();
    t.pagina.abrirFiltros();
    // Index 0 is the filter screen, because the ordering above was set directly without opening a
    // sheet.
    t.telas[0].resetarFiltro.emit(true);
    await esperar();
    await t.harness.fixture.whenStable();
    // The term leaves the address too, yet the last search still asks for "arroz": the term
    // survives the clearing although the address no longer holds it.
    expect(t.router.url).toBe('/busca');
    expect(t.ultimo()).toEqual(['arroz', 'page=1', '']);
  });

  it('leaving and returning with the same term searches again', async () => {
    const t = await montar({ url: '/busca?termo=arroz' });
    const antes = t.pedidos.length;
    await t.harness.navigateByUrl('/outra');
    await t.harness.navigateByUrl('/busca?termo=arroz', BuscaContainerComponent);
    await esperar();
    // Exactly one more: the return must neither reuse the old result silently nor search twice.
    expect(t.pedidos.length).toBe(antes + 1);
    expect(t.ultimo()).toEqual(['arroz', 'page=1', '']);
  });

  it.each([
    ['the wide site', { site: true, responsivo: false }],
    ['the narrow site', { site: true, responsivo: true }],
    ['the app', { site: false, responsivo: false }],
  ])(
    'on %s a failed search is a failure to load, not "no result"; "Tentar novamente" asks the same again',
    async (_n, layout) => {
      const servidor: Servidor = { falha: true, produtos: [] };
      const t = await montar({ ...layout, url: '/busca?termo=arroz&marca=8', servidor });
      // In the app layout the term is handed over by method, the way the app's own search field
      // delivers it.
      if (!layout.site) t.pagina.buscarTermo('arroz');
      await esperar();
      t.harness.detectChanges();
      expect(t.el.textContent).toContain(FALHA);
      expect(t.el.textContent).not.toMatch(VAZIOS);
      // Kept before the retry, so that term, page and filter text are all compared with the
      // repeated request.
      const falhado = t.ultimo();

      // This is the same object the fake api reads, so only requests from here on succeed.
      servidor.falha = false;
      servidor.produtos = [{ id: 1, produto_id: 1, descricao: 'Arroz 5 kg', preco: 28.9 }];
      t.el.querySelector<HTMLElement>('[data-cy="qel-listagem-falha"] button')!.click();
      await esperar();
      t.harness.detectChanges();
      expect(t.ultimo()).toEqual(falhado);
      expect(t.el.textContent).not.toContain(FALHA);
      expect(t.el.querySelectorAll('qel-card-produto')).toHaveLength(1);
    },
  );

  it('a search that answers no products is still "no result", not a failure', async () => {
    const t = await montar({ responsivo: true });
    expect(t.el.textContent).toContain('Nenhum produto encontrado');
    expect(t.el.textContent).not.toContain(FALHA);
  });

  it.each([
    ['wide', false],
    ['narrow', true],
  ])(
    'the %s site without a term searches nothing and claims nothing missing',
    async (_n, responsivo) => {
      const t = await montar({ url: '/busca', responsivo });
      // An empty list means that not even a search with a blank term was sent.
      expect(t.pedidos).toEqual([]);
      expect(t.el.querySelector('[data-cy="busca-sem-termo"]')).not.toBeNull();
      expect(t.el.textContent).not.toMatch(VAZIOS);
      expect(t.el.textContent).not.toContain(FALHA);
    },
  );

  describe('in the app', () => {
    it('a scanned code is searched; a cancelled scan shows nothing; another failure a toast of 1.5 s', async () => {
      const t = await montar({ site: false, url: '/busca' });
      expect(t.pedidos).toEqual([]);
      expect(t.classificacao.loadArvore).toHaveBeenCalled();
      t.scanner.scanBarcode.mockResolvedValueOnce('07891000100103');
      await t.pagina.lerCodigo();
      await esperar();
      // The code reaches the search as text, with its leading zero intact.
      expect(t.ultimo()).toEqual(['07891000100103', 'page=1', '']);
      expect(t.pagina.termoDigitado()).toBe('07891000100103');
      // A cancelled scan arrives as a rejection like any other failure, and here only the message
      // differs from the camera error below.
      t.scanner.scanBarcode.mockRejectedValueOnce(new Error('scan canceled.'));
      await t.pagina.lerCodigo();
      expect(t.mensagens.openErrorMessage).not.toHaveBeenCalled();
      t.scanner.scanBarcode.mockRejectedValueOnce(new Error('camera busy'));
      await t.pagina.lerCodigo();
      expect(t.mensagens.openErrorMessage).toHaveBeenCalledWith(ERRO_LEITURA_CODIGO, 1.5);
    });

    it('clearing and typing the same term again searches it again', async () => {
      const t = await montar({ site: false, url: '/busca' });
      t.pagina.buscarTermo('arroz');
      await esperar();
      // The empty term in between is what makes the second "arroz" count as a new search; both
      // must reach the api.
      t.pagina.buscarTermo('');
      await esperar();
      t.pagina.buscarTermo('arroz');
      await esperar();
      expect(t.pedidos.filter(([termo]) => termo === 'arroz')).toHaveLength(2);
    });

    it('a tile goes to its department at page 1', async () => {
      const t = await montar({ site: false, url: '/busca' });
      // Only the link is given, since the target address is built from it; the cast lets the
      // partial object pass the type check.
      t.pagina.irParaDepartamento({ link: 'mercearia' } as never);
      await t.harness.fixture.whenStable();
      // The address carries no page pair, which stands for the first page.
      expect(t.router.url).toBe('/departamentos/mercearia');
    });
  });
});
