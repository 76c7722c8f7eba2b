import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';

/**
 * The kit's scrolling page content, as the pages' templates use it (no inputs, no methods). The kit's own
 * content component comes with its whole standalone entry, the icon element included; apart from the frame,
 * so only the pages that draw it load it.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-content',
  // As the frame's components: a mark of its own keeps its id apart from the kit's component.
  host: { 'data-qel-kit': '' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
})
export class KitContent {
  constructor() {
    defineContent();
    // What it holds belongs to the page around it, as with the kit's own content component.
    inject(ChangeDetectorRef).detach();
  }
}
