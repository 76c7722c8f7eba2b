import { NgModule } from '@angular/core';

import { ProdutoUtilsService } from '../../core/services/produto/produto-utils.service';
import {
  QuantidadeMaximaProdutoPipe,
  QuantidadeUnidadeDiferenteProdutoPipe,
} from '../../core/shared/pipes/produto-formatos.pipes';
import { ProdutoZoomDesktopComponent } from './produto-zoom-desktop.component';
import { ProdutoZoomComponent } from './produto-zoom.component';

/** The two zoom views, with the formatters their spinner reads. */
@NgModule({
  imports: [ProdutoZoomComponent, ProdutoZoomDesktopComponent],
  exports: [ProdutoZoomComponent, ProdutoZoomDesktopComponent],
  providers: [
    ProdutoUtilsService,
    QuantidadeMaximaProdutoPipe,
    QuantidadeUnidadeDiferenteProdutoPipe,
  ],
})
export class ProdutoZoomModule {}
