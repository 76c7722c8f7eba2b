/*
 * Collects a contact message in a reactive form whose required fields depend on the login and on
 * whether there are orders to choose. Subjects and orders come in as inputs and are turned into
 * select options that survive a moment without data. An effect watches the login and the order
 * options and swaps the validators when either changes. Submitting emits the raw value and leaves
 * the fields filled, so the text is kept if the sending fails; they are emptied only by a call to
 * limparForm().
 */
import { DatePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  effect,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { NgxMaskDirective } from 'ngx-mask';

import { formatReais, injectCurrency } from '../../core/shared/pipes/currency';
import { InputMasks, provideInputMasks } from '../../core/shared/validators/input-masks';
import { RegexPatterns } from '../../core/shared/validators/regex-patterns';
import { Compra } from '../../state/compra/compra/compra.model';
import { ButtonModule } from '../../ui/button/button.module';
import { FalhaCargaComponent } from '../../ui/empty/falha-carga.component';
import { FieldModule } from '../../ui/field/field.module';
import { SelectOption } from '../../ui/select/select-option';
import { SelectComponent } from '../../ui/select/select.component';
import { AssuntoContato } from './fale-conosco.model';

const OBRIGATORIO = { required: 'Campo obrigatório' };
/**
 * One pipe shared by all order texts. Creating it reads no locale data, but the first transform
 * does, so Portuguese data must be registered before an order with a date is shown.
 */
const DATA = new DatePipe('pt-BR');

/**
 * Derived from the form itself, so adding a control changes this type too. The two ids may be
 * null; the texts are plain strings because their controls are non-nullable.
 */
export type FormMensagemValor = ReturnType<FormMensagemComponent['form']['getRawValue']>;

/** "id - dd/MM/yyyy - value" of an order the message can be linked to. */
export function textoDaCompra(compra: Compra, moeda: (v: unknown) => string): string {
  // "2026-12-20T10:00:00" gives "20/12/2026". An order without a date keeps its place in the text,
  // with nothing between the two dashes.
  const data = compra.created ? (DATA.transform(compra.created, 'dd/MM/yyyy') ?? '') : '';
  // A missing or non-numeric value turns into NaN and then 0, so the option shows a zero amount
  // instead of NaN.
  return `${compra.id} - ${data} - ${moeda(Number(compra['valor_final']) || 0)}`;
}

/** The complaint or suggestion form; a customer's name, e-mail and phone come from the account. */
@Component({
  selector: 'qel-form-mensagem',
  imports: [
    ReactiveFormsModule,
    NgxMaskDirective,
    FieldModule,
    SelectComponent,
    ButtonModule,
    FalhaCargaComponent,
  ],
  providers: [provideInputMasks()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="intro" [class.centro]="!isDesktop()">
      Para nos enviar uma mensagem de reclamação ou sugestão, preencha os campos abaixo.
    </p>
    <form
      class="campos"
      novalidate
      [formGroup]="form"
      [class.desktop]="isDesktop()"
      (ngSubmit)="enviar()"
    >
      @if (usuarioLogado()) {
        <qel-select
          data-cy="qel-select-compra"
          label="Vinculada à Compra*"
          formControlName="compra_id"
          [isDesktop]="isDesktop()"
          [options]="opcoesCompras()"
          [error]="erro('compra_id')"
          [message]="mensagens"
          [validations]="form.controls.compra_id.errors"
        />
      }
      <qel-select
        id="input-assunto"
        data-cy="qel-select-assuntos"
        label="Assunto*"
        formControlName="assunto_id"
        [isDesktop]="isDesktop()"
        [options]="opcoesAssuntos()"
        [error]="erro('assunto_id')"
        [message]="mensagens"
        [validations]="form.controls.assunto_id.errors"
      />
      @if (falhaAssuntos()) {
        <qel-falha-carga
          texto="Não foi possível carregar os assuntos."
          (tentarNovamente)="recarregarAssuntos.emit()"
        />
      }
      @if (!usuarioLogado()) {
        <qel-field
          label="Nome*"
          inputId="input-nome"
          [error]="erro('nome')"
          [message]="mensagens"
          [validations]="form.controls.nome.errors"
        >
          <input id="input-nome" type="text" autocomplete="name" formControlName="nome" />
        </qel-field>
        <qel-field
          label="E-mail*"
          inputId="input-email"
          [error]="erro('email')"
          [message]="mensagens"
          [validations]="form.controls.email.errors"
        >
          <input id="input-email" type="email" autocomplete="email" formControlName="email" />
        </qel-field>
        <qel-field label="Telefone" inputId="input-telefone">
          <input
            id="input-telefone"
            type="tel"
            autocomplete="tel"
            formControlName="telefone"
            [mask]="mascaraTelefone"
          />
        </qel-field>
      }
      <qel-field
        class="mensagem"
        inputId="input-mensagem"
        [label]="usuarioLogado() ? 'Observações*' : 'Explique mais sobre o motivo do contato*'"
        [error]="erro('mensagem')"
        [message]="mensagens"
        [validations]="form.controls.mensagem.errors"
      >
        <textarea
          id="input-mensagem"
          rows="5"
          maxlength="999"
          formControlName="mensagem"
        ></textarea>
      </qel-field>
      @if (isDesktop()) {
        <p class="nota">Os campos marcados com(*) são obrigatórios.</p>
      }
      <div class="acoes" [class.desktop]="isDesktop()" [class.abaixo]="isDesktopResponsive()">
        <!-- A button of the form: its press submits the form, which sends once. -->
        <qel-button
          submit
          data-cy="btn-enviar-mensagem"
          ariaLabel="Enviar"
          [isLoading]="enviando()"
        >
          Enviar
        </qel-button>
      </div>
    </form>
  `,
  styles: `
    :host {
      display: block;
    }
    .intro {
      margin: 1rem 0;
      &.centro {
        text-align: center;
      }
    }
    /* The select's frame is the box's height; its message below needs the room, or the next field covers it. */
    qel-select {
      height: auto;
    }
    .campos {
      display: grid;
      grid-template-columns: 1fr;
      gap: 0.75rem;
      &.desktop {
        grid-template-columns: 1fr 1fr;
        .mensagem,
        .nota,
        .acoes {
          grid-column: 1 / -1;
        }
      }
    }
    .nota {
      margin: 0;
      font-size: 0.75rem;
    }
    .acoes {
      display: flex;
      justify-content: center;
      &.desktop {
        justify-content: flex-end;
      }
      &.abaixo {
        margin-top: 1.5rem;
      }
    }
  `,
})
export class FormMensagemComponent {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly currency = injectCurrency();

  /**
   * For both lists, null or undefined means "no data at the moment" and keeps the options already
   * shown, while an empty array is a real answer and clears them.
   */
  readonly assuntos = input<readonly AssuntoContato[] | null | undefined>();
  readonly compras = input<readonly Compra[] | null | undefined>();
  readonly usuarioLogado = input(false);
  readonly isDesktop = input(false);
  readonly isDesktopResponsive = input(false);
  /**
   * While true, the button shows its loading state and enviar() does nothing. The parent has to
   * set it back to false before another message can go out.
   */
  readonly enviando = input(false);
  /** The subjects could not be loaded: said so with a retry under the field; the text typed stays. */
  readonly falhaAssuntos = input(false);

  readonly formSubmitted = output<FormMensagemValor>();
  readonly recarregarAssuntos = output<void>();

  /**
   * Only the subject and the message carry a fixed rule. The rules for the order, name and e-mail
   * are set in aplicarRegras, and this class gives the phone none. Non-nullable controls go back
   * to an empty string on reset, the two ids to null.
   */
  readonly form = new FormGroup({
    assunto_id: new FormControl<number | null>(null, Validators.required),
    mensagem: new FormControl('', { nonNullable: true, validators: Validators.required }),
    compra_id: new FormControl<number | null>(null),
    nome: new FormControl('', { nonNullable: true }),
    email: new FormControl('', { nonNullable: true }),
    telefone: new FormControl('', { nonNullable: true }),
  });

  /**
   * Keys are the names of Angular's validator errors. The fields with messages share this map,
   * though only the e-mail can fail with "pattern".
   */
  protected readonly mensagens = { ...OBRIGATORIO, pattern: 'E-mail inválido' };
  /**
   * ngx-mask reads "||" as a separator between alternative masks, so one input accepts both phone
   * formats.
   */
  protected readonly mascaraTelefone = `${InputMasks.TELEFONE}||${InputMasks.CELULAR}`;

  // An absent value leaves the options as they were.
  protected readonly opcoesAssuntos = linkedSignal<
    readonly AssuntoContato[] | null | undefined,
    SelectOption<number>[]
  >({
    source: this.assuntos,
    // "antes" holds the previous result and is undefined on the first run, hence the final empty
    // list. A reload that sets the input to null therefore doesn't blank the select.
    computation: (a, antes) =>
      a ? a.map((s) => ({ value: s.id, text: s.descricao })) : (antes?.value ?? []),
  });
  protected readonly opcoesCompras = linkedSignal<
    readonly Compra[] | null | undefined,
    SelectOption<number>[]
  >({
    source: this.compras,
    // Keeping the old options matters for validation too: the constructor's effect reads their
    // count, so the order stays required while the list is briefly absent.
    computation: (c, antes) => {
      if (!c) return antes?.value ?? [];
      const moeda = (v: unknown) => formatReais(this.currency, v);
      return c.map((compra) => ({ value: compra.id, text: textoDaCompra(compra, moeda) }));
    },
  });

  /**
   * effect() needs the injection context of the constructor. Both signals are read inside its
   * callback, which is what subscribes it to them. It first runs with change detection, so until
   * then name and e-mail have no rules.
   */
  constructor() {
    // The rules follow the login as it changes: hidden fields never hold the form back.
    effect(() => this.aplicarRegras(this.usuarioLogado(), this.opcoesCompras().length > 0));
  }

  /**
   * Handles the form's submit event. The checks run in this order: a message in progress blocks
   * everything, an invalid form only reveals its errors, and a valid one is emitted once.
   */
  enviar(): void {
    if (this.enviando()) return;
    if (this.form.invalid) {
      // erro() reports only touched controls, so fields the person never visited would otherwise
      // stay without a message.
      this.form.markAllAsTouched();
      // A control's state is not a signal; under OnPush the view has to be marked for the errors
      // to appear.
      this.changeDetector.markForCheck();
      return;
    }
    // The raw value includes fields that are hidden now. Someone who typed a name and then logged
    // in still has it in here, so the receiver must decide which values count.
    this.formSubmitted.emit(this.form.getRawValue());
  }

  /**
   * Empties the values but keeps the current validators. The required fields are invalid again
   * right away, yet show no error because they are untouched.
   */
  limparForm(): void {
    this.form.reset();
    this.form.markAsUntouched();
    this.changeDetector.markForCheck();
  }

  /**
   * An empty name is invalid from the start but is only flagged once the field has been left or a
   * send has failed.
   */
  protected erro(nome: keyof FormMensagemComponent['form']['controls']): boolean {
    const c = this.form.controls[nome];
    return c.touched && c.invalid;
  }

  /**
   * A visitor needs name and e-mail; a customer with orders needs an order; a customer without
   * orders needs none of the three. For example, (true, false) clears all three rules, and a
   * logout with orders still loaded clears the order's rule.
   */
  private aplicarRegras(logado: boolean, temCompras: boolean): void {
    const { compra_id, nome, email } = this.form.controls;
    // With no order to choose the link is left out (null) instead of blocking the message.
    compra_id.setValidators(logado && temCompras ? Validators.required : null);
    nome.setValidators(logado ? null : Validators.required);
    // Both validators are needed: the pattern rule accepts an empty text, so on its own it would
    // let a blank e-mail through.
    email.setValidators(
      logado ? null : [Validators.required, Validators.pattern(RegexPatterns.EMAIL)],
    );
    // Replacing validators doesn't recompute a control's status; without this step the old errors
    // would remain until the next keystroke. emitEvent: false keeps the recomputation from
    // reaching valueChanges and statusChanges subscribers, since no value has changed.
    for (const c of [compra_id, nome, email]) c.updateValueAndValidity({ emitEvent: false });
    this.form.updateValueAndValidity({ emitEvent: false });
    this.changeDetector.markForCheck();
  }
}
