import { isPlatformBrowser } from '@angular/common';
import {
  APP_BOOTSTRAP_LISTENER,
  ApplicationRef,
  ComponentRef,
  EnvironmentInjector,
  InjectionToken,
  PLATFORM_ID,
  PendingTasks,
  Provider,
  inject,
  runInInjectionContext,
} from '@angular/core';
import { Router } from '@angular/router';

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

/**
 * Whether views built here draw in steps, a task each (a strip's cards, a list's cards, the blocks under a
 * product's first screen): in the browser, where building them in one task held a phone's thread longest.
 */
export const DESENHO_EM_TAREFAS = new InjectionToken<boolean>('DesenhoEmTarefas', {
  providedIn: 'root',
  factory: () => isPlatformBrowser(inject(PLATFORM_ID)),
});

/** What the root injector leaves going on into later tasks (its effects' start): the initializers wait for it. */
export const ANTES_DOS_INICIALIZADORES = new InjectionToken<(() => Promise<void>)[]>(
  'AntesDosInicializadores',
);

/** One yield for all the deferred initializers: their continuations then run in one task, in their order. */
const FIM_DO_INJETOR = new InjectionToken<Promise<void>>('FimDoInjetor', {
  providedIn: 'root',
  factory: () => {
    const antes = inject(ANTES_DOS_INICIALIZADORES, { optional: true }) ?? [];
    return Promise.all(antes.map((esperar) => esperar())).then(() => cederAoNavegador());
  },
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

/**
 * The first navigation starts in the task after the root component's build in the browser (the router's own
 * start is turned off for it). The application stays busy meanwhile, so hydration keeps the server's drawing
 * of the page for that navigation; a navigation asked for in between wins, as with the router's own start.
 */
export function navegacaoInicialEmOutraTarefa(): Provider {
  return {
    provide: APP_BOOTSTRAP_LISTENER,
    multi: true,
    useFactory: () => {
      const router = inject(Router);
      const app = inject(ApplicationRef);
      const tarefas = inject(PendingTasks);
      const noNavegador = isPlatformBrowser(inject(PLATFORM_ID));
      return (raiz: ComponentRef<unknown>) => {
        if (raiz !== app.components[0]) return;
        if (!noNavegador) {
          router.initialNavigation();
          return;
        }
        const fim = tarefas.add();
        void cederAoNavegador()
          .then(() => router.initialNavigation())
          .finally(fim);
      };
    },
  };
}
