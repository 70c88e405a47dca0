/*
 * Fetches the sign-on set-up of one server address before anybody signs in. The address is placed
 * beside the anonymous identity block inside the common parameters, posted through the inherited
 * postJSONRequest, and the reply becomes a typed record in fromJson.
 */
import { BaseDataSource } from '@/core/network/base-data-source';
import type { Result } from '@/core/usecases/usecase';
import { anonymousProxyDetails } from '@/features/auth/weburl/data/datasources/get-mobile-app-config-data-source';
import { SSODetailsDAOImpl } from '@/features/auth/weburl/data/models/sso-details-dao-impl';
import {
  ObjSSO,
  SSODetailsEncryptedCommonParameters,
  SSODetailsRequest,
} from '@/features/auth/weburl/data/requests/sso-details-request';

export interface GetSSODetailsDataSource {
  getSSODetails(args: { url: string }): Promise<Result<SSODetailsDAOImpl>>;
}

export class GetSSODetailsDataSourceImpl
  extends BaseDataSource<SSODetailsDAOImpl>
  implements GetSSODetailsDataSource
{
  getSSODetails({ url }: { url: string }): Promise<Result<SSODetailsDAOImpl>> {
    return this.postJSONRequest({
      // The closure carries the address into the builder, so one instance can serve calls for
      // different addresses without keeping any in a field.
      request: async () => (await this.generateRequest(url)).toJson(),
    });
  }

  /** The address travels exactly as stored, its trailing "/" included. */
  async generateRequest(url: string): Promise<SSODetailsRequest> {
    const version = await this.appConfig.getMobileAppVersion();
    return new SSODetailsRequest(
      new SSODetailsEncryptedCommonParameters(
        new ObjSSO(url),
        anonymousProxyDetails(version),
      ),
    );
  }

  protected fromJson(result: unknown): SSODetailsDAOImpl {
    // Errors name their place from "Output" downwards, for example
    // "Output.SSOConfiguration.IsFormEnabled".
    return SSODetailsDAOImpl.fromJson(result, 'Output');
  }
}
