import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { filter, map, race, take } from 'rxjs';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { IngredientesReceitaActions as A } from '../../state/catalogo/ingredientes-receita/ingredientes-receita.actions';
import { IngredientesReceitaFacade } from '../../state/catalogo/ingredientes-receita/ingredientes-receita.facade';
import { CompraEmProcessoService } from '../../state/compra/compra-em-processo/compra-em-processo.service';
import { SubstituirProdutoActions } from '../../state/compra/substituir-produto/substituir-produto.actions';
import { SubstituirProdutoService } from '../../state/compra/substituir-produto/substituir-produto.service';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import { DialogService } from '../../ui/dialog/dialog.service';

/**
 * Buys a recipe's whole ingredient list. The wait belongs to the purchase, not to the page: an answer held
 * by the centre choice still gets its substitution or final dialog after the customer has moved on.
 */
@Injectable()
export class CompraIngredientesService {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly layout = inject(LayoutUtilsService);
  private readonly ingredientes = inject(IngredientesReceitaFacade);
  private readonly compraEmProcessoService = inject(CompraEmProcessoService);
  private readonly substituirProdutoService = inject(SubstituirProdutoService);
  private readonly filialFacade = inject(FilialFacade);
  private readonly dialogService = inject(DialogService);

  /** A purchase sent and not answered: another would put the whole list in again. */
  private emAndamento = false;

  get comprando(): boolean {
    return this.emAndamento;
  }

  comprar(listaId: number | null | undefined): void {
    if (this.emAndamento || !listaId) return;
    // Reading the flag asks the purchase-in-progress question itself.
    if (this.compraEmProcessoService.temCompraEmProcesso) return;
    this.filialFacade.filial$.pipe(take(1)).subscribe((filial) => {
      if (filial.filial_sem_ecommerce) {
        this.filialFacade.filialSemEcommerce(filial.texto_filial_sem_ecommerce ?? '');
        return;
      }
      this.emAndamento = true;
      // Only this purchase's own answer: an easy-cart link fills the same state but is not it.
      this.actions$
        .pipe(ofType(A.addIngredientesCarrinhoSuccess, A.addIngredientesCarrinhoFailure), take(1))
        .subscribe((acao) => {
          this.emAndamento = false;
          if (acao.type === A.addIngredientesCarrinhoSuccess.type) this.aposCompra(acao);
        });
      this.ingredientes.comprarIngredientes(listaId);
    });
  }

  private aposCompra({
    itensAtualizado,
    itensNaoAtualizados,
  }: ReturnType<typeof A.addIngredientesCarrinhoSuccess>): void {
    const adicionados = itensAtualizado ?? [];
    if (!itensNaoAtualizados?.length) {
      this.openDialogFinalizarCompra();
      return;
    }
    // Not a shopping list's result: the lists' own "declined" dialog must not answer for it.
    this.substituirProdutoService.latestListActionSubstituirProduto.next(null);
    this.substituirProdutoService.openSubstituirProdutos(itensNaoAtualizados);
    race(
      this.substituirProdutoService.finalizouSubstituirProduto$.pipe(filter(Boolean)),
      this.actions$.pipe(
        ofType(SubstituirProdutoActions.naoSubstituir),
        map(() => true),
      ),
    )
      .pipe(take(1))
      .subscribe(() => {
        if (adicionados.length) this.openDialogFinalizarCompra();
        this.substituirProdutoService.limparFinalizarSubstituirProdutos();
      });
  }

  openDialogFinalizarCompra(): void {
    // Followed until the dialog is cleared, wherever the customer is by then.
    this.dialogService
      .perguntar({
        open: true,
        title: 'Ingredientes adicionados ao carrinho!',
        subTitle: 'Os ingredientes foram adicionados ao carrinho. Finalize sua compra!',
        buttonConfirmText: 'Finalizar compra',
        showCloseButton: true,
      })
      .subscribe((confirmou) => {
        if (confirmou)
          void this.router.navigate([this.layout.isDesktop() ? '/resumo-compra' : '/carrinho']);
      });
  }
}
