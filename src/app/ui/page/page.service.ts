import { ComponentRef, Injectable, inject } from '@angular/core';

import { ComponentInjector } from '../../core/services/view/component-injector.service';
import { PageComponent } from './page.component';
import { PageContent } from './page.model';

/** Shows at most one long-text page above the application. */
@Injectable({ providedIn: 'root' })
export class PageService {
  private readonly componentInjector = inject(ComponentInjector);

  pageComponent?: ComponentRef<PageComponent>;

  /** Opens the page, or refills the one already shown. */
  openPage(content: PageContent): void {
    if (!this.pageComponent) {
      this.pageComponent = this.componentInjector.createComponentInApplication(PageComponent);
      // Ends with the component.
      this.pageComponent.instance.closeClick.subscribe(() => this.closePage());
    }
    for (const [name, value] of Object.entries(content)) this.pageComponent.setInput(name, value);
    this.pageComponent.changeDetectorRef.detectChanges();
  }

  closePage(): void {
    if (this.pageComponent)
      this.componentInjector.destroyComponentInApplication(this.pageComponent);
    this.pageComponent = undefined;
  }
}
