import { Capacitor } from '@capacitor/core';

import { BrowserNetworkReachability } from '@/platform/network/browser-network-reachability';
import type { NetworkReachability } from '@/platform/network/network-reachability';
import { onFirstUse } from '@/platform/on-first-use';

/**
 * The platform's network service on a device (its plugin fetched at the
 * first question), the browser's flag elsewhere.
 */
export function createNetworkReachability(): NetworkReachability {
  if (!Capacitor.isNativePlatform()) return new BrowserNetworkReachability();
  const reachability = onFirstUse(async () => {
    const { CapacitorNetworkReachability } =
      await import('@/platform/network/capacitor-network-reachability');
    return new CapacitorNetworkReachability();
  });
  return {
    isConnected: async () => (await reachability()).isConnected(),
  };
}
