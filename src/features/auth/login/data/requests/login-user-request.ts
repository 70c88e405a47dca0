import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import { WebService } from '@/core/util/web-service';

/** The sign-in's common parameters: its own proxy details and nothing else. */
export class LoginEncryptedCommonParameters extends EncryptedCommonParameters {}

/** "LoginApp": the typed credentials travel in the proxy details. */
export class LoginUserRequest extends BaseRequest {
  readonly serviceName = WebService.LoginApp;

  constructor(commonParameters: LoginEncryptedCommonParameters | null) {
    super(commonParameters);
  }
}
