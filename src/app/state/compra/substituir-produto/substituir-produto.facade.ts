/*
 * Gives components one entry point to the substitution slice, hiding the store behind streams and
 * methods. The streams expose the unavailable products and, for the currently selected id, the
 * unavailable product and its substitute. The methods only dispatch actions, so results come back
 * through the streams and not as return values.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { Produto } from '../../catalogo/produtos/produto.model';
import { SubstituirProdutoActions as A } from './substituir-produto.actions';
import { ProdutoIndisponivel } from './substituir-produto.model';
import { SubstituirProdutoSelectors as S } from './substituir-produto.selectors';

@Injectable({ providedIn: 'root' })
export class SubstituirProdutoFacade {
  private readonly store = inject(Store);

  readonly produtosIndisponiveis$ = this.store.select(S.getProdutosIndisponiveisArray);
  /**
   * Both selected streams follow the id set through setIdProdutoIndisponivel and emit null while
   * no id is set or no entry exists for it.
   */
  readonly produtoIndisponivelSelecionado$ = this.store.select(S.getProdutoIndisponivelSelecionado);
  readonly produtoSubstitutoSelecionado$ = this.store.select(S.getProdutoSubstitutoSelecionado);

  inserirProdutosIndisponiveis(produtos: ProdutoIndisponivel[]): void {
    this.store.dispatch(A.inserirProdutosIndisponiveis({ produtos }));
  }

  setIdProdutoIndisponivel(idProdutoIndisponivel: number | null): void {
    this.store.dispatch(A.setIdProdutoIndisponivel({ idProdutoIndisponivel }));
  }

  /**
   * A quantity of zero or less removes the substitute chosen for this unavailable product; a
   * positive one stores produto in its place, capped at the product's maximum.
   */
  definirProdutoSubstituto(
    idProdutoIndisponivel: number,
    quantidade: number,
    produto: Produto,
  ): void {
    this.store.dispatch(A.definirSubstituto({ idProdutoIndisponivel, quantidade, produto }));
  }

  adicionarItensAoCarrinho(): void {
    this.store.dispatch(A.adicionarItensAoCarrinho());
  }

  resetProdutos(): void {
    this.store.dispatch(A.resetProdutos());
  }

  naoSubstituirProdutos(): void {
    this.store.dispatch(A.naoSubstituir());
  }
}
