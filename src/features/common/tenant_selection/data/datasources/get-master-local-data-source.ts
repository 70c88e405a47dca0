/** The label by which this user's tenants are named. */
export interface GetMasterLocalDataSource {
  getTenantLabel(): Promise<string>;
}

/** What the label is read from: the signed-in user's details. */
export interface TenantLabelSource {
  getUserDetails(): Promise<{ instanceLable: string | null } | null>;
}

/** Used when the user record carries no label at all. */
export const DEFAULT_TENANT_LABEL = 'Tenant';

export class GetMasterLocalDataSourceImpl implements GetMasterLocalDataSource {
  constructor(private readonly appConfig: TenantLabelSource) {}

  /** Only a missing label falls back; an empty one is the server's choice and is kept. */
  async getTenantLabel(): Promise<string> {
    const details = await this.appConfig.getUserDetails();
    return details?.instanceLable ?? DEFAULT_TENANT_LABEL;
  }
}
