import type { NetworkReachability } from '@/platform/network/network-reachability';

/** A connection switch for tests; counts how often it was asked. */
export class FakeNetworkReachability implements NetworkReachability {
  checks = 0;

  constructor(public connected = true) {}

  async isConnected(): Promise<boolean> {
    this.checks += 1;
    return this.connected;
  }
}
