/*
 * Draws the tenant selection for whichever state the bloc is in: a retry view, a shimmer
 * placeholder, an empty block or the searchable list. The view holds no state of its own; typed
 * text, clearing, taps and retries go to the callbacks, and the owner answers with new
 * `shownTenants`. The checks run in a fixed order, and the list is reached only when loading has
 * succeeded with at least two tenants.
 */
import { IonIcon } from '@ionic/react';
import { businessOutline } from 'ionicons/icons';

import { AssetImages } from '@/core/common/assets';
import { LoadFailedView } from '@/core/common/load_failed/load-failed-view';
import { ShimmerSkelton } from '@/core/common/placeholders/shimmer-skelton';
import { CommonSearchWidget } from '@/core/common/widgets/common-search-widget';
import type { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';
import type { GetTenantState } from '@/features/common/tenant_selection/presentation/bloc/get-tenant-state';

/** Rows of the loading placeholder. */
const PLACEHOLDER_ROWS = 20;

/**
 * `allTenants` decides whether there is a list at all, while `shownTenants` decides which rows it
 * has. They are separate so that a search without hits empties the rows but keeps the page.
 */
export interface TenantSelectionViewProps {
  state: GetTenantState;
  /** The loaded list; a list shows only when it holds two or more tenants. */
  allTenants: readonly TenantMasterDao[];
  /** The rows that pass the search. */
  shownTenants: readonly TenantMasterDao[];
  onSearch: (text: string) => void;
  onClear: () => void;
  onSelect: (tenant: TenantMasterDao) => void;
  /** Asks for the list again after a failure. */
  onRetry: () => void;
}

/** The tenant list: a heading, the search field and one card per tenant; names show as text. */
export function TenantSelectionView({
  state,
  allTenants,
  shownTenants,
  onSearch,
  onClear,
  onSelect,
  onRetry,
}: TenantSelectionViewProps) {
  // A multi-logout failure is left out because the page answers it with a forced logout, where a
  // retry button would make no sense. It falls through to the empty block below.
  if (state.kind === 'failure' && !state.isMultiLogoutError) {
    return (
      <LoadFailedView
        message={state.error}
        onRetry={onRetry}
        testId="tenant-selection.failed"
      />
    );
  }
  // Also reached when a retry starts loading again, so the placeholder then takes the place of the
  // failure view.
  if (state.kind === 'loading') {
    return (
      <div
        data-testid="tenant-selection.loading"
        style={{ overflowY: 'auto', height: '100%' }}
      >
        <ShimmerSkelton
          itemCount={PLACEHOLDER_ROWS}
          testId="tenant-selection.shimmer"
        />
      </div>
    );
  }
  // Covers the states before loading, the multi-logout failure, and lists of none or one: the page
  // shows a message for none and moves on at once for one. The length tested is that of
  // `allTenants`; testing `shownTenants` would remove the search field as soon as a search left
  // fewer than two rows.
  if (state.kind !== 'loaded' || allTenants.length < 2) {
    return <div data-testid="tenant-selection.empty" />;
  }
  // The column fills the height and only the `ul` scrolls, so the heading and search field stay in
  // place. Row keys join the tenant code with the index, because a code may be null and the index
  // alone keeps such rows distinct.
  return (
    <div
      data-testid="tenant-selection"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: '#F5F7FA',
      }}
    >
      <h2
        data-testid="tenant-selection.heading"
        style={{
          margin: '16px 16px 8px',
          fontSize: 18,
          fontWeight: 600,
          color: '#1F2937',
        }}
      >
        {`Select ${state.tenantLabel}`}
      </h2>
      <CommonSearchWidget
        testId="tenant-selection.search"
        margin="0 16px 8px"
        withBorder
        onChanged={onSearch}
        onClear={onClear}
      />
      <ul
        data-testid="tenant-selection.list"
        style={{
          listStyle: 'none',
          margin: 0,
          padding: '0 12px 16px',
          overflowY: 'auto',
          flex: 1,
        }}
      >
        {shownTenants.map((tenant, index) => (
          <li key={`${tenant.tenantCode ?? ''}-${index}`}>
            <button
              type="button"
              data-testid={`tenant-selection.item.${tenant.tenantCode ?? index}`}
              onClick={() => onSelect(tenant)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                width: '100%',
                margin: '6px 0',
                padding: '14px 12px',
                border: 'none',
                borderRadius: 8,
                background: '#FFFFFF',
                boxShadow: '0 1px 3px rgba(0,0,0,0.15)',
                textAlign: 'start',
                font: 'inherit',
                cursor: 'pointer',
              }}
            >
              <IonIcon
                icon={businessOutline}
                aria-hidden="true"
                style={{ fontSize: 24, color: '#0C51CC' }}
              />
              <span style={{ flex: 1, fontSize: 15, color: '#111827' }}>
                {tenant.tenantName ?? ''}
              </span>
              <img
                src={AssetImages.rightArrow}
                alt=""
                aria-hidden="true"
                style={{ width: 16, height: 16 }}
              />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
