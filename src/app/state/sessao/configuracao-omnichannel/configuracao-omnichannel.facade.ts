/*
 * Gives components the block list, the loading flag and the error as streams, and hides the store
 * behind them. Loading only dispatches the init action and returns nothing, so callers learn the
 * outcome from the streams.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { Dispositivo } from '../../../core/shared/enums/cliente.enums';
import { ConfiguracaoOmnichannelActions } from './configuracao-omnichannel.actions';
import { ConfiguracaoOmnichannelSelectors } from './configuracao-omnichannel.selectors';

@Injectable({ providedIn: 'root' })
export class ConfiguracaoOmnichannelFacade {
  private readonly store = inject(Store);

  readonly configuracoes$ = this.store.select(ConfiguracaoOmnichannelSelectors.getData());
  readonly loading$ = this.store.select(ConfiguracaoOmnichannelSelectors.isLoading());
  readonly error$ = this.store.select(ConfiguracaoOmnichannelSelectors.getError());

  loadConfiguracaoOmnichannel(dispositivo: Dispositivo): void {
    this.store.dispatch(ConfiguracaoOmnichannelActions.init({ dispositivo }));
  }
}
