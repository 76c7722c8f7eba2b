import { ChangeDetectionStrategy, Component } from '@angular/core';

import { MessageBaseDirective } from './message-base.directive';

/** A coloured notice band a screen places in its template; it never closes. */
@Component({
  selector: 'qel-full-color-message',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'status',
    '[class.type-info]': "type() === 'info'",
    '[class.type-error]': "type() === 'error'",
    '[class.type-success]': "type() === 'success'",
    '[class.position-top]': "position() === 'top'",
    '[class.position-bottom]': "position() === 'bottom'",
    '[class.position-neutral]': "position() === 'neutral'",
  },
  template: `
    <div class="flex items-center qel-message__icon" aria-hidden="true">
      <i class="text-3xl text-white" [class]="icon()"></i>
    </div>
    <div class="qel-message__text"><ng-content /></div>
  `,
  styles: `
    :host {
      position: absolute;
      z-index: 999999999;
      display: flex;
      width: 100%;
      min-height: 40px;
      left: 100%;
      background: var(--qel-component-message-color-info);
      color: var(--qel-component-message-color-icon-info);
      --band-icon: var(--qel-component-message-color-icon-info);
      animation: band-in 1s linear forwards;
    }
    :host(.fixed) {
      position: fixed;
    }
    :host(.type-error) {
      background: var(--qel-component-message-color-error);
      color: var(--qel-component-message-color-icon-error);
      --band-icon: var(--qel-component-message-color-icon-error);
    }
    :host(.type-success) {
      background: var(--qel-component-message-color-success);
      color: var(--qel-component-message-color-icon-success);
      --band-icon: var(--qel-component-message-color-icon-success);
    }
    :host(.position-top) {
      top: 20px;
    }
    :host(.position-bottom) {
      bottom: 20px;
    }
    .qel-message__icon {
      display: flex;
      align-items: center;
      padding: 0 8px;
      background: var(--band-icon);
      color: #fff;
    }
    .qel-message__text {
      display: flex;
      flex: 1;
      align-items: center;
      justify-content: center;
      padding: 0.5rem;
      font-size: 0.75rem;
      font-weight: 400;
      text-align: center;
    }
    @keyframes band-in {
      0% {
        left: 100%;
      }
      15%,
      100% {
        left: 0;
      }
    }
  `,
})
export class FullColorMessageComponent extends MessageBaseDirective {}
