/**
 * The customer logo as the downloaded-file cache keeps it (the cache's
 * `CachedFile` is one; a screen shows it through that class).
 */
export interface CustomerLogoFile {
  /** Path of the stored file inside the cache. */
  readonly path: string;
}
