/*
 * Renders the coupons it is given and reports each toggle, holding no selection of its own. A
 * change goes out through alternado, the parent works out the new selection, and the tick follows
 * from selecionados.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import { ImagesPath } from '../../../core/shared/constants/tokens';
import { formatReais, injectCurrency } from '../../../core/shared/pipes/currency';
import { Cupom } from '../../../state/compra/cupom/cupom.model';
import { CupomComponent } from '../../../ui/cupom/cupom.component';
import { ExpiredDueDatePipe } from '../../../ui/cupom/expired-due-date.pipe';
import { EmptyComponent } from '../../../ui/empty/empty.component';
import { cupomSelecionado, textoDoCupom } from './cupons-base.directive';

/** The coupons as tickable cards (an expired one shown, not tickable), or the empty state. */
@Component({
  selector: 'qel-cupons-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CupomComponent, ExpiredDueDatePipe, EmptyComponent],
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
  `,
  template: `
    @for (cupom of cupons() ?? []; track cupom.id) {
      <qel-cupom
        data-cy="cupom"
        [clickable]="true"
        [showProgressBar]="showProgressBar()"
        [created]="cupom.created"
        [validade]="cupom.validade"
        [exibirData]="exibirData()"
        [checked]="marcado(cupom)"
        [disabled]="cupom.validade | expiredDueDate"
        (changed)="alternado.emit({ marcado: $event, cupom })"
        >{{ texto(cupom) }}</qel-cupom
      >
    } @empty {
      <qel-empty
        [image]="imagesPath + 'price-tag.svg'"
        [text]="vazio()"
        [subtitle]="subtituloVazio()"
      />
    }
  `,
})
export class CuponsListaComponent {
  private readonly currency = injectCurrency();
  /**
   * Optional, so the list also works where no provider exists. It is joined directly to the file
   * name, so a folder path must end with a slash.
   */
  protected readonly imagesPath = inject(ImagesPath, { optional: true }) ?? '';

  /**
   * Null and undefined count as an empty list, so coupons that have not arrived yet show the empty
   * state too.
   */
  readonly cupons = input<Cupom[] | null | undefined>([]);
  readonly selecionados = input<Cupom[] | null | undefined>([]);
  /**
   * Off here but on in CuponsBaseDirective, so a view has to pass its own value down.
   */
  readonly exibirData = input(false);
  readonly showProgressBar = input(true);
  readonly vazio = input('');
  readonly subtituloVazio = input('');

  /**
   * Here marcado is the state asked for, not the one before the click.
   */
  readonly alternado = output<{ marcado: boolean; cupom: Cupom }>();

  /**
   * Matches by id, so the copy made by atualizarSelecionados still ticks the original card.
   */
  protected marcado(cupom: Cupom): boolean {
    return cupomSelecionado(this.selecionados(), cupom);
  }

  /**
   * A valor of 10 with the reason Aniversário reads 'R$ 10,00 | Aniversário'; a blank or missing
   * reason leaves just the amount.
   */
  protected texto(cupom: Cupom): string {
    return textoDoCupom(formatReais(this.currency, cupom.valor), cupom);
  }
}
