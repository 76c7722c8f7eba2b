/*
 * Shows the terms markup it is given in a scrolling box above one confirm button.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { ButtonComponent } from '../../ui/button/button.component';

/** The shop's exchange-and-return terms; its markup goes through Angular's sanitizer only. */
@Component({
  selector: 'qel-modal-termos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent],
  styles: `
    :host {
      display: block;
      max-width: 640px;
    }
    .texto {
      max-height: 60vh;
      overflow-y: auto;
    }
    .botoes {
      display: flex;
      justify-content: flex-end;
      margin-top: 12px;
    }
  `,
  template: `
    <div class="texto" [innerHTML]="slugTermo()"></div>
    <div class="botoes">
      <qel-button data-cy="btn-confirmar" ariaLabel="Confirmar" (btnClick)="fechar.emit()"
        >Confirmar</qel-button
      >
    </div>
  `,
})
export class ModalTermosComponent {
  /**
   * Holds the markup itself, bound through innerHTML; when empty, the box is empty but the button
   * remains.
   */
  readonly slugTermo = input('');
  /**
   * Emitted by the confirm button; the component does not close itself, so its opener has to.
   */
  readonly fechar = output<void>();
}
