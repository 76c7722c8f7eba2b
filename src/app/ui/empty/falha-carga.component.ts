/*
 * Shows the caller's text, a retry button and then any content the caller projects. It loads
 * nothing itself: a click only emits an output, so the parent has to start the load again and take
 * this element away afterwards.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { ButtonComponent } from '../button/button.component';

/** A load that failed, never shown as an empty list: what could not load and a way to ask again. */
@Component({
  selector: 'qel-falha-carga',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent],
  template: `
    <div class="qel-falha-carga" role="alert">
      <p>{{ texto() }}</p>
      <qel-button type="outline" ariaLabel="Tentar novamente" (btnClick)="tentarNovamente.emit()"
        >Tentar novamente</qel-button
      >
      <ng-content />
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-grow: 1;
      align-items: center;
      justify-content: center;
    }
    .qel-falha-carga {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 48px 16px;
      text-align: center;
      color: var(--qel-color-secondary-default-main);
    }
    p {
      margin: 0;
      font-size: 0.875rem;
    }
  `,
})
export class FalhaCargaComponent {
  /**
   * Required, with no default: a template that leaves it out does not compile.
   */
  readonly texto = input.required<string>();
  readonly tentarNovamente = output<void>();
}
