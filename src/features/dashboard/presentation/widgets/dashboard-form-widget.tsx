/*
 * Lays out the home body in layers: a gradient band at the top, the optional search strip, and the
 * white card with the configured blocks. The configuration decides between the spinner and the
 * full layout, and whether the search belongs on the page. That last decision is remembered for as
 * long as the component is mounted, so it outlives a later configuration without the search
 * widget.
 */
import { useRef } from 'react';

import type { MobileAppStudioConfigDAO } from '@/core/mobile_app_studio/mobile-app-studio-config-dao';
import type { GlobalSearchOverlayKey } from '@/features/dashboard/global_search/presentation/global-search-overlay-key';
import {
  GlobalSearchStrip,
  SEARCH_STRIP_HEIGHT,
} from '@/features/dashboard/global_search/presentation/widgets/global-search-strip';
import { DashboardCardLayout } from '@/features/dashboard/presentation/widgets/dashboard-card-layout';
import { gradientOf } from '@/features/dashboard/presentation/widgets/home-card-style';
import { useHomeServices } from '@/features/dashboard/presentation/home-services';
import type { ViewProfileBloc } from '@/features/dashboard/view_profile/presentation/bloc/view-profile-bloc';
import { CircularSpinner } from '@/core/common/widgets/circular-spinner';

/** Height of the coloured band behind the top of the card. */
const BAND_HEIGHT = 70;

/**
 * The home body: the band in the app's gradient and, over it, the card of
 * configured blocks; a spinner until there is a configuration.
 */
export function DashboardFormWidget({
  config,
  viewProfileBloc,
  now,
  searchKey,
}: {
  config: MobileAppStudioConfigDAO | null;
  viewProfileBloc: ViewProfileBloc;
  now: () => Date;
  /** The home page's handle to its search box. */
  searchKey?: GlobalSearchOverlayKey;
}) {
  const services = useHomeServices();
  // Once a "GlobalSearch" widget was seen, the box stays.
  const searchShown = useRef(false);
  // Once true, `||=` no longer looks at the configuration. A ref is enough because the value is
  // set and read in the same render. With no configuration the chain gives undefined, which `===
  // true` turns into false. The type is compared exactly, unlike the kinds in the card.
  searchShown.current ||=
    config?.widgets?.some((widget) => widget.type === 'GlobalSearch') === true;
  // The strip needs the remembered widget, the search services and the page's key together; if one
  // is lacking, no strip is drawn.
  const search =
    searchShown.current && services.globalSearch && searchKey
      ? { services: services.globalSearch, key: searchKey }
      : null;
  // This return stays below the hooks, which must run in the same order on every render. Only a
  // missing configuration shows the spinner; one without widgets draws an empty card.
  if (!config) {
    return (
      <div
        data-testid="home.loading"
        style={{ display: 'grid', placeItems: 'center', minHeight: '100vh' }}
      >
        <CircularSpinner kind="crescent" />
      </div>
    );
  }
  // The band is positioned absolutely and comes first, and the strip and card are positioned
  // relatively, so they paint over it in document order. Without `position: relative` they would
  // lie beneath the band.
  return (
    <div style={{ position: 'relative' }}>
      <div
        data-testid="home.band"
        style={{
          position: 'absolute',
          inset: '0 0 auto 0',
          height: `calc(env(safe-area-inset-top, 0px) + ${BAND_HEIGHT + (searchShown.current ? SEARCH_STRIP_HEIGHT : 0)}px)`,
          background: gradientOf(
            services.globals().getGradientColor(),
            'to bottom right',
          ),
        }}
      />
      {search && (
        <div style={{ position: 'relative' }}>
          <GlobalSearchStrip
            services={search.services}
            overlayKey={search.key}
          />
        </div>
      )}
      <div style={{ position: 'relative', padding: '12px 8px 8px' }}>
        <div
          data-testid="home.card"
          style={{
            borderRadius: 12,
            background: '#FFFFFF',
            boxShadow: '0 2px 6px rgba(0,0,0,0.15)',
            padding: 4,
          }}
        >
          <DashboardCardLayout
            widgets={config.widgets ?? []}
            viewProfileBloc={viewProfileBloc}
            now={now}
          />
        </div>
      </div>
    </div>
  );
}
