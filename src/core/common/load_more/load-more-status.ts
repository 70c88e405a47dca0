import { type EnumMember, enumeration } from '@/core/util/enums/enumeration';

export const LoadMoreStatus = enumeration([
  'idle',
  'loading',
  'fail',
  'nomore',
]);
export type LoadMoreStatus = EnumMember<typeof LoadMoreStatus>;

export type LoadMoreTextBuilder = (status: LoadMoreStatus) => string;

/**
 * What a next page's load tells the footer: true when it loaded, false when
 * it failed, `LIST_REPLACED` when a new query, search or reload replaced the
 * list while the page was on its way. That page is dropped, nothing was
 * added, and the footer is ready to page the new list (neither its end nor
 * a failure).
 */
export const LIST_REPLACED = 'replaced';
export type LoadMoreOutcome = boolean | typeof LIST_REPLACED;

/** The footer texts every list gives, for its item word ("Incidents", "Requests", …). */
export function loadMoreTexts(itemWord: string): LoadMoreTextBuilder {
  return (status) => {
    switch (status) {
      case 'loading':
        return `Loading more ${itemWord}, please wait...`;
      case 'fail':
        return `Failed to load ${itemWord}`;
      case 'idle':
      case 'nomore':
        return '';
    }
  };
}

/** The footer waits this long after it shows before it asks for the next page. */
export const LOAD_MORE_DELAY_MS = 16;
