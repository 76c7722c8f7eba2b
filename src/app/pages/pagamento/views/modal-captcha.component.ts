import { ChangeDetectionStrategy, Component, output, signal } from '@angular/core';

import { CaptchaComponent } from '../../../core/services/captcha/captcha.component';
import { LoadingSpinnerComponent } from '../../../ui/loading/loading-spinner.component';

/** The security check before the purchase is sent; then a wait until the purchase state answers. */
@Component({
  selector: 'qel-modal-captcha',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CaptchaComponent, LoadingSpinnerComponent],
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 16px;
      padding: 8px 16px 24px;
    }
  `,
  template: `
    @if (!captchaValidado()) {
      <h2 class="qel-modal-title">Verificação de segurança</h2>
      <qel-captcha data-cy="recaptcha-pagamento" (resolved)="resolved($event)" />
    } @else {
      <h2 class="qel-modal-title" role="status">Por favor, aguarde...</h2>
      <qel-loading-spinner />
    }
  `,
})
export class ModalCaptchaComponent {
  readonly captchaChange = output<string>();
  readonly captchaValidado = signal(false);

  resolved(token: string | null): void {
    // An expired challenge answers nothing: the widget stays for a new answer.
    if (!token) return;
    this.captchaValidado.set(true);
    this.captchaChange.emit(token);
  }
}
