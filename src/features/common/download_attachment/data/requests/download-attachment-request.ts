import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import { WebService } from '@/core/util/web-service';

/** The caller, then the file's keys; every key after the caller is written, null included. */
export class DownloadAttachmentRequestParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly attachmentFileName: string | null,
    readonly eModule: string | null,
    readonly ticketID: number | null,
  ) {
    super({ proxyDetails });
  }

  override toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    if (this.proxyDetails) map._ProxyDetails = this.proxyDetails.toJson();
    map.AttachmentFileName = this.attachmentFileName;
    map.eModule = this.eModule;
    map.TicketID = this.ticketID;
    return map;
  }
}

/** "Zorvat_GetAttachment": a ticket's stored file, as Base64, over SOAP 1.2. */
export class DownloadAttachmentRequest extends BaseRequest {
  readonly serviceName = WebService.GetAttachment;

  constructor(parameters: DownloadAttachmentRequestParameters) {
    super(parameters);
  }
}

/** A grid cell's file: always "SR_Dynamic", with the row and the column's control. */
export class DownloadMultiAttachmentRequestParameters extends DownloadAttachmentRequestParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    attachmentFileName: string | null,
    ticketID: number | null,
    readonly rowID: number | null,
    readonly controlID: number | null,
  ) {
    super(proxyDetails, attachmentFileName, GRID_CELL_MODULE, ticketID);
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), rowid: this.rowID, controlid: this.controlID };
  }
}

export const GRID_CELL_MODULE = 'SR_Dynamic';

/** "Zorvat_GetAttachmentForControl": the file of one grid cell. */
export class DownloadMultiAttachmentRequest extends BaseRequest {
  readonly serviceName = WebService.GetAttachmentForControl;

  constructor(parameters: DownloadMultiAttachmentRequestParameters) {
    super(parameters);
  }
}
