/*
 * Runs the payment page for phone and desktop: the facades' streams become signals that feed one
 * of two views, and the views' events go back to the facades or to the finish service. One
 * computed snapshot of purchase, method, tab and card form decides the button and its explanation.
 * On desktop a single subscription watches the current tab's card form and is renewed when the
 * tab, method or amount changes. The constructor connects these streams, ngOnInit drops an earlier
 * method before the desktop view is drawn, and ngAfterViewInit starts the loads.
 */
import {
  botaoPagamentoDesabilitado,
  excedeuLimite,
  formularioDaAba,
  pendenciaDoBotao,
  textoFormaRemovida,
} from './botao-pagamento.regras';
import { AsyncPipe } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import {
  Observable,
  catchError,
  combineLatest,
  distinctUntilChanged,
  filter,
  first,
  forkJoin,
  map,
  merge,
  of,
  startWith,
  switchMap,
  timer,
  Subscription,
} from 'rxjs';
import { FormGroup } from '@angular/forms';

import { LojaApiService } from '../../core/requests/auth/loja-api.service';
import { AnalyticsFacade } from '../../core/services/analytics/analytics.facade';
import { FacebookPixelService } from '../../core/services/analytics/facebook-pixel.service';
import { FingerprintLoaderService } from '../../core/services/antifraude/fingerprint-loader.service';
import { HeaderUtilsService } from '../../core/services/view/header-utils.service';
import { GetURLGoogleSafePipe } from '../../core/shared/pipes/get-url-google-safe.pipe';
import { LayoutStore } from '../../core/shell/layout-container/layout.store';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { CartaoFacade } from '../../state/compra/cartao/cartao.facade';
import { CashbackFacade } from '../../state/compra/cashback/cashback.facade';
import { CompraEmProcessoFacade } from '../../state/compra/compra-em-processo/compra-em-processo.facade';
import { PagamentoUtilsService } from '../../state/compra/compra-em-processo/pagamento-utils.service';
import { Compra } from '../../state/compra/compra/compra.model';
import { CupomFacade } from '../../state/compra/cupom/cupom.facade';
import { DescontoFacade } from '../../state/compra/desconto/desconto.facade';
import { FidelidadeFacade } from '../../state/compra/fidelidade/fidelidade.facade';
import { FormaPagamentosFacade } from '../../state/compra/forma-pagamentos/forma-pagamentos.facade';
import {
  FormaPagamento,
  OpcaoParcela,
} from '../../state/compra/forma-pagamentos/forma-pagamentos.model';
import { OpcaoFaturamentoFacade } from '../../state/compra/opcao-faturamento/opcao-faturamento.facade';
import { PerguntasFacade } from '../../state/compra/perguntas/perguntas.facade';
import { EnderecoFacade } from '../../state/entrega/endereco/endereco.facade';
import { TipoEntregaFacade } from '../../state/entrega/tipo-entrega/tipo-entrega.facade';
import { ValidaEntregaService } from '../../state/entrega/tipo-entrega/valida-entrega.service';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { BucketsFacade } from '../../state/sessao/filial/buckets.facade';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import { ParametrosFacade } from '../../state/sessao/filial/parametros.facade';
import { TelevendasFacade } from '../../state/sessao/televendas/televendas.facade';
import { formatReais, injectCurrency } from '../../core/shared/pipes/currency';
import { LoadingComponent } from '../../ui/loading/loading.component';
import { TabComponent } from '../../ui/tabs/tab.component';
import { esconderHeaderEmCadaChegada } from '../comum/checkout/header-oculto';
import { textoDaRecusa } from './cupons/cupons-base.directive';
import { PagamentoDesktopComponent } from './desktop/pagamento-desktop.component';
import { FinalizacaoPagamentoService } from './finalizacao-pagamento.service';
import { PagamentoService } from './pagamento.service';
import { pagamentosDoResumo, saidaLivre } from './finalizacao-pagamento.regras';
import { FormaPagamentoComOrigem, Portador } from './views/pagamento-base.directive';
import { PagamentoComponent } from './views/pagamento.component';

/** The payment page: loads what paying needs, builds the request and sends it once per attempt. */
@Component({
  selector: 'qel-pagamento-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FinalizacaoPagamentoService],
  imports: [
    AsyncPipe,
    GetURLGoogleSafePipe,
    PagamentoComponent,
    PagamentoDesktopComponent,
    LoadingComponent,
  ],
  template: `
    <input type="hidden" id="fpSessionId" #fpSessionId />
    <input type="hidden" id="fpAppId" #fpAppId />
    <!-- The finish's check and its request alike: the skeletons beneath say nothing of what is going on. -->
    @if (sobOverlay()) {
      <qel-loading textLoading="Carregando" />
    }
    @if (!isDesktop) {
      <main>
        <qel-pagamento
          [taxaEntrega]="taxaEntrega()"
          [taxaEntregaAnterior]="taxaEntregaAnterior()"
          [cuponsSelecionados]="$any(cuponsSelecionados())"
          [opcoesFaturamento]="$any(opcoesFaturamento())"
          [opcaoFaturamento]="$any(opcaoFaturamento())"
          [exibirOpcoesFaturamento]="exibirOpcoesFaturamento()"
          [compraEmProcesso]="$any(compraEmProcesso())"
          [tipoEntregaSelecionado]="$any(tipoEntregaSelecionado())"
          [totalCompra]="totalCompra()"
          [valorAcrescimos]="valorAcrescimos()"
          [descontos]="descontos()"
          [valorDescontos]="valorDescontos()"
          [produtosComDesconto]="$any(produtosComDesconto())"
          [saldoCashback]="saldoCashback()"
          [valorMinimoCashback]="valorMinimoCashback()"
          [taxaServico]="taxaServico()"
          [codigoPromocional]="$any(codigoPromocional())"
          [codigoRemovido]="codigoRemovido()"
          [pagamentos]="$any(pagamentos())"
          [loading]="loading()"
          [parcelas]="pagamentoService.parcelas()"
          [cartaoSelecionadoId]="cartaoSelecionadoId()"
          [valorTroco]="valorTroco()"
          [excedeuLimiteTentativas]="disablePagamentoButton()"
          [recusaPagamento]="recusaEmVista()"
          [pendenciaPagamento]="pendenciaCelular()"
          (finalizarCompraClick)="finalizacao.confirmaPagamentoMobile()"
          (changedOpcaoFaturamento)="opcaoFaturamentoFacade.selectOpcaoFaturamento($any($event))"
          (removerCupomSelecionado)="cupomFacade.removerCupomSelecionado($any($event))"
          (changedValorUtilizadoCashback)="utilizarValorCashback($event)"
          (alterarTrocoValue)="setValorTrocoPagamento($event)"
          (voltarClick)="voltar($event)"
          (removerCodigoPromocionalClick)="descontoFacade.removerCodigo($event)"
          (selecionarParcelaClick)="selectParcelaFn($event)"
          (cvvValueChange)="compraEmProcessoFacade.updateCvv($event)"
        />
      </main>
    } @else {
      <qel-pagamento-desktop
        [exibeCashback]="!!exibeCashback()"
        [saldoCashback]="saldoCashback()"
        [disablePagamentoButton]="disablePagamentoButton() || enviando()"
        [recusaPagamento]="recusaEmVista()"
        [pendenciaPagamento]="enviando() ? null : pendencia()"
        [pagamentosOnline]="pagamentosOnline()"
        [pagamentosEntrega]="pagamentosEntrega()"
        [loadedPagamentos]="!!loadedPagamentos()"
        [falhaPagamentos]="falhaPagamentos()"
        (recarregarPagamentos)="formaPagamentosFacade.getFormaPagamentos()"
        [removerPrepagos]="!!removerPrepagos()"
        [valorAcrescimos]="valorAcrescimos()"
        [totalCompra]="totalCompra()"
        [descontos]="descontos()"
        [valorDescontos]="valorDescontos()"
        [logoSrc]="(logo$ | async) ?? ''"
        [fallbackImageUrl]="(logoFallback$ | async) ?? ''"
        [url_google]="(filial()?.site_url | getURLGoogleSafe) ?? ''"
        [formaPagamentoSelecionada]="formaPagamentoSelecionada()"
        [cartoes]="cartoes()"
        [permitirSalvarCartao]="!!permitirSalvarCartao()"
        [permitirBandeiraAutomatica]="!!permitirBandeiraAutomatica()"
        [compraEmProcesso]="compraEmProcesso()"
        [parcelas]="pagamentoService.parcelas()"
        [taxaEntrega]="taxaEntrega()"
        [taxaEntregaAnterior]="taxaEntregaAnterior()"
        [taxaServico]="taxaServico()"
        [cartaoSelecionadoId]="null"
        [exibeModalBandeiraNaoAtendida$]="formaPagamentosFacade.bandeiraNaoAtendidaDispatched$"
        [privateLabelBandeiraAutomatica]="false"
        [formasPagamentosPrePagasCartaoLoja]="listas().cartao_da_loja"
        [formasPagamentosPrePagasCartaoCredito]="listas().credito"
        [formasPagamentosPrePagasVoucher]="listas().voucher"
        [formasPagamentosCarteiraDigital]="listas().carteira_digital"
        [formaPagamentosOptionsCartaoLoja]="opcoesListas().cartao_da_loja"
        [formaPagamentosOptionsCartaoCredito]="opcoesListas().credito"
        [formasPagamentosOptionsVoucher]="opcoesListas().voucher"
        [formasPagamentosOptionsCarteiraDigital]="opcoesListas().carteira_digital"
        [permiteSelecaoManual]="!!permiteSelecaoManual()"
        [bandeiraNaoAtendida]="!!bandeiraNaoAtendida()"
        [cupons]="$any(meusCupons())"
        [cuponsSelecionados]="$any(cuponsSelecionados())"
        [codigoPromocional]="codigoPromocional()"
        [isLoading]="isLoadingDesktop() && !finalizacao.pedidoAguardando()"
        [sobOverlay]="sobOverlay()"
        [compraEmProcessoError]="!!compraEmProcessoError()"
        [isTelevendas]="isTelevendas"
        [produtoCompraProps]="$any(produtosComDesconto())"
        (formaPagamentoChangeWithOrigin)="selecionaFormaPagamento($event)"
        (selectFormaPagamentoWithOrigin)="selecionaFormaPagamento($event)"
        (selectParcela)="selectParcelaFn($event)"
        (cvvValueChange)="compraEmProcessoFacade.updateCvv($event)"
        (deletarCartao)="cartaoFacade.deletarCartaoSemDialog($event)"
        (cartaoSalvoChange)="cartaoFacade.setCartaoSelecionado($event ?? null)"
        (changedCuponsSelecionados)="cupomFacade.setCuponsSelecionados($event.cupons)"
        (ativarCodigo)="descontoFacade.validarCodigo($event)"
        (deleteCodigoPromocionalClick)="descontoFacade.removerCodigo($event)"
        (changedValorUtilizadoCashback)="utilizarValorCashback($event)"
        (concluirCompraClicked)="finalizacao.concluirCompraDesktop()"
        (buscarBandeiraCartao)="buscaBandeiraCartao($event)"
        (continuarComprando)="voltarContinuarComprandoDesktop()"
        (portadorChange)="setPortador($event)"
        (adicionarCartao)="setPortador($event)"
        (setValorTroco)="setValorTrocoPagamento($event)"
        (tabChange)="handleTabChange()"
        (currentActiveTab)="aoMudarAba($event)"
      />
    }
  `,
})
export class PagamentoContainerComponent implements OnInit, AfterViewInit {
  /**
   * The facades left public are the ones the template calls directly; Angular's template check
   * rejects access to private members, so they cannot be closed without moving those calls into
   * methods.
   */
  readonly compraEmProcessoFacade = inject(CompraEmProcessoFacade);
  readonly formaPagamentosFacade = inject(FormaPagamentosFacade);
  readonly cartaoFacade = inject(CartaoFacade);
  readonly cupomFacade = inject(CupomFacade);
  readonly descontoFacade = inject(DescontoFacade);
  readonly opcaoFaturamentoFacade = inject(OpcaoFaturamentoFacade);
  private readonly cashbackFacade = inject(CashbackFacade);
  private readonly fidelidadeFacade = inject(FidelidadeFacade);
  private readonly perguntasFacade = inject(PerguntasFacade);
  private readonly pagamentoUtils = inject(PagamentoUtilsService);
  private readonly tipoEntregaFacade = inject(TipoEntregaFacade);
  private readonly validaEntregaService = inject(ValidaEntregaService);
  private readonly enderecoFacade = inject(EnderecoFacade);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly filialFacade = inject(FilialFacade);
  private readonly parametrosFacade = inject(ParametrosFacade);
  private readonly bucketsFacade = inject(BucketsFacade);
  private readonly televendasFacade = inject(TelevendasFacade);
  private readonly analyticsFacade = inject(AnalyticsFacade);
  private readonly layoutUtils = inject(LayoutUtilsService);
  private readonly layoutStore = inject(LayoutStore);
  private readonly lojaApi = inject(LojaApiService);
  private readonly fingerprint = inject(FingerprintLoaderService);
  private readonly headerUtils = inject(HeaderUtilsService);
  private readonly pixel = inject(FacebookPixelService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject(ElementRef<HTMLElement>);
  readonly pagamentoService = inject(PagamentoService);
  private readonly currency = injectCurrency();

  /**
   * Read once at creation. The template, the hooks and the button's rules all branch on this
   * value, so they stay on the same layout for the component's whole life.
   */
  readonly isDesktop = this.layoutUtils.isDesktop();
  readonly isTelevendas = this.televendasFacade.isTelevendas;
  /**
   * The template draws only one of the two views, so at most one of these queries is defined;
   * readers have to use optional access.
   */
  readonly pagamentoComponent = viewChild(PagamentoComponent);
  readonly pagamentoDesktopComponent = viewChild(PagamentoDesktopComponent);
  /**
   * Both hidden inputs stand outside the layout's branches, so they are found on phone and desktop
   * alike, but not before the view has been created.
   */
  private readonly fpSessionIdInput = viewChild<ElementRef<HTMLInputElement>>('fpSessionId');
  private readonly fpAppIdInput = viewChild<ElementRef<HTMLInputElement>>('fpAppId');

  /** The finish, the deadline check and their modals. */
  readonly finalizacao = inject(FinalizacaoPagamentoService);
  /**
   * This is the finish service's own signal and not a copy: the false set in ngAfterViewInit
   * changes it for the service as well.
   */
  readonly isLoading = this.finalizacao.isLoading;
  /** The finish under way: the overlay covers the page, and the bill being paid stays drawn beneath it. */
  readonly sobOverlay = computed(() => this.isLoading() || this.finalizacao.finalizando());
  readonly enviando = this.finalizacao.enviando;
  /** The current tab's card form is valid (watched while a card tab is current). */
  private readonly formularioValido = signal(false);
  /**
   * The current tab's id as a signal, because the computed values below cannot track the plain
   * currentActiveTab field. aoMudarAba writes both together, and they must stay in step.
   */
  private readonly abaAtualId = signal('');
  /**
   * The one live watch on a card form. Whoever starts or stops a watch closes the previous one
   * first, otherwise two forms would write the same validity and holder.
   */
  private vigia?: Subscription;
  /** A new method or amount watches the tab's form again, as a new tab does. */
  private readonly revigiar = signal(0);
  currentActiveTab?: TabComponent;
  /**
   * Empty until both flags have been answered, so antifraudeSessionId gives null during that time.
   */
  antifraudesAtivos: Record<string, boolean> = {};
  /**
   * The last option picked, kept so that picking the same one again sends no second pixel event.
   */
  private ultimaParcela?: OpcaoParcela;

  readonly compraEmProcesso = toSignal(this.compraEmProcessoFacade.compraEmProcesso$, {
    initialValue: null,
  });
  readonly formaPagamentoSelecionada = toSignal(
    this.formaPagamentosFacade.formaPagamentosSelecionadas$,
    {
      initialValue: null,
    },
  );
  readonly frete = toSignal(this.pagamentoService.compraEmProcessoFrete$, {
    initialValue: { cobrado: 0, descontoCodigo: 0 },
  });
  /** The fee charged: the purchase's `frete` less what a free-freight code takes off. */
  readonly taxaEntrega = () => this.frete().cobrado;
  readonly taxaEntregaAnterior = toSignal(this.pagamentoService.compraEmProcessoFreteAnterior$, {
    initialValue: 0,
  });
  readonly cuponsSelecionados = toSignal(this.cupomFacade.cuponsSelecionados$, {
    initialValue: [],
  });
  readonly meusCupons = toSignal(this.cupomFacade.meusCupons$, { initialValue: [] });
  readonly opcoesFaturamento = toSignal(this.opcaoFaturamentoFacade.formaFaturamento$, {
    initialValue: null,
  });
  readonly opcaoFaturamento = toSignal(this.opcaoFaturamentoFacade.opcaoFaturamentoSelecionada$, {
    initialValue: null,
  });
  /**
   * A customer who is not loaded yet, or of another type than 'PJ', leaves the invoicing options
   * hidden.
   */
  readonly exibirOpcoesFaturamento = toSignal(
    this.clienteFacade.cliente$.pipe(map((c) => c?.tipo_cliente === 'PJ')),
    { initialValue: false },
  );
  readonly tipoEntregaSelecionado = toSignal(this.tipoEntregaFacade.tipoEntregaSelecionado$, {
    initialValue: null,
  });
  /**
   * Shared with the finish service, so the total on the page and the one the button is judged by
   * are the same signal.
   */
  readonly totalCompra = this.finalizacao.valorFinalCompra;
  readonly valorAcrescimos = toSignal(this.pagamentoService.compraEmProcessoValorAcrescimos$, {
    initialValue: 0,
  });
  readonly descontos = toSignal(this.pagamentoService.compraEmProcessoDescontos$, {
    initialValue: [],
  });
  readonly valorDescontos = toSignal(this.pagamentoService.compraEmProcessoValorDescontos$, {
    initialValue: 0,
  });
  readonly produtosComDesconto = toSignal(this.fidelidadeFacade.produtosDescontoFidelidade$, {
    initialValue: [],
  });
  readonly saldoCashback = toSignal(this.cashbackFacade.saldoCashback$);
  readonly exibeCashback = toSignal(this.cashbackFacade.exibeCashback$);
  /**
   * The fallback of one cent applies only when no minimum is given: null becomes 0.01, while a
   * configured 0 stays 0.
   */
  readonly valorMinimoCashback = toSignal(
    this.cashbackFacade.valorMinimo$.pipe(map((v) => v ?? 0.01)),
    { initialValue: 0.01 },
  );
  readonly taxaServico = toSignal(this.finalizacao.taxaServico$, { initialValue: null });
  readonly codigoPromocional = toSignal(this.descontoFacade.codigoPromocional$, {
    initialValue: null,
  });
  /** Only a code taken off the purchase is told here; a refused one is told where it was typed. */
  readonly codigoRemovido = toSignal(
    this.descontoFacade.codigoRecusado$.pipe(map((r) => (r?.removido ? textoDaRecusa(r) : null))),
    { initialValue: null },
  );
  private readonly compraCarregando = toSignal(
    this.compraEmProcessoFacade.loading$.pipe(map(Boolean)),
    { initialValue: false },
  );
  // An order done whose page is still on its way: "Finalizar Compra" says so rather than spin.
  readonly loading = computed(
    () => this.compraCarregando() && !this.finalizacao.pedidoAguardando(),
  );
  readonly compraEmProcessoError = toSignal(this.compraEmProcessoFacade.error$);
  readonly cartaoSelecionadoId = toSignal(this.cartaoFacade.cartaoSelecionadoId$, {
    initialValue: null,
  });
  readonly cartoes = toSignal(this.cartaoFacade.cartoes$, { initialValue: [] });
  readonly valorTroco = toSignal(this.formaPagamentosFacade.valorTroco$, { initialValue: 0 });
  readonly pagamentosOnline = toSignal(this.formaPagamentosFacade.pagamentosOnline$);
  readonly pagamentosEntrega = toSignal(this.formaPagamentosFacade.pagamentosEntrega$);
  readonly loadedPagamentos = toSignal(this.formaPagamentosFacade.isLoaded$);
  /** The last answer to the methods' load failed: said in the options with a retry. */
  readonly falhaPagamentos = toSignal(this.formaPagamentosFacade.falhaFormaPagamentos$, {
    initialValue: false,
  });
  readonly removerPrepagos = toSignal(this.formaPagamentosFacade.removerPrePagos$);
  readonly permiteSelecaoManual = toSignal(this.formaPagamentosFacade.permiteSelecaoManual$);
  readonly bandeiraNaoAtendida = toSignal(this.formaPagamentosFacade.bandeiraNaoAtendida$);
  readonly permitirSalvarCartao = toSignal(this.filialFacade.permitirSalvarCartao$);
  readonly permitirBandeiraAutomatica = toSignal(this.filialFacade.permitirBandeiraAutomatica$);
  readonly filial = toSignal(this.filialFacade.filial$, { initialValue: null });
  /**
   * Each list falls back to an empty array, before the first load as well as when a kind is
   * absent, so the desktop view's inputs and opcoesListas can map over them without a null check.
   */
  readonly listas = toSignal(
    this.formaPagamentosFacade.pagamentos$.pipe(
      map((p) => ({
        cartao_da_loja: p?.online?.cartao_da_loja ?? [],
        credito: p?.online?.credito ?? [],
        voucher: p?.online?.voucher ?? [],
        carteira_digital: p?.online?.carteira_digital ?? [],
      })),
    ),
    { initialValue: { cartao_da_loja: [], credito: [], voucher: [], carteira_digital: [] } },
  );
  /**
   * Select options for the same four lists, with ids as text. A method with id 12 and no
   * description becomes value '12' with an empty text; selecionaFormaPagamento turns the value
   * back into a number.
   */
  readonly opcoesListas = computed(() => {
    const l = this.listas();
    const op = (formas: FormaPagamento[]) =>
      formas.map((f) => ({ value: String(f.id), text: f.descricao ?? '' }));
    return {
      cartao_da_loja: op(l.cartao_da_loja),
      credito: op(l.credito),
      voucher: op(l.voucher),
      carteira_digital: op(l.carteira_digital),
    };
  });
  /**
   * One pending load is enough to keep this true: methods loaded, purchase idle and cards loading
   * still gives true. combineLatest emits nothing until all three have answered, and the initial
   * true covers that wait.
   */
  readonly isLoadingDesktop = toSignal(
    combineLatest([
      this.formaPagamentosFacade.isLoaded$,
      this.compraEmProcessoFacade.loading$,
      this.cartaoFacade.loading$,
    ]).pipe(map(([carregado, compra, cartao]) => !carregado || !!compra || !!cartao)),
    { initialValue: true },
  );
  /**
   * Judged again when the method, the limit or the number of attempts changes. Until all three
   * streams have emitted it stays false, so an unknown limit does not block the button.
   */
  readonly excedeuLimiteTentativas = toSignal(
    combineLatest([
      this.formaPagamentosFacade.formaPagamentosSelecionadas$,
      this.parametrosFacade.limiteTentativasPrePago$,
      this.parametrosFacade.tentativasRealizadas$,
    ]).pipe(map(([forma, limite, tentativas]) => excedeuLimite(forma, limite, tentativas))),
    { initialValue: false },
  );
  /**
   * The summary's lines depend on purchase, method and final value together; the list stays empty
   * until each of them has emitted once.
   */
  readonly pagamentos = toSignal(
    combineLatest([
      this.compraEmProcessoFacade.compraEmProcesso$,
      this.formaPagamentosFacade.formaPagamentosSelecionadas$,
      this.pagamentoService.compraEmProcessoValorFinal$,
    ]).pipe(map(([compra, forma, valor]) => pagamentosDoResumo(compra, forma, valor))),
    { initialValue: [] },
  );
  /**
   * The single snapshot behind both disablePagamentoButton and pendencia. A new condition for the
   * button belongs in here, so that the grey button and the reason beside it are drawn from the
   * same values.
   */
  private readonly estadoBotao = computed(() => ({
    desktop: this.isDesktop,
    valorFinal: this.totalCompra(),
    forma: this.formaPagamentoSelecionada(),
    aba: this.abaAtualId(),
    formularioValido: this.formularioValido(),
    temPortador: !!this.compraEmProcesso()?.portador,
    limiteExcedido: this.excedeuLimiteTentativas(),
    troco: this.valorTroco(),
  }));
  readonly disablePagamentoButton = computed(() => botaoPagamentoDesabilitado(this.estadoBotao()));
  /** Why the last payment did not go through, as the purchase keeps it until the next try. */
  readonly recusa = toSignal(this.compraEmProcessoFacade.recusa$, { initialValue: null });
  /**
   * The refusal as the page says it: until she makes another choice, another method or a card typed anew. Kept
   * past that, it read as a refusal of the choice she had just made, beside a green button.
   */
  readonly recusaEmVista = signal<string | null>(null);
  /**
   * The refusal text taken in last. seguirRecusa sees a new refusal only through a change of this
   * text, so the same wording counts again only after the purchase has cleared it in between.
   */
  private recusaLida: string | null = null;
  /**
   * The method and holder at the moment of the refusal, against which later choices are compared.
   * Null means that no refusal is being followed.
   */
  private escolhaRecusada: { forma: unknown; portador: string | null } | null = null;
  /** What the site's page says beside "Concluir Compra" while it is grey. */
  readonly pendencia = computed(() =>
    pendenciaDoBotao({
      ...this.estadoBotao(),
      cartaoSalvo: !!this.formularioDaAba()?.cartaoSalvo,
      cartaoEscolhido: !!this.pagamentoDesktopComponent()
        ?.opcoesPagamentoComponent()
        ?.formulariosCartao().cartaoEscolhido,
      formaRemovida: this.formaRemovida(),
    }),
  );
  /** The method (and change amount) chosen on an earlier visit, which the site's page starts without. */
  private readonly formaRemovida = signal<string | null>(null);
  /** The phone's: the method its way back to the delivery dropped (the purchase starts again without one). */
  private readonly formaRemovidaAoVoltar = toSignal(this.formaPagamentosFacade.formaRemovida$, {
    initialValue: null,
  });
  /** What the phone's page says above "Finalizar Compra" until a method is chosen again. */
  readonly pendenciaCelular = computed(() => {
    if (this.formaPagamentoSelecionada()) return null;
    const removida = this.formaRemovidaAoVoltar();
    if (removida) return textoFormaRemovida(removida);
    // A refused card went with its method: the step left is choosing one.
    return this.recusa() ? 'Escolha uma forma de pagamento para concluir a compra.' : null;
  });
  /** The current tab's card form, as the desktop options view reports it once drawn. */
  private readonly formularioDaAba = computed(
    () =>
      formularioDaAba(
        this.abaAtualId(),
        this.pagamentoDesktopComponent()?.opcoesPagamentoComponent()?.formulariosCartao(),
      ),
    { equal: (a, b) => a?.form === b?.form && a?.cartaoSalvo === b?.cartaoSalvo },
  );
  /** A card form of the current desktop tab decides the button. */
  readonly validationInProgress = computed(() => !!this.formularioDaAba());
  /**
   * The filter holds back an empty or missing bucket, so the address is only built from a real
   * one; until then the template's fallback passes an empty string to the view.
   */
  readonly logo$ = this.headerUtils.getLogo(
    this.bucketsFacade.bucketS3$.pipe(filter((b): b is string => !!b)),
    this.filialFacade.filial$,
  );
  readonly logoFallback$ = this.headerUtils.getLogoFallback(
    this.bucketsFacade.bucketS3$.pipe(filter((b): b is string => !!b)),
  );

  constructor() {
    // Handed over as a function because the hidden inputs do not exist yet during construction.
    // The service gets the value of the moment it asks, not of the moment this line runs.
    this.finalizacao.lerSessaoAntifraude = () => this.antifraudeSessionId();
    // The amount takes part only as a trigger: the subscriber uses the method and reads the total
    // from its own signal.
    combineLatest([
      this.formaPagamentosFacade.formaPagamentosSelecionadas$,
      this.pagamentoService.compraEmProcessoValorFinalSemAcrescimo$,
    ])
      .pipe(takeUntilDestroyed())
      .subscribe(([forma]) => this.aoMudarFormaOuValor(forma));
    this.relatarAnalytics();
    // The three reads outside untracked are what reruns this effect. The holder is compared as
    // JSON text, so a new object with the same fields does not pass for another card.
    effect(() => {
      const recusa = this.recusa();
      const forma = this.formaPagamentoSelecionada()?.id ?? null;
      const dados = this.compraEmProcesso()?.portador;
      untracked(() => this.seguirRecusa(recusa, forma, dados ? JSON.stringify(dados) : null));
    });
    // While the route is activated, not inside the layout's check (which would see its header flag change).
    esconderHeaderEmCadaChegada(this.router, this.layoutStore, '/pagamento', this.destroyRef);
    // An effect is needed because the card form exists only once the options view is drawn:
    // formularioDaAba is undefined at first and changes later. A tab without a card form stops the
    // watch instead.
    if (this.isDesktop)
      effect(() => {
        const atual = this.formularioDaAba();
        // Read only to depend on it. formularioDaAba keeps its old value while form and kind are
        // the same, so without this count a new method or amount would not renew the watch.
        this.revigiar();
        // The watch runs its callback once immediately, still inside this effect. Without
        // untracked, signals read there would become dependencies, and a holder written by the
        // callback could restart the watch.
        untracked(() =>
          atual ? this.subscribeFormValueChange(atual.form, atual.cartaoSalvo) : this.pararVigia(),
        );
      });
    // The watch is replaced many times and is therefore not bound to the component when created;
    // this closes whichever one is current at the end.
    inject(DestroyRef).onDestroy(() => this.vigia?.unsubscribe());
  }

  /** The method chosen as she reads it, with its change amount; null when none is chosen. */
  private formaEscolhida(): string | null {
    const forma = this.formaPagamentoSelecionada();
    if (!forma?.descricao) return null;
    // A missing or unreadable amount counts as zero and leaves the description alone. With a
    // description of 'Dinheiro' and an amount of 50 the result is 'Dinheiro, troco para ' followed
    // by 50 formatted as currency.
    const troco = Number(this.valorTroco()) || 0;
    return troco > 0
      ? `${forma.descricao}, troco para ${formatReais(this.currency, troco)}`
      : forma.descricao;
  }

  ngOnInit(): void {
    if (this.isDesktop) {
      // The tabs open on their first one: a method kept from an earlier visit is dropped, and named; before
      // the options view is drawn, so that it does not turn to that method's tab and back.
      this.formaRemovida.set(this.formaEscolhida());
      // Has to come after the name was taken: once the selection is reset, formaEscolhida has
      // nothing left to name.
      this.formaPagamentosFacade.resetFormaPagamentoSelecionada();
    }
    // Every later arrival on the page restarts the delivery timer and asks for the antifraud flags
    // again. The comparison is exact, so a URL with a query string does not count.
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        filter((e) => e.urlAfterRedirects === '/pagamento'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.validaEntregaService.startTimer();
        this.verificarAntifraudesAtivos();
      });
    // The subscription above hears only navigations that end after it was made; this asks at once
    // when the router already stands on the page's URL.
    if (this.router.url === '/pagamento') this.verificarAntifraudesAtivos();
  }

  ngAfterViewInit(): void {
    this.isLoading.set(false);
    // The promise is deliberately not awaited, so the loads below start without knowing the
    // outcome of the deadline check.
    void this.finalizacao.validateCompraNoPrazo(true);
    this.opcaoFaturamentoFacade.getOpcaoFaturamento();
    this.enderecoFacade.getEnderecos();
    this.validaEntregaService.validaEntrega();
    this.validaEntregaService.startTimer();
    this.cashbackFacade.getSaldoCashback();
    this.compraEmProcessoFacade.getTaxaServico();
    // These four loads belong to the desktop page alone; on a phone nothing here asks for methods,
    // cards, coupons or questions.
    if (this.isDesktop) {
      this.formaPagamentosFacade.getFormaPagamentos();
      this.cartaoFacade.getCartoes();
      this.cupomFacade.getCuponsDisponiveis();
      this.perguntasFacade.getPerguntas();
    }
    // What a confirmed return does happens only here; voltar, voltarContinuarComprandoDesktop and
    // canDeactivate merely open the warning. The cart is recreated from the three ids, then the
    // delivery type and the surcharge are cleared so that neither carries over into the new
    // purchase.
    this.pagamentoService.confirmarVoltar$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ compraId, filialId, cdId }) => {
        // The purchase given back starts again without a method: the phone names the one it drops.
        const escolhida = this.isDesktop ? null : this.formaEscolhida();
        // Nothing is reported on desktop, nor when no method with a description was chosen.
        if (escolhida) this.formaPagamentosFacade.formaDesmarcadaAoVoltar(escolhida);
        this.compraEmProcessoFacade.recriarCarrinhoContinuarComprando(compraId, filialId, cdId);
        this.tipoEntregaFacade.resetTiposEntregaSelecionada();
        this.pagamentoService.limparValorAcrescimos();
      });
    // When a lookup is sent out with manual choice allowed, the method is cleared. The event has
    // no id, which leads to the reset branch, and it names the current tab as its origin so that
    // the desktop check in selecionaFormaPagamento lets it through.
    this.formaPagamentosFacade.buscarBandeiraDispatched$
      .pipe(
        filter((a) => !!(a as { permiteSelecaoManual?: boolean }).permiteSelecaoManual),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.selecionaFormaPagamento({ originFromEvent: this.abaAtual() }));
    this.finalizacao.vigiarPrazo();
    // The two origin flags outlive the page's opening by one second, so code running in that time
    // can still read where she came from. Leaving earlier cancels the timer, and the flags then
    // keep their values.
    const limpar = setTimeout(() => {
      this.pagamentoUtils.cameFromEntregaRetirada.set(false);
      this.pagamentoUtils.cameFromFormaPagamento.set(false);
    }, 1000);
    this.destroyRef.onDestroy(() => clearTimeout(limpar));
  }

  /**
   * Empty until the desktop view has reported a tab, and on a phone, which has none.
   */
  private abaAtual(): string {
    return this.currentActiveTab?.id() ?? '';
  }

  /**
   * Stores the choice that was refused, then compares each later one with it. After a refusal with
   * method 5 and holder A, clearing the method keeps the message; method 7 removes it, and so does
   * method 5 with holder B.
   */
  private seguirRecusa(recusa: string | null, forma: unknown, portador: string | null): void {
    // In the run that brings a new refusal the present choice is the refused one, so it is stored
    // and not compared. A refusal that turned null clears both the stored choice and the message.
    if (recusa !== this.recusaLida) {
      this.recusaLida = recusa;
      this.escolhaRecusada = recusa ? { forma, portador } : null;
      this.recusaEmVista.set(recusa);
      return;
    }
    const antes = this.escolhaRecusada;
    if (!antes) return;
    // A method or card cleared after the refusal is no new choice yet.
    const outraForma = forma !== null && forma !== antes.forma;
    // If the holder was already gone when the refusal arrived, the stored value is null and the
    // next holder given counts as a new card.
    const outroCartao = portador !== null && portador !== antes.portador;
    if (outraForma || outroCartao) {
      // Forgetting the stored choice makes this final: going back to the refused method does not
      // bring the message back, even while the purchase still holds the refusal.
      this.escolhaRecusada = null;
      this.recusaEmVista.set(null);
    }
  }

  /**
   * Only raises the count; the desktop effect does the actual watching, and on a phone nothing
   * listens to it.
   */
  private aoMudarFormaOuValor(forma: FormaPagamento | null): void {
    // With nothing to pay or no method chosen, the present watch is left as it is.
    if (this.totalCompra() <= 0 || !forma) return;
    this.revigiar.update((n) => n + 1);
  }

  /**
   * The count is raised besides the id because two tabs could report an equal form, and the effect
   * would then not run. It has to run, since handleTabChange marks the form invalid and only a
   * renewed watch reads its real state again.
   */
  aoMudarAba(tab: TabComponent | undefined): void {
    this.currentActiveTab = tab;
    this.abaAtualId.set(tab?.id() ?? '');
    this.revigiar.update((n) => n + 1);
  }

  private pararVigia(): void {
    this.vigia?.unsubscribe();
    this.vigia = undefined;
    // A tab without a card form must not inherit the validity of the card form watched before it.
    this.formularioValido.set(false);
  }

  /**
   * Watches a card form in place of the last one. A saved card's valid values complete its holder; a new card's
   * holder comes from the form's own confirmation, so any change of its fields drops the holder given before.
   */
  subscribeFormValueChange(form: FormGroup, mesclar: boolean): void {
    this.vigia?.unsubscribe();
    // The values last seen, as text. One edit can arrive through both streams merged below, and
    // the comparison lets only the first of them touch the holder.
    let anterior: string | undefined;
    let primeiro = true;
    // Status is followed as well as value, because validity can change while the fields stay the
    // same. startWith(null) runs the callback at once, so a form that is already filled in counts
    // without a further edit.
    this.vigia = merge(form.valueChanges, form.statusChanges)
      .pipe(startWith(null))
      .subscribe(() => {
        // getRawValue includes disabled controls, which form.value would leave out of the holder.
        const valor = form.getRawValue() as Portador;
        const texto = JSON.stringify(valor);
        const mudou = texto !== anterior;
        anterior = texto;
        // Anything but VALID counts as not valid, so a form that is PENDING or DISABLED keeps the
        // button closed too.
        const valido = form.status === 'VALID';
        // During the deadline check the last known validity stands; status changes in that time do
        // not reach the button, while the holder below is still updated.
        if (!this.finalizacao.validandoPrazo) this.formularioValido.set(valido);
        if (mesclar) {
          // The form's fields win over the earlier holder and the rest is kept: {a: 1, b: 2}
          // merged with {b: 3} gives {a: 1, b: 3}. Without an earlier holder there is nothing to
          // complete, and none is written.
          const ultimo = this.finalizacao.latestSetedPortador;
          if (valido && mudou && ultimo) this.setPortador({ ...ultimo, ...valor });
        } else if (mudou && !primeiro && this.compraEmProcesso()?.portador) {
          // The first run is no edit, only startWith. Without that exception, each renewed watch,
          // after a new method for instance, would drop a holder she had already confirmed.
          this.setPortador(undefined);
        }
        primeiro = false;
      });
  }

  private relatarAnalytics(): void {
    // Narrow layouts and the app report no method from here; the phone's new-card page sends its
    // own event when it is confirmed.
    const largo = !this.layoutUtils.isApp && !this.layoutUtils.isDesktopResponsive();
    combineLatest([
      this.compraEmProcessoFacade.compraEmProcesso$,
      this.formaPagamentosFacade.formaPagamentosSelecionadas$,
    ])
      .pipe(
        filter(([compra]) => !!compra),
        // Once per purchase and method: a new total or holder is not a new step.
        distinctUntilChanged((a, b) => a[0]?.id === b[0]?.id && a[1]?.id === b[1]?.id),
        takeUntilDestroyed(),
      )
      .subscribe(([compra, forma]) => {
        // No method yet means she is still at the delivery step. On a wide layout, one purchase
        // going through no method, method 5, method 5 with a new total, and no method again
        // reports delivery, payment and delivery: the third state is skipped because both ids are
        // unchanged.
        if (!forma) this.analyticsFacade.addEntregaInfo(compra as Compra);
        else if (largo) this.analyticsFacade.addPagamentoInfo(forma.id, compra);
      });
  }

  /**
   * Null stands both for ClearSale switched off and for a hidden input that is absent or still
   * empty, so the finish service never receives an empty string as a session.
   */
  private antifraudeSessionId(): string | null {
    if (!this.antifraudesAtivos['ClearSale']) return null;
    return this.fpSessionIdInput()?.nativeElement.value || null;
  }

  selecionaFormaPagamento(e: FormaPagamentoComOrigem): void {
    // On desktop an event from a tab that is no longer current is ignored, so a late one cannot
    // change the method of the tab in view. Phone events pass without this test.
    if (this.isDesktop && e.originFromEvent !== this.abaAtual()) return;
    const id = e.formaPagamentoId;
    // The empty values are tested one by one and not by truthiness, so a numeric id of 0 would
    // still select a method.
    if (id !== null && id !== undefined && id !== '') {
      // A new choice settles the notice about the method dropped on arrival; clearing the method
      // does not.
      this.formaRemovida.set(null);
      this.formaPagamentosFacade.selectFormaPagamento(Number(id));
    } else this.formaPagamentosFacade.resetFormaPagamentoSelecionada();
  }

  selectParcelaFn(opcao: OpcaoParcela | undefined): void {
    const parcelas = Number(opcao?.value);
    // Written as a negated comparison on purpose: a missing or unreadable value gives NaN, which
    // fails every comparison, so it is turned away together with 0 and negative numbers. A test
    // for parcelas <= 0 would let NaN through.
    if (!opcao || !(parcelas > 0)) return;
    // The count is kept in two places, the payment service and the purchase, and both have to be
    // told together or the option shown and the instalments sent could differ.
    this.pagamentoService.escolherParcelas(parcelas);
    this.compraEmProcessoFacade.updateParcelas(parcelas);
    // Compared by content, because the options may be rebuilt as new objects with the same fields.
    // The pixel hears only of a real change, and only while a method is selected.
    const mudou = JSON.stringify(this.ultimaParcela) !== JSON.stringify(opcao);
    this.ultimaParcela = opcao;
    const forma = this.formaPagamentoSelecionada();
    if (mudou && forma) this.pixel.addPaymentInfo(forma, parcelas);
  }

  /**
   * Both confirmed cards and watched forms come through here; undefined is how an edited new card
   * takes back the holder given before.
   */
  setPortador(portador: Portador | undefined): void {
    this.finalizacao.setPortador(portador);
  }

  /**
   * Leaves nothing of the old tab behind. Validity falls first, so the button closes before the
   * new form is read, and the pending brand lookup is cancelled before the method is reset, so
   * that its answer cannot select a method afterwards.
   */
  handleTabChange(): void {
    this.formularioValido.set(false);
    this.formaPagamentosFacade.resetPermiteSelecaoManual();
    this.formaPagamentosFacade.cancelarRequestBuscarBandeiraCartao();
    this.formaPagamentosFacade.resetFormaPagamentoSelecionada();
  }

  /**
   * Passes a fixed true as fourth argument, which the phone's new-card page leaves out of its own
   * call.
   */
  buscaBandeiraCartao(e: {
    cardNumber: string;
    tipoPagamento: string;
    makeRequestAgain: boolean;
  }): void {
    this.formaPagamentosFacade.buscarBandeiraCartao(
      e.cardNumber,
      e.tipoPagamento,
      e.makeRequestAgain,
      true,
    );
  }

  utilizarValorCashback(valor: number): void {
    this.compraEmProcessoFacade.setCashback(valor);
  }

  setValorTrocoPagamento(valor: number): void {
    this.formaPagamentosFacade.setValorTroco(valor);
  }

  /**
   * Missing ids are sent as 0. The answer to the warning is not used here, because a confirmed
   * return is carried out by the confirmarVoltar$ subscription.
   */
  voltar(e: { compraId: number | null; filialId: number | null; cdId: number | null }): void {
    this.pagamentoService
      .exibirModalAvisoVoltar(e.compraId ?? 0, e.filialId ?? 0, e.cdId ?? 0)
      .subscribe();
  }

  /**
   * Takes the ids from the purchase itself, as the desktop event carries none; without a purchase
   * there is nothing to give back and no warning opens.
   */
  voltarContinuarComprandoDesktop(): void {
    const compra = this.compraEmProcesso();
    if (!compra) return;
    this.pagamentoService
      .exibirModalAvisoVoltar(
        compra.id,
        Number(compra.filial_id),
        Number(compra['centro_distribuicao_id']),
      )
      .subscribe();
  }

  /** The leave decision: on a phone's history back during a purchase the warning answers. */
  canDeactivate(): Observable<boolean> {
    // The short timer moves the decision out of the current turn, so pressBack is read after the
    // synchronous work around the navigation. Taking only the first purchase matters too:
    // otherwise each later change of it would open the warning again.
    return timer(1).pipe(
      switchMap(() => this.compraEmProcessoFacade.compraEmProcesso$.pipe(first())),
      switchMap((compra) => {
        // Leaving is free without a purchase whatever the rule says; the second test also tells
        // TypeScript that compra is present for the ids read below.
        if (saidaLivre(!!compra, this.isDesktop, !!this.pagamentoComponent()?.pressBack) || !compra)
          return of(true);
        return this.pagamentoService.exibirModalAvisoVoltar(
          compra.id,
          Number(compra.filial_id),
          Number(compra['centro_distribuicao_id']),
        );
      }),
    );
  }

  /** ClearSale's fingerprint when the store has it on; a failed ask leaves it out. */
  verificarAntifraudesAtivos(): void {
    // Each question catches its own failure. forkJoin fails as a whole when one source does, so
    // without this an error on one flag would lose the answer to the other. An answer without
    // success or without data counts as off.
    const flag = (nome: string) =>
      this.lojaApi.getAntifraudeFlag(nome).pipe(
        map((r) => !!(r?.success && r.data)),
        catchError(() => of(false)),
      );
    forkJoin({ ClearSale: flag('ClearSale'), Emailage: flag('Emailage') })
      .pipe(
        switchMap((ativos) => {
          // Stored before the app id is requested, so antifraudeSessionId knows the flags even if
          // that request fails. Emailage's flag is only stored here; ClearSale's alone leads to a
          // further request.
          this.antifraudesAtivos = ativos;
          if (!ativos.ClearSale) return of(null);
          return this.lojaApi.getAppId('ClearSale').pipe(catchError(() => of(null)));
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((resposta) => {
        // Null comes from ClearSale being off or from a failed request for the id; in both cases
        // the fingerprint is not attached.
        if (!resposta) return;
        const appId = this.fpAppIdInput()?.nativeElement;
        // The id is in the hidden input before the loader is attached, so whatever the loader
        // starts can find it in the page. An answer without success empties the field, so an id
        // from an earlier arrival does not linger.
        if (appId) appId.value = resposta.success ? String(resposta.data ?? '') : '';
        this.fingerprint.anexar(this.host.nativeElement);
      });
  }
}
