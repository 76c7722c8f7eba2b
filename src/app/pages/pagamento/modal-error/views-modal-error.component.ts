/*
 * Draws the error text with its two buttons and leaves every decision to its host. A click runs a
 * handler that emits an output without a payload, so the host chooses what trying again or asking
 * for support does.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';

import { ButtonComponent } from '../../../ui/button/button.component';

/** What the payment page says when the delivery types could not be read: reload, or write to the shop. */
@Component({
  selector: 'qel-views-modal-error',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent],
  styles: `
    :host {
      display: block;
      max-width: 32rem;
    }
    p {
      margin: 0.75rem 0 1.25rem;
    }
    .botoes {
      display: flex;
      flex-wrap: wrap;
      gap: 12px;
      justify-content: flex-end;
    }
  `,
  template: `
    <h2 class="qel-modal-title">Erro de comunicação</h2>
    <p>
      Estamos enfrentando dificuldades para nos comunicar com nossos servidores no momento. Por
      favor, verifique sua conexão com a internet e tente novamente. Se o problema persistir, entre
      em contato com o nosso suporte ou tente novamente mais tarde.
    </p>
    <div class="botoes">
      <qel-button
        type="outline"
        isDesktop
        ariaLabel="Contatar suporte"
        data-cy="btn-contatar-suporte"
        (btnClick)="checkSupportButtonState()"
        >Contatar suporte</qel-button
      >
      <qel-button
        isDesktop
        ariaLabel="Tentar novamente"
        data-cy="btn-tentar-novamente"
        (btnClick)="checkConfirmButtonState()"
        >Tentar novamente</qel-button
      >
    </div>
  `,
})
export class ViewsModalErrorComponent {
  /**
   * Carries no value: the host learns only that another try was asked for, not what failed.
   */
  readonly confirm = output<void>();
  readonly support = output<void>();

  /**
   * No state is read before emitting, so two quick clicks emit twice; a host whose retry must not
   * overlap has to hold back the second one itself.
   */
  checkConfirmButtonState(): void {
    this.confirm.emit();
  }

  checkSupportButtonState(): void {
    this.support.emit();
  }
}
