import type { Server, ServerOptions } from 'node:http';
import type { Socket } from 'node:net';

import { MAX_DELAY_MS } from './fault-injector';

/** How long the demo server waits on a client, and how many it serves at once. */
export interface ConnectionLimits {
  /**
   * From a connection's first byte to the end of its request's headers; a
   * connection that has sent no byte at all by then is closed too.
   */
  readonly headersTimeoutMs: number;
  /** From a connection's first byte to the end of its request's body (a 10 MB upload included). */
  readonly requestTimeoutMs: number;
  /** How long a kept-alive connection may sit idle between requests. */
  readonly keepAliveTimeoutMs: number;
  /** How long any connection may pass without a byte either way. */
  readonly idleTimeoutMs: number;
  readonly maxConnections: number;
  /** How many of those one client address may hold. */
  readonly maxConnectionsPerAddress: number;
  /**
   * How long a connection the server has answered with a refusal or a
   * time-out stays open for its client to read the answer; a client that
   * never closes its side is then cut off.
   */
  readonly closingGraceMs: number;
}

/**
 * A client that sends its headers or its body a byte at a time, or opens
 * connections and never speaks, would otherwise hold the server's sockets
 * for ever. The idle limit stays above the longest answer a "slow" fault
 * holds back, so the browser tests' slow answers still arrive.
 *
 * One address may hold a quarter of the connections, so a single client
 * cannot shut everyone else out; a browser opens about six to one server, so
 * the browser tests (every worker's Chromium and its test routes come from
 * 127.0.0.1) stay far below it.
 */
export const CONNECTION_LIMITS: ConnectionLimits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 60_000,
  keepAliveTimeoutMs: 5_000,
  idleTimeoutMs: MAX_DELAY_MS + 30_000,
  maxConnections: 256,
  maxConnectionsPerAddress: 64,
  closingGraceMs: 1_000,
};

/**
 * Connections beyond the caps that are still accepted to be told that the
 * server is busy; past these Node resets a new connection without a word.
 * Each is closed within the closing grace, so the slots free up at once.
 */
const REFUSAL_SLOTS = 32;

export const BUSY_TEXT =
  'The server is busy: too many connections are open. Try again shortly.';

const BUSY_REPLY = [
  'HTTP/1.1 503 Service Unavailable',
  'Connection: close',
  'Retry-After: 5',
  'Content-Type: text/plain; charset=utf-8',
  `Content-Length: ${Buffer.byteLength(BUSY_TEXT)}`,
  '',
  BUSY_TEXT,
].join('\r\n');
const TIMEOUT_REPLY =
  'HTTP/1.1 408 Request Timeout\r\nConnection: close\r\n\r\n';
const BAD_REQUEST_REPLY =
  'HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n';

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

/**
 * Applies the limits a server takes after it is made: the caps, the closing
 * of connections that never speak, and the answers to clients cut off.
 * Call it once, right after `createServer`.
 */
export function limitConnections(
  server: Server,
  limits: ConnectionLimits,
): void {
  server.maxConnections = limits.maxConnections + REFUSAL_SLOTS;
  server.setTimeout(limits.idleTimeoutMs, (socket) => socket.destroy());
  const writers = watchStalledWrites(server, limits.idleTimeoutMs);

  // Node's own listener turns a connection into HTTP requests; a connection
  // past the caps never reaches it, so no request of it is ever handled.
  const serveHttp = server.listeners('connection');
  server.removeAllListeners('connection');
  let served = 0;
  const perAddress = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const held = perAddress.get(address) ?? 0;
    if (
      served >= limits.maxConnections ||
      held >= limits.maxConnectionsPerAddress
    ) {
      // Whatever the client sends is read and dropped, so that closing the
      // socket does not reset the connection before the answer is read.
      socket.resume();
      answerAndClose(socket, BUSY_REPLY, limits.closingGraceMs);
      return;
    }
    served += 1;
    perAddress.set(address, held + 1);
    writers.add(socket);
    // A connection that has sent nothing by the headers' deadline is closed
    // by a timer of its own, at the deadline itself rather than at one of
    // Node's periodic checks.
    const silent = setTimeout(() => {
      if (socket.bytesRead === 0)
        answerAndClose(socket, TIMEOUT_REPLY, limits.closingGraceMs);
    }, limits.headersTimeoutMs);
    socket.once('close', () => {
      clearTimeout(silent);
      served -= 1;
      const left = (perAddress.get(address) ?? 1) - 1;
      if (left > 0) perAddress.set(address, left);
      else perAddress.delete(address);
    });
    for (const listener of serveHttp) Reflect.apply(listener, server, [socket]);
  });

  server.on('clientError', (error: NodeJS.ErrnoException, socket: Socket) => {
    answerAndClose(
      socket,
      error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? TIMEOUT_REPLY
        : BAD_REQUEST_REPLY,
      limits.closingGraceMs,
    );
  });
}

/**
 * Cuts a connection whose answer has waited on its client for the idle
 * limit. Node's own idle timer lets a stalled write run a second period
 * before it fires (it takes any move of the write queue since the write
 * began for activity), so a client that stops reading would hold its
 * connection for twice the limit; this looks at what is still to be sent
 * instead, which shrinks as the client reads (answers go out in slices), and
 * cuts the connection once it has not shrunk for the limit.
 */
function watchStalledWrites(
  server: Server,
  idleTimeoutMs: number,
): Set<Socket> {
  const sockets = new Set<Socket>();
  const seen = new WeakMap<Socket, { pending: number; since: number }>();
  const sweep = setInterval(
    () => {
      const now = Date.now();
      for (const socket of sockets) {
        if (socket.destroyed) {
          sockets.delete(socket);
          continue;
        }
        const pending = socket.writableLength;
        const last = seen.get(socket);
        if (pending === 0) seen.delete(socket);
        else if (!last || last.pending !== pending)
          seen.set(socket, { pending, since: now });
        else if (now - last.since >= idleTimeoutMs) socket.destroy();
      }
    },
    Math.max(10, Math.min(1_000, idleTimeoutMs / 10)),
  );
  sweep.unref();
  server.once('close', () => clearInterval(sweep));
  return sockets;
}

/**
 * Sends a last answer and closes the connection. Ending only our side would
 * leave the socket open for as long as the client keeps its own side open,
 * so it is destroyed after the grace whatever the client does.
 */
function answerAndClose(socket: Socket, reply: string, graceMs: number): void {
  socket.on('error', () => undefined);
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  socket.end(reply);
  const cutOff = setTimeout(() => socket.destroy(), graceMs);
  socket.once('close', () => clearTimeout(cutOff));
}
