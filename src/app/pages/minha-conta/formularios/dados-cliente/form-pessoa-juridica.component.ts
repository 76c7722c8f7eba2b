/*
 * Holds the reactive form for a company's data, with its markup inline. The owner fills it through
 * setValue, calls submit to reveal pending errors and reads the result from formGroup. In edit
 * mode an effect locks the two registration fields, which takes them out of both the group's value
 * and its validation. The OnPush view follows the controls through a signal fed by their events,
 * read in erro.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  booleanAttribute,
  effect,
  inject,
  input,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { NgxMaskDirective } from 'ngx-mask';
import { merge } from 'rxjs';

import { CustomValidators } from '../../../../core/shared/validators/custom-validators';
import { InputMasks, provideInputMasks } from '../../../../core/shared/validators/input-masks';
import { FieldComponent } from '../../../../ui/field/field.component';
import { ClienteDados, OBRIGATORIO } from './dados-cliente.model';

/**
 * Keys must match the error names found in each control's errors, which the template hands to the
 * field next to these texts.
 */
export const MENSAGENS_PESSOA_JURIDICA = {
  obrigatorio: { required: OBRIGATORIO },
  cnpj: { invalidCnpj: 'CNPJ inválido', required: OBRIGATORIO, mask: 'CNPJ inválido' },
};

/** The company: corporate and trade names, CNPJ (letters admitted) and state registration. */
@Component({
  selector: 'qel-form-pessoa-juridica',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, NgxMaskDirective, FieldComponent],
  providers: [provideInputMasks()],
  template: `<form
    class="qel-dados-cliente"
    autocomplete="off"
    novalidate
    [formGroup]="formGroup"
    [class.qel-dados-cliente--tres]="displayGrid()"
    [class.qel-dados-cliente--modal]="isModal()"
  >
    <qel-field
      label="RAZÃO SOCIAL*"
      inputId="razao_social"
      [error]="erro('razao_social')"
      [message]="mensagens.obrigatorio"
      [validations]="formGroup.controls.razao_social.errors"
    >
      <input
        id="razao_social"
        type="text"
        formControlName="razao_social"
        [attr.aria-invalid]="erro('razao_social')"
      />
    </qel-field>
    <qel-field
      label="NOME FANTASIA*"
      inputId="nome_fantasia"
      [error]="erro('nome_fantasia')"
      [message]="mensagens.obrigatorio"
      [validations]="formGroup.controls.nome_fantasia.errors"
    >
      <input
        id="nome_fantasia"
        type="text"
        formControlName="nome_fantasia"
        [attr.aria-invalid]="erro('nome_fantasia')"
      />
    </qel-field>
    <qel-field
      label="CNPJ*"
      inputId="cnpj"
      [error]="erro('cnpj')"
      [message]="mensagens.cnpj"
      [validations]="formGroup.controls.cnpj.errors"
    >
      <!-- The alphanumeric CNPJ takes letters: a text keyboard. -->
      <input
        id="cnpj"
        type="text"
        formControlName="cnpj"
        class="maiusculas"
        [mask]="mascaraCnpj"
        [outputTransformFn]="maiusculas"
        [attr.aria-invalid]="erro('cnpj')"
      />
    </qel-field>
    <qel-field label="INSCRIÇÃO ESTADUAL" inputId="inscricao_estadual">
      <input id="inscricao_estadual" type="text" formControlName="inscricao_estadual" />
    </qel-field>
  </form>`,
  styleUrl: './dados-cliente.scss',
})
export class FormPessoaJuridicaComponent {
  private readonly changeDetector = inject(ChangeDetectorRef);

  /**
   * The effect in the constructor is the only reader of isEdit; the other two flags just switch
   * CSS classes on the form element.
   */
  readonly isEdit = input(false, { transform: booleanAttribute });
  readonly displayGrid = input(false, { transform: booleanAttribute });
  readonly isModal = input(false, { transform: booleanAttribute });

  protected readonly mensagens = MENSAGENS_PESSOA_JURIDICA;
  protected readonly mascaraCnpj = InputMasks.CNPJ;
  /** An alphanumeric CNPJ's letters are capitals, however typed. */
  protected readonly maiusculas = (valor: unknown) =>
    typeof valor === 'string' ? valor.toUpperCase() : valor;
  /**
   * The state registration carries no validator, so an empty one never blocks the form. Keep this
   * field above eventos, whose initializer reads the controls.
   */
  readonly formGroup = new FormGroup({
    razao_social: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    nome_fantasia: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    cnpj: new FormControl('', {
      nonNullable: true,
      validators: [CustomValidators.cnpj, Validators.required],
    }),
    inscricao_estadual: new FormControl('', { nonNullable: true }),
  });
  // Each control's own events: a group already touched says nothing of the next field left.
  private readonly eventos = toSignal(
    merge(...Object.values(this.formGroup.controls).map((c) => c.events)),
  );

  constructor() {
    // The edit locks the CNPJ and the state registration; setting it back does not unlock them.
    effect(() => {
      // An effect is needed because inputs have no bound value yet while the constructor runs.
      // Once locked, neither field can hold back a save, and formGroup.value omits both: it then
      // carries only razao_social and nome_fantasia.
      if (!this.isEdit()) return;
      this.formGroup.controls.cnpj.disable();
      this.formGroup.controls.inscricao_estadual.disable();
    });
  }

  /**
   * Can run before or after the lock, since writing a value to a disabled control works and does
   * not enable it.
   */
  setValue(cliente: ClienteDados): void {
    const c = this.formGroup.controls;
    // Record keys without a control are ignored, and a control whose key is absent keeps its
    // value; null or undefined turns into ''.
    for (const [nome, controle] of Object.entries(c))
      if (nome in cliente) (controle as FormControl).setValue(cliente[nome] ?? '');
    // Overrides whatever raw cnpj the loop wrote. The formatted text alone decides the result: a
    // record with cnpj but no cnpj_formatado ends with an empty field.
    c.cnpj.setValue(String(cliente['cnpj_formatado'] ?? ''));
    this.changeDetector.markForCheck();
  }

  /**
   * Touches every control, because erro stays false for a field never visited. Nothing is sent
   * from here; the owner checks validity afterwards.
   */
  submit(): void {
    this.formGroup.markAllAsTouched();
    this.changeDetector.markForCheck();
  }

  /**
   * The template uses this for both the field's error state and aria-invalid. The signal's value
   * is discarded; reading it only subscribes the view, so that it is checked again on each control
   * event.
   */
  protected erro(nome: keyof typeof this.formGroup.controls): boolean {
    this.eventos();
    const c = this.formGroup.controls[nome];
    return c.touched && c.invalid;
  }
}
