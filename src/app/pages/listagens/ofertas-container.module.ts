import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BannerStateModule } from '../../state/sessao/banner/banner-state.module';
import { OfertaExclusivaGuard } from '../ofertas/oferta-exclusiva.guard';
import { ListagemCatalogoModule } from './listagem-catalogo.module';
import { ListagemCatalogoComponent } from './listagem-catalogo.component';

/** Route module of "ofertas". */
@NgModule({
  imports: [
    BannerStateModule,
    ListagemCatalogoModule,
    RouterModule.forChild([
      { path: '', component: ListagemCatalogoComponent, data: { listagem: 'ofertas' } },
    ]),
  ],
})
export class OfertasContainerModule {}

/** The route table places it on "oferta/:tag". */
export { OfertaExclusivaGuard };
