/*
 * Passes a request for an attachment from its parameter object to the repository and returns the
 * repository's result unchanged. One use case serves files of a ticket, the other files of a
 * single grid cell. A successful result can still hold null, so callers have to check for a file
 * before opening it.
 */
import type { CachedFile } from '@/core/common/file_cache/cached-file';
import { Params, type Result, type UseCase } from '@/core/usecases/usecase';
import { GRID_CELL_MODULE } from '@/features/common/download_attachment/data/requests/download-attachment-request';
import type {
  DownloadAttachmentRepository,
  DownloadMultiAttachmentRepository,
} from '@/features/common/download_attachment/domain/repositories/download-attachment-repository';

export class DownloadAttachmentParams extends Params {
  constructor(
    readonly attachmentFileName: string,
    readonly ticketID: number,
    /** "IM" for incidents; "ServiceRequest" or "SR_Dynamic" for requests. */
    readonly eModule: string,
  ) {
    super();
  }
}

/**
 * The row and control ids tell apart same-named files in different cells of one ticket.
 */
export class DownloadMultiAttachmentParams extends Params {
  constructor(
    readonly attachmentFileName: string,
    readonly ticketID: number,
    readonly eModule: string,
    readonly rowID: number,
    readonly controlID: number,
  ) {
    super();
  }
}

export class DownloadAttachmentUsecase implements UseCase<
  CachedFile | null,
  DownloadAttachmentParams
> {
  constructor(private readonly repository: DownloadAttachmentRepository) {}

  call(params: DownloadAttachmentParams): Promise<Result<CachedFile | null>> {
    return this.repository.downloadAttachment(
      params.attachmentFileName,
      params.ticketID,
      params.eModule,
    );
  }
}

export class DownloadMultiAttachmentUsecase implements UseCase<
  CachedFile | null,
  DownloadMultiAttachmentParams
> {
  constructor(private readonly repository: DownloadMultiAttachmentRepository) {}

  call(
    params: DownloadMultiAttachmentParams,
  ): Promise<Result<CachedFile | null>> {
    // The module is the constant whatever params.eModule holds, in line with the request, which
    // also names GRID_CELL_MODULE for grid cells.
    return this.repository.downloadMultiAttachment(
      params.attachmentFileName,
      params.ticketID,
      GRID_CELL_MODULE,
      params.rowID,
      params.controlID,
    );
  }
}
