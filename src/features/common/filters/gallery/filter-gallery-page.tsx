import { IonButton, IonContent } from '@ionic/react';
import { useCallback, useRef, useState } from 'react';

import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { ServerText } from '@/core/common/text/server-text';
import { GlobalVariables } from '@/core/global/global-variables';
import { ListPages } from '@/core/util/enums/list-pages';
import { AssetStatusSummaryDAO } from '@/features/asset_management/my-assets/domain/entities/asset-status-summary-dao';
import { type QuickFilterDAO } from '@/features/common/quick_status_filter/domain/entities/quick-filter-dao';
import { ReloadQuickFiltersEvent } from '@/features/common/quick_status_filter/presentation/bloc/get-status-record-count-event';
import {
  type QuickStatusFilterHandle,
  QuickStatusFilterWidget,
} from '@/features/common/quick_status_filter/presentation/views/quick-status-filter-widget';

/** The four lists' chip bars, as their list pages will host them. */
const BARS = [
  {
    id: 'incidents',
    title: 'My incidents',
    kind: ListPages.EndUserIMList,
    status: 'All',
  },
  {
    id: 'requests',
    title: 'My requests',
    kind: ListPages.EndUserSRList,
    status: 'Open',
  },
  {
    id: 'approvals',
    title: 'My approvals',
    kind: ListPages.ApproverSRList,
    status: 'Pending for Approval',
  },
  {
    id: 'assets',
    title: 'My assets',
    kind: ListPages.EndUserAssetList,
    status: 'All',
  },
] as const;

/** The counts an asset list reply would carry. */
const SAMPLE_ASSET_SUMMARY = new AssetStatusSummaryDAO({
  newStatus: 1,
  accepted: 2,
  assetReturnRequest: 3,
  assetRejectRequest: 4,
});

function BarPanel({ bar }: { bar: (typeof BARS)[number] }) {
  const handle = useRef<QuickStatusFilterHandle>(null);
  const [tapped, setTapped] = useState('');
  const onTap = useCallback(
    (chip: QuickFilterDAO) => setTapped(chip.text ?? ''),
    [],
  );
  const testId = `filters.${bar.id}`;
  return (
    <section data-testid={testId} style={{ padding: '8px 0' }}>
      <h2 style={{ fontSize: 16, margin: '0 12px' }}>{bar.title}</h2>
      <QuickStatusFilterWidget
        ref={handle}
        onTap={onTap}
        status={bar.status}
        department="All"
        listKind={bar.kind}
        testId={`${testId}.chips`}
      />
      <p style={{ margin: '0 12px' }}>
        Tapped:{' '}
        <ServerText text={tapped} fallback="none" testId={`${testId}.tapped`} />
      </p>
      {bar.kind === ListPages.EndUserAssetList && (
        <IonButton
          size="small"
          data-testid={`${testId}.summary`}
          onClick={() => handle.current?.getAssetCount(SAMPLE_ASSET_SUMMARY)}
        >
          Asset summary
        </IonButton>
      )}
    </section>
  );
}

/**
 * Development gallery of the list filters: the four chip bars against the
 * demo server, until the list pages that host them arrive.
 */
export default function FilterGalleryPage() {
  return (
    <>
      {commonAppBar({ title: 'Filters', testId: 'filters.app-bar' })}
      <IonContent>
        {BARS.map((bar) => (
          <BarPanel key={bar.id} bar={bar} />
        ))}
        <IonButton
          data-testid="filters.reload"
          onClick={() =>
            void GlobalVariables.get()
              .getQuickFilterBloc()
              ?.add(new ReloadQuickFiltersEvent())
          }
        >
          Reload the live bar
        </IonButton>
      </IonContent>
    </>
  );
}
