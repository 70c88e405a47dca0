import { FetchDataException } from '@/core/error/exceptions';
import { isJsonObject } from '@/core/json/json-reader';

/** The target namespace declared by the server's attachment service. */
export const ATTACHMENT_SERVICE_NAMESPACE = 'http://tempuri.org/';

export const SoapContentType = {
  soap12: 'application/soap+xml; charset=utf-8',
  soap11Upload: 'text/xml; charset=utf-8',
} as const;

const T = ATTACHMENT_SERVICE_NAMESPACE;

/** Prefixes of the SOAP 1.2 envelope, in the order the service's own clients declare them. */
const SOAP12_NAMESPACES: readonly (readonly [string, string])[] = [
  ['SOAP-ENV', 'http://www.w3.org/2003/05/soap-envelope'],
  ['s', 'http://www.w3.org/2001/XMLSchema'],
  ['soap12', 'http://schemas.xmlsoap.org/wsdl/soap12/'],
  ['http', 'http://schemas.xmlsoap.org/wsdl/http/'],
  ['mime', 'http://schemas.xmlsoap.org/wsdl/mime/'],
  ['tns', T],
  ['s1', `${T}AbstractTypes`],
  ['soap', 'http://schemas.xmlsoap.org/wsdl/soap/'],
  ['tm', 'http://microsoft.com/wsdl/mime/textMatching/'],
  ['soapenc', 'http://schemas.xmlsoap.org/soap/encoding/'],
  ['wsdl', 'http://schemas.xmlsoap.org/wsdl/'],
  ['xsi', 'http://www.w3.org/2001/XMLSchema-instance'],
  ['xsd', 'http://www.w3.org/2001/XMLSchema'],
];

const SOAP11_NAMESPACES: readonly (readonly [string, string])[] = [
  ['SOAP-ENV', 'http://schemas.xmlsoap.org/soap/envelope/'],
  ['s', 'http://www.w3.org/2001/XMLSchema'],
  ['xsi', 'http://www.w3.org/2001/XMLSchema-instance'],
];

/** The XML special characters of element text, as entities. */
export function escapeXmlText(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** The JSON text of the request map's common parameters block (a text block is taken as it is). */
export function soapBlockText(
  requestMap: Readonly<Record<string, unknown>>,
): string {
  const block = requestMap._EncryptCommonParameters ?? null;
  return typeof block === 'string' ? block : JSON.stringify(block);
}

/**
 * The operation of a fetch message: the block's "MethodName" when it has one
 * (the dynamic image calls name the real method there), else "ServiceName".
 */
export function soapFetchOperation(
  requestMap: Readonly<Record<string, unknown>>,
): string {
  const block = requestMap._EncryptCommonParameters;
  if (isJsonObject(block)) {
    const methodName = block.MethodName;
    if (typeof methodName === 'string' && methodName !== '') {
      return checkedOperation(methodName);
    }
  }
  return soapUploadOperation(requestMap);
}

export function soapUploadOperation(
  requestMap: Readonly<Record<string, unknown>>,
): string {
  const serviceName = requestMap.ServiceName;
  return checkedOperation(typeof serviceName === 'string' ? serviceName : '');
}

// The operation name becomes an element name: anything but a plain XML name
// would make the message malformed (or let a caller inject markup).
const XML_NAME = /^[A-Za-z_][A-Za-z0-9_.-]*$/;

function checkedOperation(name: string): string {
  if (!XML_NAME.test(name)) {
    throw new FetchDataException(
      'The request could not be built: the operation name is not valid.',
    );
  }
  return name;
}

function xmlnsAttributes(
  namespaces: readonly (readonly [string, string])[],
): string {
  return namespaces
    .map(([prefix, uri]) => `xmlns:${prefix}="${uri}"`)
    .join(' ');
}

/** A SOAP 1.2 message for a request that only fetches (images, attachment downloads). */
export function buildSoap12Message(
  operation: string,
  blockText: string,
): string {
  return (
    '<?xml version="1.0" encoding="UTF-8" standalone="no"?>' +
    `<SOAP-ENV:Envelope ${xmlnsAttributes(SOAP12_NAMESPACES)} >` +
    `<SOAP-ENV:Body><tns:${operation} xmlns:tns="${T}">` +
    `<tns:_EncryptCommonParameters>${escapeXmlText(blockText)}` +
    `</tns:_EncryptCommonParameters></tns:${operation}>` +
    '</SOAP-ENV:Body></SOAP-ENV:Envelope>'
  );
}

/** A SOAP 1.1 upload message carrying the file's bytes as Base64. */
export function buildSoap11UploadMessage(
  operation: string,
  blockText: string,
  fileBase64: string,
): string {
  return (
    `<SOAP-ENV:Envelope ${xmlnsAttributes(SOAP11_NAMESPACES)}>` +
    `<SOAP-ENV:Body><tns:${operation} xmlns:tns="${T}">    ` +
    `<tns:_EncryptCommonParameters>${escapeXmlText(blockText)}` +
    `</tns:_EncryptCommonParameters><tns:FileByte>${fileBase64}</tns:FileByte>` +
    `</tns:${operation}></SOAP-ENV:Body></SOAP-ENV:Envelope>`
  );
}
