import type { CachedFile } from '@/core/common/file_cache/cached-file';
import type { GetImageRepository } from '@/core/common/get_image/domain/get-image-repository';
import { Params, type Result, type UseCase } from '@/core/usecases/usecase';

export class GetImageParams extends Params {
  constructor(
    /** The server's name of the stored file. */
    readonly attachmentFileName: string,
    readonly ticketID: number,
    /** "AM_Category" for asset images, "KM_KB_Images" for article images. */
    readonly module: string,
    /** The picture shown while there is no file. */
    readonly placeholderImage: string,
  ) {
    super();
  }
}

export class GetImageUsecase implements UseCase<
  CachedFile | null,
  GetImageParams
> {
  constructor(private readonly repository: GetImageRepository) {}

  call(params: GetImageParams): Promise<Result<CachedFile | null>> {
    return this.repository.downloadImage(
      params.attachmentFileName,
      params.ticketID,
      params.module,
    );
  }
}
