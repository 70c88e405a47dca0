import { connect, type Socket } from 'node:net';

import { afterEach, describe, expect, it } from 'vitest';

import { encodeAllKeys } from '@/core/util/aes256-cryptography';

import type { ConnectionLimits } from './connection-limits';
import { DemoServer, JSON_SERVICE_PATH } from './demo-server';

// Short limits, so that a stalled client is let go within the test.
const limits: ConnectionLimits = {
  headersTimeoutMs: 300,
  requestTimeoutMs: 600,
  keepAliveTimeoutMs: 200,
  idleTimeoutMs: 5_000,
  maxConnections: 3,
};

let demo: DemoServer;
let port: number;
const sockets: Socket[] = [];

async function start(testRoutes = true) {
  demo = new DemoServer({
    passphrase: process.env.VITE_ENCRYPTION_PASSPHRASE ?? '',
    distDir: '/nonexistent-demo-dist',
    encryptionEnabled: false,
    testRoutes,
    connectionLimits: limits,
  });
  port = Number(new URL(await demo.listen(0)).port);
}
afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.destroy();
  await demo.close();
});

/** A raw connection and everything the server sends on it until it closes. */
async function open(): Promise<{ socket: Socket; closed: Promise<string> }> {
  const socket = connect(port, '127.0.0.1');
  sockets.push(socket);
  let received = '';
  socket.on('data', (chunk: Buffer) => (received += chunk.toString()));
  socket.on('error', () => undefined);
  const closed = new Promise<string>((resolve) =>
    socket.on('close', () => resolve(received)),
  );
  await new Promise<void>((resolve) => socket.once('connect', resolve));
  return { socket, closed };
}

const post = (path: string, body: unknown) =>
  fetch(`http://127.0.0.1:${port}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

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

  it('refuses connections above the limit and serves again once one closes', async () => {
    await start();
    const held = await Promise.all(
      Array.from({ length: limits.maxConnections }, () => open()),
    );
    const over = await open();
    expect(await over.closed).toBe('');
    held[0]!.socket.destroy();
    await held[0]!.closed;
    expect(
      (await fetch(`http://127.0.0.1:${port}/__demo/requests`)).status,
    ).toBe(200);
  });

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
});
