/*
 * Loads the feedback questionnaire of a ticket. The query is completed with the signed-in user's
 * id, joined with the proxy details and handed to the base class for posting, whose result is then
 * read into a typed response. The request is built inside a callback, so the session is consulted
 * when the request is made and not when the source is constructed.
 */
import { FetchDataException } from '@/core/error/exceptions';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { HttpClientManager } from '@/core/network/http-client-manager';
import type { NetworkInfo } from '@/core/network/network-info';
import type { ProxyDetails } from '@/core/network/proxy-details';
import type { TransportConfig } from '@/core/network/transport-config';
import { TransportMessages } from '@/core/network/transport-messages';
import type { Result } from '@/core/usecases/usecase';
import type { FeedbackParamImpl } from '@/features/common/feedback/data/models/feedback-param-impl';
import { GetFeedbackResponseImpl } from '@/features/common/feedback/data/models/get-feedback-response-impl';
import {
  GetFeedbackDetailsRequestParameters,
  GetFeedbackRequest,
} from '@/features/common/feedback/data/requests/get-feedback-request';

/** The session values the load reads: the transport's, and the signed-in user's id. */
export interface FeedbackSessionConfig extends TransportConfig {
  /**
   * Null means that nobody is signed in; the load then stops with an exception before the query is
   * changed.
   */
  getUserDetails(): Promise<{
    loginUID: string | null;
    orgId: string | null;
    userId: string | null;
  } | null>;
}

export interface GetFeedbackRemtoeDataSource {
  /** Sets the query's `caller` to the signed-in user, in place, then loads. */
  getFeedbackDetails(
    obj: FeedbackParamImpl,
  ): Promise<Result<GetFeedbackResponseImpl>>;
}

/** Posts "GetFeedbackDetails"; a reply of the wrong JSON types is a `GeneralFailure`. */
export class GetFeedbackRemoteDataSourceImpl
  extends BaseDataSource<GetFeedbackResponseImpl>
  implements GetFeedbackRemtoeDataSource
{
  constructor(
    client: HttpClientManager,
    private readonly session: FeedbackSessionConfig,
    networkInfo: NetworkInfo,
  ) {
    // The session is passed to the base class as its transport configuration and also kept here,
    // because the load needs the user id as well.
    super(client, session, networkInfo);
  }

  protected fromJson(result: unknown): GetFeedbackResponseImpl {
    return GetFeedbackResponseImpl.fromJson(result);
  }

  generateRequest(
    proxyDetails: ProxyDetails,
    obj: FeedbackParamImpl,
  ): GetFeedbackRequest {
    return new GetFeedbackRequest(
      new GetFeedbackDetailsRequestParameters(proxyDetails, obj),
    );
  }

  getFeedbackDetails(
    obj: FeedbackParamImpl,
  ): Promise<Result<GetFeedbackResponseImpl>> {
    return this.postJSONRequest({
      request: async () => {
        const user = await this.session.getUserDetails();
        if (!user) throw new FetchDataException(TransportMessages.notSignedIn);
        // Must come before the request is generated, or the caller given by the page would be
        // sent. The change stays on the caller's object even if a later step fails, and a null
        // user id overwrites the old value too.
        obj.caller = user.userId;
        const proxyDetails = await this.getProxyDetails();
        return this.generateRequest(proxyDetails, obj).toJson();
      },
    });
  }
}
