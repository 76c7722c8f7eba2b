/*
 * Holds the reactive form for a person's customer data and decides which of its fields are
 * required, prefilled or locked. The owner fills it through setValue, reads values and validity
 * from formGroup, and calls submit to bring out the errors of fields nobody visited. The rules for
 * CPF, birth date and sex depend on the review flag and on the device being iOS, and an effect
 * reapplies them when the flag changes. Since the view is OnPush, control events are turned into a
 * signal that erro reads, while filling and submitting mark the view explicitly.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  booleanAttribute,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import {
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { NgxMaskDirective } from 'ngx-mask';
import { merge } from 'rxjs';

import { EnvironmentService } from '../../../../core/requests/environment/environment.service';
import { LayoutUtilsService } from '../../../../core/shell/layout/layout-utils.service';
import { generoOptions } from '../../../../core/shared/constants/genero';
import { Sexo } from '../../../../core/shared/enums/cliente.enums';
import { CustomValidators } from '../../../../core/shared/validators/custom-validators';
import { InputMasks, provideInputMasks } from '../../../../core/shared/validators/input-masks';
import { RegexPatterns } from '../../../../core/shared/validators/regex-patterns';
import { CheckboxComponent } from '../../../../ui/checkbox/checkbox.component';
import { FieldComponent } from '../../../../ui/field/field.component';
import { SelectComponent } from '../../../../ui/select/select.component';
import { SelectOption } from '../../../../ui/select/select-option';
import { ClienteDados, DOMINIO_TELEVENDAS_PADRAO, OBRIGATORIO } from './dados-cliente.model';

/**
 * Builds a separate control per call; nonNullable keeps the value a string, so a reset returns to
 * '' and not to null.
 */
const texto = (validators: ValidatorFn[] = []) =>
  new FormControl('', { nonNullable: true, validators });

/**
 * The inner keys must equal the error keys the validators report, or the field has no text for
 * that error: required, email and pattern come from Angular, mask from ngx-mask. The landline has
 * no required entry because its control is optional.
 */
export const MENSAGENS_PESSOA_FISICA = {
  obrigatorio: { required: OBRIGATORIO },
  cpf: { invalidCpf: 'CPF inválido', required: OBRIGATORIO },
  data_nascimento: {
    invalidDate: 'Data de nascimento inválida',
    required: OBRIGATORIO,
    mask: 'Data de nascimento inválida',
  },
  email: { email: 'Email inválido', required: OBRIGATORIO },
  telefone_celular: {
    pattern: 'Celular inválido',
    required: OBRIGATORIO,
    mask: 'Celular inválido',
  },
  telefone_fixo: { pattern: 'Telefone inválido', mask: 'Telefone inválido' },
};

/** Who the customer is: name, CPF, birth date, e-mail, phones, and in the edit the sex and consents. */
@Component({
  selector: 'qel-form-pessoa-fisica',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    NgxMaskDirective,
    FieldComponent,
    SelectComponent,
    CheckboxComponent,
  ],
  providers: [provideInputMasks()],
  templateUrl: './form-pessoa-fisica.component.html',
  styleUrl: './dados-cliente.scss',
})
export class FormPessoaFisicaComponent implements AfterViewInit {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  private readonly environment = inject(EnvironmentService).environment;

  /**
   * With booleanAttribute a bare attribute counts as true and the string "false" as false, so a
   * parent can write just isEdit.
   */
  readonly isTelevendas = input(false, { transform: booleanAttribute });
  readonly isEdit = input(false, { transform: booleanAttribute });
  readonly exibeSexo = input(false, { transform: booleanAttribute });
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly isModal = input(false, { transform: booleanAttribute });
  readonly emRevisao = input(false, { transform: booleanAttribute });

  protected get mascaras() {
    return InputMasks;
  }
  protected readonly mensagens = MENSAGENS_PESSOA_FISICA;
  protected get generos(): SelectOption<string>[] {
    return generoOptions as SelectOption<string>[];
  }
  /** Taken once, when the form is created. */
  private readonly ios = this.layoutUtilsService.isIos();
  /**
   * Set in the same step as the validators, so whoever reads it sees the decision the rules were
   * built from.
   */
  protected readonly relaxado = signal(false);

  /**
   * Must be declared before eventos, whose initializer reads its controls. The landline passes
   * when empty, since Angular's pattern validator ignores empty values.
   */
  readonly formGroup = new FormGroup({
    nome: texto([Validators.required]),
    sobrenome: texto([Validators.required]),
    cpf: texto([CustomValidators.cpf, Validators.required]),
    sexo: new FormControl<string>(Sexo.NAO_INFORMAR, {
      nonNullable: true,
      validators: [Validators.required],
    }),
    data_nascimento: texto([CustomValidators.date, Validators.required]),
    email: texto([Validators.required, Validators.email]),
    telefone_celular: texto([Validators.required, Validators.pattern(RegexPatterns.CELULAR)]),
    telefone_fixo: texto([Validators.pattern(RegexPatterns.TELEFONE)]),
    comunicacao_email: new FormControl(false, { nonNullable: true }),
    comunicacao_sms: new FormControl(false, { nonNullable: true }),
  });
  // Each control's own events: a group already touched says nothing of the next field left.
  private readonly eventos = toSignal(
    merge(...Object.values(this.formGroup.controls).map((c) => c.events)),
  );

  constructor() {
    // Every assignment of the review flag replaces the three rules.
    effect(() => {
      // This bare read is what makes the effect depend on the flag; the call below is untracked,
      // so signals read inside the method add no dependency of their own.
      this.emRevisao();
      untracked(() => this.alterarObrigatoriedadeEmRevisao());
    });
  }

  /**
   * Telesales starts with only the domain part in the e-mail, such as "@" plus the domain. That
   * fails the e-mail validator until something is typed before the "@".
   */
  ngAfterViewInit(): void {
    if (this.isTelevendas()) {
      this.formGroup.controls.email.setValue(this.sufixoTelevendas());
      this.changeDetector.markForCheck();
    }
  }

  /**
   * Drops the required rule only when the review flag is set and the device is iOS: flag on and
   * not iOS gives relaxar false, so all three stay required. setValidators replaces the whole
   * list, which is why the format validators are repeated in both branches.
   */
  alterarObrigatoriedadeEmRevisao(): void {
    const { cpf, data_nascimento, sexo } = this.formGroup.controls;
    const relaxar = this.emRevisao() && this.ios;
    this.relaxado.set(relaxar);
    cpf.setValidators(
      relaxar ? [CustomValidators.cpf] : [CustomValidators.cpf, Validators.required],
    );
    data_nascimento.setValidators(
      relaxar ? [CustomValidators.date] : [CustomValidators.date, Validators.required],
    );
    sexo.setValidators(relaxar ? [] : [Validators.required]);
  }

  setValue(cliente: ClienteDados): void {
    const c = this.formGroup.controls;
    // The masked fields take the record's formatted texts below, never its raw values: the birth date is
    // read as a Date, which the mask refuses with a console warning.
    const formatados = ['data_nascimento', 'telefone_celular', 'telefone_fixo', 'cpf'];
    // A key absent from the record leaves the control as it was, while a null one writes ''. With
    // sexo: null the control becomes '', so it escapes the lock below and the customer can choose.
    for (const [nome, controle] of Object.entries(c))
      if (nome in cliente && !formatados.includes(nome))
        (controle as FormControl).setValue(cliente[nome] ?? '');
    // Missing formatted texts become '', which keeps the field open below: a record without
    // cpf_formatado leaves the CPF editable, and one with it locks the CPF. A disabled control
    // drops out of the group's value and validity.
    const exibido = (campo: string) => (cliente[campo] ?? '') as string;
    c.data_nascimento.setValue(exibido('data_nascimento_formatada'));
    c.telefone_celular.setValue(exibido('telefone_celular_formatado'));
    c.telefone_fixo.setValue(exibido('telefone_fixo_formatado'));
    if (c.data_nascimento.value) c.data_nascimento.disable();
    c.cpf.setValue(exibido('cpf_formatado'));
    if (c.cpf.value) c.cpf.disable();
    // A record without `sexo` keeps "N", which is then locked too.
    if (c.sexo.value) c.sexo.disable();
    // Comes after the loop because the loop may have written the record's own e-mail, which
    // telesales must not keep.
    if (this.isTelevendas()) c.email.setValue(this.sufixoTelevendas());
    this.changeDetector.markForCheck();
  }

  submit(): void {
    this.formGroup.markAllAsTouched();
    this.changeDetector.markForCheck();
  }

  /**
   * Reading the signal first ties the template to control events, so leaving a field redraws its
   * error even though touched and invalid are plain properties. A locked control is never invalid,
   * so it shows no error.
   */
  protected erro(nome: keyof typeof this.formGroup.controls): boolean {
    this.eventos();
    const c = this.formGroup.controls[nome];
    return c.touched && c.invalid;
  }

  private sufixoTelevendas(): string {
    // A configured domain that is missing or empty gives way to the default constant.
    return `@${this.environment.emailTelevendasDominio || DOMINIO_TELEVENDAS_PADRAO}`;
  }
}
