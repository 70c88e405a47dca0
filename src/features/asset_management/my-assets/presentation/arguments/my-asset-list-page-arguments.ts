import type { AssetListMenuArguments } from '@/features/other/navigation_drawer/domain/entities/menu-route-arguments';

export const MY_ASSETS_TITLE = 'My Assets';
export const ALL_ASSETS = 'All';

/**
 * What "/myAssetsList" opens with: the side menu's and the home pager's
 * record; a route opened without one lists every asset under "My Assets".
 */
export function assetListArgumentsOf(given: unknown): AssetListMenuArguments {
  const fallback: AssetListMenuArguments = {
    kind: 'assetList',
    pageNumber: 0,
    pageSize: 20,
    status: ALL_ASSETS,
    title: MY_ASSETS_TITLE,
  };
  if (typeof given !== 'object' || given === null) return fallback;
  if (!('kind' in given) || given.kind !== 'assetList') return fallback;
  return {
    ...fallback,
    status:
      'status' in given && typeof given.status === 'string'
        ? given.status
        : ALL_ASSETS,
    title:
      'title' in given && typeof given.title === 'string'
        ? given.title
        : MY_ASSETS_TITLE,
  };
}
