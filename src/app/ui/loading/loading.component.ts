import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { LoadingSpinnerComponent } from './loading-spinner.component';

/** Covers the window with a dimmed layer, the spinner and a text, so nothing beneath takes clicks meanwhile. */
@Component({
  selector: 'qel-loading',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LoadingSpinnerComponent],
  template: `
    <div
      class="qel-common-backdrop show flex flex-col items-center justify-center"
      role="status"
      aria-live="polite"
    >
      <qel-loading-spinner />
      <!-- The brand colour stays on the spinner: on the dimmed page it read at under 2:1. -->
      <span class="texto">{{ text() }}</span>
    </div>
  `,
  styleUrl: './loading.component.scss',
})
export class LoadingComponent {
  readonly textLoading = input<string>();
  protected readonly text = computed(() => this.textLoading() || 'Carregando ');
}
