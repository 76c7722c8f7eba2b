/*
 * Shows the password change one step at a time and checks what was typed, while the parent owns
 * the step and makes the requests. A press on the main button runs `nextStep`, which turns the
 * error texts on and emits the current form's values only if they are valid. The parent answers by
 * changing `step`, and `ngOnChanges` then hides the errors again and redraws the desktop statuses.
 * Nothing here moves the step by itself.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  SimpleChanges,
  booleanAttribute,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { inject } from '@angular/core';

import { EnvironmentService } from '../../../core/requests/environment/environment.service';
import { ButtonComponent } from '../../../ui/button/button.component';
import { ScreenTitleComponent } from '../../../ui/screen-title/screen-title.component';
import { StepComponent } from '../../../ui/stepper/step.component';
import type { StepItem } from '../../../ui/stepper/step-item.model';
import { StepperPageComponent } from '../../../ui/stepper/stepper-page.component';
import { StepperVerticalComponent } from '../../../ui/stepper/stepper-vertical.component';
import { FormNovaSenhaComponent, NovaSenha } from '../formularios/senha/form-nova-senha.component';
import { FormSenhaAtualComponent, SenhaAtualForm } from './form-senha-atual.component';

/**
 * What step 1 hands to the parent. When the environment shows no captcha, `recaptcha` stays at the
 * control's initial value and is not required.
 */
export interface SenhaAtual {
  password: string;
  recaptcha: string;
}

const ESTILO_CAPTCHA_DESKTOP =
  'transform: scale(0.79604, 0.859); transform-origin: 0; margin-top: 0.625rem';

// By value: a value import of the steps' enum splits the unit-test bundle.
const registros = (): StepItem[] => [
  {
    title: 'Validar <strong>senha atual</strong>',
    subtitle:
      'Para realizar a alteração da senha, precisamos que você digite a senha atual para validá-la.',
    nextBtnLabel: 'Validar Senha',
    msgCompleted: 'Senha atual validada com sucesso.',
    status: 'pending',
  },
  {
    title: 'Crie a <strong>nova senha</strong>',
    subtitle: 'Agora é só você criar uma nova senha para acessar a sua conta.',
    nextBtnLabel: 'Confirmar',
    backBtnLabel: 'Cancelar',
    msgCompleted: 'Senha alterada com sucesso!',
    status: 'pending',
  },
  {
    title: 'Senha alterada com sucesso!',
    subtitle:
      'Sua senha foi alterada com sucesso. Utilize-a para fazer login no aplicativo e no site.',
    nextBtnLabel: 'Continuar',
  },
];

/** The three steps of a password change: the current password, the new one, the confirmation. */
@Component({
  selector: 'qel-alterar-senha',
  imports: [
    ButtonComponent,
    ScreenTitleComponent,
    StepComponent,
    StepperPageComponent,
    StepperVerticalComponent,
    FormNovaSenhaComponent,
    FormSenhaAtualComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './alterar-senha.component.html',
  styleUrl: './alterar-senha.component.scss',
})
export class AlterarSenhaComponent implements OnChanges {
  /**
   * Must stay above `formSenhaAtual`: field initialisers run in order, and that form picks its
   * captcha validator from this flag.
   */
  private readonly showCaptcha = !!inject(EnvironmentService).environment.showCaptcha;

  /**
   * Counts from 1, while the desktop statuses count from 0.
   */
  readonly step = input(1);
  readonly senhaAtualInvalida = input(false, { transform: booleanAttribute });
  readonly disableBtnNext = input(false, { transform: booleanAttribute });
  readonly isDesktop = input(false, { transform: booleanAttribute });

  /**
   * The container binds this and `goBackStep` to one handler, which decides by the step whether to
   * return to step 1 or leave the page.
   */
  readonly goBack = output<void>();
  readonly goBackStep = output<void>();
  /**
   * The container keeps the password from this event and sends it again with the change in step 2.
   */
  readonly confirmSenhaAtual = output<SenhaAtual>();
  readonly confirmSenhaNova = output<NovaSenha>();

  /**
   * A template reads only members of its class, so the module constant needs this field.
   */
  protected readonly estiloCaptchaDesktop = ESTILO_CAPTCHA_DESKTOP;
  /**
   * All three records with their initial statuses; only the desktop list is rewritten as the step
   * moves.
   */
  protected readonly steps = registros();
  /** The desktop's two records, anew at each status change so the stepper draws them again. */
  protected readonly stepsDesktop = signal<StepItem[]>(registros().slice(0, 2));
  /**
   * Set at a press and cleared at each step change, so a newly opened step shows no errors before
   * its first press.
   */
  protected readonly validated = signal(false);

  /** Lives as long as the view: back from step 2 the typed password is still there. */
  readonly formSenhaAtual: SenhaAtualForm = new FormGroup({
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    recaptcha: new FormControl('', {
      nonNullable: true,
      validators: this.showCaptcha ? [Validators.required] : [],
    }),
  });

  /**
   * Undefined while no new-password form is drawn, which is why `nextStep` tests it.
   */
  private readonly formNovaSenha = viewChild(FormNovaSenhaComponent);

  /**
   * Also runs for the first binding, before the first drawing, so the desktop's first record is
   * already active then. Signal inputs arrive in `changes` as plain values.
   */
  ngOnChanges(changes: SimpleChanges): void {
    const mudanca = changes['step'];
    if (!mudanca) return;
    this.validated.set(false);
    // The first check spent the captcha's answer: back at step 1 it starts unsolved.
    if (mudanca.previousValue === 2 && mudanca.currentValue === 1)
      this.formSenhaAtual.controls.recaptcha.setValue('');
    // From the step's count to the record's index: step 1 gives 0 (active, pending), step 2 gives
    // 1 (completed, active), step 3 gives 2, past both records, so both are completed.
    if (this.isDesktop()) this.atualizarStepStatus(this.step() - 1);
  }

  /** Every record before n completed, n active, those after it pending. */
  atualizarStepStatus(n: number): void {
    this.stepsDesktop.set(
      registros()
        .slice(0, 2)
        .map((s, i) => ({
          ...s,
          status: i < n ? 'completed' : i === n ? 'active' : 'pending',
        })),
    );
  }

  /**
   * Marks the step as validated before any check, so a press that emits nothing still shows why.
   * Step 3 has no form and emits nothing here.
   */
  nextStep(): void {
    this.validated.set(true);
    if (this.step() === 1) {
      // `getRawValue` is typed with both fields present, where `value` would be a partial.
      if (this.formSenhaAtual.valid) this.confirmSenhaAtual.emit(this.formSenhaAtual.getRawValue());
      return;
    }
    if (this.step() === 2) {
      const form = this.formNovaSenha();
      if (!form) return;
      // Called for an invalid form too; only the emit below depends on validity.
      form.submit();
      if (form.formGroup.valid) this.confirmSenhaNova.emit(form.formGroup.getRawValue());
    }
  }
}
