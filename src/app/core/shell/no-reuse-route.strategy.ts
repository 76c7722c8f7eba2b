import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';

/** The screen kit's reuse rule, except that a route with `noReuse` (product pages) is always made anew. */
@Injectable()
export class NoReuseRouteStrategy extends IonicRouteStrategy {
  override shouldReuseRoute(future: ActivatedRouteSnapshot, curr: ActivatedRouteSnapshot): boolean {
    const reuse = super.shouldReuseRoute(future, curr);
    return reuse && curr.data?.['noReuse'] === true ? false : reuse;
  }
}
