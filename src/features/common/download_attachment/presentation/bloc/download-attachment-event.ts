/*
 * Defines the requests the download bloc accepts, each carrying the params its use case receives
 * unchanged. The bloc registers handlers by concrete class, so a new event needs its own
 * registration there.
 */
import { ValueObject } from '@/core/equality/value-equals';
import type {
  DownloadAttachmentParams,
  DownloadMultiAttachmentParams,
} from '@/features/common/download_attachment/domain/usecases/download-attachment-usecase';

export abstract class DownloadAttachmentEvent extends ValueObject {}

export class OnDownloadAttachmentEvent extends DownloadAttachmentEvent {
  constructor(readonly params: DownloadAttachmentParams) {
    super();
  }
}

export class OnDownloadMultiAttachmentEvent extends DownloadAttachmentEvent {
  constructor(readonly params: DownloadMultiAttachmentParams) {
    super();
  }
}
