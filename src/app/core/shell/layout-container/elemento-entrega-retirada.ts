import { DestroyRef, InjectionToken, Type } from '@angular/core';
import { Observable, Subscription, take } from 'rxjs';

import { quandoOcioso } from '../../shared/agenda/quando-ocioso';

/**
 * Loads the site's element that shows the address-or-store modal and the postcode modal when the
 * state asks for them. The shop's pages provide it; the frame only places it.
 */
export const ElementoEntregaRetirada = new InjectionToken<() => Promise<Type<unknown>>>(
  'ElementoEntregaRetirada',
);

export interface ColocarElementoEntrega {
  carregar: () => Promise<Type<unknown>>;
  /** Creates the element and runs its first change detection, so it listens from then on. */
  colocar: (tipo: Type<unknown>) => void;
  primeiraPagina$: Observable<unknown>;
  /** The state's requests for the address-or-store modal, which are not kept for late listeners. */
  pedidos$: Observable<void>;
  pedirDeNovo: () => void;
  destroyRef: DestroyRef;
}

/**
 * The element's code is fetched when the browser is idle after the first page is shown, so neither the
 * first screen nor its lists wait for it; a request for the modal before then fetches it at once and is
 * asked again once the element listens, so the customer's click is not lost.
 */
export function colocarElementoEntrega(o: ColocarElementoEntrega): void {
  let iniciado = false;
  let pedido = false;
  let cancelar: (() => void) | undefined;
  const subs = new Subscription();
  const iniciar = () => {
    if (iniciado) return;
    iniciado = true;
    cancelar?.();
    void o.carregar().then(
      (tipo) => {
        subs.unsubscribe();
        if (o.destroyRef.destroyed) return;
        o.colocar(tipo);
        if (pedido) o.pedirDeNovo();
      },
      () => {
        // A failed fetch (offline) is tried again on the next request.
        iniciado = false;
      },
    );
  };
  subs.add(
    o.pedidos$.subscribe(() => {
      pedido = true;
      iniciar();
    }),
  );
  subs.add(
    o.primeiraPagina$.pipe(take(1)).subscribe(() => {
      if (!iniciado) cancelar = quandoOcioso(iniciar, 5000);
    }),
  );
  o.destroyRef.onDestroy(() => {
    cancelar?.();
    subs.unsubscribe();
  });
}
