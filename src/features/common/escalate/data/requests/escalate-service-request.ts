/*
 * Shapes the body of an escalation request and binds it to its web service. The parameters object
 * joins the caller's common keys with the ticket's values, and the request wraps that object.
 */
import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import { WebService } from '@/core/util/web-service';
import type { EscalateRequestParams } from '@/features/common/escalate/domain/usecases/escalate-request-use-case';

/** The caller, then the seven escalation keys, each written even when null. */
export class EscalateServiceRequestParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly params: EscalateRequestParams,
  ) {
    super({ proxyDetails });
  }

  override toJson(): Record<string, unknown> {
    // The common keys are spread first, so they lead the object, and an escalation key of the same
    // name would replace its common counterpart.
    return {
      ...super.toJson(),
      UserId: this.params.userId,
      Instance: this.params.instance,
      TicketID: this.params.ticketID,
      ModuleName: this.params.moduleName,
      Escalation_Level_ID: this.params.escalationLevelId,
      RequestType: 'mobile',
      Remarks: this.params.remarks,
    };
  }
}

export class EscalateServiceRequest extends BaseRequest {
  readonly serviceName = WebService.SREscalation;

  constructor(parameters: EscalateServiceRequestParameters) {
    super(parameters);
  }
}
