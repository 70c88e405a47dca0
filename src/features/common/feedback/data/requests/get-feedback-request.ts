/*
 * Builds the body of the questionnaire query. The query is turned into JSON text, wrapped in an
 * object under its own key, and added to the parameters common to these requests; the request
 * class pairs the result with its service name.
 */
import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import { WebService } from '@/core/util/web-service';
import type { FeedbackParamImpl } from '@/features/common/feedback/data/models/feedback-param-impl';

/** {"FeedbackParamJSON": the query as JSON text}: the server reads a string here, not an object. */
export class ObjFeedbackParam {
  constructor(readonly obj: FeedbackParamImpl) {}

  toJson(): Record<string, unknown> {
    // The text is made on each call, so `caller` has to be set on the query before the request is
    // serialised.
    return { FeedbackParamJSON: JSON.stringify(this.obj.toJson()) };
  }
}

export class GetFeedbackDetailsRequestParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly obj: FeedbackParamImpl,
  ) {
    super({ proxyDetails });
  }

  override toJson(): Record<string, unknown> {
    const map = super.toJson();
    // The outer key holds an object whose single value is the JSON text, so the query is nested
    // two levels deep.
    map.objFeedbackParamJSON = new ObjFeedbackParam(this.obj).toJson();
    return map;
  }
}

/** "GetFeedbackDetails": the questionnaire of one ticket. */
export class GetFeedbackRequest extends BaseRequest {
  readonly serviceName = WebService.GetFeedbackDetails;

  constructor(parameters: GetFeedbackDetailsRequestParameters) {
    super(parameters);
  }
}
