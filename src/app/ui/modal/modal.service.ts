import { ComponentRef, Injectable, Injector, Type, inject } from '@angular/core';
import { Subject } from 'rxjs';

import { ComponentInjector } from '../../core/services/view/component-injector.service';
import { ModalComponent } from './modal.component';
import { ModalOptions } from './modal.model';

export type { ModalOptions } from './modal.model';

/** Shows any component in a modal frame at the application root. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly componentInjector = inject(ComponentInjector);

  /** The frame created last. */
  modalComponent?: ComponentRef<ModalComponent>;
  /** A close by the user; a new stream per `openModal`, so subscribe after opening. */
  closeClick = new Subject<void>();
  /**
   * The frames still in the page, the last on top: when one opened over another (the terms over an
   * invitation) goes, the one beneath is again the frame `clearModal` closes.
   */
  private readonly quadros: { frame: ComponentRef<ModalComponent>; closeClick: Subject<void> }[] =
    [];

  /** `injector`: where the content finds its services, when they live below the application (a route's). */
  openModal<T>(
    component: Type<T>,
    options: ModalOptions = {},
    injector?: Injector,
  ): ComponentRef<T> {
    const frame = this.componentInjector.createComponentInApplication(ModalComponent);
    this.modalComponent = frame;
    for (const [name, value] of Object.entries(options))
      if (value !== undefined) frame.setInput(name, value);
    frame.changeDetectorRef.detectChanges();

    const closeClick = new Subject<void>();
    this.closeClick = closeClick;
    this.quadros.push({ frame, closeClick });
    frame.instance.closeClick.subscribe(() => closeClick.next());
    frame.instance.afterClose.subscribe(() => {
      frame.instance.modalContainer().clear();
      // A closed frame is inert and nobody refers to it again: take it out of the page.
      setTimeout(() => this.remove(frame), 0);
    });

    const content = frame.instance.modalContainer().createComponent(component, { injector });
    frame.setInput('open', true);
    return content;
  }

  /** Closes the frame; true once it has finished closing and its content is gone. */
  clearModal(): Promise<boolean> {
    const frame = this.modalComponent;
    if (!frame || !frame.instance.open()) return Promise.resolve(true);
    return new Promise((resolve) => {
      const done = frame.instance.afterClose.subscribe(() => {
        done.unsubscribe();
        resolve(true);
      });
      for (const name of [
        'open',
        'large',
        'ultraLarge',
        'paddingZoom',
        'hasPrazoEntrega',
        'entireScreen',
      ])
        frame.setInput(name, false);
      frame.changeDetectorRef.detectChanges();
      this.closeClick.complete();
    });
  }

  isOpened(): boolean {
    return this.modalComponent?.instance.open() ?? false;
  }

  canClose(): boolean {
    return !!this.modalComponent && !this.modalComponent.instance.disabled();
  }

  clearIfAllowed(): void {
    if (this.canClose()) void this.clearModal();
  }

  private remove(frame: ComponentRef<ModalComponent>): void {
    const i = this.quadros.findIndex((q) => q.frame === frame);
    if (i >= 0) this.quadros.splice(i, 1);
    if (this.modalComponent === frame) {
      const abaixo = this.quadros.at(-1);
      this.modalComponent = abaixo?.frame;
      if (abaixo) this.closeClick = abaixo.closeClick;
    }
    if (!frame.hostView.destroyed) this.componentInjector.destroyComponentInApplication(frame);
  }
}
