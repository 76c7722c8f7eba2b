/*
 * Lists the saved cards beside a tile for a new card and reports what the shopper does with them.
 * It holds no selection itself: the parent passes in the chosen id, the matching card is drawn as
 * checked, and a click emits the choice the parent should take over. Deleting goes through a
 * confirmation dialog, and the card leaves the list only when the parent supplies a new one.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { first } from 'rxjs';

import { CartaoSalvo } from '../../../state/compra/cartao/cartao.model';
import { ultimosQuatro } from '../../../state/compra/cartao/dados-cartao.holder';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { SelectableCardComponent } from '../../../ui/selectable/selectable-card.component';

/** The saved cards on the site: choose one, clear the choice, delete one after confirming, or a new card. */
@Component({
  selector: 'qel-cartao-credito-desktop',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SelectableCardComponent],
  styles: `
    .cartoes {
      display: flex;
      flex-wrap: wrap;
      gap: 12px;
    }
    qel-selectable-card {
      width: 205px;
    }
    .cartao {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .cartao img {
      height: 24px;
    }
    .remover {
      margin-left: auto;
      background: none;
      border: 0;
      cursor: pointer;
      padding: 4px;
    }
  `,
  template: `
    <p>Escolha uma forma de pagamento:</p>
    <div class="cartoes">
      <qel-selectable-card
        data-cy="card-forma-pagamento"
        disableAutoToggle
        (changed)="cadastrarNovoCartao.emit()"
      >
        <div title class="cartao">
          <i class="icon-add" aria-hidden="true"></i>
          <span>Pagar com<br />novo cartão</span>
        </div>
      </qel-selectable-card>
      @for (cartao of cartoes(); track cartao.id) {
        <qel-selectable-card
          data-cy="card-forma-pagamento"
          disableAutoToggle
          [checked]="cartao.id === cartaoSelecionadoId()"
          (changed)="aoAlterarCartaoSelecionado(cartao)"
        >
          <div title class="cartao">
            @if (cartao.logomarca) {
              <img [src]="cartao.logomarca" [alt]="cartao.bandeira" />
            }
            <span>{{ cartao.bandeira }} **** {{ final(cartao) }}</span>
            <button
              type="button"
              class="remover"
              data-cy="btn-remove-card"
              [attr.aria-label]="'Excluir cartão com final ' + final(cartao)"
              (click)="handleDeleteCartaoClick(final(cartao), $event, cartao.id)"
            >
              <i class="icon-delete" aria-hidden="true"></i>
            </button>
          </div>
        </qel-selectable-card>
      }
    </div>
  `,
})
export class CartaoCreditoDesktopComponent {
  private readonly dialogService = inject(DialogService);

  /**
   * The transform turns null and undefined into an empty list, so the template can loop without a
   * check while the cards are not there yet.
   */
  readonly cartoes = input<CartaoSalvo[], CartaoSalvo[] | null | undefined>([], {
    transform: (v) => v ?? [],
  });
  readonly cartaoSelecionadoId = input<number | null | undefined>(null);
  readonly cadastrarNovoCartao = output<void>();
  /**
   * Null means that the choice was cleared.
   */
  readonly alterarCartaoSelecionado = output<CartaoSalvo | null>();
  readonly deletarCartao = output<number>();

  /**
   * A missing number becomes an empty text first; String(null) would otherwise hand the letters
   * "null" to ultimosQuatro.
   */
  protected final(cartao: CartaoSalvo): string {
    return ultimosQuatro(String(cartao.numero_cartao ?? ''));
  }

  /**
   * Works as a toggle against the parent's id: with card 7 chosen, a click on 7 emits null and a
   * click on 9 emits card 9. The checked state changes once the parent passes the new id back.
   */
  aoAlterarCartaoSelecionado(cartao: CartaoSalvo): void {
    this.alterarCartaoSelecionado.emit(cartao.id === this.cartaoSelecionadoId() ? null : cartao);
  }

  handleDeleteCartaoClick(final: string, event: Event, id: number): void {
    // The delete button lies inside the selectable card, so without this the click would bubble up
    // to the card as well.
    event.stopPropagation();
    this.dialogService
      .perguntar({
        open: true,
        title: 'Excluir cartão salvo?',
        subTitle: `O cartão com final ${final} não poderá mais ser utilizado em compras futuras. Deseja realmente excluir esse cartão?`,
        buttonCancelText: 'Manter cartão',
        buttonConfirmText: 'Excluir cartão',
      })
      .pipe(first())
      .subscribe((excluir) => {
        // The id was captured when the button was clicked, so a selection changed while the dialog
        // is open does not alter which card is deleted.
        if (excluir) this.deletarCartao.emit(id);
      });
  }
}
