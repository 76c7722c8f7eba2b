/*
 * Holds data, status and error as one local state that begins as PENDING with the given data and
 * no error. Each updater replaces the fields it names and keeps the rest, and the streams derive
 * from that state, emitting when their own value changes.
 */
import { ComponentStore } from '@ngrx/component-store';
import { Observable } from 'rxjs';

import { GenericState, isLoadedStatus } from './generic-state';
import { RequestStatus } from './request-status';

type Estado<T, E> = GenericState<T, E | null>;

/** Base of the page-scoped stores that keep one page's list outside the global store. */
export class GenericDataStore<T, E = unknown> extends ComponentStore<Estado<T, E>> {
  readonly data$: Observable<T> = this.select((s) => s.data);
  readonly loading$: Observable<boolean> = this.select((s) => s.status === RequestStatus.LOADING);
  readonly error$: Observable<E | null> = this.select((s) => s.error);
  readonly loaded$: Observable<boolean> = this.select((s) => isLoadedStatus(s.status));

  constructor(data: T) {
    super({ data, status: RequestStatus.PENDING, error: null });
  }

  /**
   * Leaves `error` as it was, so after a failure and a later success `error$` still gives the old
   * error; the status tells which came last.
   */
  readonly updateData = this.updater((s, data: T): Estado<T, E> => ({
    ...s,
    data,
    status: RequestStatus.SUCCESS,
  }));
  readonly updateStatus = this.updater((s, status: RequestStatus): Estado<T, E> => ({
    ...s,
    status,
  }));
  readonly updateError = this.updater((s, error: E): Estado<T, E> => ({
    ...s,
    error,
    status: RequestStatus.ERROR,
  }));
}
