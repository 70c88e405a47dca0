/*
 * Checks the JSON wire format in both directions against the client code that speaks it. Request
 * maps go through the client's encoders into `decodeJsonRequest`, and bodies from
 * `encodeReplyBody` go into the client's `readJsonReply`, so a change to the format on one side
 * alone breaks a round trip. Malformed bodies are written by hand, and generated ones check that
 * no other error type escapes. The encrypted cases need the client and the server cipher to work
 * from the same passphrase.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { readJsonReply } from '@/core/network/json-reply-reader';
import {
  encodeAllKeys,
  toAES256EncryptedMap,
} from '@/core/util/aes256-cryptography';

import { decodeJsonRequest, encodeReplyBody } from './json-wire';
import { UnreadableRequestError } from './unreadable-request-error';
import { ValueCipher } from './value-cipher';

// The app's own encoders and reader write and read the other side of the wire.
const cipher = new ValueCipher(process.env.VITE_ENCRYPTION_PASSPHRASE ?? '');
/**
 * The maps passed in carry no `IsEncryptionEnabled`, which the decoder demands as the last key, so
 * the encoders have to append it.
 */
const wire = async (map: Record<string, unknown>, encrypted: boolean) =>
  JSON.stringify(
    encrypted ? await toAES256EncryptedMap(map) : encodeAllKeys(map),
  );

const proxy = { SAASOrgID: '0', ProxyID: 0, TokenID: 't-1', LoginUID: 1001 };
const request = {
  ServiceName: 'SR_GetMyRequestList',
  _EncryptCommonParameters: {
    _ProxyDetails: proxy,
    objDynamicWebService: {
      InputString: JSON.stringify({ param: 'a&b <c>', UserID: 7 }),
    },
    PageNo: 2,
  },
};

describe('decodeJsonRequest', () => {
  it.each([false, true])(
    'reads what the app writes (encrypted: %s)',
    async (encrypted) => {
      const decoded = decodeJsonRequest(await wire(request, encrypted), cipher);
      // `params` keeps `InputString` as the text it was sent as, while `inputString` holds the
      // same value parsed.
      expect(decoded).toEqual({
        serviceName: 'SR_GetMyRequestList',
        params: { ...request._EncryptCommonParameters },
        proxyDetails: proxy,
        inputString: { param: 'a&b <c>', UserID: 7 },
        encrypted,
      });
    },
  );

  it('reads a request without common parameters as an empty block', async () => {
    const decoded = decodeJsonRequest(
      await wire({ ServiceName: 'X' }, true),
      cipher,
    );
    // A missing block is not an error: it becomes {}, and both lookups in it then give null.
    expect(decoded).toMatchObject({
      params: {},
      proxyDetails: null,
      inputString: null,
    });
  });

  const block = (value: unknown) => JSON.stringify(value);
  // Each row breaks one rule and is sound up to that check. The block `{oops`, for example, comes
  // with a service name and a boolean flag in last place, so only parsing the block can fail.
  it.each([
    ['not JSON', '{"ServiceName":', /not JSON/],
    ['a list', '[1,2]', /not a JSON object/],
    ['no flag', '{"ServiceName":"X"}', /must be a boolean/],
    [
      'a flag that is text',
      '{"ServiceName":"X","IsEncryptionEnabled":"false"}',
      /boolean/,
    ],
    [
      'the flag not last',
      '{"IsEncryptionEnabled":false,"ServiceName":"X"}',
      /last key/,
    ],
    [
      'a value that is an object',
      '{"ServiceName":{"a":1},"IsEncryptionEnabled":false}',
      /must be a text/,
    ],
    ['no operation name', '{"IsEncryptionEnabled":false}', /ServiceName/],
    [
      'an undecryptable value',
      '{"ServiceName":"QUJDRA==","IsEncryptionEnabled":true}',
      /cannot be decrypted/,
    ],
    [
      'plain text flagged encrypted',
      '{"ServiceName":"X","IsEncryptionEnabled":true}',
      /cannot be decrypted/,
    ],
    [
      'a block that is not JSON',
      block({
        ServiceName: 'X',
        _EncryptCommonParameters: '{oops',
        IsEncryptionEnabled: false,
      }),
      /is not JSON text/,
    ],
    [
      'proxy details that are a text',
      block({
        ServiceName: 'X',
        _EncryptCommonParameters: '{"_ProxyDetails":"me"}',
        IsEncryptionEnabled: false,
      }),
      /_ProxyDetails/,
    ],
    [
      'an InputString that is an object, not JSON text',
      block({
        ServiceName: 'X',
        _EncryptCommonParameters:
          '{"objDynamicWebService":{"InputString":{"a":1}}}',
        IsEncryptionEnabled: false,
      }),
      /InputString/,
    ],
  ])('refuses %s', (_name, body, message) => {
    expect(() => decodeJsonRequest(body, cipher)).toThrow(
      UnreadableRequestError,
    );
    // The rows share one error class, so the message is what proves that the intended check
    // refused the body.
    expect(() => decodeJsonRequest(body, cipher)).toThrow(message);
  });

  it('never fails with anything but UnreadableRequestError', () => {
    // Random strings and JSON exercise the early checks. The third generator adds a boolean flag
    // after the generated keys, so that its bodies get past the flag checks to the values.
    const bodies = fc.oneof(
      fc.string(),
      fc.json(),
      fc
        .dictionary(fc.string(), fc.oneof(fc.string(), fc.jsonValue()))
        .map((map) =>
          JSON.stringify({ ...map, IsEncryptionEnabled: map.flag === 'x' }),
        ),
    );
    fc.assert(
      fc.property(bodies, (body) => {
        // A body that happens to decode is fine too; the property fails only on an error of
        // another class.
        try {
          decodeJsonRequest(body, cipher);
        } catch (error) {
          expect(error).toBeInstanceOf(UnreadableRequestError);
        }
      }),
    );
  });
});

describe('encodeReplyBody', () => {
  // `Output` is itself JSON text, so the reader has to parse it separately from the document
  // around it.
  const document = {
    Errors: '',
    Output: JSON.stringify({
      ConfigDetails: { HelpURL: 'https://help.example.com' },
    }),
    Message: null,
    TokenID: 'new-token',
  };

  it.each([false, true])(
    'gives a body the app reads (encrypted: %s)',
    async (encrypted) => {
      const body = encodeReplyBody(document, encrypted ? cipher : null);
      // In both modes the outermost JSON value is a string, holding either the document's text or
      // its encrypted form.
      expect(typeof JSON.parse(body)).toBe('string');
      const tokens: string[] = [];
      const output = await readJsonReply(
        { status: 200, body, headers: {} },
        { decrypt: encrypted, onNewToken: (token) => tokens.push(token) },
      );
      expect(output).toEqual({
        ConfigDetails: { HelpURL: 'https://help.example.com' },
      });
      // Comparing the whole list catches a token reported twice as well as one never reported.
      expect(tokens).toEqual(['new-token']);
    },
  );
});
