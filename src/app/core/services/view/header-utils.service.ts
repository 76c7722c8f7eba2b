import { Injectable, inject } from '@angular/core';
import { Observable, combineLatest, map } from 'rxjs';

import { IsApp } from '../../shared/constants/tokens';

/** The branch logo in the headers of the checkout-side pages. */
@Injectable({ providedIn: 'root' })
export class HeaderUtilsService {
  readonly isApp = inject(IsApp, { optional: true }) ?? false;
  /** One query per run: the logo is fetched afresh once per start, then cached. */
  readonly now = Date.now();

  getLogo(
    base$: Observable<string>,
    filial$: Observable<{ id: number | string }>,
  ): Observable<string> {
    return combineLatest([base$, filial$]).pipe(
      map(([base, filial]) => `${base}/files/tema/filial-${filial.id}/${this.file()}?${this.now}`),
    );
  }

  getLogoFallback(base$: Observable<string>): Observable<string> {
    return base$.pipe(map((base) => `${base}/files/tema/${this.file()}?${this.now}`));
  }

  private file(): string {
    return this.isApp ? 'logo-home-omni.png' : 'header-site-omni.png';
  }
}
