/*
 * Lays out the wide payment page and stands between the page that holds the purchase and the
 * payment options, billing card and stepper it draws. Values come in as inputs and go down through
 * the template, and most child events are re-emitted upwards unchanged. Saved cards and tab
 * changes are handled here: picking a card sets a local choice that wins over the parent's inputs,
 * and a tab change clears it. Picking a card also finds the online credit method that pays with it
 * and announces card, holder data and method in that order.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';

import { CodigoPromocional } from '../../../state/compra/desconto/desconto.model';
import { CuponsSelecionadosEvent } from '../cupons/cupons-base.directive';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { CardResumoProdutosComponent } from '../../../produto/listas/card-resumo-produtos.component';
import { ProdutoCompra } from '../../../state/compra/carrinho-itens/carrinho-itens.model';
import { CartaoSalvo } from '../../../state/compra/cartao/cartao.model';
import { TaxaServico } from '../../../state/compra/compra/compra.model';
import { Cupom } from '../../../state/compra/cupom/cupom.model';
import { Desconto } from '../../../state/compra/desconto/desconto.model';
import {
  FormaPagamento,
  GrupoPagamentos,
} from '../../../state/compra/forma-pagamentos/forma-pagamentos.model';
import { ModalService } from '../../../ui/modal/modal.service';
import { StepItem } from '../../../ui/stepper/step-item.model';
import { StepperDesktopComponent } from '../../../ui/stepper/stepper-desktop.component';
import { TabComponent } from '../../../ui/tabs/tab.component';
import { CardDetalhesCobrancaComponent } from '../../comum/checkout/card-detalhes-cobranca/card-detalhes-cobranca.component';
import { ModalResumoProdutosComponent } from '../../resumo-compra/modal-resumo-produtos.component';
import { PagamentoBaseDirective, Portador } from '../views/pagamento-base.directive';
import { OpcoesPagamentoComponent } from './opcoes-pagamento.component';

/**
 * The instalment count announced with a saved card the moment it is picked, before the customer
 * has chosen any other number.
 */
export const QTD_PARCELAS_DEFAULT = 1;

/** The checkout stepper of the payment pages: delivery done, payment now, review next. */
export const PASSOS_PAGAMENTO: StepItem[] = [
  { title: 'Entrega', link: '', status: 'completed' },
  { title: 'Pagamento', link: '', status: 'active' },
  { title: 'Revisão', link: '', status: 'pending' },
];

/** The online credit method a saved card pays with: same acquirer, same brand ignoring case. */
export function formaDoCartaoSalvo(
  formas: FormaPagamento[],
  cartao: CartaoSalvo | undefined,
): FormaPagamento | undefined {
  // Covers both no card picked and an id not found in the list; reading the acquirer of undefined
  // below would throw.
  if (!cartao) return undefined;
  // The acquirer is compared strictly, so 3 and '3' differ, while brands meet in lower case:
  // 'VISA' on the card finds 'Visa' on the method. A brand missing on both sides becomes '' twice
  // and counts as equal. The first match wins if several methods fit.
  return formas.find(
    (f) =>
      f.adquirente_id === cartao['adquirente_id'] &&
      String(f.bandeira ?? '').toLowerCase() === String(cartao.bandeira ?? '').toLowerCase(),
  );
}

/** The site's payment page body: stepper, the options, discounted products and the billing card. */
@Component({
  selector: 'qel-pagamento-desktop',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    StepperDesktopComponent,
    OpcoesPagamentoComponent,
    CardResumoProdutosComponent,
    CardDetalhesCobrancaComponent,
  ],
  styles: `
    .corpo {
      max-width: 1120px;
      margin: 0 auto;
      padding: 24px;
      display: flex;
      gap: 24px;
      align-items: flex-start;
    }
    qel-opcoes-pagamento {
      flex: 1;
      min-width: 0;
    }
    /* The summary stays in the window as the page scrolls. Its height leaves room for what stands above it
       before the page scrolls: the 75px stepper and the body's 24px padding, and 16px below. Every billing line,
       the total, the reason and the button keep their height; the cards above them (the discounted products,
       the cashback card inside the billing card) give way and scroll on their own. */
    .lateral {
      width: 320px;
      flex: none;
      position: sticky;
      top: 16px;
      max-height: calc(100vh - 115px);
      overflow-y: auto;
      scrollbar-width: thin;
      box-sizing: border-box;
      display: flex;
      flex-direction: column;
      gap: 16px;
    }
    .lateral > * {
      flex: none;
    }
    /* The products give way first, the cashback card (whose entry she may be typing in) after them. */
    .lateral > qel-card-resumo-produtos {
      flex: 0 1000 auto;
      min-height: 0;
      overflow-y: auto;
    }
    .lateral > qel-card-detalhes-cobranca {
      flex: 0 1 auto;
      min-height: 0;
    }
  `,
  template: `
    <qel-stepper-desktop
      [logoSrc]="logoSrc()"
      [fallbackImageUrl]="fallbackImageUrl()"
      [url_google]="url_google()"
      [steps]="steps"
      [colorBackground]="true"
    />
    <main class="corpo">
      <qel-opcoes-pagamento
        [pagamentosOnline]="pagamentosOnline()"
        [pagamentosEntrega]="pagamentosEntrega()"
        [loadedPagamentos]="loadedPagamentos()"
        [falhaPagamentos]="falhaPagamentos()"
        (recarregarPagamentos)="recarregarPagamentos.emit()"
        [removerPrepagos]="removerPrepagos()"
        [totalCompra]="totalCompra()"
        [valorDescontos]="valorDescontos()"
        [formaPagamentoSelecionada]="formaPagamentoSelecionadaAtual()"
        [formasPagamentosPrePagasCartaoLoja]="formasPagamentosPrePagasCartaoLoja()"
        [formaPagamentosOptionsCartaoLoja]="formaPagamentosOptionsCartaoLoja()"
        [formasPagamentosPrePagasCartaoCredito]="formasPagamentosPrePagasCartaoCredito()"
        [formaPagamentosOptionsCartaoCredito]="formaPagamentosOptionsCartaoCredito()"
        [formasPagamentosOptionsVoucher]="formasPagamentosOptionsVoucher()"
        [formasPagamentosPrePagasVoucher]="formasPagamentosPrePagasVoucher()"
        [formasPagamentosOptionsCarteiraDigital]="formasPagamentosOptionsCarteiraDigital()"
        [formasPagamentosCarteiraDigital]="formasPagamentosCarteiraDigital()"
        [exibeModalBandeiraNaoAtendida$]="exibeModalBandeiraNaoAtendida$()"
        [privateLabelBandeiraAutomatica]="privateLabelBandeiraAutomatica()"
        [permiteSelecaoManual]="permiteSelecaoManual()"
        [permitirBandeiraAutomatica]="permitirBandeiraAutomatica()"
        [isLoading]="isLoading()"
        [cartoes]="cartoes()"
        [permitirSalvarCartao]="permitirSalvarCartao()"
        [compraEmProcesso]="compraEmProcesso()"
        [parcelas]="parcelas()"
        [cartaoSelecionadoId]="cartaoSelecionadoIdAtual()"
        [compraEmProcessoError]="compraEmProcessoError()"
        [isTelevendas]="isTelevendas()"
        [cupons]="cupons()"
        [cuponsSelecionados]="cuponsSelecionados()"
        [codigoPromocional]="codigoPromocional()"
        (changedCuponsSelecionados)="changedCuponsSelecionados.emit($event)"
        (ativarCodigo)="ativarCodigo.emit($event)"
        (deleteCodigoPromocionalClick)="deleteCodigoPromocionalClick.emit($event)"
        (selectParcela)="selectParcela.emit($event)"
        (cvvValueChange)="cvvValueChange.emit($event)"
        (deletarCartao)="deletarCartao.emit($event)"
        (selectFormaPagamentoWithOrigin)="selectFormaPagamentoWithOrigin.emit($event)"
        (buscarBandeiraCartao)="buscarBandeiraCartao.emit($event)"
        (formaPagamentoChangeWithOrigin)="formaPagamentoChangeWithOrigin.emit($event)"
        (adicionarCartao)="adicionarCartao.emit($event)"
        (setValorTroco)="setValorTroco.emit($event)"
        (tabChange)="tabChange.emit()"
        (cartaoSalvoChange)="selectCartaoSalvo($event)"
        (selectedTabChange)="aoMudarAba($event)"
      />
      <aside class="lateral" aria-label="Resumo da compra">
        @if (produtoCompraProps().length) {
          <qel-card-resumo-produtos
            title="Produtos com Desconto"
            [produtos]="produtoCompraProps()"
            [limit]="2"
            [isLoading]="isLoading() && !sobOverlay()"
            isDesktop
            (verProdutosClick)="verItens()"
          />
        }
        <qel-card-detalhes-cobranca
          class="fechamento-fixo"
          data-cy="qel-detalhes-cobranca"
          confirmButtonText="Concluir Compra"
          isDesktop
          [showCashback]="exibeCashback()"
          editable
          [saldoCashback]="saldoCashback()"
          [totalCompra]="totalCompra()"
          [disablePagamentoButton]="disablePagamentoButton()"
          [recusaPagamento]="recusaPagamento()"
          [pendenciaPagamento]="pendenciaPagamento()"
          [isLoading]="isLoading() && !sobOverlay()"
          showContinuarComprando
          [valorCompra]="valorCompra()"
          [taxaEntrega]="taxaEntrega()"
          [taxaEntregaAnterior]="taxaEntregaAnterior() ?? null"
          [valorAcrescimos]="valorAcrescimos() ?? 0"
          [valorDescontos]="valorDescontos() ?? 0"
          [descontos]="descontos() ?? []"
          [taxaServico]="taxaServico()"
          [cardBasicBorder]="false"
          (changedValorUtilizadoCashback)="changedValorUtilizadoCashback.emit($event)"
          (irParaPagamento)="concluirCompraClicked.emit()"
          (continuarComprando)="continuarComprando.emit()"
        />
      </aside>
    </main>
  `,
})
export class PagamentoDesktopComponent extends PagamentoBaseDirective {
  private readonly modalService = inject(ModalService);
  /**
   * Read once as the component is created. The products modal is told this layout even if the
   * window is resized before it opens.
   */
  private readonly isDesktopAgora = inject(LayoutUtilsService).isDesktop();

  /**
   * Besides going down to the options, this group is where a saved card's method is looked up, so
   * a card picked while it is empty finds no method.
   */
  readonly pagamentosOnline = input<GrupoPagamentos | null | undefined>();
  readonly pagamentosEntrega = input<GrupoPagamentos | null | undefined>();
  /**
   * With booleanAttribute a bare attribute in the parent's template counts as true, and the text
   * 'false' as false.
   */
  readonly loadedPagamentos = input(false, { transform: booleanAttribute });
  readonly falhaPagamentos = input(false, { transform: booleanAttribute });
  readonly removerPrepagos = input(false, { transform: booleanAttribute });
  /**
   * Null and undefined become an empty list here, so the search in selectCartaoSalvo needs no
   * check of its own.
   */
  readonly cartoes = input<CartaoSalvo[], CartaoSalvo[] | null | undefined>([], {
    transform: (v) => v ?? [],
  });
  /**
   * The parent's card is shown while no local choice exists; see cartaoSelecionadoIdAtual.
   */
  readonly cartaoSelecionadoId = input<number | null | undefined>(null);
  readonly cupons = input<Cupom[] | null | undefined>([]);
  readonly cuponsSelecionados = input<Cupom[] | null | undefined>([]);
  readonly codigoPromocional = input<CodigoPromocional | null | undefined>(null);
  readonly isTelevendas = input(false, { transform: booleanAttribute });
  readonly totalCompra = input<number | null | undefined>(0);
  readonly valorDescontos = input<number | null | undefined>(0);
  /**
   * Null is let in and turned into 0 in the template, as is done for the discounts handed to the
   * billing card.
   */
  readonly valorAcrescimos = input<number | null | undefined>(0);
  readonly taxaEntrega = input<number | null | undefined>(0);
  /** The fee before the delivery type's and a code's discounts, struck through when it differs. */
  readonly taxaEntregaAnterior = input<number | null | undefined>(null);
  readonly descontos = input<Desconto[] | null | undefined>([]);
  readonly taxaServico = input<TaxaServico | null | undefined>(null);
  readonly exibeCashback = input(false, { transform: booleanAttribute });
  /**
   * No default: it stays undefined until the parent gives a balance, which keeps "not known" apart
   * from a balance of 0.
   */
  readonly saldoCashback = input<number | null | undefined>();
  readonly disablePagamentoButton = input(false, { transform: booleanAttribute });
  readonly recusaPagamento = input<string | null | undefined>(null);
  /** The finish under way, under its overlay: the bill being paid stays drawn, not its placeholders. */
  readonly sobOverlay = input(false, { transform: booleanAttribute });
  readonly pendenciaPagamento = input<string | null | undefined>(null);
  /**
   * The template reads its length to decide whether the discounted products card is drawn at all;
   * the transform keeps that reading valid when the parent passes null.
   */
  readonly produtoCompraProps = input<ProdutoCompra[], ProdutoCompra[] | null | undefined>([], {
    transform: (v) => v ?? [],
  });
  readonly logoSrc = input('');
  readonly fallbackImageUrl = input('');
  readonly url_google = input('');

  readonly changedCuponsSelecionados = output<CuponsSelecionadosEvent>();
  readonly recarregarPagamentos = output<void>();
  readonly ativarCodigo = output<string>();
  readonly deleteCodigoPromocionalClick = output<string>();
  readonly changedValorUtilizadoCashback = output<number>();
  readonly concluirCompraClicked = output<void>();
  readonly continuarComprando = output<void>();
  /**
   * Carries a full holder record when a saved card is picked and undefined when the card is
   * dropped, so a listener must handle both.
   */
  readonly portadorChange = output<Portador | undefined>();
  readonly buscarBandeiraCartao = output<{
    cardNumber: string;
    makeRequestAgain: boolean;
    tipoPagamento: string;
  }>();
  readonly setValorTroco = output<number>();
  readonly currentActiveTab = output<TabComponent | undefined>();

  readonly opcoesPagamentoComponent = viewChild(OpcoesPagamentoComponent);
  /**
   * Every instance shares this one array; changing an item in place would change the stepper of
   * the others too.
   */
  readonly steps = PASSOS_PAGAMENTO;
  /**
   * Id of the tab last reported by the options, or '' before the first report. It is a plain
   * field, not a signal, because no template or computed reads it.
   */
  private activeTab = '';
  /**
   * Three states matter. Null means the parent's inputs rule; { cartao: null } means the card was
   * dropped here; { forma, cartao: 5 } means card 5 was picked here. It lets the page show the
   * choice at once, without waiting for the parent to send it back.
   */
  private readonly escolhaLocal = signal<{ forma?: FormaPagamento; cartao?: number | null } | null>(
    null,
  );
  /**
   * Falls back to the parent's method whenever the local choice has none, which includes a dropped
   * card and a saved card that matched no online method.
   */
  readonly formaPagamentoSelecionadaAtual = computed(
    () => this.escolhaLocal()?.forma ?? this.formaPagamentoSelecionada(),
  );
  /**
   * Asks whether a local choice exists, not whether it holds an id. After { cartao: null } the
   * answer is null even while the parent still says 5; a plain ?? chain would bring card 5 back.
   */
  readonly cartaoSelecionadoIdAtual = computed(() =>
    this.escolhaLocal()
      ? (this.escolhaLocal()!.cartao ?? null)
      : (this.cartaoSelecionadoId() ?? null),
  );
  /**
   * The credit methods inside the online group. A missing group, or one with no 'credito' type,
   * gives an empty list, and then no saved card finds its method.
   */
  readonly pagamentoPre = computed(
    () => this.pagamentosOnline()?.tipos?.find((t) => t.titulo === 'credito')?.disponiveis ?? [],
  );
  /**
   * Number of a missing field is NaN, which || turns into 0; a text such as '120.50' becomes
   * 120.5.
   */
  protected readonly valorCompra = computed(
    () => Number(this.compraEmProcesso()?.['valor_inicial']) || 0,
  );

  /**
   * Brings the local state up to date before telling the parent: emit runs its listeners at once,
   * so they already find the new tab id and the local choice gone.
   */
  aoMudarAba(tab: TabComponent | undefined): void {
    this.activeTab = tab?.id() ?? '';
    // A card picked under the previous tab must not hide what the parent selects under the new
    // one. Both computed values return to the inputs here.
    this.escolhaLocal.set(null);
    this.currentActiveTab.emit(tab);
  }

  /**
   * Names the tab a choice came from; selectCartaoSalvo sends it along with the method. Gives ''
   * when no tab was reported.
   */
  getOriginFromEvent(): string {
    return this.activeTab ?? '';
  }

  /**
   * Takes a saved card, or its removal, from the options. The local choice is set first and the
   * outputs follow, so the page is already consistent when the parent reacts.
   */
  selectCartaoSalvo(id: number | null | undefined): void {
    // Compared with null and undefined by name, so an id of 0 would still count as a card.
    if (id === null || id === undefined) {
      this.escolhaLocal.set({ cartao: null });
      this.cartaoSalvoChange.emit(null);
      this.portadorChange.emit(undefined);
      // Dropping the card also withdraws the method it paid with, and this goes out without the
      // tab of origin. The method shown here follows the parent's input, so it disappears once the
      // parent acts on this.
      this.formaPagamentoChange.emit(null);
      return;
    }
    // Card 5 with acquirer 2 and brand 'VISA' meets a method { id: 7, adquirente_id: 2, bandeira:
    // 'Visa' }, and 7 is what goes out below. An id missing from the list leaves the method
    // undefined.
    const forma = formaDoCartaoSalvo(
      this.pagamentoPre(),
      this.cartoes().find((c) => c.id === id),
    );
    this.escolhaLocal.set({ forma, cartao: id });
    this.cartaoSalvoChange.emit(id);
    // The card is identified by card_id alone. The typed fields go out empty, so data from a card
    // typed earlier is not carried over in this record, and no token is asked for since the card
    // is already saved.
    this.portadorChange.emit({
      card_id: id,
      installments: QTD_PARCELAS_DEFAULT,
      criar_token: false,
      cc_brand: '',
      cc_cvv: '',
      cc_expire_month: '',
      cc_expire_year: '',
      cc_holder: '',
      cc_number: '',
      cpf_portador: '',
    });
    // Sent even when no method matched, with a null id, so the parent learns that this card has
    // none and does not keep an earlier method by silence.
    this.formaPagamentoChangeWithOrigin.emit({
      formaPagamentoId: forma?.id ?? null,
      originFromEvent: this.getOriginFromEvent(),
    });
  }

  /**
   * Opens the full list behind the summary card, which shows two products at most.
   */
  verItens(): void {
    const ref = this.modalService.openModal(ModalResumoProdutosComponent, { bottom: false });
    // No reference means there is no modal to fill in.
    if (!ref) return;
    // The modal gets the list as it stands now; later changes to the input do not reach it. Inputs
    // are set by name as text, so renaming one in the modal is not caught by the compiler here.
    ref.setInput('produtos', this.produtoCompraProps());
    ref.setInput('title', 'Produtos com Desconto');
    ref.setInput('props', true);
    ref.setInput('isDesktopProps', this.isDesktopAgora);
  }
}
