/*
 * Builds the bodies of two service calls: one fetches the definition of a chosen catalog, the
 * other asks whether a request for a catalog has approvals. Each request class ties a service name
 * to a parameters object, whose `toJson` starts from the common parameters and adds its own
 * records. The catalog call nests plain objects, while the approval call nests a record already
 * turned into text.
 */
import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import { WebService } from '@/core/util/web-service';

/** The catalog asked for; the server relies on "OrgID" "1" here whatever the user's organisation. */
export class MyServiceRequestProperty {
  constructor(
    readonly instance: string,
    readonly catalogID: number,
  ) {}

  toJson(): Record<string, unknown> {
    // Just the instance and the catalog id vary; the other values are the same for each request.
    return {
      Instance: this.instance,
      CategoryID: 0,
      CatalogID: this.catalogID,
      OrgID: '1',
      SelectedLocation: 0,
    };
  }
}

/** A request logged by the user for themself, without delegation. */
export class MySRRequiredParameters {
  constructor(readonly instanceCode: string) {}

  toJson(): Record<string, unknown> {
    return {
      LogSRForUserID: 0,
      DelegationMode: false,
      DelegateeUserID: 0,
      InstanceCode: this.instanceCode,
      LogSRForUserMode: false,
    };
  }
}

export class SelectedCatalogEncryptedCommonParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly property: MyServiceRequestProperty,
    readonly required: MySRRequiredParameters,
  ) {
    super({ proxyDetails });
  }

  override toJson(): Record<string, unknown> {
    // The common parameters are spread first, so a key of the same name below would replace
    // theirs.
    return {
      ...super.toJson(),
      ServiceRequestProperty: this.property.toJson(),
      SR_RequiredParameters: this.required.toJson(),
    };
  }
}

export class GetSelectedCatalogDetailsRequest extends BaseRequest {
  readonly serviceName = WebService.GetSelectedCatalogDetail;

  constructor(parameters: SelectedCatalogEncryptedCommonParameters) {
    super(parameters);
  }
}

/** A new request's ids: "ServiceTicketID" is "0" until the request is saved. */
export class ServiceRequestJSON {
  constructor(
    readonly serviceTicketID: string,
    readonly catalogID: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { ServiceTicketID: this.serviceTicketID, CatalogID: this.catalogID };
  }
}

/** The wrapper the server expects: the inner record travels as JSON text. */
export class ServiceRequestJSONObject {
  constructor(readonly inner: { toJson(): Record<string, unknown> }) {}

  toJson(): Record<string, unknown> {
    // The inner record becomes a string here, so its quotes are escaped once the body around it is
    // serialised. Ticket "0" with catalog 78 gives the text
    // {"ServiceTicketID":"0","CatalogID":78}.
    return { ServiceRequestJson: JSON.stringify(this.inner.toJson()) };
  }
}

export class HasApprovalEncryptedCommonParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly serviceRequestJson: ServiceRequestJSONObject,
  ) {
    super({ proxyDetails });
  }

  /**
   * "ServiceRequestJson" appears at two levels: the outer one holds an object, and the key of the
   * same name inside it holds the text.
   */
  override toJson(): Record<string, unknown> {
    return {
      ...super.toJson(),
      ServiceRequestJson: this.serviceRequestJson.toJson(),
    };
  }
}

export class GetHasApporvalRequest extends BaseRequest {
  readonly serviceName = WebService.SRHasApprovals;

  constructor(parameters: HasApprovalEncryptedCommonParameters) {
    super(parameters);
  }
}
