/*
 * Joins the common block that carries the query to the name of the service it is for. The
 * constructor's narrower parameter type rejects a block without `serviceParam`.
 */
import { BaseRequest } from '@/core/network/base-request';
import { WebService } from '@/core/util/web-service';
import type { GetMyServiceEncryptCommonParameters } from '@/features/service_management/end_user/my_request_list/data/requests/get-my-service-encrypt-common-parameters';

/** "SR_GetMyRequestList": one page of the signed-in user's own requests. */
export class GetMyServiceRequest extends BaseRequest {
  readonly serviceName = WebService.GetMyServices;

  constructor(commonParameters: GetMyServiceEncryptCommonParameters) {
    super(commonParameters);
  }
}
