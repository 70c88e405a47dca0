import type { NetworkReachability } from '@/platform/network/network-reachability';

/** Whether the device currently has a working connection. */
export interface NetworkInfo {
  isConnected(): Promise<boolean>;
}

export class NetworkInfoImpl implements NetworkInfo {
  constructor(private readonly connectionChecker: NetworkReachability) {}

  isConnected(): Promise<boolean> {
    return this.connectionChecker.isConnected();
  }
}
