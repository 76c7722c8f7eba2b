import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { finalize } from 'rxjs';

import { DialogService } from '../../../ui/dialog/dialog.service';

/** "Itens adicionados ao carrinho!" after a bulk addition; one at a time, however many additions end together. */
@Injectable({ providedIn: 'root' })
export class ProdutosAdicionadosDialogService {
  private readonly dialogService = inject(DialogService);
  private readonly router = inject(Router);
  private aberto = false;

  abrir(isDesktop: boolean): void {
    if (this.aberto) return;
    this.aberto = true;
    this.dialogService
      .perguntar({
        open: true,
        title: 'Itens adicionados ao carrinho!',
        subTitle: 'Os itens foram adicionados ao carrinho. Finalize sua compra!',
        buttonConfirmText: 'Finalizar compra',
      })
      // Answered or closed, the next one may open.
      .pipe(finalize(() => (this.aberto = false)))
      .subscribe((sim) => {
        if (sim) void this.router.navigate([isDesktop ? 'resumo-compra' : 'carrinho']);
      });
  }
}
