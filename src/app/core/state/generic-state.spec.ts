/*
 * Pins down how the selectors and the page store read each request status. The selectors are
 * called as plain functions on a hand-made root state, with no store involved. The page store is
 * driven through its updaters and read back through its streams, both for the state after each
 * step and for the sequence a lasting subscriber receives.
 */
import { Observable, firstValueFrom } from 'rxjs';

import { GenericDataStore } from './generic-data-store';
import { GenericSelectors } from './generic-selectors';
import { GenericState } from './generic-state';
import { RequestStatus } from './request-status';

const agora = <T>(s: Observable<T>) => firstValueFrom(s);

describe('GenericSelectors', () => {
  const selectors = new GenericSelectors<GenericState<string | null>>('filial');
  // Data and error are filled in whatever the status, which shows that `getData` and `getError`
  // return what is held without looking at the status.
  const com = (status: RequestStatus) => ({ filial: { data: 'd', status, error: 'e' } });

  // Loaded means that an answer came, good or bad, so ERROR counts as both loaded and failed.
  // FINISHED answers no to all four questions.
  it.each([
    [RequestStatus.PENDING, { loading: false, loaded: false, pending: true, hasError: false }],
    [RequestStatus.LOADING, { loading: true, loaded: false, pending: false, hasError: false }],
    [RequestStatus.SUCCESS, { loading: false, loaded: true, pending: false, hasError: false }],
    [RequestStatus.ERROR, { loading: false, loaded: true, pending: false, hasError: true }],
    [RequestStatus.FINISHED, { loading: false, loaded: false, pending: false, hasError: false }],
  ])('status %s', (status, expected) => {
    const state = com(status);
    expect({
      loading: selectors.isLoading()(state),
      loaded: selectors.isLoaded()(state),
      pending: selectors.isPending()(state),
      hasError: selectors.hasError()(state),
    }).toEqual(expected);
    expect(selectors.getData()(state)).toBe('d');
    expect(selectors.getError()(state)).toBe('e');
  });
});

describe('GenericDataStore', () => {
  // Each stream gives its current value on subscription, so the four reads describe one moment as
  // long as no updater runs between them.
  const snapshot = async (store: GenericDataStore<string[], string>) => ({
    data: await agora(store.data$),
    loading: await agora(store.loading$),
    loaded: await agora(store.loaded$),
    error: await agora(store.error$),
  });

  it('walks through data, error, data again and loading, keeping what each step does not name', async () => {
    const store = new GenericDataStore<string[], string>([]);
    expect(await snapshot(store)).toEqual({ data: [], loading: false, loaded: false, error: null });
    store.updateData(['d']);
    store.updateError('e');
    expect(await snapshot(store)).toEqual({
      data: ['d'],
      loading: false,
      loaded: true,
      error: 'e',
    });
    // New data moves the status back to SUCCESS but does not clear the error, so `e` is still
    // expected here and after the reload below.
    store.updateData(['d2']);
    expect(await snapshot(store)).toEqual({
      data: ['d2'],
      loading: false,
      loaded: true,
      error: 'e',
    });
    // A reload keeps the items while `loaded` turns false, so a page that goes by `loaded$` alone
    // would hide data it still holds.
    store.updateStatus(RequestStatus.LOADING);
    expect(await snapshot(store)).toEqual({
      data: ['d2'],
      loading: true,
      loaded: false,
      error: 'e',
    });
  });

  it('gives late readers the current value and then only changes', () => {
    const store = new GenericDataStore<number, string>(0);
    const vistos: boolean[] = [];
    store.loading$.subscribe((v) => vistos.push(v));
    store.updateStatus(RequestStatus.LOADING);
    store.updateStatus(RequestStatus.LOADING);
    store.updateData(1);
    // PENDING gives false at once, the first LOADING gives true, the second changes nothing and is
    // suppressed, and the data's SUCCESS gives false: three values from four states.
    expect(vistos).toEqual([false, true, false]);
  });
});
