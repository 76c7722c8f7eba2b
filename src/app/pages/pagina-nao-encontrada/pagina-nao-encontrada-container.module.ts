import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PaginaNaoEncontradaComponent } from './pagina-nao-encontrada-container.component';

/** Route module of "pagina-nao-encontrada". */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PaginaNaoEncontradaComponent }])],
})
export class PaginaNaoEncontradaModule {}
