/*
 * Runs the cart line effects in a real NgRx store with the real reducers of the lines and of the
 * centre selection, while the services and facades around them are stubs. A test sets `resposta`,
 * dispatches an action and then looks at three things: the actions recorded in `acoes`, the lines
 * in the store and the calls the stubs received. The stubs answer synchronously, so the outcome
 * can be asserted right after the dispatch. `montar` has to run before the first dispatch, and
 * `resposta` has to be set before the dispatch it answers.
 */
import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';

import { AnalyticsActions } from '../../../core/services/analytics/analytics.actions';
import { FacebookPixelService } from '../../../core/services/analytics/facebook-pixel.service';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { MessageService } from '../../../ui/message/message.service';
import { SelecaoCdActions } from '../../entrega/selecao-cd/selecao-cd.actions';
import { selecaoCdReducer } from '../../entrega/selecao-cd/selecao-cd.reducer';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { ClienteFacade } from '../../sessao/cliente/cliente.facade';
import { ClienteTokenService } from '../../sessao/cliente/cliente-token.service';
import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { ParametrosFacade } from '../../sessao/filial/parametros.facade';
import { CarrinhoActions } from '../carrinho/carrinho.actions';
import { CarrinhoService } from '../carrinho/carrinho-api.service';
import { CarrinhoFacade } from '../carrinho/carrinho.facade';
import { ManterCarrinhoService } from '../carrinho/manter-carrinho.service';
import { CarrinhoItensActions as A } from './carrinho-itens.actions';
import { DIALOG_PRODUTO_INDISPONIVEL, TEXTO_ITEM_ADICIONADO } from './carrinho-itens.effects';
import { CarrinhoItensEffects } from './carrinho-itens.effects';
import { AtualizacaoItemCarrinho, ItemCarrinho } from './carrinho-itens.model';
import { carrinhoItensReducer } from './carrinho-itens.reducer';
import { CarrinhoItensSelectors as S } from './carrinho-itens.selectors';

/**
 * Shares `item_id` 57 with `linha`, so an answered line is compared with the stored line of the
 * same key; with different ids each answer would count as a new product.
 */
const mudanca = (quantidade: number, observacao = ''): AtualizacaoItemCarrinho => ({
  mercadoria_id: 15,
  quantidade,
  observacao,
  tipo: 1,
  item_id: 57,
});
const linha = (quantidade: number, campos: Partial<ItemCarrinho> = {}): ItemCarrinho => ({
  item_id: 57,
  mercadoria_id: 15,
  produto_id: 15,
  quantidade,
  imagem: 'arroz.png',
  ...campos,
});
/**
 * Copies the nesting of a failed HTTP response: the outer `error` is the body, and the inner one
 * is the detail from which the message or the other cart is read.
 */
const recusa = (error: unknown) => ({
  status: 400,
  message: 'Http failure response',
  error: { success: false, error },
});

describe('cart line effects', () => {
  let store: Store;
  let acoes: Action[];
  let resposta: () => Observable<unknown>;
  // The number of items in the cart, which decides whether an unavailable product also opens the
  // dialog.
  let qtd$: BehaviorSubject<number>;
  const pixel = { addToCart: vi.fn() };
  const mensagens = { openSuccessMessage: vi.fn(), openErrorMessage: vi.fn() };
  const dialogo = { openDialog: vi.fn() };
  const manter = { openDialogManterCarrinhoDeOutroCD: vi.fn() };
  // `carrinho$` never emits here, so effects that need a cart value from it stay silent.
  // `qtdItensCarrinho$` is filled in before each test.
  const carrinhoFacade = {
    getCarrinho: vi.fn(),
    carrinho$: new Subject(),
    qtdItensCarrinho$: null as unknown,
  };

  // With `visitante` true there is no login, no token and no permission for anonymous carts. The
  // default `posts` calls `resposta` at each request, so a test can change the answer between two
  // dispatches. The meta-reducer records an action before the reducers handle it.
  function montar(visitante = false, posts = vi.fn(() => resposta())) {
    acoes = [];
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot(
          { 'selecao-cd': selecaoCdReducer, carrinho_itens: carrinhoItensReducer },
          { metaReducers: [(r) => (st, a) => (acoes.push(a), r(st, a))] },
        ),
        EffectsModule.forRoot([CarrinhoItensEffects]),
      ],
      providers: [
        { provide: CarrinhoService, useValue: { setItemCarrinho: posts } },
        { provide: CarrinhoFacade, useValue: carrinhoFacade },
        { provide: CdFacade, useValue: { filialECdSelecionado$: of([{ id: 12 }, { id: 31 }]) } },
        { provide: ClienteFacade, useValue: { isLogged$: of(!visitante) } },
        { provide: ClienteTokenService, useValue: { getToken: () => (visitante ? '' : 't') } },
        { provide: ParametrosFacade, useValue: { permitirCarrinhoAnonimo$: of(!visitante) } },
        { provide: BucketsFacade, useValue: { bucketProduto$: of('https://img') } },
        { provide: ManterCarrinhoService, useValue: manter },
        { provide: MessageService, useValue: mensagens },
        { provide: DialogService, useValue: dialogo },
        { provide: FacebookPixelService, useValue: pixel },
      ],
    });
    store = TestBed.inject(Store);
    // Opens the gate. While it is closed the effects drop a change before any request, and the
    // tests would see neither a post nor an unauthorised action.
    store.dispatch(
      SelecaoCdActions.permitirAtualizarCarrinho({ permitirAtualizarItemCarrinho: true }),
    );
  }

  beforeEach(() => {
    vi.clearAllMocks();
    qtd$ = new BehaviorSubject(3);
    // Has to happen before `montar`: the effects class reads this property while it is being
    // constructed, and a later replacement would go unnoticed.
    carrinhoFacade.qtdItensCarrinho$ = qtd$;
    // An answer without lines by default, which yields no analytics.
    resposta = () => of([]);
  });

  const de = <T extends Action>(tipo: string) => acoes.filter((a) => a.type === tipo) as T[];
  // The store emits its current value on subscription, so subscribing and leaving at once gives a
  // snapshot.
  const linhas = () => {
    let v: ItemCarrinho[] = [];
    store
      .select(S.getCarrinhoArray)
      .subscribe((x) => (v = x))
      .unsubscribe();
    return v;
  };

  describe('for a customer', () => {
    beforeEach(() => montar());

    // Columns: the confirmed quantity (null for no line), the change, the quantity the server
    // returns, then the quantities expected as added and as removed, and whether the pixel fires.
    // From 3 to 5 gives 5 - 3 = 2 added; from 3 to 1 gives -2, reported as 2 removed.
    it.each<
      [string, number | null, AtualizacaoItemCarrinho, number, unknown[], unknown[], boolean]
    >([
      ['a new product: added for its quantity', null, mudanca(2), 2, [2], [], true],
      ['an increase from 3 to 5: added for 2', 3, mudanca(5), 5, [2], [], true],
      ['a decrease from 3 to 1: removed for 2, nothing added', 3, mudanca(1), 1, [], [2], false],
      ['a note change: nothing reported', 3, mudanca(3, 'sem casca'), 3, [], [], false],
    ])(
      'analytics report the change, not the line: %s',
      (_n, antes, m, devolvida, adicionados, removidos, comPixel) => {
        // Loading the lines first is what makes `antes` the confirmed quantity; with null the
        // store knows no line and the difference starts from 0.
        if (antes !== null) store.dispatch(A.getItensCarrinhoSuccess({ itens: [linha(antes)] }));
        resposta = () => of([linha(devolvida, { observacao: m.observacao as string })]);
        store.dispatch(A.setItemCarrinho({ payload: m, exibirMensagemAdicionado: false }));
        const add = de<ReturnType<typeof AnalyticsActions.addToCart>>(
          AnalyticsActions.addToCart.type,
        );
        const rem = de<ReturnType<typeof AnalyticsActions.removeFromCart>>(
          AnalyticsActions.removeFromCart.type,
        );
        expect(add.map((a) => a.item['quantidade'])).toEqual(adicionados);
        expect(rem.map((a) => a.itens[0]?.['quantidade'])).toEqual(removidos);
        expect(pixel.addToCart.mock.calls).toEqual(comPixel ? [['Produto']] : []);
        // Rows without an addition pass through the fallback; in the others the reported item must
        // carry the completed image address.
        expect(add[0]?.item['imagem'] ?? 'https://img/arroz.png').toBe('https://img/arroz.png');
      },
    );

    // Columns: the quantity in the loaded cart, the actions dispatched before it, and how many
    // requests for lines must follow.
    it.each<[string, number, Action[], number]>([
      ['a cart with items and no lines known asks for its lines', 6, [], 1],
      [
        'lines known already: no second request',
        6,
        [A.getItensCarrinhoSuccess({ itens: [linha(2)] })],
        0,
      ],
      ['an empty cart asks for none', 0, [], 0],
      [
        'a failed load of the lines is left to its retry',
        6,
        [A.getItensCarrinhoFailure({ error: 'x' })],
        0,
      ],
    ])('a loaded cart and its lines: %s', (_n, quantidade, antes, pedidos) => {
      antes.forEach((a) => store.dispatch(a));
      // Forgets the preparation, so that the count covers what the loaded cart itself sets off.
      acoes.length = 0;
      store.dispatch(
        CarrinhoActions.getCarrinhoSuccess({ carrinho: { id: 9, quantidade } as never }),
      );
      expect(de(A.getItensCarrinho.type)).toHaveLength(pedidos);
    });

    // The server sends a bare file name and the store must hold it joined to the bucket address,
    // which shows that the lines are completed before they are stored.
    it('a success stores the lines with image addresses, reloads the cart, clears the delivery type, and toasts when asked', () => {
      resposta = () => of([linha(1)]);
      store.dispatch(A.setItemCarrinho({ payload: mudanca(1), exibirMensagemAdicionado: true }));
      expect(linhas()[0].imagem).toBe('https://img/arroz.png');
      expect(carrinhoFacade.getCarrinho).toHaveBeenCalledTimes(1);
      expect(acoes.map((a) => a.type)).toContain(
        '[Resumo Compra Page] Reset Tipo Entrega Selecionada',
      );
      expect(mensagens.openSuccessMessage).toHaveBeenCalledWith(TEXTO_ITEM_ADICIONADO, 1.5);
    });

    // The line is confirmed at 3 and the change asks for 9. After the refusal the store must show
    // 3 again, and the dialog stays shut because the cart has items and the message is a different
    // one.
    it('a refusal above stock restores the confirmed quantity and shows the server message', () => {
      store.dispatch(A.getItensCarrinhoSuccess({ itens: [linha(3)] }));
      resposta = () => throwError(() => recusa({ message: 'Temos apenas 3 unidades' }));
      store.dispatch(A.setItemCarrinho({ payload: mudanca(9), exibirMensagemAdicionado: true }));
      expect(linhas()[0].quantidade).toBe(3);
      expect(mensagens.openErrorMessage).toHaveBeenCalledWith('Temos apenas 3 unidades', 1.5);
      expect(dialogo.openDialog).not.toHaveBeenCalled();
    });

    // Columns: the failure, the number of items in the cart, whether a toast appears and whether
    // the dialog opens. The dialog needs both the exact message and an empty cart.
    it.each([
      [
        'a body without an error member: no toast, no dialog',
        { status: 500, error: { success: false } },
        3,
        false,
        false,
      ],
      [
        '"Produto indisponível" with an empty cart: toast and the dialog',
        recusa({ message: 'Produto indisponível' }),
        0,
        true,
        true,
      ],
      [
        '"Produto indisponível" with items: the toast only',
        recusa({ message: 'Produto indisponível' }),
        2,
        true,
        false,
      ],
    ])('%s', (_n, falha, itens, toast, dialog) => {
      // Set before the dispatch, because the effect takes the latest count at the moment the
      // failure arrives.
      qtd$.next(itens);
      resposta = () => throwError(() => falha);
      store.dispatch(A.setItemCarrinho({ payload: mudanca(1), exibirMensagemAdicionado: true }));
      expect(mensagens.openErrorMessage).toHaveBeenCalledTimes(toast ? 1 : 0);
      expect(dialogo.openDialog.mock.calls).toEqual(
        dialog ? [[DIALOG_PRODUTO_INDISPONIVEL, true]] : [],
      );
    });

    // The two rows differ in `loja_autonoma` alone: false opens the question and deletes nothing
    // yet, true dispatches the deletion of cart 812 at once.
    it.each([
      ['at a centre that is not autonomous the customer is asked', false, true, []],
      [
        'at an autonomous store the other cart is deleted without asking',
        true,
        false,
        [CarrinhoActions.removeCarrinho({ carrinhoId: 812 })],
      ],
    ])(
      'a cart held elsewhere: %s, recorded, and the change is sent again once it is deleted',
      (_n, loja_autonoma, pergunta, remocoes) => {
        const outro = { carrinho_id: 812, centro_distribuicao_id: 32, loja_autonoma, itens: [] };
        resposta = () => throwError(() => recusa(outro));
        store.dispatch(A.setItemCarrinho({ payload: mudanca(2), exibirMensagemAdicionado: false }));
        expect(manter.openDialogManterCarrinhoDeOutroCD).toHaveBeenCalledTimes(pergunta ? 1 : 0);
        expect(de(CarrinhoActions.removeCarrinho.type)).toEqual(remocoes);
        expect(de(CarrinhoActions.setCarrinhoOutroCD.type)).toEqual([
          CarrinhoActions.setCarrinhoOutroCD({ carrinho: outro }),
        ]);

        // The answer has to turn into a success before the deletion is confirmed; otherwise the
        // change sent again would be refused for the same reason.
        resposta = () => of([linha(2)]);
        store.dispatch(CarrinhoActions.removeCarrinhoSuccess());
        // The first dispatch asked for no message, yet the repeat asks for one: the parked entry
        // keeps the change, not the flag.
        expect(de(A.setItemCarrinho.type).at(-1)).toEqual(
          A.setItemCarrinho({ payload: mudanca(2), exibirMensagemAdicionado: true }),
        );
        expect(linhas().map((l) => l.quantidade)).toEqual([2]);
      },
    );

    // Starts from a stored line of 3, so an empty result proves that the lines were cleared and
    // not merely never loaded.
    it('a cart loaded with no items empties the lines without asking for them', () => {
      store.dispatch(A.getItensCarrinhoSuccess({ itens: [linha(3)] }));
      store.dispatch(
        CarrinhoActions.getCarrinhoSuccess({
          carrinho: { carrinho_id: 1, quantidade: 0, itens: [] },
        }),
      );
      expect(linhas()).toEqual([]);
    });
  });

  // Stands outside the customer group, whose `beforeEach` would already have built the module for
  // a logged-in customer. The gate is open here too, so the missing request is due to the visitor
  // check.
  it('a visitor without a token where carts need a login is not sent: unauthorised instead', () => {
    const posts = vi.fn(() => of([]));
    montar(true, posts);
    store.dispatch(A.setItemCarrinho({ payload: mudanca(1), exibirMensagemAdicionado: true }));
    expect(posts).not.toHaveBeenCalled();
    expect(de(A.usuarioNaoAutorizado.type)).toHaveLength(1);
  });
});
