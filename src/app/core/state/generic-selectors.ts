/*
 * Builds selectors for one feature slice, found by its key in the root state. The constructor
 * creates the slice selector once, and each question method derives a new memoized selector from
 * it, so callers share a cached result by keeping the returned selector instead of calling the
 * method again.
 */
import { MemoizedSelector, createFeatureSelector, createSelector } from '@ngrx/store';

import { GenericState, isLoadedStatus } from './generic-state';
import { RequestStatus } from './request-status';

type DadosDe<S> = S extends { data: infer D } ? D : never;
type ErroDe<S> = S extends { error: infer E } ? E : never;

/**
 * Base of every feature's selectors: the generic questions over the feature registered under the key. A
 * feature whose state is not `GenericState` (several answers of its own) still has a status.
 */
export class GenericSelectors<
  S extends GenericState<unknown, unknown> | { status: RequestStatus },
> {
  readonly createFeatureSelector: MemoizedSelector<object, S>;

  constructor(readonly stateFeatureKey: string) {
    this.createFeatureSelector = this.getGenericState();
  }

  getGenericState(): MemoizedSelector<object, S> {
    // The bare name is the library function; the field of the same name is reached through `this`
    // and is still unset when the constructor calls this method.
    return createFeatureSelector<S>(this.stateFeatureKey);
  }

  isLoading() {
    return createSelector(this.createFeatureSelector, (s) => s.status === RequestStatus.LOADING);
  }

  isLoaded() {
    return createSelector(this.createFeatureSelector, (s) => isLoadedStatus(s.status));
  }

  isPending() {
    return createSelector(this.createFeatureSelector, (s) => s.status === RequestStatus.PENDING);
  }

  getStatus() {
    // Tolerates a feature not yet registered by giving undefined, where the other questions read
    // straight from the slice and would throw.
    return createSelector(this.createFeatureSelector, (s): RequestStatus | undefined => s?.status);
  }

  hasError() {
    return createSelector(this.createFeatureSelector, (s) => s.status === RequestStatus.ERROR);
  }

  getError() {
    return createSelector(
      this.createFeatureSelector,
      (s): ErroDe<S> => (s as { error?: unknown }).error as ErroDe<S>,
    );
  }

  getData() {
    return createSelector(
      this.createFeatureSelector,
      (s): DadosDe<S> => (s as { data?: unknown }).data as DadosDe<S>,
    );
  }
}
