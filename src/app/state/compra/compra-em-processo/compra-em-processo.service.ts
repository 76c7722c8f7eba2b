import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { take } from 'rxjs';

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

export const DIALOG_FALHA_COMPRA_EM_PROCESSO: DialogConfig = {
  open: true,
  title: 'Não foi possível verificar sua compra',
  subTitle: 'Não conseguimos saber se há uma compra em processo de finalização. Tente novamente.',
  buttonConfirmText: 'Tentar novamente',
  buttonCancelText: 'Fechar',
};

/** Keeps the cart frozen while a purchase waits for payment, and offers to go back to it. */
@Injectable({ providedIn: 'root' })
export class CompraEmProcessoService {
  private readonly dialogService = inject(DialogService);
  private readonly router = inject(Router);
  private readonly pagamentoUtilsService = inject(PagamentoUtilsService);

  compraEmProcesso = false;
  temPagamentoDigitalPendente = false;

  private readonly compraFacade = inject(CompraEmProcessoFacade);

  constructor() {
    // For the life of the application: also what starts the load again after a reset.
    this.compraFacade.compraEmProcesso$.subscribe((compra) => {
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

  /** The purchase in progress could not be read: "Tentar novamente" reads it again, then opens `url`. */
  avisarFalhaCarga(url: string): void {
    this.dialogService.perguntar(DIALOG_FALHA_COMPRA_EM_PROCESSO).subscribe((repetir) => {
      if (!repetir) return;
      this.compraFacade.cargaRespondida$
        .pipe(take(1))
        .subscribe(() => void this.router.navigateByUrl(url));
      this.compraFacade.getCompraEmProcesso();
    });
  }

  redirecionarParaPagamento(): void {
    this.pagamentoUtilsService.cameFromUnfinishedOrder.set(true);
    void this.router.navigate([
      this.temPagamentoDigitalPendente ? 'pagamento/carteira-digital' : 'pagamento',
    ]);
  }
}
