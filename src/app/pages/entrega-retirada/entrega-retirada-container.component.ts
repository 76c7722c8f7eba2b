import { AsyncPipe } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import {
  Observable,
  Subject,
  combineLatest,
  debounceTime,
  distinctUntilChanged,
  filter,
  map,
  of,
  switchMap,
  take,
} from 'rxjs';

import { AnalyticsFacade } from '../../core/services/analytics/analytics.facade';
import { HeaderUtilsService } from '../../core/services/view/header-utils.service';
import type { FormaEntrega } from '../../core/shared/enums/entrega.enums';
import { GetURLGoogleSafePipe } from '../../core/shared/pipes/get-url-google-safe.pipe';
import { BackButtonService } from '../../core/shell/back-button/back-button.service';
import { LayoutStore } from '../../core/shell/layout-container/layout.store';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { LocationChangeService } from '../../core/services/navigation/location-change.service';
import { LoadingFacade } from '../../core/state/loading/loading.facade';
import { CarrinhoItensFacade } from '../../state/compra/carrinho-itens/carrinho-itens.facade';
import { CompraEmProcessoService } from '../../state/compra/compra-em-processo/compra-em-processo.service';
import { PagamentoUtilsService } from '../../state/compra/compra-em-processo/pagamento-utils.service';
import { ValoresCompraFacade } from '../../state/compra/compra-em-processo/valores-compra.facade';
import { CupomFacade } from '../../state/compra/cupom/cupom.facade';
import { DescontoFacade } from '../../state/compra/desconto/desconto.facade';
import { Desconto } from '../../state/compra/desconto/desconto.model';
import { FidelidadeFacade } from '../../state/compra/fidelidade/fidelidade.facade';
import { PerguntasFacade } from '../../state/compra/perguntas/perguntas.facade';
import { CentroDistribuicao } from '../../state/entrega/cd/cd.model';
import { Endereco } from '../../state/entrega/endereco/endereco.model';
import { HorarioEntrega, TipoEntrega } from '../../state/entrega/tipo-entrega/tipo-entrega.model';
import { BucketsFacade } from '../../state/sessao/filial/buckets.facade';
import { ParametrosFacade } from '../../state/sessao/filial/parametros.facade';
import { DialogComponent } from '../../ui/dialog/dialog.component';
import { LoadingComponent } from '../../ui/loading/loading.component';
import {
  EntregaRetiradaBaseDirective,
  colaboradoresDaEntregaRetirada,
} from './entrega-retirada-base.directive';
import { emReais } from '../../core/shared/centavos';
import {
  valorDosItens,
  valoresDaCompra,
} from '../../state/compra/compra-em-processo/valores-compra';
import { EntregaRetiradaDesktopComponent } from './desktop/entrega-retirada-desktop.component';
import { EntregaRetiradaComponent } from './views/entrega-retirada.component';
import { CdChangeEvent, formaEntregaEnum } from './views/entrega-retirada-view-base.directive';
import { caminhoDe, esconderHeaderEmCadaChegada } from '../comum/checkout/header-oculto';

const ROTA = '/entrega-retirada';

/** Whether a type may be chosen for a cart of that many items; a limit of 0 refuses any item. */
export function excedeLimiteItens(tipo: TipoEntrega | null | undefined, itens: number): boolean {
  const limite = tipo?.quantidade_maxima_itens;
  return limite !== null && limite !== undefined && itens > limite;
}

/** Keeps the last result while its source is the same object, so views are not handed a new list each pass. */
function memo<S, R>(fazer: (s: S) => R): (s: S) => R {
  let fonte: { s: S; r: R } | undefined;
  return (s) => {
    if (!fonte || fonte.s !== s) fonte = { s, r: fazer(s) };
    return fonte.r;
  };
}

/**
 * The delivery-or-pickup page: the phone screen or the desktop checkout step, with the types, slot,
 * totals and "Ir para pagamento" of the desktop, the item limits of each type and the invalid-address
 * dialog. The choice itself and its confirmations are the base's.
 */
@Component({
  selector: 'qel-entrega-retirada-container',
  imports: [
    AsyncPipe,
    GetURLGoogleSafePipe,
    EntregaRetiradaComponent,
    EntregaRetiradaDesktopComponent,
    LoadingComponent,
    DialogComponent,
  ],
  // The fields the template reads are signal-backed (here and in the base), so dialog answers and requests
  // that change them mark the page.
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './entrega-retirada-container.component.html',
})
export class EntregaRetiradaContainerComponent
  extends EntregaRetiradaBaseDirective
  implements OnInit, AfterViewInit
{
  private readonly loadingFacade = inject(LoadingFacade);
  private readonly analyticsFacade = inject(AnalyticsFacade);
  private readonly parametrosFacade = inject(ParametrosFacade);
  private readonly backButtonService = inject(BackButtonService);
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  private readonly layoutStore = inject(LayoutStore);
  private readonly bucketsFacade = inject(BucketsFacade);
  private readonly carrinhoItensFacade = inject(CarrinhoItensFacade);
  private readonly locationChangeService = inject(LocationChangeService);
  private readonly perguntasFacade = inject(PerguntasFacade);
  private readonly headerUtilsService = inject(HeaderUtilsService);
  private readonly descontoFacade = inject(DescontoFacade);
  private readonly cupomFacade = inject(CupomFacade);
  private readonly fidelidadeFacade = inject(FidelidadeFacade);
  private readonly pagamentoUtilsService = inject(PagamentoUtilsService);
  private readonly compraEmProcessoService = inject(CompraEmProcessoService);
  private readonly valoresCompra = inject(ValoresCompraFacade);

  readonly cliente$ = this.clienteFacade.cliente$;
  readonly possuiLojaAutonoma$ = this.cdFacade.possuiLojaAutonoma$;
  readonly isLojaAutonoma$ = this.cdFacade.isLojaAutonoma$;
  readonly qtdItensCarrinho$ = this.carrinhoFacade.qtdItensCarrinho$;
  readonly loadingEnderecos$ = this.enderecoFacade.loading$;
  /** A fresh copy per change: the desktop tabs order the list they are given in place. */
  readonly tipoEntregas$: Observable<TipoEntrega[]> = (this.televendasFacade.isTelevendas
    ? this.tipoEntregaFacade.tiposEntregasTelevendas$
    : this.tipoEntregaFacade.tiposEntregas$
  ).pipe(map((tipos) => [...(tipos ?? [])]));
  readonly tipoEntregaSelecionado$ = this.tipoEntregaFacade.tipoEntregaSelecionado$;
  readonly horarioSelecionado$ = this.tipoEntregaFacade.horarioSelecionado$;
  /** The types' last answer failed: said in the type area with a retry, never an empty choice. */
  readonly falhaTipos$ = this.tipoEntregaFacade.falhaTiposEndereco$;
  /** No address of hers: the pickup tab says why no type is listed, with the way to add one. */
  readonly semEndereco$ = this.enderecoFacade.semEnderecoParaTipos$;
  /** The type's freight net of its discount, and of a free-freight code kept from the payment page. */
  readonly taxaEntrega$ = combineLatest([
    this.tipoEntregaSelecionado$,
    this.descontoFacade.codigoPromocional$,
  ]).pipe(
    map(([tipoEntrega, codigo]) => {
      const { taxaEntrega } = valoresDaCompra({
        tipoEntrega,
        descontoFreteCodigo: codigo?.descontoFrete,
      });
      return taxaEntrega === null ? undefined : emReais(taxaEntrega);
    }),
  );
  readonly taxaServico$ = this.compraEmProcessoFacade.taxaServico$;
  private readonly devolvendoCompra = toSignal(this.compraEmProcessoFacade.devolvendo$, {
    initialValue: false,
  });
  private readonly compraGuardada = toSignal(
    this.compraEmProcessoFacade.compraEmProcesso$.pipe(map(Boolean)),
    { initialValue: false },
  );
  /**
   * A purchase left at the payment is given back to the cart when the page confirms the address's centre: until
   * then "Ir para pagamento" waits, or it would offer to continue the purchase on its way out.
   */
  protected readonly aguardandoCompra = computed(
    () => this.devolvendoCompra() || (this.compraGuardada() && this.cdsEntregaPendentes()),
  );
  readonly totalCompra$ = this.carrinhoItensFacade.itensAsProdutoCompra$.pipe(
    map((itens) => emReais(valorDosItens(itens))),
  );
  readonly filial$ = this.cdFacade.filialECdSelecionado$.pipe(map(([filial]) => filial));
  private readonly bucketS3$ = this.bucketsFacade.bucketS3$.pipe(
    filter((base): base is string => !!base),
  );
  readonly logo$ = this.headerUtilsService.getLogo(this.bucketS3$, this.filialFacade.filial$);
  readonly logoFallback$ = this.headerUtilsService.getLogoFallback(this.bucketS3$);
  readonly isLoading$ = this.loadingFacade.isLoading$;
  private readonly tiposEntregaExibidos = signal<Observable<boolean>>(of(false));
  private readonly tiposRetiradaExibidos = signal<Observable<boolean>>(of(false));

  readonly isFromResumoCompra: boolean;
  private readonly pagamentoDesabilitado = signal(false);
  horarioSelecionado?: HorarioEntrega | null | '';
  private readonly descontosAgrupados = signal<Desconto[]>([]);
  private readonly totalDescontos = signal(0);
  readonly changeTab = new Subject<FormaEntrega>();
  readonly changeTab$ = this.changeTab.asObservable();
  migrarCdIsRunning = false;
  readonly formaEntregaEnum = formaEntregaEnum;

  private tipoSelecionadoId: number | null = null;
  /** Counts refused types, so that the panels drop a type the page did not take. */
  private readonly recusados = signal(0);
  private checkoutIniciado = false;
  private seguindoLargura = false;
  private ouvintesDesktop = false;
  private seguindoDescontos = false;
  private destruida = false;

  constructor() {
    super(...colaboradoresDaEntregaRetirada({ leitorDeCodigos: true }));
    this.isFromResumoCompra = this.activatedRoute.snapshot?.queryParamMap.has('isFromResumoCompra');
    this.parametrosFacade.selecaoCdObrigatorio$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((obrigatoria) => (this.selecaoCdObrigatoria = !!obrigatoria));
    this.tipoEntregaFacade.tipoEntregaSelecionado$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((tipo) => (this.tipoSelecionadoId = tipo?.id ?? null));
    this.locationChangeService.addRouteHandler(ROTA, () => {
      if (!this.destruida) this.abrirPagina();
    });
    this.destroyRef.onDestroy(() => (this.destruida = true));
  }

  get exibirTiposEntrega$(): Observable<boolean> {
    return this.tiposEntregaExibidos();
  }
  set exibirTiposEntrega$(exibir: Observable<boolean>) {
    this.tiposEntregaExibidos.set(exibir);
  }

  get exibirTiposRetirada$(): Observable<boolean> {
    return this.tiposRetiradaExibidos();
  }
  set exibirTiposRetirada$(exibir: Observable<boolean>) {
    this.tiposRetiradaExibidos.set(exibir);
  }

  get disablePagamentoButton(): boolean {
    return this.pagamentoDesabilitado();
  }
  set disablePagamentoButton(desabilitar: boolean) {
    this.pagamentoDesabilitado.set(desabilitar);
  }

  get descontos(): Desconto[] {
    return this.descontosAgrupados();
  }
  set descontos(descontos: Desconto[]) {
    this.descontosAgrupados.set(descontos);
  }

  get valorDescontos(): number {
    return this.totalDescontos();
  }
  set valorDescontos(valor: number) {
    this.totalDescontos.set(valor);
  }

  get tiposRecusados(): number {
    return this.recusados();
  }
  set tiposRecusados(n: number) {
    this.recusados.set(n);
  }

  ngOnInit(): void {
    this.abrirPagina();
  }

  ngAfterViewInit(): void {
    // The checkout's step: also when the history comes back to the page it keeps.
    if (this.isFromResumoCompra)
      esconderHeaderEmCadaChegada(
        this.router,
        this.layoutStore,
        (url) => caminhoDe(url) === ROTA && url.includes('isFromResumoCompra'),
        this.destroyRef,
      );
  }

  /** The opening steps; the history's return to the page runs them again. */
  abrirPagina(): void {
    this.cdFacade.getCentroDistribuicaoRetirada();
    this.verificaFilialRealizaEntrega();
    this.selecionarCdAoInicializar();
    this.setCdEntregaEnderecoInicial();
    if (!this.seguindoLargura) {
      this.seguindoLargura = true;
      this.layoutUtilsService.isDesktop$
        .pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
        .subscribe((desktop) => {
          this.isDesktop = desktop;
          this.changeDetector.markForCheck();
        });
    }
    this.backButtonService.addRouteHandler(ROTA, () => {
      if (!this.destruida) this.handleGoBack(false);
    });
    if (this.layoutUtilsService.isDesktop()) {
      this.perguntasFacade.limparRespostas();
      // The questions and the discounts are the customer's: a visitor is refused them. The totals card lists the
      // shop's discounts also when the page is opened directly.
      if (this.isLogged) {
        this.perguntasFacade.getPerguntas();
        this.descontoFacade.getDescontos();
      }
      this.getTiposEntregasEnderecos();
      this.setValuesExibirTipoEntregasListeners();
      this.initListenersGetTipoEntregaFromDirective();
      this.initListenersDesabilitarBotaoPagamento();
      this.devolverCompraDaRetirada();
    }
    this.agruparDescontos();
  }

  /**
   * A delivery's opening confirms the address's store, which gives a purchase left at the payment back to the
   * cart; a pickup has no address to look up, so its store is confirmed here the same way. Otherwise the way
   * back to the review is refused with "Compra não finalizada", and "Ir para pagamento" only asks it again.
   */
  private devolverCompraDaRetirada(): void {
    this.compraEmProcessoFacade.respondida$
      .pipe(
        filter(Boolean),
        take(1),
        switchMap(() =>
          combineLatest([
            this.isEntrega$,
            this.compraEmProcessoFacade.compraEmProcesso$,
            this.cdSelecionado$,
          ]).pipe(take(1)),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([entrega, compra, cd]) => {
        if (entrega || !compra || !cd?.id) return;
        this.getTiposEntregasByCdChange();
        this.cdFacade.migrarCentroDistribuicao(cd.id, cd);
      });
  }

  setValuesExibirTipoEntregasListeners(): void {
    this.exibirTiposEntrega$ = combineLatest([
      this.isEntrega$,
      this.enderecoFacade.enderecoEntrega$,
    ]).pipe(map(([entrega, endereco]) => !!entrega && !!endereco));
    this.exibirTiposRetirada$ = combineLatest([
      this.isEntrega$,
      this.cdFacade.enderecoRetiradaCdSelecionado$,
    ]).pipe(map(([entrega, endereco]) => !entrega && !!endereco));
  }

  initListenersGetTipoEntregaFromDirective(): void {
    if (this.ouvintesDesktop) return;
    this.buscarTipoEntregas
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.getTiposEntregasEnderecos());
    this.buscarTipoEntregasAlterarCd
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.getTiposEntregasByCdChange());
  }

  initListenersDesabilitarBotaoPagamento(): void {
    if (this.ouvintesDesktop) return;
    this.ouvintesDesktop = true;
    this.perguntasFacade.fechouPerguntas$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => (this.disablePagamentoButton = false));
    this.compraEmProcessoFacade.criarCompraResponse$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => (this.disablePagamentoButton = false));
  }

  private agruparDescontos(): void {
    if (this.seguindoDescontos) return;
    this.seguindoDescontos = true;
    combineLatest([
      this.descontoFacade.descontos$,
      this.cupomFacade.cuponsSelecionados$,
      this.valoresCompra.valores$,
      this.fidelidadeFacade.totalDescontoFidelidade$,
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([descontos, cupons, valores, fidelidade]) => {
        // The cashback as the purchase's figures have it: never more than is left to pay.
        this.descontos = this.pagamentoUtilsService.agruparDescontos(
          descontos,
          cupons ?? [],
          emReais(valores.cashback),
          Number(fidelidade) || 0,
        );
        this.valorDescontos = emReais(valores.valorDescontos);
      });
  }

  // ---- delivery types of the address (desktop) ----

  getTiposEntregasEnderecos(): void {
    // The types are asked for her own address and the cart, also for a pickup (whose address shown is the
    // store's): asked before both are read, the request is dropped and the tab stays empty.
    combineLatest([
      this.enderecoEntrega$,
      this.cdSelecionado$,
      this.enderecoFacade.enderecoEntrega$,
      this.carrinhoFacade.loaded$,
    ])
      .pipe(
        filter(([endereco, cd, casa, carrinho]) => !!endereco && !!cd && !!casa && !!carrinho),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.tipoEntregaFacade.getTiposEntregasEndereco();
        this.validarAtendidoPorEntrega();
      });
  }

  validarAtendidoPorEntrega(): void {
    combineLatest([
      this.tipoEntregas$,
      this.tipoEntregaFacade.loaded$,
      this.tipoEntregaFacade.loading$,
      this.isEntrega$,
      this.falhaTipos$,
    ])
      .pipe(
        // A failed load says nothing of the address: only an answer can find it not served. The selectors
        // answer one after the other for the same change: the check waits for all of them.
        debounceTime(0),
        filter(
          ([, carregado, carregando, entrega, falhou]) =>
            !!carregado && !carregando && !!entrega && !falhou,
        ),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([tipos]) => {
        if (!tipos.some((t) => !t.retirada_loja)) this.exibirModalEnderecoInvalido();
      });
  }

  exibirModalEnderecoInvalido(): void {
    if (this.dialogService.isOpened()) return;
    this.dialogService
      .perguntar({
        open: true,
        disabled: true,
        showCloseButton: false,
        title: 'Não realizamos entrega no endereço selecionado!',
        subTitle:
          'Por favor, adicione outro endereço válido para entrega, ou, se preferir, altere para fazer a retirada.',
        buttonConfirmText: 'Selecionar outro Endereço',
        buttonCancelText: 'Fazer Retirada na Loja',
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outroEndereco) => {
        if (outroEndereco) {
          this.tipoEntregaFacade.setFormaEntrega(true);
          this.tipoEntregaFacade.resetTiposEntrega();
          this.cdSelecionado = null;
          this.novoCd = undefined;
          this.novoEndereco = undefined;
          this.enderecoFacade.selectEnderecoEntrega(null);
          this.setListaCds([]);
          this.changeDetector.markForCheck();
        } else {
          this.changeTab.next(formaEntregaEnum.TIPO_RETIRADA);
        }
      });
  }

  getTiposEntregasByCdChange(): void {
    if (this.migrarCdIsRunning) return;
    this.migrarCdIsRunning = true;
    this.cdFacade.migrarCDResponseSuccess$
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.migrarCdIsRunning = false;
        this.tipoEntregaFacade.getTiposEntregasEndereco();
        this.validarAtendidoPorEntrega();
      });
  }

  // ---- the views' events ----

  handleGoBack(confirmar: boolean): void {
    this.validarFormaSelecionada(confirmar);
  }

  onInformarCepClick(): void {
    this.solicitarCep();
  }

  onCdChangeDesktop(evento: CdChangeEvent): void {
    this.onCdChange(evento);
    this.getTiposEntregasByCdChange();
  }

  handleHorarioChange(horario: HorarioEntrega | null | ''): void {
    this.horarioSelecionado = horario;
    this.tipoEntregaFacade.selectHorarioTipoEntrega(horario || null);
    this.disablePagamentoButton = false;
  }

  /** Both panels echo every type the page hands them: only a different type is acted on. */
  handleTipoEntregaChanged(tipo?: TipoEntrega | null): void {
    const id = tipo?.id ?? null;
    if (id === this.tipoSelecionadoId) return;
    this.carrinhoFacade.qtdItensCarrinho$.pipe(take(1)).subscribe((qtd) => {
      if (tipo && excedeLimiteItens(tipo, qtd ?? 0)) {
        this.messageService?.openErrorMessage(
          'Você excedeu o limite de itens permitidos para esse tipo de entrega.',
          5,
          'top',
        );
        this.tipoEntregaFacade.selectTipoEntrega(null);
        // With no type selected before, the state does not change: the panels are told apart.
        this.tiposRecusados++;
        if (this.isDesktop) window.scrollTo({ top: 0, behavior: 'smooth' });
        return;
      }
      this.tipoEntregaFacade.selectTipoEntrega(id);
    });
  }

  /**
   * With a purchase in progress, reading it offers to continue that one and nothing is created, so the
   * button stays enabled; otherwise the deactivated-items check runs and its answer creates the purchase.
   */
  criarCompra(): void {
    if (this.compraEmProcessoService.temCompraEmProcesso) return;
    this.disablePagamentoButton = true;
    this.carrinhoFacade.verificarItens$
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.compraEmProcessoFacade.criarCompra());
    this.carrinhoFacade.verificaItensDesativados();
  }

  selecionarEnderecoParaEdicao(id: number): void {
    this.enderecoFacade.selectEndereco(id);
  }

  continuarComprando(): void {
    this.tipoEntregaFacade.resetTiposEntregaSelecionada();
    void this.router.navigate(['/loja']);
  }

  /** Reported once per page: a resize across the desktop width draws the step again. */
  iniciarCheckout(): void {
    if (this.checkoutIniciado) return;
    this.checkoutIniciado = true;
    this.analyticsFacade.iniciarCheckout();
  }

  fecharMsgCepNaoAtendido(): void {
    this.exibirMsgCepNaoAtendido = false;
  }

  // ---- what the template hands the views ----

  private readonly listaDoVisitante = memo((e: Endereco | undefined) => (e ? [e] : []));

  enderecosDaTela(logado: boolean, doCliente: Endereco[] | null | undefined): Endereco[] {
    return logado ? (doCliente ?? []) : this.listaDoVisitante(this.novoEndereco);
  }

  cdsEntregaDaTela(): CentroDistribuicao[] {
    return this.cdsEntregaAgora();
  }

  enderecoDesktop(atual: Endereco | null | undefined): Endereco | null | undefined {
    if (this.novoEndereco) return this.novoEndereco;
    return this.formaEntrega === formaEntregaEnum.TIPO_ENTREGA ? atual : undefined;
  }

  textoCarregando(): string {
    return `Carregando tipos de ${this.formaEntrega === formaEntregaEnum.TIPO_ENTREGA ? 'entrega' : 'retirada'}`;
  }
}
