/*
 * Shows a one-field form and hands the typed note to whoever opened it. The required control and
 * the sent flag together decide whether the button is enabled, and the submit handler checks both
 * again before it emits.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';

import { ButtonComponent } from '../../ui/button/button.component';
import { FieldComponent } from '../../ui/field/field.component';

/** Asks the note every cancellation carries; the opener cancels and closes. */
@Component({
  selector: 'qel-cancelar-compra-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, FieldComponent, ButtonComponent],
  styles: `
    :host {
      display: block;
      min-width: min(420px, 80vw);
    }
    h2 {
      margin: 0 0 8px;
      font-size: 20px;
    }
    p {
      margin: 0 0 16px;
    }
    .botoes {
      display: flex;
      justify-content: flex-end;
      margin-top: 16px;
    }
  `,
  template: `
    <h2 id="titulo-cancelar-compra">Observação</h2>
    <p>Deixe uma observação sobre o motivo do seu cancelamento:</p>
    <form [formGroup]="form" (ngSubmit)="onSubmit()">
      <qel-field label="Informe suas observações*" inputId="observacao-cancelar-compra">
        <input
          id="observacao-cancelar-compra"
          type="text"
          formControlName="observacao"
          autocomplete="off"
          data-cy="input-observacao-cancelar-compra"
        />
      </qel-field>
      <!-- Its native button submits the form. -->
      <div class="botoes">
        <qel-button
          submit
          data-cy="btn-confirma-cancelar-compra"
          ariaLabel="Confirmar"
          [disabled]="form.invalid || enviado"
          >Confirmar</qel-button
        >
      </div>
    </form>
  `,
})
export class CancelarCompraModalComponent {
  readonly confirmarCancelamento = output<string>();
  /**
   * The control starts as an empty string, so the form is invalid and the button disabled from the
   * first render. Validators.required counts length without trimming, so a single space passes.
   */
  readonly form = new FormGroup({
    observacao: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /** A second press while the modal closes would cancel twice. */
  protected enviado = false;

  /**
   * The check is repeated here because a submit can arrive before the disabled state is rendered,
   * or by a direct call.
   */
  onSubmit(): void {
    if (this.form.invalid || this.enviado) return;
    // Set before emitting, so a submit triggered while listeners run is already refused. Nothing
    // resets it: one instance sends one note.
    this.enviado = true;
    this.confirmarCancelamento.emit(this.form.controls.observacao.value);
  }
}
