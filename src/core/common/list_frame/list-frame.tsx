import { IonContent } from '@ionic/react';
import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useBlocState, useOwnedBloc } from '@/core/bloc/use-bloc';
import { AssetImages } from '@/core/common/assets';
import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { withCssVars } from '@/core/common/css-vars';
import { listTitle } from '@/core/common/list_frame/list-title';
import { scrollContentToTop } from '@/core/common/list_frame/scroll-content-to-top';
import { LoadFailedView } from '@/core/common/load_failed/load-failed-view';
import { ShimmerSkelton } from '@/core/common/placeholders/shimmer-skelton';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { CommonSearchWidget } from '@/core/common/widgets/common-search-widget';
import { ListFilterButton } from '@/core/common/widgets/list-filter-button';
import { sl } from '@/core/di/service-locator';
import {
  GlobalVariables,
  type RegisteredBloc,
} from '@/core/global/global-variables';
import { sessionEvents } from '@/core/routes/session-events';
import type { ListPages } from '@/core/util/enums/list-pages';
import type { QuickFilterDAO } from '@/features/common/quick_status_filter/domain/entities/quick-filter-dao';
import {
  type QuickStatusFilterHandle,
  type QuickStatusFilterServices,
  QuickStatusFilterWidget,
} from '@/features/common/quick_status_filter/presentation/views/quick-status-filter-widget';
import type { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';
import type { GetTenantBloc } from '@/features/common/tenant_selection/presentation/bloc/get-tenant-bloc';
import { LoadAllTenants } from '@/features/common/tenant_selection/presentation/bloc/get-tenant-event';
import {
  FailureTenantState,
  LoadadedTenantState,
} from '@/features/common/tenant_selection/presentation/bloc/get-tenant-state';
import { GET_TENANT_BLOC } from '@/features/common/tenant_selection/tenant-selection-dependency';

const PAGE_BACKGROUND = '#F2F6F9';

/** The app-wide slots that name the list other screens reload. */
const LIST_SLOTS = {
  incident: {
    get: (r: GlobalVariables) => r.getIncidentBloc(),
    set: (r: GlobalVariables, b: RegisteredBloc | null) => r.setIncidentBloc(b),
  },
  request: {
    get: (r: GlobalVariables) => r.getRequestBloc(),
    set: (r: GlobalVariables, b: RegisteredBloc | null) => r.setRequestBloc(b),
  },
  approvalRequest: {
    get: (r: GlobalVariables) => r.getApprovalRequestBloc(),
    set: (r: GlobalVariables, b: RegisteredBloc | null) =>
      r.setApprovalRequestBloc(b),
  },
} as const;

export type ListBlocSlot = keyof typeof LIST_SLOTS;

/**
 * Puts the page's list bloc in its slot while the page is open. A list page
 * opened over this one owns the slot by then, so leaving only clears the
 * slot while it still holds this page's bloc.
 */
export function useListBlocSlot(bloc: RegisteredBloc, slot: ListBlocSlot) {
  useEffect(() => {
    const registry = GlobalVariables.get();
    const { get, set } = LIST_SLOTS[slot];
    set(registry, bloc);
    return () => {
      if (get(registry) === bloc) set(registry, null);
    };
  }, [bloc, slot]);
}

/** What the frame hands the list it shows once the tenants are known. */
export interface ListFrameTools {
  tenants: readonly TenantMasterDao[];
  /**
   * The search box's text, for the list's first query: text typed while the
   * tenants loaded (a page that draws its search box first) is searched for
   * from the start, as the box shows it.
   */
  search: string;
}

export interface ListFrameChips {
  ref: Ref<QuickStatusFilterHandle>;
  /** The chip to select once counts arrive. */
  status: string;
  department: string;
  listKind: ListPages;
  services?: QuickStatusFilterServices;
  /** A chip tap; the frame has emptied the search box. */
  onTap: (chip: QuickFilterDAO) => void;
}

export interface ListFrameProps {
  /** `${testId}` names the content; `.app-bar`, `.search-area`, `.search`, `.chips`, `.filter`, `.tenants-loading`, `.tenants-failed`. */
  testId: string;
  /** The title the list was opened with (a tile's or menu entry's name), for the status it was opened with. */
  title: string;
  /** The list's own name: the title once it shows another status than the one it was opened with. */
  ownTitle: string;
  /** The app bar's button that logs a new ticket of the list's kind. */
  logAction?: { label: string; testId: string; onPress: () => void };
  /** The module whose tenants the page waits for. */
  tenantModule: string;
  createTenantBloc?: () => GetTenantBloc;
  /** The typed search; an empty text is the cleared box. */
  onSearchChanged: (text: string) => void;
  chips: ListFrameChips;
  /** The filter button; the frame has emptied the search box. */
  onFilter: (tenants: readonly TenantMasterDao[]) => void;
  /** The filter button stands once the tenants loaded, even without any. */
  filterWithoutTenants?: boolean;
  /** The search box and the chips stand from the start, not only once there are tenants. */
  searchBeforeTenants?: boolean;
  /** Drawn while the tenants load; 20 shimmering bars unless given. */
  waiting?: ReactNode;
  /** The list, drawn once the tenants are known. */
  children: (tools: ListFrameTools) => ReactNode;
}

/**
 * The frame every ticket list page shares: the title, and once the user's
 * tenants are known the search box and the status chips under it, the list
 * the page configures and the filter button over it. A failed tenant load
 * says why, in the snack bar and in place of the list with "Retry", which
 * asks for the tenants again; a session ended elsewhere signs out. The
 * search box's text is the frame's own: a chip or the filter forgets it,
 * and a reload of the list keeps it. A chip or a new search opens its list
 * at the top, and the title follows the status the chips say the list shows.
 */
export function ListFrame({
  testId,
  title,
  ownTitle,
  logAction,
  tenantModule,
  createTenantBloc = () => sl.get(GET_TENANT_BLOC),
  onSearchChanged,
  chips,
  onFilter,
  filterWithoutTenants = false,
  searchBeforeTenants = false,
  waiting,
  children,
}: ListFrameProps) {
  const tenantBloc = useOwnedBloc(createTenantBloc);
  const tenantState = useBlocState(tenantBloc);
  const [tenants, setTenants] = useState<readonly TenantMasterDao[]>([]);
  const [searchText, setSearchText] = useState('');
  // The status the chips say the list shows; the opener's name fits only it.
  const [shownStatus, setShownStatus] = useState<string | null>(chips.status);
  const content = useRef<HTMLIonContentElement>(null);

  useEffect(() => {
    const unsubscribe = tenantBloc.subscribe((next) => {
      if (next instanceof LoadadedTenantState) {
        setTenants(next.tenantList.tenants);
      } else if (next instanceof FailureTenantState) {
        if (next.isMultiLogoutError) sessionEvents().forceLogout(next.error);
        else showCustomSnackBar(next.error);
      }
    });
    void tenantBloc.add(new LoadAllTenants(tenantModule));
    return unsubscribe;
  }, [tenantBloc, tenantModule]);

  const searchController = useMemo(
    () => ({ text: searchText, setText: setSearchText }),
    [searchText],
  );
  const onSearch = useCallback(
    (text: string) => {
      // A new search, like a chip, opens its list at the first row.
      scrollContentToTop(content.current);
      onSearchChanged(text);
    },
    [onSearchChanged],
  );
  const { onTap } = chips;
  const onChipTap = useCallback(
    (chip: QuickFilterDAO) => {
      // The new list starts at its first row, not at the old list's offset.
      scrollContentToTop(content.current);
      onTap(chip);
      setSearchText('');
    },
    [onTap],
  );

  const ready = tenantState instanceof LoadadedTenantState;
  // A session ended elsewhere leaves for the forced logout instead.
  const failed =
    tenantState instanceof FailureTenantState && !tenantState.isMultiLogoutError
      ? tenantState
      : null;
  const showFilter = filterWithoutTenants ? ready : tenants.length > 0;
  const showSearch = searchBeforeTenants || tenants.length > 0;
  return (
    <>
      {commonAppBar({
        title: listTitle(title, ownTitle, chips.status, shownStatus),
        titleSpacing: 20,
        testId: `${testId}.app-bar`,
        actions: logAction && (
          <button
            type="button"
            aria-label={logAction.label}
            data-testid={logAction.testId}
            onClick={logAction.onPress}
            style={{
              width: 44,
              height: 44,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
            }}
          >
            <img src={AssetImages.addRequest} alt="" width={24} height={24} />
          </button>
        ),
        bottom: showSearch ? (
          <div
            data-testid={`${testId}.search-area`}
            style={{ height: 110, padding: '6px 12px 0' }}
          >
            <CommonSearchWidget
              testId={`${testId}.search`}
              controller={searchController}
              onChanged={onSearch}
              onClear={() => {
                const focused = document.activeElement;
                if (focused instanceof HTMLElement) focused.blur();
                onSearch('');
              }}
            />
            <QuickStatusFilterWidget
              ref={chips.ref}
              testId={`${testId}.chips`}
              onTap={onChipTap}
              onShownStatus={setShownStatus}
              status={chips.status}
              department={chips.department}
              listKind={chips.listKind}
              services={chips.services}
            />
          </div>
        ) : undefined,
      })}
      <IonContent
        ref={content}
        data-testid={testId}
        style={withCssVars({ '--background': PAGE_BACKGROUND })}
      >
        {ready ? (
          children({ tenants, search: searchText })
        ) : failed ? (
          <LoadFailedView
            testId={`${testId}.tenants-failed`}
            message={failed.error}
            onRetry={() =>
              void tenantBloc.add(new LoadAllTenants(tenantModule))
            }
          />
        ) : (
          (waiting ?? (
            <div data-testid={`${testId}.tenants-loading`}>
              <ShimmerSkelton itemCount={20} testId={`${testId}.shimmer`} />
            </div>
          ))
        )}
        {showFilter && (
          <ListFilterButton
            testId={`${testId}.filter`}
            onPress={() => {
              setSearchText('');
              onFilter(tenants);
            }}
          />
        )}
      </IonContent>
    </>
  );
}
