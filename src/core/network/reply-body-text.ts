import { printWire } from '@/core/network/print-wire';

/** The most of a refused request's body that the user reads. */
export const SHOWN_REPLY_BODY_LENGTH = 200;
// An error page is read only this far: enough for any message, and a hostile
// body of many megabytes costs no more than this.
const SCANNED_LENGTH = 64 * 1024;

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/**
 * What the user reads of a 400/401/403 body: its text, never its markup (a
 * server or proxy in between often answers with an HTML error page), on one
 * line and at most `SHOWN_REPLY_BODY_LENGTH` characters. The whole body goes to
 * the development console only.
 */
export function replyBodyText(status: number, body: string): string {
  printWire(`REFUSED HTTP Status: ${status}`, body);
  const scanned = body.slice(0, SCANNED_LENGTH);
  const text = scanned.trimStart().startsWith('<')
    ? decodeEntities(stripMarkup(scanned))
    : scanned;
  return cut(
    // Control characters and line breaks would break the one-line message.
    text
      .replace(/\p{Cc}/gu, ' ')
      .replace(/\s+/g, ' ')
      .trim(),
  );
}

/**
 * The text of an HTML or XML document: tags dropped, and script and style
 * elements dropped with their content. One pass from left to right, so a
 * body full of unclosed tags costs no more than a plain one.
 */
function stripMarkup(html: string): string {
  const lower = html.toLowerCase();
  let out = '';
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0) {
      out += html.slice(at);
      break;
    }
    out += html.slice(at, open);
    const close = html.indexOf('>', open + 1);
    // An unfinished tag runs to the end: nothing after it is text.
    if (close < 0) break;
    at = close + 1;
    out += ' ';
    const hidden = /^(script|style)[\s>/]/.exec(
      lower.slice(open + 1, close + 1),
    );
    if (hidden) {
      const end = lower.indexOf(`</${hidden[1]}`, at);
      if (end < 0) break;
      const endClose = html.indexOf('>', end);
      if (endClose < 0) break;
      at = endClose + 1;
    }
  }
  return out;
}

function decodeEntities(text: string): string {
  return text.replace(
    /&(#\d{1,7}|#x[0-9a-f]{1,6}|[a-z]{2,6});/gi,
    (entity, name: string) => {
      if (name.startsWith('#')) {
        const code =
          name[1] === 'x' || name[1] === 'X'
            ? Number.parseInt(name.slice(2), 16)
            : Number.parseInt(name.slice(1), 10);
        return code <= 0x10ffff ? String.fromCodePoint(code) : entity;
      }
      const key = name.toLowerCase();
      return Object.hasOwn(ENTITIES, key) ? (ENTITIES[key] ?? entity) : entity;
    },
  );
}

function cut(text: string): string {
  if (text.length <= SHOWN_REPLY_BODY_LENGTH) return text;
  let end = SHOWN_REPLY_BODY_LENGTH - 1;
  // Never split a character that takes two UTF-16 units.
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end).trimEnd()}…`;
}
