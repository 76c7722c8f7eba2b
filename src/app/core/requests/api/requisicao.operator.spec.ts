/*
 * Checks how the operator orders requests and what it dispatches on success, failure and silence.
 * The first two tests use RxJS marble diagrams in virtual time, where one character is one
 * millisecond, so that queueing and cancelling can be read from the frames. The other two use
 * synchronous sources and collect the dispatched actions in an array.
 */
import { Action, createAction, props } from '@ngrx/store';
import { Observable, from, of, throwError } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { requisicao } from './requisicao.operator';

/**
 * The id is optional so that the same action serves the queued tests and the ones grouped by id.
 */
const pedir = createAction('[Teste] Pedir', props<{ n: number; id?: number }>());
const ok = createAction('[Teste] Ok', props<{ n: number }>());
const falhou = createAction('[Teste] Falhou', props<{ n: number }>());

const novo = () => new TestScheduler((a, b) => expect(a).toEqual(b));

describe('requisicao', () => {
  it('without id serves actions one after another, then keeps serving after a failure', () => {
    novo().run(({ hot, cold, expectObservable }) => {
      // The delays are counted from the moment run's stream is subscribed, not from the action's
      // arrival. Actions 2 and 3 arrive at frames 2 and 3, while 1 is pending, and wait in the
      // queue.
      const respostas: Record<number, Observable<Action>> = {
        1: cold('---a|', { a: ok({ n: 1 }) }),
        2: cold('-#'),
        3: cold('-a|', { a: ok({ n: 3 }) }),
      };
      const actions = hot('-xyz', { x: pedir({ n: 1 }), y: pedir({ n: 2 }), z: pedir({ n: 3 }) });
      const out = actions.pipe(
        requisicao({ run: ({ n }) => respostas[n], onError: ({ n }) => falhou({ n }) }),
      );
      // 1 answers at 4; 2 starts at 5 and fails at 6; 3 starts at 6 and answers at 7.
      expectObservable(out).toBe('----a-bc', {
        a: ok({ n: 1 }),
        b: falhou({ n: 2 }),
        c: ok({ n: 3 }),
      });
    });
  });

  it('with the same id a new action cancels the pending one; different ids run side by side', () => {
    novo().run(({ hot, cold, expectObservable }) => {
      const actions = hot('-abc', {
        a: pedir({ n: 1, id: 1 }),
        b: pedir({ n: 2, id: 1 }),
        c: pedir({ n: 3, id: 2 }),
      });
      const out = actions.pipe(
        requisicao({
          id: (a) => a.id,
          run: ({ n }) => cold('---r|', { r: ok({ n }) }),
          onError: ({ n }) => falhou({ n }),
        }),
      );
      // The first action starts at 1 and would answer at 4, but the second, of the same id,
      // replaces it at 2 and answers at 5. The third has another id, starts at 3 and answers at 6
      // undisturbed.
      expectObservable(out).toBe('-----bc', { b: ok({ n: 2 }), c: ok({ n: 3 }) });
    });
  });

  it('a throw in run goes to onError; nothing answered dispatches nothing; values come paired', () => {
    const vistos: Action[] = [];
    // Each pair has the shape an effect gets after joining an action with a state value; the
    // operator spreads it into run's arguments.
    const pares: [ReturnType<typeof pedir>, string][] = [
      [pedir({ n: 1 }), 'filial'],
      [pedir({ n: 2 }), 'filial'],
    ];
    from(pares)
      .pipe(
        requisicao<ReturnType<typeof pedir>, [string]>({
          run: ({ n }, filial) => {
            // A mismatch throws inside run and is turned into falhou, so for the second pair it
            // would show as an extra action in the final comparison.
            expect(filial).toBe('filial');
            if (n === 1) throw new Error('quebrou');
            return undefined;
          },
          onError: ({ n }) => falhou({ n }),
        }),
      )
      .subscribe((a) => vistos.push(a));
    // The first pair's throw becomes falhou and the second pair's undefined becomes an empty
    // stream. The second is still served after the first failed.
    expect(vistos).toEqual([falhou({ n: 1 })]);
  });

  it('a stream of two actions is dispatched whole', () => {
    const vistos: Action[] = [];
    of(pedir({ n: 1 }))
      .pipe(
        requisicao({
          run: () => of(ok({ n: 1 }), ok({ n: 2 })),
          onError: () => throwError(() => 1),
        }),
      )
      .subscribe((a) => vistos.push(a));
    expect(vistos).toEqual([ok({ n: 1 }), ok({ n: 2 })]);
  });
});
