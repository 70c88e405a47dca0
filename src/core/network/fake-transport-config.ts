/*
 * Answers every configuration read from plain mutable fields, so a test prepares a session through
 * constructor overrides or by assigning a field later, and the next read sees the change. Storing
 * a token both records it and makes it the current one.
 */
import type { TransportConfig } from '@/core/network/transport-config';

/** A session configuration for transport tests: plain fields, and the tokens it was asked to store. */
export class FakeTransportConfig implements TransportConfig {
  encryption = false;
  wsUrl: string | null = 'http://server.test/ws';
  imageUrl: string | null = 'http://server.test/attachment';
  timeOutSeconds = 60;
  user: { loginUID: string | null; orgId: string | null } | null = {
    loginUID: '42',
    orgId: 'ORG-7',
  };
  authType: string | null = 'FORM';
  tokenId: string | null = 'token-abc';
  email: string | null = 'ann@example.com';
  password: string | null = 'pw-123';
  version = '1.0.0';
  readonly storedTokens: string[] = [];

  constructor(fields: Partial<FakeTransportConfig> = {}) {
    // Runs after the field initialisers, so a given value replaces its default, and an explicit
    // null stays null, for example to play a signed-out user.
    Object.assign(this, fields);
  }

  useDataEncryption(): boolean {
    return this.encryption;
  }
  async getWSURL(): Promise<string | null> {
    return this.wsUrl;
  }
  async getImageBaseURL(): Promise<string | null> {
    return this.imageUrl;
  }
  async getTimeOut(): Promise<number> {
    return this.timeOutSeconds;
  }
  async setTokenId(token: string): Promise<void> {
    // The list keeps each stored token in call order, repeats included, while later token reads
    // return just the newest.
    this.storedTokens.push(token);
    this.tokenId = token;
  }
  async getUserDetails(): Promise<{
    loginUID: string | null;
    orgId: string | null;
  } | null> {
    return this.user;
  }
  async getAuthType(): Promise<string | null> {
    return this.authType;
  }
  async getTokenId(): Promise<string | null> {
    return this.tokenId;
  }
  async getEmail(): Promise<string | null> {
    return this.email;
  }
  async getPassword(): Promise<string | null> {
    return this.password;
  }
  async getMobileAppVersion(): Promise<string> {
    return this.version;
  }
}
