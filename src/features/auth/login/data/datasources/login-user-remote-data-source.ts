import { MalformedReplyError } from '@/core/error/exceptions';
import { BaseDataSource } from '@/core/network/base-data-source';
import { ProxyDetails } from '@/core/network/proxy-details';
import type { Result } from '@/core/usecases/usecase';
import { LoginUserDAOImpl } from '@/features/auth/login/data/models/login-user-dao-impl';
import {
  LoginEncryptedCommonParameters,
  LoginUserRequest,
} from '@/features/auth/login/data/requests/login-user-request';

export type LoginArguments = {
  authType: string;
  password: string;
  userName: string;
};

export interface LoginUserRemoteDataSource {
  /** `onSent` hears when "LoginApp" has left for the server. */
  loginUser(
    args: LoginArguments,
    onSent?: () => void,
  ): Promise<Result<LoginUserDAOImpl>>;
}

export class LoginUserDataSourceImpl
  extends BaseDataSource<LoginUserDAOImpl>
  implements LoginUserRemoteDataSource
{
  loginUser(
    args: LoginArguments,
    onSent?: () => void,
  ): Promise<Result<LoginUserDAOImpl>> {
    return this.postJSONRequest({
      request: async () => (await this.generateRequest(args)).toJson(),
      ...(onSent ? { onSent } : {}),
    });
  }

  /**
   * The sign-in builds its identity from the typed values, never from the
   * stored session: "LoginUID" 0 and "OrgID" "0" whoever signed in before.
   */
  async generateRequest({
    password,
    userName,
    authType,
  }: LoginArguments): Promise<LoginUserRequest> {
    const mobileVersion = await this.appConfig.getMobileAppVersion();
    return new LoginUserRequest(
      new LoginEncryptedCommonParameters({
        proxyDetails: new ProxyDetails({
          mobileVersion,
          loginUID: 0,
          orgId: '0',
          password,
          authType,
          userName,
        }),
      }),
    );
  }

  /** A reply without a details record is no sign-in: every later request needs one. */
  protected fromJson(result: unknown): LoginUserDAOImpl {
    const record = LoginUserDAOImpl.fromJson(result, 'Output');
    if (!record.user?.userDetails[0]) {
      throw new MalformedReplyError(
        'Output.User.UserDetails',
        'at least one user record',
      );
    }
    return record;
  }
}
