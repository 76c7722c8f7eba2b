import type { Router } from '@angular/router';

/**
 * Opens an address text from the root, its query kept: read by the router's parser, never handed over as one
 * command (which would encode its "/" and "?").
 */
export function navegarPeloTexto(router: Router, texto: string): Promise<boolean> {
  const caminho = texto.startsWith('/') ? texto : `/${texto}`;
  return router.navigateByUrl(router.parseUrl(caminho));
}
