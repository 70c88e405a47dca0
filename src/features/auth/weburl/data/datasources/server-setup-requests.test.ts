/*
 * Runs both set-up data sources over a fake transport and checks what they post and how they read
 * the reply. Each test builds its own client through setUp, calls one data source, then decodes
 * the recorded body or inspects the result.
 */
import { describe, expect, it } from 'vitest';

import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import { NetworkInfoImpl } from '@/core/network/network-info';
import { systemClock } from '@/platform/clock/clock';
import {
  FakeHttpTransport,
  jsonServiceReply,
} from '@/platform/http/fake-http-transport';
import { FakeNetworkReachability } from '@/platform/network/fake-network-reachability';
import { GetMobileAppConfigDataSourceImpl } from '@/features/auth/weburl/data/datasources/get-mobile-app-config-data-source';
import { GetSSODetailsDataSourceImpl } from '@/features/auth/weburl/data/datasources/get-sso-details-data-source';

/**
 * The whole identity block both requests must carry. The nulls matter: toEqual tells a null key
 * from a missing one, so TokenID, Password and UserName have to be sent as null, and a value from
 * the held session would fail the comparison.
 */
const ANONYMOUS = {
  SAASOrgID: '0',
  ProxyID: 0,
  MobileVersion: '2.3.0',
  TokenID: null,
  LoginUID: 0,
  OrgID: '0',
  ReturnType: 'JSON',
  Password: null,
  RequestType: 'mobile',
  AuthType: null,
  UserName: null,
};

function setUp(document: unknown) {
  const transport = new FakeHttpTransport(jsonServiceReply(document));
  const client = new HttpClientManager(transport, {
    // Resolves at once, so a pause the client takes through this hook costs the test no time.
    delay: () => Promise.resolve(),
    timeout: systemClock.timeout,
  });
  // A session is held, but none of it may leak into these requests.
  const config = new FakeTransportConfig({ version: '2.3.0' });
  const network = new NetworkInfoImpl(new FakeNetworkReachability(true));
  // Both data sources share one transport, so sentBody works whichever of them was called.
  return {
    transport,
    config: new GetMobileAppConfigDataSourceImpl(client, config, network),
    sso: new GetSSODetailsDataSourceImpl(client, config, network),
  };
}

/**
 * Reads the first post only. The common parameters inside it are still JSON text and need a second
 * parse.
 */
const sentBody = (transport: FakeHttpTransport) =>
  JSON.parse(transport.posts[0]!.body) as Record<string, string | boolean>;

describe('server set-up requests', () => {
  it('asks for the configuration with an anonymous identity', async () => {
    // "Output" holds JSON as text, so the reply is encoded twice.
    const { config, transport } = setUp({
      Output: JSON.stringify({ ConfigDetails: {} }),
    });
    const result = await config.getAppConfig();
    expect(result.ok).toBe(true);
    const body = sentBody(transport);
    expect(body.ServiceName).toBe('GetMobileAppConfigDetails');
    expect(JSON.parse(String(body._EncryptCommonParameters))).toEqual({
      _ProxyDetails: ANONYMOUS,
    });
  });

  it('sends the stored address exactly, trailing "/" included, for the SSO details', async () => {
    const { sso, transport } = setUp({
      Output: JSON.stringify({ SSOConfiguration: { IsFormEnabled: true } }),
    });
    const result = await sso.getSSODetails({ url: 'http://127.0.0.1:8787/' });
    // On a failure the expression is false, so the check fails without touching a value that is
    // not there.
    expect(result.ok && result.value.sSOConfiguration?.isFormEnabled).toBe(
      true,
    );
    const body = sentBody(transport);
    expect(body.ServiceName).toBe('ADM_GetSSODetails');
    expect(JSON.parse(String(body._EncryptCommonParameters))).toEqual({
      _ProxyDetails: ANONYMOUS,
      ObjSSO: { URL: 'http://127.0.0.1:8787/' },
    });
  });

  it('turns an unreadable configuration into a failure with a text', async () => {
    const { config } = setUp({
      Output: JSON.stringify({ ConfigDetails: { HelpURL: 7 } }),
    });
    const result = await config.getAppConfig();
    // A success would yield false here and miss the expected text. The message names the full
    // path, from "Output" down to the key.
    expect(!result.ok && result.failure.error).toBe(
      "The server's reply could not be read (Output.ConfigDetails.HelpURL: expected text).",
    );
  });
});
