/**
 * The screen-kit gallery is offered by development builds and by builds made
 * with VITE_ENABLE_GALLERY=1 (the browser-test build); never by a release
 * build, from which the gallery's code is left out altogether.
 */
export const GALLERY_ENABLED: boolean =
  import.meta.env.DEV || import.meta.env.VITE_ENABLE_GALLERY === '1';

export function isGalleryEnabled(): boolean {
  return GALLERY_ENABLED;
}
