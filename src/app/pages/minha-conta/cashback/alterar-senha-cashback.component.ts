/*
 * Wraps the new-password form with a cancel and a confirm button, and passes the typed values to
 * whoever listens to its output. Confirming has a fixed order: the child form is submitted, its
 * validity is read, and the values go out only if it is valid. No request is sent here; the parent
 * carries out the change and can lock the confirm button through `loading` meanwhile.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  input,
  output,
  viewChild,
} from '@angular/core';

import { GoBackDirective } from '../../../core/services/navigation/go-back.directive';
import { ButtonComponent } from '../../../ui/button/button.component';
import { ScreenTitleComponent } from '../../../ui/screen-title/screen-title.component';
import { FormNovaSenhaComponent, NovaSenha } from '../formularios/senha/form-nova-senha.component';

/** The six-digit password of the cashback platform. */
@Component({
  selector: 'qel-alterar-senha-cashback',
  imports: [ButtonComponent, FormNovaSenhaComponent, GoBackDirective, ScreenTitleComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <qel-screen-title title="Alterar Senha Cashback" leftIcon="icon-arrow_back" />
    <section class="senha" [class.desktop]="isDesktop()">
      <strong class="titulo">Crie uma nova senha</strong>
      <p>Esta será a sua senha de acesso para a plataforma de cashback</p>
      <qel-form-nova-senha
        [maxLength]="6"
        onlyNumbers
        [reCaptchaStyle]="isDesktop() ? 'transform: scale(0.9); transform-origin:0 0' : ''"
      />
      <div class="botoes">
        <qel-button
          qelGoBack
          data-cy="button-cancel"
          ariaLabel="Cancelar"
          [type]="isDesktop() ? 'normal' : 'outline'"
        >
          Cancelar
        </qel-button>
        <qel-button
          type="raised"
          data-cy="button-next"
          ariaLabel="Alterar Senha"
          [disabled]="loading()"
          (btnClick)="confirmar()"
        >
          Alterar Senha
        </qel-button>
      </div>
    </section>
  `,
  styles: `
    :host {
      display: block;
    }
    .senha {
      display: flex;
      flex-direction: column;
      gap: 1rem;
      padding: 1rem;
    }
    .senha.desktop {
      max-width: 40rem;
      padding: 1.5rem 0;
    }
    .titulo {
      font-size: 1.125rem;
    }
    p {
      margin: 0;
    }
    .botoes {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 1rem;
      // In the flow under the form: pinned to the window's foot they fell under the bottom bar.
      margin-top: 0.5rem;
    }
    .desktop .botoes {
      display: flex;
      justify-content: flex-end;
    }
  `,
})
export class AlterarSenhaCashbackComponent {
  readonly loading = input(false, { transform: booleanAttribute });
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly confirmAlterarSenha = output<NovaSenha>();

  /**
   * A required query throws when read before the view exists, so it is read inside confirmar, at
   * click time, and not while the class is being built.
   */
  private readonly form = viewChild.required(FormNovaSenhaComponent);

  confirmar(): void {
    // The template already disables the button while loading; this check covers a direct call of
    // the public method, which then neither submits nor emits.
    if (this.loading()) return;
    const f = this.form();
    f.submit();
    // Validity is read after submit, on the same form instance. getRawValue also includes disabled
    // controls, which `value` would leave out.
    if (f.formGroup.valid) this.confirmAlterarSenha.emit(f.formGroup.getRawValue());
  }
}
