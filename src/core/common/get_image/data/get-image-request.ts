import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import { WebService } from '@/core/util/web-service';

/** The common parameters block of an image request: the caller, then the file's three keys. */
export class GetImageRequestParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails,
    readonly attachmentFileName: string,
    readonly module: string,
    readonly ticketID: number,
  ) {
    super({ proxyDetails });
  }

  override toJson(): Record<string, unknown> {
    return {
      ...super.toJson(),
      AttachmentFileName: this.attachmentFileName,
      eModule: this.module,
      TicketID: this.ticketID,
    };
  }
}

/** "Zorvat_GetAttachment": a stored file's content, as Base64 text, over SOAP. */
export class GetImageRequest extends BaseRequest {
  readonly serviceName = WebService.GetAttachment;

  constructor(parameters: GetImageRequestParameters) {
    super(parameters);
  }
}
