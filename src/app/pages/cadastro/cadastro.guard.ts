import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { ClienteTokenService } from '../../state/sessao/cliente/cliente-token.service';
import { TelevendasTokenService } from '../../state/sessao/televendas/televendas-token.service';

/**
 * A logged-in customer has an account already: the registration would open on its last step ("Cadastro realizado
 * com sucesso!"), so the account area opens instead. A telesales operator registers customers while logged in.
 */
export const cadastroSemClienteGuard: CanActivateFn = () => {
  const televendas = inject(TelevendasTokenService);
  if (televendas.getToken() && televendas.getOperador()) return true;
  if (!inject(ClienteTokenService).getToken()) return true;
  return inject(Router).createUrlTree(['/minha-conta']);
};
