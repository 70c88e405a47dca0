/**
 * The signed-in session as the repository reads it. The requests take their
 * identity from the stored session instead, so these values only document
 * whom a call is made for.
 */
export interface PasswordSessionValues {
  readonly authType: string | null;
  readonly loginUID: string | null;
  readonly userName: string | null;
  readonly password: string | null;
  readonly orgID: string | null;
  readonly tokenID: string | null;
}
