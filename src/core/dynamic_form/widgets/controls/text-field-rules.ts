import type { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import type { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import { EnumToString } from '@/core/util/enum-to-string';
import { RegExInputFormatter } from '@/core/util/reg-ex-input-formatter';

/** The text-box kinds with a keyboard, filter or format check of their own. */
export const TextFieldType = [
  'TEXT',
  'NUMBER',
  'PRICE',
  'WEBSITE',
  'EMAIL',
] as const;
export type TextFieldType = (typeof TextFieldType)[number];

/** The box's kind; FORMULA and every other kind are plain text. */
export function textFieldType(field: ControlModelDAO): TextFieldType | null {
  return EnumToString.fromString(
    TextFieldType,
    field.fBControlType.toUpperCase(),
  );
}

/** Characters the single-line box takes when the control sets no limit. */
export const DEFAULT_TEXT_BOX_LIMIT = 100;
/** The counter's bound when the control sets no limit. */
export const DEFAULT_COUNTER_LIMIT = 50;

export const TextHints = {
  text: 'Enter your text here',
  search: 'Search here',
  noItems: 'No Items Found!',
} as const;

/** The pause in typing after which the type-ahead box lists its suggestions. */
export const SUGGESTION_DELAY_MS = 300;

const PRICE_PATTERN = '^$|^(0|([1-9][0-9]{0,}))(\\.[0-9]{0,})?$';
const priceFormatter = RegExInputFormatter.withRegex(PRICE_PATTERN);

/** The `inputmode` of the box: which keyboard a phone offers. */
export function getKeyboardType(
  type: TextFieldType | null,
): 'text' | 'numeric' | 'decimal' | 'url' | 'email' {
  switch (type) {
    case 'NUMBER':
      return 'numeric';
    case 'PRICE':
      return 'decimal';
    case 'WEBSITE':
      return 'url';
    case 'EMAIL':
      return 'email';
    default:
      return 'text';
  }
}

/**
 * The text the box takes for an edit from `oldText` to `newText`, typed or
 * pasted: NUMBER keeps digits only, PRICE refuses an edit that leaves its
 * pattern, then the text is cut to the limit.
 */
export function getInputFormatter(
  type: TextFieldType | null,
  maxLength: number,
): (oldText: string, newText: string) => string {
  const limit = maxLength < 1 ? DEFAULT_TEXT_BOX_LIMIT : maxLength;
  return (oldText, newText) => {
    let text = newText;
    if (type === 'NUMBER') text = text.replace(/[^0-9]/g, '');
    else if (type === 'PRICE' && priceFormatter) {
      text = priceFormatter.formatEditUpdate({ text: oldText }, { text }).text;
    }
    return cutToLength(text, limit);
  };
}

/**
 * The text cut to at most `limit` UTF-16 units, the unit the server and the
 * length checks count in, so a box never holds more than its check takes.
 * A character outside the basic plane (an emoji) is two units: when only its
 * first half would fit, it goes whole, never split into half a pair.
 */
export function cutToLength(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = limit;
  const last = text.charCodeAt(end - 1);
  if (end > 0 && last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end);
}

const IPV4 =
  /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const DOMAIN_LABEL = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?$/;

function isIPv6(host: string): boolean {
  if (!host.includes(':') || !/^[0-9a-fA-F:.]+$/.test(host)) return false;
  try {
    new URL(`http://[${host}]/`);
    return true;
  } catch {
    return false;
  }
}

function isDomainName(host: string): boolean {
  const labels = host.split('.');
  if (labels.length < 2) return false;
  const last = labels[labels.length - 1]!;
  if (!/^[a-z]{2,}$/.test(last)) return false;
  return labels.every(
    (label) => DOMAIN_LABEL.test(label) && !label.includes('---'),
  );
}

/**
 * A web address: an optional http, https or ftp scheme, an optional user
 * part, a host (IPv4, IPv6, localhost, or a lower-case domain of two labels or
 * more), an optional port, and a path, query or fragment without blanks.
 */
export function isWebAddress(text: string): boolean {
  if (text.length < 1 || text.length > 2083) return false;
  if (text.toLowerCase().startsWith('mailto:')) return false;
  let rest = text;
  const schemeEnd = rest.indexOf('://');
  if (schemeEnd >= 0) {
    const scheme = rest.slice(0, schemeEnd).toLowerCase();
    if (scheme !== 'http' && scheme !== 'https' && scheme !== 'ftp') {
      return false;
    }
    rest = rest.slice(schemeEnd + 3);
  }
  const authorityEnd = rest.search(/[/?#]/);
  const authority = authorityEnd < 0 ? rest : rest.slice(0, authorityEnd);
  const tail = authorityEnd < 0 ? '' : rest.slice(authorityEnd);
  if (/\s/.test(tail) || /\s/.test(authority)) return false;

  const at = authority.lastIndexOf('@');
  if (at === 0) return false;
  const hostPort = at > 0 ? authority.slice(at + 1) : authority;

  let host: string;
  let port: string | null = null;
  if (hostPort.startsWith('[')) {
    const close = hostPort.indexOf(']');
    if (close < 0) return false;
    host = hostPort.slice(1, close);
    const after = hostPort.slice(close + 1);
    if (after !== '') {
      if (!after.startsWith(':')) return false;
      port = after.slice(1);
    }
    if (!isIPv6(host)) return false;
  } else {
    const colon = hostPort.indexOf(':');
    host = colon < 0 ? hostPort : hostPort.slice(0, colon);
    if (colon >= 0) port = hostPort.slice(colon + 1);
    if (!(IPV4.test(host) || host === 'localhost' || isDomainName(host))) {
      return false;
    }
  }
  if (port !== null) {
    if (!/^\d{1,5}$/.test(port)) return false;
    const number = Number(port);
    if (number < 1 || number > 65535) return false;
  }
  return true;
}

// Local part: dot-separated runs of letters (any script), digits and the
// permitted signs, or a quoted string. Domain: labels of letters and digits
// (with - _ ~ inside) each followed by a point, then a last label that
// begins and ends with a letter. No class repeats itself, so no backtracking.
const EMAIL =
  /^(?:[\p{L}\d!#$%&'*+\-/=?^_`{|}~]+(?:\.[\p{L}\d!#$%&'*+\-/=?^_`{|}~]+)*|"(?:[^"\\\r\n]|\\.)*")@(?:[\p{L}\d](?:[\p{L}\d\-_~]*[\p{L}\d])?\.)+\p{L}(?:[\p{L}\d-]*\p{L})?$/u;

/** An e-mail address, compared in lower case. */
export function isEmailAddress(text: string): boolean {
  return text.length <= 320 && EMAIL.test(text.toLowerCase());
}

/** The format step of the box's check: "Invalid Website" or "Invalid Email", or null. */
export function getValidationMessage(
  type: TextFieldType | null,
  text: string,
): string | null {
  if (type === 'WEBSITE' && !isWebAddress(text)) return 'Invalid Website';
  if (type === 'EMAIL' && !isEmailAddress(text)) return 'Invalid Email';
  return null;
}

/** The single-line box's check; the first failing step gives the text. */
export function validateTextField(
  field: ControlModelDAO,
  text: string,
): string | null {
  const config = field.customFieldConfiguration;
  const active = !config.disabled;
  const required = config.mandatory && active;
  if (config.rangeTo > 0 && text !== '' && required) {
    const number = Number(text);
    // A text that is no number at all has no range to be outside of.
    if (
      text.trim() !== '' &&
      Number.isFinite(number) &&
      (number > config.rangeTo || number < config.rangeFrom)
    ) {
      return `${config.label} - Value should be between ${config.rangeFrom} - ${config.rangeTo}`;
    }
  }
  if (text === '' && required) return `Please enter ${config.label}`;
  if (config.maxLength > 0 && text.length > config.maxLength && active) {
    return `Maximum length is ${config.maxLength}`;
  }
  if (required && text.length < config.minLength) {
    return `Minimum length is ${config.minLength}`;
  }
  if (required && text !== '') {
    return getValidationMessage(textFieldType(field), text);
  }
  return null;
}

/** The text area's check. */
export function validateTextArea(
  field: ControlModelDAO,
  text: string,
): string | null {
  const config = field.customFieldConfiguration;
  if (text === '' && config.mandatory) return `Please enter ${config.label}`;
  if (config.maxLength > 0 && text.length > config.maxLength) {
    return `Maximum length is ${config.maxLength}`;
  }
  const stored = typeof field.inputValue === 'string' ? field.inputValue : '';
  if (stored !== '' && stored.length < config.minLength) {
    return `${config.label} should be minimum ${config.minLength} characters`;
  }
  return null;
}

/** The option texts that contain the typed text, either case, in the options' order. */
export function getSuggestions(
  options: readonly DataSourceDAO[] | null,
  typed: string,
): string[] {
  const wanted = typed.toLowerCase();
  const texts: string[] = [];
  for (const option of options ?? []) {
    if (option.text !== null && option.text.toLowerCase().includes(wanted)) {
      texts.push(option.text);
    }
  }
  return texts;
}

/** The text a control holds, "" for none or for a value of another kind. */
export function inputText(field: ControlModelDAO): string {
  return typeof field.inputValue === 'string' ? field.inputValue : '';
}

/** The box's hint: the control's, or the default when it has none. */
export function hintOf(field: ControlModelDAO, fallback: string): string {
  const hint = field.customFieldConfiguration.hint;
  return hint === null || hint === '' ? fallback : hint;
}
