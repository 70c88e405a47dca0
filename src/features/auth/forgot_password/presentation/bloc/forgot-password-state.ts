/**
 * The outcome of one submission. `submission` counts the submissions, so two
 * outcomes equal in content are still two states and each one is shown: the
 * same malformed address submitted twice shows its alert twice.
 */
export class ForgotPasswordState {
  constructor(
    readonly error: string | null,
    readonly isValid: boolean,
    readonly submission: number,
  ) {}

  static initial(): ForgotPasswordState {
    return new ForgotPasswordState(null, false, 0);
  }
}
