import { isPlatformBrowser } from '@angular/common';
import { PLATFORM_ID, inject, ɵJSACTION_BLOCK_ELEMENT_MAP } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, skip } from 'rxjs';

// The framework's key for the elements outside any block drawn by the server.
const FORA_DE_BLOCOS = '';

/**
 * The replay of early clicks notes every element that gets a listener, for as long as the app lives, also after
 * the page is taken over; the notes of the elements outside the server's blocks are used only then. Dropped at
 * each completed navigation, they keep no closed page alive.
 */
export function repeticaoSemRetencao(): void {
  if (!isPlatformBrowser(inject(PLATFORM_ID))) return;
  const notas = inject(ɵJSACTION_BLOCK_ELEMENT_MAP, { optional: true });
  if (!notas) return;
  // From the second navigation on: the first one's page is the one taken over.
  inject(Router)
    .events.pipe(
      filter((e) => e instanceof NavigationEnd),
      skip(1),
    )
    .subscribe(() => notas.delete(FORA_DE_BLOCOS));
}
