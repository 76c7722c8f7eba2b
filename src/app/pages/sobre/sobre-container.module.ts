import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SobreContainerComponent } from './sobre-container.component';
import { SobreViewModule } from './sobre.component';

/** Route module of "sobre". */
@NgModule({
  imports: [
    SobreViewModule,
    RouterModule.forChild([{ path: '', component: SobreContainerComponent }]),
  ],
})
export class SobreContainerModule {}
