/*
 * A picture's address as a CSS `url()` for a custom property. It is made
 * absolute: a relative address in a custom property is read against the
 * stylesheet that uses it, not against the page. Kept per address, as a
 * list sets one on nearly every row it draws; the addresses are the app's
 * own pictures, so the store stays small.
 */
const urls = new Map<string, string>();

export function cssImageUrl(image: string): string {
  let url = urls.get(image);
  if (url === undefined) {
    url = `url(${JSON.stringify(new URL(image, document.baseURI).href)})`;
    urls.set(image, url);
  }
  return url;
}
