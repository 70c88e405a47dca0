import mime from 'mime';

/** 10 MiB: a larger photo is refused; exactly this much is accepted. */
export const MAX_PHOTO_BYTES = 10 * 1_048_576;

export const PhotoMessages = {
  tooLarge: 'Image size should be less than 10 MB!',
  wrongType: 'Invalid Image',
} as const;

/**
 * Picture types by MIME type rather than by the extension the table maps it
 * back to: `mime` maps TIFF back to "tif", which an extension list of "tiff"
 * would refuse.
 */
const ACCEPTED_TYPES: ReadonlySet<string> = new Set([
  'image/jpeg',
  'image/png',
  'image/tiff',
  'image/bmp',
]);

/** The refusal for a picked file, or null when it may be the profile photo. Size goes first. */
export function photoRefusal(name: string, size: number): string | null {
  if (size > MAX_PHOTO_BYTES) return PhotoMessages.tooLarge;
  const type = name.includes('.') ? mime.getType(name.toLowerCase()) : null;
  if (type === null || !ACCEPTED_TYPES.has(type))
    return PhotoMessages.wrongType;
  return null;
}
