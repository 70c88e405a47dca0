/**
 * The error with which a cancelled request ends. It is deliberately not a
 * data-layer exception: it is never turned into a failure and never retried.
 */
export class OperationCanceledError extends Error {
  constructor() {
    super('The operation was cancelled.');
    this.name = 'OperationCanceledError';
  }
}
