/*
 * Shows the chip bars and filter pages on one screen, so each can be tried without a real list
 * around it. A bar panel prints the chip last tapped. A filter panel keeps a map in a ref, fills
 * its gaps, opens the page with it and prints the map that comes back. That map replaces the kept
 * one only when it asks for a refresh, so the next opening starts from the last applied filters.
 */
import { IonButton, IonContent } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { ServerText } from '@/core/common/text/server-text';
import { sl } from '@/core/di/service-locator';
import { GlobalVariables } from '@/core/global/global-variables';
import { ListPages } from '@/core/util/enums/list-pages';
import { AssetStatusSummaryDAO } from '@/features/asset_management/my-assets/domain/entities/asset-status-summary-dao';
import {
  type FilterMap,
  newListFilterMap,
  prepareTicketFilterMap,
  refreshRequested,
} from '@/features/common/filters/filter-map';
import { openAssetFilterPage } from '@/features/asset_management/asset_filter/presentation/pages/asset-filter-page';
import { openApproverFilterPage } from '@/features/service_management/approver/approver_filter/presentation/pages/approver-filter-page';
import {
  prepareApprovalFilterMap,
  prepareAssetFilterMap,
} from '@/features/common/filters/filter-map';
import { openCommonFilterPage } from '@/features/common/filters/presentation/pages/common-filter-page';
import { IMStatusDaoImpl } from '@/features/common/get_incident_master/data/models/im-status-dao-impl';
import type { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';
import { GetTenantListParams } from '@/features/common/tenant_selection/domain/usecases/get-tenant-list-use-case';
import { GET_TENANT_LIST_USE_CASE } from '@/features/common/tenant_selection/tenant-selection-dependency';
import type { QuickFilterDAO } from '@/features/common/quick_status_filter/domain/entities/quick-filter-dao';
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

/**
 * One chip bar with its own state, so a tap in one panel does not change the text of another. The
 * bar's id prefixes the test ids, for example "filters.assets.summary". Only the assets bar gets a
 * button, because its sample counts are pushed in by a call on the handle and not through props.
 */
function BarPanel({ bar }: { bar: (typeof BARS)[number] }) {
  // Null until the widget has mounted, hence the optional call in the button's handler.
  const handle = useRef<QuickStatusFilterHandle>(null);
  const [tapped, setTapped] = useState('');
  // The empty dependency list keeps one function for the panel's whole life, so the render after a
  // tap does not hand the bar a new `onTap`. A chip without text is stored as "".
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

/** The statuses a request list reply would carry. */
const REQUEST_STATUSES = [
  'All',
  'Open',
  'Pending for Approval',
  'Approved',
  'Rejected',
  'Resolved',
  'Closed',
  'Cancelled',
].map((text) => IMStatusDaoImpl.fixed(text));

/** "All", then the statuses an approvals list reply would carry. */
const APPROVAL_STATUSES = [
  'All',
  'Pending for Approval',
  'On Hold',
  'Approved',
  'Rejected',
  'Forwarded',
  'Referred Back',
].map((text) => IMStatusDaoImpl.fixed(text));

/** The text of a popped map, as a person can read and a test compare it. */
function mapText(map: FilterMap | null): string {
  // JSON keeps the order in which text keys were inserted, so the chip order can be read from it
  // too. Null, before any page has returned, becomes an empty text.
  return map === null ? '' : JSON.stringify(map);
}

/** A list's filter map and the page it opens, as the list page will hold them. */
function useListFilter(moduleCode: string) {
  // A ref, because the prepare helpers edit this map in place and the screen does not need to
  // redraw for that. It starts with every tenant as its department.
  const map = useRef<FilterMap>(newListFilterMap());
  // Empty until the tenant request succeeds. The click handlers read it when pressed, so a late
  // reply needs no redraw.
  const tenants = useRef<TenantMasterDao[]>([]);
  const [popped, setPopped] = useState<FilterMap | null>(null);
  useEffect(() => {
    // Guards against a reply that arrives after the panel is gone or the module code has changed;
    // without it, an old module's tenants could overwrite the new ones.
    let live = true;
    void sl
      .get(GET_TENANT_LIST_USE_CASE)
      .call(new GetTenantListParams(moduleCode))
      .then((result) => {
        // A failed result leaves the tenants as they were, and the page can still be opened. The
        // spread makes an array of the hook's own.
        if (live && result.ok) tenants.current = [...result.value.tenants];
      });
    // Runs before the effect starts again for another module code, and on unmount. The request
    // itself is not cancelled; its reply is ignored.
    return () => {
      live = false;
    };
  }, [moduleCode]);
  const keep = (result: FilterMap) => {
    // The copy gives React a new reference each time. Closing without applying can return the very
    // map that was passed in, and setting the same object twice would not redraw the text.
    setPopped({ ...result });
    // Without a refresh the old map stays, including what was filled into it before opening. An
    // applied map takes its place and is the starting point next time.
    if (refreshRequested(result)) map.current = result;
  };
  return { map, tenants, popped, keep };
}

/**
 * Prints the last returned map, applied or not, so a close with `isRefreshList` false can be told
 * from an apply with true.
 */
function PoppedText({
  testId,
  popped,
}: {
  testId: string;
  popped: FilterMap | null;
}) {
  return (
    <p style={{ margin: 0, wordBreak: 'break-all' }}>
      Popped:{' '}
      <ServerText
        text={mapText(popped)}
        fallback="nothing yet"
        testId={`${testId}.popped`}
      />
    </p>
  );
}

/**
 * The approvals variant of the list filter. On the first opening the map has its department but no
 * status, so it goes out with "Pending for Approval"; after "On Hold" has been applied, that
 * status is kept.
 */
function ApproverFilterPanel() {
  const filter = useListFilter('SR');
  const testId = 'filters.approver-filter';
  return (
    <section data-testid={testId} style={{ padding: '8px 12px' }}>
      <IonButton
        data-testid={`${testId}.open`}
        onClick={async () => {
          // The map is prepared at each press, not once at mount, because an applied map may have
          // come back without one of the entries.
          filter.keep(
            await openApproverFilterPage({
              map: prepareApprovalFilterMap(
                filter.map.current,
                'Pending for Approval',
              ),
              tenants: filter.tenants.current,
              feature: 'Request',
              moduleText: 'Create Service Request',
              statusList: APPROVAL_STATUSES,
            }),
          );
        }}
      >
        Approver filter
      </IonButton>
      <PoppedText testId={testId} popped={filter.popped} />
    </section>
  );
}

function AssetFilterPanel() {
  // Starts empty instead of using `useListFilter`, which would put in a department and request
  // tenants, and this page is given neither. The first opening therefore gets a map with just
  // Status "All".
  const map = useRef<FilterMap>({});
  const [popped, setPopped] = useState<FilterMap | null>(null);
  const testId = 'filters.asset-filter';
  return (
    <section data-testid={testId} style={{ padding: '8px 12px' }}>
      <IonButton
        data-testid={`${testId}.open`}
        onClick={async () => {
          const result = await openAssetFilterPage(
            prepareAssetFilterMap(map.current),
          );
          // The same two steps as `keep` above: a copy to redraw the text, then the returned map
          // kept only on a refresh.
          setPopped({ ...result });
          if (refreshRequested(result)) map.current = result;
        }}
      >
        Asset filter
      </IonButton>
      <PoppedText testId={testId} popped={popped} />
    </section>
  );
}

/**
 * Serves both ticket lists. The id picks the test ids, the module text and the status list, while
 * the module code decides whose tenants are loaded.
 */
function CommonFilterPanel({
  id,
  feature,
  moduleCode,
}: {
  id: 'incident' | 'request';
  /**
   * Goes to the page and into the button's text, so "Incident" reads "Incident filter".
   */
  feature: string;
  moduleCode: string;
}) {
  const filter = useListFilter(moduleCode);
  const testId = `filters.${id}-filter`;
  return (
    <section data-testid={testId} style={{ padding: '8px 12px' }}>
      <IonButton
        data-testid={`${testId}.open`}
        onClick={async () => {
          // The hook's map already names a department, so the first press only adds Status "All",
          // even when a single tenant is known. That tenant is filled in only if an applied map
          // comes back without a department.
          const map = prepareTicketFilterMap(
            filter.map.current,
            filter.tenants.current,
            'All',
          );
          // The handler waits here until the page hands its map back, and only then is the result
          // shown and perhaps kept.
          filter.keep(
            await openCommonFilterPage({
              map,
              tenants: filter.tenants.current,
              feature,
              moduleText: id === 'incident' ? 'IM' : 'Create Service Request',
              statusList: id === 'incident' ? null : REQUEST_STATUSES,
            }),
          );
        }}
      >
        {feature} filter
      </IonButton>
      <PoppedText testId={testId} popped={filter.popped} />
    </section>
  );
}

/**
 * Development gallery of the list filters: the four chip bars against the
 * demo server, until the list pages that host them arrive.
 */
export default function FilterGalleryPage() {
  // The panels do not share filter maps, so applying in one leaves the others alone. The reload
  // button goes through the bloc held in GlobalVariables instead of a bar's handle, and does
  // nothing while none is held there.
  return (
    <>
      {commonAppBar({ title: 'Filters', testId: 'filters.app-bar' })}
      <IonContent>
        {BARS.map((bar) => (
          <BarPanel key={bar.id} bar={bar} />
        ))}
        <CommonFilterPanel id="incident" feature="Incident" moduleCode="IM" />
        <CommonFilterPanel id="request" feature="Request" moduleCode="SR" />
        <ApproverFilterPanel />
        <AssetFilterPanel />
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
