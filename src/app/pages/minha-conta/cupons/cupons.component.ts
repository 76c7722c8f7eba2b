/*
 * Renders the coupons it is given as a read-only grid, or one of three substitutes: a spinner, a
 * failure message with a retry button, or an empty notice. The states exclude one another in that
 * order, so the list shows only when nothing is loading and nothing has failed. Retrying is left
 * to the parent through an output.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  inject,
  input,
  output,
} from '@angular/core';

import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { ImagesPath } from '../../../core/shared/constants/tokens';
import { formatReais, injectCurrency } from '../../../core/shared/pipes/currency';
import { Cupom } from '../../../state/compra/cupom/cupom.model';
import { ButtonComponent } from '../../../ui/button/button.component';
import { CupomComponent } from '../../../ui/cupom/cupom.component';
import { ExpiredDueDatePipe } from '../../../ui/cupom/expired-due-date.pipe';
import { EmptyComponent } from '../../../ui/empty/empty.component';
import { LoadingSpinnerComponent } from '../../../ui/loading/loading-spinner.component';
import { ScreenTitleComponent } from '../../../ui/screen-title/screen-title.component';

/** The customer's credit coupons, to look at: they are spent on the payment page. */
@Component({
  selector: 'qel-cupons',
  imports: [
    ButtonComponent,
    CupomComponent,
    EmptyComponent,
    ExpiredDueDatePipe,
    LoadingSpinnerComponent,
    ScreenTitleComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <qel-screen-title title="Cupons" leftIcon="icon-arrow_back" leftIconColor="secondary" />
    @if (loading()) {
      <div class="estado" role="status">
        <qel-loading-spinner [solidSpinner]="true" />
        <span class="sr-only">Carregando cupons</span>
      </div>
    } @else if (erro()) {
      <div class="estado" role="alert">
        <p>Não foi possível carregar seus cupons.</p>
        <qel-button type="outline" ariaLabel="Tentar novamente" (btnClick)="recarregar.emit()">
          Tentar novamente
        </qel-button>
      </div>
    } @else if (cupons().length) {
      <ul class="grade" [class.desktop]="isDesktop">
        @for (c of cupons(); track c.id) {
          <li>
            <qel-cupom
              [created]="c.created ?? null"
              [validade]="c.validade ?? null"
              [eUnico]="true"
              [showCheckIcon]="false"
              [checked]="false"
              [clickable]="false"
              [disabled]="c.validade | expiredDueDate"
            >
              <span class="texto">{{ texto(c) }}</span>
            </qel-cupom>
          </li>
        }
      </ul>
    } @else {
      <qel-empty class="vazio" text="Nenhum cupom encontrado" [image]="imageUrl" />
    }
  `,
  styleUrl: './cupons.component.scss',
})
export class CuponsComponent {
  private readonly currency = injectCurrency();

  readonly cupons = input<readonly Cupom[]>([]);
  /**
   * Wins over the other states: while true, neither the error nor coupons already held are shown.
   */
  readonly loading = input(false, { transform: booleanAttribute });
  /**
   * Checked before the list, so a failed reload replaces coupons that are still in the input.
   */
  readonly erro = input(false, { transform: booleanAttribute });
  /**
   * Emitting changes nothing here; the message goes away only when the parent changes the inputs.
   */
  readonly recarregar = output<void>();

  /**
   * Read once at creation, so the grid class does not follow a later resize.
   */
  protected readonly isDesktop = inject(LayoutUtilsService).isDesktop();
  protected readonly imageUrl = `${inject(ImagesPath)}price-tag.svg`;

  protected texto(c: Cupom): string {
    // The trim drops the space left after the bar when there is no reason: 5.5 with a null reason
    // gives "R$ 5,50 |", while 10 with one gives "R$ 10,00 | Devolução de produto".
    return `${formatReais(this.currency, c.valor)} | ${c.cupom_motivo?.descricao ?? ''}`.trimEnd();
  }
}
