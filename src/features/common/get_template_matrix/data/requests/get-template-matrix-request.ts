/*
 * Pairs the template-matrix parameters with the name of the service that answers them. The base
 * class takes the parameters and supplies toJson, which the remote source calls for the body.
 */
import { BaseRequest } from '@/core/network/base-request';
import { WebService } from '@/core/util/web-service';
import type { GetTemplateMatrixRequestParameters } from '@/features/common/get_template_matrix/data/requests/get-template-matrix-request-parameters';

/** "IM_GetTemplateMatrix": the template-matrix rows of one instance and category. */
export class GetTemplateMatrixRequest extends BaseRequest {
  readonly serviceName = WebService.GetTemplateMatix;

  constructor(commonParameters: GetTemplateMatrixRequestParameters) {
    super(commonParameters);
  }
}
