import { describe, expect, it } from 'vitest';

import { replyText } from '@/platform/http/capacitor-http-transport';
import { decodeBody } from '@/platform/http/fetch-http-transport';

describe('reply body text', () => {
  const bytes = (...values: number[]) => new Uint8Array(values).buffer;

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
