import { afterEach, describe, expect, it } from 'vitest';

// The features' code, loaded with this file: `sl.ready` then finds it
// without transforming it inside the test's time.
import '@/core/common/get_image/get-image-implementations';

import {
  APP_CONFIG,
  FILE_CACHE_MANAGER_DATA_SOURCE,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import {
  GET_IMAGE_BLOC,
  GET_IMAGE_REPOSITORY,
  init,
} from '@/core/common/get_image/get-image-dependency';
import { sl } from '@/core/di/service-locator';

describe('image view registration', () => {
  afterEach(() => sl.reset());

  it('gives a new bloc to every view over one repository for the process', async () => {
    // Stand-ins for the core services; nothing is sent in this test.
    sl.registerLazySingleton(APP_CONFIG, () => ({}) as never);
    sl.registerLazySingleton(
      FILE_CACHE_MANAGER_DATA_SOURCE,
      () => ({}) as never,
    );
    sl.registerLazySingleton(HTTP_CLIENT_MANAGER, () => ({}) as never);
    sl.registerLazySingleton(NETWORK_INFO, () => ({}) as never);
    init();
    await sl.ready(GET_IMAGE_BLOC);
    expect(sl.get(GET_IMAGE_BLOC)).not.toBe(sl.get(GET_IMAGE_BLOC));
    expect(sl.get(GET_IMAGE_REPOSITORY)).toBe(sl.get(GET_IMAGE_REPOSITORY));
  });
});
