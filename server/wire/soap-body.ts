import { randomUUID } from 'node:crypto';

import { isJsonObject, parseJson, type JsonObject } from './json-value';
import { soapParser } from './soap-parser';

/**
 * The small parts of an attachment-service message, read from its text
 * without parsing it as XML: an upload carries up to 14 million characters
 * of Base64, and the XML parsers take seconds of the server's one thread
 * over that, so nothing of the message is parsed before its parameters
 * say who sends it, and the file's text is never parsed at all.
 */

/** How far into a message its parameters must have come. */
export const SOAP_HEAD_BYTES = 64 * 1024;
/** The most the rest of a message may hold besides the file's text. */
export const SOAP_ENVELOPE_BYTES = 64 * 1024;

export const SoapBodyTexts = {
  noHead: `The SOAP message must carry its _EncryptCommonParameters, as text, within its first ${SOAP_HEAD_BYTES / 1024} KB.`,
  notJson: 'The _EncryptCommonParameters element does not hold JSON text.',
  notObject:
    'The _EncryptCommonParameters element does not hold a JSON object.',
  envelopeTooLarge: `The SOAP message holds more than ${SOAP_ENVELOPE_BYTES / 1024} KB besides the file's Base64 text.`,
} as const;

const PARAMETERS =
  /<(?:[\w.-]+:)?_EncryptCommonParameters(?:\s[^>]*)?>[^<]*<\/(?:[\w.-]+:)?_EncryptCommonParameters\s*>/;
const OPERATION =
  /<(?:[\w.-]+:)?Body(?:\s[^>]*)?>\s*<(?:[\w.-]+:)?([\w.-]+)[\s/>]/;

/** What a message's head tells: its operation's name and its parameters, or why it cannot be read. */
export type SoapHead =
  | {
      readonly kind: 'read';
      readonly operation: string | null;
      readonly proxyDetails: JsonObject | null;
    }
  | { readonly kind: 'unreadable'; readonly reason: string }
  | { readonly kind: 'incomplete' };

/**
 * The parameters of the first bytes of a message, once they have come. The
 * app writes the parameters before the file; a message that does not is
 * unreadable, so that no body is kept before its sender is known.
 */
export function readSoapHead(head: string, final: boolean): SoapHead {
  const found = PARAMETERS.exec(head);
  if (!found) {
    return final
      ? { kind: 'unreadable', reason: SoapBodyTexts.noHead }
      : { kind: 'incomplete' };
  }
  let block: unknown;
  try {
    block = parseJson(elementText(found[0]));
  } catch {
    return { kind: 'unreadable', reason: SoapBodyTexts.notJson };
  }
  if (!isJsonObject(block))
    return { kind: 'unreadable', reason: SoapBodyTexts.notObject };
  const proxy = block._ProxyDetails;
  return {
    kind: 'read',
    operation: OPERATION.exec(head)?.[1] ?? null,
    proxyDetails: isJsonObject(proxy) ? proxy : null,
  };
}

/** The text of one element, read by the parser the whole message goes through. */
function elementText(element: string): string {
  const parsed: unknown = soapParser.parse(element);
  const node = isJsonObject(parsed) ? Object.values(parsed)[0] : undefined;
  if (typeof node === 'string') return node;
  const text = isJsonObject(node) ? node['#text'] : undefined;
  return typeof text === 'string' ? text : '';
}

/** A message with its file's text taken out, and that text. */
export interface SeparatedFile {
  /** The message, the file element standing empty but for the marker. */
  readonly envelope: string;
  /** What stands in the file element in place of its text; null when nothing was taken out. */
  readonly marker: string | null;
  readonly fileText: string;
}

const FILE_OPEN = /<((?:[\w.-]+:)?)FileByte(?:\s[^>]*)?>/;

/**
 * Takes the text of the first "FileByte" element out of the message, when it
 * is plain text (no markup, no entity), as Base64 always is. The parser then
 * sees only the envelope; the marker tells which element the text was in.
 */
export function separateFileText(body: string): SeparatedFile {
  const open = FILE_OPEN.exec(body);
  if (!open) return { envelope: body, marker: null, fileText: '' };
  const start = open.index + open[0].length;
  const end = body.indexOf(`</${open[1] ?? ''}FileByte`, start);
  if (end < 0) return { envelope: body, marker: null, fileText: '' };
  const text = body.slice(start, end);
  if (text.includes('<') || text.includes('&'))
    return { envelope: body, marker: null, fileText: '' };
  const marker = `file-${randomUUID()}`;
  return {
    envelope: body.slice(0, start) + marker + body.slice(end),
    marker,
    fileText: text.trim(),
  };
}
