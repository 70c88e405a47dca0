/*
 * Maps a status word to the texts and the remark rule of its dialog. The options are shared
 * constants, so the same word gives the same object on every call, and a change made to one would
 * show wherever it is used.
 */
import type { DialogOptions } from '@/core/common/dialogs/generic-input-dialog';

const ACCEPTED: DialogOptions = {
  title: 'Accept Asset',
  remarkLabel: 'Acceptance Remarks',
  remarkHint: 'Please specify the Acceptance Remarks.',
  remarkMandatory: false,
  submitText: 'Accept',
};
/**
 * A return, like a rejection below, needs a remark; accepting does not.
 */
const RETURNED: DialogOptions = {
  title: 'Return Asset',
  remarkLabel: 'Return Remarks',
  remarkHint: 'Specify the Return Remarks.',
  remarkMandatory: true,
  submitText: 'Return',
};
const REJECTED: DialogOptions = {
  title: 'Reject Asset',
  remarkLabel: 'Rejection Remarks',
  remarkHint: 'Specify the Rejection remarks.',
  remarkMandatory: true,
  submitText: 'Reject',
};

/** The remark dialog of an answer, by the status word it leads to (exact match); null for any other. */
export const AssetStatusChangeDialogOptions = {
  getAssetDialogOptions(word: string): DialogOptions | null {
    switch (word) {
      case 'Accepted':
        return ACCEPTED;
      case 'Returned':
        return RETURNED;
      case 'Rejected':
        return REJECTED;
      // Case and word form both count: 'accepted' or the action code 'ACCEPT' ends here and gives
      // null.
      default:
        return null;
    }
  },
} as const;
