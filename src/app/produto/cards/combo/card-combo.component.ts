/*
 * Joins a combo record with the cart's map of combos and hands the results to the phone and
 * desktop arrangements. The combo arrives through the base directive, its cart entry is looked up
 * by offer id, and quantity, id and notes are derived from the two. On init the tablet stream
 * starts to feed the slider settings, and the spinner's maximum is set. A deletion passes through
 * the shared question and leaves as an output; the card itself removes nothing.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { formatReais, injectCurrency } from '../../../core/shared/pipes/currency';
import { SliderSettings } from '../../../ui/carousel/carousel-settings';
import { TagComponent } from '../../../ui/tag/tag.component';
import { MapaDoCarrinho } from '../../carrinho-dos-produtos';
import { SpinComponent } from '../../spin/spin.component';
import { CardProdutoBaseDirective, enderecoDoProduto } from '../card-produto-base.directive';
import { lerObservacoesDoCombo } from '../observacoes-do-combo';
import { ProdutoCard } from '../produto-card.model';
import { injectRemocaoConfirmada } from '../remocao-confirmada';
import { CardComboDesktopComponent } from './card-combo-desktop.component';
import { CardComboMobileComponent } from './card-combo-mobile.component';
import { ComboCard } from './combo-card.model';
import { economiaDoCombo, maximoDoCombo, unidadeMedidaCombo } from './combo-regras';

/**
 * One combo offer: its tag, its products as tiles joined by "+", its price and saving, and the spinner
 * that puts it into the cart. Compact in the cart (with the delete icon), with the information block on
 * the combos listing and the product page.
 */
@Component({
  selector: 'qel-card-combo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TagComponent, SpinComponent, CardComboMobileComponent, CardComboDesktopComponent],
  templateUrl: './card-combo.component.html',
  styleUrl: './card-combo.component.scss',
})
export class CardComboComponent extends CardProdutoBaseDirective implements OnInit {
  private readonly destroy = inject(DestroyRef);
  private readonly currency = injectCurrency();
  private readonly removerComConfirmacao = injectRemocaoConfirmada();

  /**
   * Keyed by offer id as text. Null or undefined counts as a cart without this combo.
   */
  readonly combosNoCarrinho = input<MapaDoCarrinho | null | undefined>({});
  readonly hasProductInfo = input(false, { transform: booleanAttribute });
  readonly hasCarrinho = input(false, { transform: booleanAttribute });
  readonly comboCategory = input(false, { transform: booleanAttribute });
  readonly fullPage = input(false, { transform: booleanAttribute });
  /** The screen's layout, not the base's own reading of it. */
  override readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly editable = input(true, { transform: booleanAttribute });
  readonly loading = input(false, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly showTagOferta = input(true, { transform: booleanAttribute });
  /** Accepted from the screens; nothing is drawn from them. */
  readonly showResume = input(false, { transform: booleanAttribute });
  readonly hasCombo = input(false, { transform: booleanAttribute });

  readonly deleteItemClick = output<number | null | undefined>();

  /**
   * Written by the subscription in ngOnInit, so it stays false until the layout service emits.
   */
  override readonly isTablet = signal(false);
  readonly showSpinLarge = true;
  /**
   * Stays 0 for a combo without products, since no maximum can be worked out for it.
   */
  readonly quantidadeMaximaSpinner = signal<number | undefined>(0);
  readonly sliderConfig = signal<SliderSettings | undefined>(undefined);

  protected readonly comboAtual = computed(() => (this.combo() as ComboCard | null) ?? undefined);
  /**
   * Only a missing offer id skips the lookup; an id of 0 is still looked up, under "0".
   */
  private readonly entrada = computed(() => {
    const c = this.comboAtual();
    return c?.oferta_id == null ? undefined : this.combosNoCarrinho()?.[String(c.oferta_id)];
  });
  /**
   * The cart wins over the record: 3 in the cart and 1 on the combo give 3. Because of `||`, a
   * cart quantity of 0 also falls through to the combo's own.
   */
  readonly quantidade = computed(
    () => this.entrada()?.quantidade || this.comboAtual()?.quantidade || 0,
  );
  /**
   * Old price 50 and offer price 42.5 give 7.5. Null when the offer is not lower, so no zero or
   * negative saving comes out.
   */
  readonly valorDiferenca = computed(() => economiaDoCombo(this.comboAtual()));
  protected readonly spinId = computed(() => {
    const c = this.comboAtual();
    return `card_produto_combo_${c?.id ?? c?.oferta_id}_spin_large`;
  });

  ngOnInit(): void {
    // Started here and not in a field, because the slider settings read inputs, which are bound
    // only by ngOnInit. This hook runs outside an injection context, so the DestroyRef is passed
    // explicitly.
    this.layoutUtilsService.isTablet$.pipe(takeUntilDestroyed(this.destroy)).subscribe((tablet) => {
      this.isTablet.set(tablet);
      // A snapshot: the settings are rebuilt when the stream emits, not when an input or the
      // screen width changes in between.
      this.sliderConfig.set(this.configuracaoDoSlider(tablet));
    });
    this.setMaxItemSpinCombo();
  }

  /**
   * The cart line's id comes first, from the record or the entry, then the offer id. With no item
   * id on the record, entry 88 and offer 12 give 88; outside the cart the same combo gives 12.
   */
  override id(): number {
    const c = this.comboAtual();
    return c?.item_id || this.entrada()?.item_id || c?.oferta_id || 0;
  }

  /** The notes per product the cart holds for this combo. */
  override observacao(): Record<string, string> {
    return lerObservacoesDoCombo(this.entrada()?.observacao);
  }

  /** Worked out once: a card shows one combo for its life. */
  setMaxItemSpinCombo(): number | undefined {
    // Product limits of 6, 4 and 0 give 4, as only positive limits count.
    const maximo = maximoDoCombo(this.comboAtual());
    if (maximo !== undefined) this.quantidadeMaximaSpinner.set(maximo);
    return maximo;
  }

  handleDeleteItemClick(combo: ComboCard): void {
    // The callback runs only after a yes. `disabled` is read at the click, so the lock in force at
    // that moment counts.
    this.removerComConfirmacao(combo.nome || 'Descrição não disponível', this.disabled(), () =>
      this.deleteItemClick.emit(combo.item_id),
    );
  }

  unidadeMedidaCombo(unidade: string | null | undefined, quantidade = 1): string {
    // The bare name is the imported function, not this method, so this does not call itself.
    return unidadeMedidaCombo(unidade, quantidade);
  }

  currencyComboProdutoView(valor: number | null | undefined): string {
    // Only a missing amount gives an empty text; 0 is still formatted as a price.
    return valor == null ? '' : formatReais(this.currency, valor);
  }

  redirectToProductCombo(produto: ProdutoCard | null | undefined): void {
    if (produto) void this.router.navigateByUrl(enderecoDoProduto(produto));
  }

  private configuracaoDoSlider(tablet: boolean): SliderSettings {
    const compacto = !this.hasProductInfo();
    // The whole `||` chain is the condition of the ternary. With the information block and off
    // tablet, a width of 1199 shows 3 tiles and 1200 shows 4.
    const porTela = tablet || compacto || this.layoutUtilsService.screenWidth < 1200 ? 3 : 4;
    // Applied both between the slides and after the last one, only for the compact card in the
    // cart off tablet; elsewhere both are 0.
    const espaco = compacto && this.hasCarrinho() && !tablet ? 102 : 0;
    return {
      allowTouchMove: true,
      slidesPerView: porTela,
      spaceBetween: espaco,
      slidesOffsetAfter: espaco,
      slidesOffsetBefore: 10,
    };
  }
}
