import { ComponentRef, Injectable, Type, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { ComponentInjector } from '../../core/view/component-injector.service';

export interface ModalOptions {
  open?: boolean;
  disabled?: boolean;
  bottom?: boolean;
  showCloseButton?: boolean;
  fullscreen?: boolean;
  large?: boolean;
}

/** Shows a component as a modal at the application root; the frame's look belongs to the design system. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  closeClick: Observable<void> = new Subject<void>();

  private readonly injector = inject(ComponentInjector);
  private content: ComponentRef<unknown> | undefined;
  private options: ModalOptions = {};
  private closes = new Subject<void>();

  openModal<T>(component: Type<T>, options: ModalOptions = {}): ComponentRef<T> {
    this.closes = new Subject<void>();
    this.closeClick = this.closes.asObservable();
    this.options = options;
    const ref = this.injector.createComponentInApplication(component);
    this.content = ref;
    return ref;
  }

  async clearModal(): Promise<boolean> {
    const content = this.content;
    this.content = undefined;
    if (content) this.injector.destroyComponentInApplication(content);
    this.closes.complete();
    return true;
  }

  isOpened(): boolean {
    return !!this.content;
  }

  clearIfAllowed(): void {
    if (this.content && !this.options.disabled) void this.clearModal();
  }
}
