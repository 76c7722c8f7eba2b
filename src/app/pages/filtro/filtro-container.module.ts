import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FiltroStateModule } from '../../state/catalogo/filtro/filtro-state.module';
import { FiltroContainerComponent } from './filtro-container.component';
import { FiltroModule } from './filtro.module';

/** Route module of "filtro": the filter screen as a page. */
@NgModule({
  imports: [
    FiltroModule,
    FiltroStateModule,
    RouterModule.forChild([{ path: '', component: FiltroContainerComponent }]),
  ],
})
export class FiltroContainerModule {}
