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
      <span class="qel-color-secondary-main">{{ text() }}</span>
    </div>
  `,
  styles: `
    .qel-common-backdrop {
      position: fixed;
      top: 0;
      left: 0;
      width: 100%;
      height: 100%;
      z-index: 999999999;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      background: #0000005e;
      animation: qel-backdrop-in 0.5s;
    }
    .qel-color-secondary-main {
      color: var(--qel-color-secondary-main);
    }
    @keyframes qel-backdrop-in {
      from {
        opacity: 0;
      }
    }
  `,
})
export class LoadingComponent {
  readonly textLoading = input<string>();
  protected readonly text = computed(() => this.textLoading() || 'Carregando ');
}
