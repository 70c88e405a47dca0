import { IonFab, IonFabButton, IonFabList } from '@ionic/react';
import { close, closeCircleOutline } from 'ionicons/icons';
import { useState } from 'react';

import { cssImageUrl } from '@/core/util/css-image-url';
import { AssetImages } from '@/core/common/assets';
import { withCssVars } from '@/core/common/css-vars';
import { FloatingOverlayPage } from '@/core/common/floating_action/floating-overlay-page';
import { InlineIonicon } from '@/core/common/widgets/inline-ionicon';
import { GlobalVariables } from '@/core/global/global-variables';
import type { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';

import './floating-action.css';

/**
 * The closed-state icon of the dial on the incident, request and approval
 * details pages: one icon, so the three pages look alike.
 */
export const DETAIL_PAGE_DIAL_ICON = closeCircleOutline;

/** The picture of a dial entry: the two "new ticket" captions have pictures of their own. */
export function getAssetImage(
  caption: string,
  ownIcon: string | null,
): string | null {
  switch (caption) {
    case 'New Incident':
    case 'New Incident for User':
      return AssetImages.incident;
    case 'New Service Request':
    case 'New Service Request for User':
      return AssetImages.service;
    default:
      return ownIcon;
  }
}

export interface FloatingActionControllerProps<T> {
  /** The closed-state icon: one of `ionicons/icons`. */
  icon: string;
  onSelected: (entry: T) => void;
  heroTag: 'home' | 'incidentdetail' | 'requestdetails' | 'catalogdetail';
  entries: readonly T[];
  captionOf: (entry: T) => string;
  iconOf: (entry: T) => string | null;
  /** The home page's card configuration; with a `type` it also lays a banner over the page. */
  configuration?: WidgetConfigDAO | null;
  /** Opacity of the dimming layer while open: 0.92 on the home page, 0.72 on the detail pages. */
  dimOpacity: number;
  /** Further distance of the dial from the screen's corner, in px. */
  edgeOffset?: number;
  globals?: () => GlobalVariables;
}

/** The round floating button that opens a speed dial of actions and reports the tapped one. */
export function FloatingActionController<T>({
  icon,
  onSelected,
  heroTag,
  entries,
  captionOf,
  iconOf,
  configuration = null,
  dimOpacity,
  edgeOffset = 0,
  globals = () => GlobalVariables.get(),
}: FloatingActionControllerProps<T>) {
  const [open, setOpen] = useState(false);
  const useOverlay = configuration !== null && configuration.type !== null;
  const background = configuration?.backgroundColor?.[0] ?? null;
  const fontColor = configuration?.fontColor ?? null;
  const testId = `fab.${heroTag}`;

  const setOpenState = (next: boolean) => {
    globals().setIsDashboardActionVisible(next);
    setOpen(next);
  };
  const choose = (entry: T) => {
    setOpenState(false);
    onSelected(entry);
  };

  // A dial with nothing in it is not offered (a status with no actions).
  if (entries.length === 0) return null;

  return (
    <>
      {/* The dim and the banner are the content's fixed children, as the
          dial is: anywhere deeper, Ionic's fixed slot is a box of their own
          and they would shrink to it. */}
      {open && (
        <div
          slot="fixed"
          className="fab-dim"
          data-testid={`${testId}.dim`}
          style={{ background: `rgba(0, 0, 0, ${dimOpacity})` }}
          onClick={() => setOpenState(false)}
        />
      )}
      {open && useOverlay && configuration && (
        <FloatingOverlayPage configuration={configuration} />
      )}
      <IonFab
        vertical="bottom"
        horizontal="end"
        slot="fixed"
        className="fab"
        style={
          edgeOffset > 0
            ? { marginRight: 20 + edgeOffset, marginBottom: 20 + edgeOffset }
            : undefined
        }
        activated={open}
      >
        <IonFabButton
          data-testid={testId}
          title="Menu"
          aria-label="Menu"
          aria-expanded={open}
          style={withCssVars({
            '--background': background?.toCss() ?? '#0CB7E3',
            '--color': '#FFFFFF',
          })}
          onClick={() => setOpenState(!open)}
        >
          <InlineIonicon icon={open ? close : icon} style={{ fontSize: 22 }} />
        </IonFabButton>
        <IonFabList side="top">
          {entries.map((entry, index) => {
            const caption = captionOf(entry);
            const picture = getAssetImage(caption, iconOf(entry));
            return (
              <div className="fab-entry" key={index}>
                {/* The caption is tapped like its button; the button alone is
                    what assistive technology and the keyboard meet. */}
                <span
                  className="fab-entry__label"
                  aria-hidden="true"
                  data-testid={`${testId}.entry.${index}.label`}
                  onClick={() => choose(entry)}
                  style={{
                    color: fontColor?.toCss() ?? '#000000',
                    background: background?.toCss() ?? '#FFFFFF',
                  }}
                >
                  {caption}
                </span>
                <IonFabButton
                  size="small"
                  data-testid={`${testId}.entry.${index}`}
                  aria-label={caption}
                  style={withCssVars({
                    '--background': background?.toCss() ?? '#E9F7FC',
                  })}
                  onClick={() => choose(entry)}
                >
                  {picture && (
                    <span
                      aria-hidden="true"
                      className="fab-entry__picture"
                      style={
                        fontColor
                          ? {
                              backgroundColor: fontColor.toCss(),
                              mask: `${cssImageUrl(picture)} center / contain no-repeat`,
                              WebkitMask: `${cssImageUrl(picture)} center / contain no-repeat`,
                            }
                          : { backgroundImage: cssImageUrl(picture) }
                      }
                    />
                  )}
                </IonFabButton>
              </div>
            );
          })}
        </IonFabList>
      </IonFab>
    </>
  );
}
