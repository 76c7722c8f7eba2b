import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ProdutosVitrinesEspecificasStore } from '../../state/catalogo/produtos/lista-vitrines.store';
import { ListagemCatalogoContainerComponent } from './listagem-catalogo-container.component';
import { ListagemCatalogoModule } from './listagem-catalogo.module';

/** Route module of "vitrines/:id": a dedicated showcase, or a specific one by its query. */
@NgModule({
  imports: [
    ListagemCatalogoModule,
    RouterModule.forChild([
      { path: '', component: ListagemCatalogoContainerComponent, data: { listagem: 'vitrines' } },
    ]),
  ],
  providers: [ProdutosVitrinesEspecificasStore],
})
export class VitrinesContainerModule {}
