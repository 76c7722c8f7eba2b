/*
 * Drives a bottom bar and a set of masked inputs from state held in the component itself. Typing
 * in the number field sets a local signal, which feeds both that field and the bar. The masked
 * inputs come from one array: the template loops over it, binds each entry's mask and control, and
 * passes the control's errors with the message table to a pipe that yields the texts below the
 * field. A new field therefore needs an array entry and, if its validator reports a new error key,
 * a message.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { NgxMaskDirective } from 'ngx-mask';

import { ValidationMessagesPipe } from '../../core/shared/pipes/validation-messages.pipe';
import { CustomValidators } from '../../core/shared/validators/custom-validators';
import { InputMasks, provideInputMasks } from '../../core/shared/validators/input-masks';
import { RegexPatterns } from '../../core/shared/validators/regex-patterns';
import { BottomNavigationComponent } from '../../core/shell/bottom-navigation/bottom-navigation.component';
import { BottomNavigationTema } from '../../core/shell/bottom-navigation/navigation-item.model';
import { ThemeService } from '../../core/services/theme/theme.service';

/**
 * One row of the form; the template needs nothing else to draw the label, the input and its
 * errors.
 */
interface Campo {
  /**
   * Must be unique on the page: it is the loop's track key, ties the label to the input and builds
   * the test hooks. For example "cpf" gives "qel_cpf" on the input and "qel_cpf-erro" on its
   * messages.
   */
  id: string;
  label: string;
  mask: string;
  /**
   * Null is part of the type because resetting a control without a default value sets it to null.
   */
  control: FormControl<string | null>;
}

/**
 * Development page of the shell chrome: the bar with a cart count typed here (the shop's comes from the
 * cart), the input masks and their checks.
 */
@Component({
  selector: 'qel-dev-chrome-page',
  imports: [
    ReactiveFormsModule,
    NgxMaskDirective,
    ValidationMessagesPipe,
    BottomNavigationComponent,
  ],
  providers: [provideInputMasks()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <main class="dev-chrome-page">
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
    </main>
    <qel-bottom-navigation
      class="dev-chrome-bar"
      [bottomNavigationTheme]="section"
      [itensInCart]="cart.count()"
    />
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
      overflow: auto;
      background: var(--qel-color-app-background-main);
    }
    .dev-chrome-page {
      padding: 16px 16px 96px;
    }
    .dev-chrome-bar {
      position: fixed;
      left: 0;
      right: 0;
      bottom: 0;
    }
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
  /**
   * Shaped like the shell's injected cart so that the template reads the same way, but private to
   * this page. The template's unary plus turns the typed text into a number, and an emptied field
   * becomes 0.
   */
  protected readonly cart = { count: signal(0) };
  /**
   * The cast is not checked at run time, and the entry is read once: a theme set up later would
   * not reach this field.
   */
  protected readonly section = inject(ThemeService).theme.component[
    'bottomNavigation'
  ] as BottomNavigationTema;

  /**
   * The keys have to equal the error keys on the controls. "pattern" is the key Validators.pattern
   * reports, and "mask" is the one the ngx-mask directive adds while a value is only partly filled
   * in.
   */
  protected readonly messages = {
    invalidCpf: 'CPF inválido',
    invalidCnpj: 'CNPJ inválido',
    invalidDate: 'Data inválida',
    pattern: 'Formato inválido',
    mask: 'Preencha o campo completo',
  };

  /**
   * The array order is the order on screen. CEP passes no validator, so its only check is the one
   * the mask directive adds to the control.
   */
  protected readonly campos: Campo[] = [
    campo('cpf', 'CPF', InputMasks.CPF, CustomValidators.cpf),
    campo('cnpj', 'CNPJ', InputMasks.CNPJ, CustomValidators.cnpj),
    campo('celular', 'Celular', InputMasks.CELULAR, Validators.pattern(RegexPatterns.CELULAR)),
    campo('telefone', 'Telefone', InputMasks.TELEFONE, Validators.pattern(RegexPatterns.TELEFONE)),
    campo('cep', 'CEP', InputMasks.CEP),
    campo('data', 'Data de nascimento', InputMasks.DATA, CustomValidators.date),
  ];
}

/**
 * A function declaration is hoisted, so the class above can call it from a field initialiser. The
 * default validator accepts every value, which lets a caller leave the argument out.
 */
function campo(
  id: string,
  label: string,
  mask: string,
  validator = Validators.nullValidator,
): Campo {
  // Starting from an empty string keeps the pattern fields free of errors at first, since
  // Validators.pattern accepts an empty value.
  return { id, label, mask, control: new FormControl('', { validators: validator }) };
}
