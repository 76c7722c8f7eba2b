import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ExcluirContaContainerComponent } from './excluir-conta-container.component';

/** Route module of "minha-conta/excluir-conta"; the page talks to the customer state of the root. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ExcluirContaContainerComponent }])],
})
export class ExcluirContaContainerModule {}
