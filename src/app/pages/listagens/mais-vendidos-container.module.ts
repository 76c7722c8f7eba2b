import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ListagemCatalogoModule } from './listagem-catalogo.module';
import { ListagemCatalogoComponent } from './listagem-catalogo.component';

/** Route module of "mais-vendidos". */
@NgModule({
  imports: [
    ListagemCatalogoModule,
    RouterModule.forChild([
      { path: '', component: ListagemCatalogoComponent, data: { listagem: 'maisVendidos' } },
    ]),
  ],
})
export class MaisVendidosContainerModule {}
