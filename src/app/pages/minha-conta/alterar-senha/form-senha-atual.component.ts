/*
 * Draws the current-password field and, if the environment asks for it, the captcha, over a form
 * that the parent creates and owns. The parent also says when errors may show and passes the text
 * of a refusal; the component itself keeps just whether the password is readable. A refusal text
 * does two things: it becomes the field's message, and it resets the captcha through the effect.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';

import { EnvironmentService } from '../../../core/requests/environment/environment.service';
import { CaptchaComponent } from '../../../core/services/captcha/captcha.component';
import { FieldComponent } from '../../../ui/field/field.component';

/**
 * The contract with the owner of the form: both controls hold strings, never null.
 */
export type SenhaAtualForm = FormGroup<{
  password: FormControl<string>;
  recaptcha: FormControl<string>;
}>;

/** The current password and the captcha of its check. */
@Component({
  selector: 'qel-form-senha-atual',
  imports: [ReactiveFormsModule, FieldComponent, CaptchaComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let f = formSenhaAtual();
    @if (f) {
      <form class="senha-atual" autocomplete="off" novalidate [formGroup]="f">
        <qel-field
          inputId="senha-atual"
          iconDirection="right"
          [label]="passwordInputLabel()"
          [icon]="mostrar() ? 'visibility_off' : 'visibility_on'"
          [error]="erroSenha()"
          [message]="mensagem()"
          (iconClick)="mostrar.set(!mostrar())"
        >
          <input
            id="senha-atual"
            formControlName="password"
            autocomplete="off"
            data-cy="input-senha-atual"
            [type]="mostrar() ? 'text' : 'password'"
            [attr.aria-invalid]="erroSenha()"
          />
        </qel-field>
        @if (showCaptcha) {
          <div class="captcha" [attr.style]="reCaptchaStyle() || null">
            <qel-captcha data-cy="recaptcha-senha-atual" formControlName="recaptcha" />
          </div>
          @if (validated() && f.controls.recaptcha.invalid) {
            <span class="erro" aria-live="polite">Recaptcha é obrigatório</span>
          }
        }
      </form>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .captcha {
      margin-top: 1rem;
    }
    .erro {
      display: block;
      margin-top: 0.25rem;
      font-size: 0.75rem;
      color: var(--qel-color-error-main);
    }
  `,
})
export class FormSenhaAtualComponent {
  /**
   * `AlterarSenhaComponent` reads the same flag to make the answer required. The two must agree,
   * or the form would demand an answer that can't be given here.
   */
  protected readonly showCaptcha = !!inject(EnvironmentService).environment.showCaptcha;

  readonly validated = input(false, { transform: booleanAttribute });
  /**
   * With null nothing is drawn.
   */
  readonly formSenhaAtual = input<SenhaAtualForm | null>(null);
  readonly passwordInputLabel = input('SENHA*');
  readonly reCaptchaStyle = input('');
  readonly senhaAtualErrorMessage = input('');

  protected readonly mostrar = signal(false);
  /**
   * Undefined while no captcha is drawn, hence the optional call in the effect.
   */
  private readonly captcha = viewChild(CaptchaComponent);

  constructor() {
    // A refused check spent the captcha's answer: a new one is needed.
    effect(() => {
      // The message is the effect's sole dependency, and clearing it resets nothing. `untracked`
      // keeps the captcha query out, otherwise a captcha appearing while a message stands would be
      // reset too.
      if (!this.senhaAtualErrorMessage()) return;
      untracked(() => this.captcha()?.reset());
    });
  }

  // Methods, not computed: the form's value is no signal.
  protected erroSenha(): boolean {
    // A missing form counts as an empty password.
    const vazia = !this.formSenhaAtual()?.controls.password.value;
    return this.validated() && (vazia || !!this.senhaAtualErrorMessage());
  }

  /**
   * The refusal outranks the text for an empty field.
   */
  protected mensagem(): string {
    if (this.senhaAtualErrorMessage()) return this.senhaAtualErrorMessage();
    return this.erroSenha() ? 'Por favor, informe a senha atual.' : '';
  }
}
