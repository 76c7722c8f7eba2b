import { DOCUMENT } from '@angular/common';
import {
  ApplicationRef,
  ComponentRef,
  EnvironmentInjector,
  Injectable,
  Type,
  createComponent,
  inject,
} from '@angular/core';

/** Creates components at the application root, outside any page: the one way overlays are attached. */
@Injectable({ providedIn: 'root' })
export class ComponentInjector {
  private readonly appRef = inject(ApplicationRef);
  private readonly injector = inject(EnvironmentInjector);
  private readonly document = inject(DOCUMENT);

  /**
   * Creates the component with the root services, optionally projecting a text, and places it in the
   * "component-injector-target" element. The caller keeps the reference and must destroy it.
   */
  createComponentInApplication<T>(component: Type<T>, text?: string): ComponentRef<T> {
    const projectableNodes = text === undefined ? undefined : [this.resolveNgContent(text)];
    const ref = createComponent(component, {
      environmentInjector: this.injector,
      projectableNodes,
    });
    this.appRef.attachView(ref.hostView);
    this.document
      .getElementById('component-injector-target')
      ?.appendChild(ref.location.nativeElement);
    return ref;
  }

  destroyComponentInApplication<T>(ref: ComponentRef<T>): void {
    if (!this.appRef.destroyed) this.appRef.detachView(ref.hostView);
    ref.destroy();
  }

  private resolveNgContent(text: string): Node[] {
    return [this.document.createTextNode(text)];
  }
}
