import { NgModule } from '@angular/core';

import { CepStateModule } from '../../state/entrega/cep/cep-state.module';
import { ValidarCepContainerService } from './validar-cep-container.service';

/** The postcode modal for the pages that ask for a postcode before going on. */
@NgModule({
  imports: [CepStateModule],
  providers: [ValidarCepContainerService],
})
export class ValidarCepModule {}
