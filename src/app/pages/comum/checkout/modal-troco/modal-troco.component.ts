/*
 * Asks for a cash amount and emits the one settled on. Two effects carry the inputs into the form:
 * the total becomes a validator, the given amount becomes the field's value. What the customer
 * types stays in the form until confirmed, while `trocoAtual` keeps the last settled amount, and
 * on destruction that amount decides whether a final report is due. The component never closes
 * itself; whoever opened it does so on the event.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  effect,
  input,
  linkedSignal,
  output,
  untracked,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { NgxMaskDirective } from 'ngx-mask';

import {
  mascaraMoeda,
  mascaraMoedaConfig,
  provideMascaraMoeda,
} from '../../../../core/shared/validators/input-masks';
import { ButtonComponent } from '../../../../ui/button/button.component';
import { FieldComponent } from '../../../../ui/field/field.component';
import { trocoCobre, trocoMinimo } from '../../../../core/shared/validators/troco-minimo';
import { estadoDoCampo } from '../../../../core/shared/validators/estado-do-campo';
import { CampoValorDirective } from '../../../../core/shared/validators/campo-valor.directive';

/** How much cash the customer hands over, so the courier brings change; opened by `ModalTrocoService`. */
@Component({
  selector: 'qel-modal-troco',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    NgxMaskDirective,
    CampoValorDirective,
    FieldComponent,
    ButtonComponent,
  ],
  providers: [provideMascaraMoeda()],
  styles: `
    :host {
      display: block;
    }
    form {
      display: flex;
      flex-direction: column;
      gap: 16px;
    }
    .aviso {
      margin: 0;
      font-size: 14px;
    }
    .botoes {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
  `,
  template: `
    <form [formGroup]="form" novalidate>
      <h2 class="qel-modal-title">Vai precisar de troco?</h2>
      <p class="aviso">
        Atenção: O pagamento com Dinheiro deverá ser realizado no momento da entrega.
      </p>
      <qel-field
        label="TROCO PARA*"
        inputId="qel-modal-troco-valor"
        [error]="invalido()"
        [message]="mensagens"
        [validations]="erros()"
      >
        <input
          id="qel-modal-troco-valor"
          type="text"
          inputmode="decimal"
          autocomplete="off"
          data-cy="input-troco"
          formControlName="troco"
          qelCampoValor
          [mask]="mascara"
          [style.text-align]="alinhamento"
          [attr.aria-invalid]="invalido()"
        />
      </qel-field>
      <div class="botoes">
        <qel-button type="raised" ariaLabel="Confirmar" (btnClick)="confirmar()"
          >Confirmar</qel-button
        >
        <qel-button type="normal" ariaLabel="Não quero troco" (btnClick)="naoQueroTroco()"
          >Não quero troco</qel-button
        >
      </div>
    </form>
  `,
})
export class ModalTrocoComponent implements OnDestroy {
  readonly totalCompra = input<number | null | undefined>(0);
  readonly valorTroco = input<number | null | undefined>(0);
  readonly alterarValorTrocoEvent = output<number>();

  protected readonly mascara = mascaraMoeda();
  protected readonly alinhamento = mascaraMoedaConfig.align;
  protected readonly mensagens = {
    required: 'Por favor, informe um valor.',
    min: 'Valor do troco tem que ser maior que o da compra.',
  };

  /**
   * The 0 is only a start: the second effect below replaces it with the given amount.
   */
  readonly form = new FormGroup({
    troco: new FormControl<number | null>(0, { validators: Validators.required }),
  });
  /** The amount the modal settled on last: the one given until the customer chooses. */
  private readonly trocoAtual = linkedSignal(() => this.valorTroco() ?? 0);

  private readonly campo = estadoDoCampo(this.form, this.form.controls.troco);
  protected readonly erros = this.campo.erros;
  protected readonly invalido = this.campo.invalido;

  constructor() {
    // The amount to pay is the least the customer may hand over; it stays required.
    effect(() => {
      // Read outside `untracked`, so the effect runs again when the total changes and for no other
      // signal that validation may read.
      const total = this.total();
      untracked(() => {
        this.form.controls.troco.setValidators([Validators.required, trocoMinimo(total)]);
        // Replacing validators does not check the current value again; without this call the field
        // would keep the verdict reached for the previous total.
        this.form.controls.troco.updateValueAndValidity();
      });
    });
    // Kept apart from the total's effect so that a new total does not overwrite what the customer
    // has typed.
    effect(() => {
      const troco = this.valorTroco() ?? 0;
      untracked(() => this.form.controls.troco.setValue(troco));
    });
  }

  confirmar(): void {
    // Touched first, so that a refused field counts as visited even if the customer went straight
    // to the button.
    this.form.markAllAsTouched();
    const valor = this.form.controls.troco.value;
    if (this.form.invalid || valor === null) return;
    // Stored before emitting, because the listener may close the modal. With a total of 50 and 70
    // confirmed, `ngOnDestroy` finds 70, which covers 50, and reports nothing more.
    this.trocoAtual.set(valor);
    this.alterarValorTrocoEvent.emit(valor);
  }

  /**
   * Declining is reported as handing over exactly the total. That amount covers the purchase, so
   * the destruction that follows stays silent.
   */
  naoQueroTroco(): void {
    const total = this.total();
    this.form.controls.troco.setValue(total);
    this.trocoAtual.set(total);
    this.alterarValorTrocoEvent.emit(total);
  }

  // Dismissed without an amount that covers the purchase: no change to bring.
  ngOnDestroy(): void {
    // It looks at the settled amount, not the field: with a total of 50 and 20 given, typing 70
    // and dismissing still reports 50. A given 100 reports nothing, and neither does a total of 0.
    if (this.total() > 0 && !trocoCobre(this.trocoAtual(), this.total())) this.naoQueroTroco();
  }

  /**
   * A null or missing total counts as 0, which also turns off the report on destruction.
   */
  private total(): number {
    return this.totalCompra() ?? 0;
  }
}
