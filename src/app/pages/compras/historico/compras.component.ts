/*
 * Presents the customer's orders and turns each choice into an output, leaving requests and most
 * navigation to the host. The order list arrives as an input; the exchange candidates and the
 * actions of each row are derived from it through the permission flags on each order. Tab choice
 * lives in two separate signals, one for the desktop and one for the phone, and both can be preset
 * once from sessionStorage after the view is ready. Row menus share one "expanded" flag, so
 * whatever closes them must also reset it.
 */
import {
  CurrencyPipe,
  DatePipe,
  I18nPluralPipe,
  NgTemplateOutlet,
  TitleCasePipe,
} from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
  viewChildren,
} from '@angular/core';
import { Router } from '@angular/router';

import { ImagesPath } from '../../../core/shared/constants/tokens';
import { CargaLista } from '../../../core/state/carga-lista';
import { isWebAddress } from '../../../core/shared/links/safe-link';
import { Compra } from '../../../state/compra/compra/compra.model';
import { ButtonIconRoundedComponent } from '../../../ui/button/button-icon-rounded.component';
import {
  DropdownButtonDirective,
  DropdownContentDirective,
  DropdownDirective,
} from '../../../ui/dropdown/dropdown.directive';
import { EmptyComponent } from '../../../ui/empty/empty.component';
import { FalhaCargaComponent } from '../../../ui/empty/falha-carga.component';
import { LoadingSpinnerComponent } from '../../../ui/loading/loading-spinner.component';
import { RippleDirective } from '../../../ui/ripple/ripple.directive';
import { ScreenTitleComponent } from '../../../ui/screen-title/screen-title.component';
import {
  TableBodyComponent,
  TableComponent,
  TableHeadComponent,
} from '../../../ui/table/table.component';
import { TabGroupComponent } from '../../../ui/tabs/tab-group.component';
import { TabItemComponent } from '../../../ui/tabs/tab-item.component';
import { TabComponent } from '../../../ui/tabs/tab.component';
import { InfiniteScrollComponent } from '../../../ui/visibility/infinite-scroll.component';
import { CompraView, isRastreavel } from '../views/compra-base.directive';
import { QuantidadeItensCompraPipe, TEXTO_ITENS } from '../views/quantidade-itens';
import { CompraCardComponent } from './compra-card.component';
import { PrazoDevolucaoDesktopDirective } from './prazo-devolucao-desktop.directive';
import { TextoTrocaDevolucaoPipe } from './texto-troca-devolucao.pipe';

/**
 * The sessionStorage key read by obterTabPreSelecionada; its value is a tab id, not an index.
 */
export const CHAVE_ABA_HISTORICO = 'historico-de-compras-tab';
export type AbaDesktop = 'tab-compra' | 'tab-trocas-e-devolucoes';
/**
 * Must list the same ids as AbaDesktop. It is typed as plain strings so that includes() accepts
 * whatever text was stored.
 */
const ABAS_DESKTOP: readonly string[] = ['tab-compra', 'tab-trocas-e-devolucoes'];

/**
 * Each name is used to index the order in checkKeys, so it has to be a property of CompraView.
 */
type Flag =
  | 'comprar_novamente'
  | 'efetuar_troca'
  | 'efetuar_devolucao'
  | 'efetuar_cancelamento'
  | 'concluir_compra';
export interface AcaoLinha {
  label: string;
  icon: string;
  /**
   * One set flag is enough to offer the action; with an empty list it would never be offered.
   */
  keys: Flag[];
  action: (compra: CompraView) => void;
}

/** True when one of the order's permission flags is set. */
export const checkKeys = (keys: readonly Flag[], compra: CompraView): boolean =>
  keys.some((k) => !!compra[k]);

/** The desktop status colour follows the text, as the server writes it. */
export function corStatusDesktop(status: string | null | undefined): string {
  // The comparison is exact, so a different spelling or letter case, like a missing status, gets
  // the info colour. The phone card goes by status id instead.
  if (status === 'Finalizada') return 'text-success';
  if (status === 'Cancelada') return 'text-error';
  return 'text-info';
}

/** The customer's orders: cards and two tabs on a phone, tables with row menus on a desktop. */
@Component({
  selector: 'qel-compras',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CurrencyPipe,
    DatePipe,
    I18nPluralPipe,
    NgTemplateOutlet,
    TitleCasePipe,
    ScreenTitleComponent,
    ButtonIconRoundedComponent,
    TabGroupComponent,
    TabComponent,
    TabItemComponent,
    InfiniteScrollComponent,
    TableComponent,
    TableHeadComponent,
    TableBodyComponent,
    DropdownDirective,
    DropdownButtonDirective,
    DropdownContentDirective,
    EmptyComponent,
    FalhaCargaComponent,
    LoadingSpinnerComponent,
    RippleDirective,
    CompraCardComponent,
    TextoTrocaDevolucaoPipe,
    PrazoDevolucaoDesktopDirective,
    QuantidadeItensCompraPipe,
  ],
  styleUrl: './compras.component.scss',
  templateUrl: './compras.component.html',
})
export class ComprasComponent implements AfterViewInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly router = inject(Router);
  /**
   * With optional, a missing ImagesPath provider yields null here instead of throwing.
   */
  protected readonly imageUrl = inject(ImagesPath, { optional: true }) ?? '';
  protected readonly textoItens = TEXTO_ITENS;

  readonly isDesktop = input(false, { transform: booleanAttribute });
  /**
   * Three states: null while there is no answer, true after a success, false after an error.
   */
  readonly trocaDevolucaoSuccess = input<boolean | null>(null);
  readonly trocasDevolucaoEmAndamento = input<CompraView[]>([]);
  readonly prazoTroca = input<number>(0);
  readonly prazoDevolucao = input<number>(0);
  readonly loading = input(false, { transform: booleanAttribute });
  readonly hasError = input(false, { transform: booleanAttribute });
  /** The last load of the orders failed: said so with a retry, never "none"; held orders stay. */
  readonly falhaCompras = input(false, { transform: booleanAttribute });
  /** Where the orders' load stands: "none" only from an answer with none. */
  readonly carga = input<CargaLista>('carregando');

  readonly compraClick = output<CompraView>();
  readonly trocaDevolucaoClick = output<CompraView>();
  readonly tabChange = output<void>();
  readonly repetirCompra = output<CompraView>();
  readonly realizarPagamento = output<void>();
  readonly cancelarCompra = output<CompraView>();
  readonly loadMore = output<void>();
  readonly recarregar = output<void>();
  /**
   * Carries only the order's id, unlike the neighbouring outputs that hand over the whole order.
   */
  readonly irParaTrocaDevolucao = output<number>();

  /** The history is opened from the menu, and back returns there. */
  protected voltarAoMenu(): void {
    void this.router.navigateByUrl('/menu');
  }

  /**
   * The desktop identifies its tab by id and the phone by position, 0 for orders and 1 for
   * exchanges. Changing one signal does not move the other.
   */
  readonly tabSelecionadaDesktop = signal<string>('tab-compra');
  readonly tabSelecionadaMobile = signal(0);
  /** Shared by every row menu: what their buttons announce as expanded. */
  protected readonly dropdownActionsOpen = signal(false);
  /**
   * Holds the dropdowns rendered at the moment it is read, so menus of rows added later are
   * included.
   */
  private readonly dropdowns = viewChildren(DropdownDirective);

  readonly compras = input<Compra[] | null | undefined>([]);
  /**
   * Gives the rest of the class a list that is never null. The cast changes only the static type;
   * no field is checked or filled in.
   */
  protected readonly listaCompras = computed(() => (this.compras() ?? []) as CompraView[]);
  /** The purchases that still allow an exchange or a return, in list order. */
  readonly trocaDevolucaoDisponiveis = computed(() =>
    this.listaCompras().filter((c) => !!c.efetuar_devolucao || !!c.efetuar_troca),
  );

  /**
   * The order here is the order in which acoesDe returns a row's actions. Each entry only emits;
   * the host carries it out.
   */
  readonly columnActions: AcaoLinha[] = [
    {
      label: 'Repetir Compra',
      icon: 'icon-shopping_basket',
      keys: ['comprar_novamente'],
      action: (c) => this.repetirCompra.emit(c),
    },
    {
      label: 'Solicitar Troca ou Devolução',
      icon: 'icon-compare_arrows',
      keys: ['efetuar_troca', 'efetuar_devolucao'],
      // Either flag offers this entry. An order with only efetuar_devolucao set passes checkKeys,
      // and the container tests the same two flags before opening the request.
      action: (c) => this.trocaDevolucaoClick.emit(c),
    },
    {
      label: 'Cancelar Compra',
      icon: 'icon-close',
      keys: ['efetuar_cancelamento'],
      action: (c) => this.cancelarCompra.emit(c),
    },
    {
      label: 'Realizar Pagamento',
      icon: 'icon-check_circle qel-color-success-main',
      keys: ['concluir_compra'],
      // The order is dropped on purpose of the output's type: realizarPagamento carries no value,
      // so the host learns only that payment was asked for.
      action: () => this.realizarPagamento.emit(),
    },
  ];

  protected readonly checkKeys = checkKeys;
  protected readonly corStatus = corStatusDesktop;

  /**
   * By this hook the inputs hold their bound values, so isDesktop() can decide which tab to
   * preset.
   */
  ngAfterViewInit(): void {
    this.obterTabPreSelecionada();
  }

  /** The exchange flow leaves the exchanges tab here: the desktop uses it once, the phone keeps it. */
  obterTabPreSelecionada(): void {
    const valor = sessionStorage.getItem(CHAVE_ABA_HISTORICO);
    // The phone always sets its tab: the stored exchanges id gives 1, while nothing stored or any
    // other text gives 0.
    if (!this.isDesktop()) this.onTabChange(valor === 'tab-trocas-e-devolucoes' ? 1 : 0);
    if (valor !== null) {
      // Removing the key does not affect the next line, which works on the value already read.
      if (this.isDesktop()) sessionStorage.removeItem(CHAVE_ABA_HISTORICO);
      // Unknown text is ignored and the default tab stays selected.
      if (ABAS_DESKTOP.includes(valor)) this.tabSelecionadaDesktop.set(valor);
    }
    // The view was already checked when ngAfterViewInit runs, so this OnPush component asks for
    // another pass to show the chosen tab.
    this.cdr.markForCheck();
  }

  onTabChange(index: number): void {
    this.tabSelecionadaMobile.set(index);
    this.cdr.markForCheck();
  }

  selecionarAbaDesktop(aba: AbaDesktop): void {
    this.tabSelecionadaDesktop.set(aba);
    this.onSlideChange();
  }

  /** A tab change closes every row menu. */
  onSlideChange(): void {
    // Each dropdown is closed by itself, then the shared flag is cleared; leaving it set would
    // announce closed menus as expanded.
    this.dropdowns().forEach((d) => d.close());
    this.dropdownActionsOpen.set(false);
  }

  /**
   * True when acoesDe would return nothing for this order. With only concluir_compra set the menu
   * stays enabled, thanks to the payment entry.
   */
  checkDropdownDisabled(compra: CompraView): boolean {
    return !this.columnActions.some((a) => checkKeys(a.keys, compra));
  }

  /**
   * The bare name calls the imported function, so this is a bridge for the template and not a
   * recursion.
   */
  isRastreavel(compra: CompraView): boolean {
    return isRastreavel(compra);
  }

  /** The row links only a trackable order's web address; anything else gets the greyed pin. */
  protected linkRastreio(compra: CompraView): string | null {
    // The cast is needed because isRastreavel returns a plain boolean and does not narrow track
    // for the compiler.
    return isRastreavel(compra) && isWebAddress(compra.track) ? (compra.track as string) : null;
  }

  aoIrParaTrocaDevolucao(id: number): void {
    this.irParaTrocaDevolucao.emit(id);
  }

  protected acoesDe(compra: CompraView): AcaoLinha[] {
    return this.columnActions.filter((a) => checkKeys(a.keys, compra));
  }

  /**
   * The menu closes and the flag resets before the action runs, because emitting calls the host's
   * handler at once and that may open another page or a modal.
   */
  protected executar(acao: AcaoLinha, compra: CompraView, dropdown: DropdownDirective): void {
    dropdown.close();
    this.dropdownActionsOpen.set(false);
    acao.action(compra);
  }
}
