/*
 * Builds the body of a save and ties it to its web service. The parameters class holds the form's
 * object with optional proxy details, and the request class hands those parameters to
 * `BaseRequest` along with the service name.
 */
import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import { WebService } from '@/core/util/web-service';
import type { LogSRRequestObjectDAO } from '@/features/service_management/end_user/save_service/domain/entities/log-sr-request-object-dao';

/**
 * The common parameters of a save: the header, the user attributes (an empty
 * list rather than none) and, last, the caller.
 */
export class LogOrUpdateServiceRequestDAOImpl extends EncryptedCommonParameters {
  constructor(
    readonly logSRRequestObject: LogSRRequestObjectDAO,
    proxyDetails: ProxyDetails | null = null,
  ) {
    super({ proxyDetails });
  }

  /**
   * Builds the map from scratch without calling the base `toJson`, so anything the base would
   * write is not included.
   */
  override toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      objSRServiceTicket: this.logSRRequestObject.objSRServiceTicket.toJson(),
      lstUserAttribue: (this.logSRRequestObject.lstUserAttribue ?? []).map(
        (attribute) => attribute.toJson(),
      ),
    };
    // Added after the other keys, which keeps it last in the output; without proxy details the key
    // is absent rather than null.
    if (this.proxyDetails) map._ProxyDetails = this.proxyDetails.toJson();
    return map;
  }
}

export class LogOrUpdateServiceRequest extends BaseRequest {
  readonly serviceName = WebService.SRLogServiceCatalogWorkflow;

  constructor(parameters: LogOrUpdateServiceRequestDAOImpl) {
    super(parameters);
  }
}
