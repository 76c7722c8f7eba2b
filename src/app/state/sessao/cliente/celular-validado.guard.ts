/*
 * Lets a route open at once, or asks the server whether the customer's phone is validated and
 * sends the visitor to the validation page if it is not. The first combined value of branch,
 * customer and parameters decides; combineLatest waits until all three have emitted, so the check
 * cannot run on half-loaded state.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate, Router } from '@angular/router';
import { Observable, combineLatest, map, of, switchMap, take } from 'rxjs';

import { FilialFacade } from '../filial/filial.facade';
import { ParametrosFacade } from '../filial/parametros.facade';
import { ClienteApiService } from './cliente-api.service';
import { ClienteFacade } from './cliente.facade';

/** With the branch's phone code on, the customer's mobile number must have been validated. */
@Injectable({ providedIn: 'root' })
export class CelularValidadoGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly filialFacade = inject(FilialFacade);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly parametrosFacade = inject(ParametrosFacade);
  private readonly clienteApiService = inject(ClienteApiService);

  canActivate(): Observable<boolean> {
    return combineLatest([
      this.filialFacade.filial$,
      this.clienteFacade.cliente$,
      this.parametrosFacade.parametros$,
    ]).pipe(
      take(1),
      switchMap(([filial, , parametros]) => {
        // A switch that is null or missing counts as off, so no request goes out.
        if (parametros.pin_ativo !== true) return of(true);
        return this.clienteApiService.consultaSolicitacaoSMS(filial.id).pipe(
          map((solicitacao) => {
            // Strict true: an empty answer or a missing field also leads to the redirect, and the
            // false below cancels the navigation under way.
            if (solicitacao?.telefone_celular_validado === true) return true;
            void this.router.navigate(['/validar-telefone'], { state: { editarNumero: true } });
            return false;
          }),
        );
      }),
    );
  }
}
