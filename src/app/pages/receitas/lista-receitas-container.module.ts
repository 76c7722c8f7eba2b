import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ReceitasStateModule } from '../../state/catalogo/receitas/receitas-state.module';
import { BannerStateModule } from '../../state/sessao/banner/banner-state.module';
import { ListaReceitasContainerComponent } from './lista-receitas-container.component';

/** Route module of "receitas". */
@NgModule({
  imports: [
    ReceitasStateModule,
    BannerStateModule,
    RouterModule.forChild([{ path: '', component: ListaReceitasContainerComponent }]),
  ],
})
export class ListaReceitasContainerModule {}
