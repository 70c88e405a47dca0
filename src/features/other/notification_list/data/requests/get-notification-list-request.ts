/*
 * Builds the body for one page of notifications in three layers: the paging block, the common
 * parameters that carry it, and the request that names the service.
 */
import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import { WebService } from '@/core/util/web-service';

/** The paging block of the request ("IncidentParam", as the server names it). */
export class IncidentParamImpl {
  constructor(
    readonly currentPageIndex: number,
    readonly pageSize: number,
  ) {}

  /**
   * The server's keys start with a capital, unlike the fields: index 2 and size 20 give
   * {"CurrentPageIndex": 2, "PageSize": 20}.
   */
  toJson(): Record<string, unknown> {
    return { CurrentPageIndex: this.currentPageIndex, PageSize: this.pageSize };
  }
}

export class GetNotificationListRequestEncryptCommonParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly incidentParam: IncidentParamImpl,
  ) {
    super({ proxyDetails });
  }

  /**
   * Starts from the common parameters' map and adds the paging block beside them, so whatever the
   * base class writes is still sent.
   */
  override toJson(): Record<string, unknown> {
    const map = super.toJson();
    map.IncidentParam = this.incidentParam.toJson();
    return map;
  }
}

/** "ADM_GetMobileNotificationList": one page of the user's recorded push messages. */
export class GetNotificationListRequest extends BaseRequest {
  readonly serviceName = WebService.GetNotificationList;

  constructor(parameters: GetNotificationListRequestEncryptCommonParameters) {
    super(parameters);
  }
}
