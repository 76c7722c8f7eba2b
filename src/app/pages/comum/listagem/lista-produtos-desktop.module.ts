import { NgModule } from '@angular/core';

import { FiltroDesktopModule } from './filtro-desktop.module';
import { ListaProdutosDesktopComponent } from './lista-produtos-desktop.component';
import { NotFoundModalModule } from './not-found-modal.module';

/** The desktop body of the product listings, with its sidebar and request form. */
@NgModule({
  imports: [FiltroDesktopModule, NotFoundModalModule, ListaProdutosDesktopComponent],
  exports: [ListaProdutosDesktopComponent],
})
export class ListaProdutosDesktopModule {}
