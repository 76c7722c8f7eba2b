/*
 * Asks for a card's security code and hands it over once it has three or four digits. The form
 * control holds the text, and two signals mirror what the template needs from it: whether the
 * field was left and which errors it has. From these one computed message is derived, so an error
 * appears after a blur or a refused confirmation and not while the first digits are typed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { NgxMaskDirective } from 'ngx-mask';

import { provideInputMasks } from '../../../core/shared/validators/input-masks';
import { ButtonComponent } from '../../../ui/button/button.component';
import { FieldModule } from '../../../ui/field/field.module';

/**
 * The anchors make the whole text count: "123" and "1234" pass, "12" and "12345" do not.
 */
const CVV = /^\d{3,4}$/;

/**
 * The saved card's security code, asked just before paying. The code leaves only through `cvvChange`,
 * for the card holder; the field is emptied when the sheet goes.
 */
@Component({
  selector: 'qel-modal-cvv',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, NgxMaskDirective, FieldModule, ButtonComponent],
  providers: [provideInputMasks()],
  styleUrl: './modal-pagamento.scss',
  template: `
    <h2 class="qel-modal-title">Digite o CVV do Cartão</h2>
    <p class="qel-modal-sub-title">
      Precisamos fazer a confirmação do código de segurança do cartão selecionado.
    </p>
    @if (totalAPagar()) {
      <p class="total-a-pagar" data-cy="total-a-pagar">{{ totalAPagar() }}</p>
    }
    <qel-field
      class="cvv"
      label="CVV"
      inputId="qel-modal-cvv"
      [error]="!!mensagem()"
      [message]="mensagem() ? mensagem() : []"
    >
      <input
        id="qel-modal-cvv"
        type="tel"
        inputmode="numeric"
        autocomplete="off"
        placeholder="***"
        data-cy="input-cvv"
        mask="0000"
        [validation]="false"
        [formControl]="cvv"
        [attr.aria-invalid]="!!mensagem()"
        (blur)="tocado.set(true)"
        (keydown.enter)="confirmar()"
      />
    </qel-field>
    <qel-button
      class="confirmar"
      data-cy="confirmar-cvv"
      ariaLabel="Confirmar pagamento"
      (btnClick)="confirmar()"
      >Confirmar pagamento</qel-button
    >
  `,
})
export class ModalCvvComponent {
  /** The amount this confirmation charges, as the shopper reads it before confirming. */
  readonly totalAPagar = input('');
  readonly cvvChange = output<string>();

  protected readonly cvv = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.pattern(CVV)],
  });
  protected readonly tocado = signal(false);
  /**
   * A control's errors are not a signal, so a copy is kept for the computed message. It starts
   * with the required error, as the field is empty.
   */
  private readonly erros = signal(this.cvv.errors);

  protected readonly mensagem = computed(() => {
    const erros = this.erros();
    if (!this.tocado() || !erros) return '';
    // Empty text gives "Campo obrigatório". "12" meets the required rule but fails the pattern,
    // which gives "CVV inválido".
    return erros['required'] ? 'Campo obrigatório' : 'CVV inválido';
  });

  constructor() {
    // The errors can change while the status stays INVALID, as from empty to "1"; statusChanges
    // still emits then, so the copy keeps up. takeUntilDestroyed without an argument needs the
    // constructor's injection context.
    this.cvv.statusChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.erros.set(this.cvv.errors));
    // emitEvent false empties the control without waking the status listener while the view is
    // being destroyed.
    inject(DestroyRef).onDestroy(() => this.cvv.reset('', { emitEvent: false }));
  }

  /**
   * Reached from the button and from Enter. An invalid code reveals the message and nothing is
   * emitted.
   */
  confirmar(): void {
    if (this.cvv.invalid) {
      this.cvv.markAsTouched();
      // The computed message cannot see the control's own touched flag, so the signal is set
      // beside it.
      this.tocado.set(true);
      return;
    }
    this.cvvChange.emit(this.cvv.value ?? '');
  }
}
