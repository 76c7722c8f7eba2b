import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd } from '@angular/router';
import { Observable } from 'rxjs';

import { OutletComPagina } from './rodape-na-pagina.directive';

const caminho = (url: string) => url.split(/[?#]/)[0];

/** The element that scrolls a page of the outlet: its own content, or the page itself. */
function rolagemDaPagina(pagina: HTMLElement): void {
  const conteudo = Array.from(pagina.children).find((el) => el.tagName === 'ION-CONTENT') as
    (HTMLElement & { scrollToTop?: (duracao?: number) => Promise<void> }) | undefined;
  if (conteudo?.scrollToTop) void conteudo.scrollToTop(0);
  else pagina.scrollTop = 0;
}

/**
 * A section that shows its child pages inside one page of the outlet (the account area, the institutional
 * pages) keeps one scroller for all of them: a child page would open at the offset the previous one was left
 * at. Each new address inside the same page starts at its top; a change of the query alone (a filter, a
 * page of results) keeps the place.
 */
export function topoAoTrocarDePagina(
  fins: Observable<NavigationEnd>,
  outlet: () => OutletComPagina | undefined,
  destroyRef: DestroyRef,
): void {
  let anterior: { pagina: HTMLElement; caminho: string } | undefined;
  fins.pipe(takeUntilDestroyed(destroyRef)).subscribe((fim) => {
    const pagina = outlet()?.activatedView?.element;
    if (!pagina) return;
    const agora = caminho(fim.urlAfterRedirects);
    if (anterior?.pagina === pagina && anterior.caminho !== agora) rolagemDaPagina(pagina);
    anterior = { pagina, caminho: agora };
  });
}
