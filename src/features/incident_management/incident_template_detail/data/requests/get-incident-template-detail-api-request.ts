/*
 * Builds the body that asks the service for one template: a parameter block made from the template
 * parameters and the proxy details, wrapped in a request that names the service. The block reads
 * the parameters when toJson runs, so the user id must be set by then.
 */
import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import { WebService } from '@/core/util/web-service';
import type { IncidentTemplateDetailParamsDAO } from '@/features/incident_management/incident_template_detail/domain/entities/incident-template-detail-params-dao';

export class IncidentTemplateDetailCommonParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly params: IncidentTemplateDetailParamsDAO,
  ) {
    super({ proxyDetails });
  }

  /** The four values, then "_ProxyDetails" last and always (null without any). */
  override toJson(): Record<string, unknown> {
    // The key order here is the order in the serialised block. The fallback to null matters
    // because JSON.stringify drops undefined values, key included.
    return {
      UserId: this.params.userID,
      Instance: this.params.instance,
      TemplateId: this.params.templateID,
      SymptomId: this.params.symptomID,
      _ProxyDetails: this.proxyDetails?.toJson() ?? null,
    };
  }
}

export class GetIncidentTemplateDetailAPIRequest extends BaseRequest {
  readonly serviceName = WebService.GetTemplateDetail;

  constructor(parameters: IncidentTemplateDetailCommonParameters) {
    super(parameters);
  }
}
