/** One challenge of a "www-authenticate" header (RFC 7235 section 4.1). */
export interface AuthenticationChallenge {
  /** Lower-cased. */
  readonly scheme: string;
  /** Parameter names lower-cased; quoted values unquoted. */
  readonly parameters: Readonly<Record<string, string>>;
  /**
   * A single bare value given in place of parameters, as in "Basic abc=="; whenever it is set, the
   * parameters are empty. Null when the challenge has parameters or only a scheme.
   */
  readonly token68: string | null;
}

/**
 * Ends the reading of the whole header, so challenges already collected are lost too. Its name
 * property stays "Error"; tell it apart with instanceof.
 */
export class ChallengeSyntaxError extends Error {}

const TCHAR = /[!#$%&'*+\-.^_`|~0-9A-Za-z]/;
/**
 * Leaves out "=", which may only close such a value and is read separately.
 */
const TOKEN68_CHAR = /[A-Za-z0-9\-._~+/]/;

/**
 * The challenges of a "www-authenticate" value. Several challenges may share
 * one header, separated by commas like their parameters, so a name followed
 * by "=" continues the current challenge and anything else starts the next.
 * The libraries at hand read one known scheme per header, hence this reader.
 */
export function parseChallenges(header: string): AuthenticationChallenge[] {
  const cursor = new Cursor(header);
  const challenges: AuthenticationChallenge[] = [];
  for (;;) {
    // Also passes over empty list elements, so an empty header or one of bare commas gives an
    // empty list.
    cursor.skip(/[\s,]/);
    if (cursor.atEnd) break;
    const scheme = cursor.token();
    if (scheme === null)
      throw new ChallengeSyntaxError(
        `Expected a scheme at ${cursor.position}.`,
      );
    const parameters: Record<string, string> = {};
    let token68: string | null = null;
    cursor.skip(/[ \t]/);
    // Tried before the bare value. For "abc==" the attempt fails, since a second "=" cannot begin
    // a value, and the cursor is back at "a" for token68.
    let parameter = cursor.tryParameter();
    if (parameter === null && !cursor.atEnd && cursor.peek() !== ',') {
      token68 = cursor.token68();
      if (token68 === null)
        throw new ChallengeSyntaxError(
          `Unexpected text at ${cursor.position}.`,
        );
    }
    while (parameter !== null) {
      // A plain assignment to the name "__proto__" would reach the prototype setter instead of
      // storing the value. A repeated name keeps its last value.
      Object.defineProperty(parameters, parameter[0], {
        value: parameter[1],
        enumerable: true,
        writable: true,
        configurable: true,
      });
      cursor.skip(/[ \t]/);
      if (cursor.atEnd) break;
      if (cursor.peek() !== ',') {
        throw new ChallengeSyntaxError(`Expected "," at ${cursor.position}.`);
      }
      const mark = cursor.position;
      cursor.skip(/[\s,]/);
      parameter = cursor.tryParameter();
      // In 'Basic realm="a", Bearer realm="b"' the text after the comma has no "=" behind
      // "Bearer", so the cursor returns to the comma and the outer loop reads a new scheme.
      if (parameter === null) cursor.position = mark;
    }
    cursor.skip(/[ \t]/);
    // Catches text left behind a bare value, as in "Basic abc def".
    if (!cursor.atEnd && cursor.peek() !== ',') {
      throw new ChallengeSyntaxError(`Unexpected text at ${cursor.position}.`);
    }
    challenges.push({ scheme: scheme.toLowerCase(), parameters, token68 });
  }
  return challenges;
}

/**
 * A reading method that finds no match returns null and leaves the position where it was, which
 * lets the caller try another reading of the same text.
 */
class Cursor {
  position = 0;
  constructor(private readonly text: string) {}

  get atEnd(): boolean {
    return this.position >= this.text.length;
  }

  peek(): string {
    // Gives '' at the end, so comparisons with a character simply fail there.
    return this.text.charAt(this.position);
  }

  skip(pattern: RegExp): void {
    while (!this.atEnd && pattern.test(this.peek())) this.position++;
  }

  token(): string | null {
    const start = this.position;
    this.skip(TCHAR);
    return this.position > start ? this.text.slice(start, this.position) : null;
  }

  token68(): string | null {
    const start = this.position;
    this.skip(TOKEN68_CHAR);
    if (this.position === start) return null;
    while (this.peek() === '=') this.position++;
    return this.text.slice(start, this.position);
  }

  /** name BWS "=" BWS (token / quoted-string), or null with the position unchanged. */
  tryParameter(): [string, string] | null {
    const start = this.position;
    const name = this.token();
    if (name !== null) {
      this.skip(/[ \t]/);
      if (this.peek() === '=') {
        this.position++;
        this.skip(/[ \t]/);
        const value = this.peek() === '"' ? this.quoted() : this.token();
        if (value !== null) return [name.toLowerCase(), value];
      }
    }
    this.position = start;
    return null;
  }

  /**
   * Expects the cursor on the opening quote. A backslash makes the next character literal, so
   * "a\"b" reads as a"b; a missing closing quote gives null.
   */
  private quoted(): string | null {
    const start = this.position;
    this.position++;
    let value = '';
    while (!this.atEnd) {
      const char = this.peek();
      this.position++;
      if (char === '"') return value;
      if (char === '\\') {
        if (this.atEnd) break;
        value += this.peek();
        this.position++;
      } else {
        value += char;
      }
    }
    this.position = start;
    return null;
  }
}
