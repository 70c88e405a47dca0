/*
 * Saves the answers of a feedback form. The average and comments travel as one JSON text and the
 * ratings as a separate list, both joined with the proxy details before the base class posts them.
 */
import { BaseDataSource } from '@/core/network/base-data-source';
import type { Result } from '@/core/usecases/usecase';
import type { FeedbackDetailsImpl } from '@/features/common/feedback/data/models/feedback-details-impl';
import type { FeedbackRatingImpl } from '@/features/common/feedback/data/models/feedback-rating-impl';
import { SaveFeedbackResponseImpl } from '@/features/common/feedback/data/models/save-feedback-response-impl';
import {
  GetSaveFeedbackRequest,
  GetSaveFeedbackRequestParameters,
  ObjFeedbackDetailsJSON,
} from '@/features/common/feedback/data/requests/get-save-feedback-request';

export interface SaveFeedbackRemoteSource {
  saveFeedbackList(
    details: FeedbackDetailsImpl,
    ratings: readonly FeedbackRatingImpl[],
  ): Promise<Result<SaveFeedbackResponseImpl>>;
}

/** Posts "SaveFeedback"; the reply is the server's message text. */
export class SaveFeedbackRemoteSourceImpl
  extends BaseDataSource<SaveFeedbackResponseImpl>
  implements SaveFeedbackRemoteSource
{
  /**
   * Turns the posted request's result into the response; a result that is an object instead of
   * message text ends as a failed save.
   */
  protected fromJson(result: unknown): SaveFeedbackResponseImpl {
    return SaveFeedbackResponseImpl.fromJson(result);
  }

  saveFeedbackList(
    details: FeedbackDetailsImpl,
    ratings: readonly FeedbackRatingImpl[],
  ): Promise<Result<SaveFeedbackResponseImpl>> {
    return this.postJSONRequest({
      // The details and ratings are read when this callback runs, so the records should not be
      // changed while a save is being prepared. No user lookup is needed here, unlike in the load.
      request: async () =>
        new GetSaveFeedbackRequest(
          new GetSaveFeedbackRequestParameters(
            await this.getProxyDetails(),
            new ObjFeedbackDetailsJSON(details),
            ratings,
          ),
        ).toJson(),
    });
  }
}
