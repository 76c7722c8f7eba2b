/*
 * Drives the delivery-or-pickup page's class against fake facades, with its template emptied, so
 * what is checked is the calls and state the class produces. Each test builds the page through
 * montar, which seeds the fakes, creates the component and runs its opening before returning. A
 * test then plays the store by emitting on the fakes' subjects, or plays the views by calling the
 * page's methods, and reads the spies. State that the opening itself must see has to be passed to
 * montar; what is emitted later only reaches subscriptions already in place.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { BehaviorSubject, EMPTY, Subject, combineLatest, map, of } from 'rxjs';

import { AnalyticsFacade } from '../../core/services/analytics/analytics.facade';
import { LocationChangeService } from '../../core/services/navigation/location-change.service';
import { HeaderUtilsService } from '../../core/services/view/header-utils.service';
import { BackButtonService } from '../../core/shell/back-button/back-button.service';
import { LayoutStore } from '../../core/shell/layout-container/layout.store';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { LoadingFacade } from '../../core/state/loading/loading.facade';
import { CarrinhoItensFacade } from '../../state/compra/carrinho-itens/carrinho-itens.facade';
import { CompraEmProcessoService } from '../../state/compra/compra-em-processo/compra-em-processo.service';
import { CupomFacade } from '../../state/compra/cupom/cupom.facade';
import { DescontoFacade } from '../../state/compra/desconto/desconto.facade';
import { FidelidadeFacade } from '../../state/compra/fidelidade/fidelidade.facade';
import { PerguntasFacade } from '../../state/compra/perguntas/perguntas.facade';
import { TipoEntrega } from '../../state/entrega/tipo-entrega/tipo-entrega.model';
import { BucketsFacade } from '../../state/sessao/filial/buckets.facade';
import { ParametrosFacade } from '../../state/sessao/filial/parametros.facade';
import { Fake, fachadasDaBase, fake, provedoresDaBase, spy } from './testing/fachadas-falsas';
import {
  entradaDaCompraEmProcesso,
  valoresDaCompra,
} from '../../state/compra/compra-em-processo/valores-compra';
import { ValoresCompraFacade } from '../../state/compra/compra-em-processo/valores-compra.facade';
import {
  EntregaRetiradaContainerComponent,
  excedeLimiteItens,
} from './entrega-retirada-container.component';

/**
 * With no fields given the type carries no quantidade_maxima_itens, so the item limit never
 * refuses it.
 */
const tipo = (id: number, campos: Partial<TipoEntrega> = {}): TipoEntrega => ({ id, ...campos });

describe('qel-entrega-retirada-container', () => {
  // The defaults describe a desktop, a logged-in customer, an empty cart already read and no
  // purchase in progress, which is the setting where the whole desktop opening runs. Each test
  // names just the condition it departs from.
  function montar({
    desktop = true,
    itens = 0,
    compraEmProcesso = false,
    dialogAberto = false,
    logado = true,
    carrinhoLido = true,
  } = {}) {
    // The handlers the page registers are kept by route, so a test can fire a history return or a
    // hardware back itself. The page registers its back handler again at each opening; the map
    // then holds the latest one.
    const handlers = {
      historia: new Map<string, () => void>(),
      voltar: new Map<string, () => void>(),
    };
    // One entry per dialog asked, with the subject that answers it: emitting true is the confirm
    // button, false the cancel button.
    const perguntas: { config: Fake; resposta: Subject<boolean> }[] = [];
    // The base's fakes are spread first, so a key repeated below would replace the base's. The
    // compraEmProcesso$ here feeds just the figures in valores$; the purchase the page itself
    // watches is the separate f.compra['compraEmProcesso$'].
    const f = {
      ...fachadasDaBase(),
      analytics: fake(),
      perguntas: fake({ fechouPerguntas$: new Subject() }),
      desconto: fake({ descontos$: new BehaviorSubject([]) }),
      cupom: fake({ cuponsSelecionados$: new BehaviorSubject([]) }),
      fidelidade: fake({ totalDescontoFidelidade$: new BehaviorSubject(0) }),
      compraEmProcesso$: new BehaviorSubject<Record<string, unknown> | null>(null),
    };
    // The purchase's figures as the store's selector makes them of the same states (its own test holds it).
    const valores$ = combineLatest([
      f.compraEmProcesso$,
      f.desconto['descontos$'] as BehaviorSubject<[]>,
      f.cupom['cuponsSelecionados$'] as BehaviorSubject<[]>,
      f.fidelidade['totalDescontoFidelidade$'] as BehaviorSubject<number>,
    ]).pipe(
      map(([compra, descontos, cupons, fidelidade]) =>
        valoresDaCompra(entradaDaCompraEmProcesso(compra, { descontos, cupons, fidelidade })),
      ),
    );
    // These values go in before the component exists, because its opening runs inside montar and
    // already depends on the login and on the cart being read.
    (f.carrinho['qtdItensCarrinho$'] as BehaviorSubject<number>).next(itens);
    (f.cliente['isLogged$'] as BehaviorSubject<boolean>).next(logado);
    (f.carrinho['loaded$'] as BehaviorSubject<boolean>).next(carrinhoLido);
    // The subject is replaced, not emitted on, so this must come before the component is created:
    // its tipoEntregas$ field takes hold of the facade's stream at construction, and a later
    // replacement would not reach it.
    f.tipo['tiposEntregas$'] = new BehaviorSubject<TipoEntrega[]>([]);
    f.dialog['isOpened'] = vi.fn(() => dialogAberto);
    // The answer stays open until the test emits on resposta, so what the page does before and
    // after an answer can be told apart.
    f.dialog['perguntar'] = vi.fn((config: Fake) => {
      const resposta = new Subject<boolean>();
      perguntas.push({ config, resposta });
      return resposta;
    });
    TestBed.configureTestingModule({
      providers: [
        ...provedoresDaBase(f),
        provideMockActions(() => EMPTY),
        { provide: LoadingFacade, useValue: fake() },
        { provide: AnalyticsFacade, useValue: f.analytics },
        { provide: ParametrosFacade, useValue: fake() },
        {
          provide: BackButtonService,
          useValue: { addRouteHandler: (r: string, h: () => void) => handlers.voltar.set(r, h) },
        },
        {
          provide: LayoutUtilsService,
          useValue: fake({
            // The opening reads isDesktop() once to choose whether the desktop steps run, while
            // isDesktop$ sets the page's isDesktop field. Both take the same value so the two
            // agree.
            isDesktop: () => desktop,
            isDesktopResponsive: () => false,
            isDesktop$: new BehaviorSubject(desktop),
          }),
        },
        { provide: LayoutStore, useValue: fake() },
        { provide: BucketsFacade, useValue: fake() },
        { provide: CarrinhoItensFacade, useValue: fake() },
        {
          provide: LocationChangeService,
          useValue: { addRouteHandler: (r: string, h: () => void) => handlers.historia.set(r, h) },
        },
        { provide: PerguntasFacade, useValue: f.perguntas },
        {
          provide: HeaderUtilsService,
          useValue: fake({ getLogo: () => of(''), getLogoFallback: () => of('') }),
        },
        { provide: DescontoFacade, useValue: f.desconto },
        { provide: CupomFacade, useValue: f.cupom },
        { provide: FidelidadeFacade, useValue: f.fidelidade },
        { provide: ValoresCompraFacade, useValue: { valores$ } },
        {
          provide: CompraEmProcessoService,
          useValue: {
            get temCompraEmProcesso() {
              return compraEmProcesso;
            },
          },
        },
      ],
    });
    // Without a template no child view is drawn, so nothing echoes types or slots back to the page
    // and a test's own calls are the sole view events. The override has to precede
    // createComponent.
    TestBed.overrideComponent(EntregaRetiradaContainerComponent, {
      set: { template: '', imports: [] },
    });
    const fixture = TestBed.createComponent(EntregaRetiradaContainerComponent);
    // The first change detection runs ngOnInit, and with it abrirPagina, so every listener of the
    // opening is in place when montar returns.
    fixture.detectChanges();
    return { page: fixture.componentInstance, f, handlers, perguntas, fixture };
  }

  // The limit is inclusive: 11 items exceed 10, but 10 do not. A limit of 0 is a real limit that
  // refuses a single item, while null and undefined mean no limit, so even 500 items pass.
  it.each([
    [10, 11, true],
    [10, 10, false],
    [0, 1, true],
    [0, 0, false],
    [null, 500, false],
    [undefined, 500, false],
  ])('a limit of %s with %s items refuses: %s', (limite, itens, refusa) => {
    expect(excedeLimiteItens(tipo(1, { quantidade_maxima_itens: limite }), itens)).toBe(refusa);
  });

  it('a refused type shows the toast and clears the choice; an accepted one is selected', () => {
    const { page, f } = montar({ itens: 11 });
    // 11 items against a limit of 10 takes the refusing branch, which returns before the type's id
    // can be selected.
    page.handleTipoEntregaChanged(tipo(3, { quantidade_maxima_itens: 10 }));
    expect(spy(f.mensagens, 'openErrorMessage')).toHaveBeenCalledWith(
      'Você excedeu o limite de itens permitidos para esse tipo de entrega.',
      5,
      'top',
    );
    expect(spy(f.tipo, 'selectTipoEntrega')).toHaveBeenLastCalledWith(null);
    // The same 11 items against a limit of 11 are accepted, as 11 > 11 is false, and the id is
    // passed on in place of null.
    page.handleTipoEntregaChanged(tipo(4, { quantidade_maxima_itens: 11 }));
    expect(spy(f.tipo, 'selectTipoEntrega')).toHaveBeenLastCalledWith(4);
  });

  it('the panels’ echoes of the selected type neither select it again nor clear it', () => {
    const { page, f } = montar();
    // The page keeps the selected id from this stream, subscribed in its constructor. Once it
    // holds 4, an event with type 4 returns before the cart is even read.
    (f.tipo['tipoEntregaSelecionado$'] as BehaviorSubject<TipoEntrega | null>).next(tipo(4));
    page.handleTipoEntregaChanged(tipo(4));
    page.handleTipoEntregaChanged(tipo(4));
    expect(spy(f.tipo, 'selectTipoEntrega')).not.toHaveBeenCalled();
    // A missing type becomes the id null, which differs from 4, so it counts as a real change;
    // with no type there is no limit to check and the choice is cleared.
    page.handleTipoEntregaChanged(undefined);
    expect(spy(f.tipo, 'selectTipoEntrega')).toHaveBeenCalledWith(null);
  });

  describe('the invalid-address dialog', () => {
    // The check waits for the state and the answer's action to settle together.
    beforeEach(() => vi.useFakeTimers());
    // Real timers come back after each test, or the tests after this group would run with a clock
    // that does not move by itself.
    afterEach(() => vi.useRealTimers());

    // Reproduces an address that is served by pickup alone: the list holds one type with
    // retirada_loja, and the load is marked as done. The page opens the dialog when no type in the
    // list lacks that flag.
    function comTiposSoDeRetirada(opcoes = {}) {
      const m = montar(opcoes);
      (m.f.tipo['tiposEntregas$'] as BehaviorSubject<TipoEntrega[]>).next([
        tipo(1, { retirada_loja: true }),
      ]);
      (m.f.tipo['loaded$'] as BehaviorSubject<boolean>).next(true);
      // The page's check sits behind debounceTime(0), which is still a timer; until it fires, no
      // dialog has been asked.
      vi.runOnlyPendingTimers();
      return m;
    }

    it('opens when the address gets only pickup types; "Selecionar outro Endereço" keeps delivery and clears the choice', () => {
      const { f, perguntas, page } = comTiposSoDeRetirada();
      expect(spy(f.tipo, 'getTiposEntregasEndereco')).toHaveBeenCalled();
      // Comparing the whole list also proves that a single dialog was opened, not just that one
      // with this button exists.
      expect(perguntas.map((p) => p.config['buttonConfirmText'])).toEqual([
        'Selecionar outro Endereço',
      ]);
      // With no close button the customer has to pick one of the two answers, and both have a
      // branch in the page.
      expect(perguntas[0].config).toMatchObject({ showCloseButton: false, disabled: true });
      perguntas[0].resposta.next(true);
      expect(spy(f.tipo, 'setFormaEntrega')).toHaveBeenCalledWith(true);
      expect(spy(f.tipo, 'resetTiposEntrega')).toHaveBeenCalled();
      expect(spy(f.endereco, 'selectEnderecoEntrega')).toHaveBeenCalledWith(null);
      expect(page.cdSelecionado).toBeNull();
    });

    it('"Fazer Retirada na Loja" switches the tabs to pickup', () => {
      const { perguntas, page } = comTiposSoDeRetirada();
      const tabs: number[] = [];
      // The subscription must come before the answer: changeTab is a plain Subject and does not
      // replay a tab change to late subscribers.
      page.changeTab$.subscribe((f) => tabs.push(f));
      // False is the cancel button, which emits formaEntregaEnum.TIPO_RETIRADA, the 2 expected
      // below, and leaves the address and the types alone.
      perguntas[0].resposta.next(false);
      expect(tabs).toEqual([2]);
    });

    // The page looks at isOpened() before asking, so the check still runs to its end here but
    // records no question.
    it('does not open over another dialog', () => {
      const { perguntas } = comTiposSoDeRetirada({ dialogAberto: true });
      expect(perguntas).toEqual([]);
    });
  });

  describe('"Ir para pagamento"', () => {
    // Follows the order the button relies on: the page listens for the check's answer, then asks
    // for the check, and creates the purchase when the answer comes. The button is then released
    // by any of three events, tried in turn: the purchase's answer, the questions being closed, or
    // a change of slot.
    it('disables the button, checks the items and creates the purchase on the answer; answers enable it again', () => {
      const { page, f } = montar();
      page.criarCompra();
      expect(page.disablePagamentoButton).toBe(true);
      expect(spy(f.carrinho, 'verificaItensDesativados')).toHaveBeenCalled();
      // The fake check has not answered yet, so a purchase created at this point would have
      // skipped the deactivated items.
      expect(spy(f.compra, 'criarCompra')).not.toHaveBeenCalled();
      (f.carrinho['verificarItens$'] as Subject<unknown>).next({});
      expect(spy(f.compra, 'criarCompra')).toHaveBeenCalledTimes(1);
      (f.compra['criarCompraResponse$'] as Subject<unknown>).next({});
      expect(page.disablePagamentoButton).toBe(false);

      page.criarCompra();
      (f.perguntas['fechouPerguntas$'] as Subject<unknown>).next({});
      expect(page.disablePagamentoButton).toBe(false);
      page.criarCompra();
      page.handleHorarioChange({ key: 'k' });
      expect(page.disablePagamentoButton).toBe(false);
    });

    it('with a purchase in progress only offers to continue it, and stays enabled', () => {
      const { page, f } = montar({ compraEmProcesso: true });
      // The method returns before it touches the button or the cart, so there is no later answer
      // that would have to enable the button again.
      page.criarCompra();
      expect(page.disablePagamentoButton).toBe(false);
      expect(spy(f.carrinho, 'verificaItensDesativados')).not.toHaveBeenCalled();
    });
  });

  // The request waits for four things together: the address shown, the centre, her own address and
  // the cart. Each step here supplies one more and checks that nothing is asked too early.
  it('asks for the types once her address and the cart are read, also for a pickup', () => {
    const { f } = montar({ carrinhoLido: false });
    const casa = f.endereco['enderecoEntrega$'] as BehaviorSubject<unknown>;
    // A pickup stored: the page shows the store's address, but the types are asked for hers.
    (f.tipo['isEntrega$'] as BehaviorSubject<boolean>).next(false);
    (f.cd['enderecoRetiradaCdSelecionado$'] as BehaviorSubject<unknown>).next({
      endereco_formatado: 'Rua dos Pinheiros, 870',
    });
    // Clearing her address before the cart is read isolates it as the one thing still lacking,
    // although the store's address is there to be shown.
    casa.next(null);
    (f.carrinho['loaded$'] as BehaviorSubject<boolean>).next(true);
    expect(spy(f.tipo, 'getTiposEntregasEndereco')).not.toHaveBeenCalled();
    casa.next({ id: 11, cep: '01310100' });
    // The wait ends with its first complete set of values, so later changes of address or cart do
    // not ask again through this same wait.
    expect(spy(f.tipo, 'getTiposEntregasEndereco')).toHaveBeenCalledTimes(1);
  });

  it('keeps one reload of the types pending after a centre change', () => {
    const { page, f } = montar();
    // The opening has already asked for the types, so that call is dropped to count just those of
    // the centre change.
    spy(f.tipo, 'getTiposEntregasEndereco').mockClear();
    page.getTiposEntregasByCdChange();
    // migrarCdIsRunning is still true from the first call, so this one returns without a second
    // listener. Without that guard the single success below would ask for the types twice.
    page.getTiposEntregasByCdChange();
    (f.cd['migrarCDResponseSuccess$'] as Subject<unknown>).next({});
    expect(spy(f.tipo, 'getTiposEntregasEndereco')).toHaveBeenCalledTimes(1);
    // The flag has to be released by the answer, or a later centre change would never reload the
    // types.
    expect(page.migrarCdIsRunning).toBe(false);
  });

  it('a return through the history runs the opening again; the hardware back acts as the screen’s back', () => {
    const { page, f, handlers } = montar();
    expect(spy(f.cd, 'getCentroDistribuicaoRetirada')).toHaveBeenCalledTimes(1);
    // The history handler calls abrirPagina on the same component, so its facade requests are
    // repeated while its long-lived listeners stay guarded against doubling.
    handlers.historia.get('/entrega-retirada')!();
    expect(spy(f.cd, 'getCentroDistribuicaoRetirada')).toHaveBeenCalledTimes(2);
    // The base's method is stubbed, as just the argument matters here: the hardware back must pass
    // false, the value handleGoBack is given.
    const voltar = vi.spyOn(page, 'validarFormaSelecionada').mockImplementation(() => undefined);
    handlers.voltar.get('/entrega-retirada')!();
    expect(voltar).toHaveBeenCalledWith(false);
  });

  // Clearing the answers does not depend on the login, so it is expected once in both rows; the
  // questions and the discounts follow the login, once or not at all.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'the desktop opening with a customer logged in (%s) asks for her questions and discounts %s time(s); the answers are cleared',
    (logado, vezes) => {
      const { f } = montar({ logado });
      expect(spy(f.perguntas, 'limparRespostas')).toHaveBeenCalledTimes(1);
      expect(spy(f.perguntas, 'getPerguntas')).toHaveBeenCalledTimes(vezes);
      expect(spy(f.desconto, 'getDescontos')).toHaveBeenCalledTimes(vezes);
    },
  );

  // The last column is how often the page must confirm the centre itself: this takes both a pickup
  // and a stored purchase, and lacking either gives 0.
  it.each([
    [
      'a pickup with a purchase left at the payment: its store is confirmed, once',
      false,
      { id: 9 },
      1,
    ],
    ['a delivery: its address does that', true, { id: 9 }, 0],
    ['a pickup without a purchase: nothing to give back', false, null, 0],
  ])('%s', (_c, entrega, compra, vezes) => {
    const { f, handlers } = montar();
    (f.tipo['isEntrega$'] as BehaviorSubject<boolean>).next(entrega);
    // The form and the purchase are set before the store's answer, because the page takes one
    // snapshot of them when that answer arrives and ignores later changes.
    (f.compra['compraEmProcesso$'] as BehaviorSubject<unknown>).next(compra);
    const migrar = spy(f.cd, 'migrarCentroDistribuicao');
    // Only once the store has answered on the purchase in progress.
    expect(migrar).not.toHaveBeenCalled();
    (f.compra['respondida$'] as BehaviorSubject<unknown>).next(true);
    expect(migrar).toHaveBeenCalledTimes(vezes);
    // The centre selected in the base's fakes has the id 1; the page passes both that id and the
    // whole centre.
    if (vezes) expect(migrar).toHaveBeenCalledWith(1, { id: 1 });
    // Back from the payment, the history's return to the page asks again.
    handlers.historia.get('/entrega-retirada')!();
    // respondida$ still holds true, so the second opening acts at once, and the fake purchase was
    // not consumed by the first confirmation. One call therefore becomes two, and none stays none.
    expect(migrar).toHaveBeenCalledTimes(vezes * 2);
  });

  // The questions and the types are both requested inside the desktop block of the opening, so a
  // false isDesktop() must leave both untouched.
  it('a narrow window skips the desktop opening', () => {
    const { f } = montar({ desktop: false });
    expect(spy(f.perguntas, 'getPerguntas')).not.toHaveBeenCalled();
    expect(spy(f.tipo, 'getTiposEntregasEndereco')).not.toHaveBeenCalled();
  });

  it('hands the card every grouped discount line and their sum', () => {
    const { page, f } = montar();
    (f.desconto['descontos$'] as BehaviorSubject<unknown>).next([
      { valor: 5, motivo: 1, string: 'Boas-vindas' },
      { valor: 3, motivo: 1, string: 'Clube' },
    ]);
    // Both discounts share motivo 1 and still stay two separate lines.
    expect(page.descontos.length).toBe(2);
    // The sum, 5 + 3 = 8, is read from the purchase's figures and not added up from the lines, so
    // this also checks that the two sources agree.
    expect(page.valorDescontos).toBe(8);
    (f.desconto['descontos$'] as BehaviorSubject<unknown>).next([]);
    expect(page.valorDescontos).toBe(0);
  });

  it('the cashback line and the sum take the cashback within what is left to pay', () => {
    const { page, f } = montar();
    // R$ 30,00 of products and R$ 5,00 of freight; R$ 8,00 off: R$ 27,00 left, R$ 40,00 of cashback asked.
    f.compraEmProcesso$.next({ id: 1, valor_inicial: 30, frete: 5, valor_cashback: 40 });
    (f.desconto['descontos$'] as BehaviorSubject<unknown>).next([
      { valor: 8, motivo: 1, string: 'Clube' },
    ]);
    // What is left to pay is 30 + 5 - 8 = 27, so the 40 asked is cut to 27 and the cashback
    // becomes a line of its own after the discount.
    expect(page.descontos.map((d) => [d.string, d.valor])).toEqual([
      ['Clube', 8],
      ['Cashback', 27],
    ]);
    // 8 + 27 = 35, exactly the products plus the freight: with the cut the discounts can reach the
    // whole amount but not pass it.
    expect(page.valorDescontos).toBe(35);
  });

  // The flag that stops the second report lives in the component instance, so a newly created page
  // would report again.
  it('"begin_checkout" once for the page, however often the step is drawn', () => {
    const { page, f } = montar();
    page.iniciarCheckout();
    page.iniciarCheckout();
    expect(spy(f.analytics, 'iniciarCheckout')).toHaveBeenCalledTimes(1);
  });
});
