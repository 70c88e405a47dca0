/*
 * Checks that registering the core services leaves the file cache code unloaded, and that the
 * first call on its data source imports the code and builds one instance. The mocked modules
 * replace the preferences, the configuration and the cache implementations, and hoisted records
 * count the imports and keep the constructor arguments for the test to compare.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  APP_CONFIG,
  FILE_CACHE_MANAGER_DATA_SOURCE,
  init,
} from '@/core/common/common-dependency';
import { sl } from '@/core/di/service-locator';

/**
 * Hoisted because vitest lifts the `vi.mock` calls above the imports, and their factories read
 * these records.
 */
const cacheCode = vi.hoisted(() => ({
  imported: 0,
  built: [] as unknown[][],
  manager: { name: 'the one file cache manager' },
}));
const appConfig = vi.hoisted(() => ({ name: 'the session configuration' }));

vi.mock('@/core/util/app-preferences', () => ({
  AppPreferences: { getInstance: () => Promise.resolve({}) },
}));
vi.mock('@/core/util/app-config', () => ({
  AppConfig: { getInstance: () => Promise.resolve(appConfig) },
}));
vi.mock('@/core/common/file_cache/file-cache-implementations', () => {
  // Counts evaluations of the module, not instances; those are recorded by the constructor below.
  cacheCode.imported++;
  return {
    createFileCacheManager: () => cacheCode.manager,
    FileCacheManagerDataSourceImpl: class {
      constructor(...args: unknown[]) {
        cacheCode.built.push(args);
      }
      getFileFromCache(args: unknown) {
        return Promise.resolve({ found: args });
      }
      removeAllFilesFromCache() {
        return Promise.resolve();
      }
    },
  };
});

afterEach(() => sl.reset());

describe('the core registrations', () => {
  it('fetches the file cache code at its first call, and builds it once', async () => {
    init();
    await sl.ready(APP_CONFIG);
    const cache = sl.get(FILE_CACHE_MANAGER_DATA_SOURCE);
    expect(cacheCode.imported).toBe(0);

    const args = { fileName: 'customer_logo.jpg', module: 'OTHER' } as const;
    await expect(cache.getFileFromCache(args)).resolves.toEqual({
      found: args,
    });
    await cache.removeAllFilesFromCache();
    expect(cacheCode.imported).toBe(1);
    expect(cacheCode.built).toEqual([[cacheCode.manager, appConfig]]);
  });
});
