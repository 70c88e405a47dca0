/** Whether the device currently has a working connection. */
export interface NetworkReachability {
  isConnected(): Promise<boolean>;
}
