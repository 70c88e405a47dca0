import { Network } from '@capacitor/network';

import type { NetworkReachability } from '@/platform/network/network-reachability';

/** The device's connection status from the platform's network service. */
export class CapacitorNetworkReachability implements NetworkReachability {
  async isConnected(): Promise<boolean> {
    const status = await Network.getStatus();
    return status.connected;
  }
}
