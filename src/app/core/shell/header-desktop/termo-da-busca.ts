import { Router } from '@angular/router';
import { Observable, distinctUntilChanged, map, startWith } from 'rxjs';

/** The term of the address while it is the search page ("/busca?termo=…"), else the empty text. */
export function termoDoEndereco(router: Router, url: string): string {
  const arvore = router.parseUrl(url);
  const caminho = arvore.root.children['primary']?.segments.map((s) => s.path).join('/') ?? '';
  const termo = arvore.queryParams['termo'];
  return caminho === 'busca' && typeof termo === 'string' ? termo : '';
}

/** The search term of the page on screen, for the headers' search fields to keep. */
export function termoDaBusca$(router: Router): Observable<string> {
  return router.events.pipe(
    map(() => termoDoEndereco(router, router.url)),
    startWith(termoDoEndereco(router, router.url)),
    distinctUntilChanged(),
  );
}
