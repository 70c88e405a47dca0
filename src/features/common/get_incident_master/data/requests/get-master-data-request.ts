import { BaseRequest } from '@/core/network/base-request';
import { WebService } from '@/core/util/web-service';
import type { GetMasterDataEncryptedCommonParameter } from '@/features/common/get_incident_master/data/requests/get-master-data-encrypted-common-parameter';

/** "IM_GetIncidentMasterMobile": the incident master data of one instance, page and location. */
export class GetMasterDataRequest extends BaseRequest {
  readonly serviceName = WebService.GetIncidentMasterMobile;

  constructor(commonParameters: GetMasterDataEncryptedCommonParameter) {
    super(commonParameters);
  }
}
