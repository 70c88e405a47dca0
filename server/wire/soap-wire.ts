import { XMLValidator } from 'fast-xml-parser';

import { isJsonObject, parseJson, type JsonObject } from './json-value';
import { soapParser as parser } from './soap-parser';
import {
  separateFileText,
  SOAP_ENVELOPE_BYTES,
  SoapBodyTexts,
} from './soap-body';
import { UnreadableRequestError } from './unreadable-request-error';

/** The target namespace of the attachment service. */
export const SERVICE_NAMESPACE = 'http://tempuri.org/';

const ENVELOPE_NAMESPACE = {
  '1.1': 'http://schemas.xmlsoap.org/soap/envelope/',
  '1.2': 'http://www.w3.org/2003/05/soap-envelope',
} as const;

export type SoapVersion = keyof typeof ENVELOPE_NAMESPACE;

export const SOAP_CONTENT_TYPE: Record<SoapVersion, string> = {
  '1.1': 'text/xml; charset=utf-8',
  '1.2': 'application/soap+xml; charset=utf-8',
};

/** A SOAP call as the handlers see it. */
export interface DecodedSoapRequest {
  readonly version: SoapVersion;
  /** The local name of the operation element inside the Body. */
  readonly operation: string;
  /** The JSON block of `<tns:_EncryptCommonParameters>`. */
  readonly params: JsonObject;
  readonly proxyDetails: JsonObject | null;
  /** The text of `<tns:FileByte>` (uploads), or null when the element is absent. */
  readonly fileBase64: string | null;
}

export const SOAP_CONTENT_TYPE_REQUIRED =
  'The content type must be application/soap+xml (SOAP 1.2) or text/xml (SOAP 1.1).';

/** The SOAP version a content type names, or null when it names none. */
export function soapVersionOf(
  contentType: string | undefined,
): SoapVersion | null {
  const mediaType = (contentType ?? '').split(';')[0]?.trim().toLowerCase();
  if (mediaType === 'application/soap+xml') return '1.2';
  if (mediaType === 'text/xml') return '1.1';
  return null;
}

type Scope = ReadonlyMap<string, string>;

interface Element {
  readonly localName: string;
  readonly namespace: string | undefined;
  readonly node: unknown;
  readonly scope: Scope;
}

/**
 * Reads a SOAP 1.1 or 1.2 message of the attachment service. The envelope must
 * match the version of the content type, and the operation element and its
 * parameters must be in the service's namespace; otherwise
 * `UnreadableRequestError`.
 */
export function decodeSoapRequest(
  body: string,
  contentType: string | undefined,
): DecodedSoapRequest {
  const version = soapVersionOf(contentType);
  if (!version) {
    throw new UnreadableRequestError(SOAP_CONTENT_TYPE_REQUIRED);
  }
  // The file's Base64 never goes through the XML parsers, and what is left
  // for them is small, so no message holds the server's thread for long.
  const { envelope: text, marker, fileText } = separateFileText(body);
  if (text.length > SOAP_ENVELOPE_BYTES) {
    throw new UnreadableRequestError(SoapBodyTexts.envelopeTooLarge);
  }
  // SOAP forbids document type declarations; refusing them also rules out entity expansion.
  if (/<!DOCTYPE/i.test(text)) {
    throw new UnreadableRequestError(
      'A SOAP message may not declare a DOCTYPE.',
    );
  }
  if (XMLValidator.validate(text) !== true) {
    throw new UnreadableRequestError(
      'The SOAP message is not well-formed XML.',
    );
  }
  const document = parseDocument(text);

  const [envelope] = onlyChild(childElements(document, new Map()), 'document');
  expectElement(envelope, 'Envelope', ENVELOPE_NAMESPACE[version]);
  const soapBody = childElements(envelope.node, envelope.scope).find(
    (child) => child.localName === 'Body',
  );
  if (!soapBody) throw new UnreadableRequestError('The envelope has no Body.');
  expectElement(soapBody, 'Body', ENVELOPE_NAMESPACE[version]);
  const [operation] = onlyChild(
    childElements(soapBody.node, soapBody.scope),
    'Body',
  );
  if (operation.namespace !== SERVICE_NAMESPACE) {
    throw new UnreadableRequestError(
      `The operation element must be in the namespace ${SERVICE_NAMESPACE}.`,
    );
  }

  const parts = childElements(operation.node, operation.scope);
  const blockElement = serviceChild(parts, '_EncryptCommonParameters');
  if (!blockElement) {
    throw new UnreadableRequestError(
      'The operation has no _EncryptCommonParameters element.',
    );
  }
  const params = parseBlock(textOf(blockElement));
  const fileElement = serviceChild(parts, 'FileByte');
  const proxy = params._ProxyDetails;
  return {
    version,
    operation: operation.localName,
    params,
    proxyDetails: isJsonObject(proxy) ? proxy : null,
    fileBase64: fileElement ? fileTextOf(fileElement, marker, fileText) : null,
  };
}

/**
 * The parsed message. The parser refuses element names that would reach an
 * object's prototype ("__proto__", "constructor") and elements nested deeper
 * than it allows; either is the sender's fault, so it is reported as an
 * unreadable request with the parser's one-line reason, never as a failure
 * of the server.
 */
function parseDocument(body: string): unknown {
  try {
    const document: unknown = parser.parse(body);
    return document;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new UnreadableRequestError(
      `The SOAP message could not be read: ${reason.split('\n')[0]}`,
    );
  }
}

function parseBlock(text: string): JsonObject {
  let block: unknown;
  try {
    block = parseJson(text);
  } catch {
    throw new UnreadableRequestError(SoapBodyTexts.notJson);
  }
  if (!isJsonObject(block)) {
    throw new UnreadableRequestError(SoapBodyTexts.notObject);
  }
  return block;
}

/** The file element's text: the text taken out before parsing when the marker stands there. */
function fileTextOf(
  element: Element,
  marker: string | null,
  fileText: string,
): string {
  const text = textOf(element);
  return marker !== null && text === marker ? fileText : text;
}

function serviceChild(
  children: readonly Element[],
  localName: string,
): Element | undefined {
  const matches = children.filter(
    (child) =>
      child.localName === localName && child.namespace === SERVICE_NAMESPACE,
  );
  if (matches.length > 1) {
    throw new UnreadableRequestError(`The element ${localName} appears twice.`);
  }
  return matches[0];
}

function expectElement(element: Element, localName: string, namespace: string) {
  if (element.localName !== localName || element.namespace !== namespace) {
    throw new UnreadableRequestError(
      `Expected the ${localName} element of ${namespace}.`,
    );
  }
}

function onlyChild(children: readonly Element[], where: string): [Element] {
  const [first, ...rest] = children;
  if (!first || rest.length > 0) {
    throw new UnreadableRequestError(
      `The ${where} must hold exactly one element.`,
    );
  }
  return [first];
}

/** The child elements of a parsed node, each with its resolved namespace. */
function childElements(node: unknown, parentScope: Scope): Element[] {
  if (!isRecord(node)) return [];
  const elements: Element[] = [];
  for (const [name, value] of Object.entries(node)) {
    if (name.startsWith('@_') || name === '#text') continue;
    if (Array.isArray(value)) {
      throw new UnreadableRequestError(`The element ${name} appears twice.`);
    }
    const scope = withDeclarations(parentScope, value);
    const colon = name.indexOf(':');
    const prefix = colon < 0 ? '' : name.slice(0, colon);
    elements.push({
      localName: colon < 0 ? name : name.slice(colon + 1),
      namespace: scope.get(prefix),
      node: value,
      scope,
    });
  }
  return elements;
}

function withDeclarations(parent: Scope, node: unknown): Scope {
  if (!isRecord(node)) return parent;
  let scope: Map<string, string> | undefined;
  for (const [name, value] of Object.entries(node)) {
    if (typeof value !== 'string') continue;
    let prefix: string | undefined;
    if (name === '@_xmlns') prefix = '';
    else if (name.startsWith('@_xmlns:'))
      prefix = name.slice('@_xmlns:'.length);
    if (prefix === undefined) continue;
    scope ??= new Map(parent);
    scope.set(prefix, value);
  }
  return scope ?? parent;
}

function textOf(element: Element): string {
  const { node } = element;
  if (typeof node === 'string') return node;
  if (!isRecord(node)) return '';
  if (childElements(node, element.scope).length > 0) {
    throw new UnreadableRequestError(
      `The element ${element.localName} must hold text only.`,
    );
  }
  const text = node['#text'];
  return typeof text === 'string' ? text : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

export function escapeXmlAttribute(text: string): string {
  return escapeXml(text).replace(/"/g, '&quot;');
}

function envelope(version: SoapVersion, body: string): string {
  // No whitespace between elements: the app takes the text content of the
  // whole envelope as the result.
  return (
    '<?xml version="1.0" encoding="utf-8"?>' +
    `<soap:Envelope xmlns:soap="${ENVELOPE_NAMESPACE[version]}" ` +
    'xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" ' +
    'xmlns:xsd="http://www.w3.org/2001/XMLSchema">' +
    `<soap:Body>${body}</soap:Body></soap:Envelope>`
  );
}

/** The reply of an operation: `<{op}Response><{op}Result>text</…></…>`. */
export function soapResultReply(
  version: SoapVersion,
  operation: string,
  result: string,
): string {
  return envelope(
    version,
    `<${operation}Response xmlns="${SERVICE_NAMESPACE}">` +
      `<${operation}Result>${escapeXml(result)}</${operation}Result>` +
      `</${operation}Response>`,
  );
}

/** A SOAP fault in the form of the message's version (sent with status 500). */
export function soapFaultReply(version: SoapVersion, reason: string): string {
  const text = escapeXml(reason);
  return envelope(
    version,
    version === '1.1'
      ? `<soap:Fault><faultcode>soap:Server</faultcode><faultstring>${text}</faultstring></soap:Fault>`
      : '<soap:Fault><soap:Code><soap:Value>soap:Receiver</soap:Value></soap:Code>' +
          `<soap:Reason><soap:Text xml:lang="en">${text}</soap:Text></soap:Reason></soap:Fault>`,
  );
}
