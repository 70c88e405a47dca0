import type { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';
import { UploadMessages } from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-bloc';
import {
  UploadAttachmentFailureState,
  UploadAttachmentRefusedState,
  UploadAttachmentResponse,
  type UploadAttachmentState,
} from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-state';
import type { LogOrUpdateServiceResponseDAO } from '@/features/service_management/end_user/save_service/domain/entities/log-or-update-service-response-dao';

/** The red line for a file the saved request has no upload slot for. */
export function missingSlotText(name: string | null): string {
  return `${name ?? ''}: ${UploadMessages.retry}`;
}

/**
 * The files of a saved request, sent one after another in form order, each
 * under the "UID" of its control's "UploadControlUID" entry. A file whose
 * control has no entry is not sent and is reported; a refused or failed
 * upload is reported and the next file still goes.
 */
export class AttachmentUploadChain {
  private readonly pending: UploadAttachmentDOA[] = [];
  private readonly errors: string[] = [];

  constructor(
    reply: LogOrUpdateServiceResponseDAO,
    files: readonly UploadAttachmentDOA[],
  ) {
    const slots = reply.catalogDetails?.uploadControlUID ?? [];
    for (const file of files) {
      const slot = slots.find(
        (entry) =>
          entry.attributeID !== null && entry.attributeID === file.controlid,
      );
      if (!slot || slot.uID === null) {
        this.errors.push(missingSlotText(file.attachmentFileName));
        continue;
      }
      file.ticketID = String(slot.uID);
      this.pending.push(file);
    }
  }

  /** The file to send now, or null when every file had its answer. */
  get current(): UploadAttachmentDOA | null {
    return this.pending[0] ?? null;
  }

  /**
   * Takes the upload bloc's answer for the current file. True when it was an
   * answer (the chain moved on), false for any other state.
   */
  answer(state: UploadAttachmentState): boolean {
    if (state instanceof UploadAttachmentResponse) {
      if (state.message.includes('Invalid')) this.errors.push(state.message);
    } else if (state instanceof UploadAttachmentRefusedState) {
      this.errors.push(state.message);
    } else if (state instanceof UploadAttachmentFailureState) {
      this.errors.push(state.error);
    } else {
      return false;
    }
    this.pending.shift();
    return true;
  }

  /** What the success dialog shows in red; the empty text when all went up. */
  get errorText(): string {
    return this.errors.join('\n');
  }
}
