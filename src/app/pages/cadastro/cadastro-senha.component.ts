/*
 * Gathers the password, consents, terms acceptance and captcha answer, and emits them as one
 * record once they pass. The checkbox form is built here at init, while the password form is a
 * child component that exists only outside telesales. save() runs the checks in a fixed order:
 * captcha for telesales, then terms, then password. Links to the terms and the privacy policy are
 * only passed on as events for the parent to handle.
 */
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  input,
  OnInit,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';

import { CaptchaComponent } from '../../core/services/captcha/captcha.component';
import { EnvironmentService } from '../../core/requests/environment/environment.service';
import { CheckboxComponent } from '../../ui/checkbox/checkbox.component';
import { DialogService } from '../../ui/dialog/dialog.service';
import { FormNovaSenhaComponent } from '../minha-conta/formularios/senha/form-nova-senha.component';

/** Step 3: the password (none in telesales), the consents, the terms and, in telesales, the captcha. */
@Component({
  selector: 'qel-cadastro-senha',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, CheckboxComponent, CaptchaComponent, FormNovaSenhaComponent],
  template: `
    @if (!isTelevendas()) {
      <qel-form-nova-senha passwordInputLabel="SENHA*" newPasswordInputLabel="CONFIRMAR SENHA*" />
    }
    @if (formCheckBoxes) {
      <form class="consentimentos" [formGroup]="formCheckBoxes">
        <qel-checkbox
          data-cy="receber-email-checkbox"
          formControlName="comunicacao_email"
          label="Desejo receber via e-mail os tablóides"
        />
        <qel-checkbox
          data-cy="receber-sms-checkbox"
          formControlName="comunicacao_sms"
          label="Desejo receber via SMS as promoções"
        />
        <div class="termos">
          <qel-checkbox
            data-cy="termo-de-uso-checkbox"
            formControlName="termos_aceite"
            label="Li e aceito os"
          />
          <button type="button" class="link" (click)="openTermosDeUso.emit()">termos de uso</button>
        </div>
        <p class="politica">
          Por favor verifique a nossa
          <button type="button" class="link" (click)="openPoliticaDePrivacidade.emit()">
            Política de Privacidade
          </button>
        </p>
        @if (isTelevendas()) {
          <div class="captcha" [attr.style]="reCaptchaStyle() || null">
            @if (showCaptcha) {
              <qel-captcha formControlName="recaptcha" (resolved)="onCaptchaResolved($event)" />
            }
            @if (submitted() && formCheckBoxes.controls.recaptcha.invalid) {
              <p class="erro" role="alert">Recaptcha é obrigatório</p>
            }
          </div>
        }
      </form>
    }
  `,
  styles: `
    .consentimentos {
      display: flex;
      flex-direction: column;
      gap: 12px;
      margin-top: 16px;
    }
    .termos {
      display: flex;
      align-items: center;
      gap: 4px;
    }
    .link {
      background: none;
      border: 0;
      padding: 0;
      color: inherit;
      font: inherit;
      text-decoration: underline;
      cursor: pointer;
    }
    .erro {
      color: var(--color-error-main, #b00020);
    }
  `,
})
export class CadastroSenhaComponent implements OnInit {
  private readonly dialogService = inject(DialogService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  /**
   * Decides both whether the captcha is drawn and whether its control is required; the two must
   * agree, or telesales would wait for an answer nobody can give.
   */
  protected readonly showCaptcha = !!inject(EnvironmentService).environment.showCaptcha;

  readonly isTelevendas = input(false, { transform: booleanAttribute });
  readonly reCaptchaStyle = input('');

  readonly confirmSenha = output<Record<string, unknown>>();
  readonly openTermosDeUso = output<void>();
  readonly openPoliticaDePrivacidade = output<void>();

  /**
   * Assigned in ngOnInit because its validators depend on an input, which is not yet set during
   * construction. The template guards on it for the same reason.
   */
  formCheckBoxes!: FormGroup<{
    comunicacao_email: FormControl<boolean>;
    comunicacao_sms: FormControl<boolean>;
    termos_aceite: FormControl<boolean>;
    recaptcha: FormControl<string>;
  }>;
  /**
   * Holds back the captcha error until the first press of save().
   */
  readonly submitted = signal(false);

  private readonly novaSenha = viewChild(FormNovaSenhaComponent);

  /**
   * isTelevendas is read once here: a later change of the input would switch the template but not
   * the captcha validator.
   */
  ngOnInit(): void {
    const captchaObrigatorio = this.isTelevendas() && this.showCaptcha;
    this.formCheckBoxes = new FormGroup({
      comunicacao_email: new FormControl(false, { nonNullable: true }),
      comunicacao_sms: new FormControl(false, { nonNullable: true }),
      termos_aceite: new FormControl(false, {
        nonNullable: true,
        validators: [Validators.requiredTrue],
      }),
      recaptcha: new FormControl('', {
        nonNullable: true,
        validators: captchaObrigatorio ? [Validators.required] : [],
      }),
    });
  }

  /**
   * A null or undefined answer is stored as an empty string, which keeps the control's string type
   * and makes a required captcha invalid again.
   */
  onCaptchaResolved(resposta: string): void {
    const c = this.formCheckBoxes.controls.recaptcha;
    c.setValue(resposta ?? '');
    c.updateValueAndValidity();
  }

  /**
   * May end without emitting: each failed check returns early, and what the customer sees depends
   * on which check failed first.
   */
  save(): void {
    this.submitted.set(true);
    this.formCheckBoxes.markAllAsTouched();
    // Marking controls as touched changes no signal, so the OnPush view has to be marked by hand.
    this.changeDetector.markForCheck();
    // Comes before the terms check, so an operator with both missing sees the captcha message
    // first and no dialog.
    if (this.isTelevendas() && this.formCheckBoxes.controls.recaptcha.invalid) return;
    // The password's messages show with this press, under the terms dialog too, not on a later blur.
    const senha = this.isTelevendas() ? undefined : this.novaSenha();
    senha?.submit();
    // requiredTrue makes an unticked box invalid. The method stops after opening the dialog, so
    // the box must be ticked and save() called again.
    if (this.formCheckBoxes.controls.termos_aceite.invalid) {
      this.dialogService.openDialog(
        {
          open: true,
          title: 'Por favor, aceite os termos de uso!',
          subTitle: 'É necessário aceitar os termos de uso para finalizarmos o seu cadastro.',
          buttonConfirmText: 'Aceitar termos de uso',
          disabled: true,
          showCloseButton: false,
        },
        true,
      );
      return;
    }
    const consentimentos = this.formCheckBoxes.getRawValue();
    // This record has no password keys, which is what lets comSenha leave password out of the
    // request. The captcha answer is already among the raw values.
    if (this.isTelevendas()) {
      this.confirmSenha.emit(consentimentos);
      return;
    }
    // Looked at only after the terms are accepted, though the password form was submitted earlier
    // in this call.
    if (!senha || senha.formGroup.invalid) return;
    const { password_new, password_confirm, recaptcha } = senha.formGroup.getRawValue();
    // The password form's recaptcha is spread last and replaces the one from the checkbox form.
    this.confirmSenha.emit({ ...consentimentos, password_new, password_confirm, recaptcha });
  }
}
