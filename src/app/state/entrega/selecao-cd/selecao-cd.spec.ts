/*
 * Checks the cart gate of the selection flow at three levels. The reducer and its two decision
 * helpers run as plain functions: a state and an action go in, and the whole resulting state is
 * compared. The signal service is built directly, to tell a request that waits for its listener
 * from one that is lost. The route guard runs under TestBed with stubbed settings, customer,
 * centre and layout, and each answer is read together with the signals it raised.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree } from '@angular/router';
import { Action } from '@ngrx/store';
import { Observable, firstValueFrom, of } from 'rxjs';

import { CacheUtilsService } from '../../../core/services/cache/cache-utils.service';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { RequestStatus } from '../../../core/state/request-status';
import { ClienteTokenService } from '../../sessao/cliente/cliente-token.service';
import { ParametrosFacade } from '../../sessao/filial/parametros.facade';
import { CentroDistribuicaoActions as CD } from '../cd/cd.actions';
import { CdFacade } from '../cd/cd.facade';
import { EntregaRetiradaUtilsService } from './entrega-retirada-utils.service';
import { SelecaoCdActions as A } from './selecao-cd.actions';
import { SelecaoCdGuard } from './selecao-cd.guard';
import { selecaoCdReducer } from './selecao-cd.reducer';
import {
  SelecaoCdState,
  deveSelecionarCD,
  escolhaJaFeita,
  selecaoCdInitialState,
} from './selecao-cd.state';

describe('selection gate state', () => {
  // The gate starts at false, not at the initial null, so a case that leaves it alone shows the
  // reducer kept the earlier value and did not fall back to the initial state.
  const fechado: SelecaoCdState = {
    ...selecaoCdInitialState,
    permitirAtualizarItemCarrinho: false,
  };
  const aberto: SelecaoCdState = { ...selecaoCdInitialState, permitirAtualizarItemCarrinho: true };
  // Without a `tipo` the parking key falls back to 1, so this item is kept under "88101:1". The
  // quantity is no part of the key: the copies below with 5 or 9 units still match it.
  const item = { mercadoria_id: 88101, quantidade: 2 };

  // Each row gives the state before, the action and just the fields that should differ. In the
  // replacement row the list holds 88101 and then 7; a change of 88101 to 5 units is found at
  // index 0 and swapped there, so 7 stays second, and the message flag is taken from the newer
  // change as well.
  it.each<[string, SelecaoCdState, Action, Partial<SelecaoCdState>]>([
    [
      'parking an item opens the gate',
      fechado,
      A.setItemParaAtualizarCarrinho({ item, exibirMensagemAdicionado: true }),
      {
        itensParaAtualizarCarrinho: [{ item, exibirMensagemAdicionado: true }],
        permitirAtualizarItemCarrinho: true,
      },
    ],
    [
      'clearing the parked item also opens it',
      fechado,
      A.setItemParaAtualizarCarrinho({ item: null, exibirMensagemAdicionado: false }),
      { permitirAtualizarItemCarrinho: true },
    ],
    [
      'a later change of a parked product takes its place; another product goes after it',
      {
        ...fechado,
        itensParaAtualizarCarrinho: [
          { item, exibirMensagemAdicionado: true },
          { item: { mercadoria_id: 7, quantidade: 1 }, exibirMensagemAdicionado: true },
        ],
      },
      A.setItemParaAtualizarCarrinho({
        item: { ...item, quantidade: 5 },
        exibirMensagemAdicionado: false,
      }),
      {
        itensParaAtualizarCarrinho: [
          { item: { ...item, quantidade: 5 }, exibirMensagemAdicionado: false },
          { item: { mercadoria_id: 7, quantidade: 1 }, exibirMensagemAdicionado: true },
        ],
        permitirAtualizarItemCarrinho: true,
      },
    ],
    [
      'the success of one parked product takes only that one out, and keeps the gate open',
      {
        ...fechado,
        itensParaAtualizarCarrinho: [
          { item, exibirMensagemAdicionado: true },
          { item: { mercadoria_id: 7, quantidade: 1 }, exibirMensagemAdicionado: true },
        ],
      },
      A.removerItemParaAtualizarCarrinho({ item: { ...item, quantidade: 9 } }),
      {
        itensParaAtualizarCarrinho: [
          { item: { mercadoria_id: 7, quantidade: 1 }, exibirMensagemAdicionado: true },
        ],
        permitirAtualizarItemCarrinho: true,
      },
    ],
    [
      'an explicit close',
      aberto,
      A.permitirAtualizarCarrinho({ permitirAtualizarItemCarrinho: false }),
      { permitirAtualizarItemCarrinho: false },
    ],
    [
      'parking an order',
      fechado,
      A.setCompraIdArmazenado({ compraIdArmazenado: 77 }),
      { compraIdArmazenado: 77, permitirAtualizarItemCarrinho: true },
    ],
    [
      'clearing a parked order closes it',
      aberto,
      A.setCompraIdArmazenado({ compraIdArmazenado: null }),
      { permitirAtualizarItemCarrinho: false },
    ],
    [
      'parking a list',
      fechado,
      A.setListaIdArmazenado({ listaIdArmazenado: 5 }),
      { listaIdArmazenado: 5, permitirAtualizarItemCarrinho: true },
    ],
    [
      'clearing a list',
      aberto,
      A.setListaIdArmazenado({ listaIdArmazenado: null }),
      { permitirAtualizarItemCarrinho: false },
    ],
    [
      'parking ingredients',
      fechado,
      A.setListaIngredientesIdArmazenado({ listaIngredientesIdArmazenado: 9 }),
      { listaIngredientesIdArmazenado: 9, permitirAtualizarItemCarrinho: true },
    ],
    [
      'clearing ingredients',
      aberto,
      A.setListaIngredientesIdArmazenado({ listaIngredientesIdArmazenado: null }),
      { permitirAtualizarItemCarrinho: false },
    ],
    [
      'parking an easy cart',
      fechado,
      A.setCarrinhoFacilIdArmazenado({ carrinhoFacilIdArmazenado: 'abc' }),
      { carrinhoFacilIdArmazenado: 'abc', permitirAtualizarItemCarrinho: true },
    ],
    [
      'clearing an easy cart',
      aberto,
      A.setCarrinhoFacilIdArmazenado({ carrinhoFacilIdArmazenado: null }),
      { permitirAtualizarItemCarrinho: false },
    ],
    ['the login redirect changes nothing', aberto, A.redirecionarUsuarioParaLogin(), {}],
    ['including the easy cart changes nothing', aberto, A.incluirCarrinhoFacilArmazenado(), {}],
    [
      'a confirmed choice is kept, the gate as it was',
      fechado,
      CD.confirmarCentrosDistribuicao(),
      { escolhaConfirmada: true },
    ],
    [
      'a move to another centre is a confirmed choice too',
      fechado,
      CD.migrarCentroDistribuicaoSuccess({ cd: { id: 32 } as never }),
      { escolhaConfirmada: true },
    ],
  ])('%s', (_n, antes, acao, mudou) => {
    // Comparing the whole state also catches a field changed by mistake. A row with an empty
    // difference therefore demands that the action leaves everything as it was, and the rows
    // clearing an id list just the gate because the id was null beforehand.
    expect(selecaoCdReducer(antes, acao)).toEqual({ ...antes, ...mudou });
  });

  it('init after parks leaves nothing parked, the gate unknown and the status "success"', () => {
    // An undefined state makes the reducer start from its initial state, as the store does at
    // start-up.
    let s = selecaoCdReducer(undefined, A.setCompraIdArmazenado({ compraIdArmazenado: 1 }));
    s = selecaoCdReducer(
      s,
      A.setItemParaAtualizarCarrinho({ item, exibirMensagemAdicionado: true }),
    );
    s = selecaoCdReducer(s, A.setCarrinhoFacilIdArmazenado({ carrinhoFacilIdArmazenado: 'x' }));
    // The confirmed choice is set too, so the comparison below proves that init forgets it along
    // with the parked ids and items: init builds on the initial state, not on the current one.
    s = selecaoCdReducer(s, CD.confirmarCentrosDistribuicao());
    expect(selecaoCdReducer(s, A.init())).toEqual({
      ...selecaoCdInitialState,
      status: RequestStatus.SUCCESS,
    });
  });

  // The first two rows differ only in the login: with anonymous carts allowed, a logged-in
  // customer must choose first and a visitor need not. The third forbids anonymous carts, so the
  // visitor must choose as well. The last two show that an autonomous store, or 3 items already in
  // the cart, is enough to skip the choice.
  it.each([
    [0, false, true, true, true],
    [0, false, false, true, false],
    [0, false, false, false, true],
    [0, true, true, false, false],
    [3, false, true, false, false],
  ])(
    'choice first with %s items, autonomous %s, logged %s, anonymous allowed %s: %s',
    (qtd, autonoma, logado, anonimo, esperado) => {
      expect(deveSelecionarCD(qtd, autonoma, logado, anonimo)).toBe(esperado);
    },
  );

  // Both conditions are needed. The last row is the visitor who has confirmed a choice and still
  // goes through it, since that path leads on to the login.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('logged %s, choice confirmed %s: the first add asks nothing again: %s', (l, c, esperado) => {
    expect(escolhaJaFeita(l, c)).toBe(esperado);
  });
});

describe('delivery-or-pickup signals', () => {
  it('the postcode request reaches a listener that comes late; the modal request does not', async () => {
    const s = new EntregaRetiradaUtilsService();
    // This needs a stream that answers on subscription: with one that stays silent,
    // `firstValueFrom` would wait and the test would time out. Null stands for no request so far.
    expect(await firstValueFrom(s.openModalSolicitarCep$)).toBeNull();
    const abertos: unknown[] = [];
    // Both signals are raised before anyone subscribes to the modal one; that order is what
    // separates a replayed value from a missed event.
    s.openModalEntregaRetirada();
    s.openModalSolicitarCep();
    s.openModalEntregaRetirada$.subscribe((v) => abertos.push(v));
    expect(await firstValueFrom(s.openModalSolicitarCep$)).toBe(true);
    expect(abertos).toEqual([]);
  });
});

describe('SelecaoCdGuard', () => {
  // Shared by all the cases of this suite, so its call count has to be cleared before each
  // decision.
  const cache = { checkAplicativoFilialCache: vi.fn(() => Promise.resolve(true)) };

  // With no options this is a visitor on a phone, with several centres, a required choice and none
  // confirmed: the one combination here that is redirected. Each case overrides what it names, so
  // that override alone explains a different answer.
  const decidir = (o: {
    token?: string;
    multiplos?: boolean;
    obrigatorio?: boolean;
    confirmado?: boolean;
    desktop?: boolean;
    estreito?: boolean;
  }) => {
    vi.clearAllMocks();
    // Created outside the injector and handed in as a value, so the test can read the very signals
    // the guard raised.
    const sinais = new EntregaRetiradaUtilsService();
    TestBed.configureTestingModule({
      providers: [
        { provide: ClienteTokenService, useValue: { getToken: () => o.token ?? '' } },
        {
          provide: ParametrosFacade,
          useValue: {
            multiplosCds$: of(o.multiplos ?? true),
            selecaoCdObrigatorio$: of(o.obrigatorio ?? true),
          },
        },
        { provide: CdFacade, useValue: { cdConfirmado$: of(o.confirmado ?? false) } },
        {
          provide: LayoutUtilsService,
          useValue: { isDesktop$: of(!!o.desktop), isDesktopResponsive: () => !!o.estreito },
        },
        { provide: CacheUtilsService, useValue: cache },
        { provide: EntregaRetiradaUtilsService, useValue: sinais },
      ],
    });
    const decisao = firstValueFrom(
      TestBed.inject(SelecaoCdGuard).canActivate() as Observable<boolean | UrlTree>,
    );
    return { decisao, sinais };
  };

  // The last two columns are the expected answer and whether the postcode modal is requested.
  // Opening the page is not enough to tell the cases apart: the desktop ones pass too, but with
  // the modal over the page.
  it.each([
    ['a customer token', { token: 'tk', confirmado: false }, true, false],
    ['one centre only', { multiplos: false }, true, false],
    ['the choice not required', { obrigatorio: false }, true, false],
    ['a confirmed centre', { confirmado: true }, true, false],
    ['the desktop site: the postcode modal over the page', { desktop: true }, true, true],
    ['the site in a narrow window: the postcode modal', { estreito: true }, true, true],
  ])('%s lets the page open', async (_n, o, passa, modal) => {
    const { decisao, sinais } = decidir(o);
    expect(await decisao).toBe(passa);
    // Subscribing after the decision works because the postcode request is kept for late
    // listeners, as the signal test above requires.
    expect(await firstValueFrom(sinais.openModalSolicitarCep$)).toBe(modal ? true : null);
    expect(cache.checkAplicativoFilialCache).toHaveBeenCalledTimes(modal ? 1 : 0);
  });

  it('a phone without a confirmed centre goes to "/entrega-retirada" instead', async () => {
    const { decisao } = decidir({});
    const r = await decisao;
    // A boolean answer makes the left side false, so the comparison fails plainly instead of the
    // serializer breaking on something that is no UrlTree.
    expect(r instanceof UrlTree && TestBed.inject(Router).serializeUrl(r)).toBe(
      '/entrega-retirada',
    );
    // The cache check belongs to the redirect as well, not just to the modal; the cases let
    // through without a question expect no call.
    expect(cache.checkAplicativoFilialCache).toHaveBeenCalledTimes(1);
  });
});
