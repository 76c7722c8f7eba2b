/*
 * Shows an alert block with an optional heading, a message and a retry button. It holds no loading
 * logic: pressing the button only emits an event, and the parent decides how to load again.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { ButtonComponent } from '../../../ui/button/button.component';

/** A listing whose products could not be loaded: said so, with a way to ask again; never an empty shelf. */
@Component({
  selector: 'qel-falha-listagem',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent],
  template: `
    <div class="falha" role="alert" data-cy="qel-listagem-falha">
      @if (titulo()) {
        <h1 class="titulo">{{ titulo() }}</h1>
      }
      <p>{{ texto() }}</p>
      <qel-button type="outline" ariaLabel="Tentar novamente" (btnClick)="tentarNovamente.emit()"
        >Tentar novamente</qel-button
      >
    </div>
  `,
  styles: `
    .falha {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 48px 16px;
      text-align: center;
    }
    .titulo {
      margin: 0;
      font-size: 1.25rem;
    }
  `,
})
export class FalhaListagemComponent {
  /**
   * Null, undefined or an empty string leaves the heading out.
   */
  readonly titulo = input<string | null | undefined>();
  readonly texto = input('Não foi possível carregar os produtos.');
  /**
   * Carries no value; the block stays on screen until the parent stops rendering it.
   */
  readonly tentarNovamente = output<void>();
}
