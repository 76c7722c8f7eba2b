import { ComponentRef, Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';

import { ComponentInjector } from '../../core/services/view/component-injector.service';
import { DialogComponent } from './dialog.component';
import { DialogConfig } from './dialog.model';

export type { DialogConfig } from './dialog.model';

/** Time a cleared dialog stays in the page while it closes. */
export const DIALOG_REMOVAL_MS = 250;

interface OpenDialog {
  ref: ComponentRef<DialogComponent>;
  dialogClick: Subject<boolean>;
  closeClick: Subject<void>;
}

/** Asks the user for decisions in a dialog at the application root and removes it again. */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private readonly componentInjector = inject(ComponentInjector);
  private held?: OpenDialog;

  /** Answers of the dialog opened last: true confirm, false cancel. A new stream per `openDialog`. */
  dialogClick = new Subject<boolean>();
  /** A close by the user (close button, backdrop, Escape) of the dialog opened last. */
  closeClick = new Subject<void>();

  get dialogComponent(): ComponentRef<DialogComponent> | undefined {
    return this.held?.ref;
  }

  openDialog(config: DialogConfig, autoClear = false): void {
    // A dialog left open underneath could no longer be answered or removed through the service.
    if (this.held) this.remove(this.held);

    const dialog: OpenDialog = {
      ref: this.componentInjector.createComponentInApplication(DialogComponent),
      dialogClick: new Subject<boolean>(),
      closeClick: new Subject<void>(),
    };
    this.dialogClick = dialog.dialogClick;
    this.closeClick = dialog.closeClick;
    this.held = dialog;
    const { ref } = dialog;
    ref.changeDetectorRef.detectChanges();

    ref.instance.dialogClick.subscribe((answer) => {
      dialog.dialogClick.next(answer);
      if (autoClear) void this.clear(dialog);
    });
    ref.instance.closeClick.subscribe(() => {
      dialog.closeClick.next();
      // Closed by the user: nothing can answer it any more, so it leaves the page like a cleared one.
      this.remove(dialog);
    });

    ref.setInput('open', config.open ?? false);
    ref.setInput('title', config.title);
    ref.setInput('disabled', config.disabled ?? false);
    ref.setInput('bottom', config.bottom === true);
    ref.setInput('subTitle', config.subTitle || '');
    ref.setInput('buttonConfirmText', config.buttonConfirmText || '');
    ref.setInput('buttonConfirmIcon', config.buttonConfirmIcon || '');
    ref.setInput('buttonCancelText', config.buttonCancelText || '');
    ref.setInput('buttonCancelIcon', config.buttonCancelIcon || '');
    ref.setInput('showCloseButton', config.showCloseButton ?? true);
    ref.changeDetectorRef.detectChanges();
  }

  /** Closes the dialog opened last; true once it is gone from the page. */
  clearDialog(): Promise<boolean> {
    return this.held ? this.clear(this.held) : Promise.resolve(true);
  }

  isOpened(): boolean {
    return this.held?.ref.instance.open() ?? false;
  }

  canClose(): boolean {
    return !!this.held && !this.held.ref.instance.disabled();
  }

  clearIfAllowed(): void {
    if (this.canClose()) void this.clearDialog();
  }

  private clear(dialog: OpenDialog): Promise<boolean> {
    return new Promise((resolve) => {
      this.remove(dialog, () => resolve(true));
    });
  }

  /** Closes the dialog at once and takes it out of the page after the closing movement. */
  private remove(dialog: OpenDialog, removed?: () => void): void {
    const { ref } = dialog;
    if (!ref.hostView.destroyed) {
      ref.setInput('open', false);
      ref.changeDetectorRef.detectChanges();
    }
    dialog.dialogClick.complete();
    dialog.closeClick.complete();
    setTimeout(() => {
      if (!ref.hostView.destroyed) this.componentInjector.destroyComponentInApplication(ref);
      if (this.held === dialog) this.held = undefined;
      removed?.();
    }, DIALOG_REMOVAL_MS);
  }
}
