/*
 * Checks the discount effects, reducer and selectors. The first three groups run the real effects
 * over an action stream driven by hand, with stubs for the web service, the messages and the
 * neighbouring facades; the last one feeds actions straight to the reducer and reads the result
 * through the selectors. No store runs, so an action that an effect emits goes nowhere unless the
 * test collects it or sends it round again. The mocks are shared by the whole file, which is why
 * the effects tests reset them first.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { defaultEffectsErrorHandler, mergeEffects } from '@ngrx/effects';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';

import { DescontoWsService } from '../../../core/requests/ws/ws-endpoints';
import { MessageService } from '../../../ui/message/message.service';
import { TipoEntregaFacade } from '../../entrega/tipo-entrega/tipo-entrega.facade';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { CompraEmProcessoActions } from '../compra-em-processo/compra-em-processo.actions';
import { CompraEmProcessoFacade } from '../compra-em-processo/compra-em-processo.facade';
import { Compra } from '../compra/compra.model';
import { FormaPagamentosFacade } from '../forma-pagamentos/forma-pagamentos.facade';
import { DescontoActions as A } from './desconto.actions';
import { DescontoEffects } from './desconto.effects';
import { DescontoFacade } from './desconto.facade';
import { descontoReducer, initialState } from './desconto.reducer';
import { DescontoSelectors as S } from './desconto.selectors';

/**
 * Without the fourth argument `total` is undefined and `valor` is what the line counts. The id is
 * also the entity key, so lines with the same id collide in the state.
 */
const linha = (id: number, codigo: string | undefined, valor: number, total?: number) => ({
  id,
  codigo,
  valor,
  total,
  string: `L${id}`,
  motivo: 1,
});

const ws = { getDescontos: vi.fn() };
const mensagens = {
  openErrorMessage: vi.fn(),
  openSuccessMessage: vi.fn(),
  openInfoMessage: vi.fn(),
};

/** The discount effects over stand-ins, the purchase in progress read from `compra$`. */
function efeitos(
  actions$: Observable<Action>,
  tipo$: Observable<unknown>,
  compra$: Observable<Partial<Compra> | null>,
): DescontoEffects {
  // Branch 12, payment method 7 and the held code PROMO10 are fixed here, which is where the
  // values in the expected requests come from. Only the delivery type and the purchase vary
  // between tests.
  TestBed.configureTestingModule({
    providers: [
      DescontoEffects,
      provideMockActions(() => actions$),
      { provide: DescontoWsService, useValue: ws },
      { provide: MessageService, useValue: mensagens },
      { provide: FilialFacade, useValue: { filial$: of({ id: 12 }) } },
      { provide: TipoEntregaFacade, useValue: { tipoEntregaSelecionado$: tipo$ } },
      {
        provide: FormaPagamentosFacade,
        useValue: { formaPagamentosSelecionadas$: of({ id: 7 }) },
      },
      { provide: DescontoFacade, useValue: { codigoPromocional$: of({ codigo: 'PROMO10' }) } },
      { provide: CompraEmProcessoFacade, useValue: { compraEmProcesso$: compra$ } },
    ],
  });
  // The first injection closes the test module to further configuration, so this helper can run
  // once per test.
  return TestBed.inject(DescontoEffects);
}

describe('promotional and freight codes', () => {
  let actions$: Subject<Action>;
  let tipo$: BehaviorSubject<unknown>;
  let saida: Action[];

  beforeEach(() => {
    // A reset also drops return values, so an answer set up by one test can't be served to the
    // next.
    vi.resetAllMocks();
    // A plain Subject replays nothing: the effects must be subscribed before the first action is
    // sent.
    actions$ = new Subject();
    // Holds a current value from the start: a fee of 14.9 with nothing taken off it. The table
    // rows push their own.
    tipo$ = new BehaviorSubject<unknown>({ id: 3, frete: 14.9, desconto: 0 });
    saida = [];
    // There is no purchase in progress in this group, so the freight rows turn on the delivery
    // type alone.
    const e = efeitos(actions$, tipo$, of(null));
    // Both effects write to the same list, so an unexpected action from either one breaks the
    // comparison.
    e.validarCodigo$.subscribe((a) => saida.push(a));
    e.getDescontosCompra$.subscribe((a) => saida.push(a));
  });

  // The code is typed in lower case but the refusal names it in upper case. The null `codigo` is
  // what empties the code record in the reducer.
  const recusado = (motivo: string) =>
    A.validarCodigoSuccessInvalido({
      codigo: null,
      descontosValidados: [],
      recusado: { codigo: 'PROMO10', motivo, removido: false },
    });

  // The columns are the purchase lines answered, the freight lines answered, the delivery type,
  // the one action expected and the one message expected. The two freight rows differ in the fee
  // left: 14.9 - 0 leaves something to discount and the 5 is granted, while 10 - 10 leaves 0 and
  // the code is refused.
  it.each([
    [
      'a purchase line with the code, case-blind',
      [linha(1, 'PROMO10', 10)],
      [linha(9, 'promo10', 5)],
      { id: 3, frete: 14.9, desconto: 0 },
      A.validarCodigoSuccessValido({
        codigo: 'promo10',
        descontosValidados: [linha(1, 'PROMO10', 10)],
      }),
      'Código promocional ativado!',
    ],
    [
      'purchase lines without the code: the freight lines are not tried',
      [linha(1, 'OUTRO', 10)],
      [linha(9, 'PROMO10', 5)],
      { id: 3, frete: 14.9, desconto: 0 },
      recusado('Código inexistente, fora de validade ou valor da compra insuficiente.'),
      'Código inexistente, fora de validade ou valor da compra insuficiente.',
    ],
    [
      'only a freight line, freight left',
      [],
      [linha(9, 'PROMO10', 5)],
      { id: 3, frete: 14.9, desconto: 0 },
      A.validarCodigoFreteSuccessValido({
        codigo: 'promo10',
        descontosValidados: [linha(9, 'PROMO10', 5)],
        descontoFrete: 5,
      }),
      'Desconto de frete foi aplicado com sucesso',
    ],
    [
      'a freight line on free freight',
      [],
      [linha(9, 'PROMO10', 5)],
      { id: 3, frete: 10, desconto: 10 },
      recusado(
        'Infelizmente o desconto de frete não pôde ser aplicado, uma vez que o frete já é gratuito',
      ),
      'Infelizmente o desconto de frete não pôde ser aplicado, uma vez que o frete já é gratuito',
    ],
    [
      'a freight line with no delivery type chosen',
      [],
      [linha(9, 'PROMO10', 5)],
      null,
      recusado('Código inexistente, fora de validade ou valor da compra insuficiente.'),
      'Código inexistente, fora de validade ou valor da compra insuficiente.',
    ],
    [
      'a line without a code never matches',
      [linha(1, undefined, 10)],
      [],
      null,
      recusado('Código inexistente, fora de validade ou valor da compra insuficiente.'),
      'Código inexistente, fora de validade ou valor da compra insuficiente.',
    ],
  ])('%s', (_caso, compra, frete, tipo, esperado, toast) => {
    // Pushed before the action, so that the row's delivery type is the current one when the code
    // is checked.
    tipo$.next(tipo);
    // `of` answers synchronously, so the outcome is in `saida` as soon as the action has been sent
    // and the test needs no waiting.
    ws.getDescontos.mockReturnValue(
      of({ descontos: { descontos: compra }, descontosFrete: { descontos: frete, total: 5 } }),
    );
    actions$.next(A.validarCodigo({ codigo: 'promo10' }));
    // The code goes out as typed, with no purchase id.
    expect(ws.getDescontos).toHaveBeenCalledWith({ filialId: 12, codigo: 'promo10' });
    expect(saida).toEqual([esperado]);
    // The texts of the three kinds of message are pooled: a row fixes the wording and that there
    // is exactly one message, not which kind it is.
    const textos = [
      mensagens.openErrorMessage,
      mensagens.openSuccessMessage,
      mensagens.openInfoMessage,
    ].flatMap((m) => m.mock.calls.map((c) => c[0]));
    expect(textos).toEqual([toast]);
  });

  it("a purchase's discounts are asked with its method and code", () => {
    ws.getDescontos.mockReturnValue(of({ descontos: { descontos: [linha(1, 'X', 2)] } }));
    actions$.next(A.getDescontosCompra({ compraId: 900 }));
    // The action brings only the purchase id; branch, code and method are read from the stubs.
    expect(ws.getDescontos).toHaveBeenCalledWith({
      filialId: 12,
      compraId: 900,
      codigo: 'PROMO10',
      formaPagamentoId: 7,
    });
  });
});

describe('a code held when the purchase goes back to the cart', () => {
  const criada = CompraEmProcessoActions.criarCompraSuccess({
    compra: { id: 901 } as Compra,
    id: 901,
  });

  it('is checked again when the next purchase is created, once, against its own fee', () => {
    vi.resetAllMocks();
    const actions$ = new Subject<Action>();
    // The delivery type leaves 5 - 2 = 3 to pay while the purchase's own fee is 0. The two
    // disagree, so the outcome shows which of them the check goes by.
    const e = efeitos(actions$, of({ id: 45, frete: 5, desconto: 2 }), of({ id: 901, frete: 0 }));
    const reaplicados: Action[] = [];
    // Nothing it emits is collected, but it has to be listening before the return to the cart is
    // sent.
    e.guardarCodigoAoVoltar$.subscribe();
    e.reaplicarCodigo$.subscribe((a) => reaplicados.push(a));
    // A creation with no return to the cart before it must not cause a check.
    actions$.next(criada);
    expect(reaplicados).toEqual([]);
    actions$.next(
      CompraEmProcessoActions.recriarCarrinhoContinuarComprando({
        compraId: 900,
        filialId: 12,
        cdId: 3,
      }),
    );
    // Sent twice: the first creation uses up the held code, so the second must add nothing to the
    // list.
    actions$.next(criada);
    actions$.next(criada);
    expect(reaplicados).toEqual([A.validarCodigo({ codigo: 'PROMO10', reaplicar: true })]);

    // The new purchase has no fee: the free-freight code comes off, named with the reason.
    const saida: Action[] = [];
    e.validarCodigo$.subscribe((a) => saida.push(a));
    ws.getDescontos.mockReturnValue(
      of({ descontos: { descontos: [] }, descontosFrete: { descontos: [linha(9, 'PROMO10', 5)] } }),
    );
    // The action the effect produced is fed back by hand, in the store's place.
    actions$.next(reaplicados[0]);
    const motivo =
      'Infelizmente o desconto de frete não pôde ser aplicado, uma vez que o frete já é gratuito';
    // The refusal is the one a typed code gets, except that `removido` is true, because the check
    // was asked with `reaplicar`.
    expect(saida).toEqual([
      A.validarCodigoSuccessInvalido({
        codigo: null,
        descontosValidados: [],
        recusado: { codigo: 'PROMO10', motivo, removido: true },
      }),
    ]);
    // The shopper did not type the code this time, so the message names it before the reason; for
    // a typed code the reason stands alone.
    expect(mensagens.openErrorMessage).toHaveBeenCalledWith(
      `O código PROMO10 foi removido: ${motivo}`,
      4,
    );
  });

  it("the server's own reason is the one told, and a kept code that still applies says nothing", () => {
    vi.resetAllMocks();
    const actions$ = new Subject<Action>();
    // Here 5 - 2 and the purchase's own fee both leave 3, so free freight can't be the cause of
    // the refusal.
    const e = efeitos(actions$, of({ id: 45, frete: 5, desconto: 2 }), of({ id: 901, frete: 3 }));
    const saida: Action[] = [];
    e.validarCodigo$.subscribe((a) => saida.push(a));
    ws.getDescontos.mockReturnValue(
      of({ descontos: { descontos: [] }, descontosFrete: { descontos: [] }, message: 'Expirado.' }),
    );
    actions$.next(A.validarCodigo({ codigo: 'promo10' }));
    // The same empty lists give the general wording in the table above; a `message` in the answer
    // takes its place.
    expect(mensagens.openErrorMessage).toHaveBeenCalledWith('Expirado.', 4);
    // `descontosFrete` has no list in it this time, and a match among the purchase lines must not
    // depend on one.
    ws.getDescontos.mockReturnValue(
      of({ descontos: { descontos: [linha(1, 'PROMO10', 10)] }, descontosFrete: {} }),
    );
    actions$.next(A.validarCodigo({ codigo: 'PROMO10', reaplicar: true }));
    // Index 1, because the refusal of the first check is at 0.
    expect(saida[1]).toEqual(
      A.validarCodigoSuccessValido({
        codigo: 'PROMO10',
        descontosValidados: [linha(1, 'PROMO10', 10)],
      }),
    );
    // Covers both checks of this test. A typed code that is accepted gets a success message, one
    // checked with `reaplicar` does not.
    expect(mensagens.openSuccessMessage).not.toHaveBeenCalled();
  });
});

describe("the purchase's discounts, with the checkout registered after start-up", () => {
  let actions$: Subject<Action>;

  /** Registers the effects as the store does, all of them at once, what they dispatch going round again. */
  function registrar(compra: Partial<Compra> | null): void {
    vi.resetAllMocks();
    // Has to come after the reset, which would drop it, and before the subscription, since a
    // purchase already present causes a request at once.
    ws.getDescontos.mockReturnValue(of({ descontos: { descontos: [] } }));
    actions$ = new Subject();
    // A BehaviorSubject hands its value to a new subscriber straight away, as a store selection
    // does; null means no purchase is loaded.
    const e = efeitos(actions$, of(null), new BehaviorSubject(compra));
    // `mergeEffects` subscribes to the effects of the instance together and wraps their output in
    // notifications, so the order of subscription is the library's and not the test's.
    mergeEffects(e, TestBed.inject(ErrorHandler), defaultEffectsErrorHandler).subscribe(
      ({ notification }) => {
        // Kind `N` is an emitted value, the only kind that carries an action to send round;
        // completions and errors are passed over.
        if (notification.kind === 'N' && notification.value) actions$.next(notification.value);
      },
    );
  }

  // The purchase ids in the order asked. A request without one would appear as undefined and break
  // the comparison.
  const pedidos = () => ws.getDescontos.mock.calls.map(([p]) => p.compraId);
  const carregada = (id: number) =>
    actions$.next(CompraEmProcessoActions.getCompraEmProcessoSuccess({ compra: { id } as Compra }));

  it('the purchase loaded before the registration has its discounts asked at once, then each later load', () => {
    registrar({ id: 900 });
    // The test has sent no action yet, so this request comes from the purchase already there at
    // registration.
    expect(pedidos()).toEqual([900]);
    carregada(901);
    // The stubbed purchase is still 900, so 901 can only have come from the loaded action.
    expect(pedidos()).toEqual([900, 901]);
  });

  it('with no purchase yet, nothing is asked until one loads', () => {
    registrar(null);
    expect(pedidos()).toEqual([]);
    carregada(902);
    expect(pedidos()).toEqual([902]);
  });
});

describe('discount state', () => {
  // The selectors start from the root state, so the key here has to equal `descontoFeatureKey`.
  const raiz = (s: typeof initialState) => ({ desconto: s });
  const carregado = descontoReducer(
    initialState,
    A.getDescontosSuccess({ descontos: [linha(1, undefined, 10, 25), linha(2, undefined, 4, 0)] }),
  );

  it('a line counts its total when set and not 0; a wrong code keeps the lines and empties the code', () => {
    expect(S.getDescontos(raiz(carregado)).map((d) => d.valor)).toEqual([25, 4]);
    expect(S.getTotalDesconto(raiz(carregado))).toBe(29);
    const errado = descontoReducer(
      carregado,
      A.validarCodigoSuccessInvalido({ codigo: null, descontosValidados: [] }),
    );
    // No code was held before, so there are no lines to take away and the sum stays.
    expect(S.getTotalDesconto(raiz(errado))).toBe(29);
    expect(S.getCodigoPromocional(raiz(errado)).codigo).toBeNull();
  });

  it('a code is kept in upper case and removed case-blind with its lines', () => {
    const valido = descontoReducer(
      carregado,
      A.validarCodigoSuccessValido({ codigo: 'promo', descontosValidados: [linha(3, 'PROMO', 5)] }),
    );
    expect(S.getCodigoPromocional(raiz(valido)).codigo).toBe('PROMO');
    // The code's line of 5 joins the 29.
    expect(S.getTotalDesconto(raiz(valido))).toBe(34);
    const removido = descontoReducer(valido, A.removerCodigo({ codigo: 'promo' }));
    expect(S.getTotalDesconto(raiz(removido))).toBe(29);
    expect(S.getCodigoPromocional(raiz(removido))).toEqual(initialState.data.codigoPromocional);
  });

  it('a freight code keeps the other lines and holds its discount in the code record only', () => {
    const frete = descontoReducer(
      carregado,
      A.validarCodigoFreteSuccessValido({
        codigo: 'frete',
        descontosValidados: [linha(9, 'FRETE', 14.9)],
        descontoFrete: 14.9,
      }),
    );
    // Had the freight line entered the collection, this would be 43.9.
    expect(S.getTotalDesconto(raiz(frete))).toBe(29);
    expect(S.getCodigoPromocional(raiz(frete)).descontoFrete).toBe(14.9);
    // The method's reload with the code answers the purchase's lines: the freight stays off the lines.
    const recarregado = descontoReducer(
      frete,
      A.getDescontosCompraSuccess({ descontos: [linha(1, undefined, 10, 25)] }),
    );
    expect(S.getTotalDesconto(raiz(recarregado))).toBe(25);
  });

  it.each([
    ['an answer without the code line', [linha(1, undefined, 10, 25)]],
    ['an answer with it', [linha(1, undefined, 10, 25), linha(3, 'PROMO', 5)]],
  ])('the code then the method: %s still counts the code once', (_caso, resposta) => {
    const valido = descontoReducer(
      carregado,
      A.validarCodigoSuccessValido({ codigo: 'promo', descontosValidados: [linha(3, 'PROMO', 5)] }),
    );
    const recarregado = descontoReducer(
      valido,
      A.getDescontosCompraSuccess({ descontos: resposta }),
    );
    // Both rows end at 25 + 5. In the first the code's line is put back from the record; in the
    // second id 3 is already in the answer and is not added again.
    expect(S.getTotalDesconto(raiz(recarregado))).toBe(30);
  });

  it('a second code replaces the first one and its lines, also when it turns out wrong', () => {
    // The starting point for both replacements below, with a sum of 34.
    const primeiro = descontoReducer(
      carregado,
      A.validarCodigoSuccessValido({ codigo: 'promo', descontosValidados: [linha(3, 'PROMO', 5)] }),
    );
    const frete = descontoReducer(
      primeiro,
      A.validarCodigoFreteSuccessValido({
        codigo: 'frete',
        descontosValidados: [],
        descontoFrete: 7,
      }),
    );
    // The 5 of the first code is gone, and the freight discount of 7 is not part of the purchase
    // lines.
    expect(S.getTotalDesconto(raiz(frete))).toBe(29);
    // Starts from `primeiro` again, so the wrong code replaces the purchase code and not the
    // freight one.
    const errado = descontoReducer(
      primeiro,
      A.validarCodigoSuccessInvalido({ codigo: null, descontosValidados: [] }),
    );
    expect(S.getTotalDesconto(raiz(errado))).toBe(29);
  });
});
