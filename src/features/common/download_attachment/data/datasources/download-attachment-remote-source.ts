/*
 * Fetches attachment files from the server as Base64 text, either for a ticket or for one cell of
 * a grid on it. Both sources follow the same path: the public method posts a SOAP request whose
 * body is generated from the proxy details and the file's keys, and the shared base class turns
 * the reply into a string. Nothing is decoded or stored here.
 */
import { MalformedReplyError } from '@/core/error/exceptions';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { ProxyDetails } from '@/core/network/proxy-details';
import type { Result } from '@/core/usecases/usecase';
import {
  DownloadAttachmentRequest,
  DownloadAttachmentRequestParameters,
  DownloadMultiAttachmentRequest,
  DownloadMultiAttachmentRequestParameters,
} from '@/features/common/download_attachment/data/requests/download-attachment-request';

export interface DownloadAttachmentRemoteSource {
  /** The file as Base64 text ("" when the server has none). */
  downloadAttachment(
    attachmentFileName: string,
    ticketID: number,
    eModule: string,
  ): Promise<Result<string>>;
}

export interface DownloadMultiAttachmentRemoteSource {
  /**
   * A cell's file needs the row and the control besides the ticket.
   */
  downloadMultiAttachment(
    attachmentFileName: string,
    ticketID: number,
    eModule: string,
    rowID: number,
    controlID: number,
  ): Promise<Result<string>>;
}

abstract class TextReplySource extends BaseDataSource<string> {
  /** The reply's text is the file's Base64, handed on unchanged. */
  protected fromJson(result: unknown): string {
    // An empty string is text and passes; null, a number or an object throws.
    if (typeof result !== 'string') {
      throw new MalformedReplyError('(reply)', 'text');
    }
    return result;
  }
}

export class DownloadAttachmentRemoteSourceImpl
  extends TextReplySource
  implements DownloadAttachmentRemoteSource
{
  downloadAttachment(
    attachmentFileName: string,
    ticketID: number,
    eModule: string,
  ): Promise<Result<string>> {
    return this.postSOAPRequest({
      // The body is a function, so the proxy details are awaited when it is called and not when
      // the request is set up.
      body: async () =>
        this.generateRequest(
          await this.getProxyDetails(),
          attachmentFileName,
          ticketID,
          eModule,
        ).toJson(),
    });
  }

  generateRequest(
    proxyDetails: ProxyDetails,
    attachmentFileName: string,
    ticketID: number,
    eModule: string,
  ): DownloadAttachmentRequest {
    // The parameters class takes eModule before ticketID, the reverse of this method's own order.
    return new DownloadAttachmentRequest(
      new DownloadAttachmentRequestParameters(
        proxyDetails,
        attachmentFileName,
        eModule,
        ticketID,
      ),
    );
  }
}

export class DownloadMultiAttachmentRemoteSourceImpl
  extends TextReplySource
  implements DownloadMultiAttachmentRemoteSource
{
  downloadMultiAttachment(
    attachmentFileName: string,
    ticketID: number,
    eModule: string,
    rowID: number,
    controlID: number,
  ): Promise<Result<string>> {
    // The eModule argument goes no further than generateRequest, which leaves it out of the
    // request.
    return this.postSOAPRequest({
      body: async () =>
        this.generateRequest(
          await this.getProxyDetails(),
          attachmentFileName,
          ticketID,
          eModule,
          rowID,
          controlID,
        ).toJson(),
    });
  }

  /** `eModule` is not sent: a grid cell's file is always "SR_Dynamic". */
  generateRequest(
    proxyDetails: ProxyDetails,
    attachmentFileName: string,
    ticketID: number,
    _eModule: string,
    rowID: number,
    controlID: number,
  ): DownloadMultiAttachmentRequest {
    // No module is passed, because the parameters class fills in GRID_CELL_MODULE itself.
    return new DownloadMultiAttachmentRequest(
      new DownloadMultiAttachmentRequestParameters(
        proxyDetails,
        attachmentFileName,
        ticketID,
        rowID,
        controlID,
      ),
    );
  }
}
