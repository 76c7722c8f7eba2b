/*
 * Checks in which task the deferred start-up work runs: later in the browser, at once on the
 * server. The platform token selects the branch, and the helpers tell the two apart by draining
 * microtasks, since work still pending after that needed another task. The same measure serves the
 * initializers, the lazy route loader and the first navigation.
 */
import {
  APP_BOOTSTRAP_LISTENER,
  ApplicationRef,
  ComponentRef,
  InjectionToken,
  PLATFORM_ID,
  PendingTasks,
  inject,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import {
  ANTES_DOS_INICIALIZADORES,
  carregarEmOutraTarefa,
  cederAoNavegador,
  depoisDoInjetor,
  navegacaoInicialEmOutraTarefa,
} from './ceder-ao-navegador';

const NOME = new InjectionToken<string>('Nome');

/** Lets the current task's microtasks run, and no other task. */
async function esgotarMicrotarefas(): Promise<void> {
  // Twenty turns must exceed the length of the promise chains measured here; a longer chain would
  // look as if it had left the task.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** Whether the promise settles within the current task (its microtasks), before any other task. */
async function nestaTarefa(promessa: Promise<unknown>): Promise<boolean> {
  // Goes up on fulfilment only, so a rejected promise would count as not settled.
  let pronta = false;
  void promessa.then(() => (pronta = true));
  await esgotarMicrotarefas();
  return pronta;
}

/**
 * `NOME` is known only to this injector, so reading 'raiz' proves that a callback ran in its
 * context.
 */
function configurar(plataforma: 'browser' | 'server') {
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATFORM_ID, useValue: plataforma },
      { provide: NOME, useValue: 'raiz' },
    ],
  });
}

describe('deferred app initializers', () => {
  it('run in a later task in the browser, in their order and in the injector', async () => {
    configurar('browser');
    const vistos: string[] = [];
    const inits = ['primeiro', 'segundo'].map((n) =>
      depoisDoInjetor(() => vistos.push(`${n}:${inject(NOME)}`)),
    );
    // The context is needed for the call itself, which injects the platform and the shared yield
    // before it returns a promise.
    const promessas = inits.map((i) => TestBed.runInInjectionContext(i) as Promise<unknown>);
    expect(vistos).toEqual([]);
    expect(await nestaTarefa(Promise.all(promessas))).toBe(false);
    await Promise.all(promessas);
    // Both initializers continue from one shared promise, so they run in the order in which they
    // were called.
    expect(vistos).toEqual(['primeiro:raiz', 'segundo:raiz']);
  });

  it("wait for the root injector's work left for later tasks", async () => {
    // Takes the resolver out of the promise, so the test decides when the earlier work ends.
    let terminar!: () => void;
    const trabalho = new Promise<void>((r) => (terminar = r));
    TestBed.configureTestingModule({
      providers: [{ provide: ANTES_DOS_INICIALIZADORES, multi: true, useValue: () => trabalho }],
    });
    // Adds to the providers configured above instead of replacing them.
    configurar('browser');
    const init = vi.fn();
    const promessa = TestBed.runInInjectionContext(depoisDoInjetor(init));
    // Two tasks pass here, more than the single yield needs, so only the pending work can be
    // holding the initializer back.
    await cederAoNavegador();
    await cederAoNavegador();
    expect(init).not.toHaveBeenCalled();
    terminar();
    await promessa;
    expect(init).toHaveBeenCalledOnce();
  });

  it('carry a failure to the start-up', async () => {
    configurar('browser');
    // The throw happens inside a promise continuation and so reaches the caller as a rejection.
    const init = depoisDoInjetor(() => {
      throw new Error('falhou');
    });
    await expect(TestBed.runInInjectionContext(init)).rejects.toThrow('falhou');
  });

  it('do nothing once the application is gone', async () => {
    configurar('browser');
    const init = vi.fn();
    const promessa = TestBed.runInInjectionContext(depoisDoInjetor(init));
    // Must come before the promise is awaited: whether the injector is destroyed is looked at only
    // when the later task arrives.
    TestBed.resetTestingModule();
    await expect(promessa).resolves.toBeUndefined();
    expect(init).not.toHaveBeenCalled();
  });

  it('run at once on the server', () => {
    configurar('server');
    // The server branch returns the plain value with no promise around it, so nothing is awaited.
    const resultado = TestBed.runInInjectionContext(depoisDoInjetor(() => inject(NOME)));
    expect(resultado).toBe('raiz');
  });
});

describe('a lazy route loaded in two tasks', () => {
  it.each([
    ['browser', false],
    ['server', true],
  ] as const)('on the %s hands the module over in the same task: %s', async (plataforma, mesma) => {
    configurar(plataforma);
    class Modulo {}
    const promessa = TestBed.runInInjectionContext(
      carregarEmOutraTarefa(() => Promise.resolve(Modulo)),
    );
    // Measured before the promise is awaited; afterwards it would count as settled on both
    // platforms.
    expect(await nestaTarefa(promessa)).toBe(mesma);
    await expect(promessa).resolves.toBe(Modulo);
  });
});

describe('the first navigation', () => {
  function iniciar(plataforma: 'browser' | 'server') {
    // Empty because the listener compares root components by reference alone.
    const raiz = {} as ComponentRef<unknown>;
    const router = { initialNavigation: vi.fn() };
    const fimDaEspera = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_ID, useValue: plataforma },
        { provide: Router, useValue: router },
        { provide: ApplicationRef, useValue: { components: [raiz] } },
        { provide: PendingTasks, useValue: { add: () => fimDaEspera } },
        navegacaoInicialEmOutraTarefa(),
      ],
    });
    // The token is a multi one and gives an array; injecting it runs the factory with the stubs
    // above.
    const [ouvinte] = TestBed.inject(APP_BOOTSTRAP_LISTENER);
    return { raiz, router, fimDaEspera, ouvinte };
  }

  it('starts in a later task in the browser, the application busy until it has started', async () => {
    const { raiz, router, fimDaEspera, ouvinte } = iniciar('browser');
    ouvinte(raiz);
    await esgotarMicrotarefas();
    expect(router.initialNavigation).not.toHaveBeenCalled();
    expect(fimDaEspera).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(router.initialNavigation).toHaveBeenCalledOnce());
    // Waited for separately, since the wait ends in a `finally` that runs after the navigation
    // call.
    await vi.waitFor(() => expect(fimDaEspera).toHaveBeenCalledOnce());
  });

  it('starts at once on the server, and only for the first root component', () => {
    const { raiz, router, ouvinte } = iniciar('server');
    // Another object of the same shape is still not the first root component, so it must start
    // nothing.
    ouvinte({} as ComponentRef<unknown>);
    expect(router.initialNavigation).not.toHaveBeenCalled();
    ouvinte(raiz);
    expect(router.initialNavigation).toHaveBeenCalledOnce();
  });
});
