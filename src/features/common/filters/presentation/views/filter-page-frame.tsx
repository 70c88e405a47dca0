import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { closeCircle, funnelOutline, refreshOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { AssetImages } from '@/core/common/assets';
import { Colors } from '@/core/common/extensions/color';
import { LoadFailedView } from '@/core/common/load_failed/load-failed-view';
import { ShimmerSkelton } from '@/core/common/placeholders/shimmer-skelton';
import { SplitView } from '@/core/common/placeholders/split-view';
import { ServerText } from '@/core/common/text/server-text';

import './filter-pages.css';

/** One removable chip of the chosen filters. */
export interface FilterChip {
  /** Unique within the strip: the map key, or "Status." + the status for a status chip. */
  id: string;
  label: string;
}

/** One row of the left pane. */
export interface FilterSection {
  key: string;
  title: string;
  /** Shown at the row's end when not 0. */
  count?: number;
}

const NO_DATA = 'No Data';

export interface FilterPageFrameProps {
  testId: string;
  /** Until the first answer the body shimmers; after a failed load it says "No Data". */
  body: 'loading' | 'noData' | 'ready';
  chips: readonly FilterChip[];
  onDeleteChip(chip: FilterChip): void;
  sections: readonly FilterSection[];
  selectedSection: string;
  onSelectSection(key: string): void;
  /** The editor of the selected section. */
  pane: ReactNode;
  onReset(): void;
  onClose(): void;
  onApply(): void;
  /** Loads the page again after a failed load; without it "No Data" stands alone. */
  onRetry?(): void;
}

/**
 * The layout the three filter pages share: Reset, "Filter" and the close
 * icon in the bar; the chosen filters as chips; the sections on the left, the
 * selected section's editor on the right; "Apply Filter" at the bottom.
 */
export function FilterPageFrame({
  testId,
  body,
  chips,
  onDeleteChip,
  sections,
  selectedSection,
  onSelectSection,
  pane,
  onReset,
  onClose,
  onApply,
  onRetry,
}: FilterPageFrameProps) {
  return (
    <>
      {commonAppBar({
        testId: `${testId}.app-bar`,
        backgroundColor: Colors.white,
        addBackgroundGradient: false,
        iconTheme: Colors.black,
        automaticallyImplyLeading: false,
        centerTitle: true,
        titleWidget: (
          <div className="filter-page__title">
            <button
              type="button"
              className="filter-page__reset"
              data-testid={`${testId}.reset`}
              onClick={onReset}
            >
              <IonIcon aria-hidden="true" icon={refreshOutline} />
              <span>Reset</span>
            </button>
            <span className="filter-page__heading">Filter</span>
          </div>
        ),
        actions: (
          <IonButton
            fill="clear"
            data-testid={`${testId}.close`}
            aria-label="Close"
            onClick={onClose}
          >
            <img src={AssetImages.crossBlack} alt="" width={20} height={20} />
          </IonButton>
        ),
      })}
      <IonContent>
        {body === 'loading' ? (
          <ShimmerSkelton
            itemCount={10}
            type="List"
            testId={`${testId}.shimmer`}
          />
        ) : body === 'noData' && onRetry ? (
          <LoadFailedView
            message={NO_DATA}
            onRetry={onRetry}
            testId={`${testId}.no-data`}
          />
        ) : body === 'noData' ? (
          <div
            className="filter-page__no-data"
            data-testid={`${testId}.no-data`}
          >
            {NO_DATA}
          </div>
        ) : (
          <div className="filter-page__body">
            <div className="filter-page__chips" data-testid={`${testId}.chips`}>
              {chips.map((chip) => (
                <span
                  key={chip.id}
                  className="filter-page__chip"
                  data-testid={`${testId}.chip.${chip.id}`}
                >
                  <ServerText text={chip.label} />
                  <button
                    type="button"
                    className="filter-page__chip-delete"
                    aria-label={`Remove ${chip.label}`}
                    data-testid={`${testId}.chip.${chip.id}.delete`}
                    onClick={() => onDeleteChip(chip)}
                  >
                    <IonIcon aria-hidden="true" icon={closeCircle} />
                  </button>
                </span>
              ))}
            </div>
            <div className="filter-page__split">
              <SplitView
                initialWeight={0.4}
                testId={`${testId}.split`}
                left={
                  <ul className="filter-page__sections" role="tablist">
                    {sections.map((section) => {
                      const selected = section.key === selectedSection;
                      return (
                        // The tabs belong to the tab list; the list item
                        // only lays them out.
                        <li key={section.key} role="presentation">
                          <button
                            type="button"
                            role="tab"
                            aria-selected={selected}
                            className={
                              selected
                                ? 'filter-page__section filter-page__section--selected'
                                : 'filter-page__section'
                            }
                            data-testid={`${testId}.section.${section.key}`}
                            onClick={() => onSelectSection(section.key)}
                          >
                            <ServerText text={section.title} />
                            {section.count ? (
                              <span className="filter-page__section-count">
                                {section.count}
                              </span>
                            ) : null}
                          </button>
                        </li>
                      );
                    })}
                  </ul>
                }
                right={pane}
              />
            </div>
            <div className="filter-page__apply-bar">
              <IonButton
                color="light"
                className="filter-page__apply"
                data-testid={`${testId}.apply`}
                onClick={onApply}
              >
                <IonIcon slot="start" aria-hidden="true" icon={funnelOutline} />
                <b>Apply Filter</b>
              </IonButton>
            </div>
          </div>
        )}
      </IonContent>
    </>
  );
}
