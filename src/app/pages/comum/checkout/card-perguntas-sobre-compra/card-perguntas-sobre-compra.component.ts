/*
 * Shows the shop's questions about a purchase and collects answers in two ways. The narrow layout
 * answers a single 'lista' question in place with radio buttons, and otherwise lists questions and
 * answers. The desktop layout shows a skeleton, a read-only list or the full question form,
 * depending on its flags. The inline form is derived from `perguntas` and shared with the parent
 * through `formGroup`: a pick is written there first and then announced. The card stores no
 * answers, so the parent has to act on `responderPerguntas`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
} from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { Pergunta, RespostasFormulario } from '../../../../state/compra/perguntas/perguntas.model';
import { ModalPerguntasComponent } from '../../../../state/compra/perguntas/formulario/modal-perguntas.component';
import { CardBasicoComponent } from '../../../../ui/card/card-basico.component';
import { RadioButtonComponent } from '../../../../ui/radio/radio-button.component';
import { RadioGroupComponent } from '../../../../ui/radio/radio-group.component';
import { SkeletonDirective } from '../../../../ui/skeleton/skeleton.directive';

/** The single "lista" question the card answers in place, with its form; null for any other list. */
export function formularioEmLinha(
  perguntas: readonly Pergunta[] | null | undefined,
): { pergunta: Pergunta; formGroup: FormGroup } | null {
  // A null, undefined or empty list stops here too, as its length is not 1. Two 'lista' questions
  // also give null, and so does a single question of another type.
  if (perguntas?.length !== 1 || perguntas[0].tipo !== 'lista') return null;
  const pergunta = perguntas[0];
  // Begins with the saved answer, or '' without one. For a mandatory question '' fails
  // `Validators.required`, so the form stays invalid until an option is picked. With
  // `nonNullable`, a reset returns to this starting answer instead of null.
  const controle = new FormControl<string>(pergunta.cliente_pergunta_resposta?.resposta ?? '', {
    nonNullable: true,
    validators: pergunta.obrigatoria ? [Validators.required] : [],
  });
  // The control's name is the question id as text, 7 becoming '7'. The template and `escolher`
  // look it up by the same conversion, so the three have to change together.
  return { pergunta, formGroup: new FormGroup({ [String(pergunta.id)]: controle }) };
}

/** "Sobre a compra": the shop's questions with the customer's answers; answers one list question in place. */
@Component({
  selector: 'qel-card-perguntas-sobre-compra',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CardBasicoComponent,
    RadioGroupComponent,
    RadioButtonComponent,
    ModalPerguntasComponent,
    SkeletonDirective,
  ],
  styles: `
    :host {
      display: block;
    }
    .pergunta {
      margin: 0 0 4px;
      font-weight: 600;
      font-size: var(--font-size-base, 14px);
    }
    .resposta {
      margin: 0 0 8px;
      color: var(--color-grey-dark, #555);
    }
    hr {
      border: 0;
      border-top: 1px solid var(--color-grey-light, #e0e0e0);
      margin: 8px 0;
    }
    .painel {
      padding: 16px 20px;
      border-radius: 8px;
      background: var(--color-white, #fff);
    }
    .painel.bordered {
      border: 1px solid var(--color-grey-light, #e0e0e0);
    }
    .painel.shadow {
      box-shadow: 0 2px 8px rgb(0 0 0 / 12%);
    }
    .painel header {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .painel h2 {
      margin: 0;
      font-size: 16px;
      font-weight: 500;
    }
    .painel h2.destaque {
      font-size: 18px;
      font-weight: 700;
    }
    .item + .item {
      margin-top: 16px;
    }
    .bar {
      display: block;
      margin-bottom: 8px;
    }
  `,
  template: `
    @if (!isDesktop()) {
      <qel-card-basico
        icon="icon-format_list_bulleted"
        title="Sobre a Compra"
        buttonType="raised"
        [disableRipple]="true"
        [button]="button()"
        [sideButton]="sideButton()"
        (buttonClick)="buttonClick.emit()"
        (sideButtonClick)="buttonClick.emit()"
      >
        @if (emLinha(); as f) {
          <p class="pergunta" [id]="'pergunta-' + f.pergunta.id">{{ f.pergunta.pergunta }}</p>
          <qel-radio-group
            direction="vertical"
            [label]="f.pergunta.pergunta"
            [value]="f.formGroup.controls[f.pergunta.id + ''].value"
            (valueChange)="escolher(f.formGroup, f.pergunta, $event)"
          >
            @for (opcao of f.pergunta.cliente_pergunta_opcoes ?? []; track opcao.valor) {
              <qel-radio-button [value]="opcao.valor">{{ opcao.valor }}</qel-radio-button>
            }
          </qel-radio-group>
        } @else {
          @for (p of perguntas(); track p.id; let ultima = $last) {
            <p class="pergunta">{{ p.pergunta }}</p>
            <p class="resposta" data-cy="resposta">
              {{ p.cliente_pergunta_resposta?.resposta || 'Sem resposta' }}
            </p>
            @if (!ultima || button()) {
              <hr />
            }
          }
        }
      </qel-card-basico>
    } @else if (isLoading()) {
      <section class="painel bordered" aria-busy="true">
        <header><h2>Sobre a compra</h2></header>
        <hr />
        @for (i of [1, 2, 3]; track i) {
          <div class="item">
            <ng-container *qelSkeleton="true; width: '25rem'; height: '16px'" />
            <ng-container *qelSkeleton="true; width: '20rem'; height: '12px'" />
          </div>
        }
      </section>
    } @else if (!resumoFinal() || perguntasRespondidas()) {
      <section
        class="painel"
        data-cy="perguntas-respondidas"
        [class.bordered]="!resumoFinal()"
        [class.shadow]="resumoFinal() && perguntasRespondidas()"
      >
        <header>
          <i class="icon-format_list_bulleted" aria-hidden="true"></i>
          <h2 [class.destaque]="perguntasRespondidas()">Sobre a compra</h2>
        </header>
        <hr />
        @for (p of perguntas(); track p.id) {
          <div class="item">
            <p class="pergunta">{{ p.pergunta }}</p>
            <p class="resposta" data-cy="resposta">
              {{ p.cliente_pergunta_resposta?.resposta || 'Sem resposta' }}
            </p>
          </div>
        }
      </section>
    } @else if (perguntas().length) {
      <section class="painel shadow" data-cy="perguntas-formulario">
        <header><h2>Sobre a compra</h2></header>
        <hr />
        <qel-modal-perguntas
          [perguntas]="perguntas()"
          [exibeNaCompra]="false"
          (salvarPerguntas)="responderPerguntas.emit($event)"
        />
      </section>
    }
  `,
})
export class CardPerguntasSobreCompraComponent {
  /**
   * Has to be replaced, not mutated: the inline form is computed from the list's reference, so a
   * push into the same array would go unnoticed.
   */
  readonly perguntas = input<Pergunta[]>([]);
  /**
   * Besides labelling the main button, a non-empty text keeps a divider below the last listed
   * question, to set it apart from the button.
   */
  readonly button = input('');
  /**
   * Its click leaves through the same `buttonClick` output as the main button, so the listener
   * cannot tell which one was pressed.
   */
  readonly sideButton = input('');
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly perguntasRespondidas = input(false, { transform: booleanAttribute });
  /**
   * On desktop, the form appears when this is true, `perguntasRespondidas` is false and there are
   * questions. With this false, the questions are listed read-only whether or not they are
   * answered. The narrow layout ignores all three flags from `perguntasRespondidas` to
   * `isLoading`.
   */
  readonly resumoFinal = input(false, { transform: booleanAttribute });
  readonly isLoading = input(false, { transform: booleanAttribute });

  readonly buttonClick = output<void>();
  /**
   * The desktop form sends its answers along; an inline pick sends nothing, and the listener reads
   * the new value from `formGroup`.
   */
  readonly responderPerguntas = output<RespostasFormulario | void>();

  /** Rebuilt whenever the list is replaced, from the answers it carries. */
  protected readonly emLinha = computed(() => formularioEmLinha(this.perguntas()));

  /** The inline form the order review reads; absent unless the list is a single "lista" question. */
  get formGroup(): FormGroup | undefined {
    // Returns the same form until `perguntas` is replaced, then a new one, so a reference kept
    // across that change points at a stale form. It does not depend on the layout: a single
    // 'lista' question yields a form on desktop too, where the radio group is not drawn.
    return this.emLinha()?.formGroup;
  }

  /**
   * The question that goes with `formGroup`; both come from one computed value and are present or
   * absent together.
   */
  get pergunta(): Pergunta | undefined {
    return this.emLinha()?.pergunta;
  }

  protected escolher(form: FormGroup, pergunta: Pergunta, valor: unknown): void {
    const controle = form.controls[String(pergunta.id)];
    // Ignores values that are not text and a repeat of the current answer, so the parent is not
    // notified for nothing: with 'Sim' saved, picking 'Sim' again ends here, while 'Não' goes on.
    if (typeof valor !== 'string' || valor === controle.value) return;
    // Must come before the emit: output listeners run synchronously, and one that reads
    // `formGroup` would otherwise find the previous answer.
    controle.setValue(valor);
    this.responderPerguntas.emit();
  }
}
