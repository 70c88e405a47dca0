import { afterEach, describe, expect, it } from 'vitest';

// The features' code, loaded with this file: `sl.ready` then finds it
// without transforming it inside the test's time.
import '@/features/common/get_incident_master/get-incident-master-implementations';
import '@/features/common/get_template_matrix/get-template-matrix-implementations';

import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { sl } from '@/core/di/service-locator';
import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import type { AppConfig } from '@/core/util/app-config';
import { GetMasterDataSourceImpl } from '@/features/common/get_incident_master/data/datasources/get-master-data-source-impl';
import {
  GET_IM_MASTER_DATA_USE_CASE,
  GET_MASTER_DATA_SOURCE,
  init as initIncidentMaster,
} from '@/features/common/get_incident_master/get-incident-master-dependency';
import { GetTemplateMatrixRemoteSourceImpl } from '@/features/common/get_template_matrix/data/datasources/get-template-matrix-remote-source-impl';
import {
  GET_TEMPLATE_MATRIX_REMOTE_SOURCE,
  GET_TEMPLATE_MATRIX_USECASE,
  init as initTemplateMatrix,
} from '@/features/common/get_template_matrix/get-template-matrix-dependency';
import { FakeHttpTransport } from '@/platform/http/fake-http-transport';

// The locator is app-wide, so registrations left behind would leak into the next test.
afterEach(() => sl.reset());

describe('incident master and template matrix registrations', () => {
  it('build their use cases lazily, from the core services, once', async () => {
    // Counts runs of the HTTP client factory: 0 while things are only registered or loaded, 1 once
    // the data sources have asked for the client.
    let built = 0;
    sl.registerLazySingleton(HTTP_CLIENT_MANAGER, () => {
      built += 1;
      return new HttpClientManager(new FakeHttpTransport());
    });
    // The data sources only keep the configuration; nothing of it is called here.
    sl.registerLazySingleton(
      APP_CONFIG,
      () => new FakeTransportConfig() as unknown as AppConfig,
    );
    sl.registerLazySingleton(NETWORK_INFO, () => ({
      isConnected: async () => true,
    }));
    initIncidentMaster();
    initTemplateMatrix();
    // Loading is asynchronous but sl.get is not, so the code must have arrived before the first
    // get. Each feature's repository and source share their use case's module, so naming the use
    // cases is enough.
    await sl.ready(GET_IM_MASTER_DATA_USE_CASE, GET_TEMPLATE_MATRIX_USECASE);
    expect(built).toBe(0);
    // toBe compares identity: two gets must give the same instance. The first get also builds the
    // whole chain, from use case through repository and source to the HTTP client.
    expect(sl.get(GET_IM_MASTER_DATA_USE_CASE)).toBe(
      sl.get(GET_IM_MASTER_DATA_USE_CASE),
    );
    expect(sl.get(GET_TEMPLATE_MATRIX_USECASE)).toBe(
      sl.get(GET_TEMPLATE_MATRIX_USECASE),
    );
    expect(sl.get(GET_MASTER_DATA_SOURCE)).toBeInstanceOf(
      GetMasterDataSourceImpl,
    );
    expect(sl.get(GET_TEMPLATE_MATRIX_REMOTE_SOURCE)).toBeInstanceOf(
      GetTemplateMatrixRemoteSourceImpl,
    );
    // Two data sources were built, yet the client's factory ran once, because its registration is
    // a singleton too.
    expect(built).toBe(1);
  });
});
