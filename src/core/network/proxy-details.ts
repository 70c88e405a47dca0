/**
 * The caller's identity, sent with every request. The SaaS organisation id,
 * proxy id, return type and request type are fixed by the server contract.
 */
export class ProxyDetails {
  static readonly SAAS_ORG_ID = '0';
  static readonly PROXY_ID = 0;
  static readonly RETURN_TYPE = 'JSON';
  static readonly REQUEST_TYPE = 'mobile';

  readonly mobileVersion: string | null;
  readonly tokenId: string | null;
  readonly loginUID: number | null;
  readonly orgId: string | null;
  readonly password: string | null;
  readonly authType: string | null;
  readonly userName: string | null;

  constructor(
    fields: {
      mobileVersion?: string | null;
      tokenId?: string | null;
      loginUID?: number | null;
      orgId?: string | null;
      password?: string | null;
      authType?: string | null;
      userName?: string | null;
    } = {},
  ) {
    this.mobileVersion = fields.mobileVersion ?? null;
    this.tokenId = fields.tokenId ?? null;
    this.loginUID = fields.loginUID ?? null;
    this.orgId = fields.orgId ?? null;
    this.password = fields.password ?? null;
    this.authType = fields.authType ?? null;
    this.userName = fields.userName ?? null;
  }

  /** Eleven keys in the server's order; a field that is not set is written as null. */
  toJson(): Record<string, unknown> {
    return {
      SAASOrgID: ProxyDetails.SAAS_ORG_ID,
      ProxyID: ProxyDetails.PROXY_ID,
      MobileVersion: this.mobileVersion,
      TokenID: this.tokenId,
      LoginUID: this.loginUID,
      OrgID: this.orgId,
      ReturnType: ProxyDetails.RETURN_TYPE,
      Password: this.password,
      RequestType: ProxyDetails.REQUEST_TYPE,
      AuthType: this.authType,
      UserName: this.userName,
    };
  }
}
