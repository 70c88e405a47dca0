/** What a secret value is printed as. */
export const SECRET_MASK = '******';

// "ServerAPI_Key": the push-messaging server key of the device registration.
const SECRET_KEY = /password|token|pwd|secret|api_?key/i;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/**
 * A copy of `value` fit for printing: the value of every key whose name looks
 * secret is masked, at any depth. Texts that hold JSON objects or lists (the
 * common parameters block, "InputString") are opened, masked and written back,
 * because secrets travel inside them.
 */
export function maskSecrets(value: unknown): unknown {
  if (typeof value === 'string') return maskJsonText(value);
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item));
  if (typeof value === 'object' && value !== null) {
    const masked: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      masked[key] =
        isSecretKey(key) && item !== null && item !== undefined
          ? SECRET_MASK
          : maskSecrets(item);
    }
    return masked;
  }
  return value;
}

function maskJsonText(text: string): string {
  const trimmed = text.trimStart();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return text;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  return JSON.stringify(maskSecrets(parsed));
}

/** The address with the value of every secret-looking query parameter (such as client_secret) masked. */
export function maskUrl(url: string | null | undefined): string {
  if (!url) return '';
  return url.replace(
    /([?&;#])([^=&;#]*)=([^&;#]*)/g,
    (whole, separator: string, name: string) =>
      isSecretKey(safeDecode(name))
        ? `${separator}${name}=${SECRET_MASK}`
        : whole,
  );
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}
