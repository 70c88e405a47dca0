import { connect, type Socket } from 'node:net';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildSoap11UploadMessage } from '@/core/network/soap-envelope';

import { ATTACHMENT_SERVICE_PATH, type DemoServer } from './demo-server';
import { listeningDemoServer } from './test-support/listening-demo-server';

// How the server meets a large body: judged by its parameters, which come
// before the file, and answered before the rest of it has come.
let demo: DemoServer;
let port: number;
const sockets: Socket[] = [];

beforeEach(async () => {
  ({ demo, port } = await listeningDemoServer());
});
// Clients go first: some tests leave an upload unfinished, and its connection would otherwise
// still be open when the server is asked to close.
afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.destroy();
  await demo.close();
});

/** A raw connection from a loopback address, and what the server has sent on it so far. */
async function open(localAddress = '127.0.0.1') {
  const socket = connect({ port, host: '127.0.0.1', localAddress });
  sockets.push(socket);
  let received = '';
  // Calls to answer() waiting for more input; a chunk or the close wakes them all, and each then
  // examines the received text again from its start.
  const waiters: (() => void)[] = [];
  socket.on('data', (chunk: Buffer) => {
    received += chunk.toString();
    for (const wake of waiters.splice(0)) wake();
  });
  // Without a listener, an 'error' event on a socket is thrown and would fail the run; the close
  // that follows wakes the waiters instead.
  socket.on('error', () => undefined);
  socket.on('close', () => {
    for (const wake of waiters.splice(0)) wake();
  });
  await new Promise<void>((resolve) => socket.once('connect', resolve));
  /** The status line once the whole answer (by its length) has come. */
  const answer = async (): Promise<{ status: string; body: string }> => {
    for (;;) {
      const end = received.indexOf('\r\n\r\n');
      const length = /content-length: (\d+)/i.exec(received)?.[1];
      if (end >= 0 && length && received.length >= end + 4 + Number(length))
        return {
          status: received.slice(0, received.indexOf('\r\n')),
          body: received.slice(end + 4, end + 4 + Number(length)),
        };
      // A connection closed before a whole answer came yields what did come as the status, so the
      // test fails on a comparison instead of waiting on.
      if (socket.destroyed) return { status: received, body: '' };
      await new Promise<void>((resolve) => waiters.push(resolve));
    }
  };
  return { socket, answer, received: () => received };
}

/** Just under 10 MB of file, the largest the service takes: about 14 million Base64 characters. */
const FILE = Buffer.alloc(10 * 1024 * 1024 - 1, 'scan ').toString('base64');

function uploadMessage(token: string | null): string {
  return buildSoap11UploadMessage(
    'Zorvat_UploadAttachment',
    JSON.stringify({
      _ProxyDetails: { LoginUID: 1001, OrgID: '1', TokenID: token },
      eModule: 'IM',
      TicketID: '1042',
      AttachmentFileName: 'scan.txt',
    }),
    FILE,
  );
}

function headers(length: number): string {
  return (
    `POST ${ATTACHMENT_SERVICE_PATH} HTTP/1.1\r\nHost: demo\r\n` +
    `Content-Type: text/xml; charset=utf-8\r\nContent-Length: ${length}\r\n\r\n`
  );
}

/** A plain page asked for from another address, answered in full. */
async function pageFromAnotherAddress(): Promise<string> {
  const other = await open('127.0.0.2');
  other.socket.write('GET /__demo/requests HTTP/1.1\r\nHost: demo\r\n\r\n');
  return (await other.answer()).status;
}

describe('a large body', () => {
  it('without a session is answered from its parameters before the file has come, while another address is served', async () => {
    const message = uploadMessage(null);
    const stored = demo.state.attachments.size;
    const client = await open();
    // The headers, the parameters and the first megabyte of the file; the rest never comes.
    client.socket.write(headers(Buffer.byteLength(message)));
    client.socket.write(message.slice(0, 1024 * 1024));
    expect(await pageFromAnotherAddress()).toBe('HTTP/1.1 200 OK');
    const answer = await client.answer();
    expect(answer.status).toBe('HTTP/1.1 401 Unauthorized');
    expect(answer.body).toBe(
      'The session has ended or was never opened. Sign in again.',
    );
    expect(demo.state.attachments.size).toBe(stored);
  });

  it('with a live session is kept whole and stored, another address served while it comes', async () => {
    const message = uploadMessage(demo.state.sessions.start(1001));
    const client = await open();
    client.socket.write(headers(Buffer.byteLength(message)));
    client.socket.write(message.slice(0, 1024 * 1024));
    expect(await pageFromAnotherAddress()).toBe('HTTP/1.1 200 OK');
    // With a live session nothing may be answered yet: about 13 of the 14 million characters are
    // still to be sent.
    expect(client.received()).toBe('');
    client.socket.write(message.slice(1024 * 1024));
    const answer = await client.answer();
    expect(answer.status).toBe('HTTP/1.1 200 OK');
    expect(answer.body).toContain('Attachment uploaded Successfully.');
    // Comparing the whole Base64 text shows that no character was lost or doubled where the two
    // writes meet.
    expect(
      demo.state.attachments.find({
        fileName: 'scan.txt',
        eModule: 'IM',
        ticketId: 1042,
      })?.base64,
    ).toBe(FILE);
  }, 30_000);

  // Both bodies are left unfinished. The first declares 67,108,864 bytes but sends only the start
  // of a tag, so the header alone decides. The second declares 1,048,576 bytes and sends 80,000
  // characters of filler (10,000 times 8), which passes 65,536 without any parameters.
  it.each([
    [
      'a declared length above what the service takes',
      `${headers(64 * 1024 * 1024)}<soap:Envelope`,
      'HTTP/1.1 413 Payload Too Large',
      'The request body is too large.',
    ],
    [
      'no parameters within the first 64 KB',
      `${headers(1024 * 1024)}<Envelope>${'<a>x</a>'.repeat(10_000)}`,
      'HTTP/1.1 400 Bad Request',
      'The SOAP message must carry its _EncryptCommonParameters, as text, within its first 64 KB.',
    ],
  ])(
    'with %s is refused before it has come',
    async (_name, start, status, text) => {
      const client = await open();
      client.socket.write(start);
      const answer = await client.answer();
      expect(answer.status).toBe(status);
      expect(answer.body).toBe(text);
    },
  );
});
