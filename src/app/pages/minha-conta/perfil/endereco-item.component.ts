/*
 * Draws an address received from the parent and reports clicks on its optional button, keeping no
 * state of its own.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { Endereco } from '../../../state/entrega/endereco/endereco.model';

/** One address in three lines, with an optional text button on the right. */
@Component({
  selector: 'qel-endereco-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let e = endereco();
    @if (e) {
      <div class="linhas">
        <p class="titulo">{{ e.titulo }}{{ e.principal ? ' - Principal ' : '' }}</p>
        <p>{{ e.logradouro }}, {{ e.numero }}</p>
        <p>{{ e.complemento ? e.complemento + ', ' : '' }}{{ e.bairro }}</p>
      </div>
      @if (button()) {
        <button
          type="button"
          class="acao"
          [attr.aria-label]="button() + ' ' + e.titulo"
          (click)="buttonClick.emit($event)"
        >
          {{ button() }}
        </button>
      }
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 0.75rem;
      padding: 0.75rem 0;
    }
    .linhas {
      flex: 1;
      min-width: 0;
    }
    p {
      margin: 0;
      font-size: 0.875rem;
      line-height: 1.4;
    }
    .titulo {
      font-weight: 600;
    }
    .acao {
      padding: 0.25rem;
      border: none;
      background: none;
      color: var(--qel-color-primary-main);
      font: inherit;
      font-weight: 600;
      cursor: pointer;
    }
  `,
})
export class EnderecoItemComponent {
  /**
   * Null or undefined draws no content at all, not even the button, so a parent may bind it before
   * the address has loaded.
   */
  readonly endereco = input<Endereco | null>();
  /**
   * Doubles as label and switch: an empty string leaves the button out. The accessible name adds
   * the address title, so 'Editar' on 'Casa' is read as 'Editar Casa'.
   */
  readonly button = input('');
  /**
   * Carries the mouse event, not the address; the parent has to know which item it bound.
   */
  readonly buttonClick = output<MouseEvent>();
}
