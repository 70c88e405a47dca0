import { Color } from '@/core/common/extensions/color';

/** A hex text that is not a colour. */
export class HexColorFormatError extends Error {
  constructor(readonly text: string) {
    super(`Not a hexadecimal colour: ${JSON.stringify(text)}`);
    this.name = 'HexColorFormatError';
  }
}

const STATUS_BACKGROUNDS: ReadonlyMap<string, number> = new Map([
  ['All', 0xffa9c9f0],
  ['New', 0xffd9f2ff],
  ['Assigned', 0xffcee3f0],
  ['In-Progress', 0xffdcf0d9],
  ['Approved', 0xff92f1a2],
  ['Closed', 0xffe8e8e8],
  ['Cancelled', 0xfffad5dc],
  ['Open', 0xff9de8f1],
  ['Pending', 0xffe4ddf2],
  ['Pending for Approval', 0xffe4ddf2],
  ['Rejected', 0xfff8b3c0],
  ['Resolved', 0xffc2f587],
  ['For feedback', 0xfffeeec3],
  ['Accepted', 0xff92f1a2],
  ['Returned', 0xffa9c9f0],
  ['Forwarded', 0xff5796eb],
  ['Referred Back', 0xfff7cb96],
  ['On Hold', 0xfff7a94b],
]);

/** Black at 12 % opacity: the chip of a status the table does not know. */
const UNKNOWN_STATUS_BACKGROUND = 0x1f000000;

/**
 * A colour from a server hex text such as "0C51CC" or "#800C51CC": six digits
 * are fully opaque, eight carry their own alpha.
 */
export class HexColor extends Color {
  constructor(hex: string) {
    super(HexColor.getColorFromHex(hex));
  }

  /**
   * Upper-cases the text, drops every "#", puts "FF" before exactly six digits
   * and reads the rest as base 16. Signs, blanks and more than eight digits are
   * refused: they would give a colour the server never meant.
   */
  static getColorFromHex(hex: string): number {
    let text = hex.toUpperCase().replaceAll('#', '');
    if (text.length === 6) text = `FF${text}`;
    if (!/^[0-9A-F]{1,8}$/.test(text)) throw new HexColorFormatError(hex);
    return Number.parseInt(text, 16);
  }

  /** The chip background of a status text; exact, case-sensitive match. */
  static getBGColorForStatus(status: string | null | undefined): Color {
    const value = status == null ? undefined : STATUS_BACKGROUNDS.get(status);
    return new Color(value ?? UNKNOWN_STATUS_BACKGROUND);
  }
}
