/*
 * Turns a file name, ticket id and module into one SOAP request and gives the reply's text back as
 * a `Result`. `downloadImage` only supplies the body; sending it is left to the inherited
 * `postSOAPRequest`.
 */
import { MalformedReplyError } from '@/core/error/exceptions';
import {
  GetImageRequest,
  GetImageRequestParameters,
} from '@/core/common/get_image/data/get-image-request';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { Result } from '@/core/usecases/usecase';

export interface GetImageRemoteSource {
  /** The file's content as Base64 text ("" when the server has none). */
  downloadImage(
    attachmentFileName: string,
    ticketID: number,
    module: string,
  ): Promise<Result<string>>;
}

export class GetImageRemoteSourceImpl
  extends BaseDataSource<string>
  implements GetImageRemoteSource
{
  downloadImage(
    attachmentFileName: string,
    ticketID: number,
    module: string,
  ): Promise<Result<string>> {
    // The body is an async function because the proxy details must be awaited first. The request
    // takes the module before the ticket id, the reverse of this method's order.
    return this.postSOAPRequest({
      body: async () =>
        new GetImageRequest(
          new GetImageRequestParameters(
            await this.getProxyDetails(),
            attachmentFileName,
            module,
            ticketID,
          ),
        ).toJson(),
    });
  }

  /** The result text passes through unchanged. */
  protected fromJson(result: unknown): string {
    // An empty string passes this check, since it stands for a missing file and not for a
    // malformed reply.
    if (typeof result !== 'string')
      throw new MalformedReplyError('(reply)', 'text');
    return result;
  }
}
