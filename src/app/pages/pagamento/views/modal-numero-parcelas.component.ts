/*
 * Lets the shopper pick a number of instalments, shows what that choice costs in all and emits the
 * full option on confirmation. The control holds just the option's value, and the option itself is
 * looked up again in the parent's list, both for the total and for the answer. A preselected value
 * comes in through ngOnChanges and takes the same path as a choice made by hand.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  SimpleChanges,
  computed,
  input,
  output,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';

import { formatReais, injectCurrency } from '../../../core/shared/pipes/currency';

import { OpcaoParcela } from '../../../state/compra/forma-pagamentos/forma-pagamentos.model';
import { ButtonComponent } from '../../../ui/button/button.component';
import { SelectOption, looseEquals } from '../../../ui/select/select-option';
import { SelectComponent } from '../../../ui/select/select.component';

/** The number of instalments, chosen in a sheet; the number 2 and the text "2" are one choice. */
@Component({
  selector: 'qel-modal-numero-parcelas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, SelectComponent, ButtonComponent],
  styleUrl: './modal-pagamento.scss',
  template: `
    <h2 class="qel-modal-title">Número de Parcelas</h2>
    <p class="qel-modal-sub-title">Selecione o número de parcelas desejadas:</p>
    <qel-select
      data-cy="select-parcelas"
      label="NÚMERO DE PARCELAS"
      [options]="opcoes()"
      [formControl]="parcela"
      [error]="erro()"
      [message]="erro() ? 'Campo obrigatório' : []"
    />
    @if (totalEscolhido(); as total) {
      <p class="total-parcelas" data-cy="total-parcelas" aria-live="polite">{{ total }}</p>
    }
    <qel-button
      class="confirmar"
      data-cy="confirmar-parcelas"
      ariaLabel="Confirmar"
      (btnClick)="confirmar()"
      >Confirmar</qel-button
    >
  `,
})
export class ModalNumeroParcelasComponent implements OnChanges {
  /**
   * Null from the parent becomes an empty list, so the lookups below need no check of their own.
   */
  readonly parcelas = input<OpcaoParcela[], OpcaoParcela[] | null | undefined>([], {
    transform: (v) => v ?? [],
  });
  readonly parcelaSelecionada = input<number | string | null | undefined>();

  /** The kept option, or nothing when the value matches none. */
  readonly selecionarParcela = output<OpcaoParcela | undefined>();

  protected readonly parcela = new FormControl<number | string | null>(null, Validators.required);
  protected readonly opcoes = computed<SelectOption<string>[]>(() =>
    this.parcelas().map((p) => ({ value: p.value, text: p.text })),
  );
  protected readonly erro = signal(false);
  private readonly currency = injectCurrency();
  /**
   * Turns the control's changes into a signal, so the total is recomputed both on a new choice and
   * on a new list.
   */
  private readonly valor = toSignal(this.parcela.valueChanges, { initialValue: null });
  /** What the chosen count costs in all, interest included, before anything is sent. */
  protected readonly totalEscolhido = computed(() => {
    const valor = this.valor();
    const opcao = this.parcelas().find((p) => looseEquals(p.value, valor));
    // No match, or a total that is absent or 0, gives empty text, and the template then leaves the
    // paragraph out.
    if (!opcao?.info) return '';
    // The label depends on the option's wording: "2 x de R$ 125,53 sem juros" gives "Total", while
    // a text containing "com juros" gives "Total com juros".
    const rotulo = opcao.text.includes('com juros') ? 'Total com juros' : 'Total';
    return `${rotulo}: ${formatReais(this.currency, opcao.info)}`;
  });

  constructor() {
    // A new value withdraws the error at once, whether it was picked or came from the parent. The
    // next confirmation validates again.
    this.parcela.valueChanges.subscribe(() => this.erro.set(false));
  }

  ngOnChanges(changes: SimpleChanges): void {
    // Runs for this input alone, so a refreshed list does not overwrite the shopper's choice. A
    // missing value becomes null, which the required rule refuses.
    if (changes['parcelaSelecionada']) this.parcela.setValue(this.parcelaSelecionada() ?? null);
  }

  confirmar(): void {
    if (this.parcela.invalid) {
      this.parcela.markAsTouched();
      // The select shows its error from this signal, so marking the control as touched would not
      // be enough.
      this.erro.set(true);
      return;
    }
    const valor = this.parcela.value;
    // Searched in the list as it is now, so the parent gets the option with its current text and
    // total.
    this.selecionarParcela.emit(this.parcelas().find((p) => looseEquals(p.value, valor)));
  }
}
