/*
 * Wraps an incident container in the layers of the save request. The container becomes JSON text
 * in IncidentParamsJSON, the common parameters add the request type and proxy details, and the
 * request class ties them to its web service.
 */
import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import { WebService } from '@/core/util/web-service';
import type { IncidentContainerJson } from '@/features/incident_management/save_incident/data/models/incident-container-json';

/** The use case's parameter: one container. */
export class LogOrUpdateIncidentRequestDOA {
  constructor(readonly incidentContainerJson: IncidentContainerJson) {}
}

/** The container travels as JSON text inside the block (the server decodes it twice). */
export class IncidentParamsJSON {
  constructor(readonly request: LogOrUpdateIncidentRequestDOA) {}

  toJson(): Record<string, unknown> {
    // The inner toJson must run before stringify, because it applies the key names and null rules.
    // A container with only the updater "7" gives the text {"Updater":"7"}.
    return {
      IncidentContainerJson: JSON.stringify(
        this.request.incidentContainerJson.toJson(),
      ),
    };
  }
}

export class LogOrUpdateIncidentCommonParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly incidentParamsJSON: IncidentParamsJSON,
  ) {
    super({ proxyDetails });
  }

  /**
   * Builds the whole map without calling super.toJson, so keys added there do not appear here.
   * "_ProxyDetails" is left out when there are no details.
   */
  override toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      incidentParamsJSON: this.incidentParamsJSON.toJson(),
      RequestType: 'Mobile',
    };
    if (this.proxyDetails) map._ProxyDetails = this.proxyDetails.toJson();
    return map;
  }
}

export class LogOrUpdateIncidentRequest extends BaseRequest {
  readonly serviceName = WebService.LogOrUpdateIncident;

  constructor(parameters: LogOrUpdateIncidentCommonParameters) {
    super(parameters);
  }
}
