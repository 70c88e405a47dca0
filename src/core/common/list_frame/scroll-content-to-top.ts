/**
 * Scrolls a list page's content to its top at once: a new list (another
 * status chip) opens at its first row, not at the old list's offset.
 */
export function scrollContentToTop(content: HTMLIonContentElement | null) {
  // Not yet upgraded (no custom elements): nothing to scroll.
  if (content && 'scrollToTop' in content) void content.scrollToTop(0);
}
