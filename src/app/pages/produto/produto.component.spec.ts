/*
 * Checks what ProdutoComponent draws for given inputs and what it emits when its controls are
 * clicked, with doubles in place of the product services. The helper criar builds the component,
 * sets the inputs, records five outputs in eventos and renders; the tests then look elements up by
 * data-cy and click them. The fixture, eventos and isApp are shared, so isApp and provider
 * overrides have to be set before criar runs. The clock is fake in every test, and work the
 * component leaves to a timer happens when a test advances it.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, DeferBlockState, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Location } from '@angular/common';

import { ProdutoUtilsService } from '../../core/services/produto/produto-utils.service';
import { IsApp } from '../../core/shared/constants/tokens';
import { ProdutoChangedEvent } from '../../produto/produto-changed-event.model';
import { DESENHO_EM_TAREFAS, cederAoNavegador } from '../../core/shared/ceder-ao-navegador';
import { dublesDosProdutos, provideDublesDosProdutos } from '../../produto/testing/produto-testing';
import type { Produto, SlideGaleria } from '../../state/catalogo/produtos/produto.model';
import { ProdutoComponent } from './produto.component';
import { DetalhesDoProduto, ZoomEvent } from './produto.model';
import { ObservadorFalso } from '../../ui/visibility/observador-falso.testing';

// LOCALE_ID is set to "pt" below, and Angular's formatting pipes throw when the data of the chosen
// locale has not been registered.
registerLocaleData(localePt, 'pt');

/**
 * The id goes into the file name too, so slides differ in both id and source.
 */
const slide = (id: number): SlideGaleria => ({
  id,
  src: `https://arquivos.exemplo/produtos/250x250/foto-${id}.png`,
  description: 'Arroz',
  seconds: 0,
  nova_janela: false,
  model: '',
  details: { is_video: false },
});

/**
 * The extra fields are spread last and win, even when undefined: passing disponivel as undefined
 * removes the true set here.
 */
const produto = (extra: Partial<Produto> = {}): Produto => ({
  id: 1094,
  produto_id: 1094,
  descricao: 'Arroz Branco 5kg',
  link: 'arroz-branco-5kg',
  preco: 4.7,
  disponivel: true,
  unidade_sigla: 'UN',
  quantidade_maxima: 24,
  ...extra,
});

/**
 * Keys are replaced whole, not merged: a test that changes one field of the product must pass a
 * complete one built with produto.
 */
const detalhes = (extra: Partial<DetalhesDoProduto> = {}): DetalhesDoProduto => ({
  produto: produto(),
  imagens: [slide(1), slide(2)],
  videos: [],
  familia: [],
  ...extra,
});

/**
 * Ids and names count from 1, so tags(13) ends in "Tag 13".
 */
const tags = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, descricao: `Tag ${i + 1}` }));

describe('qel-produto', () => {
  let fixture: ComponentFixture<ProdutoComponent>;
  // Emissions in the order they came. criar makes the arrays anew, so a second criar in the same
  // test starts from empty lists.
  let eventos: {
    zoom: ZoomEvent[];
    imagem: unknown[];
    alterado: ProdutoChangedEvent[];
    aviseMe: unknown[];
    lista: unknown[];
  };
  // The IsApp provider reads this variable through a factory, which runs when the token is first
  // injected. A test can therefore change it after beforeEach, as long as it does so before criar.
  let isApp = false;

  function criar(inputs: Record<string, unknown>) {
    fixture = TestBed.createComponent(ProdutoComponent);
    // Inputs are set before the first detectChanges, so the first render sees them together, and
    // unknown combinations can be passed without typing.
    for (const [nome, valor] of Object.entries(inputs)) fixture.componentRef.setInput(nome, valor);
    const c = fixture.componentInstance;
    eventos = { zoom: [], imagem: [], alterado: [], aviseMe: [], lista: [] };
    // Subscribed before the first render, so nothing emitted during it would be missed.
    c.openModalZoom.subscribe((e) => eventos.zoom.push(e));
    c.openImage.subscribe((e) => eventos.imagem.push(e));
    c.produtoChanged.subscribe((e) => eventos.alterado.push(e));
    c.aviseMeClick.subscribe((e) => eventos.aviseMe.push(e));
    c.addListClick.subscribe((e) => eventos.lista.push(e));
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  // Queries the DOM again on each call and gives an empty list when nothing matches, so absence
  // can be checked by length.
  const cy = (el: HTMLElement, nome: string) => el.querySelectorAll(`[data-cy="${nome}"]`);
  // The cast hides a null from the compiler, but clicking one throws, so a missing control fails
  // the test on the spot. The render afterwards is needed before the result can be read.
  const clicar = (alvo: Element | null) => {
    (alvo as HTMLElement).click();
    fixture.detectChanges();
  };

  beforeEach(() => {
    isApp = false;
    // The list is static and would otherwise carry observers over from the previous test.
    ObservadorFalso.todos = [];
    vi.stubGlobal('IntersectionObserver', ObservadorFalso);
    // Installed before a component exists, so the timers it sets land on the fake clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        ...provideDublesDosProdutos(dublesDosProdutos()),
        provideRouter([]),
        ProdutoUtilsService,
        { provide: IsApp, useFactory: () => isApp },
        { provide: LOCALE_ID, useValue: 'pt' },
      ],
    });
  });
  afterEach(() => {
    // Gives the real clock back, so no other suite inherits a stopped one.
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('draws nothing without a product', () => {
    // The images stay in place and just the product is null, which shows that the other details
    // are not enough to draw the heading or the ratings.
    const el = criar({ produtoDetalhes: { ...detalhes(), produto: null } });
    expect(el.querySelector('h1')).toBeNull();
    expect(el.querySelector('qel-avaliacoes')).toBeNull();
  });

  // The limit is twelve in both layouts: 12 tags fit without a button, while 13 show 12 chips and
  // offer the rest.
  it.each<[number, boolean, number, string | null]>([
    [12, true, 12, null],
    [13, true, 12, 'Ver mais'],
    [13, false, 12, 'Ver mais'],
  ])('%i tags (desktop %s) show %i chips and %j', (n, isDesktop, chips, botao) => {
    const el = criar({ produtoDetalhes: detalhes({ tags: tags(n) }), isDesktop });
    expect(el.querySelectorAll('qel-tag-chip')).toHaveLength(chips);
    // A missing button reads as null, so one expectation covers both the label and its absence.
    expect(el.querySelector('.ver-tags')?.textContent?.trim() ?? null).toBe(botao);
  });

  // Starts from 13, the smallest number that folds: 12 chips, then 13, then 12 again.
  it('"Ver mais" shows every tag and "Ver menos" the first twelve again', () => {
    const el = criar({ produtoDetalhes: detalhes({ tags: tags(13) }), isDesktop: true });
    clicar(cy(el, 'qel_produto_tags_ver_mais')[0]);
    expect(el.querySelectorAll('qel-tag-chip')).toHaveLength(13);
    clicar(cy(el, 'qel_produto_tags_ver_menos')[0]);
    expect(el.querySelectorAll('qel-tag-chip')).toHaveLength(12);
  });

  it('on the phone a tag box taller than it shows offers "Ver mais" with fewer than 13 tags', () => {
    const el = criar({ produtoDetalhes: detalhes({ tags: tags(4) }) });
    expect(el.querySelector('.ver-tags')).toBeNull();
    const caixa = cy(el, 'qel_produto_tags')[0] as HTMLElement;
    // Forces a height of 420 on this one box, standing for tags that wrap over many lines. The
    // measurement waits in a timer, so the button appears after the pending timers run and the
    // view is rendered again.
    Object.defineProperty(caixa, 'scrollHeight', { configurable: true, value: 420 });
    vi.runOnlyPendingTimers();
    fixture.detectChanges();
    expect(el.querySelector('.ver-tags')?.textContent?.trim()).toBe('Ver mais');
    clicar(el.querySelector('.ver-tags'));
    // The folding class must go as well as the label change, or the box would stay cut while
    // offering "Ver menos".
    expect(caixa.classList).not.toContain('recolhidas');
    expect(el.querySelector('.ver-tags')?.textContent?.trim()).toBe('Ver menos');
  });

  it('in the browser, on the phone, draws what is under the buying block a task after it, tags measured then', async () => {
    // Overrides have to come before the first injection, which happens inside criar. With this
    // flag on, the phone layout is drawn in more than one task.
    TestBed.overrideProvider(DESENHO_EM_TAREFAS, { useValue: true });
    const el = criar({ produtoDetalhes: detalhes({ tags: tags(4) }) });
    // The spinner belongs to the first task and is there at once, while the information block is
    // still missing.
    expect(cy(el, 'qel_produto_spin')).toHaveLength(1);
    expect(el.querySelector('.informacoes-mobile')).toBeNull();
    await cederAoNavegador();
    fixture.detectChanges();
    expect(el.querySelector('.informacoes-mobile')).not.toBeNull();
    // The tag box exists from this point on, so its height can be forced no earlier than after the
    // yield. The measurement still waits for a timer of its own.
    const caixa = cy(el, 'qel_produto_tags')[0] as HTMLElement;
    Object.defineProperty(caixa, 'scrollHeight', { configurable: true, value: 420 });
    vi.runOnlyPendingTimers();
    fixture.detectChanges();
    expect(el.querySelector('.ver-tags')?.textContent?.trim()).toBe('Ver mais');
  });

  it('a tag opens its tag page with its values as encoded segments', () => {
    // Replaced by a resolved promise, so the click is recorded without leaving the page.
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const el = criar({
      produtoDetalhes: detalhes({ tags: [{ id: 7, descricao: 'Sem/glúten?' }] }),
    });
    clicar(el.querySelector('.tag'));
    expect(navegar).toHaveBeenCalledWith(['/tag', 'Sem/glúten?', '7']);
    const url = TestBed.inject(Router).serializeUrl(
      TestBed.inject(Router).createUrlTree(['/tag', 'Sem/glúten?', '7']),
    );
    // Passing the values as separate segments lets the router encode them: the slash becomes %2F,
    // ú becomes %C3%BA and the question mark %3F. Joined into a string by hand, the slash would
    // split the tag in two and the question mark would start a query.
    expect(url).toBe('/tag/Sem%2Fgl%C3%BAten%3F/7');
  });

  // A single image needs no thumbnails and six are all shown. With seven, the sixth place goes to
  // the tile, so five thumbnails remain and the tile counts 7 - 5 = 2.
  it.each<[number, number, string | null]>([
    [1, 0, null],
    [6, 6, null],
    [7, 5, '+2'],
  ])('%i images give %i thumbnails and the tile %j', (n, miniaturas, mais) => {
    const imagens = Array.from({ length: n }, (_, i) => slide(i + 1));
    const el = criar({ produtoDetalhes: detalhes({ imagens }), isDesktop: true });
    expect(cy(el, 'qel_produto_miniatura')).toHaveLength(miniaturas);
    expect(cy(el, 'qel_produto_miniatura_mais')[0]?.textContent?.trim() ?? null).toBe(mais);
  });

  it('a thumbnail selects its image, the large image zooms at it and the "+n" tile without one', () => {
    const imagens = Array.from({ length: 7 }, (_, i) => slide(i + 1));
    const el = criar({ produtoDetalhes: detalhes({ imagens }), isDesktop: true });
    // Index 2 is the third thumbnail, whose slide has id 3; the large image must then zoom at that
    // id.
    clicar(cy(el, 'qel_produto_miniatura')[2]);
    expect(cy(el, 'qel_produto_miniatura')[2].classList).toContain('selecionada');
    clicar(cy(el, 'qel_produto_imagem')[0]);
    clicar(cy(el, 'qel_produto_miniatura_mais')[0]);
    // Order matters: first the zoom from the large image with id 3, then the one from the tile,
    // which carries no image although a thumbnail is still selected.
    expect(eventos.zoom.map((z) => z.imagemSelecionada?.id ?? null)).toEqual([3, null]);
  });

  it.each([
    [false, 'zoom'],
    [true, 'imagem'],
  ])('a tap on the phone gallery (app %s) asks for the %s', (app, tipo) => {
    // Set before criar, since the factory of IsApp reads it when the component is built.
    isApp = app;
    const el = criar({ produtoDetalhes: detalhes() });
    clicar(cy(el, 'qel_produto_galeria')[0].querySelector('button.imagem'));
    // The sum of both lists is one, so a tap that emitted both events would fail here even though
    // the next line might pass.
    expect(eventos.zoom.length + eventos.imagem.length).toBe(1);
    expect(tipo === 'zoom' ? eventos.zoom : eventos.imagem).toHaveLength(1);
    if (tipo === 'zoom') expect(eventos.zoom[0].imagemSelecionada).toBeNull();
  });

  it('cuts a 101-character subtitle to 100 on the desktop, keeping it whole on hover', () => {
    const subtitulo = 'a'.repeat(101);
    const el = criar({ produtoDetalhes: detalhes({ subtitulo }), isDesktop: true });
    const p = cy(el, 'qel_produto_subtitulo')[0];
    // One character over the limit is enough to cut: 100 letters and three dots, 103 characters in
    // all, with the original 101 kept in the title.
    expect(p.textContent!.trim()).toBe('a'.repeat(100) + '...');
    expect(p.getAttribute('title')).toBe(subtitulo);
    // A second component in the same test, without the desktop flag. The first element is still
    // held in el, so each one is queried through its own root.
    const mobile = criar({ produtoDetalhes: detalhes({ subtitulo }) });
    expect(cy(mobile, 'qel_produto_subtitulo')[0].textContent!.trim()).toBe(subtitulo);
  });

  // The script and the handler would both set a variable on window. The paragraph must survive, so
  // a view that dropped the whole text would fail as well.
  it('shows the information through the sanitizer: no script, no handler', () => {
    const el = criar({
      produtoDetalhes: detalhes({
        informacoes:
          '<p>Bom</p><script>window.x = 1</script><img src="x.png" onerror="window.x = 2">',
      }),
      isDesktop: true,
    });
    const info = cy(el, 'qel_produto_informacoes')[0];
    expect(info.querySelector('p')!.textContent).toBe('Bom');
    expect(info.querySelector('script')).toBeNull();
    // Passes whether the image was kept or removed; what matters is that no handler is left on it.
    expect(info.querySelector('img')?.getAttribute('onerror') ?? null).toBeNull();
  });

  it('counts a product with only produto_disponivel as available', () => {
    const el = criar({
      produtoDetalhes: detalhes({
        produto: produto({ disponivel: undefined, produto_disponivel: true }),
      }),
    });
    expect(cy(el, 'qel_produto_spin')).toHaveLength(1);
    expect(cy(el, 'qel_produto_avise_me')).toHaveLength(0);
  });

  // The "Produto indisponível" notice belongs to the desktop alone, while the button and the
  // confirmation show in both layouts.
  it.each<[boolean, boolean, string[]]>([
    [true, false, ['Produto indisponível', 'Avise-me quando chegar']],
    [false, false, ['Avise-me quando chegar']],
    [true, true, ['Nós te avisaremos assim que o produto estiver disponível.']],
    [false, true, ['Nós te avisaremos assim que o produto estiver disponível.']],
  ])('unavailable on the desktop %s, notified %s: %j', (isDesktop, avisado, textos) => {
    // The requests already sent are keyed by product id, so the 1094 entry matches the factory's
    // product.
    const el = criar({
      produtoDetalhes: detalhes({ produto: produto({ disponivel: false }) }),
      isDesktop,
      aviseMeEnviados: avisado ? { 1094: true } : {},
    });
    const texto = el.textContent!;
    for (const t of textos) expect(texto).toContain(t);
    if (!isDesktop) expect(texto).not.toContain('Produto indisponível');
    // Once the request is registered the button is gone, so it cannot be sent twice from here;
    // otherwise the click must emit the product's id and nothing else.
    if (avisado) expect(cy(el, 'qel_produto_avise_me')).toHaveLength(0);
    else {
      clicar(cy(el, 'qel_produto_avise_me')[0].querySelector('button'));
      expect(eventos.aviseMe).toEqual([1094]);
    }
  });

  it.each<[string, Record<string, unknown> | undefined, number, string]>([
    [
      'in the cart',
      { '1094': { item_id: 555, quantidade: 2, observacao: 'Bem seco', seletor_medida_id: 2 } },
      555,
      'Bem seco',
    ],
    ['not in the cart', undefined, 1094, ''],
  ])(
    'a spinner change of a product %s carries the cart line and its note',
    (_caso, carrinho, itemId, nota) => {
      const el = criar({ produtoDetalhes: detalhes(), produtosNoCarrinho: carrinho ?? {} });
      const spin = cy(el, 'qel_produto_spin')[0];
      // A product already in the cart with quantity 2 shows the plus control, while one outside it
      // shows the add control.
      const botao = spin.querySelector<HTMLButtonElement>(
        carrinho ? '[data-cy="spin-plus"]' : '[data-cy="spin-add"]',
      )!;
      botao.click();
      // Lets 300 ms of fake time pass, so a change the spinner holds back is emitted before the
      // check. The list must then hold exactly one event.
      vi.advanceTimersByTime(300);
      expect(eventos.alterado.map((e) => [e.produto.item_id, e.produto.observacao])).toEqual([
        [itemId, nota],
      ]);
    },
  );

  it('the desktop list button sends the product by unit; an empty combo list draws an empty section', () => {
    // An empty list is not the same as no combo: the section is drawn, with no card inside.
    const el = criar({ produtoDetalhes: detalhes(), isDesktop: true, combo: { combo: [] } });
    clicar(cy(el, 'qel_produto_adicionar_lista')[0].querySelector('button'));
    expect(eventos.lista).toEqual([
      expect.objectContaining({ produto_id: 1094, seletor_medida_id: 2 }),
    ]);
    const combos = cy(el, 'qel_produto_combos');
    expect(combos).toHaveLength(1);
    expect(combos[0].querySelector('qel-card-combo')).toBeNull();
  });

  it('on the phone drops the query string from the history entry', () => {
    const location = TestBed.inject(Location);
    // The location is faked with a query string. The phone layout must write back the path without
    // "?cd=7", and the desktop layout must leave the history alone.
    vi.spyOn(location, 'path').mockReturnValue('/produto/1094/arroz?cd=7');
    const trocar = vi.spyOn(location, 'replaceState');
    criar({ produtoDetalhes: detalhes() });
    expect(trocar).toHaveBeenCalledWith('/produto/1094/arroz');
    // Forgets the recorded phone call but keeps the spy in place; without it the check for the
    // desktop would see that earlier call.
    trocar.mockClear();
    criar({ produtoDetalhes: detalhes(), isDesktop: true });
    expect(trocar).not.toHaveBeenCalled();
  });

  describe('blocks below the first screen', () => {
    // One product is enough for both strips to have something to draw, so their absence before
    // loading cannot come from an empty list.
    const similares = [
      { ...produto({ id: 7, produto_id: 7, descricao: 'Feijão' }) },
    ] as unknown as Record<string, unknown>[];

    it.each([false, true])(
      'wait as placeholders holding their place while the price and the spinner are drawn at once (desktop %s)',
      async (isDesktop) => {
        const el = criar({
          produtoDetalhes: detalhes(),
          produtosCompare: similares,
          produtosLeveTambem: similares,
          isDesktop,
        });
        expect(el.querySelector('qel-spin')).not.toBeNull();
        expect(el.querySelector('qel-produto-preco')).not.toBeNull();
        expect(el.querySelectorAll('qel-carousel-product')).toHaveLength(0);
        expect(el.querySelector('qel-avaliacoes')).toBeNull();
        // One placeholder for each of the two product strips, plus a separate one for the ratings.
        expect(el.querySelectorAll('.reserva-carrossel')).toHaveLength(2);
        expect(el.querySelector('.reserva-avaliacoes')).not.toBeNull();

        // Forces the deferred blocks to their finished state without waiting for their triggers,
        // so this test checks the swap from placeholder to content and not its timing.
        for (const b of await fixture.getDeferBlocks()) await b.render(DeferBlockState.Complete);
        expect(el.querySelectorAll('qel-carousel-product')).toHaveLength(2);
        expect(el.querySelector('qel-avaliacoes')).not.toBeNull();
        expect(el.querySelector('.reserva-carrossel, .reserva-avaliacoes')).toBeNull();
      },
    );

    it('come one per task after the first screen when the visitor does not scroll to them', async () => {
      const el = criar({
        produtoDetalhes: detalhes(),
        produtosCompare: similares,
        produtosLeveTambem: similares,
      });
      // Reads the three blocks at once, so a step that built two of them, or the wrong one, fails.
      const construidos = () => ({
        compare: !!el.querySelector('[data-cy="qel_produto_compare"] qel-carousel-product'),
        leve: !!el.querySelector('[data-cy="qel_produto_leve_tambem"] qel-carousel-product'),
        avaliacoes: !!el.querySelector('qel-avaliacoes'),
      });
      // Moves the fake clock 50 ms so a trigger can fire, renders, waits for the deferred block to
      // load, then renders again to show it. Leaving out the last render would read the state from
      // before the block was drawn.
      const passo = async () => {
        await vi.advanceTimersByTimeAsync(50);
        fixture.detectChanges();
        await fixture.whenStable();
        fixture.detectChanges();
      };
      expect(construidos()).toEqual({ compare: false, leve: false, avaliacoes: false });
      await passo();
      // No observer reports the blocks as visible here, so time alone builds them: the comparison
      // first, then the second strip, then the ratings, one for each step.
      expect(construidos()).toEqual({ compare: true, leve: false, avaliacoes: false });
      await passo();
      expect(construidos()).toEqual({ compare: true, leve: true, avaliacoes: false });
      await passo();
      expect(construidos()).toEqual({ compare: true, leve: true, avaliacoes: true });
    });
  });
});
