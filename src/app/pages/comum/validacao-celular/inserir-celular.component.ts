/*
 * Asks for the mobile number a code is sent to and, unless `disableDocumento` is set, for the CPF,
 * and emits them without punctuation. `ngOnInit` builds the form once from the inputs, so a
 * starting number that changes later does not reach the field. Control events lead to
 * `marcarErros`, which copies the error state into signals; `confirmar` touches all fields, does
 * the same and emits when the checks pass. The layout service picks the site or app wording.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  booleanAttribute,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { NgxMaskDirective } from 'ngx-mask';
import { merge } from 'rxjs';

import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { TipoValidacaoCelular } from '../../../core/shared/enums/cliente.enums';
import { CustomValidators } from '../../../core/shared/validators/custom-validators';
import { InputMasks, provideInputMasks } from '../../../core/shared/validators/input-masks';
import { RegexPatterns } from '../../../core/shared/validators/regex-patterns';
import { ButtonModule } from '../../../ui/button/button.module';
import { FieldModule } from '../../../ui/field/field.module';
import { ScreenTitleModule } from '../../../ui/screen-title/screen-title.module';
import { ClienteValidacao, descricoesNumero, tituloMap } from './cliente-validacao.model';

/**
 * Keyed by the name of the validation error: `required` and `pattern` come from Angular's
 * validators, `mask` from ngx-mask on an unfinished entry.
 */
export const MENSAGENS_CELULAR = {
  required: 'Por favor, informe o número de celular.',
  pattern: 'Formato de celular inválido.',
  mask: 'Formato de celular inválido.',
};
export const MENSAGENS_CPF = {
  required: 'Por favor, informe um CPF válido.',
  pattern: 'Formato de CPF inválido.',
  mask: 'Formato de CPF inválido.',
  invalidCpf: 'CPF inválido',
};

/** Eleven leading digits are written as a mobile number; anything else stays as it came. */
export function celularFormatado(numero: string | null | undefined): string {
  // There is no end anchor: '11987654321' gives '(11) 98765-4321', and digits after the eleventh
  // are dropped. Ten digits do not match and are returned as they are; null and undefined become
  // ''.
  const m = /^(\d{2})(\d{5})(\d{4})/.exec(numero ?? '');
  return m ? `(${m[1]}) ${m[2]}-${m[3]}` : (numero ?? '');
}

interface FormNumero {
  telefone_celular: FormControl<string>;
  documento?: FormControl<string>;
}

/** The mobile number to send the code to and, for the phone login, the CPF. */
@Component({
  selector: 'qel-inserir-celular',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, NgxMaskDirective, FieldModule, ButtonModule, ScreenTitleModule],
  providers: [provideInputMasks()],
  templateUrl: './inserir-celular.component.html',
  styleUrl: './validacao-celular.scss',
})
export class InserirCelularComponent implements OnInit {
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Gives the starting layout only: a value from `isDesktop$` replaces it.
   */
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly clienteValidacao = input<ClienteValidacao | null | undefined>();
  readonly tipoValidacao = input<TipoValidacaoCelular>(TipoValidacaoCelular.NUMEROCOMEDICAO);
  readonly loading = input(false, { transform: booleanAttribute });
  readonly disableDocumento = input(false, { transform: booleanAttribute });

  readonly confirm = output<ClienteValidacao>();
  readonly goBack = output<void>();
  readonly goCancel = output<void>();

  protected get mascaras() {
    return InputMasks;
  }
  protected readonly mensagensCelular = MENSAGENS_CELULAR;
  protected readonly mensagensCpf = MENSAGENS_CPF;
  protected readonly desktop = signal(false);
  /**
   * Serves until `ngOnInit` builds the real form, because the inputs are not yet set while fields
   * are initialised.
   */
  protected form = new FormGroup<FormNumero>({
    telefone_celular: new FormControl('', { nonNullable: true }),
  });
  /**
   * Kept as signals because a control's `invalid` and `touched` are plain properties, which an
   * OnPush view does not track.
   */
  protected readonly erroCelular = signal(false);
  protected readonly erroCpf = signal(false);
  /** What was confirmed last. */
  clienteConfirmado?: ClienteValidacao;

  protected readonly titulo = computed(() => tituloMap[this.tipoValidacao()] ?? '');
  protected readonly textos = computed(() =>
    descricoesNumero(this.tipoValidacao(), this.desktop()),
  );

  constructor() {
    // The CPF input follows `loading`; the number stays editable, "Confirmar" is what waits.
    effect(() => {
      // `form` is not a signal, so reruns come from `loading` alone. Without a CPF control the
      // effect returns before reading it and has nothing to follow.
      const documento = this.form.controls.documento;
      if (!documento) return;
      // `emitEvent: false` keeps this switch out of the control's events, so loading does not
      // trigger `marcarErros`.
      if (this.loading()) documento.disable({ emitEvent: false });
      else documento.enable({ emitEvent: false });
    });
  }

  ngOnInit(): void {
    this.desktop.set(this.isDesktop());
    const controles: FormNumero = {
      telefone_celular: new FormControl(
        celularFormatado(this.clienteValidacao()?.telefone_celular),
        {
          nonNullable: true,
          validators: [Validators.required, Validators.pattern(RegexPatterns.CELULAR)],
        },
      ),
    };
    // Read once: the CPF control either exists for the component's whole life or not at all, and
    // the other methods test for its presence.
    if (!this.disableDocumento())
      controles.documento = new FormControl(
        { value: '', disabled: this.loading() },
        {
          nonNullable: true,
          validators: [
            Validators.required,
            Validators.pattern(RegexPatterns.CPF),
            CustomValidators.cpf,
          ],
        },
      );
    this.form = new FormGroup<FormNumero>(controles);
    // Each field's own events: a group already touched tells nothing of a second field being left.
    merge(...Object.values(controles).map((c: FormControl<string>) => c.events))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.marcarErros());
    this.layoutUtilsService.isDesktop$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((d) => this.desktop.set(d));
  }

  confirmar(): void {
    this.form.markAllAsTouched();
    this.marcarErros();
    const { telefone_celular, documento } = this.form.controls;
    // The controls are checked one by one; a CPF disabled by `loading` takes no part in the check.
    if (telefone_celular.invalid || (documento && !documento.disabled && documento.invalid)) return;
    // The starting value is stored masked, so '(11) 98765-4321' has to become '11987654321' here.
    const cliente: ClienteValidacao = {
      telefone_celular: telefone_celular.value.replace(/[()/\-\s]/g, ''),
    };
    // '529.982.247-25' would become '52998224725'. Without the CPF field the key is left out.
    if (documento) cliente.documento = documento.value.replace(/[.\-/]/g, '');
    // Stored before emitting, since an output calls its listeners synchronously and they can then
    // already read it.
    this.clienteConfirmado = cliente;
    this.confirm.emit(cliente);
  }

  /** Messages show once a field has been left or after "Confirmar". */
  private marcarErros(): void {
    // The optional argument makes a form without the CPF field answer false instead of failing.
    const mostrar = (c?: FormControl<string>) => !!c && c.invalid && c.touched;
    this.erroCelular.set(mostrar(this.form.controls.telefone_celular));
    this.erroCpf.set(mostrar(this.form.controls.documento));
  }
}
