import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  Injectable,
  inject,
  input,
  output,
} from '@angular/core';

import { ComponentInjector } from '../../core/view/component-injector.service';

export interface MessageData {
  type: 'info' | 'error' | 'success';
  icon: string;
  position: string;
  title?: string;
  subtitle?: string;
}

/** The toast card: a title, the text and a close button. */
@Component({
  selector: 'qel-message',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'status',
    '[class]': 'type()',
    style:
      'position:fixed;top:8rem;right:0.938rem;z-index:999999999;display:flex;gap:0.5rem;width:20.625rem;padding:0.75rem;border-radius:5px;box-shadow:0 2px 8px rgb(0 0 0 / 15%);background:var(--qel-color-app-background-main,#fff)',
    '(click)': 'messageClick.emit()',
  },
  template: `<div data-cy="qel_message">
      @if (title()) {
        <strong>{{ title() }}</strong>
      }
      <p style="margin:0">{{ subtitle() }}</p>
    </div>
    <button type="button" data-cy="qel-close" aria-label="Fechar" (click)="fechar($event)">
      ×
    </button>`,
})
export class MessageComponent {
  readonly type = input('info');
  readonly icon = input('');
  readonly position = input('top');
  readonly title = input<string | undefined>('');
  readonly subtitle = input('');
  readonly messageClick = output<void>();
  readonly closeClick = output<void>();

  protected fechar(event: Event): void {
    event.stopPropagation();
    this.closeClick.emit();
  }
}

/** Toasts: error, success and info, each closing itself after its seconds plus one. */
@Injectable({ providedIn: 'root' })
export class MessageService {
  private readonly componentInjector = inject(ComponentInjector);
  private readonly document = inject(DOCUMENT);
  private readonly ANIMATION_TIME = 500;
  private latestMessage?: string;
  private readonly leaving = new WeakSet<ComponentRef<MessageComponent>>();

  private readonly errorData: MessageData = {
    type: 'error',
    icon: 'icon-error_filled',
    position: 'top',
    title: 'Tem algo de errado!',
  };
  private readonly successData: MessageData = {
    type: 'success',
    icon: 'icon-check_circle_filled',
    position: 'top',
  };
  private readonly infoData: MessageData = {
    type: 'info',
    icon: 'icon-info_filled',
    position: 'top',
  };

  async openMessage(
    data: MessageData,
    text: string,
    seconds: number,
  ): Promise<ComponentRef<MessageComponent> | undefined> {
    const request = JSON.stringify([
      data.type,
      data.icon,
      data.position,
      data.title,
      data.subtitle,
      text,
    ]);
    if (this.latestMessage === request) return undefined;
    this.latestMessage ??= request;
    const ref = this.componentInjector.createComponentInApplication(MessageComponent);
    ref.setInput('type', data.type);
    ref.setInput('icon', data.icon);
    ref.setInput('position', data.position);
    ref.setInput('title', data.title);
    ref.setInput('subtitle', text || data.subtitle || '');
    ref.changeDetectorRef.detectChanges();
    setTimeout(() => this.clearMessage(ref), (seconds + 1) * 1000);
    ref.instance.messageClick.subscribe(() => this.clearMessage(ref));
    ref.instance.closeClick.subscribe(() => this.clearMessage(ref));
    return ref;
  }

  openErrorMessage(text: string, seconds = 6, position = 'top', title?: string): void {
    void this.openMessage(
      { ...this.errorData, position, ...(title ? { title } : {}) },
      text,
      seconds,
    );
  }

  openSuccessMessage(text: string, seconds = 6, title?: string): void {
    void this.openMessage({ ...this.successData, title }, text, seconds);
  }

  openInfoMessage(
    text: string,
    seconds = 6,
    title?: string,
  ): Promise<ComponentRef<MessageComponent> | undefined> {
    return this.openMessage({ ...this.infoData, title }, text, seconds);
  }

  clearMessage(ref: ComponentRef<MessageComponent>): void {
    if (this.leaving.has(ref)) return;
    this.leaving.add(ref);
    this.latestMessage = undefined;
    setTimeout(
      () => this.componentInjector.destroyComponentInApplication(ref),
      this.ANIMATION_TIME,
    );
  }

  totalOpenMessages(): number {
    return this.document.querySelectorAll('qel-message').length;
  }
}
