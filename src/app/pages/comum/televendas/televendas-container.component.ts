import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';

import { CredenciaisTelevendas } from '../../../state/sessao/televendas/credenciais-televendas';
import { TelevendasFacade } from '../../../state/sessao/televendas/televendas.facade';

/**
 * The telesales entry: logs the operator in with the credentials start-up took out of the address
 * (they never reach the router); the login's answer leads to "/".
 */
@Component({
  selector: 'qel-televendas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class TelevendasContainerComponent implements OnInit {
  private readonly credenciais = inject(CredenciaisTelevendas);
  private readonly televendasFacade = inject(TelevendasFacade);

  ngOnInit(): void {
    const lidas = this.credenciais.retirar();
    if (lidas?.id && lidas.token) this.televendasFacade.logar(lidas.id, lidas.token);
  }
}
