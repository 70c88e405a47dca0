/** Text is never drawn larger than 100 %: a larger system or browser scale is held at 1.0. */
export function clampTextScale(scale: number): number {
  return scale > 1 ? 1 : scale;
}

const BASE_FONT_SIZE_PX = 16;

/**
 * Holds the document's root font size at no more than the base size, so a
 * larger default text size of the browser or web view does not enlarge the
 * app's text; a smaller one is kept.
 */
export function limitDocumentTextScale(doc: Document = document): number {
  const root = doc.documentElement;
  root.style.removeProperty('font-size');
  const size = Number.parseFloat(
    doc.defaultView?.getComputedStyle(root).fontSize ?? '',
  );
  const scale =
    Number.isFinite(size) && size > 0 ? size / BASE_FONT_SIZE_PX : 1;
  const clamped = clampTextScale(scale);
  if (clamped !== scale)
    root.style.fontSize = `${BASE_FONT_SIZE_PX * clamped}px`;
  return clamped;
}
