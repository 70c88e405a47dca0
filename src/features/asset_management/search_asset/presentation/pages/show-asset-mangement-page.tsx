import { openResultPage } from '@/core/common/dialogs/dialog-stack';
import { sl } from '@/core/di/service-locator';
import type { AssetListControlValue } from '@/core/dynamic_form/entities/control-value';
import { ASSET_MANAGEMENT_BLOC } from '@/features/asset_management/search_asset/asset-management-dependency';
import {
  AssetMangementPage,
  type AssetMangementPageProps,
} from '@/features/asset_management/search_asset/presentation/pages/asset-mangement-page';

/**
 * Opens the asset picker as a page of its own and waits for its answer:
 * the new selection after "Submit", else the value it was given (the system
 * back action included).
 */
export async function showAssetMangementPage(
  args: Omit<AssetMangementPageProps, 'close'>,
): Promise<AssetListControlValue | null> {
  // The picker's code comes with its first opening.
  if (!args.createBloc) await sl.ready(ASSET_MANAGEMENT_BLOC);
  const answer = await openResultPage<AssetListControlValue | null>(
    'page.asset-picker',
    'fullScreen',
    (close) => <AssetMangementPage {...args} close={close} />,
  );
  return answer === undefined ? args.initialValue : answer;
}
