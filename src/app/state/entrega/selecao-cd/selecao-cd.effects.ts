import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { concatMap, delay, filter, from, map, switchMap, take, tap, withLatestFrom } from 'rxjs';

import { StorageKeys } from '../../../core/shared/constants/storage-keys';
import { Storage } from '../../../core/shared/constants/tokens';
import { comFilialCarregada } from '../../../core/state/com-filial-carregada';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { ModalService } from '../../../ui/modal/modal.service';
import { RouterSelectors } from '../../../ui/request-status/router.selectors';
import { SelecaoCdSelectors } from '../../../ui/request-status/selecao-cd.selectors';
import { CarrinhoItensActions } from '../../compra/carrinho-itens/carrinho-itens.actions';
import { CarrinhoActions } from '../../compra/carrinho/carrinho.actions';
import { CarrinhoFacade } from '../../compra/carrinho/carrinho.facade';
import { ClienteActions } from '../../sessao/cliente/cliente.actions';
import { ClienteFacade } from '../../sessao/cliente/cliente.facade';
import { ParametrosFacade } from '../../sessao/filial/parametros.facade';
import { CentroDistribuicaoActions } from '../cd/cd.actions';
import { CdFacade } from '../cd/cd.facade';
import { EntregaRetiradaUtilsService } from './entrega-retirada-utils.service';
import { SelecaoCdActions as A } from './selecao-cd.actions';
import { ItemParaAtualizarCarrinho, deveSelecionarCD, escolhaJaFeita } from './selecao-cd.state';

export const ROTA_ENTREGA_RETIRADA = '/entrega-retirada';
export const ESPERA_REDIRECIONAR_LOGIN_MS = 50;

/** A parked change sent again: a list as a many-line update, anything else as one line. */
export function reenviar({ item, exibirMensagemAdicionado }: ItemParaAtualizarCarrinho): Action {
  return Array.isArray(item)
    ? CarrinhoItensActions.setListaItensCarrinho({ payload: item, exibirMensagemAdicionado })
    : CarrinhoItensActions.setItemCarrinho({ payload: item as never, exibirMensagemAdicionado });
}

/**
 * Stands between a product change and the server while no centre and way of receiving are chosen: parks
 * the change, sends the customer to the choice, and sends the change again once the choice is confirmed,
 * the cart moved to another centre or the customer logged in. Declared in the order they must act.
 */
@Injectable()
export class SelecaoCdEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  private readonly modalService = inject(ModalService);
  private readonly entregaRetiradaUtilsService = inject(EntregaRetiradaUtilsService);
  private readonly carrinhoFacade = inject(CarrinhoFacade);
  private readonly cdFacade = inject(CdFacade);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly parametrosFacade = inject(ParametrosFacade);
  private readonly storage = inject(Storage);

  private readonly permitido$ = this.store.select(
    SelecaoCdSelectors.isPermitirAtualizarItemCarrinho,
  );
  private readonly parados$ = this.store.select(SelecaoCdSelectors.getItensParaAtualizarCarrinho);
  private readonly compraIdArmazenado$ = this.store.select(
    SelecaoCdSelectors.getcompraIdArmazenado,
  );
  private readonly url$ = this.store.select(RouterSelectors.getRouterUrl);
  private readonly escolhaConfirmada$ = this.store.select(SelecaoCdSelectors.isEscolhaConfirmada);

  /** Confirmed in this visit, or kept from an earlier one (the stored way of receiving leaves at logout). */
  private escolhaFeita(logado: boolean, confirmadaNaVisita: boolean): boolean {
    const guardada = !!this.storage.getItem(StorageKeys.formaEntregaSelecionada);
    return escolhaJaFeita(logado, confirmadaNaVisita || guardada);
  }

  private enviarParaEscolha(): void {
    if (this.layoutUtilsService.isDesktop()) {
      this.entregaRetiradaUtilsService.openModalEntregaRetirada();
      return;
    }
    void this.router.navigate([ROTA_ENTREGA_RETIRADA], {
      state: { data: { headerDesktopIsVisible: true } },
    });
  }

  /** Every parked change, in the order parked; after a login between opening and closing the gate. */
  private reenviarTodos(
    parados: ItemParaAtualizarCarrinho[],
    aposLogin: boolean,
    sinalizarEndereco: boolean,
  ): Action[] {
    if (sinalizarEndereco && parados.some((p) => !Array.isArray(p.item))) {
      this.entregaRetiradaUtilsService.updateNovoEndereco();
    }
    return [
      ...(aposLogin ? [A.permitirAtualizarCarrinho({ permitirAtualizarItemCarrinho: true })] : []),
      ...parados.map(reenviar),
    ];
  }

  // Park while the gate is closed.
  readonly handleSelecionarCdPorAddItem$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CarrinhoItensActions.setItemCarrinho, CarrinhoItensActions.setListaItensCarrinho),
      comFilialCarregada(
        this.cdFacade.filialECdSelecionado$,
        this.carrinhoFacade.qtdItensCarrinho$,
        this.clienteFacade.isLogged$,
        this.parametrosFacade.permitirCarrinhoAnonimo$,
        this.permitido$,
        this.escolhaConfirmada$,
      ),
      filter(([, , , , , permitido]) => permitido !== true),
      // Not waited for: a second add while the modal closes is parked too, beside the first.
      concatMap(([acao, [, cd], qtd, logado, anonimo, , confirmada]) =>
        from(this.modalService.clearModal()).pipe(
          map(() => {
            if (
              deveSelecionarCD(qtd, cd.loja_autonoma, logado, anonimo) &&
              !this.escolhaFeita(logado, confirmada)
            )
              this.enviarParaEscolha();
            return A.setItemParaAtualizarCarrinho({
              item: acao.payload,
              exibirMensagemAdicionado: acao.exibirMensagemAdicionado === true,
            });
          }),
        ),
      ),
    ),
  );

  // A guest's first add in a branch with anonymous carts, a customer's who has confirmed her choice already,
  // or any add at an autonomous store, goes at once.
  readonly atualizarCarrinhoAnonimo$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.setItemParaAtualizarCarrinho),
      filter(({ item }) => item !== null && item !== undefined),
      withLatestFrom(
        this.compraIdArmazenado$,
        this.carrinhoFacade.qtdItensCarrinho$,
        this.clienteFacade.isLogged$,
        this.parametrosFacade.permitirCarrinhoAnonimo$,
        this.cdFacade.cd$,
        this.escolhaConfirmada$,
      ),
      filter(
        ([, compraId, qtd, logado, anonimo, cd, confirmada]) =>
          (qtd === 0 && !logado && anonimo && !compraId) ||
          (this.escolhaFeita(logado, confirmada) && !compraId) ||
          !!cd.loja_autonoma,
      ),
      map(([{ item, exibirMensagemAdicionado }]) => reenviar({ item, exibirMensagemAdicionado })),
    ),
  );

  // After the choice, a migration or a login, in the app and on the narrow site.
  readonly atualizarPosSelecionarCd$ = createEffect(() =>
    this.actions$.pipe(
      ofType(
        CentroDistribuicaoActions.confirmarCentrosDistribuicao,
        CentroDistribuicaoActions.migrarCentroDistribuicaoSuccess,
        ClienteActions.loginSuccess,
      ),
      withLatestFrom(this.parados$, this.compraIdArmazenado$),
      filter(
        ([, parados, compraId]) =>
          parados.length > 0 &&
          !compraId &&
          (this.layoutUtilsService.isApp || this.layoutUtilsService.isDesktopResponsive()),
      ),
      concatMap(([acao, parados]) =>
        this.reenviarTodos(
          parados,
          acao.type === ClienteActions.loginSuccess.type,
          !this.layoutUtilsService.isApp && this.layoutUtilsService.isDesktopResponsive(),
        ),
      ),
    ),
  );

  // On the desktop site: once the modal's flow has finished, at the next confirmation, migration or login.
  // A further "finished" while one waits replaces it.
  readonly atualizarPosSelecionarCdDesktop$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CentroDistribuicaoActions.finalizouFluxoSelecionarCd),
      filter(() => !this.layoutUtilsService.isApp),
      switchMap(() =>
        this.actions$.pipe(
          ofType(
            CentroDistribuicaoActions.confirmarCentrosDistribuicao,
            CentroDistribuicaoActions.migrarCentroDistribuicaoSuccess,
            ClienteActions.loginSuccess,
          ),
          take(1),
          switchMap((acao) =>
            this.cdFacade.cd$.pipe(
              take(1),
              map(() => acao),
            ),
          ),
        ),
      ),
      withLatestFrom(this.parados$, this.compraIdArmazenado$),
      filter(([, parados, compraId]) => parados.length > 0 && !compraId),
      concatMap(([acao, parados]) =>
        this.reenviarTodos(parados, acao.type === ClienteActions.loginSuccess.type, false),
      ),
    ),
  );

  // The success that answers a parked change takes it out; a failed one stays for the next chance.
  readonly limparAposAtualizar$ = createEffect(() =>
    this.actions$.pipe(
      ofType(
        CarrinhoItensActions.setItemCarrinhoSuccess,
        CarrinhoItensActions.setListaItensCarrinhoSuccess,
      ),
      map(({ payload }) =>
        payload === undefined
          ? A.setItemParaAtualizarCarrinho({ item: null, exibirMensagemAdicionado: false })
          : A.removerItemParaAtualizarCarrinho({ item: payload }),
      ),
    ),
  );

  // 6–8. Cart loads and removals set the gate, except while the customer is choosing.
  readonly permitirAtualizarCarrinho$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CarrinhoItensActions.getItensCarrinhoSuccess),
      filter(({ itens }) => !!itens),
      withLatestFrom(this.url$),
      filter(([, url]) => url !== ROTA_ENTREGA_RETIRADA),
      map(([{ itens }]) =>
        A.permitirAtualizarCarrinho({ permitirAtualizarItemCarrinho: itens.length > 0 }),
      ),
    ),
  );

  readonly limparPermitirAtualizarCarrinhoPorBuscaCarrinho$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CarrinhoActions.getCarrinhoSuccess),
      filter(({ carrinho }) => !!carrinho),
      withLatestFrom(this.url$),
      filter(([, url]) => url !== ROTA_ENTREGA_RETIRADA),
      map(([{ carrinho }]) =>
        A.permitirAtualizarCarrinho({ permitirAtualizarItemCarrinho: !!carrinho.quantidade }),
      ),
    ),
  );

  readonly limparPermitirAtualizarCarrinhoPorRemocao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CarrinhoItensActions.resetItensCarrinho, CarrinhoActions.removeCarrinho),
      withLatestFrom(this.url$),
      filter(([, url]) => url !== ROTA_ENTREGA_RETIRADA),
      map(() => A.permitirAtualizarCarrinho({ permitirAtualizarItemCarrinho: false })),
    ),
  );

  // After the replays that follow the choice, a migration or a login, which were dispatched before it.
  readonly limparPermitirAtualizarCarrinhoPorLogin$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.loginSuccess),
      map(() => A.permitirAtualizarCarrinho({ permitirAtualizarItemCarrinho: false })),
    ),
  );

  // 10–11. A visitor who may not have a cart goes to the login page.
  readonly usuarioNaoAutorizado$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CarrinhoItensActions.usuarioNaoAutorizado),
      map(() => A.redirecionarUsuarioParaLogin()),
    ),
  );

  readonly redirecionarLogin$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.redirecionarUsuarioParaLogin),
      delay(ESPERA_REDIRECIONAR_LOGIN_MS),
      tap(() => {
        if (!this.layoutUtilsService.isDesktop()) {
          void this.router.navigate(['/login']);
          return;
        }
        this.entregaRetiradaUtilsService.closeModalEntregaRetirada$
          .pipe(take(1))
          .subscribe(() => void this.router.navigate(['/login']));
      }),
      map(() => A.permitirAtualizarCarrinho({ permitirAtualizarItemCarrinho: false })),
    ),
  );
}
