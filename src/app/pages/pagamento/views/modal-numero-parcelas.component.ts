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
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';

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

  constructor() {
    this.parcela.valueChanges.subscribe(() => this.erro.set(false));
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['parcelaSelecionada'])
      this.parcela.setValue(this.parcelaSelecionada() ?? null, { emitEvent: false });
  }

  confirmar(): void {
    if (this.parcela.invalid) {
      this.parcela.markAsTouched();
      this.erro.set(true);
      return;
    }
    const valor = this.parcela.value;
    this.selecionarParcela.emit(this.parcelas().find((p) => looseEquals(p.value, valor)));
  }
}
