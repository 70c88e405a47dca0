import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import { NetworkInfoImpl } from '@/core/network/network-info';
import { systemClock } from '@/platform/clock/clock';
import {
  FakeHttpTransport,
  type ScriptedStep,
} from '@/platform/http/fake-http-transport';
import { FakeNetworkReachability } from '@/platform/network/fake-network-reachability';

/**
 * The collaborators of a remote data source under test: a scripted transport
 * behind the real client (no pauses between retries), a signed-in session
 * and a connected network. `posted(i)` is the i-th request map with its
 * common parameters block opened, as a request fixture is written.
 */
export function dataSourceHarness(
  steps: ScriptedStep[],
  config = new FakeTransportConfig(),
) {
  const transport = new FakeHttpTransport(...steps);
  const client = new HttpClientManager(transport, {
    delay: () => Promise.resolve(),
    timeout: systemClock.timeout,
  });
  const network = new NetworkInfoImpl(new FakeNetworkReachability(true));
  const posted = (i = 0): Record<string, unknown> => {
    const post = transport.posts[i];
    if (!post) throw new Error(`No request ${i} was posted.`);
    const body = JSON.parse(post.body) as Record<string, string>;
    return {
      ServiceName: body.ServiceName,
      _EncryptCommonParameters: JSON.parse(body._EncryptCommonParameters!),
    };
  };
  return { transport, client, config, network, posted };
}
