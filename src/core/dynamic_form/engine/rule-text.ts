/**
 * Text steps of a rule condition. Rules name controls as "[" + id + "]"; the
 * placeholders are swapped for identifiers before parsing and the controls'
 * values are bound to those identifiers, so a typed quote or operator is data
 * and can never change what a rule decides.
 */

function isIdentifierChar(ch: string | undefined): boolean {
  return ch !== undefined && /[A-Za-z0-9_$]/.test(ch);
}

/** Where the quoted text that starts at `start` ends: just past its closing quote, or the text's end when it is never closed. */
function endOfQuoted(
  text: string,
  start: number,
): { end: number; closed: boolean } {
  const quote = text[start];
  let i = start + 1;
  while (i < text.length) {
    if (text[i] === '\\') i += 2;
    else if (text[i] === quote) return { end: i + 1, closed: true };
    else i++;
  }
  return { end: text.length, closed: false };
}

/** `body` with every unescaped double quote escaped. */
function escapeDoubleQuotes(body: string): string {
  let out = '';
  for (let i = 0; i < body.length; i++) {
    const ch = body[i];
    if (ch === '\\') {
      out += body.slice(i, i + 2);
      i++;
    } else {
      out += ch === '"' ? '\\"' : ch;
    }
  }
  return out;
}

/**
 * Removes the keyword `if` where it stands alone outside quoted text, so
 * if([12] == 'Yes') becomes ([12] == 'Yes'); the letters inside a word or a
 * quoted text ("Gift") stay.
 */
export function removeIfKeyword(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (ch === '"' || ch === "'") {
      const { end } = endOfQuoted(text, i);
      out += text.slice(i, end);
      i = end;
    } else if (
      text.startsWith('if', i) &&
      !isIdentifierChar(text[i - 1]) &&
      !isIdentifierChar(text[i + 2])
    ) {
      i += 2;
    } else {
      out += ch;
      i++;
    }
  }
  return out;
}

/**
 * Turns every single-quoted text into a double-quoted one (the rule language
 * writes texts in double quotes). A double quote inside such a text is
 * escaped, and an apostrophe inside a double-quoted text is left alone.
 */
export function normaliseQuotes(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (ch === '"') {
      const { end } = endOfQuoted(text, i);
      out += text.slice(i, end);
      i = end;
    } else if (ch === "'") {
      const { end, closed } = endOfQuoted(text, i);
      const body = text.slice(i + 1, closed ? end - 1 : end);
      out += `"${escapeDoubleQuotes(body)}${closed ? '"' : ''}`;
      i = end;
    } else {
      out += ch;
      i++;
    }
  }
  return out;
}

/** A rule text ready for the parser, with the placeholders it binds. */
export interface PreparedRule {
  readonly source: string;
  /** Ids written between double quotes: bound as texts. */
  readonly quotedIds: ReadonlySet<number>;
  /** Ids written bare: bound as numbers when they read as numbers. */
  readonly bareIds: ReadonlySet<number>;
}

const placeholderPattern = /\[(\d+)\]/g;
const placeholderHere = /\[(\d+)\]/y;

export function quotedVariable(id: number): string {
  return `$q${id}`;
}

export function bareVariable(id: number): string {
  return `$b${id}`;
}

/**
 * Swaps the placeholders of a rule text for identifiers: a bare [7] becomes
 * $b7, a quoted "[12]" becomes $q12, and a placeholder inside a longer quoted
 * text splits it into a concatenation ("Dr [5]" is ("Dr " + $q5)).
 */
export function prepareRule(text: string): PreparedRule {
  const quotedIds = new Set<number>();
  const bareIds = new Set<number>();
  let source = '';
  let i = 0;
  while (i < text.length) {
    const ch = text[i]!;
    if (ch === '"' || ch === "'") {
      const { end, closed } = endOfQuoted(text, i);
      if (!closed) {
        source += text.slice(i);
        break;
      }
      const body = text.slice(i + 1, end - 1);
      const parts: string[] = [];
      let last = 0;
      for (const m of body.matchAll(placeholderPattern)) {
        const id = Number(m[1]);
        if (m.index > last)
          parts.push(`${ch}${body.slice(last, m.index)}${ch}`);
        parts.push(quotedVariable(id));
        quotedIds.add(id);
        last = m.index + m[0].length;
      }
      if (parts.length === 0) {
        source += text.slice(i, end);
      } else {
        if (last < body.length) parts.push(`${ch}${body.slice(last)}${ch}`);
        source +=
          parts.length === 1 ? ` ${parts[0]} ` : ` (${parts.join(' + ')}) `;
      }
      i = end;
      continue;
    }
    placeholderHere.lastIndex = i;
    const m = ch === '[' ? placeholderHere.exec(text) : null;
    if (m) {
      const id = Number(m[1]);
      bareIds.add(id);
      source += ` ${bareVariable(id)} `;
      i += m[0].length;
    } else {
      source += ch;
      i++;
    }
  }
  return { source, quotedIds, bareIds };
}
