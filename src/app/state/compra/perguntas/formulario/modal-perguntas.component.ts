/*
 * Shows the purchase questions and hands the answers, or the wish to skip, to the parent. The form
 * is derived from the question list, and both buttons that send answers lead to one method, which
 * applies a different rule in each mode. Nothing is saved here; the parent acts on the outputs.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';

import { ButtonModule } from '../../../../ui/button/button.module';
import { Pergunta, RespostasFormulario } from '../perguntas.model';
import { PerguntasService } from '../perguntas.service';
import { PerguntasCamposComponent } from './perguntas-campos.component';

/**
 * The purchase questions as a modal before finishing (answer or skip), or embedded in the summary card
 * of a finished purchase, where one answer is enough and required questions are not enforced.
 */
@Component({
  selector: 'qel-modal-perguntas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PerguntasCamposComponent, ButtonModule],
  template: `
    @if (exibeNaCompra()) {
      <h2 class="qel-modal-perguntas__titulo">
        <i class="icon-list" aria-hidden="true"></i> Sobre a Compra
      </h2>
    }
    <qel-perguntas-campos [perguntas]="perguntas()" [form]="form()" />
    @if (exibeNaCompra()) {
      <div class="qel-modal-perguntas__botoes">
        @if (!temPerguntaObrigatoria()) {
          <qel-button
            type="outline"
            data-cy="btn-pular"
            ariaLabel="Pular"
            (btnClick)="pularPerguntas.emit()"
            >Pular</qel-button
          >
        }
        <qel-button data-cy="btn-responder" ariaLabel="Responder" (btnClick)="responderPerguntas()"
          >Responder</qel-button
        >
      </div>
    } @else {
      @if (vazio() || form().invalid) {
        <p class="qel-modal-perguntas__erro" role="alert">
          Por favor forneça pelo menos uma resposta
        </p>
      }
      @if (showButton()) {
        <qel-button
          data-cy="btn-enviar-perguntas"
          ariaLabel="Enviar respostas"
          (btnClick)="responderPerguntas()"
          >Enviar respostas</qel-button
        >
      }
    }
  `,
  styles: `
    .qel-modal-perguntas__botoes {
      display: flex;
      gap: 8px;
      justify-content: flex-end;
      margin-top: 16px;
    }
    .qel-modal-perguntas__erro {
      color: var(--qel-color-danger, #c0392b);
    }
  `,
})
export class ModalPerguntasComponent {
  private readonly service = inject(PerguntasService);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly perguntas = input<Pergunta[]>([]);
  readonly exibeNaCompra = input(true);
  /**
   * Supplied by the parent and not worked out from the questions. When true, the skip button is
   * left out.
   */
  readonly temPerguntaObrigatoria = input(false);
  readonly salvarPerguntas = output<RespostasFormulario>();
  readonly pularPerguntas = output<void>();
  readonly showButton = signal(true);
  /**
   * Set when the embedded form is sent without an answer, and cleared by the next change of a
   * value.
   */
  readonly vazio = signal(false);
  /**
   * The computed value is cached, so the template and the submit method work on the same form
   * until a new list builds another. The callback may write a signal because it runs on later
   * changes, not while the value is being computed.
   */
  readonly form = computed(() => {
    const form = this.service.generateFormGroupByPerguntas(this.perguntas());
    form.valueChanges.subscribe(() => this.vazio.set(false));
    return form;
  });

  responderPerguntas(): void {
    const form = this.form();
    form.markAllAsTouched();
    // Marking controls as touched changes no signal, so the view is marked for checking
    // explicitly.
    this.cdr.markForCheck();
    const respostas = form.getRawValue();
    if (this.exibeNaCompra()) {
      // An invalid form stops here without emitting anything.
      if (!form.valid) return;
      this.showButton.set(false);
      this.salvarPerguntas.emit(respostas);
      return;
    }
    // Zero or false can't occur, so null and empty text are the only blanks. Answers null and ''
    // set the warning; null and 'ok' are emitted together, blanks included.
    if (Object.values(respostas).some((r) => r !== null && r !== ''))
      this.salvarPerguntas.emit(respostas);
    else this.vazio.set(true);
  }
}
