import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnInit,
  booleanAttribute,
  inject,
  input,
  numberAttribute,
  signal,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';

import { EnvironmentService } from '../../../../core/requests/environment/environment.service';
import { CaptchaComponent } from '../../../../core/services/captcha/captcha.component';
import { CustomValidators } from '../../../../core/shared/validators/custom-validators';
import { FieldComponent } from '../../../../ui/field/field.component';
import { camposIguaisValidator } from './campos-iguais.validator';

export interface NovaSenha {
  password_new: string;
  password_confirm: string;
  recaptcha: string;
}

export type NovaSenhaForm = FormGroup<{
  password_new: FormControl<string>;
  password_confirm: FormControl<string>;
  recaptcha: FormControl<string>;
}>;

/** A new password, its confirmation and the captcha; the holder reads `formGroup` after `submit()`. */
@Component({
  selector: 'qel-form-nova-senha',
  imports: [ReactiveFormsModule, FieldComponent, CaptchaComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './form-nova-senha.component.html',
  styleUrl: './form-nova-senha.component.scss',
})
export class FormNovaSenhaComponent implements OnInit {
  private readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly showCaptcha = !!inject(EnvironmentService).environment.showCaptcha;

  readonly passwordInputLabel = input('Nova senha*');
  readonly newPasswordInputLabel = input('Confirmar nova senha*');
  readonly minLength = input(6, { transform: numberAttribute });
  readonly maxLength = input(20, { transform: numberAttribute });
  readonly onlyNumbers = input(false, { transform: booleanAttribute });
  readonly reCaptchaStyle = input('');

  /** Built at start, from the inputs as they are then. */
  formGroup!: NovaSenhaForm;

  protected readonly mostrarSenha = signal(false);
  protected readonly mostrarConfirmacao = signal(false);
  protected readonly mensagens = {
    password_new: {
      required: 'Por favor, informe a senha.',
      minlength: 'Informe pelo menos 6 caracteres.',
      invalidNumber: 'A senha deve ter apenas números.',
    },
    password_confirm: {
      required: 'Por favor, informe novamente a senha.',
      notSame: 'As senhas devem ser iguais.',
    },
  };

  ngOnInit(): void {
    const tamanho = Validators.minLength(this.minLength());
    const novaSenha = [Validators.required, tamanho];
    if (this.onlyNumbers()) novaSenha.push(CustomValidators.numeric);
    this.formGroup = new FormGroup(
      {
        password_new: new FormControl('', { nonNullable: true, validators: novaSenha }),
        password_confirm: new FormControl('', {
          nonNullable: true,
          validators: [Validators.required, tamanho],
        }),
        recaptcha: new FormControl('', {
          nonNullable: true,
          validators: this.showCaptcha ? [Validators.required] : [],
        }),
      },
      { validators: camposIguaisValidator('password_new', 'password_confirm') },
    );
  }

  /** Every field touched, so that every message shows. */
  submit(): void {
    this.formGroup.markAllAsTouched();
    this.changeDetector.markForCheck();
  }

  protected erro(nome: keyof NovaSenhaForm['controls']): boolean {
    const c = this.formGroup.controls[nome];
    return c.touched && c.invalid;
  }
}
