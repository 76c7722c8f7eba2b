import { isPlatformBrowser } from '@angular/common';
import {
  EnvironmentInjector,
  InjectionToken,
  PLATFORM_ID,
  inject,
  runInInjectionContext,
} from '@angular/core';

/** Resolves in a later task: the scheduler's own yield where there is one, a message to itself elsewhere. */
export function cederAoNavegador(): Promise<void> {
  const agenda = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (agenda?.yield) return agenda.yield();
  return new Promise((pronto) => {
    const canal = new MessageChannel();
    canal.port1.onmessage = () => {
      canal.port1.close();
      pronto();
    };
    canal.port2.postMessage(null);
  });
}

/** One yield for all the deferred initializers: their continuations then run in one task, in their order. */
const FIM_DO_INJETOR = new InjectionToken<Promise<void>>('FimDoInjetor', {
  providedIn: 'root',
  factory: () => cederAoNavegador(),
});

/**
 * An app initializer that runs in the task after the root injector's creation in the browser. The root
 * effects are subscribed while that injector is made, so whatever an initializer dispatches is still seen; on
 * the server it runs at once, since nobody waits for a paint there.
 */
export function depoisDoInjetor<T>(inicializar: () => T): () => T | Promise<T | undefined> {
  return () => {
    if (!isPlatformBrowser(inject(PLATFORM_ID))) return inicializar();
    const injector = inject(EnvironmentInjector);
    // An application torn down before that task has nothing left to start.
    return inject(FIM_DO_INJETOR).then(() =>
      injector.destroyed ? undefined : runInInjectionContext(injector, inicializar),
    );
  };
}

/**
 * A lazy route's loader whose module reaches the router in a later task in the browser: evaluating the chunk
 * and making the route's injector (its modules' effects) are two tasks. Called in the router's injection
 * context; on the server the module is handed over at once.
 */
export function carregarEmOutraTarefa<T>(carregar: () => Promise<T>): () => Promise<T> {
  return () => {
    const noNavegador = isPlatformBrowser(inject(PLATFORM_ID));
    return carregar().then(async (modulo) => {
      if (noNavegador) await cederAoNavegador();
      return modulo;
    });
  };
}
