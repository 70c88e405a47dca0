/** One single sign-on type the server offers. */
export interface AuthenticationTypesDAO {
  /** The type's name; detail records belong to a type by this value. */
  readonly cMType: string | null;
  readonly sSOURL: string | null;
  readonly responseKey: string | null;
  readonly certificate: string | null;
  /** The button picture as hex text. */
  readonly imgData: string | null;
  readonly logopath: string | null;
  readonly urlType: string | null;
  readonly uID: number | null;
}
