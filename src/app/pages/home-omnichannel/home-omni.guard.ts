import { Injectable, inject } from '@angular/core';
import { CanActivate, CanMatchFn, Router, UrlTree } from '@angular/router';
import { Observable, map, take } from 'rxjs';

import { IsApp } from '../../core/shared/constants/tokens';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';

/**
 * The omnichannel home only when the branch shows it; otherwise the e-commerce home. In the app a branch
 * without e-commerce has nowhere else to go ("/loja" leads back here), so it stays.
 */
@Injectable({ providedIn: 'root' })
export class HomeOmniGuard implements CanActivate {
  private readonly filialFacade = inject(FilialFacade);
  private readonly router = inject(Router);
  private readonly isApp = inject(IsApp, { optional: true }) ?? false;

  canActivate(): Observable<boolean | UrlTree> {
    return this.filialFacade.filial$.pipe(
      take(1),
      map((filial) => {
        if (filial.exibe_home_omni) return true;
        if (this.isApp && filial.filial_sem_ecommerce) return true;
        return this.router.createUrlTree(['/loja']);
      }),
    );
  }
}

/**
 * The same check before the route is matched: a lazily loaded route module is fetched while the address is
 * recognised, before any activation guard, so a branch without this home would download it for nothing.
 */
export const homeOmniMatch: CanMatchFn = () => inject(HomeOmniGuard).canActivate();
