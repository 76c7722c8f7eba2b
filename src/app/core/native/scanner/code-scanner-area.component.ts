/*
 * Draws the scan overlay and lets the user leave a running scan. The markup stays hidden until the
 * body carries `scanner-active`; the same class hides the page content, so both switch together.
 * These rules match the body and elements outside this component, which works only because view
 * encapsulation is off. The back button runs `endScan`, which loads the scanner service on demand
 * and has it take the class off again.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EnvironmentInjector,
  ViewEncapsulation,
  inject,
} from '@angular/core';

import { endScan } from './end-scan';

/** The thin overlay over the camera image while a scan runs: title, back button, aiming line, hint. */
@Component({
  selector: 'qel-code-scanner-area',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: `
    <header class="qel-code-scanner-title">
      <button
        type="button"
        class="qel-code-scanner-back"
        data-cy="qel_btn-voltar"
        aria-label="Voltar"
        (click)="exit()"
      >
        <i class="icon-arrow_back" aria-hidden="true"></i>
      </button>
      <h1>Leitor</h1>
    </header>
    <div class="qel-code-scanner-line" aria-hidden="true"></div>
    <p class="qel-code-scanner-hint">Alinhe o código com a região para ser lido</p>
  `,
  styles: `
    qel-code-scanner-area {
      display: none;
    }
    body.scanner-active {
      .qel-container,
      qel-page {
        visibility: hidden;
        background: transparent !important;
        --background: transparent;
      }
      qel-code-scanner-area {
        position: fixed;
        inset: 0;
        z-index: 1000;
        display: flex;
        flex-direction: column;
      }
    }
    .qel-code-scanner-title {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 12px 16px;
      background: var(--qel-color-app-background-main);
      h1 {
        margin: 0;
        font-size: 18px;
        color: var(--qel-color-first-default-main);
      }
    }
    .qel-code-scanner-back {
      width: 40px;
      height: 40px;
      border-radius: 50%;
      border: 1px solid var(--qel-color-primary-main);
      background: transparent;
      color: var(--qel-color-primary-main);
      font-size: 20px;
    }
    .qel-code-scanner-line {
      margin: auto 0;
      height: 2px;
      width: 100%;
      background: red;
    }
    .qel-code-scanner-hint {
      margin: 0;
      padding: 16px;
      text-align: center;
      background: var(--qel-color-app-background-main);
    }
  `,
})
export class CodeScannerAreaComponent {
  /**
   * Handed to `endScan`, which looks the service up only after its import has resolved; injecting
   * the service here would need a static import of its code.
   */
  private readonly injector = inject(EnvironmentInjector);

  /**
   * Not awaited: the overlay disappears when the service removes the body class, and the pending
   * scan's caller gets the cancel failure.
   */
  protected exit(): void {
    void endScan(this.injector);
  }
}
