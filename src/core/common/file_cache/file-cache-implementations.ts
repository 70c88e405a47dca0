// The file cache's code, fetched at its first use: nothing on the first
// screen reads the cache, and its index brings the SQLite code along.
export { createFileCacheManager } from '@/core/common/file_cache/create-file-cache-manager';
export { FileCacheManagerDataSourceImpl } from '@/core/common/file_cache/file-cache-manager-data-source-impl';
