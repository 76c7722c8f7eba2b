/*
 * Draws one block per question over a form that the parent owns, so it emits nothing: answers go
 * straight into the controls. Text questions get a text area and other types a radio group built
 * from their options. An error appears once a control is both touched and invalid, and a divider
 * follows each question but the last.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';

import { FieldModule } from '../../../../ui/field/field.module';
import { RadioModule } from '../../../../ui/radio/radio.module';
import { Pergunta, TipoPergunta } from '../perguntas.model';

/**
 * Shown for an invalid control whichever validator failed.
 */
export const PREENCHIMENTO_OBRIGATORIO = 'Preenchimento obrigatório';

/** The questions' fields over a form built by `generateFormGroupByPerguntas`: text areas and choice groups. */
@Component({
  selector: 'qel-perguntas-campos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, FieldModule, RadioModule],
  template: `
    <div [formGroup]="form()">
      @for (p of perguntas(); track p.id; let ultima = $last) {
        @let controle = form().controls[p.id + ''];
        @let erro = controle.touched && controle.invalid;
        <fieldset class="qel-pergunta" [attr.data-cy]="'qel_pergunta_' + p.id">
          <legend class="qel-pergunta__texto" [id]="'qel-pergunta-titulo-' + p.id">
            {{ p.pergunta }}
          </legend>
          @if (p.tipo === tipos.TEXTO) {
            <qel-field
              [inputId]="'qel-pergunta-' + p.id"
              [error]="erro"
              [message]="erro ? obrigatorio : null"
            >
              <textarea
                [id]="'qel-pergunta-' + p.id"
                rows="5"
                maxlength="255"
                placeholder="Digite sua resposta aqui."
                [attr.aria-label]="p.pergunta"
                [attr.aria-invalid]="erro"
                [formControlName]="p.id + ''"
              ></textarea>
            </qel-field>
          } @else {
            <!-- Named by the legend above: a label of its own would write the question twice. -->
            <qel-radio-group
              direction="vertical"
              [attr.aria-labelledby]="'qel-pergunta-titulo-' + p.id"
              [formControlName]="p.id + ''"
            >
              @for (opcao of p.cliente_pergunta_opcoes ?? []; track opcao.valor) {
                <qel-radio-button [value]="opcao.valor">{{ opcao.valor }}</qel-radio-button>
              }
            </qel-radio-group>
            @if (erro) {
              <p class="qel-pergunta__erro" role="alert">{{ obrigatorio }}</p>
            }
          }
        </fieldset>
        @if (!ultima) {
          <hr class="qel-pergunta__divisor" />
        }
      }
    </div>
  `,
  styles: `
    .qel-pergunta {
      border: 0;
      margin: 0;
      padding: 8px 0;
    }
    .qel-pergunta__texto {
      font-weight: 600;
      margin-bottom: 8px;
    }
    .qel-pergunta__erro {
      color: var(--qel-color-danger, #c0392b);
      font-size: 12px;
    }
    textarea {
      width: 100%;
      resize: vertical;
    }
  `,
})
export class PerguntasCamposComponent {
  /**
   * Blocks are tracked by id, so ids must be unique in the list. A choice question without options
   * gives an empty group, and the answer stored is the option's own text.
   */
  readonly perguntas = input<Pergunta[]>([]);
  /**
   * Must hold a control for each question, under its id as text: question 5 needs the key '5'. The
   * template reads the control's state without a check, so list and form have to change together.
   */
  readonly form = input.required<FormGroup<Record<string, FormControl<string | null>>>>();
  /**
   * Templates reach only members of the class, so the enum is exposed here for the comparison with
   * TEXTO.
   */
  readonly tipos = TipoPergunta;
  readonly obrigatorio = PREENCHIMENTO_OBRIGATORIO;
}
