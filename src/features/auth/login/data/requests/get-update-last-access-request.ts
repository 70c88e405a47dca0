import { BaseRequest } from '@/core/network/base-request';
import type { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import { WebService } from '@/core/util/web-service';

/** "UpdateLastAccessTime": tells the server the user is still active. */
export class GetUpdateLastAccessRequest extends BaseRequest {
  readonly serviceName = WebService.UpdateLastAccessTime;

  constructor(commonParameters: EncryptedCommonParameters) {
    super(commonParameters);
  }
}
