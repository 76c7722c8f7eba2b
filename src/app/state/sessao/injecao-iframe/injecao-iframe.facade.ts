/*
 * Lets components request the iframe menu list and read it without touching actions or selectors.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { Dispositivo } from '../../../core/shared/enums/cliente.enums';
import { IframeActions } from './injecao-iframe.actions';
import { IframeSelectors } from './injecao-iframe.selectors';

@Injectable({ providedIn: 'root' })
export class IframeFacade {
  private readonly store = inject(Store);

  readonly iframes$ = this.store.select(IframeSelectors.getData());
  readonly error$ = this.store.select(IframeSelectors.getError());

  /**
   * Returns nothing: the list arrives on iframes$ and a failure on error$, once the registered
   * effect has handled the action.
   */
  getIframes(dispositivo: Dispositivo = Dispositivo.APLICATIVO): void {
    this.store.dispatch(IframeActions.loadIframesMenu({ dispositivo }));
  }
}
