import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { NgxMaskDirective } from 'ngx-mask';

import { ValidationMessagesPipe } from '../../core/pipes/validation-messages.pipe';
import { CustomValidators } from '../../core/validators/custom-validators';
import { InputMasks, provideInputMasks } from '../../core/validators/input-masks';
import { RegexPatterns } from '../../core/validators/regex-patterns';
import { DevCartCount } from './chrome-shell.stand-in';

interface Campo {
  id: string;
  label: string;
  mask: string;
  control: FormControl<string | null>;
}

/** Development page of the shell chrome: the bar's cart count, the input masks and their checks. */
@Component({
  selector: 'qel-dev-chrome-page',
  imports: [ReactiveFormsModule, NgxMaskDirective, ValidationMessagesPipe],
  providers: [provideInputMasks()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h1>Navegação e máscaras</h1>
    <label for="itens">Itens no carrinho</label>
    <input
      id="itens"
      type="number"
      min="0"
      data-cy="qel_itens-carrinho"
      [value]="cart.count()"
      (input)="cart.count.set(+$any($event.target).value)"
    />
    @for (campo of campos; track campo.id) {
      <div class="dev-field">
        <label [for]="campo.id">{{ campo.label }}</label>
        <input
          [id]="campo.id"
          [attr.data-cy]="'qel_' + campo.id"
          [mask]="campo.mask"
          [formControl]="campo.control"
          inputmode="numeric"
        />
        @for (message of campo.control.errors | validationMessages: messages; track $index) {
          <p class="dev-error" [attr.data-cy]="'qel_' + campo.id + '-erro'">{{ message }}</p>
        }
      </div>
    }
  `,
  styles: `
    .dev-field {
      display: grid;
      gap: 4px;
      margin: 12px 0;
    }
    .dev-error {
      margin: 0;
      color: var(--qel-color-error-main);
    }
  `,
})
export class ChromePage {
  protected readonly cart = inject(DevCartCount);

  protected readonly messages = {
    invalidCpf: 'CPF inválido',
    invalidCnpj: 'CNPJ inválido',
    invalidDate: 'Data inválida',
    pattern: 'Formato inválido',
    mask: 'Preencha o campo completo',
  };

  protected readonly campos: Campo[] = [
    campo('cpf', 'CPF', InputMasks.CPF, CustomValidators.cpf),
    campo('cnpj', 'CNPJ', InputMasks.CNPJ, CustomValidators.cnpj),
    campo('celular', 'Celular', InputMasks.CELULAR, Validators.pattern(RegexPatterns.CELULAR)),
    campo('telefone', 'Telefone', InputMasks.TELEFONE, Validators.pattern(RegexPatterns.TELEFONE)),
    campo('cep', 'CEP', InputMasks.CEP),
    campo('data', 'Data de nascimento', InputMasks.DATA, CustomValidators.date),
  ];
}

function campo(
  id: string,
  label: string,
  mask: string,
  validator = Validators.nullValidator,
): Campo {
  return { id, label, mask, control: new FormControl('', { validators: validator }) };
}
