/*
 * Maps the addresses under the institutional section to their containers, all drawn inside the
 * menu container's outlet. Contact and iframe pages are loaded on demand, while the list, the
 * pages and the freight simulator belong to this module. The state modules are imported here so
 * that the containers find their facades' state.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BannerStateModule } from '../../state/sessao/banner/banner-state.module';
import { InstitucionalStateModule } from '../../state/sessao/institucional/institucional-state.module';
import {
  InstitucionalContainerComponent,
  ListaInstitucionalContainerComponent,
} from './institucional-container.component';
import { InstitucionalMenuContainerComponent } from './institucional-menu-container.component';
import { SimularFreteContainerComponent } from './simular-frete-container.component';

export { ListaInstitucionalBaseDirective } from './lista-institucional-base.directive';

/**
 * One object shared by the routes that display something; the redirects carry no data because they
 * are not activated.
 */
const semRodape = { footerResponsivoIsVisible: false };

/**
 * The router takes the first match, so the two contact redirects must stay above the ":slug"
 * routes. Otherwise "pagina/fale-conosco" would open the page container with the slug
 * "fale-conosco" instead of the contact module.
 */
export const institucionalRoutes: Routes = [
  {
    path: '',
    component: InstitucionalMenuContainerComponent,
    children: [
      { path: '', component: ListaInstitucionalContainerComponent, data: semRodape },
      { path: 'simulador-de-frete', component: SimularFreteContainerComponent, data: semRodape },
      { path: 'pagina/fale-conosco', redirectTo: 'fale-conosco', pathMatch: 'full' },
      { path: 'paginas/fale-conosco', redirectTo: 'fale-conosco', pathMatch: 'full' },
      { path: 'pagina/:slug', component: InstitucionalContainerComponent, data: semRodape },
      { path: 'paginas/:slug', component: InstitucionalContainerComponent, data: semRodape },
      {
        path: 'iframe/:iframeId',
        data: semRodape,
        // The loaded module's own route has an empty path, so its component inherits iframeId from
        // this one.
        loadChildren: () =>
          import('../iframe/iframe-container.module').then((m) => m.IframeContainerModule),
      },
      {
        path: 'fale-conosco',
        data: semRodape,
        loadChildren: () =>
          import('../fale-conosco/fale-conosco-container.module').then(
            (m) => m.FaleConoscoContainerModule,
          ),
      },
    ],
  },
];

/** Route module of "institucional": the shop's pages, the simulator and the pages shown in its frame. */
@NgModule({
  imports: [
    InstitucionalStateModule,
    BannerStateModule,
    RouterModule.forChild(institucionalRoutes),
  ],
})
export class InstitucionalContainerModule {}
