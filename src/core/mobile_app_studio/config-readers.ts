import type { Color } from '@/core/common/extensions/color';
import { HexColor } from '@/core/common/extensions/hex-color';
import { MalformedReplyError } from '@/core/error/exceptions';
import {
  childPath,
  type JsonObject,
  optList,
  optString,
  readStringElement,
} from '@/core/json/json-reader';

/** A colour from a hex text at `path`; a text that is not hex fails there. */
export function colorFromHex(text: string, path: string): Color {
  try {
    return new HexColor(text);
  } catch {
    throw new MalformedReplyError(path, 'a hexadecimal colour');
  }
}

/** An optional hex text read into a colour; absent or null gives null. */
export function optColor(
  obj: JsonObject,
  key: string,
  path: string,
): Color | null {
  const text = optString(obj, key, path);
  return text === null ? null : colorFromHex(text, childPath(path, key));
}

/** A list of hex texts read into colours, in order; null when absent. */
export function optColorList(
  obj: JsonObject,
  key: string,
  path: string,
): Color[] | null {
  return optList(obj, key, path, (element, elementPath) =>
    colorFromHex(readStringElement(element, elementPath), elementPath),
  );
}

/** Colours written back as eight hex digits, which the readers accept again. */
export function colorListToJson(colors: readonly Color[]): string[] {
  return colors.map((color) => color.toHex());
}

/**
 * Orders a list by `sortOrder`, ascending and stable. A list of two or more
 * entries needs `sortOrder` on every one of them: without it there is no order.
 */
export function sortBySortOrder<
  T extends { readonly sortOrder: number | null },
>(entries: T[], listPath: string): T[] {
  if (entries.length < 2) return entries;
  entries.forEach((entry, i) => {
    if (entry.sortOrder === null) {
      throw new MalformedReplyError(
        childPath(childPath(listPath, i), 'sortOrder'),
        'a whole number',
      );
    }
  });
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort(
      (a, b) =>
        (a.entry.sortOrder ?? 0) - (b.entry.sortOrder ?? 0) ||
        a.index - b.index,
    )
    .map(({ entry }) => entry);
}
