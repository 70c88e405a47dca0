/** A definition the builder cannot turn into a form; reported to the hosting screen as a failure. */
export class FormBuildError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormBuildError';
  }
}
