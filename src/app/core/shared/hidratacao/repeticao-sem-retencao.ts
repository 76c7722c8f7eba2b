import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  APP_ID,
  ApplicationRef,
  PLATFORM_ID,
  inject,
  ɵDEHYDRATED_BLOCK_REGISTRY,
  ɵEVENT_REPLAY_QUEUE,
  ɵJSACTION_BLOCK_ELEMENT_MAP,
  ɵgetLContext,
} from '@angular/core';
import {
  type EarlyJsactionDataContainer,
  removeAllAppScopedEventListeners,
} from '@angular/core/primitives/event-dispatch';
import { NavigationEnd, Router } from '@angular/router';
import { filter, skip } from 'rxjs';

// The framework's key for the elements outside any block drawn by the server.
const FORA_DE_BLOCOS = '';
// Where a view keeps what the server drew for it (its first node, its containers' first nodes). The framework
// offers no public way to let it go: a test takes over a real drawing and fails should this slot move.
export const HIDRATACAO = 6;
// The attribute naming the server's block an element belongs to.
const ATRIBUTO_DO_BLOCO = 'ngb';

/**
 * The replay of early clicks keeps two things for as long as the app lives, also after the page is taken over,
 * and with them every page closed since:
 * - the notes of the elements that got a listener, by server's block (those outside the blocks are used only
 *   while the page is taken over, those of a block when it is): at each completed navigation those outside go,
 *   and with them those no longer in the page;
 * - the page's own catcher of early clicks on the body, which goes on queueing every click, and the elements it
 *   passed through, once its queue was replayed: taken off then;
 * - the clicks in a server's block held for when the block is taken over, also a click in a block already taken
 *   over (never replayed then): at each completed navigation only those of a block still waiting stay;
 * - the page outlet's record of where the server's page began, which the outlet, living as long as the frame,
 *   keeps after that page is closed: dropped once the page is out of the document (it is read only while the
 *   outlet itself is taken over).
 */
export function repeticaoSemRetencao(): void {
  if (!isPlatformBrowser(inject(PLATFORM_ID))) return;
  soltarCaptorInicial(inject(APP_ID), inject(ApplicationRef), window);
  const notas = inject(ɵJSACTION_BLOCK_ELEMENT_MAP, { optional: true });
  const fila = inject(ɵEVENT_REPLAY_QUEUE, { optional: true });
  const blocos = inject(ɵDEHYDRATED_BLOCK_REGISTRY, { optional: true });
  const documento = inject(DOCUMENT);
  // From the second navigation on: the first one's page is the one taken over.
  inject(Router)
    .events.pipe(
      filter((e) => e instanceof NavigationEnd),
      skip(1),
    )
    .subscribe(() => {
      if (notas) soltarNotas(notas);
      if (fila && blocos) soltarCliquesSemBloco(fila, blocos);
      soltarPrimeiraPaginaDasSaidas(documento);
    });
}

/** The notes of the elements that got a listener, less those outside the server's blocks or out of the page. */
export function soltarNotas(notas: Map<string, Set<Element>>): void {
  notas.delete(FORA_DE_BLOCOS);
  for (const [bloco, elementos] of notas) {
    for (const el of elementos) if (!el.isConnected) elementos.delete(el);
    if (!elementos.size) notas.delete(bloco);
  }
}

/** The held clicks of a block still waiting to be taken over in the page; the others, which nothing replays, go. */
export function soltarCliquesSemBloco(
  fila: { event: Event; currentTarget: Element }[],
  blocos: { has(bloco: string): boolean; hydrating: { has(bloco: string): boolean } },
): void {
  const esperando = fila.filter(({ currentTarget: el }) => {
    const bloco = el.getAttribute(ATRIBUTO_DO_BLOCO) ?? '';
    return el.isConnected && (blocos.has(bloco) || blocos.hydrating.has(bloco));
  });
  fila.length = 0;
  fila.push(...esperando);
}

/**
 * Takes the early catcher's listeners off once the framework has replayed its queue: the framework lets go of
 * the catcher then (its entry in `janela` is cleared) but leaves its listeners on. A page drawn in the browser
 * alone has no catcher.
 */
export function soltarCaptorInicial(
  appId: string,
  app: Pick<ApplicationRef, 'whenStable'>,
  janela: EarlyJsactionDataContainer,
  adiar: (f: () => void) => void = (f) => setTimeout(f),
): void {
  const captor = janela._ejsas?.[appId];
  if (!captor) return;
  let vezes = 0;
  const soltar = (): void => {
    // Still there: the framework's replay, which waits for the same stability, has not run yet (it runs in the
    // same turn; a bound keeps a framework that never replays from being asked forever).
    if (janela._ejsas?.[appId] === captor) {
      if (++vezes < 50) adiar(soltar);
      return;
    }
    removeAllAppScopedEventListeners(appId, { _ejsas: { [appId]: captor } });
  };
  void app.whenStable().then(soltar);
}

/** Each page outlet's record of the server's drawing, once the page it began with is out of the document. */
export function soltarPrimeiraPaginaDasSaidas(documento: Document): void {
  for (const saida of Array.from(documento.querySelectorAll('ion-router-outlet')))
    soltarPrimeiraPagina(saida);
}

/**
 * One outlet's record of the server's drawing, once the page it began with is out of the document. The outlet
 * calls it when a change of its stack has ended: a page it closes leaves the document only after the
 * transition, which ends after the navigation does.
 */
export function soltarPrimeiraPagina(saida: Element): void {
  const contexto = ɵgetLContext(saida);
  // The element's slot holds its view container, which holds the outlet's own view.
  let vista = contexto?.lView?.[contexto.nodeIndex] as unknown;
  while (Array.isArray(vista) && vista[0] !== saida) vista = vista[0] as unknown;
  if (!Array.isArray(vista)) return;
  const desenho = vista[HIDRATACAO] as { firstChild?: Node | null } | null;
  if (desenho?.firstChild && !desenho.firstChild.isConnected) vista[HIDRATACAO] = null;
}
