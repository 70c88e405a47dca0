/*
 * Sends one file to the attachment service and turns the reply into a typed record.
 * `uploadAttachment` passes the base class a body builder and the raw bytes; the builder calls
 * `generateRequest`, which adds the user and proxy details and picks the service operation.
 * `fromJson` then decodes the reply text.
 */
import { MalformedReplyError } from '@/core/error/exceptions';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { UserTransportConfig } from '@/core/network/transport-config';
import type { Result } from '@/core/usecases/usecase';
import { WebService } from '@/core/util/web-service';
import { UploadAttachmentResponseDOAImpl } from '@/features/common/upload_attachment/data/models/upload-attachment-response-doa-impl';
import {
  UploadAttachmentCommonParameters,
  UploadAttachmentRequest,
} from '@/features/common/upload_attachment/data/requests/upload-attachment-request';
import type { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';

export const PROFILE_IMAGE_MODULE = 'UserProfileImage';

export interface UploadAttachmentDataSource {
  generateRequest(args: {
    params: UploadAttachmentDOA;
  }): Promise<UploadAttachmentRequest>;
  uploadAttachment(args: {
    params: UploadAttachmentDOA;
  }): Promise<Result<UploadAttachmentResponseDOAImpl>>;
}

export class UploadAttachmentDataSourceImpl
  extends BaseDataSource<UploadAttachmentResponseDOAImpl>
  implements UploadAttachmentDataSource
{
  /**
   * The configuration is kept here as well as passed on, because `generateRequest` needs its
   * `getUserDetails`.
   */
  constructor(
    client: ConstructorParameters<typeof BaseDataSource>[0],
    private readonly uploadConfig: UserTransportConfig,
    networkInfo: ConstructorParameters<typeof BaseDataSource>[2],
  ) {
    super(client, uploadConfig, networkInfo);
  }

  async generateRequest({
    params,
  }: {
    params: UploadAttachmentDOA;
  }): Promise<UploadAttachmentRequest> {
    const user = await this.uploadConfig.getUserDetails();
    const proxyDetails = await this.getProxyDetails();
    // A profile photo belongs to the signed-in user, whatever the caller put there.
    if (params.eModule === PROFILE_IMAGE_MODULE) {
      // This writes into the caller's own record, so the change is visible there after the upload.
      // Without a signed-in user the id becomes null, and the request block then omits "TicketID".
      params.ticketID = user?.userId ?? null;
    }
    // Only null selects the plain operation. A `controlid` of 0 selects the control operation, and
    // the block then also carries `controlid` 0, as it uses the same null test.
    const serviceName =
      params.controlid === null
        ? WebService.ZorvatUploadAttachment
        : WebService.ZorvatUploadAttachmentWithControlID;
    return new UploadAttachmentRequest(
      serviceName,
      new UploadAttachmentCommonParameters(params, proxyDetails),
    );
  }

  uploadAttachment({
    params,
  }: {
    params: UploadAttachmentDOA;
  }): Promise<Result<UploadAttachmentResponseDOAImpl>> {
    return this.postSOAPUploadRequest({
      // The bytes travel separately as `fileData`; the JSON block holds just the file name and the
      // keys describing where it belongs.
      body: async () => (await this.generateRequest({ params })).toJson(),
      fileData: params.fileBytes,
    });
  }

  /** The reply's text is the JSON of the upload reply. */
  protected fromJson(result: unknown): UploadAttachmentResponseDOAImpl {
    if (typeof result !== 'string') {
      throw new MalformedReplyError('(reply)', 'text');
    }
    let decoded: unknown;
    try {
      decoded = JSON.parse(result);
    } catch {
      // A syntax error is turned into the same error type as a reply that is not text, so callers
      // have one kind of malformed reply to handle.
      throw new MalformedReplyError('(reply)', 'a JSON object');
    }
    return UploadAttachmentResponseDOAImpl.fromJson(decoded);
  }
}
