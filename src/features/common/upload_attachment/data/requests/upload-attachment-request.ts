import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import type { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';

/**
 * The block of an upload: the record's keys that are set, the file name
 * always, and the caller last. The attachment service reads it as written,
 * so it never carries "objDynamicWebService".
 */
export class UploadAttachmentCommonParameters extends EncryptedCommonParameters {
  constructor(
    readonly attachment: UploadAttachmentDOA | null,
    proxyDetails: ProxyDetails | null,
  ) {
    super({ proxyDetails });
  }

  override toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    const record = this.attachment;
    if (record) {
      if (record.eModule !== null) map.eModule = record.eModule;
      if (record.ticketID !== null) map.TicketID = record.ticketID;
      if (record.controlid !== null) map.controlid = record.controlid;
      if (record.rowid !== null) map.rowid = record.rowid;
      if (record.isMultivalued !== null) {
        map.IsMultivalued = record.isMultivalued;
      }
      map.AttachmentFileName = record.attachmentFileName;
    }
    if (this.proxyDetails) map._ProxyDetails = this.proxyDetails.toJson();
    return map;
  }
}

export class UploadAttachmentRequest extends BaseRequest {
  constructor(
    readonly serviceName: string,
    parameters: UploadAttachmentCommonParameters,
  ) {
    super(parameters);
  }
}
