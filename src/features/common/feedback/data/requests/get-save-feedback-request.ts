/*
 * Builds the body of the save call from two parts that travel differently: the overall details as
 * JSON text inside a wrapper object, and the single answers as plain objects in a list. Both are
 * added to the common parameters when the request is serialised.
 */
import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import { WebService } from '@/core/util/web-service';
import type { FeedbackDetailsImpl } from '@/features/common/feedback/data/models/feedback-details-impl';
import type { FeedbackRatingImpl } from '@/features/common/feedback/data/models/feedback-rating-impl';

/** {"FeedbackDetailsJSON": the details as JSON text}. */
export class ObjFeedbackDetailsJSON {
  constructor(readonly details: FeedbackDetailsImpl) {}

  toJson(): Record<string, unknown> {
    // The details make their own text through `toJsonText`, where the load request calls
    // JSON.stringify itself.
    return { FeedbackDetailsJSON: this.details.toJsonText() };
  }
}

export class GetSaveFeedbackRequestParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly objFeedbackDetailsJSON: ObjFeedbackDetailsJSON,
    readonly feedbackRatingList: readonly FeedbackRatingImpl[],
  ) {
    super({ proxyDetails });
  }

  override toJson(): Record<string, unknown> {
    // The parent's map comes first and is extended, so the common parameters stay beside the two
    // feedback keys.
    const map = super.toJson();
    map.objFeedbackDetailsJSON = this.objFeedbackDetailsJSON.toJson();
    // A real list of objects, unlike the two JSON texts.
    map.FeedbackRatingList = this.feedbackRatingList.map((rating) =>
      rating.toJson(),
    );
    return map;
  }
}

/** "SaveFeedback": stores the answers of one questionnaire. */
export class GetSaveFeedbackRequest extends BaseRequest {
  readonly serviceName = WebService.SaveFeedback;

  constructor(parameters: GetSaveFeedbackRequestParameters) {
    super(parameters);
  }
}
