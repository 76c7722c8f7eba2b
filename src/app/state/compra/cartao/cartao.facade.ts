/*
 * Exposes the saved-card part of the store as streams and turns method calls into actions. The
 * methods return nothing: a caller sees the outcome through the streams once the reducer has
 * handled the action. Deleting has two entries, one that asks through a dialog and then hands over
 * to the other, which dispatches at once.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';

import { DialogService } from '../../../ui/dialog/dialog.service';
import { CartaoActions as A } from './cartao.actions';
import { CartaoSalvo } from './cartao.model';
import { CartaoSelectors as S } from './cartao.selectors';
import { ultimosQuatro } from './dados-cartao.holder';

@Injectable({ providedIn: 'root' })
export class CartaoFacade {
  private readonly store = inject(Store);
  private readonly dialogService = inject(DialogService);

  /**
   * These two selectors come from factory methods and so are called here; the two below are
   * selectors already and are passed as they are.
   */
  readonly loading$ = this.store.select(S.isLoading());
  readonly error$ = this.store.select(S.getError());
  readonly cartoes$ = this.store.select(S.getCartoes);
  readonly cartaoSelecionadoId$ = this.store.select(S.getCartaoSelecionadoId);

  getCartoes(): void {
    this.store.dispatch(A.getCartoes());
  }
  /**
   * Null clears the selection. The id is stored as given, without a look at whether the loaded
   * list holds it.
   */
  setCartaoSelecionado(cartaoId: number | null): void {
    this.store.dispatch(A.setCartaoSelecionado({ cartaoId }));
  }
  /** Asks first; only a confirmation deletes, a close deletes nothing. */
  deletarCartao(cartao: CartaoSalvo): void {
    // The question shows the last four digits alone: '**** 1234' appears as '1234'.
    this.dialogService
      .perguntar({
        open: true,
        title: 'Excluir cartão salvo?',
        subTitle: `Deseja realmente excluir o cartão com final ${ultimosQuatro(cartao.numero_cartao)}?`,
        buttonConfirmText: 'Excluir cartão',
        buttonCancelText: 'Manter cartão',
      })
      .pipe(filter(Boolean))
      .subscribe(() => this.deletarCartaoSemDialog(cartao.id));
  }
  deletarCartaoSemDialog(id: number): void {
    this.store.dispatch(A.deletarCartao({ id }));
  }
}
