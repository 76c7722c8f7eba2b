import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';

import { ClienteCodigoEffects } from './cliente-codigo.effects';
import { ClienteDadosEffects } from './cliente-dados.effects';
import { ClienteEntradaEffects } from './cliente-entrada.effects';

/**
 * The customer's own forms: the password login, the registration, the profile edit and the phone code.
 * Registered by the pages that send them (login, password recovery, registration, phone validation, the
 * account's data), not at the root: no other page dispatches their actions, and an effect stays registered
 * once its page has been opened.
 */
@NgModule({
  imports: [
    EffectsModule.forFeature([ClienteEntradaEffects, ClienteDadosEffects, ClienteCodigoEffects]),
  ],
})
export class ClienteFormulariosStateModule {}
