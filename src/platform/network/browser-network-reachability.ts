import type { NetworkReachability } from '@/platform/network/network-reachability';

/**
 * The browser's own view of the connection. `navigator.onLine` false is
 * reliable; true only means a network is attached, so a server that cannot be
 * reached still ends as "server is down" after the retries.
 */
export class BrowserNetworkReachability implements NetworkReachability {
  async isConnected(): Promise<boolean> {
    if (typeof navigator === 'undefined') return true;
    return navigator.onLine;
  }
}
