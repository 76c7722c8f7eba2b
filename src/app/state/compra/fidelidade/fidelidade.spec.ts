/*
 * Checks the loyalty slice from reducer to selectors, then its effects. The first tests build
 * state by running real actions through the reducer and read it through the selectors. The effect
 * tests replace the service and the facades, push actions through a subject and collect what both
 * effects emit in one array.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';

import { FidelidadeWsService } from '../../../core/requests/ws/ws-endpoints-raiz';
import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { FilialActions } from '../../sessao/filial/filial.actions';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { FidelidadeActions as A } from './fidelidade.actions';
import { FidelidadeEffects } from './fidelidade.effects';
import { FidelidadeFacade } from './fidelidade.facade';
import { fidelidadeReducer, initialState } from './fidelidade.reducer';
import { FidelidadeSelectors as S } from './fidelidade.selectors';

/**
 * The selectors look up their slice under this key, so it has to match the feature key they were
 * built with.
 */
const raiz = (s: typeof initialState) => ({ fidelidade: s });
/**
 * The loaded-branch action carries the loyalty settings, so the reducer test and the effect test
 * feed on the same event.
 */
const filialCarregada = (configuracoes: Record<string, { ativo?: boolean; cashback?: string }>) =>
  FilialActions.getFilialPorOrvalenFilialIdSuccess({
    filial: { id: 12 } as Filial,
    fidelidade: { configuracoes },
  });

describe('loyalty discounts', () => {
  // Both tests below start from this state. It holds a product with one discount, one with two,
  // and one with none, to cover the filter as well as the sums.
  const comDescontos = fidelidadeReducer(
    initialState,
    A.getDescontosFidelidadeCompraSuccess({
      descontoFidelidade: {
        descontos: [{ valor: 2 }, { valor: 3 }],
        produtos: [
          {
            id: 1,
            preco: 10,
            quantidade: 4,
            descontos: [{ descontoUnitario: 0.5, quantidade: 4 }],
          },
          {
            id: 2,
            preco: 10,
            quantidade: 1,
            descontos: [
              { descontoUnitario: 1, quantidade: 1 },
              { descontoUnitario: 0.5, quantidade: 1 },
            ],
          },
          { id: 3, preco: 8, quantidade: 2, descontos: [] },
        ],
      },
    }),
  );

  it('totals the purchase and per-unit discounts; products without discounts are neither listed nor counted', () => {
    // The purchase gives 2 + 3 = 5, product 1 gives 0.5 × 4 = 2 and product 2 gives 1 + 0.5 = 1.5,
    // so 8.5 in all.
    expect(S.getTotalDescontosFidelidade(raiz(comDescontos))).toBe(5 + 2 + 1.5);
    // Here `desconto` is the unit price once discounted, not the amount taken off: 10 - 0.5 = 9.5
    // and 10 - 1.5 = 8.5. Product 3 has an empty discount list and drops out.
    expect(
      S.getProdutosDescontosFidelidadeAsProdutoCompra(raiz(comDescontos)).map((p) => [
        p.id,
        p.desconto,
      ]),
    ).toEqual([
      [1, 9.5],
      [2, 8.5],
    ]);
    // With no answer stored, callers still get a number and a list, not undefined.
    expect([
      S.getTotalDescontosFidelidade(raiz(initialState)),
      S.getProdutosDescontosFidelidadeAsProdutoCompra(raiz(initialState)),
    ]).toEqual([0, []]);
  });

  it("the reset after a purchase drops the purchase's discounts and keeps the branch's settings", () => {
    // The settings and the switch are set on top of the discounts, so the reset has something to
    // keep and something to drop.
    let s = fidelidadeReducer(comDescontos, filialCarregada({ propz: { ativo: true } }));
    s = fidelidadeReducer(s, A.setFidelidadeAtivo({ isFidelidadeAtivo: true }));
    const reset = fidelidadeReducer(s, A.resetDescontosFidelidadeCompra());
    // Comparing with the whole initial state makes any leftover discount fail the test.
    expect(reset).toEqual({
      ...initialState,
      isFidelidadeAtivo: true,
      fidelidadeConfiguracoes: { propz: { ativo: true } },
    });
  });

  describe('effects', () => {
    let actions$: Subject<Action>;
    // Starts off and can be turned on in the middle of a test.
    let ativo$: BehaviorSubject<boolean>;
    const ws = { getOfertasFidelidade: vi.fn() };
    let saida: Action[];

    beforeEach(() => {
      // `ws` is shared by the whole block, so its calls and return values must be cleared between
      // tests.
      vi.resetAllMocks();
      actions$ = new Subject();
      ativo$ = new BehaviorSubject(false);
      saida = [];
      TestBed.configureTestingModule({
        providers: [
          FidelidadeEffects,
          provideMockActions(() => actions$ as Observable<Action>),
          { provide: FidelidadeWsService, useValue: ws },
          { provide: FilialFacade, useValue: { filial$: of({ id: 12 }) } },
          { provide: BucketsFacade, useValue: { bucketProduto$: of('https://img') } },
          { provide: FidelidadeFacade, useValue: { isFidelidadeAtivo$: ativo$ } },
        ],
      });
      const e = TestBed.inject(FidelidadeEffects);
      // No effects module runs here, so the effects do nothing until subscribed by hand.
      e.getDescontoFidelidadeCompra$.subscribe((a) => saida.push(a));
      e.setIsFidelidadeAtivo$.subscribe((a) => saida.push(a));
    });

    it('asks nothing while the programme is off, then prefixes the product images', () => {
      ws.getOfertasFidelidade.mockReturnValue(
        of({
          desconto: {
            produtos: [
              { id: 1, imagem: 'a.png' },
              { id: 2, imagem: '' },
            ],
          },
        }),
      );
      actions$.next(A.getDescontosFidelidadeCompra({ compraId: 900 }));
      expect(ws.getOfertasFidelidade).not.toHaveBeenCalled();
      ativo$.next(true);
      actions$.next(A.getDescontosFidelidadeCompra({ compraId: 900 }));
      // The 12 comes from the branch facade and the 900 from the action.
      expect(ws.getOfertasFidelidade).toHaveBeenCalledWith(12, 900);
      const s = saida[0] as ReturnType<typeof A.getDescontosFidelidadeCompraSuccess>;
      // An empty image name stays empty instead of becoming the bare bucket address.
      expect(s.descontoFidelidade.produtos?.map((p) => p.imagem)).toEqual([
        'https://img/a.png',
        '',
      ]);
    });

    // The last case has an active entry under another name and still expects false: only `propz`
    // counts.
    it.each([
      [{ propz: { ativo: true } }, true],
      [{ propz: { ativo: false } }, false],
      [{ vortice: { ativo: true, cashback: '1' } }, false],
    ])('the "propz" entry switches the programme: %j', (configuracoes, ativo) => {
      actions$.next(filialCarregada(configuracoes));
      expect(saida).toEqual([A.setFidelidadeAtivo({ isFidelidadeAtivo: ativo })]);
    });
  });
});
