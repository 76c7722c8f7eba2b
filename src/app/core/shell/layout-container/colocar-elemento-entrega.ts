import { DestroyRef, Type } from '@angular/core';
import { Observable, take } from 'rxjs';

// Apart from the token, which the root configuration imports: this code stays out of the first bundle.
// What shows the visitor is acting on the page: a press, a touch or a key.
const INTERACOES = ['pointerdown', 'keydown'] as const;

/**
 * The element's code is fetched on the visitor's first press or key after the first page is shown, so
 * neither the first screen, its lists nor an idle page spend anything on it; a request for the modal
 * before then fetches it at once and is asked again once the element listens, so the customer's click is
 * not lost. A failed fetch (offline) is tried again on the next request or press. `colocar` creates the
 * element and runs its first change detection; `pagina` is where the presses are heard (the document).
 */
export function colocarElementoEntrega(
  carregar: () => Promise<Type<unknown>>,
  colocar: (tipo: Type<unknown>) => void,
  primeiraPagina$: Observable<unknown>,
  pedidos$: Observable<void>,
  pedirDeNovo: () => void,
  destroyRef: DestroyRef,
  pagina: EventTarget,
): void {
  let iniciado = false;
  let pedido = false;
  let cancelar = (): void => undefined;
  const iniciar = () => {
    if (iniciado) return;
    iniciado = true;
    carregar().then(
      (tipo) => {
        escuta.unsubscribe();
        cancelar();
        if (destroyRef.destroyed) return;
        colocar(tipo);
        if (pedido) pedirDeNovo();
      },
      () => (iniciado = false),
    );
  };
  // The state's requests for the modal are not kept for late listeners.
  const escuta = pedidos$.subscribe(() => {
    pedido = true;
    iniciar();
  });
  primeiraPagina$.pipe(take(1)).subscribe(() => {
    if (iniciado) return;
    const aoAgir = () => iniciar();
    const opcoes = { capture: true, passive: true };
    for (const nome of INTERACOES) pagina.addEventListener(nome, aoAgir, opcoes);
    cancelar = () => {
      for (const nome of INTERACOES) pagina.removeEventListener(nome, aoAgir, opcoes);
    };
  });
  destroyRef.onDestroy(() => {
    cancelar();
    escuta.unsubscribe();
  });
}
