/*
 * Builds the asset list screen and turns chip taps and filter-page results into the filter its
 * list loads. The applied filter and the filter page's map live in refs, as the list is driven by
 * calls on its handle and not by changed props; only the search text is state. Chips and filter
 * page both end in `apply`, which stores the filter, empties the search field and then calls
 * `load`. Typed search text goes straight to the list and leaves the stored filter alone. Opening
 * a row or logging an incident pushes another route with the asset in its arguments.
 */
import { IonContent } from '@ionic/react';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useOwnedBloc } from '@/core/bloc/use-bloc';
import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { withCssVars } from '@/core/common/css-vars';
import { scrollContentToTop } from '@/core/common/list_frame/scroll-content-to-top';
import { ProgressHUD } from '@/core/common/progress_hud/progress-hud';
import { CommonSearchWidget } from '@/core/common/widgets/common-search-widget';
import { ListFilterButton } from '@/core/common/widgets/list-filter-button';
import { sl } from '@/core/di/service-locator';
import { MyAssetDetailsPageArguments } from '@/core/routes/route-arguments';
import { RouteGenerator } from '@/core/routes/route-generator';
import type { ScreenProps } from '@/core/routes/route-table';
import { AppModule } from '@/core/util/enums/app-module';
import { AppPages } from '@/core/util/enums/app-page';
import { ListPages } from '@/core/util/enums/list-pages';
import { openAssetFilterPage } from '@/features/asset_management/asset_filter/presentation/pages/asset-filter-page';
import type { AssetOperationsBloc } from '@/features/asset_management/asset_operations/presentation/bloc/asset-operations-bloc';
import type { AssetColumnDetail } from '@/features/asset_management/my-assets/domain/entities/asset-column-detail';
import type { AssetDetail } from '@/features/asset_management/my-assets/domain/entities/asset-detail';
import { AssetListFilter } from '@/features/asset_management/my-assets/domain/entities/asset-list-filter';
import { GetFixedAssetsDAO } from '@/features/asset_management/my-assets/domain/entities/get-fixed-assets-dao';
import {
  ASSET_OPERATIONS_BLOC,
  MY_ASSETS_BLOC,
} from '@/features/asset_management/my-assets/my-assets-dependency';
import {
  ALL_ASSETS,
  assetListArgumentsOf,
} from '@/features/asset_management/my-assets/presentation/arguments/my-asset-list-page-arguments';
import type { MyAssetsBloc } from '@/features/asset_management/my-assets/presentation/bloc/my-assets-bloc';
import {
  type MyAssetListHandle,
  MyAssetListWidget,
} from '@/features/asset_management/my-assets/presentation/views/my-asset-list-widget';
import {
  type FilterMap,
  prepareAssetFilterMap,
  readIdRange,
  refreshRequested,
} from '@/features/common/filters/filter-map';
import type { QuickFilterDAO } from '@/features/common/quick_status_filter/domain/entities/quick-filter-dao';
import {
  type QuickStatusFilterHandle,
  type QuickStatusFilterServices,
  QuickStatusFilterWidget,
} from '@/features/common/quick_status_filter/presentation/views/quick-status-filter-widget';
import { TenantSelectionPageArguments } from '@/features/common/tenant_selection/presentation/arguments/tenant-selection-page-arguments';

const PAGE_BACKGROUND = '#F2F6F9';
/**
 * Given to the chips at the start and at every reset, so the department stays the same whatever
 * the filter page returns.
 */
const ALL_DEPARTMENTS = 'All';

/**
 * The filter an applied filter page stands for: the old status unless the
 * map names one, the texts and id range the map holds, and no search.
 */
export function filterFromMap(
  map: FilterMap,
  status: string | null,
): AssetListFilter {
  const { fromID, toID } = readIdRange(map, 'Asset ID');
  // `??` falls back only on null or undefined, so an empty string in the map is kept. A map
  // holding just 'Serial Number': 'SN-9', with the old status 'New', gives status 'New', serial
  // 'SN-9' and null for asset code and host name.
  return new AssetListFilter({
    status: map.Status ?? status,
    assetCode: map['Asset Code'] ?? null,
    serialNumber: map['Serial Number'] ?? null,
    hostname: map['Host Name'] ?? null,
    assetFromId: fromID,
    assetToId: toID,
    freeTextSearch: '',
  });
}

function openDetails(asset: AssetDetail): void {
  void RouteGenerator.push(
    AppPages.path('myAssetDetails') ?? '/myAssetDetails',
    { arguments: new MyAssetDetailsPageArguments(asset) },
  );
}

/**
 * The next page takes a whole list reply, so the single asset is wrapped in one, together with the
 * columns the list passed in; these may be null.
 */
function logIncident(
  asset: AssetDetail,
  columns: readonly AssetColumnDetail[] | null,
): void {
  void RouteGenerator.push(
    AppPages.path('tenantSelectionPage') ?? '/tenantSelectionPage',
    {
      arguments: new TenantSelectionPageArguments(
        AppModule.IncidentManagement,
        'Log Incident',
        new GetFixedAssetsDAO({
          assetDetails: [asset],
          assetColumnDetails: columns,
        }),
      ),
    },
  );
}

/** "/myAssetsList": the assets allocated to the signed-in user. */
export default function MyAssetListPage({
  arguments: given,
}: ScreenProps['MyAssetListPage']) {
  // Arguments that are missing or meant for another list become status 'All' and title 'My
  // Assets', so the route also opens without a record.
  const args = useMemo(() => assetListArgumentsOf(given), [given]);
  return (
    <ProgressHUD>
      <MyAssetListScreen
        status={args.status ?? ALL_ASSETS}
        title={args.title}
      />
    </ProgressHUD>
  );
}

export interface MyAssetListScreenProps {
  /**
   * Seeds the filter and the filter map on the first render only; refs and state keep their first
   * value when this prop changes later.
   */
  status: string;
  title: string;
  createBloc?: () => MyAssetsBloc;
  createOperationsBloc?: () => AssetOperationsBloc;
  chipServices?: QuickStatusFilterServices;
  /**
   * Resolves with the map the filter page leaves behind; it is applied only when
   * `refreshRequested` holds for it.
   */
  openFilter?: (map: FilterMap) => Promise<FilterMap>;
}

/**
 * The page: title, search field and status chips above the list, and the
 * filter button. Chips and the filter page make a new filter and forget the
 * search, whose field is emptied too; a chip opens its list at the top.
 */
export function MyAssetListScreen({
  status,
  title,
  createBloc = () => sl.get(MY_ASSETS_BLOC),
  createOperationsBloc = () => sl.get(ASSET_OPERATIONS_BLOC),
  chipServices,
  openFilter = (map) => openAssetFilterPage(map),
}: MyAssetListScreenProps) {
  const bloc = useOwnedBloc(createBloc);
  const operationsBloc = useOwnedBloc(createOperationsBloc);
  const list = useRef<MyAssetListHandle>(null);
  const chips = useRef<QuickStatusFilterHandle>(null);
  const content = useRef<HTMLIonContentElement>(null);
  const [searchText, setSearchText] = useState('');
  // What the filter page opens with. A chip tap changes its Status in place, an applied filter
  // page replaces it whole, and so it keeps in step with `pageFilter`.
  const filterMap = useRef<FilterMap>({ Status: status });
  // The filter applied last, without typed search text. Being a ref, it lets `onChipTap` read the
  // newest value without being rebuilt and changes without a render.
  const pageFilter = useRef(new AssetListFilter({ status }));
  // Frozen at the first render, so the list's `filter` prop keeps one identity; later filters
  // reach the list only through `load`.
  const [firstFilter] = useState(() => pageFilter.current);

  const searchController = useMemo(
    () => ({ text: searchText, setText: setSearchText }),
    [searchText],
  );
  // Nothing may be focused, or something that is not an HTML element, hence the check before
  // blurring.
  const blur = () => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  };
  // The one way to a new filter. It touches only refs, a state setter and the document, so the
  // empty dependency list never leaves it with stale values. Without a mounted list the filter is
  // still stored, but nothing loads.
  const apply = useCallback((next: AssetListFilter) => {
    pageFilter.current = next;
    setSearchText('');
    blur();
    list.current?.load(next);
  }, []);
  const onChipTap = useCallback(
    (chip: QuickFilterDAO) => {
      // The new list starts at its first tile, not at the old list's offset.
      scrollContentToTop(content.current);
      const word = chip.text ?? 'All';
      // Written into the map as well, so that the filter page opened next starts from the chip's
      // status and not from an earlier one.
      filterMap.current.Status = word;
      apply(pageFilter.current.with({ status: word, freeTextSearch: '' }));
    },
    [apply],
  );
  const onFilter = async () => {
    blur();
    const popped = await openFilter(prepareAssetFilterMap(filterMap.current));
    // A filter page left without asking for a refresh ends here, before the stored map is replaced
    // or the chips and the list are told anything.
    if (!refreshRequested(popped)) return;
    filterMap.current = popped;
    // Must run before `apply` overwrites `pageFilter`: its status is the fallback. With 'Accepted'
    // applied and no Status in the map, the new filter and the chip stay on 'Accepted'.
    const next = filterFromMap(popped, pageFilter.current.status);
    chips.current?.resetFilter(next.status ?? 'All', ALL_DEPARTMENTS);
    apply(next);
  };

  // List and chips are siblings that meet only here: the list reports its status summary, which
  // goes through the `chips` ref to become the counts on the chips.
  return (
    <>
      {commonAppBar({
        title,
        titleSpacing: 20,
        testId: 'asset-list.app-bar',
        bottom: (
          <div
            data-testid="asset-list.search-area"
            style={{ height: 110, padding: '6px 12px 0' }}
          >
            <CommonSearchWidget
              testId="asset-list.search"
              controller={searchController}
              onChanged={(text) => list.current?.onSearchChanged(text)}
              onClear={() => {
                // Clearing also gives up the focus, then hands the list an empty search through
                // the same call as typing.
                blur();
                list.current?.onSearchChanged('');
              }}
            />
            <QuickStatusFilterWidget
              ref={chips}
              testId="asset-list.chips"
              onTap={onChipTap}
              status={status}
              department={ALL_DEPARTMENTS}
              listKind={ListPages.EndUserAssetList}
              services={chipServices}
            />
          </div>
        ),
      })}
      <IonContent
        ref={content}
        data-testid="asset-list"
        style={withCssVars({ '--background': PAGE_BACKGROUND })}
      >
        <MyAssetListWidget
          ref={list}
          bloc={bloc}
          operationsBloc={operationsBloc}
          filter={firstFilter}
          onStatusSummary={(summary) => chips.current?.getAssetCount(summary)}
          onOpen={openDetails}
          onLogIncident={logIncident}
        />
        <ListFilterButton
          testId="asset-list.filter"
          onPress={() => void onFilter()}
        />
      </IonContent>
    </>
  );
}
