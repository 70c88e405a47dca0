import { OAuthFormatError } from '@/core/oauth/oauth-errors';

/** The type and subtype of a content type, lower-cased; its parameters (charset, …) play no part. */
export interface MediaType {
  readonly type: string;
  readonly subtype: string;
}

/**
 * Reads the media type of a "content-type" header. Only the type and subtype
 * decide anything here, so this small reader does instead of a library.
 */
export function parseMediaType(header: string): MediaType | null {
  const essence = header.split(';', 1)[0]?.trim().toLowerCase() ?? '';
  const match = /^([!#$%&'*+.^_`|~0-9a-z-]+)\/([!#$%&'*+.^_`|~0-9a-z-]+)$/.exec(
    essence,
  );
  return match ? { type: match[1] ?? '', subtype: match[2] ?? '' } : null;
}

const JSON_TYPES = new Set(['application/json', 'text/javascript']);

/**
 * The parameters of a token or error reply: the content type must be JSON
 * ("text/javascript" is what some providers send) and the body a JSON object.
 */
export function parseJsonParameters(
  contentType: MediaType | null,
  body: string,
): Record<string, unknown> {
  const essence = contentType
    ? `${contentType.type}/${contentType.subtype}`
    : null;
  if (essence === null || !JSON_TYPES.has(essence)) {
    throw new OAuthFormatError(
      `Content-Type was "${essence ?? ''}", expected "application/json"`,
    );
  }
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    throw new OAuthFormatError(
      `Parameters must be a JSON object, was "${body}"`,
    );
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new OAuthFormatError(
      `Parameters must be a map, was "${JSON.stringify(value)}"`,
    );
  }
  return { ...value };
}
