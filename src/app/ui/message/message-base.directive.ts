import { Directive, input, model, output } from '@angular/core';

import { MessageType } from './message.model';

/** Look inputs of the toast and of the full-colour band, and the click that reports `messageClick`. */
@Directive({ host: { '(click)': 'onHostClick($event)' } })
export abstract class MessageBaseDirective {
  readonly isDesktop = model(false);
  readonly scrolling = model(false);
  readonly type = input<MessageType | string>('info');
  readonly icon = input('');
  readonly position = input('top');
  /** The toast's slot in the stack; the toast component places itself by it. */
  readonly totalOpenMessages = input(0);

  readonly messageClick = output<void>();
  readonly closeClick = output<void>();

  protected onHostClick(event: Event): void {
    event.preventDefault();
    const target = event.target as Element | null;
    if (target?.classList?.contains('icon-close')) return;
    this.messageClick.emit();
  }
}
