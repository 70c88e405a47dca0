/** The "user" block of the change request. The typed passwords travel only here and are never kept. */
export class User {
  constructor(
    readonly confPassword: string,
    /** The signed-in user's "UserId". */
    readonly userID: string | null,
    /** The signed-in user's "EmailId". */
    readonly frmLoginName: string | null,
    readonly newPassword: string,
    readonly oldPassword: string,
  ) {}

  /** The server reads these keys in this order. */
  toJson(): Record<string, unknown> {
    return {
      confPassword: this.confPassword,
      userID: this.userID,
      frmLoginName: this.frmLoginName,
      newPassword: this.newPassword,
      oldPassword: this.oldPassword,
    };
  }
}
