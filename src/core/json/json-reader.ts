import { MalformedReplyError } from '@/core/error/exceptions';

/**
 * Strict readers for reply records. A value of the wrong JSON kind is never
 * converted: it fails the whole reply with a `MalformedReplyError` that names
 * its path. Absent keys and JSON null read as `null` unless a reader says otherwise.
 */
export type JsonObject = { readonly [key: string]: unknown };
export type JsonValue =
  | null
  | boolean
  | number
  | string
  | readonly JsonValue[]
  | { readonly [key: string]: JsonValue };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function childPath(path: string, key: string | number): string {
  if (typeof key === 'number') return `${path}[${key}]`;
  return path ? `${path}.${key}` : key;
}

export function asObject(value: unknown, path: string): JsonObject {
  if (!isJsonObject(value))
    throw new MalformedReplyError(path || '(reply)', 'an object');
  return value;
}

export function asArray(value: unknown, path: string): readonly unknown[] {
  if (!Array.isArray(value))
    throw new MalformedReplyError(path || '(reply)', 'a list');
  return value;
}

/** A text or null; any other kind fails. */
export function optString(
  obj: JsonObject,
  key: string,
  path = '',
): string | null {
  const value = obj[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string')
    throw new MalformedReplyError(childPath(path, key), 'text');
  return value;
}

export function reqString(obj: JsonObject, key: string, path = ''): string {
  const value = optString(obj, key, path);
  if (value === null)
    throw new MalformedReplyError(childPath(path, key), 'text');
  return value;
}

/** A whole number or null. JSON cannot tell 3 from 3.0, so 3.0 counts as whole. */
export function optInt(obj: JsonObject, key: string, path = ''): number | null {
  const value = obj[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new MalformedReplyError(childPath(path, key), 'a whole number');
  }
  return value;
}

/**
 * A number made whole by dropping its fraction (12.0 and 12.7 read as 12), or
 * null. A text or any other kind fails, as does a number beyond ±(2^53 − 1).
 */
export function optTruncatedInt(
  obj: JsonObject,
  key: string,
  path = '',
): number | null {
  const value = optNumber(obj, key, path);
  if (value === null) return null;
  const whole = Math.trunc(value) || 0;
  if (!Number.isSafeInteger(whole)) {
    throw new MalformedReplyError(
      childPath(path, key),
      'a whole number within ±9007199254740991',
    );
  }
  return whole;
}

/**
 * A whole number within ±(2^53 − 1), or null. A larger one has already been
 * rounded by the decoder, so it is refused rather than kept as another number.
 */
export function optSafeInt(
  obj: JsonObject,
  key: string,
  path = '',
): number | null {
  const value = optInt(obj, key, path);
  if (value !== null && !Number.isSafeInteger(value)) {
    throw new MalformedReplyError(
      childPath(path, key),
      'a whole number within ±9007199254740991',
    );
  }
  return value;
}

export function optNumber(
  obj: JsonObject,
  key: string,
  path = '',
): number | null {
  const value = obj[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new MalformedReplyError(childPath(path, key), 'a number');
  }
  return value;
}

export function optBool(
  obj: JsonObject,
  key: string,
  path = '',
): boolean | null {
  const value = obj[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean')
    throw new MalformedReplyError(childPath(path, key), 'true or false');
  return value;
}

export function optObject(
  obj: JsonObject,
  key: string,
  path = '',
): JsonObject | null {
  const value = obj[key];
  if (value === undefined || value === null) return null;
  return asObject(value, childPath(path, key));
}

/** A list read element by element, or null when absent. */
export function optList<T>(
  obj: JsonObject,
  key: string,
  path: string,
  read: (element: unknown, elementPath: string) => T,
): T[] | null {
  const value = obj[key];
  if (value === undefined || value === null) return null;
  const here = childPath(path, key);
  return asArray(value, here).map((element, i) =>
    read(element, childPath(here, i)),
  );
}

/** A list of texts; each element must be text. */
export function readStringElement(element: unknown, path: string): string {
  if (typeof element !== 'string') throw new MalformedReplyError(path, 'text');
  return element;
}
