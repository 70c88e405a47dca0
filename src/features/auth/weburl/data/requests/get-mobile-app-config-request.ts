/*
 * Names the service for the configuration call and passes the common parameters on unchanged; the
 * shared base request holds the rest.
 */
import { BaseRequest } from '@/core/network/base-request';
import type { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import { WebService } from '@/core/util/web-service';

/** "GetMobileAppConfigDetails": the server's configuration, asked before sign-in. */
export class GetMobileAppConfigRequest extends BaseRequest {
  readonly serviceName = WebService.GetMobileAppConfigDetails;

  constructor(commonParameters: EncryptedCommonParameters) {
    super(commonParameters);
  }
}
