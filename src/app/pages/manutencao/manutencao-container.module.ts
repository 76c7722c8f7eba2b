import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ManutencaoContainerComponent } from './manutencao-container.component';

export { ManutencaoGuard } from './manutencao.guard';

/** Route module of "manutencao"; the route table guards it with the guard exported here. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ManutencaoContainerComponent }])],
})
export class ManutencaoContainerModule {}
