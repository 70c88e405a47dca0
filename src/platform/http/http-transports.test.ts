/*
 * Checks, without a network, how the two HTTP transports turn replies into body text and which
 * failures count as never sent. The tables feed the exported helpers one row at a time. The last
 * two cases build a fetch transport with an injected fetch and an injected offline test, so
 * neither the real connection state nor a server takes part.
 */
import { describe, expect, it } from 'vitest';

import {
  replyText,
  rethrowNotSent,
} from '@/platform/http/capacitor-http-transport';
import {
  decodeBody,
  FetchHttpTransport,
} from '@/platform/http/fetch-http-transport';
import { RequestNotSentError } from '@/platform/http/http-transport';

describe('reply body text', () => {
  const bytes = (...values: number[]) => new Uint8Array(values).buffer;

  // The letter é is two bytes in UTF-8 (c3 a9) but the single byte e9 in the two other charsets,
  // so a decoder that ignored the content type would fail those rows.
  it.each([
    ['UTF-8 by default', bytes(0xc3, 0xa9), undefined, 'é'],
    [
      'the charset the content type names',
      bytes(0xe9),
      'text/xml; charset=ISO-8859-1',
      'é',
    ],
    ['a quoted charset', bytes(0xe9), 'text/xml; charset="windows-1252"', 'é'],
    [
      'UTF-8 for an unknown charset',
      bytes(0x41),
      'text/xml; charset=x-unknown',
      'A',
    ],
  ])('is decoded as %s', (_name, body, contentType, expected) => {
    expect(decodeBody(body, contentType)).toBe(expected);
  });

  // In the first row the data is already a string, yet the JSON content type has it stringified
  // again, which restores the outer quotes and escapes the inner ones. The XML row passes through
  // as it is.
  it.each([
    // The native layer hands a JSON reply over decoded; the web service's body is a JSON string.
    [
      'a decoded JSON string',
      '{"Errors":""}',
      'application/json; charset=utf-8',
      '"{\\"Errors\\":\\"\\"}"',
    ],
    ['a decoded JSON object', { a: 1 }, 'application/json', '{"a":1}'],
    ['an XML text', '<a>1</a>', 'text/xml', '<a>1</a>'],
    ['no data', null, 'text/xml', ''],
  ])(
    'of a native reply carrying %s is the wire text',
    (_name, data, contentType, expected) => {
      expect(replyText({ data }, contentType)).toBe(expected);
    },
  );
});

describe('a failure that sent nothing', () => {
  // The boolean says whether the code proves that nothing was sent. The last row is a bare string
  // equal to a listed code; it must not match, because a code is read only from an object.
  it.each<[string, unknown, boolean]>([
    [
      'no address for the name (Android, also offline)',
      { code: 'UnknownHostException' },
      true,
    ],
    ['the connection refused (Android)', { code: 'ConnectException' }, true],
    [
      'no route to the host (Android)',
      { code: 'NoRouteToHostException' },
      true,
    ],
    [
      'a time-out, of the connect or the reply (Android)',
      { code: 'SocketTimeoutException' },
      false,
    ],
    ['a reset connection (Android)', { code: 'SocketException' }, false],
    [
      'any URL failure (iOS names only the domain)',
      { code: 'NSURLErrorDomain' },
      false,
    ],
    ['a code that is not text', { code: 7 }, false],
    ['a rejection without a code', new Error('native'), false],
    ['a rejection that is not an object', 'ConnectException', false],
  ])('is told from the native stack for %s: %s', (_name, error, notSent) => {
    let thrown: unknown;
    try {
      rethrowNotSent(error);
    } catch (caught) {
      thrown = caught;
    }
    expect(thrown instanceof RequestNotSentError).toBe(notSent);
    // `toBe` compares identity: an unlisted failure has to come out as the very same value, not as
    // a copy or a wrapper.
    if (!notSent) expect(thrown).toBe(error);
  });

  it('is an exchange the browser says is offline: fetch is not called', async () => {
    let calls = 0;
    const transport = new FetchHttpTransport(
      () => {
        calls += 1;
        return Promise.reject(new TypeError('Failed to fetch'));
      },
      () => true,
    );
    await expect(
      transport.post('http://server.test/ws', { headers: {}, body: '{}' }),
    ).rejects.toBeInstanceOf(RequestNotSentError);
    // The rejection alone would not show that the offline test runs before fetch; the count of 0
    // does.
    expect(calls).toBe(0);
  });

  it('is not what fetch reports: its TypeError passes as it is', async () => {
    const failure = new TypeError('Failed to fetch');
    const transport = new FetchHttpTransport(
      () => Promise.reject(failure),
      () => false,
    );
    await expect(
      transport.post('http://server.test/ws', { headers: {}, body: '{}' }),
    ).rejects.toBe(failure);
  });
});
