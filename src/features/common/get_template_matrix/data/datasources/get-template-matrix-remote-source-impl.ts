/*
 * Turns a category and an instance into a template-matrix request and the server's reply into
 * typed rows. The base class does the posting; this class gives it a callback that gathers the
 * session values and builds the body, and a parser for the output. Arguments flow through the
 * input block, the common parameters and the request, each nested in the next, before toJson
 * flattens them.
 */
import { FetchDataException } from '@/core/error/exceptions';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { HttpClientManager } from '@/core/network/http-client-manager';
import type { NetworkInfo } from '@/core/network/network-info';
import type { TransportConfig } from '@/core/network/transport-config';
import { TransportMessages } from '@/core/network/transport-messages';
import type { Result } from '@/core/usecases/usecase';
import type { GetTemplateMatrixRemoteSource } from '@/features/common/get_template_matrix/data/datasources/get-template-matrix-remote-source';
import { TemplateMatrixResponseImpl } from '@/features/common/get_template_matrix/data/models/template-matrix-response-impl';
import { GetTemplateMatrixRequest } from '@/features/common/get_template_matrix/data/requests/get-template-matrix-request';
import { GetTemplateMatrixRequestParameters } from '@/features/common/get_template_matrix/data/requests/get-template-matrix-request-parameters';
import { TemplateMatrixInputImpl } from '@/features/common/get_template_matrix/data/requests/template-matrix-input-impl';

/** The session values this source reads: the transport's, and the signed-in user's id. */
export interface TemplateMatrixSessionConfig extends TransportConfig {
  /**
   * Narrows the transport's own method so that the user id is part of the result. Null means
   * nobody is signed in, while a signed-in user may still have null ids.
   */
  getUserDetails(): Promise<{
    loginUID: string | null;
    orgId: string | null;
    userId: string | null;
  } | null>;
}

/**
 * Posts "IM_GetTemplateMatrix" and reads the rows. The request is built inside
 * the post, so a missing signed-in user ends as a failure before anything is
 * sent; an output that is not a list of rows is a `GeneralFailure`.
 */
export class GetTemplateMatrixRemoteSourceImpl
  extends BaseDataSource<TemplateMatrixResponseImpl>
  implements GetTemplateMatrixRemoteSource
{
  constructor(
    client: HttpClientManager,
    private readonly session: TemplateMatrixSessionConfig,
    networkInfo: NetworkInfo,
  ) {
    super(client, session, networkInfo);
  }

  /**
   * Throws on an output of the wrong shape; callers of the source see that as a failed Result, not
   * as an exception.
   */
  protected fromJson(result: unknown): TemplateMatrixResponseImpl {
    return TemplateMatrixResponseImpl.fromJson(result);
  }

  getTemplateMatrixList(args: {
    category: string | null;
    instance: string | null;
  }): Promise<Result<TemplateMatrixResponseImpl>> {
    return this.postJSONRequest({
      request: async () => {
        const user = await this.session.getUserDetails();
        // Comes before the proxy details and the body are built. The throw rejects the callback's
        // promise, and the post reports that as a failure.
        if (!user) throw new FetchDataException(TransportMessages.notSignedIn);
        const proxyDetails = await this.getProxyDetails();
        // Caller is filled from userId, not loginUID. A null in any of the four fields leaves its
        // key out of the block.
        const input = new TemplateMatrixInputImpl({
          instance: args.instance,
          category: args.category,
          orgID: user.orgId,
          caller: user.userId,
        });
        const parameters = new GetTemplateMatrixRequestParameters(
          proxyDetails,
          input,
        );
        return new GetTemplateMatrixRequest(parameters).toJson();
      },
    });
  }
}
