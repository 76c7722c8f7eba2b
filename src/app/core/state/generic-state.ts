import { RequestStatus } from './request-status';

/** The life of every loaded record: not asked for, on its way, there, or failed. */
export interface GenericState<T, E = unknown> {
  data: T;
  status: RequestStatus;
  error: E;
}

/** Loaded covers failed as well; "finished" is neither loading nor loaded. */
export const isLoadedStatus = (status: RequestStatus): boolean =>
  status === RequestStatus.SUCCESS || status === RequestStatus.ERROR;
