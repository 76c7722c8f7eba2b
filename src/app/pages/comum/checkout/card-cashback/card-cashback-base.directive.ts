import {
  Directive,
  booleanAttribute,
  computed,
  effect,
  input,
  linkedSignal,
  output,
  signal,
  untracked,
} from '@angular/core';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  Validators,
} from '@angular/forms';

import { emCentavos } from '../../../../core/shared/centavos';
import { formatReais, injectCurrency } from '../../../../core/shared/pipes/currency';
import { mascaraMoeda, mascaraMoedaConfig } from '../../../../core/shared/validators/input-masks';
import { estadoDoCampo } from '../../../../core/shared/validators/estado-do-campo';

const MINIMO_PADRAO = 0.01;

/**
 * What the mobile and desktop cashback cards share: the inputs, the amount form and its checks, and the
 * switching rules. A card never applies cashback: it reports the amount, and the applied one comes back
 * through `cashbackAplicado`.
 */
@Directive()
export abstract class CardCashbackBaseDirective {
  private readonly currency = injectCurrency();

  readonly saldoCashback = input<number | null | undefined>();
  readonly cashbackAplicado = input<number | null | undefined>();
  readonly totalCompra = input<number | null | undefined>();
  readonly valorMinimoCashback = input<number | null | undefined>(MINIMO_PADRAO);
  readonly editable = input(false, { transform: booleanAttribute });
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly date = input<Date>(new Date());

  readonly alterarValorCashbackClick = output<number>();

  /** The amount the card considers chosen; the page's applied amount replaces it. */
  readonly valorCashback = linkedSignal(() => this.cashbackAplicado() ?? 0);
  readonly checkedCashback = linkedSignal(() => (this.cashbackAplicado() ?? 0) > 0);
  readonly isToggleEnabled = signal(false);
  readonly showInput = signal(false);
  readonly modal = signal(false);
  /** The amount held when cashback was last switched off; 0 means none. */
  private lembrado = 0;

  protected readonly mascara = mascaraMoeda();
  protected readonly alinhamento = mascaraMoedaConfig.align;

  // The upper limit follows the last balance that was set and not 0.
  private readonly limite = signal<number | null>(null);
  private readonly minimo = computed(() => this.valorMinimoCashback() ?? MINIMO_PADRAO);

  readonly form = new FormGroup({
    saldo: new FormControl<number | null>(0, {
      validators: [
        Validators.required,
        (c: AbstractControl): ValidationErrors | null => {
          const limite = untracked(this.limite);
          return limite !== null && c.value !== null && emCentavos(c.value) > emCentavos(limite)
            ? { max: true }
            : null;
        },
        (c: AbstractControl): ValidationErrors | null =>
          c.value !== null && emCentavos(c.value) < emCentavos(untracked(this.minimo))
            ? { min: true }
            : null,
      ],
    }),
  });

  private readonly campo = estadoDoCampo(this.form, this.form.controls.saldo);
  readonly erros = this.campo.erros;
  readonly invalido = this.campo.invalido;
  readonly mensagens = computed(() => ({
    required: 'Por favor, informe um valor.',
    max: 'O cashback deve ser menor ou igual ao valor disponível.',
    min: `Valor mínimo de ${formatReais(this.currency, this.minimo())}.`,
  }));

  readonly saldoTexto = computed(() => formatReais(this.currency, this.saldoCashback() ?? 0));
  readonly aplicadoTexto = computed(() => formatReais(this.currency, this.cashbackAplicado() ?? 0));
  /** The applied amount's line with its "Alterar" or "Editar". */
  readonly mostraAplicado = computed(() => this.editable() && !!this.cashbackAplicado());

  /** The switch works only on an editable card with a balance. */
  readonly podeAlternar = computed(() => this.editable() && !!this.saldoCashback());

  constructor() {
    effect(() => {
      const saldo = this.saldoCashback();
      if (!saldo) return;
      untracked(() => {
        this.limite.set(saldo);
        this.form.controls.saldo.updateValueAndValidity();
        this.form.controls.saldo.markAsTouched();
      });
    });
    effect(() => {
      this.minimo();
      untracked(() => this.form.controls.saldo.updateValueAndValidity());
    });
  }

  toggle(): void {
    if (!this.podeAlternar()) return;
    const ligado = !this.checkedCashback();
    this.checkedCashback.set(ligado);
    this.isToggleEnabled.set(ligado);
    if (ligado) {
      if (this.lembrado) {
        this.valorCashback.set(this.lembrado);
        this.form.controls.saldo.setValue(this.lembrado);
        this.lembrado = 0;
      } else this.openModal();
      // Without a remembered amount the field holds 0 and fails the minimum: the entry waits for one.
      this.alterarValorCashback();
      return;
    }
    this.showInput.set(false);
    this.lembrado = this.valorCashback();
    this.valorCashback.set(0);
    this.form.reset({ saldo: 0 });
    this.alterarValorCashbackClick.emit(0);
  }

  openModal(): void {
    this.form.controls.saldo.setValue(this.valorCashback());
    this.modal.set(true);
  }

  fecharModal(): void {
    this.modal.set(false);
    // Closing only ever switches cashback off, never on.
    if (this.valorCashback() === 0 && this.checkedCashback()) this.toggle();
  }

  alterarValorCashback(): void {
    this.form.markAllAsTouched();
    if (this.form.invalid) return;
    const total = this.totalCompra();
    if (total && total > 0) {
      const valor = this.form.controls.saldo.value ?? 0;
      this.valorCashback.set(valor);
      this.alterarValorCashbackClick.emit(valor);
    } else this.valorCashback.set(0);
    this.isToggleEnabled.set(false);
    this.showInput.set(false);
    this.fecharModal();
  }

  /** The desktop card's "Editar": opens the entry on the chosen amount, or closes it when not editable. */
  editableCashBack(): void {
    if (!this.editable()) {
      this.isToggleEnabled.set(false);
      this.showInput.set(false);
      return;
    }
    this.isToggleEnabled.set(true);
    this.showInput.set(true);
    this.form.controls.saldo.setValue(this.valorCashback());
  }
}
