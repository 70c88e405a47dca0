import { BaseRequest } from '@/core/network/base-request';
import { WebService } from '@/core/util/web-service';
import type { ResetPasswordEncryptedCommonParameters } from '@/features/auth/reset_password/data/requests/reset-password-encrypted-common-parameters';

/** "Zorvat_ForgotPassword": asks the server to reset the password of the account with this address. */
export class ResetPasswordRequest extends BaseRequest {
  readonly serviceName = WebService.ResetPassword;

  constructor(commonParameters: ResetPasswordEncryptedCommonParameters) {
    super(commonParameters);
  }
}
