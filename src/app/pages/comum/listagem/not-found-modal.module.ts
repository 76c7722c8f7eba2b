import { NgModule } from '@angular/core';

import { ProdutoFacade } from '../../../state/catalogo/produtos/produto.facade';
import { NotFoundModalComponent } from './not-found-modal.component';

/** The product request form of the desktop listings. */
@NgModule({
  imports: [NotFoundModalComponent],
  exports: [NotFoundModalComponent],
  providers: [ProdutoFacade],
})
export class NotFoundModalModule {}
