import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';

import { ButtonComponent } from '../../../../ui/button/button.component';

/** Where the recovery link went, or that it expired, and the button that sends it again. */
@Component({
  selector: 'qel-reenviar-email',
  imports: [ButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="reenviar" aria-live="polite">
      @if (linkExpirado()) {
        <p data-cy="link-expirado">
          O link enviado <strong>expirou!</strong> Clique no botão “Reenviar link” para receber um
          novo link.
        </p>
      } @else {
        <p data-cy="link-enviado">
          Clique no link
          @if (isEmailAtivo()) {
            do e-mail enviado para <strong>{{ emailCliente() }}</strong>
          }
          @if (isSmsAtivo()) {
            @if (isEmailAtivo()) {
              ou
            }
            no SMS enviado para o seu número <strong>{{ celularCliente() }}</strong>
          }
          para validarmos seu acesso e você passará para a próxima etapa automaticamente.
        </p>
        <p>Não recebeu o link ainda?</p>
      }
      <qel-button
        type="outline"
        data-cy="reenviar-link"
        ariaLabel="Reenviar link"
        [disabled]="disabled()"
        (btnClick)="resendMail.emit($event)"
      >
        Reenviar link
      </qel-button>
    </div>
  `,
  styles: `
    .reenviar {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 0.75rem;
      text-align: center;
    }
    p {
      margin: 0;
    }
  `,
})
export class ReenviarEmailComponent {
  readonly emailCliente = input('');
  readonly celularCliente = input('');
  readonly linkExpirado = input(false, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly isSmsAtivo = input(false, { transform: booleanAttribute });
  readonly isEmailAtivo = input(false, { transform: booleanAttribute });
  readonly resendMail = output<Event>();
}
