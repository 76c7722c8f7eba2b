import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { CarrinhoItensFacade } from '../../compra/carrinho-itens/carrinho-itens.facade';
import { CarrinhoFacade } from '../../compra/carrinho/carrinho.facade';
import { ClienteTokenService } from '../cliente/cliente-token.service';
import { SessaoActions } from './sessao.actions';
import { SessaoSelectors } from './sessao.selectors';
import { SessaoService } from './sessao.service';

@Injectable()
export class SessaoFacade {
  private readonly store = inject(Store);
  private readonly sessaoService = inject(SessaoService);
  private readonly clienteTokenService = inject(ClienteTokenService);
  private readonly carrinhoFacade = inject(CarrinhoFacade);
  private readonly carrinhoItensFacade = inject(CarrinhoItensFacade);

  readonly loaded$ = this.store.select(SessaoSelectors.isLoaded());
  readonly sessaoId$ = this.store.select(SessaoSelectors.getSessaoId);

  /** At start-up: fetch a session when none is stored; a visitor's stored session brings its cart. */
  init(): void {
    if (!this.sessaoService.getSessaoId()) this.store.dispatch(SessaoActions.init());
    if (!this.clienteTokenService.getToken() && this.sessaoService.getSessaoId()) {
      this.carrinhoFacade.getCarrinho();
      this.carrinhoItensFacade.getItensCarrinho();
    }
  }
}
