/*
 * Checks the behaviour of the card base, the full product card and the mini card's price text,
 * largely by clicking the drawn card and reading what came out. The helper criar builds a card and
 * records its outputs in eventos, while the router's navigation methods are replaced by recorders
 * that fill navegacoes, so a case can tell opening a page from reporting to the parent. The
 * doubles in d stand behind the cards, and d.carrinho lets a case push cart contents. Timers are
 * fake, so anything delayed arrives only when a case advances the clock.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { ProdutoUtilsService } from '../../core/services/produto/produto-utils.service';
import { MapaDoCarrinho } from '../carrinho-dos-produtos';
import { ProdutoChangedEvent } from '../produto-changed-event.model';
import { Dubles, dublesDosProdutos, provideDublesDosProdutos } from '../testing/produto-testing';
import { replaceImageSize } from './card-produto-base.directive';
import { CardProdutoMiniComponent } from './card-produto-mini.component';
import { CardProdutoComponent } from './card-produto.component';
import { ProdutoCard } from './produto-card.model';

// Must match the LOCALE_ID provided in beforeEach; the expected prices use its decimal comma.
registerLocaleData(localePt, 'pt');

const ads = {
  url_visualizacao: 'https://ads.exemplo/v/1',
  url_click: 'https://ads.exemplo/c/1',
};
/**
 * An available product outside any offer, with measure 2. The accents in its name exercise the
 * page address, and the size segment in its picture address exercises the swap to a smaller
 * picture.
 */
const produto = (over: Partial<ProdutoCard> = {}): ProdutoCard => ({
  id: 1001,
  produto_id: 1001,
  descricao: 'Pão de Açúcar 1kg',
  imagem: 'https://arquivos.exemplo/produtos/500x500/pao.png',
  disponivel: true,
  em_oferta: false,
  preco: 7.5,
  unidade_sigla: 'UN',
  quantidade_maxima: 10,
  seletor_medida_id: 2,
  ...over,
});

describe('product cards', () => {
  let d: Dubles;
  let router: Router;
  let navegacoes: string[];
  let fixture: ComponentFixture<CardProdutoComponent>;
  // What the card has reported since the last criar: the lists keep the payloads, the two numbers
  // only count.
  let eventos: {
    produtoChanged: ProdutoChangedEvent[];
    getClickAds: number;
    visible: number;
    aviseMe: unknown[];
    lista: ProdutoCard[];
  };

  // The cast hides a possible null: a missing element still comes back as null, which the toBeNull
  // expectations rely on.
  const el = <T extends HTMLElement = HTMLElement>(cy: string) =>
    fixture.nativeElement.querySelector(`[data-cy="${cy}"]`) as T;

  // Typed as the full card whatever class is passed, so another card can go through it with a cast
  // at the call.
  function criar(inputs: Record<string, unknown>, componente = CardProdutoComponent) {
    fixture = TestBed.createComponent(componente as typeof CardProdutoComponent);
    for (const [nome, valor] of Object.entries(inputs)) fixture.componentRef.setInput(nome, valor);
    eventos = { produtoChanged: [], getClickAds: 0, visible: 0, aviseMe: [], lista: [] };
    const c = fixture.componentInstance;
    c.produtoChanged.subscribe((e) => eventos.produtoChanged.push(e));
    c.getClickAds.subscribe(() => eventos.getClickAds++);
    c.aviseMeClick.subscribe((id) => eventos.aviseMe.push(id));
    c.addListClick.subscribe((p) => eventos.lista.push(p));
    // The optional call lets a card class without this output be built here too.
    c.visible?.subscribe(() => eventos.visible++);
    // Runs after the subscriptions, so outputs emitted during the first drawing are recorded.
    fixture.detectChanges();
    return c;
  }

  // Fakes the router's address without navigating. The list detail and recipe cases change the
  // browser's own address with pushState instead, which this does not touch.
  function naRota(url: string) {
    vi.spyOn(router, 'url', 'get').mockReturnValue(url);
  }

  beforeEach(() => {
    // Comes before a card is created, so the timers it starts belong to the fake clock.
    vi.useFakeTimers();
    d = dublesDosProdutos();
    TestBed.configureTestingModule({
      providers: [
        ...provideDublesDosProdutos(d),
        provideRouter([]),
        ProdutoUtilsService,
        { provide: LOCALE_ID, useValue: 'pt' },
      ],
    });
    router = TestBed.inject(Router);
    navegacoes = [];
    // Both navigation methods fill one list: this one with its address as text, navigate with its
    // commands joined by slashes and nothing put in front. Neither leaves the page, and both
    // resolve to true as a successful navigation does.
    vi.spyOn(router, 'navigateByUrl').mockImplementation((url) => {
      navegacoes.push(String(url));
      return Promise.resolve(true);
    });
    vi.spyOn(router, 'navigate').mockImplementation((comandos) => {
      navegacoes.push(comandos.join('/'));
      return Promise.resolve(true);
    });
  });

  afterEach(() => vi.useRealTimers());

  describe('card base', () => {
    // Columns: name, product fields, cart map, expected id. The map is keyed by product id as
    // text. In the last case the record still has id 1001 from the factory, so that field is not a
    // source for the item id.
    it.each<[string, Partial<ProdutoCard>, MapaDoCarrinho, number]>([
      [
        'in the cart: its item id',
        {},
        { '1001': { item_id: 77, quantidade: 2, observacao: '', seletor_medida_id: 2 } },
        77,
      ],
      ['out of the cart: its own product id', {}, {}, 1001],
      ['a record with its item id', { item_id: 5 }, {}, 5],
      ['no product id: the offer id', { produto_id: undefined, oferta_id: 9001 }, {}, 9001],
      ['neither: 0', { produto_id: undefined }, {}, 0],
    ])('item id %s', (_nome, over, mapa, id) => {
      expect(criar({ produto: produto(over), produtosNoCarrinho: mapa }).id()).toBe(id);
    });

    it('a report of −1 reaches the page as 0 with the line, its note and the spinner measure', () => {
      // Two sources compete here: the cart line's note wins over the product's own, while the
      // measure comes from the step (1) and not from the line (2).
      const c = criar({
        produto: produto({ observacao: 'do produto' }),
        produtosNoCarrinho: {
          '1001': { item_id: 77, quantidade: 1, observacao: 'bem passado', seletor_medida_id: 2 },
        },
      });
      let parado = false;
      const evento = new Event('click');
      // Replaced on this one event to see that the handler stops it, which keeps a spinner tap
      // from travelling on to the card around it.
      evento.stopPropagation = () => (parado = true);
      c.handleSpinAlterado({ event: evento, quantity: -1, seletor_medida_id: 1 });
      const [e] = eventos.produtoChanged;
      expect(parado).toBe(true);
      expect(e).toMatchObject({
        quantity: 0,
        item_id: 77,
        observacao: 'bem passado',
        seletor_medida_id: 1,
      });
      // The line's data is repeated inside the product, so a page that reads only e.produto gets
      // the same item id, note and measure.
      expect(e.produto).toMatchObject({
        produto_id: 1001,
        item_id: 77,
        observacao: 'bem passado',
        seletor_medida_id: 1,
      });
      // The next add-to-list click carries the weight chosen in the spinner.
      c.handleListClick(new Event('click'));
      expect(eventos.lista[0].seletor_medida_id).toBe(1);
    });

    // Columns: name, address, whether the sponsored label shows, and how many clicks are reported.
    // The product page opens in all four cases.
    it.each([
      ['the home page: label, and the click is reported', '/home', true, 1],
      ['a product page: no label, nothing reported', '/produto/5/leite', false, 0],
      ['a list', '/minha-conta/minhas-listas', false, 0],
      ['the best sellers', '/mais-vendidos', false, 0],
    ])('a sponsored product on %s', (_nome, url, rotulo, relatos) => {
      // Set before the card is created, so its first drawing already sees this address.
      naRota(url);
      criar({ produto: produto({ anunciado: true, urls_eventos_ads: ads }) });
      expect(!!fixture.nativeElement.querySelector('.tag-patrocinado')).toBe(rotulo);
      el('card_produto_1001').querySelector<HTMLElement>('.corpo')!.click();
      expect(eventos.getClickAds).toBe(relatos);
      // The page address is built from the description: lower case, accents dropped and spaces
      // turned into hyphens.
      expect(navegacoes).toEqual(['/produto/1001/pao-de-acucar-1kg']);
    });

    it('with clicks disabled the card opens nothing but still reports the sponsored click', () => {
      // The address is not faked here: a router that has not navigated yet is at "/", where
      // sponsored clicks are reported as on the home page.
      criar({ produto: produto({ anunciado: true, urls_eventos_ads: ads }), disableClick: true });
      el('card_produto_1001').querySelector<HTMLElement>('.corpo')!.click();
      expect(navegacoes).toEqual([]);
      expect(eventos.getClickAds).toBe(1);
    });

    it("a click on a gift opens the gift's page", () => {
      const c = criar({
        produto: produto(),
        produtoBrinde: { produto_id: 42, descricao: 'Caneca Brinde' },
      });
      // The argument selects the gift, so the page of 42 opens and not that of 1001.
      c.handleCardClick(true);
      expect(navegacoes).toEqual(['/produto/42/caneca-brinde']);
    });

    // The undefined row passes no gift at all, which reads as 0 and in the singular. A quantity
    // that arrives as text, such as '3', is worded like a number.
    it.each([
      [undefined, '0 unidade'],
      [1, '1 unidade'],
      [2, '2 unidades'],
      ['3', '3 unidades'],
    ])('gift quantity %j reads %s', (quantidade, texto) => {
      const c = criar({
        produto: produto(),
        produtoBrinde: quantidade === undefined ? undefined : { quantidade },
      });
      expect(c.quantidadeBrinde()).toBe(texto);
    });

    // An existing size segment is replaced, and a missing one is inserted after "produtos". When
    // two segments look like sizes only the first changes, and an empty address stays empty.
    it.each([
      ['https://a/produtos/500x500/a.jpg', 'https://a/produtos/250x250/a.jpg'],
      ['https://a/produtos/a.jpg', 'https://a/produtos/250x250/a.jpg'],
      ['https://a/144x144/produtos/9x9/a.jpg', 'https://a/250x250/produtos/9x9/a.jpg'],
      ['', ''],
    ])('image %s in 250x250 is %s', (url, esperado) => {
      expect(replaceImageSize(url, '250x250')).toBe(esperado);
    });

    // Shows the precedence: a total of 3 wins over 0.5 × 2 = 1; without a total, 0.5 × 3 gives
    // 1.5; with neither, the measured amount 0.25 counts for one unit.
    it.each<[string, Partial<ProdutoCard>, number]>([
      ['its total', { total_unidade: 3, faturamento_unidade: 0.5, quantidade: 2 }, 3],
      ['billing unit times quantity', { faturamento_unidade: 0.5, quantidade: 3 }, 1.5],
      ['measured amount, one unit', { quantidade_unidade_diferente: 0.25 }, 0.25],
    ])('totalUnidade: %s', (_nome, over, total) => {
      expect(criar({ produto: produto(over) }).totalUnidade()).toBe(total);
    });
  });

  describe('qel-card-produto', () => {
    it('links image and description to the product page, asks for the 250x250 picture', () => {
      criar({ produto: produto() });
      const link = el<HTMLAnchorElement>('card_produto_1001');
      expect(link.tagName).toBe('A');
      expect(link.getAttribute('href')).toBe('/produto/1001/pao-de-acucar-1kg');
      expect(link.getAttribute('aria-label')).toBe('Pão de Açúcar 1kg');
      // HTML does not allow a button inside a link, and a tap on it would also reach the link, so
      // the card's controls have to stay outside the anchor.
      expect(link.querySelector('button')).toBeNull();
      const img = el('card_produto_1001_imagem').querySelector('img')!;
      expect(img.getAttribute('src')).toBe('https://arquivos.exemplo/produtos/250x250/pao.png');
      expect(img.getAttribute('alt')).toBe('Pão de Açúcar 1kg');
    });

    // An aria-label replaces the link's content for screen readers, so a tag or an unavailable
    // notice drawn inside the link would go unheard if the label left it out.
    it.each<[string, Partial<ProdutoCard>, string]>([
      [
        'a tag chip first',
        { tags: [{ id: 'vegano', descricao: 'Vegano' }] },
        'Vegano Pão de Açúcar 1kg',
      ],
      ['unavailable', { disponivel: false }, 'Produto indisponível Pão de Açúcar 1kg'],
    ])("the link's name holds its visible texts in order: %s", (_caso, over, nome) => {
      criar({ produto: produto(over) });
      expect(el('card_produto_1001').getAttribute('aria-label')).toBe(nome);
    });

    it("the spinner's buttons are in the site's tab order, and its taps do not open the page", () => {
      criar({
        produto: produto(),
        produtosNoCarrinho: {
          '1001': { item_id: 77, quantidade: 2, observacao: '', seletor_medida_id: 2 },
        },
      });
      const spin = el('card_produto_1001_spin');
      const mais = spin.querySelector<HTMLButtonElement>('[data-cy="spin-plus"]')!;
      expect(mais.tabIndex).toBe(0);
      mais.click();
      // Moves the fake clock past the tap, so a report held back by a timer has arrived before the
      // expectations run.
      vi.advanceTimersByTime(300);
      expect(navegacoes).toEqual([]);
      // One tap on 2 gives 3, reported once and under the cart line's id 77, not the product id.
      expect(eventos.produtoChanged.map((e) => [e.quantity, e.produto.item_id])).toEqual([[3, 77]]);
    });

    it('the offer tag opens its offer listing only', () => {
      criar({
        produto: produto({
          em_oferta: true,
          oferta: {
            classe_oferta: 'preco-qel',
            nome: 'Semana',
            tag: 'semana',
            tipo_oferta_id: 1,
            quantidade_minima: 1,
            preco_antigo: 8,
            preco_oferta: 7.5,
            menor_preco: 7.5,
          },
        }),
      });
      fixture.nativeElement.querySelector('.tags .qel-tag').click();
      // Exactly one entry: had the tag's click also reached the card, the product page would be
      // listed as well.
      expect(navegacoes).toEqual(['oferta/semana']);
      // and the price block's tag is a link to the same listing, outside the product link
      const tagPreco = fixture.nativeElement.querySelector('a[data-cy="tag-oferta"]');
      expect(tagPreco.getAttribute('href')).toBe('/oferta/semana');
      // A link may not contain another link, so the price block's tag has to lie outside the
      // product's anchor.
      expect(el('card_produto_1001').contains(tagPreco)).toBe(false);
    });

    // Availability decides in both rows: showTag false does not hide the tag of an available
    // offer, and true does not bring it back for an unavailable product.
    it.each([
      ['available on offer, showTag false: shown', { disponivel: true }, false, true],
      ['unavailable on offer: hidden', { disponivel: false }, true, false],
    ])('offer tag %s', (_nome, over, showTag, mostrada) => {
      criar({
        produto: produto({ ...over, em_oferta: true, oferta: { nome: 'Semana', tag: 'semana' } }),
        showTag,
      });
      expect(!!fixture.nativeElement.querySelector('.tags .tag-oferta')).toBe(mostrada);
    });

    it('an unavailable product: no spinner, no price, the notify-me request', () => {
      criar({ produto: produto({ disponivel: false }) });
      expect(el('card_produto_1001_spin')).toBeNull();
      expect(fixture.nativeElement.querySelector('qel-produto-preco')).toBeNull();
      expect(fixture.nativeElement.textContent).toContain('Produto indisponível');
      // The request must go to the parent without opening the product page, hence one id reported
      // and no navigation.
      el('card_produto_btn_indisponivel_1001').querySelector('button')!.click();
      expect(eventos.aviseMe).toEqual([1001]);
      expect(navegacoes).toEqual([]);
      fixture.componentRef.setInput('showUnavailableMessage', true);
      fixture.detectChanges();
      expect(el('card_produto_msg_indisponivel_1001').textContent).toBe(
        'Te avisaremos assim que o produto estiver disponível',
      );
    });

    it('the first tag chip gives way once a product sold by unit or weight is in the cart', () => {
      criar({
        produto: produto({
          habilitar_seletor_unidade_peso: true,
          tags: [
            { id: 1, descricao: 'Orgânico' },
            { id: 2, descricao: 'Vegano' },
          ],
        }),
      });
      expect(el('qel-tag-chip').textContent).toBe('Orgânico');
      // The lines in itens$ are keyed by item id, unlike produtosNoCarrinho, so the product is
      // recognised by the line's produto_id.
      d.carrinho.itens$.next({ '77': { produto_id: 1001 } });
      fixture.detectChanges();
      // The query takes the first chip it finds, so null means that "Vegano" did not move up into
      // the free place.
      expect(el('qel-tag-chip')).toBeNull();
    });

    it("follows the cart's unit-or-weight choice, except on a list detail page", () => {
      const mapa = { '1001': { item_id: 77, quantidade: 2, observacao: '', seletor_medida_id: 1 } };
      // The same map goes to the cart's stream and to the card's input, so the two sources agree
      // on measure 1 while the product itself says 2.
      d.carrinho.produtosNoCarrinho$.next(mapa);
      const c = criar({
        produto: produto({ habilitar_seletor_unidade_peso: true }),
        produtosNoCarrinho: mapa,
      });
      expect(c.seletorDePesoMedida()).toBe(1);
      // Changes the browser's address without loading a page, and before the second card is
      // created.
      window.history.pushState({}, '', '/minhas-listas/detalhes/3');
      try {
        const naLista = criar({
          produto: produto({ habilitar_seletor_unidade_peso: true }),
          produtosNoCarrinho: mapa,
        });
        // Here the product's own measure 2 stands, although the cart still holds 1.
        expect(naLista.seletorDePesoMedida()).toBe(2);
      } finally {
        // Restored in finally, so a failed expectation does not leave later cases on a list page.
        window.history.pushState({}, '', '/');
      }
    });

    it('on a recipe page the spinner shows no unit-or-weight selector', () => {
      const mapa = { '1001': { item_id: 77, quantidade: 2, observacao: '', seletor_medida_id: 2 } };
      const porPeso = produto({
        habilitar_seletor_unidade_peso: true,
        possui_unidade_diferente: true,
        quantidade_unidade_diferente: 0.5,
      });
      // The same product and cart away from the recipe page do draw the selector, so its absence
      // below comes from the address alone.
      criar({ produto: porPeso, produtosNoCarrinho: mapa });
      expect(fixture.nativeElement.querySelector('qel-seletor-de-peso')).not.toBeNull();
      window.history.pushState({}, '', '/receita/7/bolo');
      try {
        criar({ produto: porPeso, produtosNoCarrinho: mapa });
        expect(fixture.nativeElement.querySelector('qel-seletor-de-peso')).toBeNull();
      } finally {
        window.history.pushState({}, '', '/');
      }
    });
  });

  // The amount only changes the unit text, not the price: 1 reads "kg", 0.5 reads "500g", and 0
  // falls back to the bare unit.
  it.each([
    [
      produto({ preco: 5.99, unidade_sigla: 'KG', quantidade_unidade_diferente: 1 }),
      'R$ 5,99 / kg',
    ],
    [
      produto({ preco: 3.49, unidade_sigla: 'KG', quantidade_unidade_diferente: 0.5 }),
      'R$ 3,49 / 500g',
    ],
    [produto({ preco: 2, quantidade_unidade_diferente: 0 }), 'R$ 2,00 / un'],
  ])('qel-card-produto-mini prices %j', (p, texto) => {
    criar({ produto: p }, CardProdutoMiniComponent as never);
    // The formatted price has a no-break space after the currency sign; it is swapped for a plain
    // one to match the expected text.
    expect(el('card_produto_mini_1001_preco').textContent!.replace(/\u00a0/g, ' ')).toBe(texto);
  });
});
