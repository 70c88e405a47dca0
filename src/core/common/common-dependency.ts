/*
 * Declares the tokens under which the core services are looked up and binds each of them to a
 * factory in the shared locator. Services that need nothing asynchronous get a plain factory,
 * while the preferences, the configuration and the file cache come from lazily loaded modules.
 * `init` starts the preferences and configuration load at once, but leaves the file cache code
 * until a data source method is called. Factories look up their own dependencies through the
 * locator when they run.
 */
import type { FileCacheManager } from '@/core/common/file_cache/file-cache-manager';
import type { FileCacheManagerDataSource } from '@/core/common/file_cache/file-cache-manager-data-source';
import { lazyModule, Token, sl } from '@/core/di/service-locator';
import { HttpClientManager } from '@/core/network/http-client-manager';
import { type NetworkInfo, NetworkInfoImpl } from '@/core/network/network-info';
import { AppConfig } from '@/core/util/app-config';
import { AppPreferences } from '@/core/util/app-preferences';
import type { AppSettings } from '@/platform/app_settings/app-settings';
import { openAppSettings } from '@/platform/app_settings/open-app-settings';
import { type Clock, systemClock } from '@/platform/clock/clock';
import type { AppInfo } from '@/platform/device/app-info';
import { openAppInfo } from '@/platform/device/open-app-info';
import type { FilePicker } from '@/platform/file_picker/file-picker';
import { openFilePicker } from '@/platform/file_picker/open-file-picker';
import type { FileViewer } from '@/platform/file_viewer/file-viewer';
import { openFileViewer } from '@/platform/file_viewer/open-file-viewer';
import { createHttpTransport } from '@/platform/http/default-http-transport';
import { createNetworkReachability } from '@/platform/network/default-network-reachability';
import type { NetworkReachability } from '@/platform/network/network-reachability';
import { onFirstUse } from '@/platform/on-first-use';
import { createUrlLauncher } from '@/platform/url_launcher/default-url-launcher';
import type { UrlLauncher } from '@/platform/url_launcher/url-launcher';

/** The core services' handle to the one app-wide locator. */
export const commonAppDependency = sl;

export const NETWORK_INFO = new Token<NetworkInfo>('NetworkInfo');
export const APP_PREFERENCES = new Token<AppPreferences>('AppPreferences');
export const APP_CONFIG = new Token<AppConfig>('AppConfig');
export const HTTP_CLIENT_MANAGER = new Token<HttpClientManager>(
  'HttpClientManager',
);
export const CONNECTION_CHECKER = new Token<NetworkReachability>(
  'ConnectionChecker',
);
export const FILE_CACHE_MANAGER = new Token<FileCacheManager>(
  'FileCacheManager',
);
export const FILE_CACHE_MANAGER_DATA_SOURCE =
  new Token<FileCacheManagerDataSource>('FileCacheManagerDataSource');
export const CLOCK = new Token<Clock>('Clock');
export const APP_INFO = new Token<AppInfo>('AppInfo');
/** Opens links outside the app (article bodies, the menu's help page). */
export const URL_LAUNCHER = new Token<UrlLauncher>('UrlLauncher');
export const FILE_PICKER = new Token<FilePicker>('FilePicker');
export const FILE_VIEWER = new Token<FileViewer>('FileViewer');
export const APP_SETTINGS = new Token<AppSettings>('AppSettings');

/**
 * Registers the core services. The preferences are opened and the session
 * configuration loaded once, starting here, before any feature registers;
 * the start awaits them (`sl.ready(APP_CONFIG)`) before the first screen,
 * and meanwhile the features register and their code is fetched.
 */
export function init(): void {
  // Opened once and shared: the configuration load below receives the same object that APP_INFO
  // later hands out.
  const appInfo = openAppInfo();
  // CONNECTION_CHECKER is registered further down. That order works because the factory looks it
  // up when NETWORK_INFO is first asked for, not now.
  sl.registerLazySingleton(
    NETWORK_INFO,
    () => new NetworkInfoImpl(sl.get(CONNECTION_CHECKER)),
  );
  // One load yields both objects, so APP_PREFERENCES and APP_CONFIG come from the same pair and
  // the configuration is built on the very preferences that callers get.
  const stores = lazyModule(
    'the stored preferences and configuration',
    async () => {
      // The preferences have to be open first, since the configuration is created from them.
      const preferences = await AppPreferences.getInstance();
      const appConfig = await AppConfig.getInstance({ preferences, appInfo });
      return { preferences, appConfig };
    },
  );
  // A failure is kept for the start's `ready`, which reports it.
  stores.load().catch(() => undefined);
  sl.registerLazySingleton(APP_PREFERENCES, stores, (m) => m.preferences);
  sl.registerLazySingleton(APP_CONFIG, stores, (m) => m.appConfig);
  sl.registerLazySingleton(
    HTTP_CLIENT_MANAGER,
    () => new HttpClientManager(createHttpTransport()),
  );
  sl.registerLazySingleton(CONNECTION_CHECKER, () =>
    createNetworkReachability(),
  );
  // The dynamic import keeps the implementations out of the code loaded at start; the cache
  // imports at the top are types and vanish at compile time.
  const fileCache = lazyModule(
    'the file cache',
    () => import('@/core/common/file_cache/file-cache-implementations'),
  );
  sl.registerLazySingleton(FILE_CACHE_MANAGER, fileCache, (m) =>
    m.createFileCacheManager(),
  );
  // Bound with a plain factory, unlike FILE_CACHE_MANAGER, so a caller can get the data source
  // before the cache code has arrived.
  sl.registerLazySingleton(FILE_CACHE_MANAGER_DATA_SOURCE, () => {
    // Its code is fetched at the first call; until then it costs nothing.
    const cache = onFirstUse(async () => {
      // The module is awaited before the lookups because FILE_CACHE_MANAGER is built from it.
      // APP_CONFIG is also looked up synchronously here, which counts on the start having awaited
      // it.
      const m = await fileCache.load();
      return new m.FileCacheManagerDataSourceImpl(
        sl.get(FILE_CACHE_MANAGER),
        sl.get(APP_CONFIG),
      );
    });
    // Each method waits for the shared instance and then forwards its arguments. A failed import
    // therefore reaches the caller as a rejected promise, not as an exception from `sl.get`.
    const dataSource: FileCacheManagerDataSource = {
      setFileToCache: async (args) => (await cache()).setFileToCache(args),
      getFileFromCache: async (args) => (await cache()).getFileFromCache(args),
      removeFileFromCache: async (args) =>
        (await cache()).removeFileFromCache(args),
      removeAllFilesFromCache: async () =>
        (await cache()).removeAllFilesFromCache(),
    };
    return dataSource;
  });
  sl.registerLazySingleton(CLOCK, () => systemClock);
  sl.registerLazySingleton(APP_INFO, () => appInfo);
  sl.registerLazySingleton(URL_LAUNCHER, () => createUrlLauncher());
  sl.registerLazySingleton(FILE_PICKER, () => openFilePicker());
  sl.registerLazySingleton(FILE_VIEWER, () => openFileViewer());
  sl.registerLazySingleton(APP_SETTINGS, () => openAppSettings());
}
