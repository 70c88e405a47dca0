import {
  FetchDataException,
  MalformedReplyError,
  MultiLoginLogoutException,
} from '@/core/error/exceptions';
import { asObject, optString } from '@/core/json/json-reader';
import { checkReplyStatus } from '@/core/network/check-reply-status';
import { printWire } from '@/core/network/print-wire';
import { TransportMessages } from '@/core/network/transport-messages';
import { toAES256Decrypted } from '@/core/util/aes256-cryptography';
import type { HttpReply } from '@/platform/http/http-transport';

export interface JsonReplyOptions {
  /** Whether the reply document arrives encrypted (same test as the request's). */
  readonly decrypt: boolean;
  /** The operation name, for the console only. */
  readonly methodName?: string;
  /** Receives a newly issued session token; not awaited. */
  readonly onNewToken?: (token: string) => void;
}

/** Server "Errors" texts that end the session; case-sensitive, tested in this order. */
const SESSION_ENDING_ERRORS = [
  'Invalid Username or Password',
  'Authentication Sequence not configured',
] as const;

/**
 * Reads a JSON web-service reply into the value handed to the data source's
 * `fromJson`, or raises the data-layer exception whose text the user reads.
 */
export async function readJsonReply(
  reply: HttpReply,
  options: JsonReplyOptions,
): Promise<unknown> {
  checkReplyStatus(reply, () => TransportMessages.jsonOtherStatus);
  if (!reply.body) {
    throw new FetchDataException(TransportMessages.somethingWentWrong);
  }
  // The body is a JSON string whose content is the reply document.
  const wrapped = decodeJson(reply.body);
  if (typeof wrapped !== 'string') {
    throw new MalformedReplyError('(reply body)', 'a JSON string');
  }
  const documentText = options.decrypt ? await decrypt(wrapped) : wrapped;
  printWire(
    `RESPONSE ${options.methodName ?? ''} HTTP Status: ${reply.status}`,
    documentText,
  );
  const document = asObject(decodeJson(documentText), '(reply document)');

  const errors = optString(document, 'Errors');
  if (errors) throw errorsException(errors);

  const output = document.Output ?? null;
  const message = document.Message ?? null;
  if (output === null && message === null) {
    throw new FetchDataException(
      `${TransportMessages.internalServerError}${reply.status}`,
    );
  }

  const token = optString(document, 'TokenID');
  if (token) options.onNewToken?.(token);

  if (typeof message === 'string' && message !== '' && output !== null) {
    const decoded = typeof output === 'string' ? decodeOutput(output) : output;
    return typeof output === 'string' && isPlainObject(decoded)
      ? { ...decoded, Message: message }
      : output;
  }
  if (output === null) return message;
  return decodeOutput(output);
}

function errorsException(errors: string): Error {
  if (errors.includes('MULTI_LOGIN_LOGOUT')) {
    return new MultiLoginLogoutException(TransportMessages.multiLogin);
  }
  if (SESSION_ENDING_ERRORS.some((text) => errors.includes(text))) {
    return new MultiLoginLogoutException(errors);
  }
  return new FetchDataException(errors);
}

async function decrypt(text: string): Promise<string> {
  try {
    return (await toAES256Decrypted(text)) ?? '';
  } catch {
    throw new FetchDataException(TransportMessages.replyUnreadable);
  }
}

function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new FetchDataException(TransportMessages.replyUnreadable);
  }
}

/** "Output" is normally a JSON text; anything that does not decode is the result as it came. */
function decodeOutput(output: unknown): unknown {
  if (typeof output !== 'string') return output;
  try {
    return JSON.parse(output) as unknown;
  } catch {
    return output;
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
