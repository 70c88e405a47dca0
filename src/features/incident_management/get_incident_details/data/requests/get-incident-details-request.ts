/*
 * Builds the request for one incident's details by adding the ticket id to the common parameters
 * and naming the web service to call.
 */
import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import { WebService } from '@/core/util/web-service';

export class GetIncidentDetailsEncryptedCommonParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    /** Sent as text, exactly as the caller gave it. */
    readonly ticketID: string,
  ) {
    super({ proxyDetails });
  }

  override toJson(): Record<string, unknown> {
    // Spread first, so "TicketID" is added to the common keys and would win over one of the same
    // name.
    return { ...super.toJson(), TicketID: this.ticketID };
  }
}

export class GetIncidentDetailsRequest extends BaseRequest {
  readonly serviceName = WebService.GetIncidentDetails;

  constructor(parameters: GetIncidentDetailsEncryptedCommonParameters) {
    super(parameters);
  }
}
