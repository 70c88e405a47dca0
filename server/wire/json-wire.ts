import { isJsonObject, parseJson, type JsonObject } from './json-value';
import { UnreadableRequestError } from './unreadable-request-error';
import { UndecryptableError, type ValueCipher } from './value-cipher';

/** A web-service request as the handlers see it. */
export interface DecodedJsonRequest {
  readonly serviceName: string;
  /** The common parameters block ("_EncryptCommonParameters"); {} when the request has none. */
  readonly params: JsonObject;
  /** "_ProxyDetails" of the block, or null. */
  readonly proxyDetails: JsonObject | null;
  /** The decoded "InputString" of "objDynamicWebService", or null. */
  readonly inputString: JsonObject | null;
  /** True when the values came encrypted. */
  readonly encrypted: boolean;
}

const FLAG = 'IsEncryptionEnabled';
const BLOCK = '_EncryptCommonParameters';

/**
 * Reads a request body as the app writes it: a JSON object whose values are
 * texts (each AES-encrypted when the flag is true) followed by the boolean
 * "IsEncryptionEnabled". Anything else throws `UnreadableRequestError`.
 */
export function decodeJsonRequest(
  body: string,
  cipher: ValueCipher,
): DecodedJsonRequest {
  const wire = parseOrFail(body, 'The request body is not JSON.');
  if (!isJsonObject(wire)) {
    throw new UnreadableRequestError('The request body is not a JSON object.');
  }
  const keys = Object.keys(wire);
  const flag = wire[FLAG];
  if (typeof flag !== 'boolean') {
    throw new UnreadableRequestError(`"${FLAG}" must be a boolean.`);
  }
  if (keys[keys.length - 1] !== FLAG) {
    throw new UnreadableRequestError(`"${FLAG}" must be the last key.`);
  }

  const texts = new Map<string, string>();
  for (const key of keys) {
    if (key === FLAG) continue;
    const value = wire[key];
    if (typeof value !== 'string') {
      throw new UnreadableRequestError(`"${key}" must be a text.`);
    }
    texts.set(key, flag ? decryptOrFail(cipher, key, value) : value);
  }

  const serviceName = texts.get('ServiceName');
  if (serviceName === undefined || serviceName === '') {
    throw new UnreadableRequestError('"ServiceName" is missing.');
  }
  const params = readBlock(texts.get(BLOCK));
  return {
    serviceName,
    params,
    proxyDetails: readProxyDetails(params),
    inputString: readInputString(params),
    encrypted: flag,
  };
}

function readBlock(text: string | undefined): JsonObject {
  if (text === undefined) return {};
  const block = parseOrFail(text, `"${BLOCK}" is not JSON text.`);
  if (!isJsonObject(block)) {
    throw new UnreadableRequestError(`"${BLOCK}" is not a JSON object.`);
  }
  return block;
}

function readProxyDetails(block: JsonObject): JsonObject | null {
  const proxy = block._ProxyDetails;
  if (proxy === undefined || proxy === null) return null;
  if (!isJsonObject(proxy)) {
    throw new UnreadableRequestError('"_ProxyDetails" is not an object.');
  }
  return proxy;
}

function readInputString(block: JsonObject): JsonObject | null {
  const dynamic = block.objDynamicWebService;
  if (dynamic === undefined || dynamic === null) return null;
  if (!isJsonObject(dynamic)) {
    throw new UnreadableRequestError(
      '"objDynamicWebService" is not an object.',
    );
  }
  const text = dynamic.InputString;
  if (text === undefined || text === null) return null;
  if (typeof text !== 'string') {
    throw new UnreadableRequestError('"InputString" must be JSON text.');
  }
  const input = parseOrFail(text, '"InputString" is not JSON text.');
  if (!isJsonObject(input)) {
    throw new UnreadableRequestError('"InputString" is not a JSON object.');
  }
  return input;
}

function parseOrFail(text: string, message: string) {
  try {
    return parseJson(text);
  } catch {
    throw new UnreadableRequestError(message);
  }
}

function decryptOrFail(cipher: ValueCipher, key: string, value: string) {
  try {
    return cipher.decrypt(value);
  } catch (error) {
    if (error instanceof UndecryptableError) {
      throw new UnreadableRequestError(
        `"${key}" cannot be decrypted: ${error.message}.`,
      );
    }
    throw error;
  }
}

/** The reply document the app reads out of every 200 reply. */
export interface ReplyDocument {
  readonly Errors: string;
  /** The JSON text of the output, or null. */
  readonly Output: string | null;
  readonly Message: string | null;
  readonly TokenID: string;
}

/**
 * The body of a 200 reply: the JSON string of the document's JSON text,
 * encrypted first when `cipher` is given.
 */
export function encodeReplyBody(
  document: ReplyDocument,
  cipher: ValueCipher | null,
): string {
  const text = JSON.stringify(document);
  return JSON.stringify(cipher ? cipher.encrypt(text) : text);
}
