/** The "user" block of the reset request. */
export class ResetPasswordUser {
  constructor(readonly emailID: string) {}

  toJson(): Record<string, unknown> {
    return { emailID: this.emailID };
  }
}
