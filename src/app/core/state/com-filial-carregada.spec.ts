/*
 * Runs both pairing operators over marble timelines, where each character is one frame of virtual
 * time. In the table, one hot action stream feeds both operators, so each row shows the same early
 * action dropped by `comFilialCarregada` and paired with null by `comUltimoOuNulo`. The later
 * cases cover a branch that changes midway and an action sent before the branch exists.
 */
import { Observable, Subject } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { comFilialCarregada, comUltimoOuNulo } from './com-filial-carregada';

describe('drop or pass before the branch', () => {
  const agenda = () => new TestScheduler((a, b) => expect(a).toEqual(b));

  it.each([
    // [actions, branch, further stream, comFilialCarregada, comUltimoOuNulo (branch only)]
    ['no branch yet: every action', '-a-b-|', '------', null, '-----|', '-x-y-|'],
    ['branch first: every action', '--a-b|', '-f----', null, '--c-d|', '--c-d|'],
    ['branch between: the later', '-a-b-|', '--f---', null, '---d-|', '-x-d-|'],
    ['a further stream not yet there', '--a-b|', '-f----', '---g--', '----e|', '--c-d|'],
  ])('%s', (_caso, acoes, filial, outra, esperadoFilial, esperadoNulo) => {
    // The letters the expected marbles use: c, d and e carry a branch, x and y the null pairing.
    // In the last row the action at frame 2 finds the branch but not `base`, which comes at frame
    // 3, so the first operator emits just e at frame 4.
    const valores = {
      c: ['a', 'filial 7'],
      d: ['b', 'filial 7'],
      e: ['b', 'filial 7', 'base'],
      x: ['a', null],
      y: ['b', null],
    };
    agenda().run(({ hot, expectObservable }) => {
      const acoes$ = hot(acoes);
      const filial$ = hot(filial, { f: 'filial 7' });
      const pareado: Observable<unknown> = outra
        ? acoes$.pipe(comFilialCarregada(filial$, hot(outra, { g: 'base' })))
        : acoes$.pipe(comFilialCarregada(filial$));
      expectObservable(pareado).toBe(esperadoFilial, valores);
      expectObservable(acoes$.pipe(comUltimoOuNulo(filial$))).toBe(esperadoNulo, valores);
    });
  });

  it('pairs each action with the branch of its moment', () => {
    agenda().run(({ hot, expectObservable }) => {
      const acoes = hot('-a-b--c-d', { a: 1, b: 2, c: 3, d: 4 });
      const filial = hot('--x--y---', { x: 'filial 7', y: 'filial 9' });
      // The action at frame 1 precedes both branches and is lost; frame 3 sees the branch from
      // frame 2, and frames 6 and 8 the one from frame 5.
      expectObservable(acoes.pipe(comFilialCarregada(filial))).toBe('---b--c-d', {
        b: [2, 'filial 7'],
        c: [3, 'filial 9'],
        d: [4, 'filial 9'],
      });
    });
  });

  it('does not replay a dropped action when the branch arrives later', () => {
    const acoes = new Subject<string>();
    const filial = new Subject<number>();
    const vistos: [string, number][] = [];
    acoes.pipe(comFilialCarregada(filial)).subscribe((par) => vistos.push(par));
    acoes.next('cedo');
    filial.next(7);
    acoes.next('depois');
    expect(vistos).toEqual([['depois', 7]]);
  });
});
