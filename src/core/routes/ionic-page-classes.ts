/**
 * The classes Ionic's page transitions set on a page, which the pages drawn
 * before the router follow: the router's new page is marked invisible until
 * its transition starts (Ionic React's page ref adds the class, the
 * transition removes it), and a page below another is hidden. They are
 * Ionic's internals, not its API: `ionic-page-classes.test.ts` reads the
 * toolkit's own code and fails loudly once an upgrade renames them.
 */
export const IonicPageClass = {
  /** Drawn but not yet shown: `opacity: 0` until the transition starts. */
  invisible: 'ion-page-invisible',
  /** Under the page on top: `display: none`. */
  hidden: 'ion-page-hidden',
} as const;
