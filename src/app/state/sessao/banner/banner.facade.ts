import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { BannerApiActions } from './banner.actions';

@Injectable({ providedIn: 'root' })
export class BannerFacade {
  private readonly store = inject(Store);

  /** Counts a click on a banner of the shop's pages. */
  addClique(id: number): void {
    this.store.dispatch(BannerApiActions.addClique({ id }));
  }

  /** Counts a click on a banner of the omnichannel home. */
  addCliqueHomeOmni(id: number): void {
    this.store.dispatch(BannerApiActions.addCliqueHomeOmni({ id }));
  }
}
