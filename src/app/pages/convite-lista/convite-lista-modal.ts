import { EnvironmentProviders, Provider, importProvidersFrom } from '@angular/core';

import { ListaStateModule } from '../../state/catalogo/lista/lista-state.module';

export { ConviteListaContainerComponent } from './convite-lista-container.component';

/** What the invitation needs when the guard shows it over the home, outside its route. */
export function provideConviteLista(): (Provider | EnvironmentProviders)[] {
  return [importProvidersFrom(ListaStateModule)];
}
