import type { Server, ServerOptions } from 'node:http';

import { MAX_DELAY_MS } from './fault-injector';

/** How long the demo server waits on a client, and how many it serves at once. */
export interface ConnectionLimits {
  /** From a connection's first byte to the end of its request's headers. */
  readonly headersTimeoutMs: number;
  /** From a connection's first byte to the end of its request's body (a 10 MB upload included). */
  readonly requestTimeoutMs: number;
  /** How long a kept-alive connection may sit idle between requests. */
  readonly keepAliveTimeoutMs: number;
  /** How long any connection may pass without a byte either way. */
  readonly idleTimeoutMs: number;
  readonly maxConnections: number;
}

/**
 * A client that sends its headers or its body a byte at a time, or opens
 * connections and never speaks, would otherwise hold the server's sockets
 * for ever. The idle limit stays above the longest answer a "slow" fault
 * holds back, so the browser tests' slow answers still arrive.
 */
export const CONNECTION_LIMITS: ConnectionLimits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 60_000,
  keepAliveTimeoutMs: 5_000,
  idleTimeoutMs: MAX_DELAY_MS + 30_000,
  maxConnections: 256,
};

/** The options `createServer` takes for these limits. */
export function limitedServerOptions(limits: ConnectionLimits): ServerOptions {
  return {
    headersTimeout: limits.headersTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    // Node looks for overdue requests this often (30 s unless told).
    connectionsCheckingInterval: Math.max(
      10,
      Math.min(1_000, limits.headersTimeoutMs / 2),
    ),
  };
}

/** Applies the limits a server takes after it is made. */
export function limitConnections(
  server: Server,
  limits: ConnectionLimits,
): void {
  server.maxConnections = limits.maxConnections;
  server.setTimeout(limits.idleTimeoutMs, (socket) => socket.destroy());
}
