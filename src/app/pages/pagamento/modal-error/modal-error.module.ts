/*
 * Wires up the payment page's error modal in two layers: an inner module re-exports the standalone
 * view, and the outer one exposes only the container.
 */
import { NgModule } from '@angular/core';

import { ContainerModalErrorComponent } from './container-modal-error.component';
import { ViewsModalErrorComponent } from './views-modal-error.component';

@NgModule({ imports: [ViewsModalErrorComponent], exports: [ViewsModalErrorComponent] })
export class ViewsModalErrorModule {}

/** The communication-error modal the payment route module imports. */
@NgModule({
  imports: [ViewsModalErrorModule, ContainerModalErrorComponent],
  exports: [ContainerModalErrorComponent],
})
export class ContainerModalErrorModule {}
