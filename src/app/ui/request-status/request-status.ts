/** Status of a feature state or page store; the values are written into stored states. */
export enum RequestStatus {
  PENDING = 'pending',
  LOADING = 'loading',
  SUCCESS = 'success',
  ERROR = 'error',
  /** Set only when the customer's exchange-or-return confirmation has been accepted. */
  FINISHED = 'finished',
}
