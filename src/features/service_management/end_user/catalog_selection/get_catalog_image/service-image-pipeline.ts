import type { CachedFile } from '@/core/common/file_cache/cached-file';
import type { FileCacheManagerDataSource } from '@/core/common/file_cache/file-cache-manager-data-source';
import { FileCacheModule } from '@/core/common/file_cache/file-cache-module';
import { MalformedReplyError } from '@/core/error/exceptions';
import { GeneralFailure } from '@/core/error/failures';
import { failed, type Result, success } from '@/core/usecases/usecase';

export const ServiceImageTexts = {
  cache: 'The picture could not be read or stored.',
  noName: 'The picture has no file name.',
} as const;

/** The Base64 text of one zero byte: the server's answer for "no picture". */
const NO_PICTURE = 'AA==';

/**
 * A catalog picture's file name: a name holding none of ".jpg", ".png" and
 * ".jpeg" (tested case-sensitively, as the server names them) loses its spaces
 * and gains ".jpg"; any other name is kept as it is, spaces included.
 */
export function catalogPictureName(name: string): string {
  if (
    name.includes('.jpg') ||
    name.includes('.png') ||
    name.includes('.jpeg')
  ) {
    return name;
  }
  return `${name.replace(/ /g, '')}.jpg`;
}

/** The reply text of a picture request, which must be a text. */
export function pictureText(result: unknown): string {
  if (result === null || result === undefined) return '';
  if (typeof result !== 'string') {
    throw new MalformedReplyError('(reply)', 'text');
  }
  return result;
}

/**
 * The cache under "SR/" first, else the download, stored and returned. A
 * missing, empty or "AA==" reply is no picture: nothing is stored, so a later
 * view asks again. Cache errors end as a failure, never a hang.
 */
export async function cachedServicePicture(
  cache: FileCacheManagerDataSource,
  fileName: string,
  download: () => Promise<Result<string>>,
): Promise<Result<CachedFile | null>> {
  if (fileName === '')
    return failed(new GeneralFailure(ServiceImageTexts.noName));
  try {
    const hit = await cache.getFileFromCache({
      fileName,
      module: FileCacheModule.SR,
    });
    if (hit) return success(hit.file);
  } catch {
    return failed(new GeneralFailure(ServiceImageTexts.cache));
  }
  const result = await download();
  if (!result.ok) return result;
  if (result.value === '' || result.value === NO_PICTURE) return success(null);
  try {
    return success(
      await cache.setFileToCache({
        fileName,
        base64String: result.value,
        module: FileCacheModule.SR,
      }),
    );
  } catch {
    return failed(new GeneralFailure(ServiceImageTexts.cache));
  }
}
