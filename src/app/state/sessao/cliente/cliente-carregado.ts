import { Observable, combineLatest, filter, first, map } from 'rxjs';

import { ClienteTokenService } from './cliente-token.service';
import { ClienteFacade } from './cliente.facade';

/**
 * Logged in or not, once a stored token's customer has loaded or failed to: a customer still loading at
 * start-up is no visitor.
 */
export function logadoAoFimDaCarga(
  clienteFacade: ClienteFacade,
  clienteToken: ClienteTokenService,
): Observable<boolean> {
  return combineLatest([clienteFacade.isLogged$, clienteFacade.loaded$]).pipe(
    filter(([logado, carregado]) => logado || carregado || !clienteToken.getToken()),
    first(),
    map(([logado]) => logado),
  );
}
