/*
 * Draws the postcode modal: four small views and the component that shows one of them according to
 * its type input. Data goes down as inputs and answers come up as outputs, which the parent passes
 * on under its own names; nothing here talks to the store. The two views with a form hold back
 * their error until the first confirmation and emit when the value passes. The styles sit on the
 * parent and reach the views' markup through ::ng-deep. Each view titles itself with the same id,
 * which works because one view exists at a time and the container's region is labelled by that id.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { NgxMaskDirective } from 'ngx-mask';

import { cepDigitos } from '../../core/requests/api/segmento';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { InputMasks, provideInputMasks } from '../../core/shared/validators/input-masks';
import { RegexPatterns } from '../../core/shared/validators/regex-patterns';
import { ButtonModule } from '../../ui/button/button.module';
import { FieldModule } from '../../ui/field/field.module';
import { ValidarCepView } from './validar-cep.model';

/**
 * Asks for the postcode. Enter in the field and the button both go through confirmar, so the two
 * share one check.
 */
@Component({
  selector: 'qel-solicitar-cep',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, NgxMaskDirective, FieldModule, ButtonModule],
  providers: [provideInputMasks()],
  template: `<div class="qel-validar-cep" [class.qel-validar-cep--centro]="!isDesktop">
    <h2 class="qel-validar-cep-title" id="qel-validar-cep-titulo">Qual o seu CEP?</h2>
    <p class="qel-validar-cep-sub-title">
      Precisamos validar seu CEP para saber se o nosso serviço atende a sua região.
    </p>
    <qel-field
      label="Digite seu CEP*"
      inputId="qel-solicitar-cep"
      [message]="invalido() ? 'CEP inválido' : null"
      [error]="invalido()"
    >
      <input
        id="qel-solicitar-cep"
        type="tel"
        inputmode="numeric"
        autocomplete="off"
        data-cy="solicitar-cep-input"
        [mask]="mascara"
        [formControl]="cep"
        [attr.aria-invalid]="invalido()"
        (keydown.enter)="confirmar()"
      />
    </qel-field>
    <qel-button
      type="raised"
      data-cy="solicitar-cep-validar"
      ariaLabel="Verificar Disponibilidade"
      [disabled]="loading()"
      (btnClick)="confirmar()"
    >
      Verificar Disponibilidade
    </qel-button>
  </div>`,
})
export class SolicitarCepComponent {
  /**
   * Read once when the view is created; it decides whether the text is centred.
   */
  protected readonly isDesktop = inject(LayoutUtilsService).isDesktop();
  protected readonly mascara = InputMasks.CEP;
  /**
   * The parent's verdict on the last postcode sent, as opposed to the local check on what is
   * typed. The transform also takes the bare attribute as true.
   */
  readonly cepInvalido = input(false, { transform: booleanAttribute });
  readonly loading = input(false, { transform: booleanAttribute });
  readonly confirm = output<string>();
  /**
   * Being nonNullable, the control holds a string even after a reset, so its value can go to
   * cepDigitos without a null check.
   */
  protected readonly cep = new FormControl('', {
    nonNullable: true,
    validators: Validators.required,
  });
  /**
   * Turns true at the first confirmation and stays so, which keeps an untouched field from opening
   * with an error.
   */
  private readonly tentou = signal(false);

  /**
   * Joins two sources. The local half is worked out again from the current value, so it clears
   * once eight digits are there; the parent's half stays until the parent lowers cepInvalido,
   * which the container does at the next confirmation.
   */
  protected invalido(): boolean {
    return (
      this.cepInvalido() ||
      (this.tentou() && (this.cep.invalid || cepDigitos(this.cep.value).length !== 8))
    );
  }

  /**
   * Does not look at cepInvalido: a refused postcode must not stop the customer from sending
   * another one.
   */
  protected confirmar(): void {
    this.tentou.set(true);
    // The length is measured on the result of cepDigitos, and that result is what goes out. A
    // result of 03164000 has 8 characters and is emitted; 0316400 has 7, so nothing is emitted and
    // the message appears.
    const digitos = cepDigitos(this.cep.value);
    if (this.cep.valid && digitos.length === 8) this.confirm.emit(digitos);
  }
}

/**
 * Takes an e-mail for a later notice. The postcode is not part of its output: the container adds
 * the one it keeps from the store.
 */
@Component({
  selector: 'qel-cep-nao-atendido',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, FieldModule, ButtonModule],
  template: `<div class="qel-validar-cep">
    <h2 class="qel-validar-cep-title" id="qel-validar-cep-titulo">
      Ainda não atendemos no seu CEP
    </h2>
    <p class="qel-validar-cep-sub-title">
      Nos informe seu e-mail para que possamos entrar em contato assim que a entrega estiver
      disponível na sua região
    </p>
    <qel-field
      label="Digite seu e-mail*"
      inputId="qel-cep-nao-atendido-email"
      [message]="invalido() ? 'E-mail inválido' : null"
      [error]="invalido()"
    >
      <input
        id="qel-cep-nao-atendido-email"
        type="email"
        inputmode="email"
        autocomplete="off"
        data-cy="cep-nao-atendido-email"
        [formControl]="email"
        [attr.aria-invalid]="invalido()"
        (keydown.enter)="confirmar()"
      />
    </qel-field>
    <qel-button
      type="raised"
      data-cy="cep-nao-atendido-enviar"
      ariaLabel="Confirmar"
      [disabled]="loading()"
      (btnClick)="confirmar()"
    >
      Confirmar
    </qel-button>
  </div>`,
})
export class CepNaoAtendidoComponent {
  readonly loading = input(false, { transform: booleanAttribute });
  readonly confirm = output<string>();
  /**
   * Both validators are needed, because Validators.pattern accepts an empty value.
   */
  protected readonly email = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.pattern(RegexPatterns.EMAIL)],
  });
  private readonly tentou = signal(false);

  /**
   * Unlike the postcode view there is no verdict from the parent here, so the message depends on
   * the typed text alone and goes away as soon as it matches.
   */
  protected invalido(): boolean {
    return this.tentou() && this.email.invalid;
  }

  /**
   * The mark is set before the check, so that a rejected value shows its message instead of
   * seeming to do nothing.
   */
  protected confirmar(): void {
    this.tentou.set(true);
    if (this.email.valid) this.confirm.emit(this.email.value);
  }
}

/**
 * Has no form and asks for no request: the container answers its confirmation by emitting
 * validateSuccess with false, which stands for pickup.
 */
@Component({
  selector: 'qel-somente-retirada',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonModule],
  template: `<div class="qel-validar-cep">
    <h2 class="qel-validar-cep-title" id="qel-validar-cep-titulo">Atenção</h2>
    <p class="qel-validar-cep-sub-title">
      O serviço de entrega ainda não está disponível para seu endereço, mas é possível realizar
      compras para a retirada em uma de nossas lojas.
    </p>
    <qel-button
      type="raised"
      data-cy="somente-retirada-confirmar"
      ariaLabel="Ok, entendi"
      (btnClick)="confirm.emit()"
    >
      Ok, entendi
    </qel-button>
  </div>`,
})
export class SomenteRetiradaComponent {
  readonly confirm = output<void>();
}

/**
 * Shown when the store's error carries the duplicate marker; what follows its confirmation is
 * decided in the container's confirmarDuplicado.
 */
@Component({
  selector: 'qel-solicitacao-cadastrada',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonModule],
  template: `<div class="qel-validar-cep">
    <h2 class="qel-validar-cep-title" id="qel-validar-cep-titulo">Solicitacação já cadastrada</h2>
    <p class="qel-validar-cep-sub-title">
      Já cadastramos um aviso para este email. Você será avisado(a) quando houver disponibilidade de
      entrega para o CEP informado
    </p>
    <qel-button
      type="raised"
      data-cy="solicitar-cep-validar"
      ariaLabel="Ok, entendi"
      [disabled]="loading()"
      (btnClick)="confirm.emit(true)"
    >
      Ok, entendi
    </qel-button>
  </div>`,
})
export class SolicitacaoCadastradaComponent {
  readonly loading = input(false, { transform: booleanAttribute });
  /**
   * The value is true on each press and carries no choice; the container's template ignores it.
   */
  readonly confirm = output<boolean>();
}

/** One of the four views of the postcode modal. */
@Component({
  selector: 'qel-validar-cep',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SolicitarCepComponent,
    CepNaoAtendidoComponent,
    SomenteRetiradaComponent,
    SolicitacaoCadastradaComponent,
  ],
  styles: `
    :host {
      display: block;
      padding: 1.5rem;
    }
    :host ::ng-deep .qel-validar-cep {
      display: flex;
      flex-direction: column;
      gap: 1rem;
    }
    :host ::ng-deep .qel-validar-cep--centro {
      text-align: center;
    }
    :host ::ng-deep .qel-validar-cep-title {
      color: var(--qel-color-primary-main);
      margin: 0;
    }
    :host ::ng-deep .qel-validar-cep-sub-title {
      margin: 0;
    }
  `,
  template: `@switch (type()) {
    @case ('solicitarCep') {
      <qel-solicitar-cep
        [cepInvalido]="cepInvalido()"
        [loading]="loading()"
        (confirm)="confirmSolicitarCep.emit($event)"
      />
    }
    @case ('cepNaoAtendido') {
      <qel-cep-nao-atendido [loading]="loading()" (confirm)="confirmCepNaoAtendido.emit($event)" />
    }
    @case ('apenasRetirada') {
      <qel-somente-retirada (confirm)="confirmSomenteRetirada.emit()" />
    }
    @case ('solicitacaoCadastrada') {
      <qel-solicitacao-cadastrada (confirm)="confirmSolicitacaoCadastrada.emit($event)" />
    }
  }`,
})
export class ValidarCepComponent {
  /**
   * A change of value destroys the shown view and its form, so coming back to solicitarCep starts
   * with an empty field. A failed question asked from solicitarCep leaves the value as it is, and
   * the typed postcode stays for correction.
   */
  readonly type = input<ValidarCepView>('solicitarCep');
  readonly cepInvalido = input(false, { transform: booleanAttribute });
  readonly loading = input(false, { transform: booleanAttribute });
  readonly confirmSolicitarCep = output<string>();
  readonly confirmCepNaoAtendido = output<string>();
  readonly confirmSomenteRetirada = output<void>();
  readonly confirmSolicitacaoCadastrada = output<boolean>();
}
