/*
 * Draws one order line as a clickable card and passes the customer's gestures to the list that
 * holds it. The card keeps no choice of its own: quantity, tick and reason come in as inputs, and
 * a gesture changes nothing here until the parent sends new ones. A click on the card emits
 * cardClick, while the checkbox and the delete button emit checkboxValueChange and stop their
 * click, so that one gesture is not reported twice. The desktop and mobile layouts show different
 * parts of the same line.
 */
import { CurrencyPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
} from '@angular/core';

import { LinhaTrocaDevolucao } from '../../state/compra/troca-devolucao/troca-devolucao.model';
import { ImageComponent } from '../../ui/image/image.component';
import { RippleDirective } from '../../ui/ripple/ripple.directive';
import { quantidadeTexto } from './quantidade-texto';

/**
 * A wish rather than a settled state: check true asks the list to choose the line, false asks it
 * to drop the line. The delete button sends false through the same output as the checkbox.
 */
export interface CheckboxLinha {
  produto: LinhaTrocaDevolucao;
  check: boolean;
}

/** One order line in every step that lists products. */
@Component({
  selector: 'qel-card-item-troca-devolucao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CurrencyPipe, ImageComponent, RippleDirective],
  styleUrl: './card-item-troca-devolucao.component.scss',
  template: `
    @if (produtoCompra(); as l) {
      <!-- The whole card answers the pointer; keyboards reach it through its description button. -->
      <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
      <div
        class="card"
        qelRipple
        [class.desktop]="isDesktop()"
        [class.escolhido]="quantidadeSelecionada() > 0"
        [class.fixo]="applyFixedHeight()"
        [attr.data-cy]="'item-troca-devolucao-' + l.id"
        (click)="cardClick.emit(l)"
      >
        <qel-image class="foto" [imageUrl]="l.imagem ?? ''" [alt]="l.descricao ?? ''" />
        <div class="corpo">
          @if (isDesktop()) {
            <div class="linha-desc">
              <button
                type="button"
                class="descricao abrir"
                [attr.aria-pressed]="quantidadeSelecionada() > 0"
              >
                {{ l.descricao }}
              </button>
              @if (showDelete() && quantidadeSelecionada() > 0) {
                <button
                  type="button"
                  class="apagar"
                  aria-label="Remover produto"
                  (click)="remover($event, l)"
                >
                  <i class="icon-delete_outline" aria-hidden="true"></i>
                </button>
              }
            </div>
            <span class="precos"
              >{{ l.preco_total ?? l.preco_venda | currency: 'BRL' }} | {{ compradoTexto() }}</span
            >
            @if (quantidadeSelecionada() > 0) {
              <span class="badge" data-cy="quantidade-selecionada">{{
                quantidadeSelecionada()
              }}</span>
            }
          } @else {
            <span class="precos">
              @if (l.preco_total) {
                <strong>{{ l.preco_total | currency: 'BRL' }}</strong>
              }
              {{ l.preco_venda | currency: 'BRL' }} | un
            </span>
            <button
              type="button"
              class="descricao abrir"
              [attr.aria-pressed]="quantidadeSelecionada() > 0"
            >
              {{ l.descricao }}
            </button>
            <span class="quantidades">
              @if (!motivo()) {
                <span [class.riscado]="quantidadeSelecionada() > 0">{{ compradoTexto() }}</span>
                @if (quantidadeSelecionada() > 0) {
                  | <span data-cy="quantidade-selecionada">{{ escolhidoTexto() }}</span>
                }
              } @else {
                <span data-cy="quantidade-selecionada">{{ escolhidoTexto() }}</span> |
                {{ motivo() }}
              }
            </span>
          }
        </div>
        @if (showCheckbox()) {
          <input
            type="checkbox"
            class="check"
            [attr.aria-label]="'Escolher ' + (l.descricao ?? '')"
            [checked]="checked()"
            (click)="$event.stopPropagation()"
            (change)="marcar($event, l)"
          />
        }
      </div>
    }
  `,
})
export class CardItemTrocaDevolucaoComponent {
  readonly produtoCompra = input<LinhaTrocaDevolucao | null | undefined>();
  /**
   * 0 means the line is not chosen. Above 0 the card gets its chosen style, aria-pressed turns
   * true and the chosen quantity is shown.
   */
  readonly quantidadeSelecionada = input(0);
  readonly checked = input(false, { transform: booleanAttribute });
  readonly showCheckbox = input(false, { transform: booleanAttribute });
  /**
   * Takes effect only in the desktop layout and with a chosen quantity above 0, as there is
   * nothing to remove before that.
   */
  readonly showDelete = input(false, { transform: booleanAttribute });
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly applyFixedHeight = input(false, { transform: booleanAttribute });
  /**
   * Read by the mobile layout only. With a reason, the chosen quantity and the reason are shown;
   * without one, the purchased quantity is shown, struck through beside the chosen one once there
   * is a choice.
   */
  readonly motivo = input<string | null | undefined>();

  /**
   * Also serves the description button, which has no handler of its own: its click, by pointer or
   * keyboard, bubbles up to the card.
   */
  readonly cardClick = output<LinhaTrocaDevolucao>();
  readonly checkboxValueChange = output<CheckboxLinha>();

  /**
   * Purchased and chosen quantity share one formatter, so they read alike: a line of 5 plain units
   * with 2 chosen gives "5 unidades" here and "2 unidades" in escolhidoTexto.
   */
  protected readonly compradoTexto = computed(() => {
    const l = this.produtoCompra();
    return l ? quantidadeTexto(l, l.quantidade) : '';
  });
  protected readonly escolhidoTexto = computed(() => {
    const l = this.produtoCompra();
    return l ? quantidadeTexto(l, this.quantidadeSelecionada()) : '';
  });

  protected remover(e: Event, l: LinhaTrocaDevolucao): void {
    // Without this the click would bubble to the card and emit cardClick as well, which asks for
    // the line to be opened while it is being removed.
    e.stopPropagation();
    this.checkboxValueChange.emit({ produto: l, check: false });
  }

  /** The box shows what the list decides: it is set back and the wish reported. */
  protected marcar(e: Event, l: LinhaTrocaDevolucao): void {
    const caixa = e.target as HTMLInputElement;
    const valor = caixa.checked;
    // The browser has already flipped the box. With checked() false, a tick gives valor true and
    // the box goes back to unticked; it shows the tick only when the parent sends checked true.
    // Were it left flipped and the wish not granted, the unchanged binding would not correct it.
    caixa.checked = this.checked();
    this.checkboxValueChange.emit({ produto: l, check: valor });
  }
}
