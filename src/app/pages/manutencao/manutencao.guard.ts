import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { Observable, combineLatest, map, of, startWith, take } from 'rxjs';

import { FalhaInicioService } from '../../core/startup/falha-inicio.service';
import { AplicativoFacade } from '../../state/sessao/aplicativo/aplicativo.facade';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';

/** The maintenance page only when something failed or the branch is closed; otherwise the shop. */
@Injectable({ providedIn: 'root' })
export class ManutencaoGuard implements CanActivate {
  private readonly filialFacade = inject(FilialFacade);
  private readonly aplicativoFacade = inject(AplicativoFacade);
  private readonly router = inject(Router);
  private readonly falhaInicio = inject(FalhaInicioService);

  canActivate(): Observable<boolean | UrlTree> {
    // A failed start-up loads neither branch nor application, so their flags would never say so.
    if (this.falhaInicio.erro()) return of(true);
    return combineLatest([
      this.filialFacade.filial$.pipe(startWith(null)),
      this.aplicativoFacade.hasError$,
      this.filialFacade.hasError$,
    ]).pipe(
      take(1),
      map(([filial, erroApp, erroFilial]) =>
        erroFilial || erroApp || filial?.em_manutencao ? true : this.router.createUrlTree(['/']),
      ),
    );
  }
}
