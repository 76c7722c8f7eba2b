import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BannerStateModule } from '../../state/sessao/banner/banner-state.module';
import { OfertaExclusivaGuard } from '../oferta/oferta-exclusiva.guard';
import { ListagemCatalogoModule } from './listagem-catalogo.module';
import { ListagemCatalogoContainerComponent } from './listagem-catalogo-container.component';

/** Route module of "ofertas". */
@NgModule({
  imports: [
    BannerStateModule,
    ListagemCatalogoModule,
    RouterModule.forChild([
      { path: '', component: ListagemCatalogoContainerComponent, data: { listagem: 'ofertas' } },
    ]),
  ],
})
export class OfertasContainerModule {}

/** The route table places it on "oferta/:tag". */
export { OfertaExclusivaGuard };
