/*
 * Feeds the order review from the purchase and delivery facades and turns its events into calls on
 * them. Facade streams become signals that the template passes down; events come back up to the
 * handlers, which change the shared state, and the new values return through the same streams.
 * Opening the page requests missing data and starts the delivery timer, which is stopped on going
 * back or on destruction. Paying is a two-stage path: the items are checked first, and the
 * purchase is created when that answer arrives.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { combineLatest, filter, first, map } from 'rxjs';

import { AnalyticsFacade } from '../../core/services/analytics/analytics.facade';
import { CacheUtilsService } from '../../core/services/cache/cache-utils.service';
import { RouteUtilsService } from '../../core/services/navigation/route-utils.service';
import { BreadcrumbStore } from '../../core/shell/breadcrumb/breadcrumb.store';
import { LayoutStore } from '../../core/shell/layout-container/layout.store';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { ProdutoChangedEvent } from '../../produto/produto-changed-event.model';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { CarrinhoItensFacade } from '../../state/compra/carrinho-itens/carrinho-itens.facade';
import { CarrinhoFacade } from '../../state/compra/carrinho/carrinho.facade';
import { CompraEmProcessoFacade } from '../../state/compra/compra-em-processo/compra-em-processo.facade';
import { DescontoFacade } from '../../state/compra/desconto/desconto.facade';
import { PerguntasFacade } from '../../state/compra/perguntas/perguntas.facade';
import { RespostasFormulario } from '../../state/compra/perguntas/perguntas.model';
import { CdFacade } from '../../state/entrega/cd/cd.facade';
import { EnderecoFacade } from '../../state/entrega/endereco/endereco.facade';
import { Endereco } from '../../state/entrega/endereco/endereco.model';
import { TipoEntregaFacade } from '../../state/entrega/tipo-entrega/tipo-entrega.facade';
import { ValidaEntregaService } from '../../state/entrega/tipo-entrega/valida-entrega.service';
import { MessageService } from '../../ui/message/message.service';
import { esconderHeaderEmCadaChegada } from '../comum/checkout/header-oculto';
import { PagamentoService } from '../pagamento/pagamento.service';
import { ResumoCompraComponent } from './resumo-compra.component';

/** The order review: loads what it shows, runs the checkout timer and creates the purchase on "pay". */
@Component({
  selector: 'qel-resumo-compra-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResumoCompraComponent],
  template: `
    <main>
      <qel-resumo-compra
        [isDesktop]="isDesktop"
        [compraProdutos]="compraProdutos()"
        [carrinho]="carrinho()"
        [perguntas]="perguntas()"
        [temRespostas]="temRespostas()"
        [temPerguntaObrigatoriaSemResposta]="temPerguntaObrigatoriaSemResposta()"
        [endereco]="endereco()"
        [tipoEntrega]="tipoEntrega()"
        [horario]="horario()"
        [isRetirada]="isRetirada()"
        [descontos]="descontos()"
        [totalDescontos]="totalDescontos()"
        [isLojaAutonoma]="isLojaAutonoma()"
        [taxaServico]="taxaServico()"
        [breadcrumbs]="breadcrumbs()"
        [loading]="loading() || aguardandoVerificacao()"
        (voltarClick)="handleVoltarClick()"
        (realizarPagamento)="realizarPagamento($event)"
        (deleteItemClick)="deleteItemClick($event)"
        (produtoChanged)="produtoChanged($event)"
        (breadCrumbClick)="onBreadCrumbClick($event)"
        (deleteCarrinhoClick)="deleteCarrinhoClick($event)"
        (responderPergunta)="responderPergunta($event)"
        (verificarItensCarrinho)="verificarItensDesativados()"
      />
    </main>
  `,
})
export class ResumoCompraContainerComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly carrinhoFacade = inject(CarrinhoFacade);
  private readonly carrinhoItensFacade = inject(CarrinhoItensFacade);
  private readonly perguntasFacade = inject(PerguntasFacade);
  private readonly enderecoFacade = inject(EnderecoFacade);
  private readonly tipoEntregaFacade = inject(TipoEntregaFacade);
  private readonly cdFacade = inject(CdFacade);
  private readonly descontosFacade = inject(DescontoFacade);
  private readonly compraEmProcessoFacade = inject(CompraEmProcessoFacade);
  private readonly pagamentoService = inject(PagamentoService);
  private readonly atualizarCarrinhoService = inject(AtualizarCarrinhoService);
  private readonly validaEntregaService = inject(ValidaEntregaService);
  private readonly analyticsFacade = inject(AnalyticsFacade);
  private readonly layoutStore = inject(LayoutStore);
  private readonly routeUtils = inject(RouteUtilsService);
  private readonly cacheUtils = inject(CacheUtilsService);
  private readonly messageService = inject(MessageService);
  private readonly layoutUtils = inject(LayoutUtilsService);
  /**
   * Null when no element is provided, as when the class is created without a view;
   * ionViewWillEnter then skips the scroll.
   */
  private readonly host = inject<ElementRef<HTMLElement> | null>(ElementRef, { optional: true });

  /**
   * Read once at creation, so the layout and the analytics event chosen in ngOnInit do not follow
   * a later resize.
   */
  readonly isDesktop = this.layoutUtils.isDesktop();
  readonly isDesktopResponsive = this.layoutUtils.isDesktopResponsive();
  /** A press waits for the deactivated-items check: a second press sends nothing. */
  readonly aguardandoVerificacao = signal(false);

  constructor() {
    // While the route is activated, not inside the layout's check (which would see its header flag change).
    if (this.isDesktopResponsive)
      esconderHeaderEmCadaChegada(this.router, this.layoutStore, '/resumo-compra', this.destroyRef);
  }

  /**
   * Address to show: the pickup one for an autonomous store or when delivery is explicitly false,
   * otherwise the customer's. An isEntrega$ of null or undefined, with no choice made yet,
   * therefore shows the delivery address. Nothing comes out until all four sources have emitted
   * once.
   */
  readonly endereco$ = combineLatest([
    this.cdFacade.isLojaAutonoma$,
    this.tipoEntregaFacade.isEntrega$,
    this.cdFacade.enderecoRetiradaCdSelecionado$,
    this.enderecoFacade.enderecoEntrega$,
  ]).pipe(
    map(
      ([autonoma, entrega, retirada, endereco]) =>
        (autonoma || entrega === false ? retirada : endereco) as Endereco | null,
    ),
  );

  readonly compraProdutos = toSignal(this.carrinhoItensFacade.itensAsProdutoCompra$, {
    initialValue: [],
  });
  readonly carrinho = toSignal(this.carrinhoFacade.carrinho$, { initialValue: null });
  readonly perguntas = toSignal(this.perguntasFacade.perguntasDoPagamento$, { initialValue: [] });
  readonly temRespostas = toSignal(this.perguntasFacade.temRespostas$, { initialValue: false });
  readonly temPerguntaObrigatoriaSemResposta = toSignal(
    this.perguntasFacade.temPerguntaObrigatoriaSemResposta$,
    { initialValue: false },
  );
  /**
   * Has no initial value, so it is undefined until endereco$ first emits.
   */
  readonly endereco = toSignal(this.endereco$);
  readonly tipoEntrega = toSignal(this.tipoEntregaFacade.tipoEntregaSelecionado$, {
    initialValue: null,
  });
  readonly horario = toSignal(this.tipoEntregaFacade.horarioSelecionado$);
  /**
   * Compares with false instead of negating, so an undecided delivery type does not count as
   * pickup. This matches the rule in endereco$.
   */
  readonly isRetirada = toSignal(this.tipoEntregaFacade.isEntrega$.pipe(map((e) => e === false)), {
    initialValue: false,
  });
  /**
   * Discounts and their total come from the purchase in process, through the payment service;
   * descontosFacade is used here just to request them.
   */
  readonly descontos = toSignal(this.pagamentoService.compraEmProcessoDescontos$, {
    initialValue: [],
  });
  readonly totalDescontos = toSignal(this.pagamentoService.compraEmProcessoValorDescontos$, {
    initialValue: 0,
  });
  readonly isLojaAutonoma = toSignal(this.cdFacade.isLojaAutonoma$.pipe(map(Boolean)), {
    initialValue: false,
  });
  readonly taxaServico = toSignal(this.compraEmProcessoFacade.taxaServico$, { initialValue: null });
  readonly breadcrumbs = toSignal(inject(BreadcrumbStore).breadcrumbs$, { initialValue: [] });
  readonly loading = toSignal(this.compraEmProcessoFacade.loading$.pipe(map(Boolean)), {
    initialValue: false,
  });

  /**
   * Requests the data and starts what lasts as long as the page. The one-shot subscriptions take a
   * single value each, so a later change in the cart or the answers does not repeat the request.
   */
  ngOnInit(): void {
    this.enderecoFacade.getEnderecos();
    // Opened straight from an address (a reload, the delivery pages): the lines are asked for here.
    this.carrinhoItensFacade.itensAsProdutoCompra$
      .pipe(first(), takeUntilDestroyed(this.destroyRef))
      .subscribe((itens) => {
        // Judges the first emission alone: a cart emptied later on this page does not trigger
        // another load.
        if (!itens.length) this.carrinhoItensFacade.getItensCarrinho();
      });
    // Answers given before the page opened stay; the questions load once none are held.
    this.perguntasFacade.temRespostas$
      .pipe(
        filter((tem) => !tem),
        first(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.perguntasFacade.getPerguntas());
    this.descontosFacade.getDescontos();
    this.compraEmProcessoFacade.getTaxaServico();
    // Paired with stopTimer in handleVoltarClick and ngOnDestroy; without those calls the timer
    // would outlive the review.
    this.validaEntregaService.startTimer();
    // One event per creation of the page: a cart view on desktop, a checkout start otherwise.
    if (this.isDesktop) this.analyticsFacade.visualizaCarrinho();
    else this.analyticsFacade.iniciarCheckout();
    // Going back in the browser must not reopen the page for changing the time; the cart takes its
    // place.
    const troca = this.routeUtils.replaceDestinationOnPopState({
      urlToPrevent: '/entrega-retirada/alterar-horario',
      currentUrl: '/resumo-compra',
      newUrlToGo: '/carrinho',
    });
    // Ties the subscription to the page's life, so the back redirection does not act on other
    // pages.
    this.destroyRef.onDestroy(() => troca.unsubscribe());
  }

  /**
   * Each arrival starts at the top: the outlet keeps this page (its own scrolling box) while a sub-page
   * is shown, and it would reopen where the press that left it had scrolled to.
   */
  ionViewWillEnter(): void {
    if (this.host) this.host.nativeElement.scrollTop = 0;
  }

  /**
   * Started without waiting for it: the page is usable while the cache check runs.
   */
  ngAfterViewInit(): void {
    void this.cacheUtils.checkAplicativoFilialCache();
  }

  /**
   * Covers the exits that do not pass through handleVoltarClick, such as a breadcrumb or a
   * finished purchase.
   */
  ngOnDestroy(): void {
    this.validaEntregaService.stopTimer();
  }

  /**
   * Leaving for the cart drops the answers given, so the questions are asked again on the next
   * review. The timer is stopped here as well, without relying on the page being destroyed by the
   * navigation.
   */
  handleVoltarClick(): void {
    this.perguntasFacade.limparRespostas();
    void this.router.navigateByUrl('/carrinho');
    this.validaEntregaService.stopTimer();
  }

  /**
   * Passes two gates before anything is sent: required questions must be answered, and no earlier
   * press may still be waiting. It then asks for the item check and creates the purchase on the
   * first answer. Leaving the page in between cancels that step, because the subscription ends
   * with the component.
   */
  realizarPagamento(perguntaObrigatoriaSemResposta: boolean): void {
    if (perguntaObrigatoriaSemResposta) {
      this.messageService.openErrorMessage('Favor responder as perguntas', 1.5);
      return;
    }
    if (this.aguardandoVerificacao()) return;
    // Set before the check starts; it also feeds the view's loading input, so the wait is visible.
    this.aguardandoVerificacao.set(true);
    // Subscribed before the check is asked: its answer comes a second later at the earliest.
    this.carrinhoFacade.verificarItens$
      .pipe(first(), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // Released before the purchase is created; from here on the loading state comes from the
        // purchase facade.
        this.aguardandoVerificacao.set(false);
        this.compraEmProcessoFacade.criarCompra();
      });
    this.carrinhoFacade.verificaItensDesativados();
  }

  /**
   * The cast converts nothing at run time: whatever the view emits is passed on as it is.
   */
  deleteItemClick(id: unknown): void {
    this.atualizarCarrinhoService.deleteItemCarrinho(id as number);
  }

  /**
   * The event goes on whole to the cart service; the changed line comes back through
   * compraProdutos.
   */
  produtoChanged(event: ProdutoChangedEvent): void {
    this.atualizarCarrinhoService.setItemCarrinho(event);
  }

  onBreadCrumbClick(link: string): void {
    void this.router.navigateByUrl(link);
  }

  /**
   * Goes home right after asking for the removal, without waiting for its result.
   */
  deleteCarrinhoClick(id: unknown): void {
    this.carrinhoFacade.removerCarrinho(id as number);
    void this.router.navigateByUrl('/home');
  }

  /**
   * Undefined means the form gave no answers; the ones already held are then left as they are.
   */
  responderPergunta(respostas: RespostasFormulario | undefined): void {
    if (respostas) this.perguntasFacade.responderPerguntas(respostas);
  }

  /**
   * Runs the same check as a payment, but with no subscription of its own, so no purchase follows
   * from it.
   */
  verificarItensDesativados(): void {
    this.carrinhoFacade.verificaItensDesativados();
  }
}
