/** The status of a step of a stepper. */
export enum StatusEtapa {
  PENDING = 'pending',
  ACTIVE = 'active',
  COMPLETED = 'completed',
}
