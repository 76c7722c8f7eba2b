import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { escaparHtml } from '../../core/shared/escapar-html';
import { DialogService } from '../../ui/dialog/dialog.service';
import { COMPRA_EM_PROCESSO } from '../carrinho-dos-produtos';

/**
 * The delete icon's question, shared by the cart's line and combo cards. The purchase-in-progress check
 * comes first (it may offer to resume the purchase), then the card's own lock; a close without an answer
 * removes nothing. Call in an injection context.
 */
export function injectRemocaoConfirmada(): (
  nome: string | null | undefined,
  desabilitado: boolean,
  remover: () => void,
) => void {
  const dialogService = inject(DialogService);
  const compraEmProcesso = inject(COMPRA_EM_PROCESSO);
  const destroyRef = inject(DestroyRef);
  return (nome, desabilitado, remover) => {
    if (compraEmProcesso.temCompraEmProcesso || desabilitado) return;
    dialogService
      .perguntar({
        open: true,
        title: 'Deseja realmente remover o item?',
        // Names come from the catalogue: text inside the dialog's rich subtitle.
        subTitle: escaparHtml(nome),
        buttonCancelText: 'Cancelar',
        buttonConfirmText: 'Remover item',
        disabled: false,
      })
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((confirmou) => {
        if (confirmou) remover();
      });
  };
}
