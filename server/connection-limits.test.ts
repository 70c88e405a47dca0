import { connect, type Socket } from 'node:net';

import { afterEach, describe, expect, it, vi } from 'vitest';

import { encodeAllKeys } from '@/core/util/aes256-cryptography';

import {
  BUSY_TEXT,
  CONNECTION_LIMITS,
  type ConnectionLimits,
} from './connection-limits';
import {
  buildSoap12Message,
  SoapContentType,
} from '@/core/network/soap-envelope';

import {
  ATTACHMENT_SERVICE_PATH,
  type DemoServer,
  JSON_SERVICE_PATH,
} from './demo-server';
import { listeningDemoServer } from './test-support/listening-demo-server';

// Short limits, so that a stalled client is let go within the test.
const limits: ConnectionLimits = {
  headersTimeoutMs: 300,
  requestTimeoutMs: 600,
  keepAliveTimeoutMs: 200,
  idleTimeoutMs: 5_000,
  maxConnections: 3,
  maxConnectionsPerAddress: 2,
  closingGraceMs: 100,
};
// Connections held open for the caps must outlive the test.
const patient: ConnectionLimits = {
  ...limits,
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 20_000,
  idleTimeoutMs: 30_000,
};

let demo: DemoServer;
let port: number;
const sockets: Socket[] = [];

async function start(testRoutes = true, connectionLimits = limits) {
  ({ demo, port } = await listeningDemoServer({
    testRoutes,
    connectionLimits,
  }));
}
afterEach(async () => {
  vi.useRealTimers();
  for (const socket of sockets.splice(0)) socket.destroy();
  await demo.close();
});

/**
 * A raw connection (from a loopback address of its own when given) and
 * everything the server sends on it until it closes. The client never
 * closes its side by itself, as a client that means harm would not.
 */
async function open(
  localAddress?: string,
): Promise<{ socket: Socket; closed: Promise<string> }> {
  const socket = connect({
    port,
    host: '127.0.0.1',
    localAddress,
    allowHalfOpen: true,
  });
  sockets.push(socket);
  let received = '';
  socket.on('data', (chunk: Buffer) => (received += chunk.toString()));
  socket.on('error', () => undefined);
  const closed = new Promise<string>((resolve) => {
    // The server's end of the answer, or its reset.
    socket.on('end', () => resolve(received));
    socket.on('close', () => resolve(received));
  });
  await new Promise<void>((resolve) => socket.once('connect', resolve));
  return { socket, closed };
}

/** The connections the server holds (those it still tells it is busy included). */
const held = () =>
  new Promise<number>((resolve, reject) =>
    demo.server.getConnections((error, count) =>
      error ? reject(error) : resolve(count),
    ),
  );

const post = (path: string, body: unknown) =>
  fetch(`http://127.0.0.1:${port}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** Whether a request on a fresh connection from that address is served. */
async function served(localAddress?: string): Promise<string> {
  const { socket, closed } = await open(localAddress);
  socket.write('GET /__demo/requests HTTP/1.1\r\nHost: x\r\n\r\n');
  return (await closed).split('\r\n')[0] ?? '';
}

describe('connection limits', () => {
  it.each([
    ['headers sent halfway', 'POST /__demo/requests HTTP/1.1\r\nHost: x\r\n'],
    [
      'a body that never comes',
      'POST /__demo/fault HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 500\r\n\r\n{"op',
    ],
  ])(
    'lets go of a client with %s, answering 408',
    async (_name, firstBytes) => {
      await start();
      const { socket, closed } = await open();
      socket.write(firstBytes);
      expect(await closed).toMatch(/^HTTP\/1\.1 408 /);
    },
  );

  it('closes a kept-alive connection left idle', async () => {
    // Without the test routes, which close every connection after its answer.
    await start(false);
    const { socket, closed } = await open();
    socket.write('GET /index.html HTTP/1.1\r\nHost: x\r\n\r\n');
    const received = await closed;
    expect(received).toMatch(/^HTTP\/1\.1 /);
    expect(received).toMatch(/Keep-Alive: timeout=/i);
  });

  it('closes a connection that never sends a byte, on every fresh start', async () => {
    for (let run = 0; run < 3; run += 1) {
      await start();
      const silent = await open();
      await expect.poll(held, { timeout: 2_000 }).toBe(0);
      expect(await silent.closed).toMatch(/^HTTP\/1\.1 408 /);
      await demo.close();
    }
    await start();
  });

  it('closes a silent connection at the default headers limit when no limits are given', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    ({ demo, port } = await listeningDemoServer());
    const seen = new Promise((resolve) =>
      demo.server.once('connection', resolve),
    );
    const silent = await open();
    await seen;
    vi.advanceTimersByTime(CONNECTION_LIMITS.headersTimeoutMs - 1);
    await new Promise((resolve) => setImmediate(resolve));
    expect(await held()).toBe(1);
    vi.advanceTimersByTime(1 + CONNECTION_LIMITS.closingGraceMs);
    await expect.poll(held).toBe(0);
    expect(await silent.closed).toMatch(/^HTTP\/1\.1 408 /);
  });

  it.each([
    // Two from one address and one from another fill the server.
    ["the server's", ['127.0.0.1', '127.0.0.1', '127.0.0.2'], '127.0.0.3'],
    ["one address's", ['127.0.0.1', '127.0.0.1'], '127.0.0.1'],
  ])(
    'tells a client past %s cap that the server is busy, and serves again once one closes',
    async (_cap, holders, newcomer) => {
      await start(true, patient);
      const holding = [];
      for (const address of holders) holding.push(await open(address));
      await expect.poll(held).toBe(holders.length);
      const refused = await open(newcomer);
      const answer = await refused.closed;
      expect(answer).toMatch(/^HTTP\/1\.1 503 /);
      expect(answer.endsWith(`\r\n\r\n${BUSY_TEXT}`)).toBe(true);
      // The refusal gives its slot back.
      await expect.poll(held).toBe(holders.length);
      // Another address is not shut out by one address's connections.
      if (holders.length < patient.maxConnections) {
        expect(await served('127.0.0.4')).toBe('HTTP/1.1 200 OK');
      }
      holding[0]!.socket.destroy();
      await expect.poll(held).toBeLessThan(holders.length);
      expect(await served(newcomer)).toBe('HTTP/1.1 200 OK');
    },
  );

  it('still sends an answer a slow fault holds back longer than the request limits', async () => {
    await start();
    await post('/__demo/fault', {
      operation: 'GetMobileAppConfigDetails',
      kind: 'slow',
      delayMs: limits.requestTimeoutMs * 2,
    });
    const reply = await post(
      JSON_SERVICE_PATH,
      encodeAllKeys({
        ServiceName: 'GetMobileAppConfigDetails',
        _EncryptCommonParameters: { _ProxyDetails: { LoginUID: 0 } },
      }),
    );
    expect(reply.status).toBe(200);
  });

  describe('a download whose client stops reading', () => {
    // The watch on stalled answers runs on the test's clock; Node's own idle
    // timer, on the real one, is set far beyond the test.
    const idle = 60_000;
    const sweepMs = idle / 10;
    const FILE = Buffer.alloc(8 * 1024 * 1024, 'log ').toString('base64');

    async function download(): Promise<{
      socket: Socket;
      closed: Promise<string>;
      answer: () => Socket;
    }> {
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
      await start(true, { ...limits, idleTimeoutMs: idle });
      let answer: Socket | undefined;
      demo.server.once('connection', (socket: Socket) => (answer = socket));
      const token = demo.state.sessions.start(1001);
      demo.state.attachments.put({
        AttachmentFileName: 'big.txt',
        eModule: 'IM',
        TicketID: 1042,
        rowid: null,
        controlid: null,
        createdDt: null,
        uploadedBy: 1001,
        base64: FILE,
      });
      const message = buildSoap12Message(
        'Zorvat_GetAttachment',
        JSON.stringify({
          _ProxyDetails: { LoginUID: 1001, OrgID: '1', TokenID: token },
          eModule: 'IM',
          TicketID: 1042,
          AttachmentFileName: 'big.txt',
        }),
      );
      const client = await open();
      client.socket.pause();
      client.socket.write(
        `POST ${ATTACHMENT_SERVICE_PATH} HTTP/1.1\r\nHost: x\r\n` +
          `Content-Type: ${SoapContentType.soap12}\r\n` +
          `Content-Length: ${Buffer.byteLength(message)}\r\n\r\n${message}`,
      );
      // The answer backs up in the connection once the client's buffers are full.
      await expect.poll(() => answer?.writableLength ?? 0).toBeGreaterThan(0);
      return { ...client, answer: () => answer! };
    }

    it('is cut off once nothing has gone out for the idle limit', async () => {
      const { answer } = await download();
      await vi.advanceTimersByTimeAsync(idle - sweepMs);
      expect(await held()).toBe(1);
      await vi.advanceTimersByTimeAsync(2 * sweepMs);
      expect(answer().destroyed).toBe(true);
      await expect.poll(held).toBe(0);
    });

    it('is not cut off while the client reads it, however long it takes', async () => {
      const { socket, closed, answer } = await download();
      let done = false;
      void closed.then(() => (done = true));
      // A slow reader: it reads until the answer moves, then stops while
      // nearly the limit passes, again and again until all has come.
      let pauses = 0;
      while (!done && pauses < 1_000) {
        const left = answer().writableLength;
        while (!done && answer().writableLength === left) {
          // One chunk at a time, then the client stops again.
          await new Promise((resolve) => {
            socket.once('data', resolve);
            socket.once('end', resolve);
            socket.once('close', resolve);
            socket.resume();
          });
          socket.pause();
          await new Promise((resolve) => setImmediate(resolve));
        }
        await vi.advanceTimersByTimeAsync(idle - 2 * sweepMs);
        pauses += 1;
      }
      socket.resume();
      const received = await closed;
      expect(pauses).toBeGreaterThan(1);
      expect(received).toMatch(/^HTTP\/1\.1 200 /);
      // Compared as a fact: a failure would print megabytes otherwise.
      expect(received.includes(FILE)).toBe(true);
    });
  });
});
