/** The folders of the downloaded-file cache, one per module. */
export const FileCacheModule = {
  IM: 'IM',
  SR: 'SR',
  AM: 'AM',
  KA: 'KA',
  OTHER: 'OTHER',
} as const;

export type FileCacheModule =
  (typeof FileCacheModule)[keyof typeof FileCacheModule];

/** The key prefix of a module's files: "IM/", "SR/", "AM/", "KA/" or "OTHER/". */
export function fileCacheModulePath(module: FileCacheModule): string {
  return `${module}/`;
}
