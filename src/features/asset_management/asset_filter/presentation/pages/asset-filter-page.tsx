/*
 * Opens the asset filter as a full-screen page and turns its outcome into a filter map. The opener
 * loads the feature's code, shows the page and waits for `close`; the page wraps the widget in a
 * progress display and supplies default services.
 */
import { openResultPage } from '@/core/common/dialogs/dialog-stack';
import { ProgressHUD } from '@/core/common/progress_hud/progress-hud';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { sl } from '@/core/di/service-locator';
import {
  type FilterMap,
  closeFilterMap,
} from '@/features/common/filters/filter-map';
import { ASSET_FILTER_BLOC } from '@/features/asset_management/asset_filter/asset-filter-dependency';
import {
  type AssetFilterServices,
  AssetFilterWidget,
} from '@/features/asset_management/asset_filter/presentation/views/asset-filter-widget';

export function defaultAssetFilterServices(): AssetFilterServices {
  return {
    // Resolved when the widget asks for its bloc, by which time the opener has awaited the code.
    createBloc: () => sl.get(ASSET_FILTER_BLOC),
    showError: showCustomSnackBar,
  };
}

export function AssetFilterPage({
  map,
  close,
  services = defaultAssetFilterServices(),
}: {
  map: FilterMap;
  close(result: FilterMap): void;
  services?: AssetFilterServices;
}) {
  return (
    <ProgressHUD>
      <AssetFilterWidget map={map} close={close} services={services} />
    </ProgressHUD>
  );
}

/**
 * Opens the asset filter full screen over the asset list and resolves with
 * the popped map ("isRefreshList" true after Apply, false otherwise).
 */
export async function openAssetFilterPage(
  map: FilterMap,
  services?: AssetFilterServices,
): Promise<FilterMap> {
  // `createBloc` is synchronous and cannot wait for an import. Services passed in bring their own
  // bloc, so the wait is skipped.
  if (!services) await sl.ready(ASSET_FILTER_BLOC);
  const result = await openResultPage<FilterMap>(
    'page.asset-filter',
    'fullScreen',
    (close) => <AssetFilterPage map={map} close={close} services={services} />,
  );
  // A page that ends without a result counts as closed, giving the same answer as its close
  // button.
  return result ?? closeFilterMap(map, 'asset');
}
