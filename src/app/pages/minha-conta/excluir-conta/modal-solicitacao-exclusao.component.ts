/*
 * Shows a fixed confirmation text with a single "Entendi" button. It holds no state and does not
 * close itself: the press goes out through an output, and whoever opened the modal has to listen
 * and clear it.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';

import { ButtonModule } from '../../../ui/button/button.module';

/** The desktop confirmation that the deletion request reached the shop. */
@Component({
  selector: 'qel-modal-solicitacao-exclusao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonModule],
  template: `<div class="qel-modal-solicitacao-exclusao">
    <h2>Solicitação enviada</h2>
    <p>
      A exclusão não é imediata. Aguarde o prazo de 10 dias úteis para a confirmação de exclusão da
      conta.
    </p>
    <div class="qel-modal-buttons">
      <qel-button data-cy="btn-entendi" ariaLabel="Entendi" (btnClick)="fecharModal.emit()">
        Entendi
      </qel-button>
    </div>
  </div>`,
  styles: `
    .qel-modal-solicitacao-exclusao {
      display: flex;
      flex-direction: column;
      gap: 1rem;
      text-align: center;
    }
    h2 {
      margin: 0;
      font-size: 1.25rem;
    }
    p {
      margin: 0;
    }
  `,
})
export class ModalSolicitacaoExclusaoComponent {
  /**
   * Carries no value; the press itself is the message. Without a subscriber the button has no
   * effect.
   */
  readonly fecharModal = output<void>();
}
