import { Suspense } from 'react';

import { useReady } from '@/core/di/use-ready';
import type { GlobalSearchOverlayKey } from '@/features/dashboard/global_search/presentation/global-search-overlay-key';
import type { GlobalSearchServices } from '@/features/dashboard/global_search/presentation/global-search-services';
import { GlobalSearchOverlay } from '@/features/dashboard/global_search/presentation/widgets/global-search-overlay';

import './global-search-overlay.css';

/** The strip's height above the card; the band grows by as much. */
export const SEARCH_STRIP_HEIGHT = 60;

function ReadyOverlay({
  services,
  overlayKey,
}: {
  services: GlobalSearchServices;
  overlayKey: GlobalSearchOverlayKey;
}) {
  useReady(...services.needs);
  return <GlobalSearchOverlay services={services} overlayKey={overlayKey} />;
}

/** The box as it looks while the search's code is still on its way. */
function WaitingBox({ hint }: { hint: string }) {
  return (
    <div className="global-search__box" data-testid="home.search.waiting">
      <input
        className="global-search__input"
        aria-label={hint}
        placeholder={hint}
        disabled
      />
    </div>
  );
}

/** The 60-high strip above the home card that holds the search box. */
export function GlobalSearchStrip({
  services,
  overlayKey,
}: {
  services: GlobalSearchServices;
  overlayKey: GlobalSearchOverlayKey;
}) {
  const hint = services.globals().getSearchBoxText() || 'Search';
  return (
    <div
      data-testid="home.search-strip"
      style={{ height: SEARCH_STRIP_HEIGHT, position: 'relative' }}
    >
      <Suspense fallback={<WaitingBox hint={hint} />}>
        <ReadyOverlay services={services} overlayKey={overlayKey} />
      </Suspense>
    </div>
  );
}
