/*
 * Connects the error view's two buttons to their effects: confirming is handled here with a
 * reload, while support is passed on as an output.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';

import { ViewsModalErrorComponent } from './views-modal-error.component';

/** The communication-error modal: "Tentar novamente" reloads the page, support is the opener's to open. */
@Component({
  selector: 'qel-container-modal-error',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ViewsModalErrorComponent],
  template: `<qel-views-modal-error (confirm)="confirmCheck()" (support)="onSupportCheck()" />`,
})
export class ContainerModalErrorComponent {
  private readonly document = inject(DOCUMENT);

  readonly supportCheck = output<void>();

  confirmCheck(): void {
    // defaultView is null for a document without a window, in which case nothing happens.
    this.document.defaultView?.location.reload();
  }

  onSupportCheck(): void {
    this.supportCheck.emit();
  }
}
