import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  Injectable,
  inject,
  input,
  output,
} from '@angular/core';
import { Subject } from 'rxjs';

import { ComponentInjector } from '../../core/view/component-injector.service';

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

/** A decision dialog: title, text, at most two buttons and a close button. */
@Component({
  selector: 'qel-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': 'aoClicar($event)', '(document:keydown.escape)': 'fechar()' },
  template: `@if (open()) {
    <div
      class="qel-backdrop"
      style="position:fixed;inset:0;background:rgb(0 0 0 / 40%);z-index:99999"
    ></div>
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby="qel-dialog-title"
      style="position:fixed;top:50%;left:50%;transform:translate(-50%,-50%);z-index:100000;max-width:28rem;padding:1.5rem;border-radius:8px;background:var(--qel-color-app-background-main,#fff)"
    >
      @if (showCloseButton()) {
        <button type="button" data-cy="qel_dialog_fechar" aria-label="Fechar" (click)="fechar()">
          ×
        </button>
      }
      <h2 id="qel-dialog-title" class="qel-modal-title">{{ title() }}</h2>
      <h3 class="qel-modal-sub-title" [innerHTML]="subTitle()"></h3>
      @if (buttonCancelText() || buttonConfirmText()) {
        <div class="qel-modal-buttons">
          @if (buttonCancelText()) {
            <button type="button" data-cy="btn-cancelar" (click)="dialogClick.emit(false)">
              {{ buttonCancelText() }}
            </button>
          }
          @if (buttonConfirmText()) {
            <button type="button" data-cy="btn-confirmar" (click)="dialogClick.emit(true)">
              {{ buttonConfirmText() }}
            </button>
          }
        </div>
      }
    </div>
  }`,
})
export class DialogComponent {
  readonly open = input(false);
  readonly disabled = input(false);
  readonly bottom = input(false);
  readonly title = input<string | undefined>('');
  readonly subTitle = input('');
  readonly buttonConfirmText = input('');
  readonly buttonConfirmIcon = input('');
  readonly buttonCancelText = input('');
  readonly buttonCancelIcon = input('');
  readonly showCloseButton = input(true);
  readonly dialogClick = output<boolean>();
  readonly closeClick = output<void>();

  protected aoClicar(event: Event): void {
    if ((event.target as Element | null)?.classList.contains('qel-backdrop')) this.fechar();
  }

  protected fechar(): void {
    if (this.open() && !this.disabled()) this.closeClick.emit();
  }
}

/** Opens, answers and removes the decision dialog at the application root. */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private readonly componentInjector = inject(ComponentInjector);
  private dialogComponent?: ComponentRef<DialogComponent>;
  private disabled = false;
  dialogClick = new Subject<boolean>();
  closeClick = new Subject<void>();

  openDialog(config: DialogConfig, autoClear = false): void {
    this.dialogClick = new Subject<boolean>();
    this.closeClick = new Subject<void>();
    const ref = this.componentInjector.createComponentInApplication(DialogComponent);
    this.dialogComponent = ref;
    this.disabled = !!config.disabled;
    const dialogClick = this.dialogClick;
    const closeClick = this.closeClick;
    ref.instance.dialogClick.subscribe((answer) => {
      dialogClick.next(answer);
      if (autoClear) void this.clearDialog();
    });
    ref.instance.closeClick.subscribe(() => {
      ref.setInput('open', false);
      closeClick.next();
    });
    ref.setInput('open', !!config.open);
    ref.setInput('title', config.title);
    ref.setInput('disabled', !!config.disabled);
    ref.setInput('bottom', config.bottom === true);
    ref.setInput('subTitle', config.subTitle || '');
    ref.setInput('buttonConfirmText', config.buttonConfirmText || '');
    ref.setInput('buttonConfirmIcon', config.buttonConfirmIcon || '');
    ref.setInput('buttonCancelText', config.buttonCancelText || '');
    ref.setInput('buttonCancelIcon', config.buttonCancelIcon || '');
    ref.setInput('showCloseButton', config.showCloseButton !== false);
    ref.changeDetectorRef.detectChanges();
  }

  clearDialog(): Promise<boolean> {
    const ref = this.dialogComponent;
    if (!ref) return Promise.resolve(true);
    ref.setInput('open', false);
    ref.changeDetectorRef.detectChanges();
    this.dialogClick.complete();
    this.closeClick.complete();
    return new Promise((resolve) =>
      setTimeout(() => {
        if (!ref.hostView.destroyed) this.componentInjector.destroyComponentInApplication(ref);
        if (this.dialogComponent === ref) this.dialogComponent = undefined;
        resolve(true);
      }, 250),
    );
  }

  isOpened(): boolean {
    return !!this.dialogComponent && this.dialogComponent.instance.open();
  }

  canClose(): boolean {
    return !!this.dialogComponent && !this.disabled;
  }

  clearIfAllowed(): void {
    if (this.canClose()) void this.clearDialog();
  }
}
