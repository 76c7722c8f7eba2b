import { Router } from '@angular/router';

/** The page after the address: where a first page of its tab goes on to instead of stepping back. */
export const ESCOLHA_TIPO_ENTREGA = '/entrega-retirada/alterar-entrega-retirada';

/**
 * A step back within the shop; on a page opened first in its tab (nothing of the shop behind it) a step back
 * would leave the shop, so the road goes on to the given page instead (home when already there).
 */
export function voltarOuSeguir(router: Router, voltar: () => unknown, destino: string): void {
  if (router.lastSuccessfulNavigation()?.previousNavigation) {
    void voltar();
    return;
  }
  const aqui = router.url.split(/[?#]/)[0] === destino;
  void router.navigateByUrl(aqui ? '/' : destino);
}
