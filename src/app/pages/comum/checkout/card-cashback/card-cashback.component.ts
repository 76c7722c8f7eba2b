import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { NgxMaskDirective } from 'ngx-mask';

import { provideMascaraMoeda } from '../../../../core/shared/validators/input-masks';
import { ButtonComponent } from '../../../../ui/button/button.component';
import { CardBasicoComponent } from '../../../../ui/card/card-basico.component';
import { FieldComponent } from '../../../../ui/field/field.component';
import { ModalComponent } from '../../../../ui/modal/modal.component';
import { ToggleComponent } from '../../../../ui/toggle/toggle.component';
import { CardCashbackBaseDirective } from './card-cashback-base.directive';
import { CampoValorDirective } from '../../../../core/shared/validators/campo-valor.directive';

/** The mobile cashback card: the balance, the switch, the amount in use; the amount is typed in a modal. */
@Component({
  selector: 'qel-card-cashback',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    NgxMaskDirective,
    CampoValorDirective,
    CardBasicoComponent,
    ToggleComponent,
    FieldComponent,
    ModalComponent,
    ButtonComponent,
  ],
  providers: [provideMascaraMoeda()],
  styleUrl: './card-cashback.component.scss',
  template: `
    <qel-card-basico icon="icon-cashback" title="Pagar com cashback" [disableRipple]="true">
      <div class="linha">
        <div class="texto">
          <p class="rotulo">Saldo Cashback</p>
          <p data-cy="saldo-cashback">
            Disponível: <strong>{{ saldoTexto() }}</strong>
          </p>
        </div>
        <qel-toggle
          controlled
          ariaLabel="Pagar com cashback"
          data-cy="toggle-cashback"
          [checked]="checkedCashback()"
          [disabled]="!podeAlternar()"
          (toggleOn)="toggle()"
        />
      </div>
      @if (mostraAplicado()) {
        <hr />
        <div class="linha">
          <div class="texto">
            <p class="rotulo">Utilizando</p>
            <p class="aplicado" data-cy="cashback-aplicado">{{ aplicadoTexto() }}</p>
          </div>
          <qel-button
            type="normal"
            size="small"
            ariaLabel="Alterar cashback"
            data-cy="btn-alterar"
            (btnClick)="openModal()"
            >Alterar</qel-button
          >
        </div>
      }
    </qel-card-basico>
    <qel-modal [open]="modal()" (closeClick)="fecharModal()">
      <form class="modal-cashback" novalidate [formGroup]="form">
        <h2 class="qel-modal-title">Cashback</h2>
        <p id="qel-cashback-instrucao" class="instrucao">
          Digite o valor que você deseja utilizar do seu saldo de cashback:
        </p>
        <qel-field
          inputId="qel-cashback-valor"
          [error]="invalido()"
          [message]="mensagens()"
          [validations]="erros()"
        >
          <input
            id="qel-cashback-valor"
            type="text"
            inputmode="decimal"
            autocomplete="off"
            aria-labelledby="qel-cashback-instrucao"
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
          ariaLabel="Salvar"
          data-cy="btn-salvar-cashback"
          (btnClick)="alterarValorCashback()"
          >Salvar</qel-button
        >
      </form>
    </qel-modal>
  `,
})
export class CardCashbackComponent extends CardCashbackBaseDirective {}
