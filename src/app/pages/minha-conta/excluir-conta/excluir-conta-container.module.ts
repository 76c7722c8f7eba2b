import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ExcluirContaComponent } from './excluir-conta.component';

/** Route module of "minha-conta/excluir-conta"; the page talks to the customer state of the root. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ExcluirContaComponent }])],
})
export class ExcluirContaContainerModule {}
