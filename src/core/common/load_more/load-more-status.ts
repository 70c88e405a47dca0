import { type EnumMember, enumeration } from '@/core/util/enums/enumeration';

export const LoadMoreStatus = enumeration([
  'idle',
  'loading',
  'fail',
  'nomore',
]);
export type LoadMoreStatus = EnumMember<typeof LoadMoreStatus>;

export type LoadMoreTextBuilder = (status: LoadMoreStatus) => string;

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
