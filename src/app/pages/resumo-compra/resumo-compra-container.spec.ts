/*
 * Checks how the review page's container reacts to its facades and to the shopper's actions,
 * without rendering a template. Each test calls criar, which clears the shared mocks, registers
 * fake providers and runs ngOnInit by hand. The tests then drive the container through subjects
 * they hold: navigation events, the result of the item check and the flag that says answers exist.
 * The answers subject is ready before criar runs, so a test can choose its starting value; the
 * other two are replaced inside criar and are useful only after it.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { BehaviorSubject, EMPTY, Subject, of } from 'rxjs';

import { AnalyticsFacade } from '../../core/services/analytics/analytics.facade';
import { CacheUtilsService } from '../../core/services/cache/cache-utils.service';
import { RouteUtilsService } from '../../core/services/navigation/route-utils.service';
import { BreadcrumbStore } from '../../core/shell/breadcrumb/breadcrumb.store';
import { LayoutStore } from '../../core/shell/layout-container/layout.store';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { CarrinhoItensFacade } from '../../state/compra/carrinho-itens/carrinho-itens.facade';
import { CarrinhoFacade } from '../../state/compra/carrinho/carrinho.facade';
import { CompraEmProcessoFacade } from '../../state/compra/compra-em-processo/compra-em-processo.facade';
import { DescontoFacade } from '../../state/compra/desconto/desconto.facade';
import { PerguntasFacade } from '../../state/compra/perguntas/perguntas.facade';
import { CdFacade } from '../../state/entrega/cd/cd.facade';
import { EnderecoFacade } from '../../state/entrega/endereco/endereco.facade';
import { TipoEntregaFacade } from '../../state/entrega/tipo-entrega/tipo-entrega.facade';
import { ValidaEntregaService } from '../../state/entrega/tipo-entrega/valida-entrega.service';
import { MessageService } from '../../ui/message/message.service';
import { PagamentoService } from '../pagamento/pagamento.service';
import { ResumoCompraContainerComponent } from './resumo-compra-container.component';

describe('qel-resumo-compra-container', () => {
  // Carries the outcome of the item check. A plain Subject replays nothing, so a test must press
  // pay first and emit the outcome afterwards.
  let verificarItens$: Subject<unknown>;
  // Holds a current value, so the container learns on subscribing whether answers already exist.
  let temRespostas$: BehaviorSubject<boolean>;
  const carrinho = { verificaItensDesativados: vi.fn(), removerCarrinho: vi.fn() };
  const compra = { criarCompra: vi.fn(), getTaxaServico: vi.fn() };
  const perguntas = {
    getPerguntas: vi.fn(),
    limparRespostas: vi.fn(),
    responderPerguntas: vi.fn(),
  };
  const analytics = { iniciarCheckout: vi.fn(), visualizaCarrinho: vi.fn() };
  const timer = { startTimer: vi.fn(), stopTimer: vi.fn() };
  const mensagens = { openErrorMessage: vi.fn() };
  let eventos$ = new Subject<unknown>();
  // The router object is built once while criar replaces eventos$, so events is a getter: a plain
  // property would stay bound to the first subject and later emissions would never reach the
  // container.
  const router = {
    navigateByUrl: vi.fn(),
    get events() {
      return eventos$;
    },
  };
  const header = vi.fn();
  const esconder = vi.fn();

  // Returns a container that is already initialised. The responsive flag defaults to the opposite
  // of desktop: criar(true) makes it false and criar(false) makes it true.
  function criar(desktop: boolean, responsivo = !desktop) {
    // The mocks are constants shared by the tests. Their call records are cleared before the
    // container is built, so calls made by the constructor and ngOnInit count for the current test
    // only.
    vi.clearAllMocks();
    eventos$ = new Subject();
    verificarItens$ = new Subject();
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        {
          provide: CarrinhoFacade,
          useValue: { ...carrinho, carrinho$: of(null), verificarItens$: verificarItens$ },
        },
        {
          provide: CarrinhoItensFacade,
          useValue: { itensAsProdutoCompra$: of([]), getItensCarrinho: vi.fn() },
        },
        {
          provide: PerguntasFacade,
          useValue: {
            ...perguntas,
            perguntasDoPagamento$: of([]),
            temRespostas$: temRespostas$,
            temPerguntaObrigatoriaSemResposta$: of(false),
          },
        },
        {
          provide: EnderecoFacade,
          useValue: { getEnderecos: vi.fn(), enderecoEntrega$: of({ id: 7 }) },
        },
        {
          provide: TipoEntregaFacade,
          useValue: {
            isEntrega$: of(true),
            tipoEntregaSelecionado$: of(null),
            horarioSelecionado$: of(null),
          },
        },
        {
          provide: CdFacade,
          useValue: { isLojaAutonoma$: of(false), enderecoRetiradaCdSelecionado$: of({ id: 0 }) },
        },
        { provide: DescontoFacade, useValue: { getDescontos: vi.fn() } },
        {
          provide: CompraEmProcessoFacade,
          useValue: { ...compra, taxaServico$: of(null), loading$: of(false) },
        },
        {
          provide: PagamentoService,
          useValue: { compraEmProcessoDescontos$: of([]), compraEmProcessoValorDescontos$: of(0) },
        },
        { provide: AtualizarCarrinhoService, useValue: {} },
        { provide: ValidaEntregaService, useValue: timer },
        { provide: AnalyticsFacade, useValue: analytics },
        {
          provide: LayoutStore,
          useValue: { hideHeaderAfterNavigation: header, setHeaderVisibility: esconder },
        },
        {
          provide: RouteUtilsService,
          useValue: { replaceDestinationOnPopState: () => EMPTY.subscribe() },
        },
        { provide: CacheUtilsService, useValue: { checkAplicativoFilialCache: vi.fn() } },
        { provide: MessageService, useValue: mensagens },
        { provide: BreadcrumbStore, useValue: { breadcrumbs$: of([]) } },
        {
          provide: LayoutUtilsService,
          useValue: { isDesktop: () => desktop, isDesktopResponsive: () => responsivo },
        },
      ],
    });
    // Constructing the class inside the injection context lets its inject() calls resolve to the
    // providers above. No view is created, so Angular runs no lifecycle hook and ngOnInit has to
    // be called explicitly.
    const c = TestBed.runInInjectionContext(() => new ResumoCompraContainerComponent());
    c.ngOnInit();
    return c;
  }

  // Must run before criar, which copies the reference into the PerguntasFacade provider; replacing
  // the subject later would leave the container on the old one.
  beforeEach(() => (temRespostas$ = new BehaviorSubject(false)));

  it.each([
    ['desktop: the cart is viewed', true, 'visualizaCarrinho', 0],
    ['phone: the checkout begins and the site header hides', false, 'iniciarCheckout', 1],
  ] as const)('%s, once', (_caso, desktop, evento, cabecalhos) => {
    criar(desktop);
    expect(analytics[evento]).toHaveBeenCalledTimes(1);
    // The expected event was counted once above, so a joint total of 1 proves that the other event
    // was not sent.
    expect(
      analytics.iniciarCheckout.mock.calls.length + analytics.visualizaCarrinho.mock.calls.length,
    ).toBe(1);
    expect(header).toHaveBeenCalledTimes(cabecalhos);
    expect(timer.startTimer).toHaveBeenCalledTimes(1);
  });

  it('phone: each arrival back on the review hides the header again, another page does not', () => {
    criar(false);
    // The questions page shares the /resumo-compra prefix, so this case fails if the container
    // matches on the prefix instead of the review page itself.
    eventos$.next(
      new NavigationEnd(
        2,
        '/resumo-compra/perguntas/pagamento',
        '/resumo-compra/perguntas/pagamento',
      ),
    );
    expect(esconder).not.toHaveBeenCalled();
    eventos$.next(new NavigationEnd(3, '/resumo-compra', '/resumo-compra'));
    expect(esconder).toHaveBeenCalledWith(false);
  });

  it('pay: one check per press until it answers, then one creation, whatever the outcome', () => {
    const c = criar(false);
    c.realizarPagamento(false);
    // The second press comes while the first check is still unanswered and must not start another
    // one.
    c.realizarPagamento(false);
    expect(carrinho.verificaItensDesativados).toHaveBeenCalledTimes(1);
    expect(compra.criarCompra).not.toHaveBeenCalled();
    expect(c.aguardandoVerificacao()).toBe(true);
    // A failed check does not block the purchase: creation goes ahead just as it does after a
    // success.
    verificarItens$.next({ type: '[Carrinho/API] Verifica Itens Desativados Failure' });
    expect(compra.criarCompra).toHaveBeenCalledTimes(1);
    // This press is accepted only if the previous answer released the wait, which is why the
    // creation count moves from 1 to 2.
    c.realizarPagamento(false);
    verificarItens$.next({
      type: '[Carrinho/API] Verifica Itens Desativados Success',
      message: 'O produto X',
    });
    expect(compra.criarCompra).toHaveBeenCalledTimes(2);
  });

  it('pay with a mandatory question open: only the toast', () => {
    const c = criar(false);
    // The argument says that a mandatory question is still open; it stops the flow before the item
    // check.
    c.realizarPagamento(true);
    expect(mensagens.openErrorMessage).toHaveBeenCalledWith('Favor responder as perguntas', 1.5);
    expect(carrinho.verificaItensDesativados).not.toHaveBeenCalled();
  });

  it('answers held at start stay; the questions load once they are cleared', () => {
    // Set before criar so that the container starts with answers present and has no reason to load
    // the questions.
    temRespostas$.next(true);
    const c = criar(false);
    expect(perguntas.getPerguntas).not.toHaveBeenCalled();
    c.handleVoltarClick();
    // The facade's methods are bare mocks and cannot change the flag, so the test turns it off
    // itself; that change is what triggers the single load.
    temRespostas$.next(false);
    expect(perguntas.getPerguntas).toHaveBeenCalledTimes(1);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/carrinho');
    expect(timer.stopTimer).toHaveBeenCalled();
  });

  it('deleting the whole cart goes home at once', () => {
    const c = criar(true);
    // The removal mock gives no reply, so reaching /home shows that the navigation does not wait
    // for a result.
    c.deleteCarrinhoClick(9101);
    expect(carrinho.removerCarrinho).toHaveBeenCalledWith(9101);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/home');
  });
});
