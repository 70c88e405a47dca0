import { Bloc, type Emitter } from '@/core/bloc/bloc';
import {
  MutliLoginLogoutFailure,
  OutcomeUnknownFailure,
} from '@/core/error/failures';
import type { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';
import type { UploadAttachmentResponseDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-response-doa';
import type { UploadAttachmentUseCase } from '@/features/common/upload_attachment/domain/usecases/upload-attachment-use-case';
import {
  OnUploadAttachmentEvent,
  type UploadAttachmentEvent,
} from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-event';
import {
  InitialUploadAttachmentState,
  UploadAttachmentFailureState,
  UploadAttachmentProcessing,
  UploadAttachmentRefusedState,
  UploadAttachmentResponse,
  type UploadAttachmentState,
} from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-state';

export const UploadMessages = {
  retry: 'Failed to upload the attachment(s). Please try again.',
  failedFile: (name: string) => `Failed to upload ${name} file`,
  /** Why a file whose reply was lost is not stored: the server's list lacks it. */
  noReply: 'No reply came from the server.',
  /** A file whose reply was lost where no list tells whether it is stored. */
  mayBeUploaded: (name: string) =>
    `No reply came from the server: ${name} may have been uploaded.`,
} as const;

/** A reply whose "Message" says "Invalid" is the server's refusal of that file. */
export function isRefusal(reply: UploadAttachmentResponseDOA): boolean {
  return reply.message?.includes('Invalid') ?? false;
}

/** The refusal of a name the ticket (or grid cell) holds a file under already. */
export function isAlreadyAttached(reply: UploadAttachmentResponseDOA): boolean {
  return (
    isRefusal(reply) &&
    (reply.message?.includes('is already attached') ?? false)
  );
}

/** Where a file lands: one name stands once per module, ticket, control and row. */
function placeOf(record: UploadAttachmentDOA): string {
  return JSON.stringify([
    record.eModule,
    record.ticketID,
    record.controlid,
    record.rowid,
    record.attachmentFileName,
  ]);
}

/**
 * Uploads the records of an event one after another. Every record's outcome
 * counts: one request that failed makes the event a failure, one refused file
 * a refusal, and only an event whose every file is stored ends in
 * `UploadAttachmentResponse`. The remaining records are still sent after a
 * failure, so one bad file never holds back the others.
 *
 * A lost reply (the upload may be stored) is never sent again here. The
 * event's list of stored names, when it has one, settles it: a file the list
 * holds counts as stored, one it lacks as failed. Without a list the file's
 * outcome stays unknown, and the bloc remembers where it went: sent there
 * again, the server's "already attached" refusal is that first upload, so the
 * file counts as stored.
 */
export class UploadAttachmentBloc extends Bloc<
  UploadAttachmentEvent,
  UploadAttachmentState
> {
  /** The places of the files whose reply was lost, for as long as the screen lives. */
  private readonly lostReplies = new Set<string>();

  constructor(private readonly useCase: Pick<UploadAttachmentUseCase, 'call'>) {
    super(new InitialUploadAttachmentState());
    this.on(OnUploadAttachmentEvent, (event, emit) =>
      this.uploadAttachment(event, emit),
    );
  }

  private async uploadAttachment(
    { fileList, readStoredFileNames }: OnUploadAttachmentEvent,
    emit: Emitter<UploadAttachmentState>,
  ): Promise<void> {
    // Nothing to send: no request and no state.
    if (fileList.length === 0) return;
    let lastReply: UploadAttachmentResponseDOA | null = null;
    let refusal: { reply: UploadAttachmentResponseDOA; text: string } | null =
      null;
    let firstFailure: { error: string; multiLogout: boolean } | null = null;
    const failedFiles: string[] = [];
    let unknownFiles: string[] = [];
    for (const record of fileList) {
      emit(new UploadAttachmentProcessing());
      const name = record.attachmentFileName ?? '';
      const place = placeOf(record);
      const result = await this.useCase.call(record);
      if (!result.ok) {
        if (result.failure instanceof OutcomeUnknownFailure) {
          this.lostReplies.add(place);
          unknownFiles.push(name);
          continue;
        }
        firstFailure ??= {
          error: result.failure.error,
          multiLogout: result.failure instanceof MutliLoginLogoutFailure,
        };
        failedFiles.push(name);
        continue;
      }
      if (isAlreadyAttached(result.value) && this.lostReplies.has(place)) {
        continue;
      }
      lastReply = result.value;
      if (isRefusal(result.value)) {
        refusal = {
          reply: result.value,
          text: `${result.value.message ?? ''}\n${UploadMessages.retry}`,
        };
        failedFiles.push(name);
      }
    }
    const notStored: string[] = [];
    if (unknownFiles.length > 0 && readStoredFileNames) {
      const stored = await readStoredFileNames();
      if (stored.ok) {
        notStored.push(
          ...unknownFiles.filter((name) => !stored.value.has(name)),
        );
        unknownFiles = [];
      }
    }
    if (firstFailure || notStored.length > 0 || unknownFiles.length > 0) {
      const failed = [...failedFiles, ...notStored];
      emit(
        new UploadAttachmentFailureState(
          [
            firstFailure?.error ?? '',
            notStored.length > 0 ? UploadMessages.noReply : '',
            ...failed.map(UploadMessages.failedFile),
            ...unknownFiles.map(UploadMessages.mayBeUploaded),
          ]
            .filter((line) => line !== '')
            .join('\n'),
          failed,
          firstFailure?.multiLogout ?? false,
          unknownFiles,
        ),
      );
      return;
    }
    emit(
      refusal === null
        ? new UploadAttachmentResponse(lastReply, '')
        : new UploadAttachmentRefusedState(
            lastReply ?? refusal.reply,
            refusal.text,
            failedFiles,
          ),
    );
  }
}
