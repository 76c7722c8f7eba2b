import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

export interface DialogConfig {
  open?: boolean;
  title?: string;
  subTitle?: string;
  disabled?: boolean;
  bottom?: boolean;
  buttonConfirmText?: string;
  buttonConfirmIcon?: string;
  buttonCancelText?: string;
  buttonCancelIcon?: string;
  showCloseButton?: boolean;
}

/**
 * The decision dialog's public side: the open dialog's config and its answer streams. The view that
 * draws it belongs to the design system.
 */
@Injectable({ providedIn: 'root' })
export class DialogService {
  config: DialogConfig | undefined;
  dialogClick: Observable<boolean> = new Subject<boolean>();
  closeClick: Observable<void> = new Subject<void>();

  private clicks = new Subject<boolean>();
  private closes = new Subject<void>();
  private autoClear = false;

  openDialog(config: DialogConfig, autoClear = false): void {
    this.complete();
    this.config = config;
    this.autoClear = autoClear;
    this.clicks = new Subject<boolean>();
    this.closes = new Subject<void>();
    this.dialogClick = this.clicks.asObservable();
    this.closeClick = this.closes.asObservable();
  }

  /** What the dialog's buttons report. */
  answer(confirm: boolean): void {
    this.clicks.next(confirm);
    if (this.autoClear) void this.clearDialog();
  }

  async clearDialog(): Promise<boolean> {
    this.complete();
    this.config = undefined;
    return true;
  }

  isOpened(): boolean {
    return !!this.config;
  }

  clearIfAllowed(): void {
    if (this.config && !this.config.disabled) void this.clearDialog();
  }

  private complete(): void {
    this.clicks.complete();
    this.closes.complete();
  }
}
