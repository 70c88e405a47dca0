/*
 * Fetches the password policy: the base class posts the request built here and hands the decoded
 * reply to fromJson, whose model becomes the value of the Result.
 */
import { BaseDataSource } from '@/core/network/base-data-source';
import type { Result } from '@/core/usecases/usecase';
import type { PasswordPolicyRemoteDataSource } from '@/features/auth/change_password/data/datasources/password-policy-remote-data-source';
import type { PasswordSessionValues } from '@/features/auth/change_password/data/datasources/password-session-values';
import { PasswordPolicyDaoImpl } from '@/features/auth/change_password/data/models/password-policy-dao-impl';
import { GetPasswordPolicyEncryptedCommonParameters } from '@/features/auth/change_password/data/requests/get-password-policy-encrypted-common-parameters';
import { GetPasswordPolicyMappingRequest } from '@/features/auth/change_password/data/requests/get-password-policy-mapping-request';

/** Posts "Zorvat_PasswordPolicy" with the signed-in identity and reads the policy object. */
export class PasswordPolicyRemoteDataSourceImpl
  extends BaseDataSource<PasswordPolicyDaoImpl>
  implements PasswordPolicyRemoteDataSource
{
  /**
   * The model does the shape checks; a reply it cannot accept, such as a list or a numeric length,
   * comes out of the call as a failed Result.
   */
  protected fromJson(result: unknown): PasswordPolicyDaoImpl {
    return PasswordPolicyDaoImpl.fromJson(result);
  }

  /**
   * The session argument satisfies the interface but does not shape the request, whose identity
   * comes from getProxyDetails.
   */
  getPasswordPolicy(
    _session: PasswordSessionValues,
  ): Promise<Result<PasswordPolicyDaoImpl>> {
    return this.postJSONRequest({
      // Passed as a callback, so the identity is read when postJSONRequest asks for the body and
      // not before.
      request: async () => {
        const parameters = new GetPasswordPolicyEncryptedCommonParameters(
          await this.getProxyDetails(),
        );
        return new GetPasswordPolicyMappingRequest(parameters).toJson();
      },
    });
  }
}
