/*
 * Builds the request for the details of one service request. The query values are wrapped in a
 * parameter object, which adds them to the common parameters as a JSON string, and the request
 * class ties the result to its web service name.
 */
import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import { WebService } from '@/core/util/web-service';

/** The request property, sent as compact JSON text. */
export class GetRequestDetailsParam {
  constructor(
    readonly ticketID: string,
    readonly catalogID: number | null,
    readonly userID: string | null,
    readonly instance: string | null,
    readonly orgID: string | null,
  ) {}

  /**
   * `SelectedLocation` is fixed at 0 rather than supplied by the caller. Null values keep their
   * keys when this object is turned into text.
   */
  toJson(): Record<string, unknown> {
    return {
      TicketID: this.ticketID,
      CatalogID: this.catalogID,
      UserID: this.userID,
      SelectedLocation: 0,
      Instance: this.instance,
      OrgID: this.orgID,
    };
  }
}

export class MyServiceRequestEncryptedCommonParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly param: GetRequestDetailsParam,
  ) {
    super({ proxyDetails });
  }

  /**
   * The common parameters are spread first, so the two keys below win over inherited ones of the
   * same name. The property is stringified here and is therefore a string inside the outer object,
   * not a nested object.
   */
  override toJson(): Record<string, unknown> {
    return {
      ...super.toJson(),
      RequestType: 'Mobile',
      JSONServiceRequestProperty: JSON.stringify(this.param.toJson()),
    };
  }
}

export class MyServiceRequestDetailsRequest extends BaseRequest {
  readonly serviceName = WebService.GetMyRequestDetails;

  constructor(parameters: MyServiceRequestEncryptedCommonParameters) {
    super(parameters);
  }
}
