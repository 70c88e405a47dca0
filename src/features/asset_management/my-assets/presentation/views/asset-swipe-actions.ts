/*
 * Decides which swipe actions a row offers for its status. The three actions are built once, as
 * the module loads, each with the remark dialog found under its status word. `swipeActionsOf` only
 * picks among them, so rows share the same action objects and must not change them.
 */
import { AssetImages } from '@/core/common/assets';
import type { DialogOptions } from '@/core/common/dialogs/generic-input-dialog';
import {
  AssetActionType,
  type AssetActionType as ActionType,
} from '@/features/asset_management/asset_operations/domain/entities/asset-action-details';
import { AssetStatusChangeDialogOptions } from '@/features/asset_management/asset_operations/presentation/asset-status-change-dialog-options';
import { AssetStatusWord } from '@/features/asset_management/my-assets/domain/entities/asset-detail';

/** One swipe action of a row: the answer it sends and how it looks. */
export interface AssetSwipeAction {
  readonly actionType: ActionType;
  readonly label: string;
  readonly color: string;
  readonly image: string;
  readonly dialogOptions: DialogOptions;
}

/**
 * `word` is the status the answer leads to and serves only to look up the dialog: 'Accepted' for
 * the label 'Accept'.
 */
function action(
  actionType: ActionType,
  label: string,
  color: string,
  image: string,
  word: string,
): AssetSwipeAction {
  const dialogOptions =
    AssetStatusChangeDialogOptions.getAssetDialogOptions(word);
  // Runs while the module loads, so a word without a dialog fails the import and not a later
  // swipe.
  if (!dialogOptions) throw new Error(`No dialog for ${word}`);
  return { actionType, label, color, image, dialogOptions };
}

const ACCEPT = action(
  AssetActionType.Accept,
  'Accept',
  '#52B802',
  AssetImages.tick,
  'Accepted',
);
const REJECT = action(
  AssetActionType.Reject,
  'Reject',
  '#DF403C',
  AssetImages.cancel,
  'Rejected',
);
const RETURN = action(
  AssetActionType.Return,
  'Return',
  '#757575',
  AssetImages.returnAsset,
  'Returned',
);

/** The actions on each side of a row, by its shown status: chosen anew at every draw. */
export function swipeActionsOf(status: string | null): {
  left: readonly AssetSwipeAction[];
  right: readonly AssetSwipeAction[];
} {
  switch (status) {
    case AssetStatusWord.PendingAcceptance:
      return { left: [REJECT], right: [ACCEPT] };
    case AssetStatusWord.Accepted:
      return { left: [], right: [RETURN] };
    // Null and every other status end here, with nothing to swipe on either side.
    default:
      return { left: [], right: [] };
  }
}
