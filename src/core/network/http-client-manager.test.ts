/*
 * Drives the HTTP client through real fetch calls against a scripted server on the loopback
 * address, and checks how many requests arrive, when the client pauses and how the call ends. A
 * test starts the server with its script, posts through the shared helper, then compares the
 * client's result with what the server recorded. The server sees a closed connection later than
 * the client does, so tests wait for that event before reading its record. The second group
 * exercises the retrier and the cancellation token without a network.
 */
import { type IncomingMessage, type Server, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

import {
  CancellationToken,
  CancellationTokenSource,
} from '@/core/network/cancellation-token';
import {
  ChangeOutcomeUnknownError,
  HttpClientManager,
} from '@/core/network/http-client-manager';
import { HttpRequestRetrier } from '@/core/network/http-request-retrier';
import { OperationCanceledError } from '@/core/network/operation-canceled-error';
import { type Clock, systemClock } from '@/platform/clock/clock';
import { FetchHttpTransport } from '@/platform/http/fetch-http-transport';

/** How the local server answers the n-th request. */
type Behaviour = 'destroy' | 'hang' | { status: number; body: string };

/**
 * The record is live: an entry is added when a request's headers arrive, and its body and closing
 * flag are filled in afterwards, so read them only after the matching event.
 */
interface LocalServer {
  url: string;
  /** Requests received so far. */
  readonly received: { body: string; closedEarly: boolean }[];
  /** Resolves when the n-th request (1-based) has arrived. */
  arrival(n: number): Promise<void>;
  /** Resolves when the n-th request's connection was closed by the client. */
  closed(n: number): Promise<void>;
}

/**
 * Holds one server at a time for the cleanup below, so a test may start just one; an earlier one
 * would stay open.
 */
let server: Server | null = null;

afterEach(async () => {
  const running = server;
  server = null;
  if (!running) return;
  // Hanging exchanges and kept-alive connections would otherwise hold back the callback of
  // `close`, and the cleanup would not finish.
  running.closeAllConnections();
  await new Promise((resolve) => running.close(resolve));
});

async function startServer(...script: Behaviour[]): Promise<LocalServer> {
  const received: LocalServer['received'] = [];
  const waiters = new Map<string, () => void>();
  const signal = (key: string) => waiters.get(key)?.();
  const settled = new Set<string>();
  // An event that has already happened resolves at once, so a test may wait before or after it.
  // There is one waiter per key: a second wait on the same pending event would replace the first,
  // which would then never resolve.
  const waitFor = (key: string) =>
    settled.has(key)
      ? Promise.resolve()
      : new Promise<void>((resolve) => waiters.set(key, resolve));
  const mark = (key: string) => {
    settled.add(key);
    signal(key);
  };

  server = createServer((req: IncomingMessage, res) => {
    const n = received.length + 1;
    const entry = { body: '', closedEarly: false };
    received.push(entry);
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      entry.body = Buffer.concat(chunks).toString('utf8');
      mark(`arrival:${n}`);
      // The last behaviour repeats once the script runs out: with two entries, request 3 takes
      // index min(3, 2) - 1 = 1. An empty script gives index -1, hence undefined, and falls back
      // to "destroy".
      const behaviour = script[Math.min(n, script.length) - 1] ?? 'destroy';
      if (behaviour === 'destroy') {
        // The body has been read in full by now, so the client loses the connection without a
        // status although the server did receive the request.
        req.socket.destroy();
      } else if (behaviour === 'hang') {
        res.on('close', () => {
          // A hanging response is never ended here, so its close means that the connection went
          // away first.
          entry.closedEarly = !res.writableEnded;
          mark(`closed:${n}`);
        });
      } else {
        res.writeHead(behaviour.status, { 'content-type': 'text/plain' });
        res.end(behaviour.body);
      }
    });
  });
  const running = server;
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => running.listen(0, '127.0.0.1', resolve));
  const { port } = running.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/ws`,
    received,
    arrival: (n) => waitFor(`arrival:${n}`),
    closed: (n) => waitFor(`closed:${n}`),
  };
}

/** Real time-outs, but retry pauses recorded (with the number of requests sent so far) and skipped. */
function recordingClock(
  sent: () => number,
  onPause?: () => Promise<void>,
): Clock & { pauses: { ms: number; afterAttempts: number }[] } {
  const pauses: { ms: number; afterAttempts: number }[] = [];
  return {
    ...systemClock,
    pauses,
    // Only the pause is replaced; the rest of the system clock stays real. The request count is
    // taken as the pause begins, which ties each pause to the attempt before it.
    delay: (ms) => {
      pauses.push({ ms, afterAttempts: sent() });
      return onPause ? onPause() : Promise.resolve();
    },
  };
}

/**
 * Defaults to a request that changes no data and so may be repeated; `extra` is spread last so
 * that a test can override the time limit or that flag.
 */
const post = (
  client: HttpClientManager,
  url: string,
  extra: {
    cancelToken?: CancellationToken;
    timeLimit?: number;
    changesData?: boolean;
  } = {},
) =>
  client.post(url, {
    headers: { 'Content-Type': 'application/json' },
    body: '{"ServiceName":"Ping"}',
    timeLimit: 5_000,
    changesData: false,
    ...extra,
  });

describe('HttpClientManager against a local server', () => {
  it('retries three failed attempts and returns the fourth reply, pausing after the first two only', async () => {
    const local = await startServer('destroy', 'destroy', 'destroy', {
      status: 200,
      body: 'pong',
    });
    const clock = recordingClock(() => local.received.length);
    const client = new HttpClientManager(new FetchHttpTransport(), clock);

    const reply = await post(client, local.url);

    expect(reply).toMatchObject({ status: 200, body: 'pong' });
    expect(local.received).toHaveLength(4);
    expect(local.received[0]?.body).toBe('{"ServiceName":"Ping"}');
    // The third failure goes straight to the fourth attempt; a pause there would add an entry with
    // `afterAttempts` 3.
    expect(clock.pauses).toEqual([
      { ms: 100, afterAttempts: 1 },
      { ms: 100, afterAttempts: 2 },
    ]);
  });

  it('gives nothing, without an error, when all four attempts fail', async () => {
    // The single entry serves all four attempts. The resulting null is what the data source turns
    // into its "server down" failure.
    const local = await startServer('destroy');
    const clock = recordingClock(() => local.received.length);
    const client = new HttpClientManager(new FetchHttpTransport(), clock);

    await expect(post(client, local.url)).resolves.toBeNull();
    expect(local.received).toHaveLength(4);
    expect(clock.pauses).toHaveLength(2);
  });

  it('returns an error status as a reply after one attempt', async () => {
    const local = await startServer({ status: 500, body: 'boom' });
    // No recording clock is needed: a reply of any status ends the call, so no pause is expected.
    const client = new HttpClientManager(new FetchHttpTransport());

    await expect(post(client, local.url)).resolves.toMatchObject({
      status: 500,
      body: 'boom',
    });
    expect(local.received).toHaveLength(1);
  });

  it('limits each attempt in time and stops the timed-out exchange on the wire', async () => {
    const local = await startServer('hang');
    const clock = recordingClock(() => local.received.length);
    const client = new HttpClientManager(new FetchHttpTransport(), clock);

    // The 40 ms apply to each attempt, about 160 ms in total; a limit over the whole call would
    // end it before four requests had arrived.
    await expect(
      post(client, local.url, { timeLimit: 40 }),
    ).resolves.toBeNull();
    expect(local.received).toHaveLength(4);
    await Promise.all([1, 2, 3, 4].map((n) => local.closed(n)));
    expect(local.received.every((r) => r.closedEarly)).toBe(true);
  });

  it('sends a change once when the connection closes after its body arrived, its outcome unknown', async () => {
    // The second entry is a trap: a wrongly repeated change would receive "saved" and resolve
    // instead of rejecting.
    const local = await startServer('destroy', { status: 200, body: 'saved' });
    const clock = recordingClock(() => local.received.length);
    const client = new HttpClientManager(new FetchHttpTransport(), clock);

    await expect(
      post(client, local.url, { changesData: true }),
    ).rejects.toBeInstanceOf(ChangeOutcomeUnknownError);
    expect(local.received).toHaveLength(1);
    expect(clock.pauses).toEqual([]);
  });

  it('sends a change once when its attempt times out, its outcome unknown, and stops it on the wire', async () => {
    const local = await startServer('hang', { status: 200, body: 'saved' });
    const client = new HttpClientManager(
      new FetchHttpTransport(),
      recordingClock(() => local.received.length),
    );

    await expect(
      post(client, local.url, { changesData: true, timeLimit: 40 }),
    ).rejects.toBeInstanceOf(ChangeOutcomeUnknownError);
    await local.closed(1);
    // Comparing the whole list proves both that there was a single request and that the client
    // closed it unanswered.
    expect(local.received).toEqual([
      { body: '{"ServiceName":"Ping"}', closedEarly: true },
    ]);
  });

  it('ends at once when cancelled during an attempt, aborts it and makes no further attempt', async () => {
    const local = await startServer('destroy', 'hang');
    const token = new CancellationToken();
    const client = new HttpClientManager(
      new FetchHttpTransport(),
      recordingClock(() => local.received.length),
    );

    const pending = post(client, local.url, { cancelToken: token });
    // Waiting for the second arrival puts the cancel inside a running attempt, after the first has
    // failed and its pause has been skipped.
    await local.arrival(2);
    token.cancel();

    await expect(pending).rejects.toBeInstanceOf(OperationCanceledError);
    await local.closed(2);
    expect(local.received[1]?.closedEarly).toBe(true);
    expect(local.received).toHaveLength(2);
    // A registration is removed when its race ends, so a finished call leaves nothing behind on a
    // token that its owner may still hold.
    expect(token.pendingCount).toBe(0);
  });

  it('ends when cancelled during the pause after the first failure, with no second attempt', async () => {
    const local = await startServer('destroy', { status: 200, body: 'late' });
    const token = new CancellationToken();
    const clock = recordingClock(
      () => local.received.length,
      () => {
        // The cancel comes from inside the pause, and the pause itself never settles, so the call
        // can end only through the token. A client that merely awaited the pause would hang here.
        token.cancel();
        return new Promise(() => undefined);
      },
    );
    const client = new HttpClientManager(new FetchHttpTransport(), clock);

    await expect(
      post(client, local.url, { cancelToken: token }),
    ).rejects.toBeInstanceOf(OperationCanceledError);
    expect(local.received).toHaveLength(1);
  });

  it('sends nothing on a token cancelled before', async () => {
    const local = await startServer({ status: 200, body: 'x' });
    const token = new CancellationToken();
    token.cancel();
    const client = new HttpClientManager(new FetchHttpTransport());

    await expect(
      post(client, local.url, { cancelToken: token }),
    ).rejects.toBeInstanceOf(OperationCanceledError);
    // `register` returns the future unguarded for a token that is already cancelled, so the client
    // has to refuse by other means before anything is sent.
    expect(local.received).toHaveLength(0);
  });
});

describe('retrier and cancellation token', () => {
  it('never retries a cancellation, whatever attempt raises it', async () => {
    let attempts = 0;
    const retrier = new HttpRequestRetrier(() => Promise.resolve());
    await expect(
      retrier.tryRun(async () => {
        attempts += 1;
        throw new OperationCanceledError();
      }),
    ).rejects.toBeInstanceOf(OperationCanceledError);
    // A second run would raise the count to 2, even though the final error would be the same.
    expect(attempts).toBe(1);
  });

  it('returns the given future itself when there is no token', () => {
    const future = Promise.resolve(1);
    expect(CancellationTokenSource.register(undefined, future)).toBe(future);
  });

  it('fails every registered future once; a repeated cancel is harmless', async () => {
    const token = new CancellationToken();
    // Never settles, so the two races can end only through the cancel.
    const never = new Promise<number>(() => undefined);
    const first = CancellationTokenSource.register(token, never);
    const second = CancellationTokenSource.register(token, never);
    const outcomes: string[] = [];
    // Handlers are attached before the cancel so that each rejection is caught and recorded.
    first.catch((e: unknown) => outcomes.push(`first:${String(e)}`));
    second.catch((e: unknown) => outcomes.push(`second:${String(e)}`));

    token.cancel('replaced');
    token.cancel('again');
    expect(() => token.throwIfCancellationRequested()).toThrow(
      OperationCanceledError,
    );
    await expect(first).rejects.toBeInstanceOf(OperationCanceledError);
    await expect(second).rejects.toBeInstanceOf(OperationCanceledError);
    expect(outcomes).toHaveLength(2);
    // The promise handed out is the one after the clean-up step, so once it has rejected its
    // completer is already off the token.
    expect(token.pendingCount).toBe(0);
  });

  it('passes a result on and unregisters it', async () => {
    const token = new CancellationToken();
    await expect(
      CancellationTokenSource.register(token, Promise.resolve('ok')),
    ).resolves.toBe('ok');
    expect(token.pendingCount).toBe(0);
    // Nothing is registered any more, so this late cancel has no future to fail and the delivered
    // result stands.
    token.cancel();
  });
});
