import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  ApplicationRef,
  EnvironmentInjector,
  PLATFORM_ID,
  afterNextRender,
  inject,
} from '@angular/core';
import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  Router,
} from '@angular/router';
import { filter, switchMap, take } from 'rxjs';

import { MOBILE_MAX_WIDTH } from '../constants/breakpoints';

/** The mark of the kind of window a server drawing was made for; the site's styles read it. */
export const ATRIBUTO_JANELA = 'data-janela';

/**
 * Marks the page with the kind of window it was drawn for. A first visit only says whether it is a phone: a
 * browser whose window is of the other kind hides the drawing (styles.scss) until it has drawn its own, so a
 * wrong guess never shows one layout jumping into the other.
 */
export function marcarJanelaDesenhada(documento: Document, largura: number): void {
  documento.documentElement.setAttribute(
    ATRIBUTO_JANELA,
    largura > MOBILE_MAX_WIDTH ? 'desktop' : 'celular',
  );
}

/**
 * In the browser: the mark goes once the first page has been drawn here and the app has settled (the frame
 * takes its window's form a few turns after the navigation ends), whichever way the page was drawn.
 */
export function tirarMarcaDaJanela(): void {
  if (!isPlatformBrowser(inject(PLATFORM_ID))) return;
  const raiz = inject(DOCUMENT).documentElement;
  if (!raiz.hasAttribute(ATRIBUTO_JANELA)) return;
  const injector = inject(EnvironmentInjector);
  const app = inject(ApplicationRef);
  inject(Router)
    .events.pipe(
      filter(
        (e) =>
          e instanceof NavigationEnd ||
          e instanceof NavigationError ||
          // A redirect or a newer navigation draws a page later.
          (e instanceof NavigationCancel &&
            e.code !== NavigationCancellationCode.Redirect &&
            e.code !== NavigationCancellationCode.SupersededByNewNavigation),
      ),
      take(1),
      switchMap(() => app.whenStable()),
    )
    .subscribe(() => afterNextRender(() => raiz.removeAttribute(ATRIBUTO_JANELA), { injector }));
}
