/** One address of a single sign-on type. */
export interface AuthenticationDetailsDAO {
  readonly cMType: string | null;
  readonly sSOURL: string | null;
  readonly responseKey: string | null;
  /** What the address is for: "AuthorizeURL", "TokenURL" or "UserInfoURL". */
  readonly authUrl: string | null;
}
