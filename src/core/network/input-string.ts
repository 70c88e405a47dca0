/** Parameters of a dynamic (stored-procedure) web-service call; every field may be absent. */
export class InputString {
  readonly licenseModules: string | null;
  readonly userId: string | null;
  readonly roleAccess: string | null;
  readonly param: string | null;

  constructor(
    fields: {
      licenseModules?: string | null;
      userId?: string | null;
      roleAccess?: string | null;
      param?: string | null;
    } = {},
  ) {
    this.licenseModules = fields.licenseModules ?? null;
    this.userId = fields.userId ?? null;
    this.roleAccess = fields.roleAccess ?? null;
    this.param = fields.param ?? null;
  }

  /** Only the fields that are set, in the order the server reads them. */
  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    if (this.licenseModules !== null) map.LicenseModules = this.licenseModules;
    if (this.userId !== null) map.UserID = this.userId;
    if (this.roleAccess !== null) map.RoleAccess = this.roleAccess;
    if (this.param !== null) map.param = this.param;
    return map;
  }
}
