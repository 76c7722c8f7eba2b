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
 * The decision dialog's service side (open, closed, may it be closed). The dialog's view and its
 * buttons, which feed `dialogClick`, belong to the design system.
 */
@Injectable({ providedIn: 'root' })
export class DialogService {
  dialogClick: Observable<boolean> = new Subject<boolean>();
  closeClick: Observable<void> = new Subject<void>();

  private config: DialogConfig | undefined;
  private clicks = new Subject<boolean>();
  private closes = new Subject<void>();

  openDialog(config: DialogConfig, _autoClear = false): void {
    this.complete();
    this.config = config;
    this.clicks = new Subject<boolean>();
    this.closes = new Subject<void>();
    this.dialogClick = this.clicks.asObservable();
    this.closeClick = this.closes.asObservable();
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
