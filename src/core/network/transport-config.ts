/**
 * The part of the session configuration that the transport reads. `AppConfig`
 * satisfies it; tests pass a small fake.
 */
export interface TransportConfig {
  /** The server's switch for request encryption. */
  useDataEncryption(): boolean;
  /** The JSON web-service endpoint, or null when no server address is stored. */
  getWSURL(): Promise<string | null>;
  /** The SOAP attachment-service endpoint, or null when no server address is stored. */
  getImageBaseURL(): Promise<string | null>;
  /** The time limit of one attempt, in seconds. */
  getTimeOut(): Promise<number>;
  setTokenId(token: string): Promise<void>;
  getUserDetails(): Promise<{
    loginUID: string | null;
    orgId: string | null;
  } | null>;
  getAuthType(): Promise<string | null>;
  getTokenId(): Promise<string | null>;
  getEmail(): Promise<string | null>;
  getPassword(): Promise<string | null>;
  getMobileAppVersion(): Promise<string>;
}

/** The transport's session values and the signed-in user's own id ("UserId"). */
export interface UserTransportConfig extends TransportConfig {
  getUserDetails(): Promise<{
    loginUID: string | null;
    orgId: string | null;
    userId: string | null;
  } | null>;
}
