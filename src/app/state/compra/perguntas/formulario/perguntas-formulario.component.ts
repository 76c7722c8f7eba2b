/*
 * Lets the customer answer the questions on a page of their own and passes valid answers upwards.
 * The inner component builds the form and checks it on saving; the outer one adds the title and
 * forwards the answers and the way back. Neither stores anything itself.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  inject,
  input,
  output,
} from '@angular/core';

import { ButtonModule } from '../../../../ui/button/button.module';
import { ScreenTitleComponent } from '../../../../ui/screen-title/screen-title.component';
import { Pergunta, RespostasFormulario } from '../perguntas.model';
import { PerguntasService } from '../perguntas.service';
import { PerguntasCamposComponent } from './perguntas-campos.component';

/** The answer form: every new question list rebuilds it from the stored answers. */
@Component({
  selector: 'qel-perguntas-formulario',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PerguntasCamposComponent, ButtonModule],
  template: `
    @if (perguntas().length) {
      <!-- The button is the form's submit button: its click (also Enter's) saves, once. -->
      <form (submit)="$event.preventDefault()">
        <qel-perguntas-campos [perguntas]="perguntas()" [form]="form()" />
        <qel-button
          data-cy="btn-confirmar"
          ariaLabel="Salvar Respostas"
          (btnClick)="salvarRespostas()"
          >Salvar Respostas</qel-button
        >
      </form>
    }
  `,
})
export class PerguntasFormularioComponent {
  private readonly service = inject(PerguntasService);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly perguntas = input<Pergunta[]>([]);
  readonly salvar = output<RespostasFormulario>();
  /**
   * Cached until the input changes, so the fields and the save method share one form. A new array,
   * even with equal questions, makes a new form and drops what was typed but not saved.
   */
  readonly form = computed(() => this.service.generateFormGroupByPerguntas(this.perguntas()));

  salvarRespostas(): void {
    const form = this.form();
    // The fields show an error only on touched controls, so required questions the customer never
    // visited are marked too.
    form.markAllAsTouched();
    this.cdr.markForCheck();
    // An invalid form emits nothing. Otherwise the whole set goes out, keyed by question id, with
    // unanswered optional questions included.
    if (form.valid) this.salvar.emit(form.getRawValue());
  }
}

/** The questions block of the questions page: a title with a way back, and the form. */
@Component({
  selector: 'qel-perguntas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PerguntasFormularioComponent, ScreenTitleComponent],
  template: `
    <qel-screen-title
      title="Perguntas"
      leftIcon="icon-arrow_back"
      leftIconColor="secondary"
      handleBack
      (goBackClicked)="voltar.emit()"
    />
    <qel-perguntas-formulario
      class="corpo"
      [perguntas]="perguntas()"
      (salvar)="salvarFormulario.emit($event)"
    />
  `,
  styles: `
    :host {
      display: block;
    }
    .corpo {
      display: block;
      padding: 1rem 1rem 1.5rem;
    }
  `,
})
export class PerguntasComponent {
  /**
   * Passed on unchanged; a new list therefore rebuilds the inner form.
   */
  readonly perguntas = input<Pergunta[]>([]);
  readonly salvarFormulario = output<RespostasFormulario>();
  readonly voltar = output<void>();
}
