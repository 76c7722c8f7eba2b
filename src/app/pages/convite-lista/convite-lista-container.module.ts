import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ListaStateModule } from '../../state/catalogo/lista/lista-state.module';
import { ConviteListaContainerComponent } from './convite-lista-container.component';

/** Route module of "compartilhar-lista/:slug" in the app. */
@NgModule({
  imports: [
    ListaStateModule,
    RouterModule.forChild([{ path: '', component: ConviteListaContainerComponent }]),
  ],
})
export class ConviteListaContainerModule {}
