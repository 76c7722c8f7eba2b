import {
  DestroyRef,
  Directive,
  OnChanges,
  SimpleChanges,
  booleanAttribute,
  inject,
  input,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { filter } from 'rxjs';

import { cepDigitos } from '../../../../core/requests/api/segmento';
import { Endereco } from '../../../../state/entrega/endereco/endereco.model';

type Campo = keyof EnderecoForm['controls'];

export type EnderecoForm = FormGroup<{
  cep: FormControl<string>;
  logradouro: FormControl<string>;
  numero: FormControl<string>;
  complemento: FormControl<string>;
  bairro: FormControl<string>;
  cidade: FormControl<string>;
  sigla: FormControl<string>;
  titulo: FormControl<string>;
  referencia: FormControl<string>;
  principal: FormControl<boolean>;
}>;

const texto = (validators: ((c: AbstractControl) => ValidationErrors | null)[] = []) =>
  new FormControl('', { nonNullable: true, validators });

/**
 * The address form with its CEP rules: which fields a served CEP fills and locks, which stay locked
 * while editing, and the CEP event the host answers with the address it found.
 */
@Directive()
export abstract class FormEnderecoBaseDirective implements OnChanges {
  private readonly destroyRef = inject(DestroyRef);

  readonly endereco = input<Endereco | Partial<Endereco> | null>();
  readonly isNew = input(true, { transform: booleanAttribute });
  readonly cepValido = input(false, { transform: booleanAttribute });
  readonly cepAtendido = input(false, { transform: booleanAttribute });
  readonly naoPossuiEndereco = input(false, { transform: booleanAttribute });

  readonly changeCep = output<string>();

  /** Set by the first complete CEP, typed or bound; from then on the CEP's answer counts. */
  cepIsComplete = false;
  protected _cepSemLogradouro = true;
  protected readonly desativadosCepValido = new Set<Campo>([
    'logradouro',
    'bairro',
    'cidade',
    'sigla',
  ]);
  protected readonly desativadosEdicao = new Set<Campo>([
    'cep',
    'logradouro',
    'bairro',
    'cidade',
    'sigla',
  ]);
  protected readonly ativadosCepSemLogradouro = new Set<Campo>(['logradouro', 'bairro']);
  private ultimoCepCompleto: string | null = null;

  readonly form: EnderecoForm = new FormGroup({
    cep: texto([Validators.required, (c) => this.isCepValid(c), (c) => this.isCepAtendido(c)]),
    logradouro: texto([Validators.required]),
    numero: texto([Validators.required, Validators.pattern(/^\d+$/)]),
    complemento: texto(),
    bairro: texto([Validators.required]),
    cidade: texto([Validators.required]),
    sigla: texto([Validators.required]),
    titulo: texto([Validators.required]),
    referencia: texto(),
    principal: new FormControl(false, { nonNullable: true }),
  });
  readonly cepFormControl = this.form.controls.cep;

  constructor() {
    this.cepChangeEmitter();
    this.atualizarCamposDesativados();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['endereco']) this.patchEndereco(this.endereco());
    if (changes['cepAtendido'] && this.naoPossuiEndereco()) {
      // A customer's first address becomes the main one: the box is locked like the CEP's fields.
      this.desativadosCepValido.add('principal');
      this.desativadosEdicao.add('principal');
    }
    if (changes['endereco'] || changes['isNew'] || changes['cepValido'] || changes['cepAtendido'])
      this.atualizarCamposDesativados();
  }

  /** Field by field, in form order: the CEP always open, the found fields locked by a served CEP or an edit. */
  atualizarCamposDesativados(): void {
    const e = this.endereco?.();
    for (const [nome, control] of Object.entries(this.form.controls) as [
      Campo,
      AbstractControl,
    ][]) {
      if (nome === 'cep') {
        control.enable({ emitEvent: false });
        continue;
      }
      const trancar = this.ativadosCepSemLogradouro.has(nome)
        ? this.cepValido() && !this._cepSemLogradouro
        : (!this.isNew() && this.desativadosEdicao.has(nome)) ||
          (this.cepValido() && this.desativadosCepValido.has(nome));
      if (trancar) control.disable({ emitEvent: false });
      else {
        control.enable({ emitEvent: false });
        if (nome === 'principal' && e?.principal) control.disable({ emitEvent: false });
      }
    }
  }

  protected isCepValid(c: AbstractControl): ValidationErrors | null {
    return c.value && !this.cepValido?.() && this.cepIsComplete ? { invalid: true } : null;
  }

  protected isCepAtendido(c: AbstractControl): ValidationErrors | null {
    return String(c.value ?? '').length >= 8 &&
      !this.cepAtendido?.() &&
      this.cepIsComplete &&
      !!this.endereco?.()
      ? { naoAtendido: true }
      : null;
  }

  private patchEndereco(e: Endereco | Partial<Endereco> | null | undefined): void {
    this._cepSemLogradouro = !e?.logradouro;
    if (!e) return;
    const valores: Record<string, unknown> = {};
    for (const nome of Object.keys(this.form.controls)) {
      if (!(nome in e)) continue;
      // Stored addresses may keep the hyphen: the field and its event work on the digits.
      valores[nome] = nome === 'cep' ? cepDigitos(e.cep) : e[nome];
    }
    this.form.patchValue(valores);
  }

  private cepChangeEmitter(): void {
    this.cepFormControl.valueChanges
      .pipe(
        filter((cep) => cep?.length === 8 && cep !== this.ultimoCepCompleto),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((cep) => {
        this.ultimoCepCompleto = cep;
        this.cepFormControl.markAsTouched();
        this.cepIsComplete = true;
        this.changeCep.emit(cep);
      });
  }
}
