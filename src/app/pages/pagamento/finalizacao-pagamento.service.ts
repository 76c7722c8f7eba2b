import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, Injector, inject, signal } from '@angular/core';
import { outputToObservable, takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import {
  BehaviorSubject,
  Observable,
  combineLatest,
  filter,
  first,
  firstValueFrom,
  map,
  timer,
} from 'rxjs';

import { EnvironmentService } from '../../core/requests/environment/environment.service';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { CarrinhoFacade } from '../../state/compra/carrinho/carrinho.facade';
import {
  CompraEmProcessoActions,
  FinalizarCompraRequest,
} from '../../state/compra/compra-em-processo/compra-em-processo.actions';
import { CompraEmProcessoFacade } from '../../state/compra/compra-em-processo/compra-em-processo.facade';
import { PedidoConcluido } from '../../state/compra/compra-em-processo/pedido-concluido';
import { TaxaServico } from '../../state/compra/compra/compra.model';
import { CupomFacade } from '../../state/compra/cupom/cupom.facade';
import { DescontoFacade } from '../../state/compra/desconto/desconto.facade';
import { FormaPagamentosFacade } from '../../state/compra/forma-pagamentos/forma-pagamentos.facade';
import { OpcaoFaturamentoFacade } from '../../state/compra/opcao-faturamento/opcao-faturamento.facade';
import { ModalPerguntasComponent } from '../../state/compra/perguntas/formulario/modal-perguntas.component';
import { PerguntasFacade } from '../../state/compra/perguntas/perguntas.facade';
import { RespostasFormulario } from '../../state/compra/perguntas/perguntas.model';
import { CdFacade } from '../../state/entrega/cd/cd.facade';
import { TipoEntregaFacade } from '../../state/entrega/tipo-entrega/tipo-entrega.facade';
import { ValidaEntregaService } from '../../state/entrega/tipo-entrega/valida-entrega.service';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import { TelevendasTokenService } from '../../state/sessao/televendas/televendas-token.service';
import { DialogService } from '../../ui/dialog/dialog.service';
import { ModalService } from '../../ui/modal/modal.service';
import { ModalTrocoService } from '../comum/checkout/modal-troco/modal-troco.service';
import {
  cobraCartao,
  depoisDoPrazo,
  passoAntesDoPedido,
  reacaoAoPrazo,
  respostasVazias,
} from './finalizacao-pagamento.regras';
import { montarFinalizarCompraRequest } from './finalizar-compra-request';
import { ContainerModalErrorComponent } from './modal-error/container-modal-error.component';
import { PagamentoService } from './pagamento.service';
import { ValidarPrazoEntregaContainerComponent } from './prazo-entrega/validar-prazo-entrega-container.component';
import { Portador } from './views/pagamento-base.directive';
import { ModalCaptchaComponent } from './views/modal-captcha.component';

const ESPERA_PERGUNTAS_MS = 400;
// Between clearing a modal and opening the deadline or communication-error modal.
const ESPERA_MODAL_MS = 500;

/**
 * The payment page's finish: the deadline check, its modal and the communication-error modal, the questions and
 * the captcha, and the finishing request sent once per attempt. One per payment page (its providers).
 */
@Injectable()
export class FinalizacaoPagamentoService {
  private readonly compraEmProcessoFacade = inject(CompraEmProcessoFacade);
  private readonly formaPagamentosFacade = inject(FormaPagamentosFacade);
  private readonly cupomFacade = inject(CupomFacade);
  private readonly descontoFacade = inject(DescontoFacade);
  private readonly opcaoFaturamentoFacade = inject(OpcaoFaturamentoFacade);
  private readonly perguntasFacade = inject(PerguntasFacade);
  private readonly carrinhoFacade = inject(CarrinhoFacade);
  private readonly tipoEntregaFacade = inject(TipoEntregaFacade);
  private readonly validaEntregaService = inject(ValidaEntregaService);
  private readonly cdFacade = inject(CdFacade);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly filialFacade = inject(FilialFacade);
  private readonly televendasToken = inject(TelevendasTokenService);
  private readonly pagamentoService = inject(PagamentoService);
  private readonly router = inject(Router);
  private readonly dialogService = inject(DialogService);
  private readonly modalService = inject(ModalService);
  private readonly modalTrocoService = inject(ModalTrocoService);
  private readonly pedidoConcluido = inject(PedidoConcluido);
  /** The order is done and its page on its way: nothing left to wait for here. */
  readonly pedidoAguardando = this.pedidoConcluido.aguardando;
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private readonly showCaptcha = !!inject(EnvironmentService).environment.showCaptcha;
  private readonly isDesktop = inject(LayoutUtilsService).isDesktop();

  readonly isLoading = signal(true);
  /** A finalisation is on its way (captcha open or request sent): nothing more is sent. */
  readonly enviando = signal(false);
  /** The finishing request is out and the page waits for its answer (the captcha's modal says so itself). */
  readonly finalizando = signal(false);
  /** The one figure paid, as the page shows it and the request sends it. */
  readonly valorFinalCompra = toSignal(this.pagamentoService.compraEmProcessoValorFinal$, {
    initialValue: 0,
  });
  /** A deadline check is running (or the error modal was opened): card forms leave the button alone. */
  validandoPrazo = false;
  validaPagamentoMobile = false;
  confirmaModal = false;
  isModalCaptchaOpen = false;
  isModalPerguntasOpen = false;
  isModalPrazoOpen = false;
  isModalErrorOpen = false;
  /** The request is being built: a second finish waits for the first's outcome. */
  private preparando = false;
  /** The deadline modal opened from "Concluir Compra": its confirmation finishes the purchase. */
  private concluirAposValidar = false;
  /** Whether the delivery types of the address are still loading, for the deadline modal. */
  private readonly loadingTipoEntrega$ = new BehaviorSubject(false);
  portador?: Portador;
  latestSetedPortador?: Portador;
  /** The anti-fraud session id the page's hidden field holds, read when the request is built. */
  lerSessaoAntifraude: () => string | null = () => null;

  /** The purchase's own fee (the one its value holds and the request sends), with the fee state's message. */
  readonly taxaServico$: Observable<TaxaServico | null> = combineLatest([
    this.compraEmProcessoFacade.taxaServico$,
    this.pagamentoService.compraEmProcessoTaxaServico$,
  ]).pipe(
    map(([registro, valor]): TaxaServico | null =>
      registro ? { valor_taxa: valor, mensagem: registro.mensagem ?? '' } : null,
    ),
  );

  /** The method chosen now, read when a refusal decides what goes with the card. */
  private readonly formaSelecionada = toSignal(
    this.formaPagamentosFacade.formaPagamentosSelecionadas$,
    { initialValue: null },
  );

  constructor() {
    this.compraEmProcessoFacade.finalizarCompraResposta$
      .pipe(takeUntilDestroyed())
      .subscribe((resposta) => {
        this.enviando.set(false);
        this.finalizando.set(false);
        this.isModalCaptchaOpen = false;
        if (resposta.type !== CompraEmProcessoActions.finalizarCompraEmProcessoFailure.type) return;
        // A refused payment takes its card with it: the button waits for the card given again.
        this.setPortador(undefined);
        // The phone's payment card would still name the card's method with no card behind it: the method goes
        // too, and the card asks for one again (the site's tabs keep it and ask for a card).
        if (!this.isDesktop && cobraCartao(this.formaSelecionada()))
          this.formaPagamentosFacade.resetFormaPagamentoSelecionada();
      });
  }

  setPortador(portador: Portador | undefined): void {
    this.portador = portador;
    this.latestSetedPortador = portador;
    this.compraEmProcessoFacade.setPortador(portador);
  }

  /** The periodic deadline trigger and the delivery types' failure, for as long as the page lives. */
  vigiarPrazo(): void {
    this.tipoEntregaFacade.getTiposEntregasEnderecoSuccess$
      .pipe(first(), takeUntilDestroyed(this.destroyRef))
      .subscribe((a) => this.loadingTipoEntrega$.next(!a.tiposEntregas));
    this.validaEntregaService.desktopTrigger$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.confirmaModal = false;
        const reacao = reacaoAoPrazo({
          erro: this.isModalErrorOpen,
          prazo: this.isModalPrazoOpen,
          captcha: this.isModalCaptchaOpen,
          perguntas: this.isModalPerguntasOpen,
        });
        if (reacao === 'nada') return;
        if (reacao === 'fechar-e-abrir') {
          void this.modalService.clearModal();
          this.isModalCaptchaOpen = false;
          this.isModalPerguntasOpen = false;
          this.enviando.set(false);
          timer(ESPERA_MODAL_MS)
            .pipe(takeUntilDestroyed(this.destroyRef))
            .subscribe(() => {
              this.confirmaModal = false;
              this.tipoEntregaFacade.getTiposEntregasEndereco();
              this.abrirModalValidarPrazoEntrega();
            });
          return;
        }
        this.tipoEntregaFacade.getTiposEntregasEndereco();
        this.abrirModalValidarPrazoEntrega();
      });
    this.tipoEntregaFacade.error$
      .pipe(
        filter((erro) => !!erro && !this.isModalErrorOpen),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.validaErroModalTipoEntrega());
  }

  /** The type and slot are chosen again; confirmed, the purchase carries on. */
  private abrirModalValidarPrazoEntrega(): void {
    const ref = this.modalService.openModal(
      ValidarPrazoEntregaContainerComponent,
      {
        bottom: false,
        hasPrazoEntrega: true,
        large: true,
        showCloseButton: true,
        disabled: false,
        applySidePaddings: false,
      },
      this.injector,
    );
    this.isModalPrazoOpen = true;
    this.isLoading.set(false);
    this.tipoEntregaFacade.resetTiposEntregaSelecionada();
    ref.setInput('loading$', this.loadingTipoEntrega$);
    outputToObservable(ref.instance.confirm)
      .pipe(first())
      .subscribe(() => {
        void this.modalService.clearModal();
        this.confirmaModal = true;
        // Confirmed counts as closed: the next periodic check may open it again.
        this.isModalPrazoOpen = false;
        if (this.concluirAposValidar) {
          this.concluirAposValidar = false;
          void this.concluirCompraDesktop();
        } else this.resetAllFormaPagamento();
      });
    this.modalService.closeClick.pipe(first()).subscribe(() => {
      this.resetAllFormaPagamento();
      this.isModalPrazoOpen = false;
    });
  }

  private resetAllFormaPagamento(): void {
    this.formaPagamentosFacade.resetPermiteSelecaoManual();
    this.formaPagamentosFacade.resetBandeiraNaoAtendidaCartao();
  }

  private validaErroModalTipoEntrega(): void {
    void this.modalService.clearModal();
    timer(ESPERA_MODAL_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.abrirModalError());
  }

  /** The delivery types could not be read: reload the page, or write to the shop. */
  private abrirModalError(): void {
    if (this.isModalErrorOpen) return;
    this.isModalErrorOpen = true;
    const ref = this.modalService.openModal(
      ContainerModalErrorComponent,
      {
        bottom: false,
        hasPrazoEntrega: true,
        large: false,
        showCloseButton: true,
        disabled: false,
      },
      this.injector,
    );
    this.validandoPrazo = true;
    outputToObservable(ref.instance.supportCheck)
      .pipe(first())
      .subscribe(() => {
        void this.router.navigateByUrl('/institucional/fale-conosco', { replaceUrl: true });
        void this.modalService.clearModal();
        this.isModalErrorOpen = false;
      });
    this.modalService.closeClick.pipe(first()).subscribe(() => {
      void this.modalService.clearModal();
      this.document.defaultView?.location.reload();
      this.isModalErrorOpen = false;
    });
  }

  /** The deadline re-check: the age of the purchase, or the server's offer for its slot. */
  async validateCompraNoPrazo(verificarIdade: boolean): Promise<boolean> {
    this.validandoPrazo = true;
    try {
      // Read inside the check: a state that ends or fails unread ends it as a failed check does.
      const [compra, carrinho, cliente, autonoma] = await Promise.all([
        firstValueFrom(this.compraEmProcessoFacade.compraEmProcesso$),
        firstValueFrom(this.carrinhoFacade.carrinho$),
        firstValueFrom(this.clienteFacade.cliente$),
        firstValueFrom(this.cdFacade.isLojaAutonoma$),
      ]);
      const ok = await this.validaEntregaService.validarEntregaNoPrazo(
        compra,
        carrinho,
        cliente,
        verificarIdade,
        this.confirmaModal,
      );
      this.validandoPrazo = false;
      const passo = depoisDoPrazo({
        noPrazo: ok,
        lojaAutonoma: !!autonoma,
        desktop: this.isDesktop,
        finalizandoNoCelular: this.validaPagamentoMobile,
      });
      if (passo !== 'seguir') {
        if (passo === 'modal-prazo') this.abrirModalValidarPrazoEntrega();
        else if (passo === 'aviso') this.validaEntregaService.showAppDialog();
        return false;
      }
      this.isLoading.set(false);
      this.resetAllFormaPagamento();
      return true;
    } catch {
      this.validandoPrazo = false;
      this.isLoading.set(false);
      return false;
    }
  }

  /** An order completed whose page has not opened yet (it could not load): she is told it is done. */
  private pedidoJaConcluido(): boolean {
    const id = this.pedidoConcluido.aguardando();
    if (id) this.pedidoConcluido.contar(id);
    return !!id;
  }

  async confirmaPagamentoMobile(): Promise<void> {
    if (this.enviando() || this.pedidoJaConcluido()) return;
    this.isLoading.set(true);
    this.validaPagamentoMobile = true;
    const ok = await this.validateCompraNoPrazo(false);
    this.isLoading.set(false);
    if (ok) void this.confirmarPagamento();
  }

  async concluirCompraDesktop(): Promise<void> {
    if (this.enviando() || this.pedidoJaConcluido()) return;
    this.isLoading.set(true);
    this.validandoPrazo = true;
    this.concluirAposValidar = true;
    const ok = await this.validateCompraNoPrazo(true);
    this.isLoading.set(false);
    if (!ok) return;
    this.concluirAposValidar = false;
    let lidas: Awaited<ReturnType<FinalizacaoPagamentoService['perguntasDoPagamento']>>;
    try {
      lidas = await this.perguntasDoPagamento();
    } catch {
      return;
    }
    const [obrigatoria, perguntas] = lidas;
    if (!perguntas.length) {
      void this.confirmarPagamento();
      return;
    }
    this.isModalPerguntasOpen = true;
    const ref = this.modalService.openModal(ModalPerguntasComponent, { showCloseButton: true });
    ref.setInput('temPerguntaObrigatoria', obrigatoria);
    ref.setInput('perguntas', perguntas);
    const depois = () => {
      this.isModalPerguntasOpen = false;
      void this.modalService.clearModal();
      timer(ESPERA_PERGUNTAS_MS)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => void this.confirmarPagamento());
    };
    ref.instance.salvarPerguntas.subscribe((respostas: RespostasFormulario) => {
      if (respostasVazias(respostas)) this.perguntasFacade.pularPerguntas(true);
      else this.perguntasFacade.responderPerguntas(respostas);
      depois();
    });
    ref.instance.pularPerguntas.subscribe(() => {
      this.perguntasFacade.pularPerguntas(true);
      depois();
    });
  }

  async confirmarPagamento(): Promise<void> {
    if (this.enviando() || this.preparando) return;
    // Two finishes in one moment (a double tap past the overlay) would both read the state and both send.
    this.preparando = true;
    try {
      await this.prepararEEnviar();
    } catch {
      // A state that ended or failed unread: nothing is sent, and the button is free for the next try.
      this.isLoading.set(false);
    } finally {
      this.preparando = false;
    }
  }

  private perguntasDoPagamento() {
    return Promise.all([
      firstValueFrom(this.perguntasFacade.temPerguntaObrigatoriaSemResposta$),
      firstValueFrom(this.perguntasFacade.perguntasDoPagamento$),
    ]);
  }

  private async prepararEEnviar(): Promise<void> {
    const filial = await firstValueFrom(this.filialFacade.filial$);
    if (filial?.filial_sem_ecommerce) {
      this.filialFacade.filialSemEcommerce(String(filial['texto_filial_sem_ecommerce'] ?? ''));
      return;
    }
    const [compra, tipoFiscal, forma, cupons, codigo, [tipo, horario], troco, taxa] =
      await Promise.all([
        firstValueFrom(this.compraEmProcessoFacade.compraEmProcesso$),
        firstValueFrom(this.opcaoFaturamentoFacade.opcaoFaturamentoSelecionada$),
        firstValueFrom(this.formaPagamentosFacade.formaPagamentosSelecionadas$),
        firstValueFrom(this.cupomFacade.cuponsSelecionados$),
        firstValueFrom(this.descontoFacade.codigoPromocional$),
        firstValueFrom(this.tipoEntregaFacade.tipoEntregaEHorarioSelecionados$),
        firstValueFrom(this.formaPagamentosFacade.valorTroco$),
        firstValueFrom(this.taxaServico$),
      ]);
    const valorFinal = this.valorFinalCompra();
    const passo = passoAntesDoPedido({ desktop: this.isDesktop, forma, valorFinal, troco });
    if (passo === 'escolher-forma') {
      this.mostraMensagemEscolhaFormapagamento();
      return;
    }
    if (passo === 'troco') {
      this.modalTrocoService.selecionarTroco(valorFinal);
      return;
    }
    if (passo === 'parar') {
      this.isLoading.set(false);
      return;
    }
    if (!compra || !tipoFiscal || !tipo) return;
    const pedido = montarFinalizarCompraRequest({
      compra,
      tipoFiscal: String(tipoFiscal),
      forma: forma ?? null,
      valorFinal,
      valorTroco: Number(troco) || 0,
      cupons: cupons ?? [],
      codigoPromocional: codigo as never,
      tipoEntrega: tipo as unknown as Record<string, unknown>,
      horario: (horario as never) ?? null,
      televendas: this.televendasToken.getToken() ?? '',
      taxaServico: taxa,
      desktop: this.isDesktop,
      antifraudeSessionId: this.lerSessaoAntifraude(),
    });
    const filialId = Number(compra.filial_id);
    this.enviando.set(true);
    if (this.showCaptcha) this.abrirModalCaptcha(filialId, pedido);
    else {
      this.finalizando.set(true);
      this.compraEmProcessoFacade.finalizarCompra(filialId, pedido);
    }
  }

  private mostraMensagemEscolhaFormapagamento(): void {
    this.isLoading.set(false);
    this.dialogService
      .perguntar({
        open: true,
        title: 'Você não selecionou a forma de pagamento!',
        subTitle: 'Para finalizar a compra, você precisa escolher um método de pagamento.',
        buttonConfirmText: 'Escolher Forma de Pagamento',
      })
      .subscribe(() => {
        this.isLoading.set(false);
        void this.router.navigate(['pagamento/forma-pagamento']);
      });
  }

  /** One token per attempt: the modal is new each time; closed without one, the attempt ends. */
  private abrirModalCaptcha(filialId: number, pedido: FinalizarCompraRequest): void {
    this.isModalCaptchaOpen = true;
    const ref = this.modalService.openModal(ModalCaptchaComponent, {
      bottom: true,
      showCloseButton: true,
    });
    let enviado = false;
    ref.instance.captchaChange.subscribe((token: string) => {
      if (enviado) return;
      enviado = true;
      this.isModalCaptchaOpen = false;
      this.compraEmProcessoFacade.finalizarCompra(filialId, { ...pedido, captchaToken: token });
    });
    ref.onDestroy(() => {
      this.isModalCaptchaOpen = false;
      if (!enviado) this.enviando.set(false);
    });
  }
}
