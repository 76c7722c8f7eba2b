import { Injectable, inject } from '@angular/core';
import { CanDeactivate } from '@angular/router';

import { PagamentoService } from './pagamento.service';

/** While the wallet countdown runs the customer stays on the wallet page. */
@Injectable()
export class ConfirmacaoSaidaCarteiraDigitalGuard implements CanDeactivate<unknown> {
  private readonly pagamentoService = inject(PagamentoService);

  canDeactivate(): boolean {
    return !this.pagamentoService.timerCarteiraDigitalIsRunning;
  }
}
