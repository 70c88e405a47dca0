import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFailure } from '@/core/error/failures';
import { asObject } from '@/core/json/json-reader';
import { BaseDataSource } from '@/core/network/base-data-source';
import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import { NetworkInfoImpl } from '@/core/network/network-info';
import { ATTACHMENT_SERVICE_NAMESPACE } from '@/core/network/soap-envelope';
import { TransportMessages as M } from '@/core/network/transport-messages';
import { systemClock } from '@/platform/clock/clock';
import {
  FakeHttpTransport,
  type ScriptedStep,
} from '@/platform/http/fake-http-transport';
import { FakeNetworkReachability } from '@/platform/network/fake-network-reachability';

class ImageDataSource extends BaseDataSource<string> {
  protected fromJson(result: unknown): string {
    return String(result);
  }
}

function setup(steps: ScriptedStep[], config = new FakeTransportConfig()) {
  const transport = new FakeHttpTransport(...steps);
  const client = new HttpClientManager(transport, {
    delay: () => Promise.resolve(),
    timeout: systemClock.timeout,
  });
  const source = new ImageDataSource(
    client,
    config,
    new NetworkInfoImpl(new FakeNetworkReachability()),
  );
  return { transport, source, config };
}

const soapReply = (result: string) =>
  '<?xml version="1.0" encoding="utf-8"?>' +
  '<soap:Envelope xmlns:soap="http://www.w3.org/2003/05/soap-envelope"><soap:Body>' +
  `<Zorvat_GetImageResponse xmlns="${ATTACHMENT_SERVICE_NAMESPACE}"><Zorvat_GetImageResult>${result}</Zorvat_GetImageResult></Zorvat_GetImageResponse>` +
  '</soap:Body></soap:Envelope>';

const ok = (body: string): ScriptedStep => ({ reply: { status: 200, body } });

/** The posted message as an ordered tree of element names and texts. */
const tree = new XMLParser({
  preserveOrder: false,
  ignoreAttributes: false,
  parseTagValue: false,
  trimValues: false,
});

/** The value at a path of nested objects; fails the test when a step is missing. */
function pick(value: unknown, ...path: string[]): unknown {
  return path.reduce((here, key) => asObject(here, key)[key], value);
}

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('SOAP messages', () => {
  it.each([
    [
      "the block's MethodName",
      { MethodName: 'GetCatalogImage', ImageID: 9 },
      'GetCatalogImage',
    ],
    ['"ServiceName" without a MethodName', { ImageID: 9 }, 'Zorvat_GetImage'],
  ])('names the operation element by %s', async (_name, block, operation) => {
    const { source, transport } = setup([ok(soapReply('QUJD'))]);
    const result = await source.postSOAPRequest({
      body: { ServiceName: 'Zorvat_GetImage', _EncryptCommonParameters: block },
    });
    expect(result).toEqual({ ok: true, value: 'QUJD' });

    const posted = transport.posts[0];
    expect(posted?.url).toBe('http://server.test/attachment');
    expect(posted?.headers).toEqual({
      'Content-Type': 'application/soap+xml; charset=utf-8',
    });
    expect(
      posted?.body.startsWith(
        '<?xml version="1.0" encoding="UTF-8" standalone="no"?>',
      ),
    ).toBe(true);
    expect(XMLValidator.validate(posted?.body ?? '')).toBe(true);
    const element = pick(
      tree.parse(posted?.body ?? ''),
      'SOAP-ENV:Envelope',
      'SOAP-ENV:Body',
      `tns:${operation}`,
    );
    expect(pick(element, '@_xmlns:tns')).toBe(ATTACHMENT_SERVICE_NAMESPACE);
    expect(
      JSON.parse(String(pick(element, 'tns:_EncryptCommonParameters'))),
    ).toEqual(block);
  });

  it('escapes the block text so that any content stays well-formed and arrives intact', async () => {
    const block = {
      Note: 'a & b < c > d </tns:_EncryptCommonParameters><x>',
      Password: 'p',
    };
    const { source, transport } = setup([ok(soapReply(''))]);
    await source.postSOAPRequest({
      body: { ServiceName: 'Zorvat_GetImage', _EncryptCommonParameters: block },
    });
    const body = transport.posts[0]?.body ?? '';
    expect(XMLValidator.validate(body)).toBe(true);
    const text = pick(
      tree.parse(body),
      'SOAP-ENV:Envelope',
      'SOAP-ENV:Body',
      'tns:Zorvat_GetImage',
      'tns:_EncryptCommonParameters',
    );
    expect(JSON.parse(String(text))).toEqual(block);
    // The printed copy of the message carries no password.
    expect(debug.mock.calls.flat().map(String).join('\n')).not.toContain(
      '"Password":"p"',
    );
  });

  it.each([
    ['an empty file', new Uint8Array(), '<tns:FileByte></tns:FileByte>'],
    [
      'a file',
      new Uint8Array([0, 255, 65]),
      '<tns:FileByte>AP9B</tns:FileByte>',
    ],
  ])(
    'uploads %s as SOAP 1.1 with Base64 bytes',
    async (_name, fileData, fileByte) => {
      const { source, transport } = setup([ok(soapReply('Uploaded'))]);
      const result = await source.postSOAPUploadRequest({
        body: {
          ServiceName: 'UploadAttachment',
          _EncryptCommonParameters: { MethodName: 'Other', FileName: 'a.png' },
        },
        fileData,
      });
      expect(result).toEqual({ ok: true, value: 'Uploaded' });
      const posted = transport.posts[0];
      expect(posted?.headers).toEqual({
        'Content-Type': 'text/xml; charset=utf-8',
      });
      expect(posted?.body).toContain(fileByte);
      expect(posted?.body).toContain(
        `<SOAP-ENV:Body><tns:UploadAttachment xmlns:tns="${ATTACHMENT_SERVICE_NAMESPACE}">    <tns:_EncryptCommonParameters>`,
      );
      expect(
        posted?.body.startsWith(
          '<SOAP-ENV:Envelope xmlns:SOAP-ENV="http://schemas.xmlsoap.org/soap/envelope/"',
        ),
      ).toBe(true);
      expect(XMLValidator.validate(posted?.body ?? '')).toBe(true);
    },
  );

  it('refuses an operation name that is not an XML name, sending nothing', async () => {
    const { source, transport } = setup([ok(soapReply(''))]);
    const result = await source.postSOAPRequest({
      body: {
        ServiceName: 'x',
        _EncryptCommonParameters: { MethodName: 'a><b' },
      },
    });
    expect(result.ok).toBe(false);
    expect(transport.posts).toHaveLength(0);
  });
});

describe('SOAP replies', () => {
  const valueOf = (value: string) => ({ ok: true, value });
  const failure = (error: string) => ({
    ok: false,
    failure: new GeneralFailure(error),
  });

  it.each([
    ['the result text', ok(soapReply('iVBORw0KGgo=')), valueOf('iVBORw0KGgo=')],
    ['an empty result element', ok(soapReply('')), valueOf('')],
    [
      'entities and CDATA decoded',
      ok(soapReply('a &amp; b&#xD;<![CDATA[<c>]]>')),
      valueOf('a & b\r<c>'),
    ],
    [
      'layout whitespace and comments ignored',
      ok(
        `<?xml version="1.0"?>\n<!-- c -->\n<E>\n  <R>abc</R>\n</E>\n<!-- trailing -->\n`,
      ),
      valueOf('abc'),
    ],
    [
      'a session error text, which SOAP does not act on',
      ok(soapReply('MULTI_LOGIN_LOGOUT')),
      valueOf('MULTI_LOGIN_LOGOUT'),
    ],
    [
      'status 500',
      { reply: { status: 500, body: 'x' } },
      failure(M.soapServerIssue),
    ],
    [
      'status 400',
      { reply: { status: 400, body: 'no file' } },
      failure('Invalid Request: no file'),
    ],
    [
      'status 403',
      { reply: { status: 403, body: 'denied' } },
      failure('Unauthorized: denied'),
    ],
    [
      'status 404',
      { reply: { status: 404, body: '' } },
      failure(M.invalidWebServiceUrl),
    ],
    [
      'status 302',
      { reply: { status: 302, body: '' } },
      failure(M.somethingWentWrong),
    ],
    ['an empty 200', ok(''), failure(M.somethingWentWrong)],
    [
      'malformed XML',
      ok('<a><b></a>'),
      failure(
        "Expected closing tag 'b' (opened in line 1, col 4) instead of closing tag 'a'.",
      ),
    ],
    [
      'a text that is not XML',
      ok('Server Error'),
      failure("char 'S' is not expected."),
    ],
  ] satisfies [string, ScriptedStep, unknown][])(
    'reads %s',
    async (_name, step, expected) => {
      const { source, config } = setup([step]);
      expect(
        await source.postSOAPRequest({
          body: {
            ServiceName: 'Zorvat_GetImage',
            _EncryptCommonParameters: {},
          },
        }),
      ).toEqual(expected);
      expect(config.storedTokens).toEqual([]);
    },
  );

  it('reports a missing attachment address', async () => {
    const { source, transport } = setup(
      [ok(soapReply(''))],
      new FakeTransportConfig({ imageUrl: null }),
    );
    expect(
      await source.postSOAPUploadRequest({
        body: { ServiceName: 'UploadAttachment' },
        fileData: new Uint8Array([1]),
      }),
    ).toEqual({ ok: false, failure: new GeneralFailure(M.urlNotFound) });
    expect(transport.posts).toHaveLength(0);
  });
});
