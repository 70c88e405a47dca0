/*
 * Posts an escalation as a JSON request and yields the server's message text inside a `Result`.
 * The base class supplies the posting and the proxy details; this class adds the request body and
 * the decoding of the reply.
 */
import { MalformedReplyError } from '@/core/error/exceptions';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { Result } from '@/core/usecases/usecase';
import {
  EscalateServiceRequest,
  EscalateServiceRequestParameters,
} from '@/features/common/escalate/data/requests/escalate-service-request';
import type { EscalateRequestParams } from '@/features/common/escalate/domain/usecases/escalate-request-use-case';

export interface EscalateRequestDataSource {
  escalateRequest(params: EscalateRequestParams): Promise<Result<string>>;
}

export class EscalateRequestDataSourceImpl
  extends BaseDataSource<string>
  implements EscalateRequestDataSource
{
  escalateRequest(params: EscalateRequestParams): Promise<Result<string>> {
    return this.postJSONRequest({
      // Built in an async callback because the proxy details must be awaited before the parameters
      // can be constructed.
      request: async () =>
        new EscalateServiceRequest(
          new EscalateServiceRequestParameters(
            await this.getProxyDetails(),
            params,
          ),
        ).toJson(),
    });
  }

  /** The reply is the server's message text; any other shape is unreadable. */
  protected fromJson(result: unknown): string {
    // An empty string passes as a message; null, a number or an object throws.
    if (typeof result !== 'string') {
      throw new MalformedReplyError('(reply)', 'text');
    }
    return result;
  }
}
