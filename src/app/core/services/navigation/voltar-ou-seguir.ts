import { Location } from '@angular/common';
import { Router } from '@angular/router';

/**
 * A step back within the shop; on a page opened first in its tab (nothing of the shop behind it) a step back
 * would leave the shop, so the road goes on to the given page instead.
 */
export function voltarOuSeguir(router: Router, location: Location, destino: string): void {
  if (router.lastSuccessfulNavigation()?.previousNavigation) location.back();
  else void router.navigateByUrl(destino);
}
