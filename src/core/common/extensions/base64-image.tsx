import type { CSSProperties, ImgHTMLAttributes, ReactElement } from 'react';

/** A picture element, whose `src` callers may read. */
export type ImageElement = ReactElement<ImgHTMLAttributes<HTMLImageElement>>;

// The one picture of the kit that the first screen can draw, taken alone:
// the kit's whole set of bundled pictures stays out of the first screen's code.
import userProfilePicture from '../../../../public/assets/icons/ic_user_profile.svg?inline';
import { base64ToBytes } from '@/core/util/aes256-cryptography';
import { bytesToBase64, decodeStandardBase64 } from '@/core/util/base64';

const FILL: CSSProperties = {
  width: '100%',
  height: '100%',
  objectFit: 'fill',
  display: 'block',
};

/** The picture type from its first bytes; a data address needs one. */
export function imageMimeType(bytes: Uint8Array): string {
  const starts = (...prefix: number[]) =>
    prefix.every((byte, i) => bytes[i] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x42, 0x4d)) return 'image/bmp';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57) return 'image/webp';
  // The browser sniffs other raster types itself.
  return 'image/png';
}

function dataUrl(bytes: Uint8Array): string {
  return `data:${imageMimeType(bytes)};base64,${bytesToBase64(bytes)}`;
}

/** Pictures from Base64 and hex texts, and the Base64 coder the file cache uses. */
export const Base64Image = {
  /** The decoded picture filling its box, or the user-profile placeholder when there is no text. */
  getImage(base64: string | null | undefined, alt = ''): ImageElement {
    const bytes = base64 ? Base64Image.tryDecode(base64) : null;
    return (
      <img
        src={bytes ? dataUrl(bytes) : userProfilePicture}
        alt={alt}
        style={FILL}
      />
    );
  },

  /** The decoded picture filling its box, or null when the text is missing, empty or not Base64. */
  imageFromBase64String(
    base64: string | null | undefined,
    alt = '',
  ): ImageElement | null {
    const bytes = base64 ? Base64Image.tryDecode(base64) : null;
    return bytes ? <img src={dataUrl(bytes)} alt={alt} style={FILL} /> : null;
  },

  /** A picture from hex digits (the sign-on option logos); null when the text is not hex. */
  hexStringToImage(
    hex: string | null | undefined,
    alt = '',
  ): ImageElement | null {
    if (!hex || hex.length % 2 !== 0 || !/^[0-9a-fA-F]+$/.test(hex))
      return null;
    const bytes = new Uint8Array(hex.length / 2);
    for (let i = 0; i < bytes.length; i++) {
      bytes[i] = Number.parseInt(hex.slice(i * 2, i * 2 + 2), 16);
    }
    return Base64Image.imageFromBase64String(bytesToBase64(bytes), alt);
  },

  /** The decoded bytes; fails on a text that is not standard padded Base64. */
  dataFromBase64String(base64: string): Uint8Array {
    return base64ToBytes(base64);
  },

  base64String(bytes: Uint8Array): string {
    return bytesToBase64(bytes);
  },

  tryDecode(base64: string): Uint8Array | null {
    return decodeStandardBase64(base64);
  },
} as const;
