/*
 * Pins down the timing of pairing actions with the loaded branch, once in virtual time and once
 * with hand-driven subjects.
 */
import { Subject } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { comFilialCarregada } from './com-filial-carregada.operator';

describe('comFilialCarregada', () => {
  it('drops actions before the first branch, then pairs each with the branch of its moment', () => {
    new TestScheduler((a, b) => expect(a).toEqual(b)).run(({ hot, expectObservable }) => {
      // Action 1 comes at frame 1, before the branch of frame 2, and is lost. Action 2 at frame 3
      // gets "filial 7"; the branch changes at frame 5, so actions 3 and 4 get "filial 9".
      const acoes = hot('-a-b--c-d', { a: 1, b: 2, c: 3, d: 4 });
      const filial = hot('--x--y---', { x: 'filial 7', y: 'filial 9' });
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
    // "cedo" came before branch 7 and is missing for good; the arrival of the branch emits nothing
    // by itself.
    expect(vistos).toEqual([['depois', 7]]);
  });
});
