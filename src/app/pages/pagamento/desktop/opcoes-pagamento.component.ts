/*
 * Draws the payment tabs of the site and passes the shopper's choices to the page. The two payment
 * groups arrive as inputs and are turned into lists of kinds, which become the online tabs
 * followed by the delivery tab. Child views report a choice, it goes out with its tab of origin,
 * and the chosen method comes back as an input. Tab positions are corrected through timers because
 * the tab group has to be drawn first: the tab of a method already chosen is restored after 500
 * ms, and the delayed check follows at 850 ms. Changing tabs clears the method, the card forms and
 * the saved card.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  computed,
  effect,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { Cupom } from '../../../state/compra/cupom/cupom.model';
import { CodigoPromocional } from '../../../state/compra/desconto/desconto.model';
import { CodigoPromocionalOpcaoPagamentoComponent } from '../cupons/codigo-promocional-opcao-pagamento.component';
import { CuponsSelecionadosEvent } from '../cupons/cupons-base.directive';
import { FormulariosCartao } from '../botao-pagamento.regras';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NgxMaskDirective } from 'ngx-mask';
import { NgTemplateOutlet } from '@angular/common';
import { Subject } from 'rxjs';

import { estadoDoCampo } from '../../../core/shared/validators/estado-do-campo';
import { trocoMinimo } from '../../../core/shared/validators/troco-minimo';
import {
  mascaraMoeda,
  provideMascaraMoeda,
  valorDaMascaraMoeda,
} from '../../../core/shared/validators/input-masks';
import { CartaoSalvo } from '../../../state/compra/cartao/cartao.model';
import {
  FormaPagamento,
  GrupoPagamentos,
  ID_DINHEIRO,
  TipoPagamento,
} from '../../../state/compra/forma-pagamentos/forma-pagamentos.model';
import { FalhaCargaComponent } from '../../../ui/empty/falha-carga.component';
import { FieldModule } from '../../../ui/field/field.module';
import { SkeletonDirective } from '../../../ui/skeleton/skeleton.directive';
import { TabGroupDesktopComponent } from '../../../ui/tabs/tab-group-desktop.component';
import { TabComponent } from '../../../ui/tabs/tab.component';
import { PagamentoBaseDirective } from '../views/pagamento-base.directive';
import {
  CartaoLojaOpcaoPagamentoComponent,
  CarteiraDigitalPagamentoComponent,
  CreditoOpcaoPagamentoComponent,
  IconPagamentoOnlinePipe,
} from './opcoes-pagamento-views.component';

/**
 * Has to equal the id of the delivery tab in the template, since choices made there go out with
 * this value as their origin.
 */
export const ID_ABA_ENTREGA: TipoPagamento = 'debito';

/**
 * Delay before the first wallet is chosen on the way back from the wallet page, counted from the
 * last run of the effect that starts it.
 */
const ESPERA_CARTEIRA_MS = 500;
// The tab content slides in 0.5 s; the check waits for it and a little more.
const CHANGE_TAB_ANIMATION_TIME = 500;
/**
 * 500 + 350 = 850 ms, which is also later than the 500 ms of restaurarAbaDaForma, so the check
 * sees the restored tab.
 */
const ESPERA_VERIFICACAO_MS = CHANGE_TAB_ANIMATION_TIME + 350;
const INDEX_PAGAMENTO_ONLINE = 0;
/**
 * Holds only when no online kind is visible: a disabled "Pagar online" tab then fills index 0 and
 * delivery follows at 1. With online tabs the index of delivery is their number.
 */
const INDEX_PAGAMENTO_ENTREGA = 1;

/**
 * Used when a kind brings no label of its own; a kind missing here as well shows its raw titulo.
 */
const ROTULOS: Record<string, string> = {
  credito: 'Cartão de crédito',
  voucher: 'Vale alimentação/refeição',
  cartao_da_loja: 'Cartão da loja',
  carteira_digital: 'Carteira digital',
};

type TipoGrupo = GrupoPagamentos['tipos'][number] & { label?: string };

/** The on-delivery methods of the tab: in telesales every online method comes first. */
export function pagamentosDaEntrega(
  online: TipoGrupo[],
  entrega: TipoGrupo[],
  televendas: boolean,
): FormaPagamento[] {
  // Kinds without available methods add nothing to the list. With online [A] and delivery [B],
  // telesales gets [A, B] and the site gets [B].
  const daEntrega = entrega.flatMap((t) => t.disponiveis ?? []);
  return televendas ? [...online.flatMap((t) => t.disponiveis ?? []), ...daEntrega] : daEntrega;
}

/**
 * "Opções de pagamento" of the site: a tab per online kind and one for paying on delivery. A choice goes
 * out with the tab it came from; the card forms are kept for the page to validate.
 */
@Component({
  selector: 'qel-opcoes-pagamento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    FalhaCargaComponent,
    ReactiveFormsModule,
    NgxMaskDirective,
    FieldModule,
    SkeletonDirective,
    TabGroupDesktopComponent,
    TabComponent,
    IconPagamentoOnlinePipe,
    CreditoOpcaoPagamentoComponent,
    CartaoLojaOpcaoPagamentoComponent,
    CarteiraDigitalPagamentoComponent,
    CodigoPromocionalOpcaoPagamentoComponent,
  ],
  providers: [provideMascaraMoeda()],
  styles: `
    :host {
      display: block;
    }
    h2 {
      display: flex;
      align-items: center;
      gap: 8px;
      font-size: 18px;
      margin: 0 0 12px;
    }
    .tiles {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      gap: 12px;
      max-height: 360px;
      overflow: auto;
    }
    .tile {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 12px;
      border: 1px solid var(--color-grey-300, #ccc);
      border-radius: 8px;
      background: none;
      cursor: pointer;
      text-align: left;
      font: inherit;
    }
    .tile.selecionado {
      border-color: var(--color-primary-main, #1565c0);
    }
    .tile img {
      height: 28px;
    }
    .sem-debito {
      opacity: 0.5;
      pointer-events: none;
    }
    .troco {
      margin-top: 16px;
    }
  `,
  template: `
    @if (isLoading()) {
      <div aria-hidden="true">
        <ng-container *qelSkeleton="true; width: '160px'; height: '24px'; radius: '5px'" />
        <ng-container *qelSkeleton="true; width: '100%'; height: '300px'; radius: '5px'" />
      </div>
    } @else {
      <h2><i class="icon-attach_money" aria-hidden="true"></i> Opções de pagamento</h2>
      <div class="qel-divider"></div>
      <!-- Wallets and the payments on delivery come from this load: its failure is said with a retry. -->
      @if (falhaPagamentos()) {
        <qel-falha-carga
          data-cy="falha-formas-pagamento"
          texto="Não foi possível carregar as formas de pagamento."
          (tentarNovamente)="recarregarPagamentos.emit()"
        />
      }
      <qel-tab-group-desktop
        [separeteDividerFromContent]="false"
        [initialIndex]="tabInitialIndex()"
        (tabChange)="handleTabChange($event)"
        (selectedTabEmitter)="definirAba($event)"
      >
        @if (tiposOnlineVisiveis().length) {
          @for (tipo of tiposOnlineVisiveis(); track tipo.titulo; let primeiro = $first) {
            <qel-tab
              [id]="tipo.titulo"
              [label]="primeiro ? 'Pagar online' : ''"
              [icon]="primeiro ? 'icon-phone_iphone' : ''"
              [showParent]="primeiro"
              [chidrenLabel]="tipo.label || rotulos[tipo.titulo] || tipo.titulo"
              [chidrenIcon]="tipo.titulo | iconPagamentoOnlinePipe"
            >
              <div [class.sem-debito]="semValorPendente()">
                @switch (tipo.titulo) {
                  @case ('credito') {
                    <qel-credito-opcao-pagamento
                      [cartoes]="cartoes()"
                      [cartaoSelecionadoId]="cartaoEscolhido()"
                      [permitirSalvarCartao]="permitirSalvarCartao()"
                      [compraEmProcessoError]="compraEmProcessoError()"
                      [formaPagamentosOptions]="formaPagamentosOptionsCartaoCredito()"
                      [formasPagamentosPrePagas]="formasPagamentosPrePagasCartaoCredito()"
                      [parcelas]="parcelas()"
                      [formaPagamentoSelecionada]="formaPagamentoSelecionada()"
                      [compraEmProcesso]="compraEmProcesso()"
                      [resetarCcNumber$]="resetarCcNumberProprio$"
                      [privateLabelBandeiraAutomatica]="privateLabelBandeiraAutomatica()"
                      [limparForm$]="limparForms$"
                      [permiteSelecaoManual]="permiteSelecaoManual()"
                      [permitirBandeiraAutomatica]="permitirBandeiraAutomatica()"
                      (alterarBandeiraCartao)="handleAlterarBandeiraCartao($event, 'credito')"
                      (buscarBandeiraCartao)="handleBuscarBandeiraCartao($event)"
                      (selectParcela)="selectParcela.emit($event)"
                      (cvvValueChange)="cvvValueChange.emit($event)"
                      (deletarCartao)="deletarCartao.emit($event)"
                      (cartaoSalvoChange)="aoEscolherCartao($event)"
                      (adicionarCartao)="adicionarCartao.emit($event)"
                      (formEmitter)="registrarFormCartao('credito', $event)"
                      (formCartaoSalvoEmitter)="formCartaoSalvo.set($event)"
                      (cadastrarNovoCartaoEmitter)="handleTabChange(0)"
                      (resetarFormaPgto)="emitirLimpeza()"
                    />
                  }
                  @case ('voucher') {
                    <qel-credito-opcao-pagamento
                      [cartoes]="[]"
                      [formaPagamentosOptions]="formasPagamentosOptionsVoucher()"
                      [formasPagamentosPrePagas]="formasPagamentosPrePagasVoucher()"
                      [parcelas]="parcelas()"
                      [formaPagamentoSelecionada]="formaPagamentoSelecionada()"
                      [compraEmProcesso]="compraEmProcesso()"
                      [resetarCcNumber$]="resetarCcNumberProprio$"
                      [limparForm$]="limparForms$"
                      [permiteSelecaoManual]="permiteSelecaoManual()"
                      [permitirBandeiraAutomatica]="permitirBandeiraAutomatica()"
                      (alterarBandeiraCartao)="handleAlterarBandeiraCartao($event, 'voucher')"
                      (buscarBandeiraCartao)="handleBuscarBandeiraCartao($event)"
                      (selectParcela)="selectParcela.emit($event)"
                      (adicionarCartao)="adicionarCartao.emit($event)"
                      (formEmitter)="registrarFormCartao('voucher', $event)"
                    />
                  }
                  @case ('cartao_da_loja') {
                    <qel-cartao-loja-opcao-pagamento
                      [formaPagamentosOptions]="formaPagamentosOptionsCartaoLoja()"
                      [formasPagamentosPrePagas]="formasPagamentosPrePagasCartaoLoja()"
                      [parcelas]="parcelas()"
                      [formaPagamentoSelecionada]="formaPagamentoSelecionada()"
                      [compraEmProcesso]="compraEmProcesso()"
                      [limparForm$]="limparForms$"
                      (alterarBandeiraCartao)="
                        handleAlterarBandeiraCartao($event, 'cartao_da_loja')
                      "
                      (selectParcela)="selectParcela.emit($event)"
                      (adicionarCartao)="adicionarCartao.emit($event)"
                      (formEmitter)="registrarFormCartao('cartao_da_loja', $event)"
                    />
                  }
                  @case ('carteira_digital') {
                    <qel-carteira-digital-pagamento
                      [formasPagamentosCarteiraDigital]="formasPagamentosCarteiraDigital()"
                      [formaPagamentoSelecionada]="formaPagamentoSelecionada()"
                      (formaPagamentoChange)="carteiraDigitalChange($event, 'carteira_digital')"
                    />
                  }
                }
              </div>
              <ng-container [ngTemplateOutlet]="semDebito" />
            </qel-tab>
          }
        } @else {
          <qel-tab
            label="Pagar online"
            icon="icon-phone_iphone"
            disabled
            disabledText="Indisponível"
          />
        }
        @if (tiposPagamentoEntrega().length) {
          <qel-tab id="debito" label="Pagar na entrega" icon="icon-local_shipping">
            <p>
              {{
                removerPrepagos()
                  ? 'O pagamento online foi bloqueado devido à várias tentativas falhas no pagamento. Selecione um método para realizar o pagamento na entrega:'
                  : 'Escolha a opção de pagamento desejada:'
              }}
            </p>
            <div class="tiles" [class.sem-debito]="semValorPendente()">
              @for (forma of formasNaEntrega(); track forma.id) {
                <button
                  type="button"
                  class="tile"
                  data-cy="card-forma-pagamento-entrega"
                  [class.selecionado]="forma.id === formaPagamentoSelecionada()?.id"
                  [attr.aria-pressed]="forma.id === formaPagamentoSelecionada()?.id"
                  (click)="escolherNaEntrega(forma)"
                >
                  @if (forma.logomarca) {
                    <img [src]="forma.logomarca" alt="" />
                  }
                  <span>{{ forma.descricao }}</span>
                  @if (forma.id === formaPagamentoSelecionada()?.id) {
                    <i class="icon-check" aria-hidden="true"></i>
                  }
                </button>
              }
            </div>
            @if (formaPagamentoSelecionada()?.id === dinheiro) {
              <form class="troco" [formGroup]="formTroco" [class.sem-debito]="semValorPendente()">
                <p>Você vai precisar de troco?</p>
                <qel-field
                  label="TROCO PARA*"
                  inputId="qel-troco-desktop"
                  [error]="troco.invalido()"
                  [showMessage]="troco.invalido()"
                  [validations]="troco.erros()"
                  [message]="{
                    required: 'Por favor, informe um valor.',
                    min: 'Valor do troco tem que ser maior que o da compra.',
                  }"
                >
                  <input
                    id="qel-troco-desktop"
                    inputmode="decimal"
                    data-cy="input-troco"
                    formControlName="troco"
                    [mask]="mascara"
                  />
                </qel-field>
                <div class="qel-divider"></div>
              </form>
            }
            <ng-container [ngTemplateOutlet]="semDebito" />
          </qel-tab>
        } @else {
          <qel-tab
            label="Pagar na entrega"
            icon="icon-local_shipping"
            disabled
            disabledText="Indisponível"
          />
        }
      </qel-tab-group-desktop>
    }
    <ng-template #semDebito>
      @if (semValorPendente()) {
        <p role="status">Não há débitos a serem cobrados. Por favor, clique em “Concluir compra”</p>
      }
      <qel-codigo-promocional-opcao-pagamento
        [cupons]="cupons()"
        [cuponsSelecionados]="cuponsSelecionados()"
        [codigoPromocional]="codigoPromocional()"
        (changedSelecionados)="changedCuponsSelecionados.emit($event)"
        (ativarCodigo)="ativarCodigo.emit($event)"
        (deleteCodigoPromocionalClick)="deleteCodigoPromocionalClick.emit($event)"
      />
    </ng-template>
  `,
})
export class OpcoesPagamentoComponent
  extends PagamentoBaseDirective
  implements AfterViewInit, OnDestroy
{
  private readonly route = inject(ActivatedRoute);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly pagamentosOnline = input<GrupoPagamentos | null | undefined>();
  readonly pagamentosEntrega = input<GrupoPagamentos | null | undefined>();
  /**
   * While this is true the online kinds are emptied, so the online tabs disappear and the delivery
   * tab explains why.
   */
  readonly removerPrepagos = input(false, { transform: Boolean });
  /**
   * The tab check does nothing until this is true; an effect starts it again when that happens.
   */
  readonly loadedPagamentos = input(false, { transform: Boolean });
  readonly falhaPagamentos = input(false, { transform: Boolean });
  /**
   * Sets both whether anything is left to pay and the minimum for the change amount. Null counts
   * as 0 in both places.
   */
  readonly totalCompra = input<number | null | undefined>(0);
  readonly cartoes = input<CartaoSalvo[], CartaoSalvo[] | null | undefined>([], {
    transform: (v) => v ?? [],
  });
  readonly cartaoSelecionadoId = input<number | null | undefined>(null);
  readonly isTelevendas = input(false, { transform: Boolean });
  readonly valorDescontos = input<number | null | undefined>(0);

  readonly cupons = input<Cupom[] | null | undefined>([]);
  readonly cuponsSelecionados = input<Cupom[] | null | undefined>([]);
  readonly codigoPromocional = input<CodigoPromocional | null | undefined>(null);

  readonly changedCuponsSelecionados = output<CuponsSelecionadosEvent>();
  readonly recarregarPagamentos = output<void>();
  readonly ativarCodigo = output<string>();
  readonly deleteCodigoPromocionalClick = output<string>();
  readonly selectedTabChange = output<TabComponent | undefined>();
  readonly setValorTroco = output<number>();
  readonly buscarBandeiraCartao = output<{
    cardNumber: string;
    makeRequestAgain: boolean;
    tipoPagamento: string;
  }>();

  readonly tabGroup = viewChild(TabGroupDesktopComponent);
  /**
   * The voucher tab uses the same component, so without a credit tab this finds the voucher's
   * view. That one is given no cards and shows the new-card form, so formulariosCartao reports no
   * saved card for it.
   */
  readonly creditoOpcaoPagamentoComponent = viewChild(CreditoOpcaoPagamentoComponent);

  /** The online group's kinds, none while prepaid methods are taken off; kept while the group is not read yet. */
  readonly tiposPagamentoOnline = linkedSignal<
    { grupo: GrupoPagamentos | null | undefined; remover: boolean },
    TipoGrupo[]
  >({
    // Both inputs form one source, so a change of either recomputes the list.
    source: () => ({ grupo: this.pagamentosOnline(), remover: this.removerPrepagos() }),
    // Three cases: taken off gives an empty list; a group that was read gives its kinds, even if
    // there are none; a missing group keeps the previous list. The previous list may itself be the
    // empty one left by the first case.
    computation: ({ grupo, remover }, anterior) =>
      remover ? [] : grupo ? (grupo.tipos ?? []) : (anterior?.value ?? []),
  });
  /** The on-delivery kinds; an empty answer keeps the ones read before. */
  readonly tiposPagamentoEntrega = linkedSignal<TipoGrupo[] | undefined, TipoGrupo[]>({
    source: () => this.pagamentosEntrega()?.tipos,
    // Differs from the online list: here an empty answer does not clear, so once delivery kinds
    // have been read the tab stays.
    computation: (tipos, anterior) => (tipos?.length ? tipos : (anterior?.value ?? [])),
  });
  readonly selectedTab = signal<TabComponent | undefined>(undefined);
  /** Opened again from the wallet page: the wallet tab, found by its kind, comes first. */
  readonly deCarteira = signal(false);
  /**
   * With credito, voucher and carteira_digital visible the result is 2. findIndex gives -1 when
   * there is no wallet tab, and Math.max turns that into 0, a valid index.
   */
  readonly tabInitialIndex = computed(() =>
    this.deCarteira()
      ? Math.max(
          0,
          this.tiposOnlineVisiveis().findIndex((t) => t.titulo === 'carteira_digital'),
        )
      : 0,
  );
  get fromCarteiraDigital(): boolean {
    return this.deCarteira();
  }
  /**
   * True while a wallet method is chosen. handleAlterarBandeiraCartao reads it so that a card
   * brand does not replace the wallet.
   */
  carteiraDigitalSelecionada = false;
  /** The saved card chosen here; a tab change clears it. */
  readonly cartaoEscolhido = linkedSignal<number | null>(() => this.cartaoSelecionadoId() ?? null);
  /**
   * Goes along with a brand search so that the receiver knows which kind of card is meant. It is
   * set whenever the tab changes or is checked, and any tab other than voucher counts as credito.
   */
  tipoCartaoBandeiraAutomatica: Extract<TipoPagamento, 'credito' | 'voucher'> = 'credito';
  /** Each tab's card form, as its view reports it once drawn. */
  readonly formsCartao = signal<Readonly<Record<string, FormGroup>>>({});
  readonly formCartaoSalvo = signal<FormGroup | undefined>(undefined);
  /** The card forms drawn now and whether the credit tab shows the saved cards: what the pay button reads. */
  readonly formulariosCartao = computed<FormulariosCartao<FormGroup>>(() => {
    // Reading the child's signals in here keeps this value current when the shopper switches
    // between saved cards and the new form, without the child having to report it.
    const credito = this.creditoOpcaoPagamentoComponent();
    return {
      porAba: this.formsCartao(),
      cartaoSalvo: this.formCartaoSalvo(),
      comCartaoSalvo: !!credito && !credito.cadastrandoNovoCartao(),
      cartaoEscolhido: !!credito && credito.cartaoSelecionadoAtual() !== null,
    };
  });
  private readonly limpar = new Subject<void>();
  /**
   * Exposed as a plain observable: the card views can listen to it, while next is called in this
   * class alone, through emitirLimpeza.
   */
  readonly limparForms$ = this.limpar.asObservable();
  protected readonly mascara = mascaraMoeda();
  protected readonly rotulos = ROTULOS;
  protected readonly dinheiro = ID_DINHEIRO;
  /**
   * Lives in the class rather than with the drawn field, so the amount survives when the shopper
   * leaves cash and comes back.
   */
  readonly formTroco = new FormGroup({
    troco: new FormControl<number | null>(null, { validators: [Validators.required] }),
  });
  protected readonly troco = estadoDoCampo(this.formTroco, this.formTroco.controls.troco);
  /** The amount last stored from the field, so that each change is stored once. */
  private trocoEmitido: number | null = null;
  /** The tab the shopper opened herself: a later check keeps it while it has content. */
  private abaDaCliente: number | null = null;
  /**
   * Raised while the code itself moves the tab, so that handleTabChange does not take the move for
   * the shopper's own.
   */
  private ajustandoAba = false;
  /**
   * Timers still waiting; ngOnDestroy cancels them so that none runs on a destroyed component.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * In telesales there are no online tabs. Those methods are not lost: formasNaEntrega lists them
   * ahead of the delivery ones.
   */
  readonly tiposOnlineVisiveis = computed(() =>
    this.isTelevendas() ? [] : this.tiposPagamentoOnline(),
  );
  /**
   * An undefined or null total becomes 0 and counts as nothing to pay, which greys out the
   * choices; 0.01 is enough to enable them.
   */
  readonly semValorPendente = computed(() => (Number(this.totalCompra()) || 0) <= 0);
  readonly formasNaEntrega = computed(() =>
    pagamentosDaEntrega(
      this.tiposPagamentoOnline(),
      this.tiposPagamentoEntrega(),
      this.isTelevendas(),
    ),
  );

  constructor() {
    super();
    // A new online group puts the tabs right again.
    effect(() => {
      // Read just to register the dependency. The check is wrapped in untracked so that the
      // signals it reads, such as loadedPagamentos, do not start this effect too.
      this.pagamentosOnline();
      untracked(() => this.verificarOpcoesPagamentosOnline(false));
    });
    effect(() => {
      if (this.loadedPagamentos())
        untracked(() => {
          // Back from the wallet page, the wallet timer below sets the tab and the method, so this
          // check is left out.
          if (!this.deCarteira()) this.verificarOpcoesPagamentosOnline(false);
        });
    });
    effect(() => {
      // The minimum depends on the total, so the rule is rebuilt when the total changes.
      const total = Number(this.totalCompra()) || 0;
      untracked(() => {
        // Still required: an empty field would send no amount at all.
        this.formTroco.controls.troco.setValidators([Validators.required, trocoMinimo(total)]);
        // Setting validators does not run them; this call does. It also fires valueChanges and
        // thereby setTroco, where the comparison with trocoEmitido stops an unchanged amount from
        // going out again.
        this.formTroco.controls.troco.updateValueAndValidity();
      });
    });
    this.formTroco.controls.troco.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.setTroco());
    // Cash chosen again (the form is kept while the field hides): the store takes what the field shows. An
    // empty field has nothing to give: the store holds none then (a method's reset clears it).
    effect(() => {
      const emDinheiro = this.formaPagamentoSelecionada()?.id === ID_DINHEIRO;
      untracked(() => {
        // Forgetting the last amount lets setTroco send the same one again. Had 50 been sent
        // before she left cash, coming back with 50 still in the field would otherwise look
        // unchanged and send nothing.
        this.trocoEmitido = null;
        if (emDinheiro && valorDaMascaraMoeda(this.formTroco.controls.troco.value) !== null)
          this.setTroco();
      });
    });
    effect(() => {
      // Read for its dependency alone: the tabs are not drawn while loading, so the wait has to
      // start again when loading ends.
      this.isLoading();
      const carteiras = this.formasPagamentosCarteiraDigital();
      untracked(() =>
        this.depois(ESPERA_CARTEIRA_MS, () => {
          // deCarteira is tested when the timer fires, not when the effect runs, because the query
          // parameter is first read in ngAfterViewInit.
          if (!this.deCarteira() || !carteiras.length) return;
          // The selected tab is stored and announced before the wallet is chosen, because the page
          // applies a choice only when it comes from the current tab.
          this.selectedTab.set(this.tabGroup()?._allTabs()[this.tabInitialIndex()]);
          this.selectedTabChange.emit(this.selectedTab());
          const primeira = carteiras[0];
          // Back from the wallet page the first wallet in the list is chosen for the shopper. If
          // it has no kind, the id of the wallet tab stands in as the origin.
          this.carteiraDigitalChange(
            primeira.id,
            String(primeira.tipo_pagamento ?? 'carteira_digital'),
          );
        }),
      );
    });
  }

  ngAfterViewInit(): void {
    // The route replays its current parameters on subscribing, so deCarteira is already set when
    // the lines below read it.
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((q) => {
      this.deCarteira.set(q.get('isFrom') === 'carteira-digital');
    });
    if (!this.deCarteira()) this.verificarOpcoesPagamentosOnline(true);
    // Its timer of 500 ms ends before the 850 ms of the delayed check. The check then finds a
    // method chosen on a tab other than the first and leaves that tab open.
    this.restaurarAbaDaForma();
    this.verificarOpcoesPagamentosOnline(true);
    this.initListenerBandeiraNaoAtendida();
  }

  ngOnDestroy(): void {
    this.timers.forEach(clearTimeout);
  }

  /**
   * Wrapper for the timeouts of this class: it records each one and removes it as it fires, so the
   * set holds pending timers only. Several can wait side by side; a new one does not cancel an
   * earlier one.
   */
  private depois(ms: number, fazer: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fazer();
    }, ms);
    this.timers.add(t);
  }

  /**
   * Puts the group on a tab that has content: the current one while a method is chosen there, else paying on
   * delivery when nothing is paid online, else the first online tab (the wallet's, back from the wallet page).
   */
  verificarOpcoesPagamentosOnline(comEspera: boolean): void {
    // Before the payments are loaded the lists may be empty for that reason alone, and the check
    // would move the shopper to delivery too early.
    if (!this.loadedPagamentos()) return;
    // Even without the long wait the work goes through a 0 ms timer, after the current turn, so
    // that tabs from the new inputs can be drawn first.
    this.depois(comEspera ? ESPERA_VERIFICACAO_MS : 0, () => {
      const grupo = this.tabGroup();
      // No tab group exists while the skeleton is shown.
      if (!grupo) return;
      const atual = grupo.selectedIndex();
      // The comparison with false matters: if the tab is gone the expression gives undefined, and
      // the shopper's old index is not kept.
      const escolhidaAinda =
        atual === this.abaDaCliente && grupo._allTabs()[atual]?.disabled() === false;
      // With a method chosen at index 2, tab 2 stays. At index 0 a chosen method does not hold the
      // tab, so if the online kinds were taken off the result is 1, the delivery tab. With online
      // tabs and nothing to keep, it is 0.
      const alvo =
        escolhidaAinda || (this.formaPagamentoSelecionada() && atual !== INDEX_PAGAMENTO_ONLINE)
          ? atual
          : !this.tiposOnlineVisiveis().length
            ? INDEX_PAGAMENTO_ENTREGA
            : this.deCarteira()
              ? this.tabInitialIndex()
              : INDEX_PAGAMENTO_ONLINE;
      this.ajustandoAba = true;
      try {
        // finally lowers the flag even if the click throws; left raised, later clicks by the
        // shopper would no longer be remembered.
        grupo._handleClick(alvo);
      } finally {
        this.ajustandoAba = false;
      }
      const indice = grupo.selectedIndex();
      // Online tabs come first, so the tab index is also the index in this list. The delivery tab
      // lies past its end, gives undefined and falls back to credito.
      this.tipoCartaoBandeiraAutomatica =
        this.tiposOnlineVisiveis()[indice]?.titulo === 'voucher' ? 'voucher' : 'credito';
      const tab = grupo._allTabs()[indice];
      // Tabs are compared by reference, so a check that changed nothing does not announce the same
      // tab again.
      if (tab !== this.selectedTab()) this.definirAba(tab);
      // The component uses OnPush and this runs from a timer, where the plain fields changed above
      // would not mark the view for drawing.
      this.cdr.markForCheck();
    });
  }

  /** The tab of the method already chosen (a return from another page), without the change notice. */
  private restaurarAbaDaForma(): void {
    const forma = this.formaPagamentoSelecionada();
    if (!forma) return;
    const online = this.tiposOnlineVisiveis();
    // Gives -1 when the method's kind is not among the visible online tabs.
    let alvo = online.findIndex((t) => t.titulo === forma.tipo_pagamento);
    // Delivery is tested last and wins if the kind is in both groups. With three online tabs the
    // index is 3; with none it is 1, because the disabled online tab still takes a place.
    if (this.tiposPagamentoEntrega().some((t) => t.titulo === forma.tipo_pagamento))
      alvo = online.length || 1;
    this.depois(500, () => {
      // Leaves out both -1, nothing found, and 0, the tab where the group opens by default.
      if (alvo > 0) this.tabGroup()?._handleClick(alvo, true);
    });
  }

  registrarFormCartao(aba: string, form: FormGroup): void {
    // A new object is made instead of changing the old one, since a signal notifies its readers,
    // here formulariosCartao, only when the reference differs. A view drawn again replaces its
    // earlier form under the same key.
    this.formsCartao.update((forms) => ({ ...forms, [aba]: form }));
  }

  definirAba(tab: TabComponent): void {
    this.selectedTab.set(tab);
    this.selectedTabChange.emit(tab);
  }

  emitirLimpeza(): void {
    // The views drop their card data first; after that undefined tells the page that no method is
    // chosen.
    this.limpar.next();
    this.formaPagamentoChange.emit(undefined);
  }

  /**
   * Starts the new tab without a choice. It runs on a change of tab, and also with index 0 when
   * the credit view opens its new-card form, so that step clears the method and the forms in the
   * same way.
   */
  handleTabChange(index: number): void {
    // Only a move that was not made by verificarOpcoesPagamentosOnline is remembered as the
    // shopper's own, which later checks then respect.
    if (!this.ajustandoAba) this.abaDaCliente = index;
    this.emitirLimpeza();
    this.tabChange.emit();
    this.tipoCartaoBandeiraAutomatica =
      this.tiposOnlineVisiveis()[index]?.titulo === 'voucher' ? 'voucher' : 'credito';
    const grupo = this.tabGroup();
    const tab = grupo?._allTabs()[grupo.selectedIndex()];
    this.selectedTab.set(tab);
    this.selectedTabChange.emit(tab);
    this.carteiraDigitalSelecionada = false;
    // Passed down as cartaoSelecionadoId, this also deselects the card inside the credit view.
    this.cartaoEscolhido.set(null);
    this.cdr.markForCheck();
  }

  aoEscolherCartao(id: number | null | undefined): void {
    // Stored here as well as sent on, because handleAlterarBandeiraCartao must know of the saved
    // card without waiting for the page's input to return.
    this.cartaoEscolhido.set(id ?? null);
    this.cartaoSalvoChange.emit(id);
  }

  carteiraDigitalChange(id: number | string | null | undefined, origem: string): void {
    // Tests for null and undefined rather than falsiness, so an id of 0 would still count as a
    // choice. An id of 12 goes out as "12", and a cleared choice as null.
    this.carteiraDigitalSelecionada = id !== null && id !== undefined;
    this.formaPagamentoChangeWithOrigin.emit({
      formaPagamentoId: this.carteiraDigitalSelecionada ? String(id) : null,
      originFromEvent: origem,
    });
  }

  /**
   * The tile gives the tab's id as its origin, not its own `tipo_pagamento`: the page applies a choice
   * only from the current tab, so a credit-on-delivery tile (or an online one in telesales) would be lost.
   */
  escolherNaEntrega(forma: FormaPagamento): void {
    // With method 4 chosen, a click on tile 4 sends null and clears it, while tile 6 sends 6.
    this.formaPagamentoChangeWithOrigin.emit({
      formaPagamentoId: forma.id === this.formaPagamentoSelecionada()?.id ? null : forma.id,
      originFromEvent: ID_ABA_ENTREGA,
    });
  }

  isPagamentoEntregaSelected(): boolean {
    const online = this.tiposOnlineVisiveis().length;
    // With three online tabs delivery is at index 3, the number of online tabs. Without any,
    // delivery is the one usable tab, so the answer is true whatever the index.
    return !online || this.tabGroup()?.selectedIndex() === online;
  }

  /**
   * Takes the brand reported by a card form as the payment method, unless another choice holds: a
   * wallet, the delivery tab or a saved card. A report that arrives after the shopper has moved on
   * would otherwise replace what she chose.
   */
  handleAlterarBandeiraCartao(id: string, titulo: string): void {
    if (this.carteiraDigitalSelecionada || this.isPagamentoEntregaSelected()) return;
    if (this.cartaoEscolhido() !== null) return;
    this.selectFormaPagamentoWithOrigin.emit({ formaPagamentoId: id, originFromEvent: titulo });
  }

  handleBuscarBandeiraCartao(e: { cardNumber: string; makeRequestAgain: boolean }): void {
    // The card view does not know whether it serves credit or voucher, so the kind is added here
    // from the current tab.
    this.buscarBandeiraCartao.emit({ ...e, tipoPagamento: this.tipoCartaoBandeiraAutomatica });
  }

  /**
   * The store follows the field at once, whatever it shows (0 while empty): an amount held back for a pause, or
   * only above the total, was sent after she had corrected it. The pay button reads it against the total.
   */
  setTroco(): void {
    // The field is drawn with cash only; its rule's own updates meanwhile are no amount of hers.
    if (this.formaPagamentoSelecionada()?.id !== ID_DINHEIRO) return;
    const valor = valorDaMascaraMoeda(this.formTroco.controls.troco.value) ?? 0;
    // Stops repeats: typing 50 sends 50, a second notice with 50 sends nothing, and emptying the
    // field sends 0.
    if (valor === this.trocoEmitido) return;
    this.trocoEmitido = valor;
    this.setValorTroco.emit(valor);
  }
}
