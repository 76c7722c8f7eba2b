import { TestBed, getTestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';

import { adaptadoresNativosDeTeste } from './app/core/shared/testing/adaptadores-nativos';

// jsdom lacks what Ionic's components and our layout rules read at start.
if (!window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
}

// jsdom's window.scrollTo and window.focus only report "Not implemented": the pages scroll to the top on
// arrival, and the payment countdown takes the focus back.
for (const nome of ['scrollTo', 'focus'])
  Object.defineProperty(window, nome, {
    writable: true,
    configurable: true,
    value: () => undefined,
  });

// The specs that feed scripts and handlers to the sanitizer check what it kept; its development notice
// that it stripped something would read as a failure in the run's output.
const avisar = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('WARNING: sanitizing')) return;
  avisar(...args);
};

// The test runner shares one module graph between spec files: a selector a mock store overrode keeps that
// value in every later file unless it is reset (one spec's purchase id once emptied another's purchase).
const lojasDeTeste = new Set<MockStore>();
const sobrescrever = MockStore.prototype.overrideSelector;
MockStore.prototype.overrideSelector = function (this: MockStore, ...args: never[]) {
  lojasDeTeste.add(this);
  return (sobrescrever as (...a: never[]) => unknown).apply(this, args);
} as typeof sobrescrever;
afterEach(() => {
  for (const loja of lojasDeTeste) loja.resetSelectors();
  lojasDeTeste.clear();
});

// A rejection or an error left behind by a test fails that test, not whichever file runs when it surfaces.
// The injector is ended here first (the runner's own teardown runs after this hook), so what its end leaves
// behind is caught too; the real setImmediate, as a test may have left fake timers on.
// This file runs again for each test file in a worker: the process is listened to once, into one list.
const node = globalThis as unknown as {
  process: { on(evento: string, ouvinte: (motivo: unknown) => void): void };
  setImmediate(f: () => void): void;
  __soltosDosTestes?: unknown[];
};
const proximaVolta = node.setImmediate.bind(globalThis);
const soltos = (node.__soltosDosTestes ??= (() => {
  const lista: unknown[] = [];
  node.process.on('unhandledRejection', (motivo) => lista.push(motivo));
  node.process.on('uncaughtException', (erro) => lista.push(erro));
  return lista;
})());
afterEach(async () => {
  getTestBed().resetTestingModule();
  await new Promise<void>((pronto) => proximaVolta(pronto));
  if (soltos.length) {
    const [primeiro] = soltos.splice(0);
    throw new Error(`This test left an unhandled rejection or error behind: ${String(primeiro)}`, {
      cause: primeiro,
    });
  }
});

beforeEach(() => TestBed.configureTestingModule({ providers: adaptadoresNativosDeTeste }));
