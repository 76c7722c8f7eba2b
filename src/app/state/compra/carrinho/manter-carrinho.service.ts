/*
 * Asks the customer what to do when two carts compete and turns the answer into a navigation or a
 * call on the cart facade. Both cart dialogs treat a true answer as a wish to see the items and
 * share one navigation path, while a false answer goes to the facade. Only the other-centre dialog
 * is guarded against opening twice.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { take } from 'rxjs';

import { DialogService } from '../../../ui/dialog/dialog.service';
import { CarrinhoFacade } from './carrinho.facade';

export const TEXTO_CARRINHO_ANTIGO =
  'Identificamos que já havia um carrinho com alguns produtos. Deseja ver os itens do carrinho antigo ou excluí-lo?';
export const TEXTO_BEBIDAS_REMOVIDAS =
  'Devido sua idade as bebidas alcoólicas foram removidas do carrinho.';
export const TEXTO_CARRINHO_OUTRO_CD =
  'Você possui carrinho ativo em outra loja. Deseja manter seu último carrinho? ';

/** The customer's decisions between two carts. */
@Injectable({ providedIn: 'root' })
export class ManterCarrinhoService {
  private readonly carrinhoFacade = inject(CarrinhoFacade);
  private readonly dialogService = inject(DialogService);
  private readonly router = inject(Router);

  /** True while the other-centre dialog is shown, so a second refusal opens no second one. */
  isDialogOpen = false;

  openDialogManterCarrinho(bebidasRemovidas: boolean): void {
    this.dialogService
      .perguntar({
        open: true,
        title: 'Atenção',
        subTitle: TEXTO_CARRINHO_ANTIGO,
        disabled: true,
        buttonConfirmText: 'Ver itens do carrinho antigo',
        buttonCancelText: 'Excluir',
      })
      .subscribe((verItens) => {
        if (verItens) this.handleVerItens();
        else this.carrinhoFacade.manterCarrinhoAnonimo();
        // Runs after either answer, so the notice about drinks never competes with the cart
        // question; a navigation started above is not awaited.
        if (bebidasRemovidas) this.openDialogProdutos18MaisRemovidos();
      });
  }

  handleVerItens(): void {
    const atual = this.router.url;
    // The current address is passed on only from a carrinho-facil/ page: /carrinho-facil/5 gives
    // redirectTo=/carrinho-facil/5, while /home sends no parameter.
    if (atual.includes('carrinho-facil/')) {
      void this.router.navigate(['carrinho-antigo'], { queryParams: { redirectTo: atual } });
    } else {
      void this.router.navigate(['carrinho-antigo']);
    }
  }

  openDialogProdutos18MaisRemovidos(): void {
    this.dialogService
      .perguntar({
        open: true,
        title: 'Atenção',
        subTitle: TEXTO_BEBIDAS_REMOVIDAS,
        buttonConfirmText: 'Ok, entendi',
      })
      .subscribe();
  }

  openDialogManterCarrinhoDeOutroCD(): void {
    if (this.isDialogOpen) return;
    this.isDialogOpen = true;
    this.dialogService
      .perguntar({
        open: true,
        title: 'Atenção',
        subTitle: TEXTO_CARRINHO_OUTRO_CD,
        disabled: true,
        buttonConfirmText: 'Ver itens do carrinho',
        buttonCancelText: 'Excluir carrinho',
      })
      .subscribe((verItens) => {
        // Reset before the answer is handled, because the early return below would otherwise leave
        // the flag true and block later dialogs.
        this.isDialogOpen = false;
        if (verItens) {
          this.handleVerItens();
          return;
        }
        // Reads the other cart once; without take(1) a later emission could remove another cart
        // long after this answer. An empty value removes nothing.
        this.carrinhoFacade.carrinhoEmOutroCD$.pipe(take(1)).subscribe((outro) => {
          if (outro) this.carrinhoFacade.removerCarrinho(outro.carrinho_id);
        });
      });
  }
}
