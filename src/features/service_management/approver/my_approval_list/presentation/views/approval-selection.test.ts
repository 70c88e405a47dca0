/*
 * Plays gestures against approval rows and checks the resulting selection, the refusal text, the
 * bulk menu and the flags left on the rows. A selection is threaded through the calls by hand,
 * because each function returns the next selection instead of storing it. The rows carry a second
 * record of the same fact in `isSelected`, so the cases check that both records agree. The later
 * cases hand a selection to `keepShown` together with newly built rows, the way a reloaded page
 * would.
 */
import { describe, expect, it } from 'vitest';

import { ApprovalSRObject } from '@/features/service_management/approver/my_approval_list/domain/entities/approval-sr-object';
import {
  applyGesture,
  type ApprovalSelection,
  bulkOptionsOf,
  clearSelection,
  EMPTY_SELECTION,
  keepShown,
  type SelectionGesture,
  selectedCountText,
  SelectionTexts,
} from '@/features/service_management/approver/my_approval_list/presentation/views/approval-selection';

/**
 * Forward stands last, so dropping it leaves the other four in their order and restoring it gives
 * back this exact list.
 */
const MENU = ['Approve', 'Reject', 'On Hold', 'Refer Back', 'Forward'];

/**
 * Builds new rows on each call, because `applyGesture`, `keepShown` and `clearSelection` write
 * `isSelected` on the objects they get; shared rows would carry marks from one case into the next.
 * Only the forwarded row has the code HR02, so removing a tenant code at the wrong index shows up
 * in the result.
 */
function rows() {
  return {
    pending: new ApprovalSRObject({
      serviceTicketID: '11',
      status: 'Pending for Approval',
      supFunction: 'IT01',
      isMandatoryAvailable: 0,
    }),
    other: new ApprovalSRObject({
      serviceTicketID: '12',
      status: 'On Hold',
      supFunction: 'IT01',
    }),
    approved: new ApprovalSRObject({
      serviceTicketID: '13',
      status: 'Approved',
      supFunction: 'IT01',
    }),
    forwarded: new ApprovalSRObject({
      serviceTicketID: '14',
      status: 'Pending for Approval (Forwarded)',
      supFunction: 'HR02',
    }),
    mandatory: new ApprovalSRObject({
      serviceTicketID: '15',
      status: 'Pending for Approval',
      supFunction: 'IT01',
      isMandatoryAvailable: 1,
    }),
  };
}
/**
 * Taken from the keys of `rows`, so a step that names a row which does not exist fails type
 * checking.
 */
type Name = keyof ReturnType<typeof rows>;

describe('the approvals selection', () => {
  it.each<
    [
      string,
      [SelectionGesture, Name][],
      {
        ids: string[];
        /**
         * Matches `ids` index by index and keeps duplicates: requests 11 and 12 both belong to
         * IT01 and give two entries.
         */
        tenantCodes: string[];
        forwardedIds: string[];
        count: string;
        menu: string[];
        /**
         * The answer to the last gesture only; an earlier refusal is overwritten by the next step.
         */
        refusal: string | null;
      },
    ]
  >([
    [
      'long press on a pending request',
      [['longPress', 'pending']],
      {
        ids: ['11'],
        tenantCodes: ['IT01'],
        forwardedIds: [],
        count: '01',
        menu: MENU,
        refusal: null,
      },
    ],
    [
      'long press on an approved request',
      [['longPress', 'approved']],
      {
        ids: [],
        tenantCodes: [],
        forwardedIds: [],
        count: '00',
        menu: MENU,
        refusal: SelectionTexts.notEligible,
      },
    ],
    [
      'a tap on a request with mandatory fields',
      [
        ['longPress', 'pending'],
        ['toggle', 'mandatory'],
      ],
      {
        ids: ['11'],
        tenantCodes: ['IT01'],
        forwardedIds: [],
        count: '01',
        menu: MENU,
        refusal: SelectionTexts.mandatory,
      },
    ],
    [
      'a forwarded request: Forward leaves the menu',
      [
        ['longPress', 'pending'],
        ['toggle', 'forwarded'],
      ],
      {
        ids: ['11', '14'],
        tenantCodes: ['IT01', 'HR02'],
        forwardedIds: ['14'],
        count: '02',
        menu: ['Approve', 'Reject', 'On Hold', 'Refer Back'],
        refusal: null,
      },
    ],
    [
      'the forwarded one deselected: Forward comes back last',
      [
        ['longPress', 'forwarded'],
        ['toggle', 'pending'],
        ['toggle', 'forwarded'],
      ],
      {
        ids: ['11'],
        tenantCodes: ['IT01'],
        forwardedIds: [],
        count: '01',
        menu: MENU,
        refusal: null,
      },
    ],
    [
      'a second long press keeps the selection',
      [
        ['longPress', 'other'],
        ['longPress', 'other'],
      ],
      {
        ids: ['12'],
        tenantCodes: ['IT01'],
        forwardedIds: [],
        count: '01',
        menu: MENU,
        refusal: null,
      },
    ],
    [
      'the middle of three deselected: its code goes with it',
      [
        ['longPress', 'pending'],
        ['toggle', 'forwarded'],
        ['toggle', 'other'],
        ['toggle', 'forwarded'],
      ],
      {
        ids: ['11', '12'],
        tenantCodes: ['IT01', 'IT01'],
        forwardedIds: [],
        count: '02',
        menu: MENU,
        refusal: null,
      },
    ],
  ])('%s', (_name, steps, expected) => {
    const shown = rows();
    let selection: ApprovalSelection = EMPTY_SELECTION;
    let refusal: string | null = null;
    // A refused gesture returns the selection it was given, so the following step simply carries
    // on from it.
    for (const [gesture, name] of steps) {
      const outcome = applyGesture(selection, shown[name], gesture);
      selection = outcome.selection;
      refusal = outcome.refusal;
    }
    // In the case with three picks the lists stand at 11, 14, 12 and IT01, HR02, IT01. Toggling 14
    // finds index 1 and cuts that position from both, leaving 11, 12 and IT01, IT01.
    expect({
      ids: selection.ids,
      tenantCodes: selection.tenantCodes,
      forwardedIds: selection.forwardedIds,
      count: selectedCountText(selection),
      menu: bulkOptionsOf(MENU, selection, (option) => option),
      refusal,
    }).toEqual(expected);
    const marked = Object.values(shown)
      .filter((row) => row.isSelected)
      .map((row) => row.serviceTicketID);
    // Both sides are sorted because the marked rows come in the order of `rows`, while the ids
    // come in selection order. The ids are copied first, since `sort` works in place and the
    // selection is read-only.
    expect(marked.sort()).toEqual([...selection.ids].sort());
  });

  it('a new page marks the selected rows and drops picks no longer shown', () => {
    const shown = rows();
    let selection = applyGesture(
      EMPTY_SELECTION,
      shown.pending,
      'longPress',
    ).selection;
    // On a row not yet selected a long press adds just as a toggle does; the two differ only when
    // the id is already there.
    selection = applyGesture(selection, shown.forwarded, 'longPress').selection;
    // Same id as the pending row but another object, without a mark or a `supFunction`. The match
    // must therefore go by id, and the IT01 expected below can only come from the old selection.
    const fresh = new ApprovalSRObject({
      serviceTicketID: '11',
      status: 'Pending for Approval',
    });
    const kept = keepShown(selection, [fresh, shown.other]);
    expect(kept).toEqual({
      ids: ['11'],
      tenantCodes: ['IT01'],
      forwardedIds: [],
    });
    expect([fresh.isSelected, shown.other.isSelected]).toEqual([true, false]);
    // Nothing is dropped this time, so the very same object comes back, not an equal copy.
    expect(keepShown(kept, [fresh])).toBe(kept);
    expect(clearSelection([fresh])).toEqual(EMPTY_SELECTION);
    expect(fresh.isSelected).toBe(false);
  });

  it('a new page drops picks it shows decided meanwhile, a forwarded one too', () => {
    const shown = rows();
    let selection = applyGesture(
      EMPTY_SELECTION,
      shown.pending,
      'longPress',
    ).selection;
    selection = applyGesture(selection, shown.forwarded, 'longPress').selection;
    // Request 14 is still on the page, but its status is no longer eligible, so it counts as gone.
    // Its entry in `forwardedIds` must go too, or Forward would stay out of the bulk menu.
    const decided = new ApprovalSRObject({
      serviceTicketID: '14',
      status: 'Approved',
    });
    const still = new ApprovalSRObject({
      serviceTicketID: '11',
      status: 'Pending for Approval',
    });
    expect(keepShown(selection, [still, decided])).toEqual({
      ids: ['11'],
      tenantCodes: ['IT01'],
      forwardedIds: [],
    });
    expect([still.isSelected, decided.isSelected]).toEqual([true, false]);
  });

  it('writes ten and more selected requests as they are', () => {
    // Padding only lengthens shorter numbers, so 12 stays "12" where 2 would become "02". The
    // count reads `ids` alone; the other lists are filler.
    const ids = Array.from({ length: 12 }, (_, i) => String(i));
    expect(selectedCountText({ ids, tenantCodes: ids, forwardedIds: [] })).toBe(
      '12',
    );
  });
});
