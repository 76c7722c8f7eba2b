/*
 * Feeds the payment choice view from the state facades and turns the view's outputs back into
 * facade calls, holding no choice of its own. Observables become signals through toSignal and
 * reach the template as inputs; an output such as formaPagamentoChange goes to a method here,
 * which passes it to the state, whose streams supply the inputs again. Loading is requested in the
 * constructor, and a change of method also clears the added charges and asks for the purchase's
 * discounts again.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { filter, first } from 'rxjs';

import { AnalyticsFacade } from '../../core/services/analytics/analytics.facade';
import { LayoutStore } from '../../core/shell/layout-container/layout.store';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { CartaoFacade } from '../../state/compra/cartao/cartao.facade';
import { CartaoSalvo } from '../../state/compra/cartao/cartao.model';
import { CompraEmProcessoFacade } from '../../state/compra/compra-em-processo/compra-em-processo.facade';
import { PagamentoUtilsService } from '../../state/compra/compra-em-processo/pagamento-utils.service';
import { DescontoFacade } from '../../state/compra/desconto/desconto.facade';
import { FormaPagamentosFacade } from '../../state/compra/forma-pagamentos/forma-pagamentos.facade';
import {
  FormaPagamento,
  emptyPagamentosViewModel,
} from '../../state/compra/forma-pagamentos/forma-pagamentos.model';
import { CdFacade } from '../../state/entrega/cd/cd.facade';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import { FormaPagamentoComponent } from './forma-pagamento/forma-pagamento.component';
import { PortadorCartaoSalvo } from './forma-pagamento/forma-pagamento.regras';
import { PagamentoService } from './pagamento.service';

/** The phone's payment-method page: loads the methods and saved cards, keeps the choice in the state. */
@Component({
  selector: 'qel-forma-pagamento-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormaPagamentoComponent],
  template: `
    <main>
      <qel-forma-pagamento
        [desativaOnline]="!!desativaOnline()"
        [formaPagamentos]="formaPagamentos() ?? []"
        [formaPagamentoSelecionada]="formaPagamentoSelecionada() ?? null"
        [hasPortadorValido]="!!hasPortadorValido()"
        [cartoes]="cartoes() ?? []"
        [isLoadingCartao]="!!isLoadingCartao()"
        [permitirSalvarCartao]="!!permitirSalvarCartao()"
        [cartaoSelecionadoId]="cartaoSelecionadoId() ?? null"
        [isLojaAutonoma]="!!isLojaAutonoma()"
        [pagamentos]="pagamentos() ?? vazio"
        [falha]="falha()"
        (recarregar)="formaPagamentosFacade.getFormaPagamentos()"
        (formaPagamentoChange)="selecionaFormaPagamento($event)"
        (cartaoSalvoChange)="cartaoFacade.setCartaoSelecionado($event)"
        (portadorChange)="setPortador($event)"
        (deletarCartao)="deletarCartao($event)"
        (confirm)="onConfirm()"
        (limparFormaPagamentoSelecionada)="formaPagamentosFacade.resetFormaPagamentoSelecionada()"
      />
    </main>
  `,
})
export class FormaPagamentoContainerComponent implements OnInit {
  /**
   * The injected facades stand above the toSignal fields because field initializers run in order
   * and those fields read the facades' streams. These first two are not private because the
   * template calls them directly.
   */
  readonly formaPagamentosFacade = inject(FormaPagamentosFacade);
  readonly cartaoFacade = inject(CartaoFacade);
  private readonly compraEmProcessoFacade = inject(CompraEmProcessoFacade);
  private readonly descontoFacade = inject(DescontoFacade);
  private readonly pagamentoUtils = inject(PagamentoUtilsService);
  private readonly filialFacade = inject(FilialFacade);
  private readonly cdFacade = inject(CdFacade);
  private readonly analyticsFacade = inject(AnalyticsFacade);
  private readonly layoutStore = inject(LayoutStore);
  private readonly pagamentoService = inject(PagamentoService);
  /**
   * Read once while the component is built, so a later change of layout does not alter it.
   */
  private readonly isDesktopResponsive = inject(LayoutUtilsService).isDesktopResponsive();

  /**
   * Fills the pagamentos input until its stream has emitted, so the view need not handle
   * undefined.
   */
  protected readonly vazio = emptyPagamentosViewModel;
  /**
   * Without an initialValue these signals hold undefined until their stream first emits, which is
   * why the template passes them through !! or ??. toSignal unsubscribes when the component is
   * destroyed.
   */
  readonly desativaOnline = toSignal(this.formaPagamentosFacade.removerPrePagos$);
  readonly formaPagamentos = toSignal(this.formaPagamentosFacade.formaPagamentos$);
  readonly formaPagamentoSelecionada = toSignal(
    this.formaPagamentosFacade.formaPagamentosSelecionadas$,
  );
  readonly hasPortadorValido = toSignal(this.compraEmProcessoFacade.hasPortadorValido$);
  readonly cartoes = toSignal(this.cartaoFacade.cartoes$);
  readonly isLoadingCartao = toSignal(this.cartaoFacade.loading$);
  readonly permitirSalvarCartao = toSignal(this.filialFacade.permitirSalvarCartao$);
  readonly cartaoSelecionadoId = toSignal(this.cartaoFacade.cartaoSelecionadoId$);
  readonly isLojaAutonoma = toSignal(this.cdFacade.isLojaAutonoma$);
  readonly pagamentos = toSignal(this.formaPagamentosFacade.pagamentos$);
  /** The last answer to the methods' load failed. */
  readonly falha = toSignal(this.formaPagamentosFacade.falhaFormaPagamentos$, {
    initialValue: false,
  });

  constructor() {
    // Field initializers have finished by now, so the signals above are already subscribed when
    // the two loads are requested.
    this.formaPagamentosFacade.getFormaPagamentos();
    this.cartaoFacade.getCartoes();
  }

  ngOnInit(): void {
    if (this.isDesktopResponsive) this.layoutStore.hideHeaderAfterNavigation();
    // Leaves a mark in the shared service that this page was opened; nothing in this component
    // sets it back to false.
    this.pagamentoUtils.cameFromFormaPagamento.set(true);
  }

  /**
   * An id of 0 still counts as a method, because the test is against null and undefined and not
   * for truthiness. Null, sent when a saved card is marked, and undefined, sent when the choice is
   * cleared, both reset the selection.
   */
  selecionaFormaPagamento(id: number | null | undefined): void {
    if (id !== null && id !== undefined) this.formaPagamentosFacade.selectFormaPagamento(id);
    else this.formaPagamentosFacade.resetFormaPagamentoSelecionada();
    // Both branches reach this point, so a reset clears the charges and requests the discounts
    // just as a selection does.
    this.pagamentoService.limparValorAcrescimos();
    // Waits for the first non-empty purchase and then stops. Without first(), each later emission
    // of the purchase would request the discounts again.
    this.compraEmProcessoFacade.compraEmProcesso$
      .pipe(
        filter((c) => !!c),
        first(),
      )
      .subscribe((compra) => this.descontoFacade.getDescontosCompra(compra!.id));
  }

  setPortador(portador: PortadorCartaoSalvo): void {
    // The double cast is for the compiler, as an interface has no implicit index signature; the
    // object passed on is unchanged.
    this.compraEmProcessoFacade.setPortador(portador as unknown as Record<string, unknown>);
  }

  deletarCartao(cartao: CartaoSalvo): void {
    this.cartaoFacade.deletarCartao(cartao);
  }

  onConfirm(): void {
    // Taken from the state's selection and not from the value the view emits with confirm. It is
    // read before subscribing, so a purchase that arrives later is still reported with the method
    // selected at the moment of confirming.
    const forma: FormaPagamento | null | undefined = this.formaPagamentoSelecionada();
    this.compraEmProcessoFacade.compraEmProcesso$
      .pipe(
        filter((c) => !!c),
        first(),
      )
      .subscribe((compra) => this.analyticsFacade.addPagamentoInfo(forma?.id, compra));
  }
}
