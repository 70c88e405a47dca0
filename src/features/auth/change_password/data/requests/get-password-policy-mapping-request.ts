/*
 * Binds the policy service's name to the common parameters given to the constructor, and leaves
 * the rest of the request to BaseRequest.
 */
import { BaseRequest } from '@/core/network/base-request';
import { WebService } from '@/core/util/web-service';
import type { GetPasswordPolicyEncryptedCommonParameters } from '@/features/auth/change_password/data/requests/get-password-policy-encrypted-common-parameters';

/** "Zorvat_PasswordPolicy": the rules a new password must follow. */
export class GetPasswordPolicyMappingRequest extends BaseRequest {
  readonly serviceName = WebService.Zorvat_PasswordPolicy;

  constructor(commonParameters: GetPasswordPolicyEncryptedCommonParameters) {
    super(commonParameters);
  }
}
