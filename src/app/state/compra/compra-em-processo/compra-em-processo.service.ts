import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { DialogService } from '../../../ui/dialog/dialog.service';
import { DialogConfig } from '../../../ui/dialog/dialog.model';
import { CompraEmProcessoFacade } from './compra-em-processo.facade';
import { PagamentoUtilsService } from './pagamento-utils.service';

export const DIALOG_COMPRA_NAO_FINALIZADA: DialogConfig = {
  open: true,
  title: 'Compra não finalizada',
  subTitle: 'Sua compra está em processo de finalização. Deseja continuar o processo?',
  disabled: false,
  buttonConfirmText: 'Sim',
  buttonCancelText: 'Agora não',
};

/** Keeps the cart frozen while a purchase waits for payment, and offers to go back to it. */
@Injectable({ providedIn: 'root' })
export class CompraEmProcessoService {
  private readonly dialogService = inject(DialogService);
  private readonly router = inject(Router);
  private readonly pagamentoUtilsService = inject(PagamentoUtilsService);

  compraEmProcesso = false;
  temPagamentoDigitalPendente = false;

  constructor() {
    // For the life of the application: also what starts the load again after a reset.
    inject(CompraEmProcessoFacade).compraEmProcesso$.subscribe((compra) => {
      this.compraEmProcesso = !!compra;
      this.temPagamentoDigitalPendente = !!compra?.compra_pagamentos?.some(
        (p) => !!p.carteira_digital,
      );
    });
  }

  /** Asked before every cart change; when true the customer is offered to go back to payment. */
  get temCompraEmProcesso(): boolean {
    if (this.compraEmProcesso) this.askFinalizarCompraEmProcesso();
    return this.compraEmProcesso;
  }

  askFinalizarCompraEmProcesso(): void {
    this.dialogService.perguntar(DIALOG_COMPRA_NAO_FINALIZADA).subscribe((sim) => {
      if (sim) this.redirecionarParaPagamento();
    });
  }

  redirecionarParaPagamento(): void {
    this.pagamentoUtilsService.cameFromUnfinishedOrder.set(true);
    void this.router.navigate([
      this.temPagamentoDigitalPendente ? 'pagamento/carteira-digital' : 'pagamento',
    ]);
  }
}
