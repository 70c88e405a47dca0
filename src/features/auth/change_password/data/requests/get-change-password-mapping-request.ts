/*
 * Binds the change parameters to their service name. The constructor asks for the type with a user
 * block, so the policy request's parameters do not compile here.
 */
import { BaseRequest } from '@/core/network/base-request';
import { WebService } from '@/core/util/web-service';
import type { GetChangePasswordEncryptedCommonParameters } from '@/features/auth/change_password/data/requests/get-change-password-encrypted-common-parameters';

/** "Zorvat_ChangePassword": replaces the signed-in user's password. */
export class GetChangePasswordMappingRequest extends BaseRequest {
  readonly serviceName = WebService.Zorvat_ChangePassword;

  constructor(commonParameters: GetChangePasswordEncryptedCommonParameters) {
    super(commonParameters);
  }
}
