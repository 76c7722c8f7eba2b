import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { Observable, map, of, take } from 'rxjs';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';

/**
 * The e-commerce home belongs to the app; the site's home is "/". A site branch without the omnichannel home
 * has no other home, so "/loja" stays (sending it back to "/" would loop with the omnichannel home's guard).
 */
@Injectable({ providedIn: 'root' })
export class SiteLojaGuard implements CanActivate {
  private readonly layoutUtils = inject(LayoutUtilsService);
  private readonly filialFacade = inject(FilialFacade);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean | UrlTree> {
    if (!this.layoutUtils.isDesktopWithoutScreenWidth()) return of(true);
    return this.filialFacade.filial$.pipe(
      take(1),
      map((filial) => (filial.exibe_home_omni ? this.router.createUrlTree(['/']) : true)),
    );
  }
}
