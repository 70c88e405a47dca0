import { MalformedReplyError } from '@/core/error/exceptions';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { Result } from '@/core/usecases/usecase';
import type {
  ChangePasswordArgs,
  ChangePasswordRemoteDataSource,
} from '@/features/auth/change_password/data/datasources/change-password-remote-data-source';
import { GetChangePasswordEncryptedCommonParameters } from '@/features/auth/change_password/data/requests/get-change-password-encrypted-common-parameters';
import { GetChangePasswordMappingRequest } from '@/features/auth/change_password/data/requests/get-change-password-mapping-request';
import { User } from '@/features/auth/change_password/data/requests/user';

/**
 * Posts "Zorvat_ChangePassword". Of the values it is given only the three
 * typed texts, the user id and the user name reach the request; the identity
 * block is the stored session's.
 */
export class ChangePasswordRemoteDataSourceImpl
  extends BaseDataSource<string>
  implements ChangePasswordRemoteDataSource
{
  /** The reply is the server's message; anything but a text is a reply that cannot be read. */
  protected fromJson(result: unknown): string {
    if (typeof result !== 'string')
      throw new MalformedReplyError('Output', 'text');
    return result;
  }

  changePassword(args: ChangePasswordArgs): Promise<Result<string>> {
    return this.postJSONRequest({
      request: async () => {
        const user = new User(
          args.confirmPassword,
          args.userID,
          args.userName,
          args.newPassword,
          args.oldPassword,
        );
        const parameters = new GetChangePasswordEncryptedCommonParameters(
          await this.getProxyDetails(),
          user,
        );
        return new GetChangePasswordMappingRequest(parameters).toJson();
      },
    });
  }
}
