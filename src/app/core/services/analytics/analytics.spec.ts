/*
 * Checks the analytics code at three depths. The model functions are called directly with tables
 * of values; the events run from the facade through a real store and real effects into a recording
 * adapter; the last tests use the real adapter on the global `window`. The event tests share one
 * cart stream and the adapter tests share `window`, so a test that changes either must restore it
 * for the next.
 */
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Store, provideStore } from '@ngrx/store';
import { BehaviorSubject } from 'rxjs';

import { IsApp } from '../../shared/constants/tokens';
import { AnalyticsCompraEffects } from './analytics-compra.effects';
import { AnalyticsEffects } from './analytics.effects';
import { AnalyticsFacade, FONTES_ANALYTICS } from './analytics.facade';
import { Registro, formatarNumero, getDepartamento, montaItem } from './analytics.model';
import { FacebookPixelService } from './facebook-pixel.service';
import { RastreadoresAdapter, RastreadoresGravados } from './rastreadores.adapter';

describe('analytics', () => {
  // 1.335 is stored slightly below its decimal value and goes down to 1.33, while 0.125 is an
  // exact half and goes up to 0.13. The product 7.99 * 0.5 lands just above 3.995, hence 4.
  it.each([
    [1.335, 1.33],
    [0.125, 0.13],
    [-0.125, -0.13],
    [7.99 * 0.5, 4],
    ['2.5', 2.5],
    ['x', NaN],
  ])('formatarNumero(%s) = %s', (valor, esperado) => {
    // `toBe` compares with `Object.is`, so the NaN row can match; `===` would fail it.
    expect(formatarNumero(valor)).toBe(esperado);
  });

  describe('cart-line items', () => {
    // First row: 0.5 × 7.99 is 3.995, reported as 4. Second row: offer type 4 replaces the line's
    // quantity 1 with the minimum 3, so the value is 4 × 3 = 12, the discount is 5 − 4 = 1, and
    // the line's own department is ignored.
    it.each([
      [
        '0.5 at 7.99, no offer',
        {
          produto_id: 1,
          descricao: 'Banana',
          quantidade: 0.5,
          preco: 7.99,
          departamento: { descricao: 'Hortifruti' },
        },
        { price: 7.99, quantity: 0.5, discount: 0, item_category: 'Hortifruti' },
        4,
      ],
      [
        'a product combo offer takes its minimum and no department',
        {
          mercadoria_id: 9,
          descricao: 'Leve 3',
          quantidade: 1,
          preco: 5,
          departamento: { descricao: 'Mercearia' },
          oferta: { tipo_oferta_id: 4, quantidade_minima: 3, preco_oferta: 4, preco_antigo: 5 },
        },
        { item_id: 9, price: 4, quantity: 3, discount: 1, item_category: '' },
        12,
      ],
    ])('%s', (_n, linha, item, valor) => {
      // With an empty tree, a department can only come from the line.
      const r = montaItem(linha, []);
      // Only the listed fields are compared, so a row may leave out `item_id` or `item_name`.
      expect(r.item).toMatchObject(item);
      expect(r.valor).toBe(valor);
    });

    // The rows follow the lookup order: the classification's parent wins before the tree is
    // searched, id 7 matches the node passed below, and id 99 matches none and gives "".
    it.each([
      [
        'the parent of its classification',
        { produto_carrinho: { classificacao_mercadologica: { parent: { descricao: 'Bebidas' } } } },
        'Bebidas',
      ],
      ['a top-level tree node by id', { classificacao_mercadologica_id: 7 }, 'Padaria'],
      ['nothing found', { classificacao_mercadologica_id: 99 }, ''],
    ])('department from %s', (_n, linha, esperado) => {
      expect(
        getDepartamento(linha, [{ classificacao_mercadologica_id: 7, descricao: 'Padaria' }]),
      ).toBe(esperado);
    });
  });

  describe('events', () => {
    let gravados: RastreadoresGravados;
    // Created once for the whole block, so a cart emitted by one test is still there in the next
    // unless it is set back to null.
    const carrinho$ = new BehaviorSubject<Registro | null>(null);

    // Must run before anything is injected, since it configures the test module. `isApp` is fixed
    // here because `Ga4UtilsService` reads it only at construction. The store needs no reducers:
    // the three source streams are replaced by subjects.
    function montar(isApp = false) {
      gravados = new RastreadoresGravados();
      TestBed.configureTestingModule({
        providers: [
          provideStore({}),
          provideEffects(AnalyticsEffects, AnalyticsCompraEffects),
          { provide: IsApp, useValue: isApp },
          { provide: RastreadoresAdapter, useValue: gravados },
          {
            provide: FONTES_ANALYTICS,
            useValue: {
              carrinho$,
              formaPagamentos$: new BehaviorSubject([]),
              arvore$: new BehaviorSubject([]),
            },
          },
        ],
      });
      // The first injection builds the injector and starts the effects, so they are already
      // listening when the returned facade dispatches.
      TestBed.inject(Store);
      return TestBed.inject(AnalyticsFacade);
    }
    // Reads `gravados` at call time, so it sees the recorder of the latest `montar`. Pixel calls
    // are left out; in each result, index 1 is the event name and index 2 its parameters.
    const eventos = () => gravados.chamadas.filter((c) => c.funcao === 'gtag').map((c) => c.args);

    it('view_item of an offer: value is the price, the item carries the offer price and discount', () => {
      montar().visualizarItem({
        produto_id: 1,
        descricao: 'Café',
        preco: 10,
        oferta: { preco_antigo: 10, preco_oferta: 7.5 },
      });
      expect(eventos()).toEqual([
        [
          'event',
          'view_item',
          {
            currency: 'BRL',
            value: 10,
            items: [{ item_id: 1, item_name: 'Café', price: 7.5, discount: 2.5, quantity: 1 }],
            aplicacao: 'Site',
          },
        ],
      ]);
    });

    it('a combo added gives one event per product, each listing only its own product', () => {
      montar().addToCarrinho({
        combo: {
          produtos: [
            { produto_id: 1, descricao: 'A', quantidade: 2, preco: 1.5 },
            { produto_id: 2, descricao: 'B', quantidade: 1, preco: 3 },
          ],
        },
      });
      // Both values are 3 (2 × 1.5 and 1 × 3), so the item ids are what tells the two events
      // apart.
      expect(
        eventos().map((e) => [
          e[1],
          (e[2] as Registro)['value'],
          (e[2] as Registro)['items'].map((i: Registro) => i['item_id']),
        ]),
      ).toEqual([
        ['add_to_cart', 3, [1]],
        ['add_to_cart', 3, [2]],
      ]);
    });

    it('view_cart: nothing before a cart or for an empty one; the whole cart once when it has items', () => {
      const facade = montar();
      // The cart is still null at this point, which covers the case before the first load.
      facade.visualizaCarrinho();
      carrinho$.next({ preco: 0, itens: [] });
      facade.visualizaCarrinho();
      expect(eventos()).toEqual([]);
      carrinho$.next({
        preco: 12.345,
        itens: [{ produto_id: 1, descricao: 'A', quantidade: 1, preco: 12.345 }],
      });
      facade.visualizaCarrinho();
      // One event after three calls and two cart changes: a cart emission alone sends nothing,
      // only a call made while the cart has items does.
      expect(eventos()).toHaveLength(1);
      expect(eventos()[0][2]).toMatchObject({ value: 12.35, items: [{ item_id: 1 }] });
      // Restores the shared stream's starting value for the other tests.
      carrinho$.next(null);
    });

    it('a search of blanks sends nothing; blanks around a word are kept; login in the app says "App"', () => {
      const facade = montar(true);
      facade.buscarItem('   ');
      facade.buscarItem('  arroz ');
      facade.login();
      // Comparing the full list also proves that the blank search left no call and that the tag is
      // called before the pixel.
      expect(gravados.chamadas).toEqual([
        {
          funcao: 'gtag',
          args: ['event', 'search', { search_term: '  arroz ', aplicacao: 'App' }],
        },
        { funcao: 'fbq', args: ['track', 'Search', { termo: '  arroz ' }] },
        { funcao: 'gtag', args: ['event', 'login', { method: 'App', aplicacao: 'App' }] },
      ]);
    });

    it('the pixel marks a debit method and skips a missing one', () => {
      montar();
      // Called directly, without the facade or effects, to test the service's own null check and
      // its default of 1 instalment.
      const pixel = TestBed.inject(FacebookPixelService);
      pixel.addPaymentInfo({ descricao: 'Débito', tipo_pagamento: 'debito' });
      pixel.addPaymentInfo(null);
      expect(gravados.chamadas).toEqual([
        {
          funcao: 'fbq',
          args: ['track', 'AddPaymentInfo', { descricao: 'Débito', parcelas: 1, debito: 'Sim' }],
        },
      ]);
    });
  });

  it('a tracker that throws never reaches the caller; a missing one is skipped', () => {
    const w = window as unknown as { gtag?: unknown; fbq?: unknown };
    // No recorder is provided in this test, so the real adapter finds this function on `window`.
    w.gtag = () => {
      throw new Error('tag');
    };
    delete w.fbq;
    const adapter = TestBed.inject(RastreadoresAdapter);
    expect(() => adapter.gtag('event', 'x')).not.toThrow();
    expect(() => adapter.fbq('track', 'y')).not.toThrow();
    // Left in place, the throwing function would make `instalarGtag` keep it in the tests that
    // follow.
    delete w.gtag;
  });
});

describe('tag function', () => {
  const w = window as unknown as { gtag?: (...a: unknown[]) => void; dataLayer?: unknown[] };
  // `instalarGtag` keeps an existing function and reuses an existing queue, so leftovers would
  // change the outcome of a later test.
  afterEach(() => {
    delete w.gtag;
    delete w.dataLayer;
  });

  it('calls are skipped until it is installed, then queue for the library; one already there stays', () => {
    const adapter = TestBed.inject(RastreadoresAdapter);
    adapter.gtag('event', 'antes');
    // A call before installation is lost: it neither creates the queue nor waits for it.
    expect(w.dataLayer).toBeUndefined();
    adapter.instalarGtag();
    adapter.gtag('event', 'depois', { a: 1 });
    // The queue holds `arguments` objects, not arrays, so each is spread before comparing.
    expect(w.dataLayer!.map((a) => [...(a as IArguments)])).toEqual([
      ['event', 'depois', { a: 1 }],
    ]);

    const propria = vi.fn();
    // The adapter looks the function up on each call, so a replacement made after its creation is
    // used at once.
    w.gtag = propria;
    adapter.instalarGtag();
    adapter.gtag('config', 'G-1');
    expect(propria).toHaveBeenCalledWith('config', 'G-1');
  });
});
