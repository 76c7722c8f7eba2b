import { NavigationEnd, Router } from '@angular/router';
import { Observable, distinctUntilChanged, filter, map, startWith } from 'rxjs';

function caminhoDe(router: Router, url: string) {
  const arvore = router.parseUrl(url);
  const caminho = arvore.root.children['primary']?.segments.map((s) => s.path).join('/') ?? '';
  return { caminho, termo: arvore.queryParams['termo'] as unknown };
}

/** The term of the address while it is the search page ("/busca?termo=…"), else the empty text. */
export function termoDoEndereco(router: Router, url: string): string {
  const { caminho, termo } = caminhoDe(router, url);
  return caminho === 'busca' && typeof termo === 'string' ? termo : '';
}

/** The search page without a term: the headers' search field takes the focus, ready for one. */
export function buscaSemTermo(router: Router, url: string): boolean {
  return caminhoDe(router, url).caminho === 'busca' && !termoDoEndereco(router, url);
}

export function buscaSemTermo$(router: Router): Observable<boolean> {
  return router.events.pipe(
    filter((e) => e instanceof NavigationEnd),
    map(() => router.url),
    startWith(router.url),
    map((url) => buscaSemTermo(router, url)),
    distinctUntilChanged(),
  );
}

/** The search term of the page on screen, for the headers' search fields to keep. */
export function termoDaBusca$(router: Router): Observable<string> {
  return router.events.pipe(
    map(() => termoDoEndereco(router, router.url)),
    startWith(termoDoEndereco(router, router.url)),
    distinctUntilChanged(),
  );
}
