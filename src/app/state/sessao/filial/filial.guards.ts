/*
 * Route guards that decide from the branch record. Each takes the first branch from filial$, which
 * emits nothing before one is loaded, so a navigation stays pending until then and later changes
 * to the branch do not reopen the decision. Two of them redirect by returning a UrlTree; the third
 * opens a dialog through the facade and refuses.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { Observable, map, take } from 'rxjs';

import { IsApp } from '../../../core/shared/constants/tokens';
import { FilialFacade } from './filial.facade';

/** The whole shell is closed while the branch is in maintenance. */
@Injectable({ providedIn: 'root' })
export class EmManutencaoGuard implements CanActivate {
  private readonly filialFacade = inject(FilialFacade);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean | UrlTree> {
    return this.filialFacade.filial$.pipe(
      take(1),
      map((filial) => (filial.em_manutencao ? this.router.createUrlTree(['manutencao']) : true)),
    );
  }
}

/** In the app, a branch that sells without e-commerce keeps the customer on the omnichannel home. */
@Injectable({ providedIn: 'root' })
export class FilialSemEcommerceAppGuard implements CanActivate {
  private readonly filialFacade = inject(FilialFacade);
  private readonly router = inject(Router);
  /**
   * Without a provider for IsApp this is false, and the guard lets every branch through.
   */
  private readonly isApp = inject(IsApp, { optional: true }) ?? false;

  canActivate(): Observable<boolean | UrlTree> {
    return this.filialFacade.filial$.pipe(
      take(1),
      map((filial) =>
        this.isApp && filial.filial_sem_ecommerce ? this.router.createUrlTree(['/home']) : true,
      ),
    );
  }
}

/** Refuses with the no-e-commerce dialog. */
@Injectable({ providedIn: 'root' })
export class FilialEcommerceGuard implements CanActivate {
  private readonly filialFacade = inject(FilialFacade);

  canActivate(): Observable<boolean> {
    return this.filialFacade.filial$.pipe(
      take(1),
      map((filial) => {
        // A missing flag counts as a branch with e-commerce. Otherwise the dialog is requested
        // before the refusal, and an empty text makes the effect show its default message.
        if (!filial.filial_sem_ecommerce) return true;
        this.filialFacade.filialSemEcommerce(filial.texto_filial_sem_ecommerce ?? '');
        return false;
      }),
    );
  }
}
