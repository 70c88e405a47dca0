/*
 * Draws a coloured banner and a sideways-scrolling carousel from one nested configuration, and
 * holds the screen in portrait for as long as it is mounted. Scrolling the carousel updates the
 * active index, which in turn colours the dots.
 */
import { useEffect, useState } from 'react';

import { AssetImages } from '@/core/common/assets';
import type { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';

/** Holds the screen in portrait while the banner shows, where the platform allows it. */
function usePortraitLock(): void {
  useEffect(() => {
    const orientation =
      typeof screen !== 'undefined' ? screen.orientation : undefined;
    // The cast declares `lock` as optional, so the call below is skipped where the browser lacks
    // it.
    const lockable = orientation as
      (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
    // A browser may refuse the lock by rejecting the promise; the empty handler keeps that from
    // surfacing as an unhandled rejection.
    lockable?.lock?.('portrait').catch(() => undefined);
    // Runs on unmount, which happens when the dial closes, so the rest of the app can rotate
    // again.
    return () => {
      try {
        orientation?.unlock();
      } catch {
        // Nothing was locked.
      }
    };
  }, []);
}

/** The banner and carousel that the home page lays over the page while its dial is open. */
export function FloatingOverlayPage({
  configuration,
}: {
  /**
   * The top level fills the banner, each `child` is a carousel page, and the first child of a page
   * supplies its lower text.
   */
  configuration: WidgetConfigDAO;
}) {
  usePortraitLock();
  const pages = configuration.child ?? [];
  const [active, setActive] = useState(0);
  const background = configuration.backgroundColor?.[0] ?? null;
  return (
    <div className="fab-overlay" slot="fixed" data-testid="fab.overlay">
      <div
        className="fab-overlay__banner"
        data-testid="fab.overlay.banner"
        style={{ background: background?.toCss() ?? '#89C654' }}
      >
        <img src={AssetImages.speaker} alt="" width={24} height={20} />
        <span
          style={{
            color: configuration.fontColor?.toCss() ?? '#FFFFFF',
            fontWeight: 700,
            fontSize: 14,
          }}
        >
          {configuration.name ?? ''}
        </span>
      </div>
      <div
        className="fab-overlay__carousel"
        data-testid="fab.overlay.carousel"
        onScroll={(event) => {
          const el = event.currentTarget;
          // Rounds to the nearest page: at a width of 360, an offset of 500 gives 1.39 and so page
          // 1. The minimum of 1 avoids dividing by zero while the element has no width.
          setActive(Math.round(el.scrollLeft / Math.max(1, el.clientWidth)));
        }}
      >
        {pages.map((page, index) => (
          <div
            className="fab-overlay__page"
            key={index}
            data-testid={`fab.overlay.page.${index}`}
          >
            <div className="fab-overlay__page-button">
              {page.icon && (
                <img src={page.icon} alt="" width={32} height={32} />
              )}
              <span
                style={{
                  fontSize: 16,
                  color: page.fontColor?.toCss() ?? '#0CB7E3',
                }}
              >
                {page.name ?? ''}
              </span>
            </div>
            <span
              style={{
                fontSize: 14,
                color: page.child?.[0]?.fontColor?.toCss() ?? '#FFFFFF',
              }}
            >
              {page.child?.[0]?.name ?? ''}
            </span>
          </div>
        ))}
      </div>
      {pages.length >= 2 && (
        <div className="fab-overlay__dots" data-testid="fab.overlay.dots">
          {pages.map((_, index) => (
            <span
              key={index}
              className="fab-overlay__dot"
              style={{ background: index === active ? '#0CB7E3' : '#9E9E9E' }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
