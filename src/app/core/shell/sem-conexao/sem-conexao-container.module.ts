import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SemConexaoContainerComponent } from './sem-conexao-container.component';

/** Route module of "sem-conexao"; the route table shows the container directly, so it needs no download. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SemConexaoContainerComponent }])],
})
export class SemConexaoContainerModule {}
