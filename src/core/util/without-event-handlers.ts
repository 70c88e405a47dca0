/**
 * Server HTML with every event-handler attribute (`on…`) taken out of its
 * tags, read from the text alone, before any parser sees it.
 *
 * The browser judges an inline handler against the page's
 * Content-Security-Policy as soon as its attribute is parsed into an
 * element, even in an inert document (a `DOMParser` or `<template>`
 * document shares the page's policy): handing `<img onerror=…>` to DOMPurify,
 * which parses before it cleans, logs a violation though nothing runs. So
 * the handlers leave the markup here, as the HTML tokenizer reads a tag;
 * DOMPurify still cleans the rest, and the policy still refuses what
 * this misses.
 *
 * Where this reader and the browser's could disagree (raw text inside SVG
 * or MathML, escaped script text), it ends a stretch of text no later than
 * the browser does: it reads too many tags, never too few.
 */

/** Elements whose content is text up to their end tag (with scripting off, noscript is not). */
const RAW_TEXT = new Set([
  'script',
  'style',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'textarea',
  'title',
]);
const FOREIGN = new Set(['svg', 'math']);

const isSpace = (c: string | undefined) =>
  c === ' ' || c === '\t' || c === '\n' || c === '\f' || c === '\r';
const isAsciiLetter = (c: string | undefined) =>
  c !== undefined && /^[A-Za-z]$/.test(c);

interface Tag {
  /** The tag name, lower-cased as the tokenizer does. */
  name: string;
  /** The tag as written, without its event-handler attributes. */
  text: string;
  /** Where the text after the tag starts; null when the input ends inside the tag. */
  end: number | null;
}

/** Reads one start or end tag whose name starts at `from` (just after "<" or "</"). */
function readTag(html: string, from: number): Tag {
  let i = from;
  while (
    i < html.length &&
    !isSpace(html[i]) &&
    html[i] !== '/' &&
    html[i] !== '>'
  )
    i += 1;
  const name = html.slice(from, i).toLowerCase();
  let text = html.slice(from, i);
  for (;;) {
    // Before an attribute's name: spaces, and "/" unless it closes the tag.
    while (isSpace(html[i]) || (html[i] === '/' && html[i + 1] !== '>')) i += 1;
    if (i >= html.length) return { name, text, end: null };
    if (html[i] === '/') return { name, text: `${text}/>`, end: i + 2 };
    if (html[i] === '>') return { name, text: `${text}>`, end: i + 1 };
    // The name: its first character may be "=", then up to a space, "/", ">" or "=".
    const start = i;
    i += 1;
    while (
      i < html.length &&
      !isSpace(html[i]) &&
      html[i] !== '/' &&
      html[i] !== '>' &&
      html[i] !== '='
    )
      i += 1;
    const attribute = html.slice(start, i).toLowerCase();
    let after = i;
    while (isSpace(html[after])) after += 1;
    if (html[after] === '=') {
      i = after + 1;
      while (isSpace(html[i])) i += 1;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close < 0) return { name, text, end: null };
        i = close + 1;
      } else {
        while (i < html.length && !isSpace(html[i]) && html[i] !== '>') i += 1;
      }
    }
    if (!attribute.startsWith('on')) text += ` ${html.slice(start, i)}`;
  }
}

/** Where a comment opened at `from` ("<!--") ends, as the tokenizer ends it. */
function commentEnd(html: string, from: number): number {
  const body = from + 4;
  if (html[body] === '>') return body + 1;
  if (html.startsWith('->', body)) return body + 2;
  const plain = html.indexOf('-->', body);
  const bang = html.indexOf('--!>', body);
  if (plain < 0 && bang < 0) return html.length;
  if (bang < 0 || (plain >= 0 && plain < bang)) return plain + 3;
  return bang + 4;
}

/** Where the raw text of `name` that starts at `from` ends: at its first end tag. */
function rawTextEnd(html: string, from: number, name: string): number {
  const lower = html.toLowerCase();
  let at = lower.indexOf(`</${name}`, from);
  while (at >= 0) {
    const next = html[at + 2 + name.length];
    if (next === undefined || isSpace(next) || next === '/' || next === '>')
      return at;
    at = lower.indexOf(`</${name}`, at + 1);
  }
  return html.length;
}

export function withoutEventHandlers(html: string): string {
  let out = '';
  let i = 0;
  // Inside SVG or MathML, raw-text names (style, title…) are ordinary elements.
  let foreign = 0;
  while (i < html.length) {
    const open = html.indexOf('<', i);
    if (open < 0) return out + html.slice(i);
    out += html.slice(i, open);
    i = open;
    const next = html[i + 1];
    if (html.startsWith('<!--', i)) {
      const end = commentEnd(html, i);
      out += html.slice(i, end);
      i = end;
      continue;
    }
    const endTag = next === '/';
    const nameAt = i + (endTag ? 2 : 1);
    if (!isAsciiLetter(html[nameAt])) {
      if (next === '!' || next === '?' || endTag) {
        // A declaration, a processing instruction or a bogus end tag: up to ">".
        const close = html.indexOf('>', i + 1);
        const end = close < 0 ? html.length : close + 1;
        out += html.slice(i, end);
        i = end;
      } else {
        out += '<';
        i += 1;
      }
      continue;
    }
    const tag = readTag(html, nameAt);
    if (tag.end === null) return out;
    out += (endTag ? '</' : '<') + tag.text;
    i = tag.end;
    if (FOREIGN.has(tag.name)) {
      foreign = Math.max(0, foreign + (endTag ? -1 : 1));
    } else if (!endTag && foreign === 0) {
      if (tag.name === 'plaintext') return out + html.slice(i);
      if (RAW_TEXT.has(tag.name)) {
        const end = rawTextEnd(html, i, tag.name);
        out += html.slice(i, end);
        i = end;
      }
    }
  }
  return out;
}
