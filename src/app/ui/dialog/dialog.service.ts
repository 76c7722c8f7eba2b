import { ComponentRef, Injectable, inject } from '@angular/core';
import { Observable, Subject, filter } from 'rxjs';

import { ComponentInjector } from '../../core/services/view/component-injector.service';
import { PrazoDoDesenho, anotarAviso } from '../../core/shared/server/prazo-do-desenho';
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
  // Set only in a page server's drawing.
  private readonly desenho = inject(PrazoDoDesenho);
  private held?: OpenDialog;

  /** Answers of the dialog opened last: true confirm, false cancel. A new stream per `openDialog`. */
  dialogClick = new Subject<boolean>();
  /** A close by the user (close button, backdrop, Escape) of the dialog opened last. */
  closeClick = new Subject<void>();

  get dialogComponent(): ComponentRef<DialogComponent> | undefined {
    return this.held?.ref;
  }

  openDialog(config: DialogConfig, autoClear = false): void {
    // A drawn page never carries a dialog: nobody can answer it there, and the browser draws the page.
    if (this.desenho) {
      anotarAviso(this.desenho, config.title ?? 'diálogo');
      this.dialogClick = new Subject<boolean>();
      this.closeClick = new Subject<void>();
      return;
    }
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

  /**
   * A dialog that stays open while it is answered: opens when subscribed and gives every button press
   * (true confirm, false cancel) until the user closes it (undefined, then the end) or another dialog is
   * opened over it (the end). The caller clears it, as after a request its answer started succeeds.
   */
  respostas(config: DialogConfig): Observable<boolean | undefined> {
    return new Observable<boolean | undefined>((quem) => {
      this.openDialog(config);
      const dialog = this.held as OpenDialog;
      const fechado = dialog.closeClick.subscribe(() => {
        quem.next(undefined);
        quem.complete();
      });
      const respostas = dialog.dialogClick.subscribe({
        next: (resposta) => quem.next(resposta),
        complete: () => quem.complete(),
      });
      return () => {
        fechado.unsubscribe();
        respostas.unsubscribe();
      };
    });
  }

  /**
   * One question with three outcomes: opens the dialog when subscribed, answers true (confirm), false
   * (cancel) or undefined (closed by the user), clearing the dialog before an answer goes out, so the caller
   * only acts. Another dialog opened over it ends the stream with no answer. Each subscription opens its
   * own dialog.
   */
  escolher(config: DialogConfig): Observable<boolean | undefined> {
    return new Observable<boolean | undefined>((quem) => {
      let respondida = false;
      return this.respostas(config).subscribe({
        next: (resposta) => {
          if (respondida) return;
          // Clearing ends the dialog's own streams; the answer still goes out after it.
          respondida = true;
          if (resposta !== undefined) void this.clearDialog();
          quem.next(resposta);
          quem.complete();
        },
        complete: () => {
          if (!respondida) quem.complete();
        },
      });
    });
  }

  /**
   * A question of two outcomes: as `escolher`, with a close by the user ending the stream with no answer;
   * callers that treat a close as a refusal add `defaultIfEmpty(false)`.
   */
  perguntar(config: DialogConfig): Observable<boolean> {
    return this.escolher(config).pipe(filter((r): r is boolean => r !== undefined));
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
