import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  input,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { NgxMaskPipe, NgxMaskService } from 'ngx-mask';
import { EMPTY, Observable, distinctUntilChanged, map, startWith } from 'rxjs';

import { EnvironmentService } from '../../../../core/requests/environment/environment.service';
import { CaptchaComponent } from '../../../../core/services/captcha/captcha.component';
import { provideInputMasks } from '../../../../core/shared/validators/input-masks';
import { CustomValidators } from '../../../../core/shared/validators/custom-validators';
import { RegexPatterns } from '../../../../core/shared/validators/regex-patterns';
import { documentoParaEnvio } from '../../../../core/shared/validators/usuario';
import { FieldComponent } from '../../../../ui/field/field.component';
import {
  RecuperarSenhaRequest,
  TAMANHO_CPF_FORMATADO,
  TipoContato,
  classificarContato,
  contatoParaEnvio,
  mascaraDocumento,
} from './recuperacao-senha';

export type ValidaUsuarioForm = FormGroup<{
  contato: FormControl<string>;
  documento: FormControl<string>;
  captchaToken: FormControl<string>;
}>;

/** Who asks for a new password: e-mail or phone, CPF or CNPJ, captcha. */
@Component({
  selector: 'qel-form-valida-usuario',
  imports: [ReactiveFormsModule, FieldComponent, CaptchaComponent],
  // The formatter that writes the contact and the document through their masks.
  providers: [provideInputMasks(), NgxMaskService, NgxMaskPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form class="nova-senha" autocomplete="off" novalidate [formGroup]="formGroup">
      <qel-field
        inputId="recuperar-contato"
        label="E-mail ou telefone*"
        [error]="erro('contato')"
        [message]="mensagens.contato"
        [validations]="formGroup.controls.contato.errors"
      >
        <input
          id="recuperar-contato"
          type="text"
          formControlName="contato"
          autocomplete="off"
          placeholder="E-mail ou telefone"
          data-cy="input-contato"
          [attr.aria-invalid]="erro('contato')"
          (keyup)="handleUserKeyUp()"
          (blur)="handleUserKeyUp()"
        />
      </qel-field>
      <qel-field
        inputId="recuperar-documento"
        label="CPF ou CNPJ*"
        [error]="erro('documento')"
        [message]="mensagens.documento"
        [validations]="formGroup.controls.documento.errors"
      >
        <input
          id="recuperar-documento"
          type="text"
          formControlName="documento"
          autocomplete="off"
          placeholder="CPF ou CNPJ"
          data-cy="input-documento"
          [attr.aria-invalid]="erro('documento')"
          (input)="formatarDocumento()"
        />
      </qel-field>
      <div class="captcha">
        @if (showCaptcha) {
          <qel-captcha data-cy="recaptcha-valida-usuario" formControlName="captchaToken" />
        }
        @if (erro('captchaToken')) {
          <span class="erro" aria-live="polite">Recaptcha é obrigatório</span>
        }
      </div>
    </form>
  `,
  styleUrl: './form-nova-senha.component.scss',
})
export class FormValidaUsuarioComponent implements AfterViewInit {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly mascara = inject(NgxMaskPipe);
  protected readonly showCaptcha = !!inject(EnvironmentService).environment.showCaptcha;

  /** The identification to start from (back on the first step). */
  readonly cliente = input<RecuperarSenhaRequest | null | undefined>(null);
  readonly clearCaptcha$ = input<Observable<void>>(EMPTY);
  readonly formValid = output<boolean>();

  /** The record the last accepted submit built. */
  registro?: RecuperarSenhaRequest;
  private tipoContato: TipoContato = 'email';

  readonly formGroup: ValidaUsuarioForm = new FormGroup({
    contato: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(RegexPatterns.CONTATO)],
    }),
    documento: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    captchaToken: new FormControl('', {
      nonNullable: true,
      validators: this.showCaptcha ? [Validators.required] : [],
    }),
  });

  protected readonly mensagens = {
    contato: {
      required: 'Por favor, informe E-mail ou telefone.',
      pattern: 'E-mail ou telefone inválido.',
    },
    documento: {
      required: 'Por favor, informe um Documento.',
      invalidCpf: 'CPF inválido.',
      invalidCnpj: 'CNPJ inválido.',
    },
  };

  ngAfterViewInit(): void {
    const inicial = this.cliente();
    if (inicial)
      this.formGroup.setValue({
        contato: inicial.contato ?? '',
        documento: inicial.documento ?? '',
        // An answer already sent is spent: the captcha is answered again.
        captchaToken: '',
      });
    this.handleUserKeyUp();
    this.formatarDocumento();
    const documento = this.formGroup.controls.documento;
    // A document handed in is tested only for presence until it is changed.
    let regraAtual: ValidatorFn | undefined;
    documento.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((valor) => {
      const regra =
        valor.length > TAMANHO_CPF_FORMATADO ? CustomValidators.cnpj : CustomValidators.cpf;
      if (regra === regraAtual) return;
      regraAtual = regra;
      documento.setValidators([Validators.required, regra]);
      documento.updateValueAndValidity();
    });
    // The current validity first: a form filled again from the last request may be sent at once.
    this.formGroup.statusChanges
      .pipe(
        startWith(this.formGroup.status),
        map(() => this.formGroup.valid),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((valido) => this.formValid.emit(valido));
    this.clearCaptcha$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        const captcha = this.formGroup.controls.captchaToken;
        captcha.setValue('');
        captcha.updateValueAndValidity();
        this.changeDetector.markForCheck();
      });
  }

  /** A phone is written through its mask, an e-mail left as typed. */
  handleUserKeyUp(): void {
    const control = this.formGroup.controls.contato;
    const { tipo, mascara } = classificarContato(control.value);
    this.tipoContato = tipo;
    if (!mascara) return;
    const mostrado = this.mascara.transform(contatoParaEnvio(control.value, tipo), mascara);
    if (mostrado !== control.value) control.setValue(mostrado);
  }

  protected formatarDocumento(): void {
    const control = this.formGroup.controls.documento;
    if (!control.value) return;
    const limpo = documentoParaEnvio(control.value).replace(/[^0-9A-Z]/g, '');
    const mostrado = this.mascara.transform(limpo, mascaraDocumento(limpo));
    if (mostrado !== control.value) control.setValue(mostrado);
  }

  /** Every field touched; the record is built when contact and document hold. */
  submit(): void {
    this.handleUserKeyUp();
    this.formGroup.markAllAsTouched();
    this.changeDetector.markForCheck();
    const { contato, documento, captchaToken } = this.formGroup.controls;
    if (contato.invalid || documento.invalid) return;
    this.registro = {
      contato: contatoParaEnvio(contato.value, this.tipoContato),
      documento: documentoParaEnvio(documento.value),
      captchaToken: captchaToken.value,
    };
  }

  protected erro(nome: keyof ValidaUsuarioForm['controls']): boolean {
    const c = this.formGroup.controls[nome];
    return c.touched && c.invalid;
  }
}
