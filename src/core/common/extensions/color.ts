import { ValueObject } from '@/core/equality/value-equals';

/**
 * A colour as one 32-bit ARGB value (alpha in the top byte), the form in which
 * the server's hex texts and the theme tables give colours.
 */
export class Color extends ValueObject {
  readonly value: number;

  constructor(value: number) {
    super();
    // Keep the value an unsigned 32-bit integer whatever arithmetic produced it.
    this.value = value >>> 0;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** The same colour with another alpha (0 to 1). */
  withOpacity(opacity: number): Color {
    const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
    return new Color(((alpha << 24) | (this.value & 0xffffff)) >>> 0);
  }

  /** CSS form: "#RRGGBB" when opaque, else "rgba(r, g, b, a)". */
  toCss(): string {
    if (this.alpha === 0xff) {
      return `#${(this.value & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
    }
    const a = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }

  /** Eight hex digits, alpha first ("FF0C51CC"): the text form that reads back to the same colour. */
  toHex(): string {
    return this.value.toString(16).padStart(8, '0').toUpperCase();
  }
}

/** Colours the kit uses by name. */
export const Colors = {
  white: new Color(0xffffffff),
  black: new Color(0xff000000),
  transparent: new Color(0x00000000),
  red: new Color(0xfff44336),
  grey300: new Color(0xffe0e0e0),
  grey100: new Color(0xfff5f5f5),
  grey500: new Color(0xff9e9e9e),
  accent: new Color(0xff0cb7e3),
  /**
   * The accent darkened until white text on it reads at 4.8 : 1 (the accent
   * itself gives 2.4 : 1): the background of filled buttons with white labels,
   * and the accent of text on a light page.
   */
  accentForWhiteText: new Color(0xff087c9c),
} as const;
