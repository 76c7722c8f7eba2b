/*
 * Holds the login form's state and turns what is typed into a login event. The key handler
 * classifies the username, remembers its kind and mask and rewrites the field; the login handler
 * repeats that step, turns the messages on and emits only when the form is valid and not loading.
 * Effects copy incoming credentials into the fields and reset the captcha after an error. The
 * request and the navigation belong to whoever listens to the outputs.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { NgxMaskPipe, NgxMaskService } from 'ngx-mask';

import { CaptchaComponent } from '../../core/services/captcha/captcha.component';
import { LoginEvent } from '../../core/shared/models/login-event';
import { EnvironmentService } from '../../core/requests/environment/environment.service';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { provideInputMasks } from '../../core/shared/validators/input-masks';
import { RegexPatterns } from '../../core/shared/validators/regex-patterns';
import {
  TipoUsuario,
  classificarUsuario,
  documentoParaEnvio,
} from '../../core/shared/validators/usuario';
import { ButtonModule } from '../../ui/button/button.module';
import { FieldModule } from '../../ui/field/field.module';
import { ScreenTitleModule } from '../../ui/screen-title/screen-title.module';

export interface CredenciaisLogin {
  username: string;
  password: string;
}

/** The login form: e-mail, CPF or CNPJ and password; the field follows what is typed. */
@Component({
  selector: 'qel-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, CaptchaComponent, FieldModule, ButtonModule, ScreenTitleModule],
  providers: [provideInputMasks(), NgxMaskService, NgxMaskPipe],
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
})
export class LoginComponent implements AfterViewInit {
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  private readonly mask = inject(NgxMaskPipe);
  /**
   * Has to stay above formGroup: field initializers run in order, and the recaptcha validators
   * depend on this value.
   */
  protected readonly showCaptcha = !!inject(EnvironmentService).environment.showCaptcha;

  readonly loading = input(false);
  readonly noBorder = input(false);
  readonly codigoCompartilhamnento = input('');
  readonly loginAlternativo = input(false);
  readonly credenciais = input<CredenciaisLogin | null>(null);
  readonly loginError = input<unknown>(null);

  readonly login = output<LoginEvent>();
  readonly validarCepClick = output<void>();
  readonly redefinirSenhaClick = output<void>();
  readonly loginNumeroCelular = output<void>();

  /**
   * Undefined while no captcha is rendered, hence the optional calls to reset.
   */
  private readonly captcha = viewChild(CaptchaComponent);
  protected readonly isDesktop = toSignal(this.layoutUtilsService.isDesktop$, {
    initialValue: false,
  });
  protected readonly validated = signal(false);
  protected readonly showPassword = signal(false);
  /**
   * Both a result of the last classification and an input to the next. With "cpf" before, "123.4a"
   * becomes an e-mail shown as "1234a", without the mask's separators.
   */
  protected currentInputType: TipoUsuario = 'email';
  protected mascara = '';

  protected readonly formGroup = new FormGroup({
    username: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(RegexPatterns.USERNAME)],
    }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    recaptcha: new FormControl('', {
      nonNullable: true,
      validators: this.showCaptcha ? [Validators.required] : [],
    }),
  });

  protected readonly mensagens = {
    username: {
      required: 'Por favor, informe EMAIL, CPF ou CNPJ',
      pattern: 'Formato de EMAIL, CPF ou CNPJ inválido',
    },
    password: { required: 'Por favor, informe a senha' },
  };

  constructor() {
    effect(() => {
      const c = this.credenciais();
      // Null credentials write empty strings, and a new object replaces whatever was typed. The
      // recaptcha control is left out of the patch and keeps its answer.
      this.formGroup.patchValue({ username: c?.username ?? '', password: c?.password ?? '' });
    });
    // A refused login needs a new captcha answer.
    effect(() => {
      if (this.loginError()) this.captcha()?.reset();
    });
  }

  ngAfterViewInit(): void {
    this.captcha()?.reset();
  }

  protected handleUserKeyUp(): void {
    const control = this.formGroup.controls.username;
    if (!control.value) return;
    const { tipo, mascara, valor } = classificarUsuario(control.value, this.currentInputType);
    this.currentInputType = tipo;
    this.mascara = mascara;
    const mostrado = mascara ? this.mask.transform(valor, mascara) : valor;
    // Written only when the text differs, so a field already in its final form, such as
    // "529.982.247-25", is left alone.
    if (mostrado !== control.value) control.setValue(mostrado);
  }

  protected handleLoginClick(): void {
    if (this.loading()) return;
    // Runs before validation because credentials filled in by the effect had no key event:
    // "52998224725" becomes "529.982.247-25" and the kind becomes cpf, which decides below how the
    // username is sent.
    this.handleUserKeyUp();
    this.validated.set(true);
    if (this.formGroup.invalid) return;
    const { username, password, recaptcha } = this.formGroup.getRawValue();
    // An e-mail goes out as typed, while a document loses its mask and is upper-cased:
    // "12.abc.345/01de-35" is sent as "12ABC34501DE35".
    this.login.emit({
      username: this.currentInputType === 'email' ? username : documentoParaEnvio(username),
      password,
      recaptcha,
    });
  }

  protected alternarSenha(): void {
    if (!this.loading()) this.showPassword.update((v) => !v);
  }
}
