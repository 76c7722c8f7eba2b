/*
 * Declares the signal inputs and the output that both combo arrangements inherit by extending this
 * class. The decorator without a selector is what lets Angular process inputs on a class that is
 * not used in templates itself. Values flow down to the information block, and spinner changes
 * return through handleSpin.
 */
import { Directive, booleanAttribute, input, output } from '@angular/core';

import { SpinChangeEvent } from '../../spin/spin.model';
import { ComboCard } from './combo-card.model';

/** The inputs the combo card hands to its phone and desktop arrangements, and their one event. */
@Directive()
export abstract class CardComboArranjoDirective {
  readonly combo = input<ComboCard | null | undefined>();
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly isTablet = input(false, { transform: booleanAttribute });
  readonly hasProductInfo = input(false, { transform: booleanAttribute });
  /**
   * Null means there is no saving to show.
   */
  readonly valorDiferenca = input<number | null>(null);
  readonly editable = input(true, { transform: booleanAttribute });
  readonly loading = input(false, { transform: booleanAttribute });
  readonly showSpinLarge = input(true, { transform: booleanAttribute });
  readonly quantidade = input(0);
  readonly hasCombo = input(true, { transform: booleanAttribute });
  readonly quantidadeMaximaSpinner = input<number | undefined>();

  readonly handleSpin = output<SpinChangeEvent>();
}
