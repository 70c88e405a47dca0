/*
 * Ties the location search parameters to their service name; the data source builds one per
 * search, once the proxy details are read and the search is found not cancelled.
 */
import type { LocationListAPIRequest } from '@/core/dynamic_form/pages/location_list/data/requests/location-list-api-request';
import { BaseRequest } from '@/core/network/base-request';
import { WebService } from '@/core/util/web-service';

/** "CMDB_GetLocationMasterListMobile": the locations whose name matches a typed text. */
export class GetLocationListRequest extends BaseRequest {
  readonly serviceName = WebService.GetLocationMasterListMobile;

  constructor(parameters: LocationListAPIRequest) {
    super(parameters);
  }
}
