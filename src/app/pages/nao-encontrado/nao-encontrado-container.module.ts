import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { NaoEncontradoContainerComponent } from './nao-encontrado-container.component';
import { NaoEncontradoComponent } from './nao-encontrado.component';

/** Route module of "nao-encontrado": a suggestion of a product the shop lacks. */
@NgModule({
  imports: [
    NaoEncontradoComponent,
    RouterModule.forChild([{ path: '', component: NaoEncontradoContainerComponent }]),
  ],
})
export class NaoEncontradoContainerModule {}
