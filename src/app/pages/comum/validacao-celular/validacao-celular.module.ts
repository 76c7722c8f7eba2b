import { NgModule } from '@angular/core';
import { NgxMaskPipe } from 'ngx-mask';

import { provideInputMasks } from '../../../core/shared/validators/input-masks';
import { InserirCelularComponent } from './inserir-celular.component';
import { ValidarCelularComponent } from './validar-celular.component';

/** The phone-validation views: the number (and CPF) to send the code to, and the code itself. */
@NgModule({
  imports: [InserirCelularComponent, ValidarCelularComponent],
  exports: [InserirCelularComponent, ValidarCelularComponent],
  providers: [provideInputMasks(), NgxMaskPipe],
})
export class ValidacaoCelularModule {}
