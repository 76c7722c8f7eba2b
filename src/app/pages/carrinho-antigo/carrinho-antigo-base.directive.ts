/*
 * Turns the keep and delete buttons of an old cart into outputs, with a dialog in between.
 * Subclasses supply the view; the container listening to the outputs does the actual work.
 */
import { DestroyRef, Directive, booleanAttribute, inject, input, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';

import { ProdutosAgrupados } from '../../state/compra/carrinho/carrinho.model';
import { DialogService } from '../../ui/dialog/dialog.service';
import { DIALOG_EXCLUIR_CARRINHO, DIALOG_MANTER_CARRINHO } from './carrinho-antigo.regras';

/** The buttons of both old-cart views, each asking first (keeping a cart of another centre does not). */
@Directive()
export abstract class CarrinhoAntigoBaseDirective {
  protected readonly dialogService = inject(DialogService);
  protected readonly destroyRef = inject(DestroyRef);

  readonly isLoading = input(false, { transform: booleanAttribute });
  readonly produtos = input<ProdutosAgrupados[]>([]);
  readonly confirmarEscolha = input(true, { transform: booleanAttribute });

  readonly excluirCarrinhoClick = output<void>();
  readonly manterCarrinhoClick = output<void>();

  /**
   * Only a truthy answer passes the filter, so declining emits nothing. The subscription ends with
   * the component, so a late answer cannot emit from a destroyed view.
   */
  onExcluir(): void {
    this.dialogService
      .perguntar(DIALOG_EXCLUIR_CARRINHO)
      .pipe(filter(Boolean), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.excluirCarrinhoClick.emit());
  }

  /**
   * With confirmarEscolha false the output fires at once, with no dialog.
   */
  onManter(): void {
    if (!this.confirmarEscolha()) {
      this.manterCarrinhoClick.emit();
      return;
    }
    this.dialogService
      .perguntar(DIALOG_MANTER_CARRINHO)
      .pipe(filter(Boolean), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.manterCarrinhoClick.emit());
  }
}
