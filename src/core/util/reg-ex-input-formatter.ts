/** A text field's value: its text and, where the field reports it, the selection. */
export type TextEditingValue = {
  readonly text: string;
  readonly selectionStart?: number;
  readonly selectionEnd?: number;
};

/**
 * Keeps a text field inside a regular expression: an edit that would turn a
 * valid text into an invalid one is refused. A field that holds an invalid
 * text (for example an empty field whose pattern needs a character) accepts
 * any edit until it first becomes valid.
 */
export class RegExInputFormatter {
  private constructor(private readonly regex: RegExp) {}

  /** A formatter for `pattern`, or null when the pattern does not compile. */
  static withRegex(pattern: string): RegExInputFormatter | null {
    try {
      return new RegExInputFormatter(new RegExp(pattern));
    } catch {
      return null;
    }
  }

  formatEditUpdate<T extends TextEditingValue>(oldValue: T, newValue: T): T {
    const oldValid = this.isValid(oldValue.text);
    const newValid = this.isValid(newValue.text);
    return oldValid && !newValid ? oldValue : newValue;
  }

  /**
   * Valid when the leftmost match starts at the beginning and reaches the end.
   * A shorter first match is not valid even if a longer one would have fitted.
   */
  isValid(text: string): boolean {
    try {
      const match = this.regex.exec(text);
      return (
        match !== null && match.index === 0 && match[0].length === text.length
      );
    } catch {
      return false;
    }
  }
}
