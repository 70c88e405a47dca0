/*
 * Checks which entries the incident, service-request and approver menus offer for a given status
 * or set of values, and in which order. The tables compare whole caption lists, so a missing,
 * extra or reordered entry fails its row. The later tests look past the captions at ids, routes
 * and icons, and at whether a caller may change the array it receives.
 */
import { describe, expect, it } from 'vitest';

import { ApprovreSRFloatingOptions } from '@/features/dashboard/data/floating_options/approvre-sr-floating-options';
import { IncidentFloatingOptions } from '@/features/dashboard/data/floating_options/incident-floating-options';
import { ServiceRequestFloatingOptions } from '@/features/dashboard/data/floating_options/service-request-floating-options';
import type { MenuItemDAO } from '@/features/other/navigation_drawer/domain/entities/menu-item-dao';
import { ApprovalDropdownImpl } from '@/features/service_management/approver/get_catalog_details/data/models/approval-dropdown-impl';

const labels = (items: MenuItemDAO[]) => items.map((item) => item.caption);

describe('detail-page action menus', () => {
  // Rows hold the status, the cancel, escalate and feedback flags, then the captions in display
  // order. "Assigned" with all three flags true still offers one entry, because a flag counts only
  // under a status that reads it. "resolved" in lower case matches no case and gets only the
  // additional-info entry.
  it.each([
    [
      'Resolved',
      true,
      true,
      true,
      ['Close', 'Reopen', 'Provide Feedback', 'Provide Additional Info'],
    ],
    [
      'Resolved',
      true,
      true,
      false,
      ['Close', 'Reopen', 'Provide Additional Info'],
    ],
    ['Closed', false, false, true, ['Provide Feedback', 'Additional Info']],
    ['Closed', true, true, false, ['Additional Info']],
    ['In-Progress', true, false, false, ['Cancel', 'Provide Additional Info']],
    [
      'New',
      true,
      true,
      false,
      ['Cancel', 'Escalate', 'Provide Additional Info'],
    ],
    ['New', false, true, false, ['Escalate', 'Provide Additional Info']],
    ['Assigned', true, true, true, ['Provide Additional Info']],
    ['Cancelled', true, true, true, ['Additional Info']],
    ['resolved', true, true, true, ['Provide Additional Info']],
  ])(
    'an incident %s (cancel %s, escalate %s, feedback %s) offers %j',
    (status, canCancel, canEscalate, feedback, expected) => {
      expect(
        labels(
          IncidentFloatingOptions.getOptions(
            canCancel,
            canEscalate,
            feedback,
            status,
          ),
        ),
      ).toEqual(expected);
    },
  );

  // The row "Resolved" with feedback false still expects "Provide Feedback", since this menu does
  // not read that flag. "On Hold" and null expect an empty list, where an incident would still
  // offer its additional-info entry.
  it.each([
    ['Resolved', false, false, ['Reopen', 'Close', 'Provide Feedback']],
    ['Pending for Approval', true, true, ['Cancel', 'Provide Additional Info']],
    [
      'Pending for Approval (Refer Back)',
      false,
      false,
      ['Cancel', 'Provide Additional Info'],
    ],
    ['Assigned', true, false, ['Escalate', 'Provide Additional Info']],
    ['In-Progress', false, false, ['Provide Additional Info']],
    ['Closed', false, false, ['Provide Feedback']],
    ['Rejected', true, true, ['Additional Info']],
    ['On Hold', true, true, []],
    [null, true, true, []],
  ])(
    'a request %s (escalate %s, feedback %s) offers %j',
    (status, canEscalate, feedback, expected) => {
      expect(
        labels(
          ServiceRequestFloatingOptions.getOptions(
            true,
            canEscalate,
            feedback,
            status,
            'Manual',
          ),
        ),
      ).toEqual(expected);
    },
  );

  // The output order is fixed and does not follow the input: "true" comes first in the values, yet
  // "Approve" comes last. In the first row REFERBACK is dropped because the flag is false; in the
  // second the repeated "true" gives one "Approve" and "unknown" gives nothing. Values in another
  // letter case match nothing.
  it.each([
    [
      ['true', 'false', 'ONHOLD', 'REFERBACK'],
      false,
      ['On Hold', 'Reject', 'Approve'],
    ],
    [
      ['true', 'REFERBACK', 'FORWARDTO', 'true', 'ONHOLD', 'unknown'],
      true,
      ['Refer Back', 'On Hold', 'Forward', 'Approve'],
    ],
    [['true'], true, ['Approve']],
    [['TRUE', 'FALSE', 'onhold'], true, []],
    [[], true, []],
  ])(
    'the approver values %j (refer back %s) offer %j',
    (values, referBack, expected) => {
      const dropdown = values.map((value) =>
        ApprovalDropdownImpl.fromJson({ CM_ValueStr: value }),
      );
      const items = ApprovreSRFloatingOptions.getOptions(dropdown, referBack);
      expect(labels(items)).toEqual(expected);
      // An approver entry uses its caption as its id, so one expected list serves both checks.
      expect(items.map((item) => item.menuId)).toEqual(expected);
    },
  );

  it('routes the chat and feedback entries and keeps the given icons', () => {
    const [feedback, info] = IncidentFloatingOptions.getOptions(
      false,
      false,
      true,
      'Closed',
    );
    expect(feedback).toMatchObject({
      menuId: 'provideFeedback',
      routePath: '/feedbackPage',
      iconAsset: 'resources/assets/ic_provide_feedback.png',
    });
    expect(info).toMatchObject({
      menuId: 'additionalInfo',
      routePath: '/additionalInfoHistoryPage',
      iconAsset: 'resources/assets/ic_additional_info.png',
    });
    // "Reopen" is the first entry of a resolved request, so destructuring one element picks it; on
    // a resolved incident the first would be "Close".
    const [reopen] = ServiceRequestFloatingOptions.getOptions(
      true,
      false,
      false,
      'Resolved',
      null,
    );
    expect(reopen).toMatchObject({
      menuId: 'Reopen',
      routePath: '/notYetImplemented',
      routeArguments: 'Reopen',
    });
  });

  it('gives a new list on every call', () => {
    const first = IncidentFloatingOptions.getOptions(true, true, true, 'New');
    // If the array were shared between calls, this pop would leave two entries for the next caller
    // instead of "Cancel", "Escalate" and "Provide Additional Info".
    first.pop();
    expect(
      IncidentFloatingOptions.getOptions(true, true, true, 'New'),
    ).toHaveLength(3);
  });
});
