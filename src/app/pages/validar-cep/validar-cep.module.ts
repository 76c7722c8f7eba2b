import { NgModule } from '@angular/core';

import { CepStateModule } from '../../state/entrega/cep/cep-state.module';

/** The postcode state for the pages that ask for a postcode before going on; the modal's service is the app's. */
@NgModule({
  imports: [CepStateModule],
})
export class ValidarCepModule {}
