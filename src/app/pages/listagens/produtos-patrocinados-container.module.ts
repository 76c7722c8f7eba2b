import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ListagemCatalogoModule } from './listagem-catalogo.module';
import { ListagemCatalogoContainerComponent } from './listagem-catalogo-container.component';

/** Route module of "produtos-patrocinados". */
@NgModule({
  imports: [
    ListagemCatalogoModule,
    RouterModule.forChild([
      {
        path: '',
        component: ListagemCatalogoContainerComponent,
        data: { listagem: 'patrocinados' },
      },
    ]),
  ],
})
export class ProdutosPatrocinadosContainerModule {}
