import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';

import { CarrinhoItensFacade } from '../../compra/carrinho-itens/carrinho-itens.facade';
import { CarrinhoFacade } from '../../compra/carrinho/carrinho.facade';
import { CdFacade } from '../../entrega/cd/cd.facade';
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
  private readonly cdFacade = inject(CdFacade);

  readonly loaded$ = this.store.select(SessaoSelectors.isLoaded());
  readonly sessaoId$ = this.store.select(SessaoSelectors.getSessaoId);

  /**
   * At start-up: fetch a session when none is stored; a visitor's stored session brings its cart, asked
   * once the branch and centre are known (asked before, it would be dropped), on whatever page the visit
   * starts: a login on "/login" then weighs that cart against the account's.
   */
  init(): void {
    if (!this.sessaoService.getSessaoId()) this.store.dispatch(SessaoActions.init());
    if (!this.clienteTokenService.getToken() && this.sessaoService.getSessaoId()) {
      this.cdFacade.filialECdSelecionado$.pipe(take(1)).subscribe(() => {
        if (this.clienteTokenService.getToken()) return;
        this.carrinhoFacade.getCarrinho();
        this.carrinhoItensFacade.getItensCarrinho();
      });
    }
  }
}
