/*
 * Builds the request for a page of incidents. The query's fields become a JSON object, which is
 * nested under "IncidentParam" beside the instance code and the common parameters. The request
 * class then pairs that body with the service it goes to.
 */
import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import { WebService } from '@/core/util/web-service';

/** The query of "IM_GetMyIncidents"; every key is written, null included. */
export class IncidentRequestParam {
  constructor(
    readonly fields: {
      currentPageIndex: number;
      orgID: string | null;
      pageSize: number;
      caller: string | null;
      instance: string;
      status: string;
      sortOrder: string | null;
      fromID: number | null;
      toID: number | null;
      fromDate: string | null;
      toDate: string | null;
      textSearch: string | null;
    },
  ) {}

  /**
   * Workgroup and Executive go out as 0, SortColumn and TextSearchIn as null, whatever the query
   * holds; no field exists to set them.
   */
  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      CurrentPageIndex: f.currentPageIndex,
      OrgID: f.orgID,
      PageSize: f.pageSize,
      // Lower case: the server reads this one key so.
      caller: f.caller,
      Instance: f.instance,
      Status: capitalised(f.status),
      Workgroup: 0,
      Executive: 0,
      SortColumn: null,
      SortOrder: f.sortOrder,
      FromID: f.fromID,
      ToID: f.toID,
      FromDate: f.fromDate,
      ToDate: f.toDate,
      TextSearch: f.textSearch,
      TextSearchIn: null,
    };
  }
}

/**
 * Raises the first letter and leaves the rest: "open" gives "Open", "ALL" stays "ALL". Empty text
 * stays empty, since charAt(0) then gives an empty string.
 */
function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export class GetMyIncidentEncryptCommonParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly instanceCode: string,
    readonly incidentParam: IncidentRequestParam,
  ) {
    super({ proxyDetails });
  }

  override toJson(): Record<string, unknown> {
    // The inherited parameters are spread first, so the two keys below win if a name is ever
    // shared.
    return {
      ...super.toJson(),
      InstanceCode: this.instanceCode,
      IncidentParam: this.incidentParam.toJson(),
    };
  }
}

export class GetMyIncidentRequest extends BaseRequest {
  readonly serviceName = WebService.GetMyIncidents;

  constructor(parameters: GetMyIncidentEncryptCommonParameters) {
    super(parameters);
  }
}
