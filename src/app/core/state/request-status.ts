/** The status of every feature state and page store; the texts are written into the stored states. */
export enum RequestStatus {
  PENDING = 'pending',
  LOADING = 'loading',
  SUCCESS = 'success',
  ERROR = 'error',
  FINISHED = 'finished',
}
