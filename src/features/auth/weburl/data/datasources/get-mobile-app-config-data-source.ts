/*
 * Asks the server for its configuration on behalf of an app nobody has signed in to. A call to
 * getAppConfig gives the inherited postJSONRequest a builder that reads the app version, wraps the
 * anonymous identity in the common parameters and yields JSON; fromJson then turns the reply into
 * a typed record. The identity helper is exported because the single sign-on request sends the
 * same block.
 */
import { BaseDataSource } from '@/core/network/base-data-source';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import { ProxyDetails } from '@/core/network/proxy-details';
import type { Result } from '@/core/usecases/usecase';
import { GetMobileAppConfigDetailsDAOImpl } from '@/features/auth/weburl/data/models/get-mobile-app-config-details-dao-impl';
import { GetMobileAppConfigRequest } from '@/features/auth/weburl/data/requests/get-mobile-app-config-request';

export interface GetMobileAppConfigDataSource {
  getAppConfig(): Promise<Result<GetMobileAppConfigDetailsDAOImpl>>;
}

/**
 * The identity block of a request sent before anybody signs in: the app's
 * version, "LoginUID" 0 and "OrgID" "0", and no token, password or user.
 */
export function anonymousProxyDetails(mobileVersion: string): ProxyDetails {
  return new ProxyDetails({ mobileVersion, loginUID: 0, orgId: '0' });
}

export class GetMobileAppConfigDataSourceImpl
  extends BaseDataSource<GetMobileAppConfigDetailsDAOImpl>
  implements GetMobileAppConfigDataSource
{
  getAppConfig(): Promise<Result<GetMobileAppConfigDetailsDAOImpl>> {
    return this.postJSONRequest({
      // Handed over as a function, so a rejected version lookup surfaces inside postJSONRequest
      // and not before it is called.
      request: async () => (await this.generateRequest()).toJson(),
    });
  }

  async generateRequest(): Promise<GetMobileAppConfigRequest> {
    const version = await this.appConfig.getMobileAppVersion();
    return new GetMobileAppConfigRequest(
      new EncryptedCommonParameters({
        proxyDetails: anonymousProxyDetails(version),
      }),
    );
  }

  protected fromJson(result: unknown): GetMobileAppConfigDetailsDAOImpl {
    // "Output" starts the path in read errors, as in "Output.ConfigDetails.HelpURL".
    return GetMobileAppConfigDetailsDAOImpl.fromJson(result, 'Output');
  }
}
