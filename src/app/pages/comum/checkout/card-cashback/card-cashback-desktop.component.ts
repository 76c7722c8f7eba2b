/*
 * Draws the cashback balance, its switch and an inline amount form inside a basic card. The form,
 * its messages and the handlers come from `CardCashbackBaseDirective`; added here are the rule for
 * showing the form and the scroll to it. The switch displays `checkedCashback()` and a press just
 * calls `toggle()`, so its position follows the inherited state. With the toggle on and no amount
 * chosen, the form is open and "Ativar" calls `alterarValorCashback()`. With 20 applied on an
 * editable card, the form gives way to the applied line, until "Editar" calls
 * `editableCashBack()`; that line also requires `showInput()` to be false, so it steps aside
 * during editing.
 */
import { DatePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterRenderEffect,
  computed,
  viewChild,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { NgxMaskDirective } from 'ngx-mask';

import { provideMascaraMoeda } from '../../../../core/shared/validators/input-masks';
import { ButtonComponent } from '../../../../ui/button/button.component';
import { CardBasicoComponent } from '../../../../ui/card/card-basico.component';
import { FieldComponent } from '../../../../ui/field/field.component';
import { ToggleComponent } from '../../../../ui/toggle/toggle.component';
import { CardCashbackBaseDirective } from './card-cashback-base.directive';
import { CampoValorDirective } from '../../../../core/shared/validators/campo-valor.directive';

/** The wide site's cashback card: the amount is typed in the card itself, inside the billing card. */
@Component({
  selector: 'qel-card-cashback-desktop',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DatePipe,
    ReactiveFormsModule,
    NgxMaskDirective,
    CampoValorDirective,
    CardBasicoComponent,
    ToggleComponent,
    FieldComponent,
    ButtonComponent,
  ],
  providers: [provideMascaraMoeda()],
  styleUrl: './card-cashback.component.scss',
  template: `
    <qel-card-basico
      icon="icon-cashback"
      title="Cashback disponível"
      titleSize="small"
      [padding]="isDesktop() ? 'desktop' : 'mobile'"
      [disableRipple]="true"
    >
      <div class="linha">
        <p class="texto" data-cy="saldo-cashback">
          <strong>{{ saldoTexto() }}</strong> | Atualizado às {{ date() | date: 'H:mm' }}
        </p>
        <qel-toggle
          controlled
          ariaLabel="Usar cashback"
          data-cy="toggle-cashback"
          [checked]="checkedCashback()"
          [disabled]="!podeAlternar()"
          (toggleOn)="toggle()"
        />
      </div>
      @if (mostraEntrada()) {
        <form #entrada class="entrada-cashback" novalidate [formGroup]="form">
          <p id="qel-cashback-desktop-instrucao" class="instrucao">
            Digite o valor que deseja utilizar do saldo cashback:
          </p>
          <div class="linha">
            <qel-field
              class="texto"
              inputId="qel-cashback-desktop-valor"
              [error]="invalido()"
              [message]="mensagens()"
              [validations]="erros()"
            >
              <input
                id="qel-cashback-desktop-valor"
                type="text"
                inputmode="decimal"
                autocomplete="off"
                aria-labelledby="qel-cashback-desktop-instrucao"
                data-cy="input-cashback"
                formControlName="saldo"
                qelCampoValor
                [mask]="mascara"
                [style.text-align]="alinhamento"
                [attr.aria-invalid]="invalido()"
              />
            </qel-field>
            <qel-button
              type="raised"
              size="small"
              ariaLabel="Ativar cashback"
              data-cy="btn-salvar-cashback"
              (btnClick)="alterarValorCashback()"
              >Ativar</qel-button
            >
          </div>
        </form>
      }
      @if (mostraAplicado() && !showInput()) {
        <div class="linha">
          <p class="texto aplicado" data-cy="cashback-aplicado">{{ aplicadoTexto() }} aplicado</p>
          <qel-button
            type="normal"
            size="small"
            ariaLabel="Editar cashback"
            data-cy="btn-alterar"
            (btnClick)="editableCashBack()"
            >Editar</qel-button
          >
        </div>
      }
    </qel-card-basico>
  `,
})
export class CardCashbackDesktopComponent extends CardCashbackBaseDirective {
  /** Open while entering an amount: none chosen yet (or not editable), or editing the applied one. */
  protected readonly mostraEntrada = computed(
    () => this.isToggleEnabled() && (!this.valorCashback() || !this.editable() || this.showInput()),
  );

  private readonly entrada = viewChild<ElementRef<HTMLElement>>('entrada');
  // In a short window the card gives way to the billing lines and scrolls on its own: the entry just opened is
  // brought into its view, where she types.
  private readonly trazerEntrada = afterRenderEffect(() =>
    this.entrada()?.nativeElement.scrollIntoView?.({ block: 'nearest' }),
  );
}
