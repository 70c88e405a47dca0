import { BaseDataSource } from '@/core/network/base-data-source';
import { ProxyDetails } from '@/core/network/proxy-details';
import type { Result } from '@/core/usecases/usecase';
import { ResetPasswordDAOImpl } from '@/features/auth/reset_password/data/models/reset-password-dao-impl';
import { ResetPasswordEncryptedCommonParameters } from '@/features/auth/reset_password/data/requests/reset-password-encrypted-common-parameters';
import { ResetPasswordRequest } from '@/features/auth/reset_password/data/requests/reset-password-request';
import { ResetPasswordUser } from '@/features/auth/reset_password/data/requests/reset-password-user';
import type { ResetPasswordDataSource } from '@/features/auth/reset_password/data/datasources/reset-password-data-source';

/**
 * Posts "Zorvat_ForgotPassword". Nobody is signed in on this road, so the
 * identity block is made from the typed address alone: no token, password or
 * sign-in type, even when an earlier session left them on the device.
 */
export class ResetPasswordDataSourceImpl
  extends BaseDataSource<ResetPasswordDAOImpl>
  implements ResetPasswordDataSource
{
  protected fromJson(result: unknown): ResetPasswordDAOImpl {
    return ResetPasswordDAOImpl.fromJson(result);
  }

  resetPassword(args: {
    email: string;
  }): Promise<Result<ResetPasswordDAOImpl>> {
    return this.postJSONRequest({
      request: async () => {
        const proxyDetails = new ProxyDetails({
          mobileVersion: await this.appConfig.getMobileAppVersion(),
          tokenId: null,
          loginUID: 0,
          orgId: '0',
          password: null,
          authType: null,
          userName: args.email,
        });
        const parameters = new ResetPasswordEncryptedCommonParameters(
          proxyDetails,
          new ResetPasswordUser(args.email),
        );
        return new ResetPasswordRequest(parameters).toJson();
      },
    });
  }
}
