/*
 * Tests the combo card from its pure rules up to the rendered arrangements and emitted events.
 * Small factories build a product and a combo with known numbers, and each case overrides just the
 * fields it is about. The criar helper renders the card into a shared fixture that the query
 * helpers read, so it has to run before them. Layout, dialog, purchase state and navigation are
 * replaced by doubles that tests set up beforehand and inspect afterwards.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { ProdutoUtilsService } from '../../../core/services/produto/produto-utils.service';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { MapaDoCarrinho } from '../../carrinho-dos-produtos';
import { ProdutoChangedEvent } from '../../produto-changed-event.model';
import { SPIN_MAX_PADRAO } from '../../spin/spin.model';
import { Dubles, dublesDosProdutos, provideDublesDosProdutos } from '../../testing/produto-testing';
import { lerObservacoesDoCombo } from '../observacoes-do-combo';
import { ProdutoCard } from '../produto-card.model';
import { CardComboComponent } from './card-combo.component';
import { CardComboMiniComponent } from './card-combo-mini.component';
import { ComboCard, comboEmSlider } from './combo-card.model';
import { economiaDoCombo, maximoDoCombo, unidadeMedidaCombo } from './combo-regras';

// Angular ships with en-US data alone; formatting under the 'pt' locale provided below would throw
// without this registration.
registerLocaleData(localePt, 'pt');

/**
 * The overrides are spread last and shallowly. Passing quantidade_maxima: undefined therefore
 * erases the default 10, and passing oferta replaces the whole offer, so a case has to give each
 * of its fields that it needs.
 */
const produtoDoCombo = (id: number, over: Partial<ProdutoCard> = {}): ProdutoCard => ({
  produto_id: id,
  descricao: `Produto ${id}`,
  imagem: `https://arquivos.exemplo/produtos/500x500/${id}.png`,
  unidade_sigla: 'UN',
  quantidade_maxima: 10,
  oferta: { quantidade_minima: 1, preco_antigo: 10, preco_oferta: 8 },
  ...over,
});

/**
 * The numbers are chosen to tell the rules apart: 20 less 17.50 saves 2.50, the products allow 10,
 * 6 and 10, and the combo's own limit is 4. A maximum of 6 can thus come from the products alone.
 * The id and oferta_id are equal, and the cart map built further down uses the same 9001 as its
 * key.
 */
const comboBase = (over: Partial<ComboCard> = {}): ComboCard => ({
  id: 9001,
  oferta_id: 9001,
  nome: 'Café da manhã completo',
  classe_oferta: 'combo-qel',
  tag: 'cafe-da-manha',
  preco_antigo: 20,
  preco_oferta: 17.5,
  quantidade_itens: 3,
  quantidade_maxima: 4,
  produtos: [produtoDoCombo(11), produtoDoCombo(12, { quantidade_maxima: 6 }), produtoDoCombo(13)],
  ...over,
});

describe('combo card', () => {
  let d: Dubles;
  let fixture: ComponentFixture<CardComboComponent>;
  let tablet: BehaviorSubject<boolean>;
  let layout: { screenWidth: number; isApp: boolean };
  let eventos: { produtoChanged: ProdutoChangedEvent[]; removidos: unknown[] };
  let navegacoes: string[];

  // Looks inside the fixture that criar created last, and returns null when the element was not
  // drawn, which the absence checks rely on.
  const el = (cy: string) =>
    fixture.nativeElement.querySelector(`[data-cy="${cy}"]`) as HTMLElement | null;
  // Collapses template line breaks into single spaces. The pattern also matches a no-break space,
  // which currency formatting can put after "R$", so expectations can be written with an ordinary
  // space.
  const textoDe = (cy: string) => el(cy)?.textContent?.replace(/\s+/g, ' ').trim();
  const texto = () =>
    (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';

  // Inputs are set before the first detectChanges, so the card is never rendered without them, and
  // the subscriptions come before it too, so an event emitted during that first render would be
  // recorded. Both event lists start empty on each call.
  function criar(inputs: Record<string, unknown>) {
    fixture = TestBed.createComponent(CardComboComponent);
    for (const [nome, valor] of Object.entries(inputs)) fixture.componentRef.setInput(nome, valor);
    eventos = { produtoChanged: [], removidos: [] };
    fixture.componentInstance.produtoChanged.subscribe((e) => eventos.produtoChanged.push(e));
    fixture.componentInstance.deleteItemClick.subscribe((e) => eventos.removidos.push(e));
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Fresh doubles for each test, so recorded dialogs, widths and streams do not leak from one case
  // to the next.
  beforeEach(() => {
    d = dublesDosProdutos();
    tablet = new BehaviorSubject(false);
    layout = { screenWidth: 1280, isApp: false };
    TestBed.configureTestingModule({
      providers: [
        ...provideDublesDosProdutos(d),
        provideRouter([]),
        ProdutoUtilsService,
        { provide: LOCALE_ID, useValue: 'pt' },
        {
          provide: LayoutUtilsService,
          useValue: {
            // A getter reads the width at the moment it is asked for, so a test can still change
            // layout.screenWidth after the providers have been configured.
            get screenWidth() {
              return layout.screenWidth;
            },
            isApp: false,
            isTablet$: tablet,
            isDesktop$: new BehaviorSubject(false),
            // These answers stay fixed. A test gets the wide layout through the isDesktop input or
            // by pushing true into the tablet stream.
            isDesktop: () => false,
            isMobile: () => true,
          },
        },
      ],
    });
    navegacoes = [];
    // The first inject creates the test injector, so this has to follow configureTestingModule.
    // The spy records the address and resolves to true as a successful navigation would, without
    // needing any routes.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => {
      navegacoes.push(String(url));
      return Promise.resolve(true);
    });
  });

  describe('derived values', () => {
    // A cart holding two units of the combo under item 71001. The item id differs from the offer
    // id 9001, so an assertion can tell which of them was used.
    const entrada = (over: Partial<MapaDoCarrinho[string]> = {}): MapaDoCarrinho => ({
      '9001': { item_id: 71001, quantidade: 2, observacao: '', seletor_medida_id: null, ...over! },
    });

    // Quantity and id are settled separately. The cart's 2 beats the combo's own 7, yet the
    // combo's own item id 555 beats the cart's 71001. A cart quantity of 0 counts as no answer and
    // lets 3 through, while the id still comes from the cart entry.
    it.each<[string, Partial<ComboCard>, MapaDoCarrinho, { q: number; id: number }]>([
      ['not in the cart: 0, its offer id', {}, {}, { q: 0, id: 9001 }],
      ['in the cart: the cart quantity and item', {}, entrada(), { q: 2, id: 71001 }],
      [
        'its own item id wins, the quantity comes from the cart',
        { item_id: 555, quantidade: 7 },
        entrada(),
        { q: 2, id: 555 },
      ],
      [
        'a cart quantity of 0 lets its own show',
        { quantidade: 3 },
        entrada({ quantidade: 0 }),
        { q: 3, id: 71001 },
      ],
    ])('%s', (_nome, over, mapa, esperado) => {
      const c = criar({ combo: comboBase(over), combosNoCarrinho: mapa });
      expect([c.quantidade(), c.id()]).toEqual([esperado.q, esperado.id]);
    });

    // The note is stored as JSON text, so the reader has to accept anything. Input that is
    // missing, malformed or not an object gives an empty map; a value that is not text keeps its
    // key and becomes an empty string.
    it.each<[string, unknown, Record<string, string>]>([
      ['no entry', undefined, {}],
      ['empty text', '', {}],
      ['the notes by product', '{"11":"sem açúcar","12":""}', { '11': 'sem açúcar', '12': '' }],
      ['text that is not JSON', 'sem açúcar', {}],
      ['JSON that is not an object', '["a"]', {}],
      ['a note that is not text', '{"11":3}', { '11': '' }],
    ])('notes: %s', (_nome, texto, esperado) => {
      expect(lerObservacoesDoCombo(texto)).toEqual(esperado);
    });

    // The broken note must fail neither the rendering nor the later event, so both are checked on
    // the same instance.
    it('a note that is not JSON still draws the card and its spinner reports no notes', () => {
      const c = criar({
        combo: comboBase(),
        combosNoCarrinho: entrada({ observacao: '{quebrado' }),
      });
      expect(el('card_combo')).not.toBeNull();
      c.handleSpinAlterado({ event: new Event('click'), quantity: 3, seletor_medida_id: 2 });
      expect(eventos.produtoChanged[0].produto.observacao).toEqual({});
    });

    // Null, not 0, stands for "no saving", because the information block hides its line on null
    // alone. Equal prices, 17.50 against 17.50, therefore have to give null.
    it.each<[string, Partial<ComboCard>, number | null]>([
      ['20.00 less 17.50', {}, 2.5],
      ['no old price', { preco_antigo: undefined }, null],
      ['no offer price', { preco_oferta: null }, null],
      ['no saving', { preco_antigo: 17.5 }, null],
    ])('saving: %s', (_nome, over, esperado) => {
      expect(economiaDoCombo(comboBase(over))).toBe(esperado);
    });

    // The order of preference is the smallest product limit, then the combo's own, then the
    // spinner default. An empty product list is a separate case: it gives undefined and does not
    // fall back to the combo's 4.
    it.each<[string, Partial<ComboCard>, number | undefined]>([
      ['the tightest product limit, not the combo own', {}, 6],
      [
        'no product limit: the combo own',
        { produtos: [produtoDoCombo(11, { quantidade_maxima: undefined })] },
        4,
      ],
      [
        'neither: the spinner default',
        {
          quantidade_maxima: undefined,
          produtos: [produtoDoCombo(11, { quantidade_maxima: undefined })],
        },
        SPIN_MAX_PADRAO,
      ],
      ['no products: none', { produtos: [] }, undefined],
    ])('maximum: %s', (_nome, over, esperado) => {
      expect(maximoDoCombo(comboBase(over))).toBe(esperado);
    });

    it('works out its maximum once: a later combo keeps it', () => {
      const c = criar({ combo: comboBase() });
      expect(c.quantidadeMaximaSpinner()).toBe(6);
      // The second combo would allow just 2, so a maximum still at 6 after the render shows that
      // the first result was kept.
      fixture.componentRef.setInput(
        'combo',
        comboBase({ produtos: [produtoDoCombo(11, { quantidade_maxima: 2 })] }),
      );
      fixture.detectChanges();
      expect(c.quantidadeMaximaSpinner()).toBe(6);
    });

    // In these cases the number matters for UN alone: KG and G become their lower-case symbols,
    // and another or missing unit reads "unidade".
    it.each<[string | undefined, number, string]>([
      ['UN', 1, 'unidade'],
      ['UN', 3, 'unidades'],
      ['KG', 1, 'kg'],
      ['G', 2, 'g'],
      ['L', 3, 'unidade'],
      [undefined, 1, 'unidade'],
    ])('unit word of %s × %d: %s', (unidade, n, esperado) => {
      expect(unidadeMedidaCombo(unidade, n)).toBe(esperado);
    });
  });

  describe('modes', () => {
    // The compact form leaves out the saving and the limit note even though this combo has both
    // values, so their absence comes from the mode and not from the data.
    it('compact (the cart): tag, delete icon, footer prices and the small spinner; no saving', () => {
      criar({ combo: comboBase(), hasCarrinho: true });
      expect(el('card_combo_remover')).not.toBeNull();
      expect(textoDe('card_combo_preco_antigo')).toBe('R$ 20,00');
      expect(textoDe('card_combo_preco')).toBe('R$ 17,50 (3 itens)');
      expect(el('card_produto_combo_9001_spin_large')).not.toBeNull();
      expect(el('card_combo_economia')).toBeNull();
      expect(el('card_combo_limite')).toBeNull();
    });

    // The saving is 20.00 less 17.50, and the 4 in the note is the combo's own limit, not the
    // spinner maximum of 6 taken from the products.
    it('information: no delete icon, price, saving, limit note and the large spinner', () => {
      criar({ combo: comboBase(), hasProductInfo: true });
      expect(el('card_combo_remover')).toBeNull();
      expect(el('card_combo_preco_antigo')).toBeNull();
      expect(textoDe('card_combo_economia')).toBe('Você economiza R$ 2,50');
      expect(el('card_combo_limite')?.textContent?.trim()).toBe('*Limite de 4 combos por compra.');
      expect(el('card_produto_combo_9001_spin_large')).not.toBeNull();
    });

    // The two rows also differ in the limit, 0 in one and undefined in the other, so both ways of
    // having no limit are covered. The NaN check catches a subtraction made with a missing price.
    it.each<[string, Partial<ComboCard>]>([
      ['without an old price', { preco_antigo: undefined, quantidade_maxima: 0 }],
      ['without an offer price', { preco_oferta: undefined, quantidade_maxima: undefined }],
    ])('information %s: no saving line and no limit note', (_nome, over) => {
      criar({ combo: comboBase(over), hasProductInfo: true });
      expect(texto()).not.toContain('Você economiza');
      expect(texto()).not.toContain('NaN');
      expect(el('card_combo_limite')).toBeNull();
    });

    it('not editable: no spinner anywhere, prices and saving stay', () => {
      criar({ combo: comboBase(), hasProductInfo: true, editable: false });
      expect(el('card_produto_combo_9001_spin_large')).toBeNull();
      expect(el('card_combo_economia')).not.toBeNull();
    });

    it('an empty combo draws nothing', () => {
      criar({ combo: null });
      expect(texto().trim()).toBe('');
    });

    it('tiles: quantity pill, prices per unit, the 144x144 image and the product page', () => {
      // The tile is rendered alone in its own fixture, so the el and textoDe helpers, tied to the
      // card's fixture, do not apply here.
      const f = TestBed.createComponent(CardComboMiniComponent);
      f.componentRef.setInput(
        'produtoCombo',
        produtoDoCombo(55, {
          descricao: 'Arroz Branco Tipo 1',
          oferta: { quantidade_minima: 2, preco_antigo: 10, preco_oferta: 8 },
        }),
      );
      f.detectChanges();
      const a = f.nativeElement.querySelector('a') as HTMLAnchorElement;
      // Reading the spans and the strong element in document order checks the sequence of the
      // texts as well as their wording.
      const partes = [...a.querySelectorAll('span, strong')].map((x) =>
        x.textContent?.replace(/\s+/g, ' ').trim(),
      );
      expect(partes).toEqual(['Arroz Branco Tipo 1', '2 unidades', 'R$ 10,00/un', 'R$ 8,00/un']);
      expect(f.nativeElement.querySelector('img')?.getAttribute('src') ?? '').toContain(
        '/144x144/55.png',
      );
      // The click has to end in the router spy: the product id and a lower-case, hyphenated form
      // of the description make up the path.
      a.click();
      expect(navegacoes).toEqual(['/produto/55/arroz-branco-tipo-1']);
    });
  });

  describe('arrangement', () => {
    // The rows come mostly in pairs around a limit, so moving one by a single product breaks a
    // test. On a desktop the slider starts at 3 products in the cart, 4 in a listing and 5 on the
    // product page. In the cart a tablet holds 4 in a row and slides at 5. Compact outside the
    // cart slides even with one product.
    it.each<[string, Parameters<typeof comboEmSlider>[0], boolean]>([
      [
        'cart, desktop, 2',
        {
          hasProductInfo: false,
          hasCarrinho: true,
          comboCategory: false,
          isTablet: false,
          produtos: 2,
        },
        false,
      ],
      [
        'cart, desktop, 3',
        {
          hasProductInfo: false,
          hasCarrinho: true,
          comboCategory: false,
          isTablet: false,
          produtos: 3,
        },
        true,
      ],
      [
        'cart, tablet, 4',
        {
          hasProductInfo: false,
          hasCarrinho: true,
          comboCategory: false,
          isTablet: true,
          produtos: 4,
        },
        false,
      ],
      [
        'cart, tablet, 5',
        {
          hasProductInfo: false,
          hasCarrinho: true,
          comboCategory: false,
          isTablet: true,
          produtos: 5,
        },
        true,
      ],
      [
        'compact outside the cart, 1',
        {
          hasProductInfo: false,
          hasCarrinho: false,
          comboCategory: false,
          isTablet: false,
          produtos: 1,
        },
        true,
      ],
      [
        'listing, desktop, 3',
        {
          hasProductInfo: true,
          hasCarrinho: false,
          comboCategory: true,
          isTablet: false,
          produtos: 3,
        },
        false,
      ],
      [
        'listing, desktop, 4',
        {
          hasProductInfo: true,
          hasCarrinho: false,
          comboCategory: true,
          isTablet: false,
          produtos: 4,
        },
        true,
      ],
      [
        'product page, desktop, 4',
        {
          hasProductInfo: true,
          hasCarrinho: false,
          comboCategory: false,
          isTablet: false,
          produtos: 4,
        },
        false,
      ],
      [
        'product page, desktop, 5',
        {
          hasProductInfo: true,
          hasCarrinho: false,
          comboCategory: false,
          isTablet: false,
          produtos: 5,
        },
        true,
      ],
      [
        'product page, tablet, 3',
        {
          hasProductInfo: true,
          hasCarrinho: false,
          comboCategory: false,
          isTablet: true,
          produtos: 3,
        },
        true,
      ],
    ])('%s: slider %s', (_nome, arranjo, esperado) => {
      expect(comboEmSlider(arranjo)).toBe(esperado);
    });

    // With the information block the width decides: 4 tiles per view at 1280 px and 3 at 1100 px.
    // In the cart both rows show 3, and the desktop alone gets the gap of 102.
    it.each<
      [string, Record<string, unknown>, number, boolean, { porTela: number; espaco: number }]
    >([
      ['information at 1280 px', { hasProductInfo: true }, 1280, false, { porTela: 4, espaco: 0 }],
      ['information at 1100 px', { hasProductInfo: true }, 1100, false, { porTela: 3, espaco: 0 }],
      ['in the cart on a desktop', { hasCarrinho: true }, 1280, false, { porTela: 3, espaco: 102 }],
      ['in the cart on a tablet', { hasCarrinho: true }, 900, true, { porTela: 3, espaco: 0 }],
    ])('slider settings %s', (_nome, inputs, largura, ehTablet, { porTela, espaco }) => {
      // Width and tablet state are set before the card is created, so its settings are worked out
      // from them from the start.
      layout.screenWidth = largura;
      tablet.next(ehTablet);
      const c = criar({ combo: comboBase(), isDesktop: true, ...inputs });
      // A partial match: other slider settings may change without breaking this. The same gap is
      // expected between the slides and after the last one, while the offset before the first
      // stays 10.
      expect(c.sliderConfig()).toMatchObject({
        slidesPerView: porTela,
        spaceBetween: espaco,
        slidesOffsetAfter: espaco,
        slidesOffsetBefore: 10,
        allowTouchMove: true,
      });
    });

    it('phone arrangement without desktop or tablet, desktop arrangement with either', () => {
      criar({ combo: comboBase() });
      expect(fixture.nativeElement.querySelector('qel-card-combo-mobile')).not.toBeNull();
      // Pushed after the first render, so this also proves that the arrangement follows a layout
      // change on a live card and is not fixed at creation.
      tablet.next(true);
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('qel-card-combo-desktop')).not.toBeNull();
    });
  });

  describe('events', () => {
    // The combo starts with equal product and offer ids, so the expected undefined produto_id
    // shows that the event identifies it by oferta_id. The item id and the notes come from the
    // cart entry, the notes parsed into an object.
    it('a spinner change reports the combo under its offer id with its notes object', () => {
      const c = criar({
        combo: comboBase({ produto_id: 9001, mercadoria_id: 9001, tipo: 2 }),
        combosNoCarrinho: {
          '9001': {
            item_id: 71001,
            quantidade: 1,
            observacao: '{"11":"moído fino"}',
            seletor_medida_id: null,
          },
        },
      });
      // A quantity of -1 must be reported as 0, so a listener is not sent a negative amount.
      c.handleSpinAlterado({ event: new Event('click'), quantity: -1, seletor_medida_id: 2 });
      const [e] = eventos.produtoChanged;
      expect(e.quantity).toBe(0);
      expect(e.produto).toMatchObject({
        produto_id: undefined,
        mercadoria_id: 9001,
        oferta_id: 9001,
        item_id: 71001,
        observacao: { '11': 'moído fino' },
        seletor_medida_id: 2,
      });
    });

    // Cancelling and closing are separate rows because the dialog ends differently: one answers
    // false, the other gives no answer. Neither may emit a removal. The last column counts
    // dialogs, which separates "asked and declined" from "not asked".
    it.each<[string, Record<string, unknown>, boolean | 'fechar', unknown[], number]>([
      ['confirmed: the cart item id', {}, true, [71001], 1],
      ['cancelled: nothing', {}, false, [], 1],
      ['closed: nothing', {}, 'fechar', [], 1],
      ['disabled: no dialog', { disabled: true }, true, [], 0],
    ])('removal %s', (_nome, inputs, resposta, removidos, dialogos) => {
      criar({ combo: comboBase({ item_id: 71001 }), hasCarrinho: true, ...inputs });
      el('card_combo_remover')!.click();
      // The disabled row opens no dialog, so there is nothing to answer; the guard lets the same
      // body serve all four rows.
      if (d.dialog.abertos.length) {
        if (resposta === 'fechar') d.dialog.fechar();
        else d.dialog.responder(resposta);
      }
      expect(eventos.removidos).toEqual(removidos);
      expect(d.dialog.abertos).toHaveLength(dialogos);
    });

    it('a purchase in progress is asked first: no removal dialog', () => {
      // Set before the click, because a purchase in progress has to hold back the removal
      // question. The combo is otherwise the same as in the confirmed case, where a dialog does
      // open.
      d.compra.temCompraEmProcesso = true;
      criar({ combo: comboBase({ item_id: 71001 }), hasCarrinho: true });
      el('card_combo_remover')!.click();
      expect(d.dialog.abertos).toHaveLength(0);
    });

    // The name must reach the dialog with its markup characters escaped, so <b> is displayed as
    // written instead of turning into bold text.
    it('the removal dialog names the combo as text', () => {
      criar({ combo: comboBase({ nome: '<b>Kit</b> & cia' }), hasCarrinho: true });
      el('card_combo_remover')!.click();
      expect(d.dialog.abertos[0]).toMatchObject({
        title: 'Deseja realmente remover o item?',
        subTitle: '&lt;b&gt;Kit&lt;/b&gt; &amp; cia',
        buttonCancelText: 'Cancelar',
        buttonConfirmText: 'Remover item',
      });
    });

    // An empty name would leave the question without a subject, so the fallback text is expected
    // for '' and not just for a missing field.
    it('a combo without a name asks about "Descrição não disponível"', () => {
      criar({ combo: comboBase({ nome: '' }), hasCarrinho: true });
      el('card_combo_remover')!.click();
      expect(d.dialog.abertos[0].subTitle).toBe('Descrição não disponível');
    });
  });
});
