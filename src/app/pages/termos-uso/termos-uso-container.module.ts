import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TermosUsoContainerComponent } from './termos-uso-container.component';

/** Route module of "termos-uso". The terms state comes with the customer state, in the root. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TermosUsoContainerComponent }])],
})
export class TermosUsoContainerModule {}
