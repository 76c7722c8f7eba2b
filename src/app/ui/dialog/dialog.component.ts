/*
 * Fills the modal frame with a title, a text and up to two buttons, and turns a button press into
 * a single boolean output. The open, disabled, bottom and close button settings are inherited from
 * the base directive and handed on to the frame. A close reported by the frame goes to the
 * inherited handleClick, so it never comes out as an answer. An answer leaves the open state as it
 * is, so the listener has to close the dialog.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { ButtonComponent } from '../button/button.component';
import { ModalBaseDirective } from '../modal/modal-base.directive';
import { ModalComponent } from '../modal/modal.component';

/** Asks for a decision: title, text and at most a cancel and a confirm button, on a modal frame. */
@Component({
  selector: 'qel-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalComponent, ButtonComponent],
  template: `
    <qel-modal
      [disabled]="disabled()"
      [open]="open()"
      [bottom]="bottom()"
      [showCloseButton]="showCloseButton()"
      (closeClick)="handleClick()"
    >
      <div
        class="grid grid-cols-1 qel-dialog-corpo"
        [class.desktop]="!isMobile && !isTablet"
        [class.com-fechar]="showCloseButton()"
      >
        <h2 class="qel-modal-title">{{ title() }}</h2>
        <!-- Angular's sanitiser strips scripts and event handlers from the markup. -->
        <h3 class="qel-modal-sub-title" [innerHTML]="subTitle()"></h3>
        @if (buttonCancelText() || buttonConfirmText()) {
          <div class="qel-modal-buttons">
            @if (buttonCancelText()) {
              <qel-button
                type="outline"
                data-cy="btn-cancelar"
                [hasIcon]="!!buttonCancelIcon()"
                [ariaLabel]="buttonCancelText()"
                (btnClick)="dialogClick.emit(false)"
              >
                @if (buttonCancelIcon()) {
                  <i [class]="buttonCancelIcon()" aria-hidden="true"></i>
                }
                <span>{{ buttonCancelText() }}</span>
              </qel-button>
            }
            @if (buttonConfirmText()) {
              <qel-button
                data-cy="btn-confirmar"
                [hasIcon]="!!buttonConfirmIcon()"
                [ariaLabel]="buttonConfirmText()"
                (btnClick)="dialogClick.emit(true)"
              >
                @if (buttonConfirmIcon()) {
                  <i [class]="buttonConfirmIcon()" aria-hidden="true"></i>
                }
                <span>{{ buttonConfirmText() }}</span>
              </qel-button>
            }
          </div>
        }
      </div>
    </qel-modal>
  `,
  styles: `
    /* On a desktop the frame pads its content by 1 rem only: a dialog's text needs more room. */
    .qel-dialog-corpo.desktop {
      padding: 0 0.5rem;
    }
    /* The title keeps clear of the close disc in the frame's corner. */
    .qel-dialog-corpo.desktop.com-fechar .qel-modal-title {
      padding-right: 2.5rem;
    }
  `,
})
export class DialogComponent extends ModalBaseDirective {
  readonly title = input<string | undefined>('');
  /**
   * Bound as innerHTML, so a plain text holding a less-than sign or an ampersand is parsed as
   * markup.
   */
  readonly subTitle = input<string>('');
  /**
   * An empty text removes the button itself; when the cancel text is empty too, the whole button
   * row is left out. The text also serves as the button's aria label.
   */
  readonly buttonConfirmText = input('');
  /**
   * Used as the whole class of an icon element before the label; when empty, no icon element is
   * drawn and hasIcon is false.
   */
  readonly buttonConfirmIcon = input('');
  readonly buttonCancelText = input('');
  readonly buttonCancelIcon = input('');

  /** True for confirm, false for cancel; the buttons do not close the dialog themselves. */
  readonly dialogClick = output<boolean>();
}
