import { Capacitor } from '@capacitor/core';

import { BrowserNetworkReachability } from '@/platform/network/browser-network-reachability';
import { CapacitorNetworkReachability } from '@/platform/network/capacitor-network-reachability';
import { type NetworkReachability } from '@/platform/network/network-reachability';

/** The platform's network service on a device, the browser's flag elsewhere. */
export function createNetworkReachability(): NetworkReachability {
  return Capacitor.isNativePlatform()
    ? new CapacitorNetworkReachability()
    : new BrowserNetworkReachability();
}
