/*
 * Asks for the password and passes it on to whoever opened the component. Pressing the button or
 * submitting the form validates the field: an empty one shows its message, a filled one is emitted
 * through the save output. The password is not checked against the account here.
 */
import { ChangeDetectionStrategy, Component, inject, output, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';

import { LayoutUtilsService } from '../../../../core/shell/layout/layout-utils.service';
import { ButtonModule } from '../../../../ui/button/button.module';
import { FieldComponent } from '../../../../ui/field/field.component';

/** The account password that confirms a change of the customer's data; its opener closes it. */
@Component({
  selector: 'qel-confirmar-senha',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, FieldComponent, ButtonModule],
  template: `<div class="qel-confirmar-senha">
    <h2>Digite sua senha para confirmar as alterações</h2>
    <p>
      Você precisa digitar a sua senha para confirmar as alterações dos dados pessoais da sua conta.
    </p>
    <form [formGroup]="form" novalidate (ngSubmit)="confirmar()">
      <qel-field
        label="Digitar sua senha"
        inputId="qel-confirmar-senha"
        [icon]="mostrarSenha() ? 'visibility_off' : 'visibility_on'"
        iconDirection="right"
        [error]="erro()"
        [message]="mensagens"
        [validations]="form.controls.password.errors"
        (iconClick)="mostrarSenha.set(!mostrarSenha())"
      >
        <input
          id="qel-confirmar-senha"
          formControlName="password"
          autocomplete="off"
          [type]="mostrarSenha() ? 'text' : 'password'"
          [attr.aria-invalid]="erro()"
        />
      </qel-field>
    </form>
    <div [class.qel-modal-buttons]="isDesktop">
      <qel-button data-cy="btn-validar-senha" ariaLabel="Validar" (btnClick)="confirmar()">
        Validar
      </qel-button>
    </div>
  </div>`,
  styles: `
    .qel-confirmar-senha {
      display: flex;
      flex-direction: column;
      gap: 1rem;
    }
    h2,
    p {
      margin: 0;
    }
  `,
})
export class ConfirmarSenhaComponent {
  protected readonly isDesktop = inject(LayoutUtilsService).isDesktop();
  /**
   * The key must equal the name of the validator's error, "required", for the field to find its
   * text.
   */
  protected readonly mensagens = { required: 'Por favor, informe a senha' };
  protected readonly mostrarSenha = signal(false);
  /**
   * Changes only in confirmar, so an error on screen stays while the customer types and goes away
   * at the next valid confirmation.
   */
  protected readonly erro = signal(false);
  /**
   * The required validator refuses only an empty value; a single space passes.
   */
  protected readonly form = new FormGroup({
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  readonly save = output<{ password: string }>();

  confirmar(): void {
    this.form.markAllAsTouched();
    this.erro.set(this.form.invalid);
    // Emits a copy of the form's value. The component stays open and keeps the typed password
    // until its opener removes it.
    if (this.form.valid) this.save.emit({ ...this.form.getRawValue() });
  }
}
