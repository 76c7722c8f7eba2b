/*
 * Checks the product image zoom from its small helpers up to the routed container. The address and
 * page helpers are called directly with tables of values; the browser view, the app view and the
 * container are rendered through TestBed, with fakes standing in for layout, cart and purchase
 * state. In the browser view and container groups a local criar sets the inputs before the first
 * render and records what the component emits. Tests then act through clicks, public methods or
 * child outputs, and render again before they read changed markup.
 */
import { Location, registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { provideLocationMocks } from '@angular/common/testing';
import { Component, LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { BehaviorSubject, of } from 'rxjs';

import { IsApp } from '../../core/shared/constants/tokens';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { ProdutoChangedEvent } from '../../produto/produto-changed-event.model';
import {
  Dubles,
  dublesDosProdutos,
  provideDublesDosProdutos,
} from '../../produto/testing/produto-testing';
import {
  ProdutosIndisponiveisService,
  ProdutosIndisponiveisStore,
} from '../../state/catalogo/produtos/produtos-indisponiveis.store';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { CarrinhoItensFacade } from '../../state/compra/carrinho-itens/carrinho-itens.facade';
import { CompraEmProcessoService } from '../../state/compra/compra-em-processo/compra-em-processo.service';
import { ProdutoZoomContainerComponent } from './produto-zoom-container.component';
import {
  ProdutoZoomDesktopComponent,
  paginaDaFaixa,
  paginasDe,
} from './produto-zoom-desktop.component';
import { ProdutoZoomComponent } from './produto-zoom.component';
import { ImagemZoom, ProdutoZoom, imagem500, trocarTamanhoImagem } from './produto-zoom.model';

// LOCALE_ID is set to 'pt' in two of the groups below; Angular's number and currency formatting
// throws for a locale whose data is not registered, so this runs before the tests.
registerLocaleData(localePt, 'pt');

/**
 * Ids start at 100 and file names at 1, so index 4 is id 104 and foto-5. The addresses hold
 * "250x250" for the size helpers to replace. Two calls give equal but distinct objects, which
 * matters where a test compares with toBe.
 */
const imagens = (n: number): ImagemZoom[] =>
  Array.from({ length: n }, (_, i) => ({
    id: 100 + i,
    src: `https://arquivos.exemplo/produtos/250x250/foto-${i + 1}.png`,
    description: 'Banana Prata',
  }));

const produto = (over: Partial<ProdutoZoom> = {}): ProdutoZoom => ({
  id: 1001,
  produto_id: 1001,
  descricao: 'Banana Prata',
  disponivel: true,
  preco: 6.5,
  unidade_sigla: 'KG',
  quantidade_maxima: 10,
  ...over,
});

/** The layout rules the zoom reads, as a test sets them. */
class LayoutFalso {
  /**
   * The methods below read these three fields when called, so a test can change them after the
   * object has been provided.
   */
  tablet = false;
  paisagem = false;
  desktop = true;
  readonly isApp = false;
  /**
   * A BehaviorSubject replays its latest value to a new subscriber, so a value pushed before the
   * component is created still reaches it, and a later next imitates a change of layout.
   */
  readonly isTablet$ = new BehaviorSubject(false);
  readonly isDesktop$ = new BehaviorSubject(true);
  isTablet = () => this.tablet;
  isTabletLandscape = () => this.paisagem;
  isDesktop = () => this.desktop;
  isMobile = () => !this.desktop;
  isDesktopResponsive = () => !this.desktop;
}

describe('product image zoom', () => {
  describe('picture addresses and pages', () => {
    it.each([
      ['https://x/produtos/250x250/a.png', '500x500', 'https://x/produtos/500x500/a.png'],
      ['https://x/produtos/1200x900/a.png', '250x250', 'https://x/produtos/250x250/a.png'],
      ['https://x/produtos/a.png', '500x500', 'https://x/produtos/a.png'],
      ['', '500x500', ''],
    ])('size of %s at %s', (src, tamanho, esperado) => {
      expect(trocarTamanhoImagem(src, tamanho)).toBe(esperado);
    });

    it.each([
      ['https://x/250x250/a.png', 'https://x/500x500/a.png'],
      ['https://x/100x100/a.png', 'https://x/100x100/a.png'],
      [undefined, ''],
    ])('the app view enlarges only "250x250": %s', (src, esperado) => {
      expect(imagem500(src)).toBe(esperado);
    });

    // A page that is not full still counts: 13 pictures at 12 a page need pages 0 and 1, while
    // exactly 12 need page 0 alone and no pictures give an empty list.
    it.each<[number, number, number[]]>([
      [0, 12, []],
      [12, 12, [0]],
      [13, 12, [0, 1]],
      [7, 6, [0, 1]],
    ])('%i pictures in pages of %i', (n, porPagina, paginas) => {
      expect(paginasDe(n, porPagina)).toEqual(paginas);
    });

    // 13 thumbnails 70 px apart: a page of 6 is 420 px; the strip shows 440 px and scrolls 470 px.
    const faixa = (scrollLeft: number) => ({ scrollLeft, scrollWidth: 910, clientWidth: 440 });
    // The nearest page start wins: 140 / 420 is about 0.33 and gives page 0, 230 / 420 is about
    // 0.55 and gives page 1. The end is special: 470 / 420 is about 1.12, yet the strip cannot
    // scroll further, so the last page, 2, is expected. With no pages the answer is 0, not a
    // negative index.
    it.each<[string, number, number, number, number]>([
      ['the start', 0, 6, 3, 0],
      ['a third of a page: still the first', 140, 6, 3, 0],
      ['past half a page: the second', 230, 6, 3, 1],
      ['just past the second page start', 440, 6, 3, 1],
      ['the end: the last', 470, 6, 3, 2],
      ['7 pictures in one page of 12: never a second', 60, 12, 1, 0],
      ['no pages', 50, 12, 0, 0],
    ])('strip dot at %s', (_caso, left, porPagina, paginas, esperado) => {
      expect(paginaDaFaixa(faixa(left), 13, porPagina, paginas)).toBe(esperado);
    });
  });

  describe('browser view', () => {
    let d: Dubles;
    let layout: LayoutFalso;
    let fixture: ComponentFixture<ProdutoZoomDesktopComponent>;
    let mudancas: ProdutoChangedEvent[];

    // useValue hands the component this same layout object, so a test that changes layout before
    // calling criar decides which view is built.
    beforeEach(() => {
      d = dublesDosProdutos();
      layout = new LayoutFalso();
      TestBed.configureTestingModule({
        providers: [
          ...provideDublesDosProdutos(d),
          provideRouter([]),
          { provide: LayoutUtilsService, useValue: layout },
          { provide: LOCALE_ID, useValue: 'pt' },
        ],
      });
    });

    // The given inputs are spread over the default product, so an explicit produtoDetalhes of
    // undefined removes it. Inputs are set and changed is subscribed before the first
    // detectChanges, so that render already sees the full state and anything emitted during it is
    // recorded.
    function criar(inputs: Record<string, unknown>) {
      fixture = TestBed.createComponent(ProdutoZoomDesktopComponent);
      for (const [nome, valor] of Object.entries({ produtoDetalhes: produto(), ...inputs }))
        fixture.componentRef.setInput(nome, valor);
      mudancas = [];
      fixture.componentInstance.changed.subscribe((e) => mudancas.push(e));
      fixture.detectChanges();
      return fixture.componentInstance;
    }
    const todos = (seletor: string) =>
      [...fixture.nativeElement.querySelectorAll(seletor)] as HTMLElement[];
    const um = (seletor: string) =>
      fixture.nativeElement.querySelector(seletor) as HTMLElement | null;
    const pontos = () => todos('[data-cy="qel-produto-zoom-pontos"] button');
    const setas = () => todos('.seta').map((b) => b.getAttribute('aria-label'));

    // The position has two parts, the page and the index within it. Pages hold 12, so picture 11
    // is page 0, index 11, and the next one is page 1, index 0, which is 1 × 12 + 0 = 12 in the
    // whole list.
    it('grid, 13 pictures: two dots; from the 12th the next arrow turns to page 2 and then hides', () => {
      const lista = imagens(13);
      const c = criar({ imagens: lista });
      expect(todos('[data-cy="qel-produto-zoom-miniaturas"] button')).toHaveLength(12);
      expect(pontos()).toHaveLength(2);
      expect(setas()).toEqual(['Próxima imagem']);

      c.trocaImagem(lista[11], 11);
      c.nextImage();
      fixture.detectChanges();
      expect(c.imagem()).toBe(lista[12]);
      expect([c.paginaAtual(), c.currentImageIndex(), c.imagensPaginadas().length]).toEqual([
        1, 0, 1,
      ]);
      expect(setas()).toEqual(['Imagem anterior']);

      c.previousImage();
      fixture.detectChanges();
      expect(c.imagem()).toBe(lista[11]);
      expect([c.paginaAtual(), c.currentImageIndex()]).toEqual([0, 11]);
    });

    it('a dot turns the thumbnails, not the picture; a change of picture ends the enlargement', () => {
      const lista = imagens(13);
      const c = criar({ imagens: lista });
      pontos()[1].click();
      fixture.detectChanges();
      expect(c.imagensPaginadas()).toEqual([lista[12]]);
      expect(c.imagem()).toBe(lista[0]);

      // A click on the picture enlarges it, seen here by the 500x500 address; that sets the state
      // which the next change of picture has to clear.
      um('[data-cy="qel-produto-zoom-imagem"]')!.click();
      fixture.detectChanges();
      expect(um('[data-cy="qel-produto-zoom-imagem"] img')!.getAttribute('src')).toContain(
        '/500x500/',
      );
      // The second argument is the index within the shown page: picture 12 is the first on page 1,
      // hence 0.
      c.trocaImagem(lista[12], 0);
      expect(c.imagemAmpliada()).toBe(false);
    });

    // The 14th comes from its own imagens call, so it is a different object from lista[13] and has
    // to be matched by its content. Its index 13 lies outside page 0, which covers 0 to 11, so no
    // thumbnail is framed although the previous arrow shows.
    it.each<[string, ImagemZoom | undefined, number]>([
      ['none given: the first', undefined, 0],
      ['an address of no picture: the first', { id: 1, src: 'https://x/outra.png' }, 0],
      ['the 14th: shown, page 0 without a framed thumbnail', imagens(14)[13], 13],
    ])('chosen picture, %s', (_caso, escolhida, posicao) => {
      const lista = imagens(14);
      const c = criar({ imagens: lista, imagemSelecionada: escolhida });
      expect(c.imagem()).toBe(lista[posicao]);
      expect(c.paginaAtual()).toBe(0);
      expect(todos('.miniatura.selecionada')).toHaveLength(posicao < 12 ? 1 : 0);
      expect(setas().includes('Imagem anterior')).toBe(posicao > 0);
    });

    // The dots here depend on there being more than 6 pictures, not on there being a second page:
    // 7 pictures fit one page of 12 and still get a single dot.
    it.each<[string, number, number]>([
      ['6 pictures: no dots', 6, 0],
      ['7 pictures on a phone (12 a page): one dot', 7, 1],
    ])('one column, %s', (_caso, n, nPontos) => {
      layout.desktop = false;
      criar({ imagens: imagens(n), isTablet: true });
      expect(um('[data-cy="qel-produto-zoom-uma-coluna"]')).toBeTruthy();
      expect(pontos()).toHaveLength(nPontos);
    });

    it('one column: arrows step through all pictures and do not move the dots', () => {
      const lista = imagens(8);
      const c = criar({ imagens: lista, isTablet: true });
      expect(setas()).toEqual(['Próxima imagem']);
      c.nextImageTablet();
      c.nextImageTablet();
      fixture.detectChanges();
      expect(c.imagem()).toBe(lista[2]);
      expect(c.paginaAtual()).toBe(0);
      expect(setas()).toEqual(['Imagem anterior', 'Próxima imagem']);
    });

    // isTablet is true as in the one-column tests, so what brings the grid here is the answer of
    // the layout service, which has to be set before criar.
    it('a tablet in landscape gets the grid with pages of 6, and dots only from 13 pictures', () => {
      layout.tablet = true;
      layout.paisagem = true;
      layout.isTablet$.next(true);
      const lista = imagens(8);
      const c = criar({ imagens: lista, isTablet: true });
      expect(um('[data-cy="qel-produto-zoom-grade"]')).toBeTruthy();
      expect(c.imagensPorPagina()).toBe(6);
      expect(todos('[data-cy="qel-produto-zoom-miniaturas"] button')).toHaveLength(6);
      expect(pontos()).toHaveLength(0);
      // Five steps reach index 5, the end of page 0; the sixth turns to page 1 and its first
      // picture, 1 × 6 + 0 = 6.
      for (let i = 0; i < 6; i++) c.nextImage();
      expect([c.paginaAtual(), c.imagem()]).toEqual([1, lista[6]]);
      // A later non-tablet answer keeps the smaller pages.
      layout.isTablet$.next(false);
      expect(c.imagensPorPagina()).toBe(6);
    });

    it('no pictures: the default picture, no thumbnails, arrows or dots', () => {
      criar({ imagens: [] });
      expect(um('[data-cy="qel-produto-zoom-imagem"] qel-image')).toBeTruthy();
      expect(todos('.miniatura')).toHaveLength(0);
      expect(setas()).toEqual([]);
      expect(pontos()).toHaveLength(0);
    });

    // Three sources are merged and the one nearest to the click wins: the measure 1 from the
    // spinner beats the 2 of cart and product, the note of the cart line beats the product's, and
    // item_id comes from the cart entry found under the product id. The -1 is reported as quantity
    // 0.
    it('the spinner reports −1: 0 with the cart line id, its note and the spinner measure', () => {
      const c = criar({
        imagens: imagens(2),
        produtoDetalhes: produto({ seletor_medida_id: 2, observacao: 'do produto' } as never),
        produtosNoCarrinho: {
          '1001': { item_id: 77, quantidade: 1, observacao: 'maduras', seletor_medida_id: 2 },
        },
      });
      let parado = false;
      const evento = new Event('click');
      evento.stopPropagation = () => (parado = true);
      c.handleSpinAlterado({ event: evento, quantity: -1, seletor_medida_id: 1 });
      expect(parado).toBe(true);
      expect(mudancas).toHaveLength(1);
      expect(mudancas[0]).toMatchObject({ quantity: 0, seletor_medida_id: 1, event: evento });
      expect(mudancas[0].produto).toMatchObject({
        produto_id: 1001,
        item_id: 77,
        observacao: 'maduras',
        seletor_medida_id: 1,
      });
    });

    // produto_disponivel is enough for the spinner even when disponivel is false. For an
    // unavailable product aviseMeEnviados, keyed by product id, decides between the button and the
    // note that a request was already made.
    it.each<[string, Partial<ProdutoZoom>, Record<number, boolean>, string]>([
      [
        'available through produto_disponivel',
        { disponivel: false, produto_disponivel: true },
        {},
        'spin',
      ],
      ['unavailable', { disponivel: false }, {}, 'botao'],
      ['unavailable, already asked', { disponivel: false }, { 1001: true }, 'aviso'],
    ])('details: %s', (_caso, over, enviados, esperado) => {
      const c = criar({
        imagens: imagens(1),
        produtoDetalhes: produto(over),
        aviseMeEnviados: enviados,
      });
      const pedidos: unknown[] = [];
      c.aviseMeClick.subscribe((id) => pedidos.push(id));
      const achado = um('[data-cy="qel-produto-zoom-spin"] qel-spin')
        ? 'spin'
        : um('[data-cy="qel-produto-zoom-avise-me"]')
          ? 'botao'
          : um('.avisaremos')
            ? 'aviso'
            : 'nada';
      expect(achado).toBe(esperado);
      expect(!!um('qel-produto-preco')).toBe(esperado === 'spin');
      if (esperado === 'botao') {
        um('[data-cy="qel-produto-zoom-avise-me"] button')!.click();
        expect(pedidos).toEqual([1001]);
      }
    });

    it('draws nothing without a product', () => {
      criar({ imagens: imagens(3), produtoDetalhes: undefined });
      expect(fixture.nativeElement.textContent.trim()).toBe('');
    });
  });

  describe('app view', () => {
    beforeEach(() => {
      TestBed.configureTestingModule({
        providers: [
          provideRouter([]),
          { provide: LayoutUtilsService, useValue: new LayoutFalso() },
        ],
      });
    });

    // All 8 pictures are given but the view stops at six thumbnails; tapping index 4 must bring id
    // 104 and its address with 250x250 turned into 500x500.
    it('8 pictures: six thumbnails; a tap shows that picture at 500x500 and frames it', () => {
      const lista = imagens(8);
      const fixture = TestBed.createComponent(ProdutoZoomComponent);
      fixture.componentRef.setInput('imagens', lista);
      fixture.componentRef.setInput('produto', produto());
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      const botoes = [...el.querySelectorAll<HTMLButtonElement>('.miniatura')];
      expect(botoes).toHaveLength(6);
      const grande = () => el.querySelector('.imagem-grande qel-image')!;
      expect(grande().getAttribute('id')).toBe('100');
      botoes[4].click();
      fixture.detectChanges();
      expect(grande().getAttribute('id')).toBe('104');
      expect(grande().querySelector('img')!.getAttribute('src')).toBe(
        'https://arquivos.exemplo/produtos/500x500/foto-5.png',
      );
      expect(el.querySelectorAll('.miniatura.selecionada')).toHaveLength(1);
      // The buttons were collected before the tap, so this also requires the view to update the
      // same element rather than draw a new one.
      expect(botoes[4].getAttribute('aria-pressed')).toBe('true');
    });
  });

  describe('container', () => {
    let setItemCarrinho: ReturnType<typeof vi.fn>;
    // One object shared with the container through useValue; a test flips the flag after creation,
    // so the container has to read it when the event arrives and not keep an earlier copy.
    let compra: { compraEmProcesso: boolean };
    let avisos: ReturnType<typeof vi.fn>;

    beforeEach(() => {
      setItemCarrinho = vi.fn();
      avisos = vi.fn();
      compra = { compraEmProcesso: false };
      TestBed.configureTestingModule({
        providers: [
          ...provideDublesDosProdutos(dublesDosProdutos()),
          provideRouter([]),
          { provide: LayoutUtilsService, useValue: new LayoutFalso() },
          { provide: CarrinhoItensFacade, useValue: { produtosNoCarrinho$: of({}) } },
          { provide: CompraEmProcessoService, useValue: compra },
          { provide: LOCALE_ID, useValue: 'pt' },
        ],
      });
      // The container's own instances, replaced where it declares them.
      TestBed.overrideComponent(ProdutoZoomContainerComponent, {
        remove: {
          providers: [
            AtualizarCarrinhoService,
            ProdutosIndisponiveisStore,
            ProdutosIndisponiveisService,
          ],
        },
        add: {
          providers: [
            { provide: AtualizarCarrinhoService, useValue: { setItemCarrinho } },
            { provide: ProdutosIndisponiveisStore, useValue: {} },
            {
              provide: ProdutosIndisponiveisService,
              useValue: { aviseMeEnviados$: of({}), sendAviseMeProdutoIndisponivel: avisos },
            },
          ],
        },
      });
    });

    // The override must come before createComponent, because TestBed refuses provider overrides
    // once its injector exists.
    function criar(app = false) {
      TestBed.overrideProvider(IsApp, { useValue: app });
      const fixture = TestBed.createComponent(ProdutoZoomContainerComponent);
      fixture.componentRef.setInput('produto', produto());
      fixture.componentRef.setInput('imagens', imagens(3));
      fixture.detectChanges();
      const fechou: number[] = [];
      fixture.componentInstance.closeZoomModal.subscribe(() => fechou.push(1));
      return { fixture, fechou };
    }

    const evento: ProdutoChangedEvent = {
      quantity: 1,
      event: { type: 'click' },
      produto: { produto_id: 1001 },
    };

    // setItemCarrinho is expected in both rows with the event unchanged; the purchase flag decides
    // whether closeZoomModal follows.
    it.each([
      ['no purchase in progress: the cart changes, the modal stays', false, 0],
      ['a purchase in progress: handed over, then the modal is asked to close', true, 1],
    ])('%s', (_caso, emProcesso, fechamentos) => {
      const { fixture, fechou } = criar();
      compra.compraEmProcesso = emProcesso;
      const vista = fixture.debugElement.query((de) => de.name === 'qel-produto-zoom-desktop');
      (vista.componentInstance as ProdutoZoomDesktopComponent).changed.emit(evento);
      expect(setItemCarrinho).toHaveBeenCalledWith(evento);
      expect(fechou).toHaveLength(fechamentos);
    });

    it('the browser view opens on the first picture and hands notify-me to its own service', () => {
      const { fixture } = criar();
      const vista = fixture.debugElement.query((de) => de.name === 'qel-produto-zoom-desktop');
      const desktop = vista.componentInstance as ProdutoZoomDesktopComponent;
      expect(desktop.imagem()?.id).toBe(100);
      expect(desktop.isTablet()).toBe(false);
      // The id passes from the view's output to the service that the container provides itself,
      // which is why the set-up replaces that service on the component and not in the module.
      desktop.aviseMeClick.emit(1001);
      expect(avisos).toHaveBeenCalledWith(1001);
    });

    // The route gives the container neither inputs nor navigation state, so it has no product to
    // show and has to leave. With /loja earlier in the history it goes back there; as the first
    // page it goes to the start.
    it.each([
      ['from a page of the shop: back to it', ['/loja', '/produtoImagem'], '/loja'],
      ['typed in first: the start', ['/produtoImagem'], '/'],
    ])('opened without its product, %s', async (_caso, caminhos, destino) => {
      @Component({ template: '' })
      class Vazia {}
      TestBed.configureTestingModule({
        providers: [
          provideLocationMocks(),
          provideRouter([
            { path: '', component: Vazia },
            { path: 'loja', component: Vazia },
            { path: 'produtoImagem', component: ProdutoZoomContainerComponent },
          ]),
        ],
      });
      const harness = await RouterTestingHarness.create();
      for (const caminho of caminhos) await harness.navigateByUrl(caminho);
      // The container may still be leaving when the awaited navigation ends, so the address is
      // polled. Location.path() gives an empty string at the root, which the fallback turns into
      // '/'.
      await vi.waitFor(() => expect(TestBed.inject(Location).path() || '/').toBe(destino));
    });

    // IsApp alone picks the view: LayoutFalso still reports a desktop here.
    it('in the app: the app view with the product and its pictures', () => {
      const { fixture } = criar(true);
      const el = fixture.nativeElement as HTMLElement;
      expect(el.querySelector('qel-produto-zoom-desktop')).toBeNull();
      expect(el.querySelectorAll('qel-produto-zoom .miniatura')).toHaveLength(3);
    });
  });
});
