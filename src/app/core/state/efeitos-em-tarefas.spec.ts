/*
 * Checks when effects classes are made and started, through a shared `log` that records each
 * construction and each `ping` handled. `montar` builds an injector with two features, with or
 * without the queue and as browser or server; asking it for the store is what runs the
 * `EfeitosModule` constructor. Queued cases must then await `prontos` or give up the thread before
 * any effect answers, while the immediate ones are ready as soon as `montar` returns.
 */
import { ErrorHandler, Injectable, NgModule, PLATFORM_ID, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, EffectsModule, createEffect, ofType } from '@ngrx/effects';
import { Store, StoreModule, createAction } from '@ngrx/store';
import { tap } from 'rxjs';

import { cederAoNavegador } from '../shared/ceder-ao-navegador';
import { EfeitosEmTarefas, EfeitosModule, provideEfeitosEmTarefas } from './efeitos-em-tarefas';

let log: string[] = [];
const ping = createAction('[Teste] ping');

/**
 * Makes a new class on each call, so each result is its own injection token and is made
 * separately, whereas naming one result in two features still yields a single instance.
 */
function efeitos(nome: string) {
  @Injectable()
  class Efeitos {
    readonly ping$ = createEffect(
      () =>
        inject(Actions).pipe(
          ofType(ping),
          tap(() => log.push(`${nome} ping`)),
        ),
      { dispatch: false },
    );
    constructor() {
      log.push(`new ${nome}`);
    }
  }
  return Efeitos;
}

const A = efeitos('A');
const B = efeitos('B');
const C = efeitos('C');

@Injectable()
class Quebrado {
  /**
   * Throws while the injector makes it, so the failure surfaces inside the queue's loop rather
   * than while the test module is built.
   */
  constructor() {
    throw new Error('sem dados');
  }
}

// Two features, the second naming A again (a class named twice is made once).
@NgModule({ imports: [EfeitosModule.forFeature([A, B])] })
class PrimeiraFeature {}
@NgModule({ imports: [EfeitosModule.forFeature([C, A])] })
class SegundaFeature {}

/**
 * Imports and providers add to those a test configured earlier, so a feature set up before this
 * call comes first in the queue. The error handler is replaced by a collector, which lets a test
 * read reported failures from `erros`.
 */
function montar({ emTarefas = true, servidor = false } = {}) {
  const erros: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({}), EffectsModule.forRoot([]), PrimeiraFeature, SegundaFeature],
    providers: [
      emTarefas ? provideEfeitosEmTarefas() : [],
      servidor ? { provide: PLATFORM_ID, useValue: 'server' } : [],
      { provide: ErrorHandler, useValue: { handleError: (e: unknown) => erros.push(e) } },
    ],
  });
  const store = TestBed.inject(Store);
  return { store, erros, ping: () => store.dispatch(ping()) };
}

describe('the root features effects, started in later tasks', () => {
  beforeEach(() => (log = []));

  it('are neither made nor started in the injector task; then all start, in the features order, each class once', async () => {
    const { ping } = montar();
    expect(log).toEqual([]);
    await TestBed.inject(EfeitosEmTarefas).prontos;
    expect(log).toEqual(['new A', 'new B', 'new C']);
    ping();
    // The first three entries are the constructions; what follows must hold one answer per class,
    // since A registered twice would log `A ping` twice.
    expect(log.slice(3)).toEqual(['A ping', 'B ping', 'C ping']);
  });

  it('a few per task, so no task holds the thread for them all', async () => {
    const muitas = Array.from({ length: 30 }, (_, i) => efeitos(`E${i}`));
    @NgModule({ imports: [EfeitosModule.forFeature(muitas)] })
    class Grande {}
    TestBed.configureTestingModule({ imports: [Grande] });
    montar();
    const feitas = () => log.filter((l) => l.startsWith('new E')).length;
    expect(feitas()).toBe(0);
    const porTarefa: number[] = [];
    for (let i = 0; i < 4; i++) {
      await cederAoNavegador();
      porTarefa.push(feitas());
    }
    // 33 classes are queued: these 30, then A, B and C. Batches of 12 take E0 to E11, E12 to E23,
    // then the last six with A, B and C, which the `new E` filter leaves out; the fourth turn
    // finds nothing left.
    expect(porTarefa).toEqual([12, 24, 30, 30]);
  });

  // Either condition alone sends the module down its immediate path: the first has no queue to
  // inject, the second has one but is not in a browser.
  it.each([
    ['without the root asking for it', { emTarefas: false }],
    ['on the server', { servidor: true }],
  ])('%s they start with the injector', (_nome, opcoes) => {
    const { ping } = montar(opcoes);
    expect(log).toEqual(['new A', 'new B', 'new C']);
    ping();
    expect(log.slice(3)).toEqual(['A ping', 'B ping', 'C ping']);
  });

  it('a class that fails to be made is reported and the others still start', async () => {
    @NgModule({ imports: [EfeitosModule.forFeature([Quebrado, B])] })
    class ComQuebrado {}
    TestBed.configureTestingModule({ imports: [ComQuebrado] });
    const { ping, erros } = montar();
    await TestBed.inject(EfeitosEmTarefas).prontos;
    expect(erros).toEqual([new Error('sem dados')]);
    ping();
    // C is queued after the broken class, so its answer shows that the loop went on past the
    // failure.
    expect(log).toContain('C ping');
  });

  it('an application torn down before their task starts none', async () => {
    montar();
    // Taken before the reset, because asking `TestBed` afterwards would build a new injector. The
    // promise still resolves: the loop empties the queue, skipping each class whose injector is
    // destroyed.
    const prontos = TestBed.inject(EfeitosEmTarefas).prontos;
    TestBed.resetTestingModule();
    await prontos;
    await cederAoNavegador();
    expect(log).toEqual([]);
  });
});
