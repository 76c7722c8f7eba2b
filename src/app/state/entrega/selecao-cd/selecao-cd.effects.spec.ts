/*
 * Runs the real reducers and both effect classes against stubbed services to check when a cart
 * change is parked, when it is sent again and when it leaves the parked list. Each case builds its
 * own store through montar, dispatches an add, lets pending promises run and then compares what
 * reached the cart service with what is still parked. The recorded action types serve the cases
 * where order matters. Login state, token and failing products live in shared variables that a
 * case may change while it runs.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { routerReducer } from '@ngrx/router-store';
import { Store, StoreModule } from '@ngrx/store';
import { BehaviorSubject, Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';

import { FacebookPixelService } from '../../../core/services/analytics/facebook-pixel.service';
import { StorageKeys } from '../../../core/shared/constants/storage-keys';
import { Storage } from '../../../core/shared/constants/tokens';
import { MemoryStorage } from '../../../core/shared/testing/memory-storage';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { MessageService } from '../../../ui/message/message.service';
import { ModalService } from '../../../ui/modal/modal.service';
import { SelecaoCdSelectors } from '../../../ui/request-status/selecao-cd.selectors';
import { CarrinhoItensActions } from '../../compra/carrinho-itens/carrinho-itens.actions';
import { CarrinhoItensEffects } from '../../compra/carrinho-itens/carrinho-itens.effects';
import { AtualizacaoItemCarrinho } from '../../compra/carrinho-itens/carrinho-itens.model';
import { carrinhoItensReducer } from '../../compra/carrinho-itens/carrinho-itens.reducer';
import { CarrinhoService } from '../../compra/carrinho/carrinho-api.service';
import { CarrinhoFacade } from '../../compra/carrinho/carrinho.facade';
import { ManterCarrinhoService } from '../../compra/carrinho/manter-carrinho.service';
import { ClienteActions } from '../../sessao/cliente/cliente.actions';
import { ClienteFacade } from '../../sessao/cliente/cliente.facade';
import { ClienteTokenService } from '../../sessao/cliente/cliente-token.service';
import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { ParametrosFacade } from '../../sessao/filial/parametros.facade';
import { CentroDistribuicaoActions as CD } from '../cd/cd.actions';
import { CdFacade } from '../cd/cd.facade';
import { EntregaRetiradaUtilsService } from './entrega-retirada-utils.service';
import { SelecaoCdActions } from './selecao-cd.actions';
import { SelecaoCdEffects } from './selecao-cd.effects';
import { selecaoCdReducer } from './selecao-cd.reducer';

/**
 * The line id equals the product id here, while the stubbed server answers with another one:
 * product 15 goes out with item_id 15 and comes back with 915.
 */
const item = (mercadoria_id: number, quantidade: number): AtualizacaoItemCarrinho => ({
  mercadoria_id,
  quantidade,
  tipo: 1,
  item_id: mercadoria_id,
  observacao: '',
});

type Layout = 'app' | 'site estreito' | 'desktop';

interface Cenario {
  layout?: Layout;
  logado?: boolean;
  anonimo?: boolean;
  lojaAutonoma?: boolean;
  token?: string;
  /** The way of receiving kept in storage from an earlier visit. */
  formaGuardada?: string;
}

/**
 * Gives promise callbacks five turns, so the closing of the modal and the actions that follow it
 * are done before the expectations. No timer runs here, so the wait of 50 ms before the login page
 * needs fake timers instead.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('parking and replay of cart changes', () => {
  let store: Store;
  let acoes: string[];
  let postados: AtualizacaoItemCarrinho[];
  // Product ids the stubbed server refuses. It is read at each post, so a case can add or clear
  // ids between two replays.
  let falhar: Set<number>;
  let logado$: BehaviorSubject<boolean>;
  let token: string;
  const router = { navigate: vi.fn((..._a: unknown[]) => Promise.resolve(true)) };
  const modal = { clearModal: vi.fn(() => Promise.resolve(true)) };

  // Builds a fresh store for one scenario; with no arguments that is a logged-in customer in the
  // app, with no stored choice and a closed gate. A case that calls it twice must reset the
  // testing module in between, because an instantiated module cannot be configured again.
  function montar({
    layout = 'app',
    logado = true,
    anonimo = true,
    lojaAutonoma = false,
    token: t = '',
    formaGuardada,
  }: Cenario = {}) {
    // The router and modal mocks are shared by all the cases, so their recorded calls must go
    // before each setup, or a "not called" expectation would see those of an earlier case.
    vi.clearAllMocks();
    postados = [];
    acoes = [];
    falhar = new Set();
    logado$ = new BehaviorSubject(logado);
    token = t;
    const carrinhoService = {
      setItemCarrinho: vi.fn(
        (_f: unknown, _c: unknown, mudanca: AtualizacaoItemCarrinho): Observable<unknown> => {
          // Recorded before the outcome is decided, so a refused change counts as posted too.
          postados.push(mudanca);
          return falhar.has(mudanca.mercadoria_id)
            ? throwError(() => ({ status: 422, error: { error: { message: 'Sem estoque' } } }))
            : of([
                {
                  item_id: 900 + mudanca.mercadoria_id,
                  mercadoria_id: mudanca.mercadoria_id,
                  quantidade: mudanca.quantidade,
                },
              ]);
        },
      ),
    };
    // The cart count is fixed at 0, so each scenario starts as an empty cart, and the gate moves
    // only through dispatched actions. Token and login state are read from the outer variables,
    // which lets a case log the visitor in halfway.
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot(
          // The router's feature as the root store has it: the effects read the current address.
          {
            'selecao-cd': selecaoCdReducer,
            carrinho_itens: carrinhoItensReducer,
            router: routerReducer,
          },
          // The order the reducers see, which is what the gated effects read.
          { metaReducers: [(r) => (st, a) => (acoes.push(a.type), r(st, a))] },
        ),
        EffectsModule.forRoot([SelecaoCdEffects, CarrinhoItensEffects]),
      ],
      providers: [
        { provide: Router, useValue: router },
        { provide: ModalService, useValue: modal },
        {
          provide: Storage,
          useValue: new MemoryStorage(
            formaGuardada ? { [StorageKeys.formaEntregaSelecionada]: formaGuardada } : {},
          ),
        },
        {
          provide: LayoutUtilsService,
          useValue: {
            isApp: layout === 'app',
            // The narrow site answers false here but true to isDesktopResponsive. It is therefore
            // sent to the choice page as the app is, yet its replay also signals a new address,
            // which the app's does not.
            isDesktop: () => layout === 'desktop',
            isDesktopResponsive: () => layout === 'site estreito',
          },
        },
        { provide: CarrinhoService, useValue: carrinhoService },
        {
          provide: CarrinhoFacade,
          useValue: { qtdItensCarrinho$: of(0), carrinho$: new Subject(), getCarrinho: vi.fn() },
        },
        {
          provide: CdFacade,
          useValue: {
            filialECdSelecionado$: of([{ id: 12 }, { id: 31, loja_autonoma: lojaAutonoma }]),
            cd$: of({ id: 31, loja_autonoma: lojaAutonoma }),
          },
        },
        { provide: ClienteFacade, useValue: { isLogged$: logado$ } },
        { provide: ClienteTokenService, useValue: { getToken: () => token } },
        { provide: ParametrosFacade, useValue: { permitirCarrinhoAnonimo$: of(anonimo) } },
        { provide: BucketsFacade, useValue: { bucketProduto$: of('https://img') } },
        {
          provide: ManterCarrinhoService,
          useValue: { openDialogManterCarrinhoDeOutroCD: vi.fn() },
        },
        {
          provide: MessageService,
          useValue: { openSuccessMessage: vi.fn(), openErrorMessage: vi.fn() },
        },
        { provide: DialogService, useValue: { openDialog: vi.fn() } },
        { provide: FacebookPixelService, useValue: { addToCart: vi.fn() } },
      ],
    });
    // The first inject instantiates the module, so from here on the effects are subscribed and no
    // provider can be changed.
    store = TestBed.inject(Store);
  }

  const adicionar = (mudanca: AtualizacaoItemCarrinho, exibirMensagemAdicionado = true) =>
    store.dispatch(
      CarrinhoItensActions.setItemCarrinho({ payload: mudanca, exibirMensagemAdicionado }),
    );
  // The store emits its current state on subscription, so this reads the parked list as it stands
  // now, without waiting for a change.
  const parados = () =>
    firstValueFrom(store.select(SelecaoCdSelectors.getItensParaAtualizarCarrinho));
  const permissao = () =>
    firstValueFrom(store.select(SelecaoCdSelectors.isPermitirAtualizarItemCarrinho));
  // Reduces the posts to pairs in sending order: one unit of product 15 becomes [15, 1].
  const quantidades = () => postados.map((p) => [p.mercadoria_id, p.quantidade]);

  it('customer with an empty cart, app: parked and sent to the choice; confirming posts it once and clears it', async () => {
    montar({ layout: 'app' });
    adicionar(item(15, 1));
    await settle();
    expect(router.navigate).toHaveBeenCalledWith(['/entrega-retirada'], {
      state: { data: { headerDesktopIsVisible: true } },
    });
    expect(postados).toEqual([]);
    // Parking leaves the gate open. That is what lets the replay through after the confirmation;
    // with a closed gate it would be parked again instead of posted.
    expect(await permissao()).toBe(true);
    store.dispatch(CD.confirmarCentrosDistribuicao());
    await settle();
    expect(quantidades()).toEqual([[15, 1]]);
    expect(await parados()).toEqual([]);
  });

  // With 0 lines, no login, anonymous carts allowed and no stored purchase id, the parked change
  // is sent again as soon as it is parked, so no confirmation is dispatched here.
  it('a guest in a branch with anonymous carts: parked without a choice and posted at once', async () => {
    montar({ logado: false, anonimo: true });
    adicionar(item(15, 2));
    await settle();
    expect(router.navigate).not.toHaveBeenCalled();
    expect(quantidades()).toEqual([[15, 2]]);
  });

  it('a narrow site replays after the choice and asks the address again; the desktop waits for the modal flow', async () => {
    montar({ layout: 'site estreito' });
    const novoEndereco = vi.fn();
    TestBed.inject(EntregaRetiradaUtilsService).updateNovoEndereco$.subscribe(novoEndereco);
    adicionar(item(15, 1));
    await settle();
    store.dispatch(CD.confirmarCentrosDistribuicao());
    await settle();
    expect(quantidades()).toEqual([[15, 1]]);
    expect(novoEndereco).toHaveBeenCalledTimes(1);

    // The second half needs another layout, and the layout is fixed when the module is built.
    TestBed.resetTestingModule();
    montar({ layout: 'desktop' });
    const abrir = vi.fn();
    TestBed.inject(EntregaRetiradaUtilsService).openModalEntregaRetirada$.subscribe(abrir);
    adicionar(item(15, 1));
    await settle();
    expect(abrir).toHaveBeenCalledTimes(1);
    expect(router.navigate).not.toHaveBeenCalled();
    // On the desktop a confirmation alone releases nothing. The effect for that layout starts to
    // listen for one only after the flow reports that it has finished, so the second confirmation
    // below is the one that posts.
    store.dispatch(CD.confirmarCentrosDistribuicao());
    await settle();
    expect(postados).toEqual([]);
    store.dispatch(CD.finalizouFluxoSelecionarCd());
    store.dispatch(CD.confirmarCentrosDistribuicao());
    await settle();
    expect(quantidades()).toEqual([[15, 1]]);
  });

  it('a visitor where carts need a login: the choice, then the login page, then after login the change is posted once', async () => {
    // Installed before the setup so that the 50 ms delay of the login redirect runs on the fake
    // clock. Advancing by 0 ms lets the pending promises run without reaching the redirect.
    vi.useFakeTimers();
    try {
      montar({ layout: 'app', logado: false, anonimo: false });
      adicionar(item(15, 1));
      await vi.advanceTimersByTimeAsync(0);
      store.dispatch(CD.confirmarCentrosDistribuicao());
      await vi.advanceTimersByTimeAsync(0);
      expect(postados).toEqual([]);
      expect(acoes).toContain(CarrinhoItensActions.usuarioNaoAutorizado.type);
      await vi.advanceTimersByTimeAsync(50);
      expect(router.navigate).toHaveBeenLastCalledWith(['/login']);
      expect(await permissao()).toBe(false);

      // The token must be in place before the login success is dispatched, because the replay
      // starts from that action and the stub hands out whatever the variable holds at that moment.
      token = 'cliente-token';
      logado$.next(true);
      store.dispatch(ClienteActions.loginSuccess({ token }));
      await vi.advanceTimersByTimeAsync(0);
      expect(quantidades()).toEqual([[15, 1]]);
      // The gate is open for the replay only, then closed until a cart load or success opens it.
      const ordem = acoes.filter(
        (t) =>
          t.startsWith('[SelecaoCd') ||
          t.startsWith('[Carrinho/Page] atualiza') ||
          t === ClienteActions.loginSuccess.type,
      );
      // The redirect had closed the gate, so the replay has to open it first. If the closing came
      // before the resend, the change would be parked once more and not posted.
      expect(ordem.slice(ordem.indexOf(ClienteActions.loginSuccess.type))).toEqual([
        ClienteActions.loginSuccess.type,
        SelecaoCdActions.permitirAtualizarCarrinho.type,
        CarrinhoItensActions.setItemCarrinho.type,
        SelecaoCdActions.permitirAtualizarCarrinho.type,
        SelecaoCdActions.removerItemParaAtualizarCarrinho.type,
      ]);
      expect(await parados()).toEqual([]);
    } finally {
      // Runs even when an expectation throws, so the fake clock does not leak into the cases that
      // follow.
      vi.useRealTimers();
    }
  });

  // The choices are functions because the store does not exist yet when this table is built. The
  // last row confirms nothing in this visit: a stored way of receiving is enough, whatever its
  // value.
  it.each<[Layout, Cenario, () => void]>([
    ['app', {}, () => store.dispatch(CD.confirmarCentrosDistribuicao())],
    ['site estreito', {}, () => store.dispatch(CD.confirmarCentrosDistribuicao())],
    ['desktop', {}, () => store.dispatch(CD.confirmarCentrosDistribuicao())],
    ['desktop', { formaGuardada: '2' }, () => undefined],
  ])(
    'a customer whose choice is made (%s, %j): her first add is posted at once, with no second question',
    async (layout, cenario, escolher) => {
      montar({ layout, ...cenario });
      const abrir = vi.fn();
      TestBed.inject(EntregaRetiradaUtilsService).openModalEntregaRetirada$.subscribe(abrir);
      escolher();
      // The reload of her empty cart that follows the choice closes the gate again.
      store.dispatch(
        SelecaoCdActions.permitirAtualizarCarrinho({ permitirAtualizarItemCarrinho: false }),
      );
      // The gate is closed, so the add is parked first and then sent again at once, because the
      // choice counts as made. This path does not look at the layout, so the desktop needs no
      // finished modal flow.
      adicionar(item(15, 1));
      await settle();
      expect(router.navigate).not.toHaveBeenCalled();
      expect(abrir).not.toHaveBeenCalled();
      expect(quantidades()).toEqual([[15, 1]]);
      expect(await parados()).toEqual([]);
    },
  );

  // Both signs of a choice are present, the stored one and the migration in this visit, but
  // neither counts without a login. The migration itself replays nothing, as nothing is parked
  // yet.
  it('a confirmed choice does not spare a visitor who must log in: the choice comes, then the login', async () => {
    montar({ layout: 'app', logado: false, anonimo: false, formaGuardada: '2' });
    store.dispatch(CD.migrarCentroDistribuicaoSuccess({ cd: { id: 31 } as never }));
    adicionar(item(15, 1));
    await settle();
    expect(router.navigate).toHaveBeenCalledWith(['/entrega-retirada'], expect.anything());
    expect(postados).toEqual([]);
  });

  it('with the gate open nothing is parked: the change is posted at once', async () => {
    montar();
    store.dispatch(
      SelecaoCdActions.permitirAtualizarCarrinho({ permitirAtualizarItemCarrinho: true }),
    );
    adicionar(item(15, 1));
    await settle();
    expect(quantidades()).toEqual([[15, 1]]);
    expect(acoes).not.toContain(SelecaoCdActions.setItemParaAtualizarCarrinho.type);
  });

  // Each row gives the adds made in one go and the posts expected after one release. Adding 1 and
  // then 3 of product 15 gives a single post of 3, not two posts and not a sum of 4.
  it.each<[string, AtualizacaoItemCarrinho[], number[][]]>([
    [
      'two products added before the first is parked are both kept and both replayed, in order',
      [item(15, 1), item(16, 2)],
      [
        [15, 1],
        [16, 2],
      ],
    ],
    ['one product twice keeps its last quantity', [item(15, 1), item(15, 3)], [[15, 3]]],
  ])('per product: %s', async (_n, mudancas, esperado) => {
    montar({ layout: 'app' });
    // Both arrive while the modal closes: the gate is still closed for the second.
    for (const m of mudancas) adicionar(m);
    await settle();
    expect(postados).toEqual([]);
    // A cart moved to another centre releases the parked changes just as a confirmation does.
    store.dispatch(CD.migrarCentroDistribuicaoSuccess({ cd: { id: 32 } as never }));
    await settle();
    expect(quantidades()).toEqual(esperado);
    expect(await parados()).toEqual([]);
  });

  it('a failed replay stays parked, the answered one leaves, and the next confirmation sends the failed one again', async () => {
    montar({ layout: 'app' });
    adicionar(item(15, 1));
    adicionar(item(16, 2));
    await settle();
    falhar.add(16);
    store.dispatch(CD.confirmarCentrosDistribuicao());
    await settle();
    expect(quantidades()).toEqual([
      [15, 1],
      [16, 2],
    ]);
    expect(
      ((await parados()) as { item: AtualizacaoItemCarrinho }[]).map((p) => p.item.mercadoria_id),
    ).toEqual([16]);
    falhar.clear();
    store.dispatch(CD.confirmarCentrosDistribuicao());
    await settle();
    // Three posts in all: 15 and 16 at the first confirmation, then only 16 at the second, since
    // the success of 15 had already taken it out of the parked list.
    expect(quantidades()).toEqual([
      [15, 1],
      [16, 2],
      [16, 2],
    ]);
    expect(await parados()).toEqual([]);
  });

  // The router is a stub, so the store never holds the address of the choice page. On that page
  // the effects would leave the gate as it is.
  it.each([
    [
      'a cart load with items opens the gate',
      CarrinhoItensActions.getItensCarrinhoSuccess({ itens: [{ item_id: 1 }] as never }),
      true,
    ],
    [
      'a load without items closes it',
      CarrinhoItensActions.getItensCarrinhoSuccess({ itens: [] }),
      false,
    ],
    ['a reset of the lines closes it', CarrinhoItensActions.resetItensCarrinho(), false],
  ])('%s', async (_n, acao, esperado) => {
    montar();
    store.dispatch(acao);
    await settle();
    expect(await permissao()).toBe(esperado);
  });
});
