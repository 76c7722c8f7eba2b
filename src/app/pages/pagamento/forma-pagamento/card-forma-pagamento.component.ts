/*
 * Shows one payment method as a selectable card and reports taps by id. Whether the card looks
 * chosen is worked out from the two inputs, so a tap stores nothing here: the parent must take the
 * emitted value and pass the new selection back.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { FormaPagamento } from '../../../state/compra/forma-pagamentos/forma-pagamentos.model';
import { SelectableCardComponent } from '../../../ui/selectable/selectable-card.component';

/** One method to choose; a tap on the chosen one clears the choice. */
@Component({
  selector: 'qel-card-forma-pagamento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SelectableCardComponent],
  template: `
    @if (formaPagamento(); as forma) {
      <qel-selectable-card
        [checked]="forma.id === formaPagamentoSelecionada()?.id"
        [disableAutoToggle]="true"
        (changed)="tocar(forma)"
      >
        <span title class="forma">
          <img [src]="forma.logomarca ?? ''" [alt]="forma.descricao ?? ''" width="32" height="20" />
          <span>{{ forma.descricao }}</span>
        </span>
      </qel-selectable-card>
    }
  `,
  styles: `
    .forma {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    img {
      object-fit: contain;
    }
  `,
})
export class CardFormaPagamentoComponent {
  readonly formaPagamento = input<FormaPagamento | null>();
  readonly formaPagamentoSelecionada = input<FormaPagamento | null>();
  readonly formaPagamentoChange = output<number | undefined>();

  /**
   * With method 7 chosen, a tap on 7 emits undefined and a tap on 8 emits 8. The template sets
   * disableAutoToggle because the mark has to come from the checked binding.
   */
  tocar(forma: FormaPagamento): void {
    this.formaPagamentoChange.emit(
      forma.id === this.formaPagamentoSelecionada()?.id ? undefined : forma.id,
    );
  }
}
