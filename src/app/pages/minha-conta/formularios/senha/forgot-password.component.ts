import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { EMPTY, Observable } from 'rxjs';

import { LayoutUtilsService } from '../../../../core/shell/layout/layout-utils.service';
import { ScreenTitleComponent } from '../../../../ui/screen-title/screen-title.component';
import { StepperPageComponent } from '../../../../ui/stepper/stepper-page.component';
import { FormNovaSenhaComponent, NovaSenha } from './form-nova-senha.component';
import { FormValidaUsuarioComponent } from './form-valida-usuario.component';
import {
  RecuperarSenhaRequest,
  TITULOS_RECUPERACAO,
  passoDoLink,
  tempoRestanteTexto,
} from './recuperacao-senha';
import { ReenviarEmailComponent } from './reenviar-email.component';

/** Seconds between the last "Avançar" and the login. */
export const SECONDS_TO_LOGIN = 1.8;
/** The resend waits a minute. */
const ESPERA_REENVIO_MS = 10 * 60 * 100;

/**
 * The four steps of a recovery: identify, check the link, the new password, done. The holder owns the step and
 * the requests; this keeps the forms and the resend countdown.
 */
@Component({
  selector: 'qel-forgot-password',
  imports: [
    ScreenTitleComponent,
    StepperPageComponent,
    FormValidaUsuarioComponent,
    ReenviarEmailComponent,
    FormNovaSenhaComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.mobile]': '!isDesktop()', '[class.desktop]': 'isDesktop()' },
  templateUrl: './forgot-password.component.html',
  styleUrl: './forgot-password.component.scss',
})
export class ForgotPasswordComponent {
  private readonly layoutUtilsService = inject(LayoutUtilsService);

  readonly isDesktopResponsive = input(false, { transform: booleanAttribute });
  readonly step = input(1);
  readonly disableBtnNext = input(false, { transform: booleanAttribute });
  readonly linkExpirado = input(false, { transform: booleanAttribute });
  readonly emailCliente = input('');
  readonly celularCliente = input('');
  readonly isEmailAtivo = input(false, { transform: booleanAttribute });
  readonly smsAtivo = input(false, { transform: booleanAttribute });
  readonly clearCaptcha$ = input<Observable<void>>(EMPTY);

  readonly goBackStep = output<void>();
  readonly goCancel = output<void>();
  readonly resendMail = output<void>();
  readonly goNext = output<RecuperarSenhaRequest | NovaSenha>();
  readonly goLogin = output<void>();
  readonly formValid = output<boolean>();

  protected readonly isDesktop = toSignal(this.layoutUtilsService.isDesktop$, {
    initialValue: this.layoutUtilsService.isDesktop(),
  });
  protected readonly timeToFinal = SECONDS_TO_LOGIN * 1000;
  /** The progress counts every step but the last ("1 de 3" … "3 de 3"), as with a phone-code step. */
  protected readonly contarPassoFinal = true;
  protected readonly steps = computed(() => {
    const passos = [...TITULOS_RECUPERACAO];
    passos[1] = passoDoLink(this.isEmailAtivo(), this.smsAtivo());
    return passos;
  });

  /** The last identification accepted, handed back to the form when step 1 shows again. */
  readonly cliente = signal<RecuperarSenhaRequest | null>(null);
  readonly tempoRestante = signal(0);
  readonly podeReenviar = signal(false);
  protected readonly tempoTexto = computed(() => tempoRestanteTexto(this.tempoRestante()));
  private tick?: ReturnType<typeof setTimeout>;

  private readonly formValidaUsuario = viewChild(FormValidaUsuarioComponent);
  private readonly formNovaSenha = viewChild(FormNovaSenhaComponent);

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.tick));
  }

  protected nextStep(): void {
    if (this.step() === 1) {
      const form = this.formValidaUsuario();
      if (!form) return;
      form.submit();
      if (!form.formGroup.valid || !form.registro) return;
      this.cliente.set(form.registro);
      this.goNext.emit(form.registro);
      this.iniciarContador();
      return;
    }
    if (this.step() === 3) {
      const form = this.formNovaSenha();
      if (!form) return;
      form.submit();
      if (form.formGroup.valid) this.goNext.emit(form.formGroup.getRawValue());
    }
  }

  protected resend(): void {
    this.resendMail.emit();
    this.iniciarContador();
  }

  /** One countdown at a time, from 60 seconds. */
  iniciarContador(): void {
    clearTimeout(this.tick);
    const fim = Date.now() + ESPERA_REENVIO_MS;
    this.tempoRestante.set(Math.round((fim - Date.now()) / 1000));
    this.podeReenviar.set(true);
    this.calcularTempoRestante();
  }

  private calcularTempoRestante(): void {
    if (this.tempoRestante() <= 0) {
      this.podeReenviar.set(false);
      return;
    }
    this.tick = setTimeout(() => {
      this.tempoRestante.update((s) => s - 1);
      this.calcularTempoRestante();
    }, 1000);
  }
}
