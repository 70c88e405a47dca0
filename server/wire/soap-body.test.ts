/*
 * Checks the two shortcuts that keep large uploads away from the XML parser. `readSoapHead` is
 * given cut-off messages and must find the sender's details, ask for more or give a reason for
 * refusal. The file text is tested through `decodeSoapRequest`, which takes it out, parses the
 * remaining envelope and puts it back, so the result must match what parsing the whole message
 * would give.
 */
import { describe, expect, it } from 'vitest';

import { buildSoap11UploadMessage } from '@/core/network/soap-envelope';

import { readSoapHead, SoapBodyTexts } from './soap-body';
import { decodeSoapRequest, SOAP_CONTENT_TYPE } from './soap-wire';
import { UnreadableRequestError } from './unreadable-request-error';

const OPEN =
  '<s:Envelope xmlns:s="http://schemas.xmlsoap.org/soap/envelope/"><s:Body>' +
  '<t:Zorvat_UploadAttachment xmlns:t="http://tempuri.org/">';
/**
 * The message stops inside the file element with its tags left open, as a head cut from a longer
 * body does.
 */
const head = (block: string) =>
  `${OPEN}<t:_EncryptCommonParameters>${block}</t:_EncryptCommonParameters><t:FileByte>QUJD`;

describe("a message's head, read before the message is parsed", () => {
  // `final` is false here, yet the head is read, because the closing tag of the parameters has
  // already come. Proxy details that are absent or not an object give null and do not make the
  // head unreadable.
  it.each([
    [
      'parameters escaped as the app escapes them',
      head('{"_ProxyDetails":{"LoginUID":7,"TokenID":"a&amp;b"}}'),
      { LoginUID: 7, TokenID: 'a&b' },
    ],
    ['parameters without proxy details', head('{"eModule":"IM"}'), null],
    [
      'proxy details that are not an object',
      head('{"_ProxyDetails":"7"}'),
      null,
    ],
  ])('reads %s', (_name, text, proxyDetails) => {
    expect(readSoapHead(text, false)).toEqual({
      kind: 'read',
      operation: 'Zorvat_UploadAttachment',
      proxyDetails,
    });
  });

  // A complete block is judged even when `final` is false. The two `noHead` rows need true: the
  // pattern allows no `<` inside the block, so CDATA counts as not found, and before the end that
  // would mean `incomplete`.
  it.each([
    ['a block that is not JSON', head('{oops'), false, SoapBodyTexts.notJson],
    // As in the whole message, whose parser reads entities but not character references.
    [
      'a block written with character references',
      head('&#123;&quot;_ProxyDetails&quot;:{}}'),
      false,
      SoapBodyTexts.notJson,
    ],
    ['a block that is a list', head('[1, 2]'), false, SoapBodyTexts.notObject],
    [
      'a block hidden in markup',
      head('<![CDATA[{"_ProxyDetails":{}}]]>'),
      true,
      SoapBodyTexts.noHead,
    ],
    [
      'no block by the end of the head',
      `${OPEN}<t:FileByte>QUJD`,
      true,
      SoapBodyTexts.noHead,
    ],
  ])('finds %s unreadable', (_name, text, final, reason) => {
    expect(readSoapHead(text, final)).toEqual({ kind: 'unreadable', reason });
  });

  it('waits for more while the block has not come whole', () => {
    expect(
      readSoapHead(`${OPEN}<t:_EncryptCommonParameters>{"_Pro`, false),
    ).toEqual({ kind: 'incomplete' });
  });
});

describe("an upload's file text, kept out of the parser", () => {
  const block = JSON.stringify({ _ProxyDetails: { LoginUID: 7 } });
  const decode = (body: string) =>
    decodeSoapRequest(body, SOAP_CONTENT_TYPE['1.1']);

  // Only the entity row is left to the parser, because its text holds `&`. The others are swapped
  // for a marker and trimmed, and an empty file comes back as '' rather than null.
  it.each([
    ['plain Base64', 'QUJDRA==', 'QUJDRA=='],
    ['Base64 between blanks and line breaks', '\n  QUJDRA==\n', 'QUJDRA=='],
    ['text with an entity, which the parser reads', 'QUJD&amp;A==', 'QUJD&A=='],
    ['an empty file', '', ''],
  ])('gives %s as the parser would', (_name, text, file) => {
    const body = buildSoap11UploadMessage(
      'Zorvat_UploadAttachment',
      block,
      text,
    );
    expect(decode(body).fileBase64).toBe(file);
  });

  // The first `FileByte` of whatever prefix is the one taken out, here `WFla`. The lookup by
  // namespace then picks the `tns` element, whose text is `QUJD` and not the marker, so the text
  // taken out is not used.
  it("takes the service's own file element, not one of another namespace before it", () => {
    const body = buildSoap11UploadMessage(
      'Zorvat_UploadAttachment',
      block,
      'QUJD',
    ).replace(
      '<tns:_EncryptCommonParameters>',
      '<x:FileByte xmlns:x="urn:other">WFla</x:FileByte><tns:_EncryptCommonParameters>',
    );
    expect(decode(body).fileBase64).toBe('QUJD');
  });

  it('refuses a message that holds more than the file besides', () => {
    // The padding alone passes the limit of 64 * 1024 = 65,536 characters, which is measured after
    // the file text has been removed.
    const body = buildSoap11UploadMessage(
      'Zorvat_UploadAttachment',
      JSON.stringify({
        _ProxyDetails: { LoginUID: 7 },
        pad: 'x'.repeat(70_000),
      }),
      'QUJD',
    );
    expect(() => decode(body)).toThrow(
      new UnreadableRequestError(SoapBodyTexts.envelopeTooLarge),
    );
  });
});
