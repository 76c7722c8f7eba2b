import { DestroyRef, Type } from '@angular/core';
import { Observable, take } from 'rxjs';

import { quandoOcioso } from '../../shared/agenda/quando-ocioso';

// Apart from the token, which the root configuration imports: this code stays out of the first bundle.
/**
 * The element's code is fetched when the browser is idle after the first page is shown, so neither the
 * first screen nor its lists wait for it; a request for the modal before then fetches it at once and is
 * asked again once the element listens, so the customer's click is not lost. A failed fetch (offline) is
 * tried again on the next request. `colocar` creates the element and runs its first change detection.
 */
export function colocarElementoEntrega(
  carregar: () => Promise<Type<unknown>>,
  colocar: (tipo: Type<unknown>) => void,
  primeiraPagina$: Observable<unknown>,
  pedidos$: Observable<void>,
  pedirDeNovo: () => void,
  destroyRef: DestroyRef,
): void {
  let iniciado = false;
  let pedido = false;
  let cancelar = (): void => undefined;
  const iniciar = () => {
    if (iniciado) return;
    iniciado = true;
    cancelar();
    carregar().then(
      (tipo) => {
        escuta.unsubscribe();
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
    if (!iniciado) cancelar = quandoOcioso(iniciar, 5000);
  });
  destroyRef.onDestroy(() => {
    cancelar();
    escuta.unsubscribe();
  });
}
