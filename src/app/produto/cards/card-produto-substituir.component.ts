/*
 * Draws one product of the substitution flow with its total, unit price, optional quantity text
 * and spinner, and offers a placeholder for while it loads. The count in use is
 * quantidadeEscolhida: it follows the spinQuantity input until a spinner step overwrites it, and
 * while it is 0 the total falls back to quantidadeASubstituir. A step goes through
 * handleSpinAlteradoSubstituir, which stores the count and then passes it to the inherited
 * handleSpinAlterado to be reported. The product comes from the inherited produtoAtual and may be
 * absent, so the computed texts tolerate a missing one.
 */
import { emReais, linhaEmCentavos } from '../../core/shared/centavos';
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  linkedSignal,
} from '@angular/core';

import { formatReais, injectCurrency } from '../../core/shared/pipes/currency';
import { unidadeDiferente } from '../../core/shared/pipes/produto-formatos.pipes';
import { ImageComponent } from '../../ui/image/image.component';
import { BaseComponentSkeletonComponent } from '../../ui/skeleton/base-component-skeleton.component';
import { SkeletonDirective } from '../../ui/skeleton/skeleton.directive';
import { SpinComponent } from '../spin/spin.component';
import { SpinChangeEvent } from '../spin/spin.model';
import { CardProdutoBaseDirective } from './card-produto-base.directive';

/** "1 unidade", "4 unidades"; nothing for 0. */
export function unidadesTexto(quantidade: number): string {
  if (!quantidade) return '';
  return quantidade === 1 ? '1 unidade' : `${quantidade} unidades`;
}

/** The compact card of the substitution flow: an unavailable product, or a candidate with its spinner. */
@Component({
  selector: 'qel-card-produto-substituir',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, ImageComponent, SpinComponent],
  template: `
    @if (produtoAtual(); as p) {
      <div class="card" [class.modal]="isModalTemplate()">
        <qel-image
          class="imagem"
          size="sm"
          [imageUrl]="imagemCard()"
          [defaultImageUrl]="defaultImageUrl()"
          [alt]="p.descricao ?? ''"
        />
        <div class="corpo">
          <div class="precos">
            <span class="total" data-cy="card-substituir-total">{{ total() }}</span>
            <span class="unitario" data-cy="card-substituir-unitario">{{ precoUnitario() }}</span>
          </div>
          <span class="descricao">{{ p.descricao }}</span>
          @if (showSpin() && !isModalTemplate()) {
            <ng-container *ngTemplateOutlet="spin" />
          }
          @if (showUnidade()) {
            <span class="quantidade" data-cy="card-substituir-quantidade">{{
              quantidadeTexto()
            }}</span>
          }
        </div>
        @if (showSpin() && isModalTemplate()) {
          <div class="spin-modal"><ng-container *ngTemplateOutlet="spin" /></div>
        }
        <div class="lateral">
          @if (showIndisponivelBadge()) {
            <span class="indisponivel" data-cy="card-substituir-indisponivel">{{
              p['mensagem'] || 'Indisponível'
            }}</span>
          }
        </div>
      </div>

      <ng-template #spin>
        <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
        <div class="spin" data-cy="card-substituir-spin" (click)="$event.stopPropagation()">
          <qel-spin
            large
            addIcon="icon-add"
            [disabled]="disableSpin()"
            [max]="p.quantidade_maxima"
            [quantityUnity]="unidadeAlternativa()"
            [quantity]="quantidadeEscolhida()"
            [unityMeasureAbbreviation]="p.unidade_sigla"
            [size]="isModalTemplate() ? 'small' : 'ex-small'"
            [squared]="isModalTemplate()"
            [produto]="isModalTemplate() ? undefined : p"
            [focusable]="focusable"
            (changed)="handleSpinAlteradoSubstituir($event)"
          />
        </div>
      </ng-template>
    }
  `,
  styleUrl: './card-produto-substituir.component.scss',
})
export class CardProdutoSubstituirComponent extends CardProdutoBaseDirective {
  /**
   * Taken in a field initializer, which runs inside the injection context; the computed prices
   * reuse it later, when they could no longer inject anything.
   */
  private readonly currency = injectCurrency();

  readonly showSpin = input(true, { transform: booleanAttribute });
  readonly disableSpin = input(false, { transform: booleanAttribute });
  /**
   * Only a changed value resets quantidadeEscolhida. Passing the same number again leaves the
   * signal as it was, and the card keeps its own choice.
   */
  readonly spinQuantity = input(0);
  /**
   * Required, so Angular throws if it is read before the caller binds it. It is the total's
   * fallback and also what the first spinner step chooses.
   */
  readonly quantidadeASubstituir = input.required<number>();
  readonly showUnidade = input(false, { transform: booleanAttribute });
  /**
   * The badge follows this input alone; the product's own availability is not consulted for it.
   */
  readonly showIndisponivelBadge = input(false, { transform: booleanAttribute });
  /**
   * Moves the spinner out of the text column, makes it small and squared instead of ex-small, and
   * passes it no product.
   */
  readonly isModalTemplate = input(false, { transform: booleanAttribute });

  /** The quantity chosen with the spinner (0: none yet); the caller's next value replaces it. */
  readonly quantidadeEscolhida = linkedSignal(() => this.spinQuantity() ?? 0);

  /** The product's alternative-unit amount (a 500 g piece: 0.5), 0 when it has none. */
  protected readonly unidadeAlternativa = computed(() => {
    const p = this.produtoAtual();
    // Both the flag and the amount are needed: an amount on a product without the flag still
    // counts as 0.
    return p?.possui_unidade_diferente ? (p.quantidade_unidade_diferente ?? 0) : 0;
  });

  /**
   * Previews the whole substitution until something is chosen: at a price of 4.5 with 3 to
   * substitute it reads 13.50, and once 2 are chosen it reads 9.00.
   */
  protected readonly total = computed(() => {
    // A missing product or a price that is not numeric counts as 0, so NaN does not enter the
    // calculation.
    const preco = Number(this.produtoAtual()?.['preco']) || 0;
    return formatReais(
      this.currency,
      emReais(linhaEmCentavos(preco, this.quantidadeEscolhida() || this.quantidadeASubstituir())),
    );
  });

  /**
   * The fallback to 1 turns "no alternative amount" into one whole unit: a UN product reads "R$
   * 4,50 | un", a KG product in pieces of 0.5 reads "R$ 4,50 | 500g". The price itself is not
   * multiplied by the amount.
   */
  protected readonly precoUnitario = computed(() => {
    const p = this.produtoAtual();
    const medida = unidadeDiferente(this.unidadeAlternativa() || 1, p?.unidade_sigla ?? '');
    return `${formatReais(this.currency, p?.['preco'])} | ${medida}`;
  });

  /**
   * Describes the quantity to substitute, not the one chosen in the spinner. Units are counted as
   * they are; other measures are multiplied by the piece amount, so 3 pieces of 0.5 kg read
   * "1,5kg". Without a piece amount the result is 0 and only the bare unit remains.
   */
  protected readonly quantidadeTexto = computed(() => {
    const sigla = (this.produtoAtual()?.unidade_sigla ?? '').toLowerCase();
    const quantidade = this.quantidadeASubstituir();
    if (sigla === 'un') return unidadesTexto(quantidade);
    return unidadeDiferente(quantidade * this.unidadeAlternativa(), sigla, true);
  });

  /**
   * The first step on an empty spinner chooses the whole quantity to substitute, up to the candidate's
   * own limit; later steps report the spinner's count.
   */
  handleSpinAlteradoSubstituir(mudanca: SpinChangeEvent): void {
    let quantidade = mudanca.quantity;
    // On an empty spinner the count in the event is ignored: with 3 to substitute, a step of 1 and
    // a step of 7 both choose 3. Going back to 0 empties it, so the same rule applies again.
    if (!this.quantidadeEscolhida()) {
      // An absent, zero or non-numeric limit becomes 0, which means no limit here: 4 to substitute
      // gives 4, while 5 with a limit of 2 gives 2.
      const maximo = Number(this.produtoAtual()?.quantidade_maxima) || 0;
      quantidade =
        maximo > 0 ? Math.min(this.quantidadeASubstituir(), maximo) : this.quantidadeASubstituir();
    }
    // Stored locally so the total and the spinner follow at once, without waiting for the caller
    // to send the count back through spinQuantity. The clamp covers this state only.
    this.quantidadeEscolhida.set(Math.max(0, quantidade));
    // The copy keeps the step's event and measure and replaces only the count, so the report
    // matches what the card now shows.
    this.handleSpinAlterado({ ...mudanca, quantity: quantidade });
  }
}

/** The substitution card's placeholder: bordered rows with a picture block and three bars. */
@Component({
  selector: 'qel-card-produto-substituir-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SkeletonDirective],
  host: { 'aria-hidden': 'true' },
  template: `
    @for (impar of copies(); track $index) {
      <div class="linha" data-cy="card-produto-substituir-skeleton">
        <ng-container *qelSkeleton="true; width: '60px'; height: '60px'; radius: '3px'" />
        <div class="barras">
          <ng-container *qelSkeleton="true; width: '130px'; height: '15px'" />
          <ng-container *qelSkeleton="true; width: '214px'; height: '15px'" />
          <ng-container *qelSkeleton="true; width: '130px'; height: '10px'" />
        </div>
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 0.5rem;
    }
    .linha {
      display: flex;
      gap: 0.75rem;
      padding: 0.75rem;
      border: 1px solid var(--qel-color-fourth-default-main, #e0e0e0);
      border-radius: 8px;
    }
    .barras {
      display: flex;
      flex-direction: column;
      gap: 0.5rem;
    }
  `,
})
export class CardProdutoSubstituirSkeletonComponent extends BaseComponentSkeletonComponent {}
