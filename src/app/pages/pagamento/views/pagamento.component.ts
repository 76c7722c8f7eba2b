import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  DestroyRef,
  ElementRef,
  OutputRefSubscription,
  Type,
  afterRenderEffect,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { Subject, Subscription, filter, fromEvent, switchMap, take, timer } from 'rxjs';

import { formatReais, injectCurrency } from '../../../core/shared/pipes/currency';
import { ProdutoCompra } from '../../../state/compra/carrinho-itens/carrinho-itens.model';
import { Compra, TaxaServico } from '../../../state/compra/compra/compra.model';
import { Desconto } from '../../../state/compra/desconto/desconto.model';
import { OpcaoParcela } from '../../../state/compra/forma-pagamentos/forma-pagamentos.model';
import { TipoDocumentoFiscal } from '../../../state/compra/opcao-faturamento/opcao-faturamento.model';
import { TipoEntrega } from '../../../state/entrega/tipo-entrega/tipo-entrega.model';
import { ButtonComponent } from '../../../ui/button/button.component';
import { ModalOptions, ModalService } from '../../../ui/modal/modal.service';
import { ScreenTitleComponent } from '../../../ui/screen-title/screen-title.component';
import { CardResumoProdutosComponent } from '../../../produto/listas/card-resumo-produtos.component';
import { CardCashbackComponent } from '../../comum/checkout/card-cashback/card-cashback.component';
import { CardDetalhesCobrancaComponent } from '../../comum/checkout/card-detalhes-cobranca/card-detalhes-cobranca.component';
import {
  CardPagamentoComponent,
  PagamentoCard,
} from '../../comum/checkout/card-pagamento/card-pagamento.component';
import { ModalTrocoService } from '../../comum/checkout/modal-troco/modal-troco.service';
import { ModalResumoProdutosComponent } from '../../resumo-compra/modal-resumo-produtos.component';
import {
  CardCuponsCompraComponent,
  CodigoPromocionalCompra,
  CupomCompra,
} from './card-cupons-compra.component';
import {
  CardOpcaoFaturamentoComponent,
  DocumentoEscolhido,
} from './card-opcao-faturamento.component';
import { ModalCvvComponent } from './modal-cvv.component';
import { ModalNumeroParcelasComponent } from './modal-numero-parcelas.component';

/** The purchase the back warning is about; each id null without a purchase. */
export interface VoltarPagamento {
  compraId: number | null;
  filialId: number | null;
  cdId: number | null;
}

/** The purchase in progress as this view reads it. */
export type CompraPagamento = Compra & {
  centro_distribuicao_id?: number;
  taxa_de_servico?: number | null;
  valor_inicial?: number;
};

// Between the instalments sheet closing and the CVV sheet opening.
export const ESPERA_CVV_MS = 300;
// The browser's history step is seen only after the router has started its own navigation for it.
export const ESPERA_HISTORICO_MS = 1;

const FOLHA: ModalOptions = { bottom: true, showCloseButton: true };

const numero = (v: unknown): number => (typeof v === 'number' && !Number.isNaN(v) ? v : 0);

/** The phone's payment step: how it is paid, coupons, billing, and the finish through the card's sheets. */
@Component({
  selector: 'qel-pagamento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ScreenTitleComponent,
    ButtonComponent,
    CardResumoProdutosComponent,
    CardPagamentoComponent,
    CardCashbackComponent,
    CardCuponsCompraComponent,
    CardOpcaoFaturamentoComponent,
    CardDetalhesCobrancaComponent,
  ],
  templateUrl: './pagamento.component.html',
  styleUrl: './pagamento.component.scss',
})
export class PagamentoComponent {
  private readonly router = inject(Router);
  private readonly modalService = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly modalTrocoService = inject(ModalTrocoService);
  private readonly currency = injectCurrency();

  readonly compraEmProcesso = input<CompraPagamento | null | undefined>();
  readonly totalCompra = input<number | null | undefined>();
  readonly pagamentos = input<PagamentoCard[], PagamentoCard[] | null | undefined>([], {
    transform: (v) => v ?? [],
  });
  readonly valorTroco = input<number | null | undefined>(0);
  readonly parcelas = input<OpcaoParcela[], OpcaoParcela[] | null | undefined>([], {
    transform: (v) => v ?? [],
  });
  readonly cartaoSelecionadoId = input<number | null | undefined>(null);
  readonly cuponsSelecionados = input<CupomCompra[], CupomCompra[] | null | undefined>([], {
    transform: (v) => v ?? [],
  });
  readonly codigoPromocional = input<CodigoPromocionalCompra | null | undefined>(null);
  readonly codigoRemovido = input<string | null | undefined>(null);
  readonly saldoCashback = input<number | null | undefined>();
  readonly valorMinimoCashback = input<number | null | undefined>(0);
  readonly produtosComDesconto = input<ProdutoCompra[], ProdutoCompra[] | null | undefined>([], {
    transform: (v) => v ?? [],
  });
  readonly descontos = input<Desconto[], Desconto[] | null | undefined>([], {
    transform: (v) => v ?? [],
  });
  readonly valorDescontos = input<number | null | undefined>(0);
  readonly valorAcrescimos = input<number | null | undefined>();
  readonly taxaEntrega = input<number | null | undefined>();
  /** The fee before any discount, struck through when it differs from the one charged (the page's figure). */
  readonly taxaEntregaAnterior = input<number | null | undefined>(0);
  readonly taxaServico = input<Partial<TaxaServico> | null | undefined>();
  readonly tipoEntregaSelecionado = input<TipoEntrega | null | undefined>();
  readonly exibirOpcoesFaturamento = input(false, { transform: booleanAttribute });
  readonly opcoesFaturamento = input<TipoDocumentoFiscal | null | undefined>(null);
  readonly opcaoFaturamento = input<DocumentoEscolhido | null | undefined>(null);
  readonly loading = input(false, { transform: booleanAttribute });
  readonly excedeuLimiteTentativas = input(false, { transform: booleanAttribute });
  /** Why the last payment did not go through, shown above the button until the next try. */
  readonly recusaPagamento = input<string | null | undefined>(null);
  /** What she must do again before paying (a method the way back dropped), shown above the button. */
  readonly pendenciaPagamento = input<string | null | undefined>(null);
  protected readonly descricaoBotao = computed(
    () =>
      [
        this.recusaPagamento() ? 'qel-recusa-pagamento' : '',
        this.pendenciaPagamento() ? 'qel-forma-desmarcada' : '',
      ]
        .filter(Boolean)
        .join(' ') || null,
  );

  readonly voltarClick = output<VoltarPagamento>();
  readonly finalizarCompraClick = output<void>();
  readonly selecionarParcelaClick = output<OpcaoParcela | undefined>();
  readonly cvvValueChange = output<string>();
  readonly changedValorUtilizadoCashback = output<number>();
  readonly alterarTrocoValue = output<number>();
  readonly removerCupomSelecionado = output<CupomCompra>();
  readonly removerCodigoPromocionalClick = output<string>();
  readonly changedOpcaoFaturamento = output<DocumentoEscolhido>();

  /** Instalments chosen, or opened for a change, on this view. */
  alterouParcelas = false;
  /** The current navigation came from the browser's history (read by the page's leave guard). */
  pressBack = false;
  readonly limitProdutos = 2;

  private readonly parcelaEscolhida = new Subject<void>();
  /** The option taken in the instalment sheet, named again on the CVV sheet. */
  private opcaoEscolhida?: OpcaoParcela;
  private esperaParcela?: Subscription;
  private readonly saidasDosModais = new Set<OutputRefSubscription>();
  private destruida = false;

  protected readonly total = computed(() => this.totalCompra() ?? 0);
  protected readonly troco = computed(() => this.valorTroco() ?? 0);
  protected readonly valorCompra = computed(() => numero(this.compraEmProcesso()?.valor_inicial));
  protected readonly cashbackAplicado = computed(() =>
    numero(this.compraEmProcesso()?.valor_cashback),
  );
  /** The fee record's amount is the purchase's own; only the message comes from the fee state. */
  protected readonly taxaServicoCobranca = computed<TaxaServico>(() => {
    const compra = this.compraEmProcesso();
    return {
      valor_taxa: compra ? (compra.taxa_de_servico ?? null) : null,
      mensagem: this.taxaServico()?.mensagem ?? '',
    };
  });
  /** The fee charged, as the page's total counts it (a free-freight code already taken off). */
  readonly taxaEntregaAtual = computed(() =>
    numero(this.taxaEntrega() ?? this.compraEmProcesso()?.frete),
  );

  constructor() {
    // After a refusal the page turns to the payment card, where she chooses again; the refusal itself stands in
    // the action bar, always in view (bringing it to the centre scrolled the page to its foot, the card above).
    const host = inject<ElementRef<HTMLElement>>(ElementRef);
    afterRenderEffect(() => {
      if (this.recusaPagamento())
        host.nativeElement.querySelector('qel-card-pagamento')?.scrollIntoView({ block: 'center' });
    });
    // Shared by the application: amounts from the card's "Troco para" and from the page both come here.
    this.modalTrocoService.valorTrocoEventEmitter
      .pipe(takeUntilDestroyed())
      .subscribe((valor) => this.alterarTrocoValue.emit(valor));
    let marca: ReturnType<typeof setTimeout> | undefined;
    fromEvent(window, 'popstate')
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        clearTimeout(marca);
        marca = setTimeout(() => (this.pressBack = true), ESPERA_HISTORICO_MS);
      });
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationStart),
        takeUntilDestroyed(),
      )
      .subscribe(() => (this.pressBack = false));
    this.destroyRef.onDestroy(() => {
      this.destruida = true;
      clearTimeout(marca);
      this.esperaParcela?.unsubscribe();
      this.saidasDosModais.forEach((s) => s.unsubscribe());
      this.saidasDosModais.clear();
    });
  }

  voltar(): void {
    const c = this.compraEmProcesso();
    this.voltarClick.emit({
      compraId: c?.id ?? null,
      filialId: c?.filial_id ?? null,
      cdId: c?.centro_distribuicao_id ?? null,
    });
  }

  handleAlterarPagamento(): void {
    this.alterouParcelas = false;
    this.opcaoEscolhida = undefined;
    void this.router.navigate(['pagamento/forma-pagamento']);
  }

  escolherCupons(): void {
    void this.router.navigate(['pagamento/cupons']);
  }

  alterarParcelas(parcelaSelecionada?: number): void {
    this.alterouParcelas = true;
    this.openModalParcelas(parcelaSelecionada);
  }

  verItens(): void {
    const ref = this.abrir(ModalResumoProdutosComponent, { bottom: false, showCloseButton: true });
    if (!ref) return;
    ref.setInput('produtos', this.produtosComDesconto());
    ref.setInput('title', 'Produtos com Desconto');
  }

  finalizarCompra(): void {
    if (this.cartaoSelecionadoId() == null) {
      this.finalizarCompraClick.emit();
      return;
    }
    if (this.alterouParcelas) {
      this.openModalCVV();
      return;
    }
    // A wait left by a sheet closed without a choice gives way to this one.
    this.esperaParcela?.unsubscribe();
    this.esperaParcela = this.parcelaEscolhida
      .pipe(
        take(1),
        switchMap(() => timer(ESPERA_CVV_MS)),
      )
      .subscribe(() => this.openModalCVV());
    this.openModalParcelas();
  }

  openModalParcelas(parcelaSelecionada?: number): void {
    const ref = this.abrir(ModalNumeroParcelasComponent, FOLHA);
    if (!ref) return;
    ref.setInput('parcelas', this.parcelas());
    ref.setInput('parcelaSelecionada', parcelaSelecionada);
    this.ouvirUmaVez(ref, ref.instance.selecionarParcela, (opcao) => {
      this.selecionarParcelaClick.emit(opcao);
      this.opcaoEscolhida = opcao;
      void this.modalService.clearModal();
      this.alterouParcelas = true;
      this.parcelaEscolhida.next();
    });
  }

  /** The total the finish sends (interest included), with the instalments taken. */
  totalAPagar(): string {
    const total = `Total a pagar: ${formatReais(this.currency, this.total())}`;
    const opcao = this.opcaoEscolhida;
    return opcao ? `${total} em ${opcao.text.replace(' x de ', 'x de ')}` : total;
  }

  openModalCVV(): void {
    const ref = this.abrir(ModalCvvComponent, FOLHA);
    if (!ref) return;
    ref.setInput('totalAPagar', this.totalAPagar());
    this.ouvirUmaVez(ref, ref.instance.cvvChange, (cvv) => {
      this.cvvValueChange.emit(cvv);
      // The finish waits for the sheet to be gone, with the code it held.
      void this.modalService.clearModal().then(() => {
        if (!this.destruida) this.finalizarCompraClick.emit();
      });
    });
  }

  /** A sheet that cannot be created leaves the action undone. */
  private abrir<T>(tela: Type<T>, opcoes: ModalOptions): ComponentRef<T> | undefined {
    try {
      return this.modalService.openModal(tela, opcoes) ?? undefined;
    } catch {
      return undefined;
    }
  }

  /** A sheet's answer is taken once: a second tap while it closes reports nothing more. */
  private ouvirUmaVez<T, V>(
    ref: ComponentRef<T>,
    saida: { subscribe(fn: (v: V) => void): OutputRefSubscription },
    fazer: (v: V) => void,
  ): void {
    let respondeu = false;
    const assinatura = saida.subscribe((valor) => {
      if (respondeu) return;
      respondeu = true;
      fazer(valor);
    });
    this.saidasDosModais.add(assinatura);
    ref.onDestroy(() => this.saidasDosModais.delete(assinatura));
  }
}
