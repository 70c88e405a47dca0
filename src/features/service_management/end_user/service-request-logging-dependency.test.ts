import { afterEach, describe, expect, it } from 'vitest';

import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { sl } from '@/core/di/service-locator';
import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import type { AppConfig } from '@/core/util/app-config';
import { FakeHttpTransport } from '@/platform/http/fake-http-transport';
import { AUTHENTICATION_DATA_SOURCE } from '@/features/auth/authentication/authentication-tokens';
import type { AuthenticationDataSource } from '@/features/auth/authentication/data/data_sources/authentication-data-source';
import {
  GET_APPROVERS_USE_CASE,
  init as initGetApprover,
  REQUEST_APPROVER_BLOC,
} from '@/features/service_management/end_user/get_approvers/get-approver-dependency';
import { RequestApproverInitial } from '@/features/service_management/end_user/get_approvers/presentation/bloc/request-approver-state';
import {
  init as initLogServiceRequest,
  LOG_SERVICE_REQUEST_BLOC,
} from '@/features/service_management/end_user/log_service_request/log-service-request-dependency';
import { MyServiceRequestLoading } from '@/features/service_management/end_user/log_service_request/presentation/bloc/log-service-request-state';
import { init as initMyRequestList } from '@/features/service_management/end_user/my_request_list/my-request-list-dependency';
import {
  init as initLogOrUpdateService,
  LOG_OR_UPDATE_SERVICE_USE_CASE,
} from '@/features/service_management/end_user/save_service/log-or-update-service-dependency';

// The locator is shared by the whole process, so what a test registers is cleared before another
// one runs.
afterEach(() => sl.reset());

describe('the log page registrations', () => {
  it('give each page its own blocs over shared use cases', async () => {
    sl.registerLazySingleton(
      HTTP_CLIENT_MANAGER,
      () => new HttpClientManager(new FakeHttpTransport()),
    );
    // The data sources only keep the configuration; nothing of it is called here.
    sl.registerLazySingleton(
      APP_CONFIG,
      () => new FakeTransportConfig() as unknown as AppConfig,
    );
    // Bare objects with the one method each are enough for the network and authentication entries.
    sl.registerLazySingleton(NETWORK_INFO, () => ({
      isConnected: async () => true,
    }));
    sl.registerLazySingleton(
      AUTHENTICATION_DATA_SOURCE,
      () =>
        ({
          getUserDetails: async () => null,
        }) as unknown as AuthenticationDataSource,
    );
    // These calls only register builders; the objects are made further down, when they are asked
    // for.
    initLogServiceRequest();
    initGetApprover();
    initLogOrUpdateService();
    // Where a save whose reply was lost is looked for.
    initMyRequestList();
    // The log bloc's code brings the save's with it.
    await sl.ready(LOG_SERVICE_REQUEST_BLOC, REQUEST_APPROVER_BLOC);
    // `get` returns its object directly, not a promise, which is why the lazily imported code had
    // to be awaited first.
    const log = sl.get(LOG_SERVICE_REQUEST_BLOC);
    // `toBe` compares identity. Two requests must give two blocs, or one page would show the state
    // left behind by another.
    expect(log).not.toBe(sl.get(LOG_SERVICE_REQUEST_BLOC));
    // A bloc fresh from the locator is still in its initial state, with no event added.
    expect(log.state).toEqual(new MyServiceRequestLoading());
    const approver = sl.get(REQUEST_APPROVER_BLOC);
    expect(approver).not.toBe(sl.get(REQUEST_APPROVER_BLOC));
    expect(approver.state).toEqual(new RequestApproverInitial());
    // The reverse of the bloc checks: a use case is built once and handed out again, here and for
    // the save below.
    expect(sl.get(GET_APPROVERS_USE_CASE)).toBe(sl.get(GET_APPROVERS_USE_CASE));
    expect(sl.get(LOG_OR_UPDATE_SERVICE_USE_CASE)).toBe(
      sl.get(LOG_OR_UPDATE_SERVICE_USE_CASE),
    );
    // Fetching the features' code transforms their modules on first use, slow on a busy machine.
  }, 30_000);
});
