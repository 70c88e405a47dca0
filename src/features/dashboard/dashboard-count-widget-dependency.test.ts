/*
 * Runs the real registrations of the dashboard and the features it draws on against one locator,
 * with fakes only for the HTTP client, configuration, network check and sign-in. It then checks
 * the lifetimes: a new bloc per lookup, but one shared approval count use case. Last, it sends one
 * count event through the assembled chain to see that a failure ends up in the bloc's state.
 */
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
import { init as initMyAssets } from '@/features/asset_management/my-assets/my-assets-dependency';
import { AUTHENTICATION_DATA_SOURCE } from '@/features/auth/authentication/authentication-tokens';
import type { AuthenticationDataSource } from '@/features/auth/authentication/data/data_sources/authentication-data-source';
import {
  DASHBOARD_DATA_BLOC,
  init as initDashboard,
} from '@/features/dashboard/dashboard-count-widget-dependency';
import { GetMyApprovalSRCount } from '@/features/dashboard/presentation/bloc/dashboard-data-event';
import { init as initMyIncidentList } from '@/features/incident_management/my_incidents/my-incident-list-dependency';
import { init as initKnowledgeArticles } from '@/features/knowledge_management/get_knowledge_articles/get-knowledge-articles-dependency';
import {
  init as initMyApprovalSRList,
  MY_APPROVAL_SR_COUNT_USE_CASE,
} from '@/features/service_management/approver/my_approval_list/my-approval-sr-list-dependency';
import { initWithCount as initMyRequestList } from '@/features/service_management/end_user/my_request_list/my-request-list-dependency';

// The locator is shared by the whole app, so what a test registers is cleared before another one
// can find it.
afterEach(() => sl.reset());

describe('the home cards registration', () => {
  it('gives every card its own loader, the approval count included, once the code is there', async () => {
    sl.registerLazySingleton(
      HTTP_CLIENT_MANAGER,
      () => new HttpClientManager(new FakeHttpTransport()),
    );
    // The data sources only keep the configuration; nothing of it is called here.
    sl.registerLazySingleton(
      APP_CONFIG,
      () => new FakeTransportConfig() as unknown as AppConfig,
    );
    // Reporting a connection keeps the expected failure at the end from being an offline one.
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
    // The start-up order: the lists first, the dashboard, then the assets.
    initMyApprovalSRList();
    initMyIncidentList();
    initKnowledgeArticles();
    initMyRequestList();
    initDashboard();
    initMyAssets();
    // The bloc's class comes from a dynamic import, while get() hands back an instance directly,
    // so the code has to be loaded first.
    await sl.ready(DASHBOARD_DATA_BLOC);
    const bloc = sl.get(DASHBOARD_DATA_BLOC);
    // toBe compares identity, so these two checks tell a factory from a shared instance even where
    // the objects hold equal content.
    expect(bloc).not.toBe(sl.get(DASHBOARD_DATA_BLOC));
    expect(sl.get(MY_APPROVAL_SR_COUNT_USE_CASE)).toBe(
      sl.get(MY_APPROVAL_SR_COUNT_USE_CASE),
    );
    // No one is signed in: the count fails as a value, not by throwing.
    await bloc.add(
      new GetMyApprovalSRCount('Pending for Approval', 0, 1, null),
    );
    expect(bloc.state.kind).toBe('failure');
    // Fetching the features' code transforms their modules on first use, slow on a busy machine.
  }, 30_000);
});
