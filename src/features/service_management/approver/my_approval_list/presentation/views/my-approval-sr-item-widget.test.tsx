/*
 * Checks the row rules as plain functions first, then the row as it is rendered in list, compact
 * and selection mode. Both halves build their requests through `row`, so a case states just the
 * fields it depends on. Rendered parts are found by test ids that the widget derives from the
 * ticket id. The current time and the screen width are passed in where an expected text or width
 * depends on them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { Color } from '@/core/common/extensions/color';
import { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import { ApprovalSRObject } from '@/features/service_management/approver/my_approval_list/domain/entities/approval-sr-object';
import {
  catalogPathText,
  isEligible,
  isForwarded,
  levelEntryWidth,
  levelMarkers,
  loggedDayText,
  loggedTimeText,
} from '@/features/service_management/approver/my_approval_list/presentation/views/approval-row-rules';
import { MyApprovalSRItemWidget } from '@/features/service_management/approver/my_approval_list/presentation/views/my-approval-sr-item-widget';

// Vitest hoists this call above the imports, so the row widget already receives the stub when it
// loads.
vi.mock(
  '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image-widget',
  () => ({
    // Keeps only the test id, which is enough to tell whether a row shows its picture or the check
    // mark, with no image to load.
    ServiceCatalogImageWidget: ({ testId }: { testId: string }) => (
      <span data-testid={testId} />
    ),
  }),
);

/**
 * The given fields are spread last, so a case can replace even the default ticket id.
 */
const row = (fields: ConstructorParameters<typeof ApprovalSRObject>[0]) =>
  new ApprovalSRObject({ serviceTicketID: '7001', ...fields });

describe('approval row rules', () => {
  // Levels below the current one count as approved and those above it as pending; the current one
  // follows the decision. With total 4, current 2 and status "Rejected" that gives approved,
  // rejected, pending, pending. At current level 0 the status decides for the whole strip: all
  // approved for "Approved", all pending for "On Hold". A total of zero or less gives no markers.
  it.each<[string, Parameters<typeof row>[0], string[]]>([
    [
      'total 3, current 2, no decision',
      {
        totalApprovalLevel: 3,
        currentApprovalLevel: 2,
        ticketActualStatus: '',
      },
      ['approved', 'current', 'pending'],
    ],
    [
      'current 0 on an approved request',
      { totalApprovalLevel: 3, currentApprovalLevel: 0, status: 'Approved' },
      ['approved', 'approved', 'approved'],
    ],
    [
      'current 0 on another request',
      { totalApprovalLevel: 2, currentApprovalLevel: 0, status: 'On Hold' },
      ['pending', 'pending'],
    ],
    [
      'no current level given',
      { totalApprovalLevel: 2, status: 'Pending for Approval' },
      ['pending', 'pending'],
    ],
    [
      'rejected at the current level',
      { totalApprovalLevel: 4, currentApprovalLevel: 2, status: 'Rejected' },
      ['approved', 'rejected', 'pending', 'pending'],
    ],
    [
      'the current level decided "Rejected"',
      {
        totalApprovalLevel: 3,
        currentApprovalLevel: 3,
        ticketActualStatus: 'Rejected',
      },
      ['approved', 'approved', 'rejected'],
    ],
    [
      'the current level decided "Approved"',
      {
        totalApprovalLevel: 2,
        currentApprovalLevel: 1,
        ticketActualStatus: 'Approved',
      },
      ['approved', 'pending'],
    ],
    ['total 0', { totalApprovalLevel: 0, currentApprovalLevel: 0 }, []],
    ['a negative total', { totalApprovalLevel: -2 }, []],
  ])('level markers: %s', (_name, fields, markers) => {
    expect(levelMarkers(row(fields))).toEqual(markers);
  });

  // Of 360 px, 320 are shared out among at most four entries: 3 levels get 320 / 3 each, while 4
  // and 6 levels both get 80, the rest being scrolled to. Zero levels are treated like one, so
  // nothing is divided by zero.
  it.each([
    [3, 360, 320 / 3],
    [4, 360, 80],
    [6, 360, 80],
    [1, 360, 320],
    [0, 360, 320],
  ])('%i levels on %i px: each entry %f wide', (levels, width, entry) => {
    // Compared approximately, since 320 / 3 has no exact floating-point value.
    expect(levelEntryWidth(width, levels)).toBeCloseTo(entry);
  });

  // The status text is matched with its case, so "on hold" is not eligible. Forwarded can come
  // from the status text or from the `isForwardTo` flag, as the "On Hold" case shows; a
  // referred-back request is eligible without being forwarded.
  it.each<[string, Parameters<typeof row>[0], boolean, boolean]>([
    ['pending', { status: 'Pending for Approval' }, true, false],
    [
      'pending, forwarded',
      { status: 'Pending for Approval (Forwarded)' },
      true,
      true,
    ],
    [
      'pending, referred back',
      { status: 'Pending for Approval (Refer Back)' },
      true,
      false,
    ],
    ['on hold', { status: 'On Hold' }, true, false],
    [
      'on hold, marked forwarded',
      { status: 'On Hold', isForwardTo: true },
      true,
      true,
    ],
    ['approved', { status: 'Approved' }, false, false],
    ['"on hold" in another case', { status: 'on hold' }, false, false],
    ['no status', {}, false, false],
  ])(
    'a request %s: eligible %s, forwarded %s',
    (_n, fields, eligible, forwarded) => {
      expect([isEligible(row(fields)), isForwarded(row(fields))]).toEqual([
        eligible,
        forwarded,
      ]);
    },
  );

  it('shows the path with " > ", the day and the time; "-" without a date', () => {
    // The day text is relative, so it is worked out against this fixed moment and not the running
    // clock.
    const now = new Date('2027-01-05T15:00:00Z');
    const today = row({
      catalogFullPath: 'Hardware\\Laptops\\New laptop',
      loggedOn: '2027-01-05T09:41:00',
    });
    // The doubled backslashes in the literal are single ones in the value; each becomes " > ".
    expect(catalogPathText(today)).toBe('Hardware > Laptops > New laptop');
    expect([loggedDayText(today, now), loggedTimeText(today)]).toEqual([
      'Today',
      '09:41 AM',
    ]);
    // A missing, an empty and an unreadable date must all end as "-" in both places, not as a
    // broken date text.
    for (const loggedOn of [null, '', 'not a date']) {
      const none = row({ loggedOn });
      expect([loggedDayText(none, now), loggedTimeText(none)]).toEqual([
        '-',
        '-',
      ]);
    }
  });
});

describe('MyApprovalSRItemWidget', () => {
  // Appended to several server texts. Inserted as HTML it would create an `img` element; shown as
  // text it stays readable, character for character.
  const HOSTILE = '<img src=x onerror="window.__hostile=1">';
  // Six levels is more than the four that fit across, so by default the strip is one that scrolls.
  // Overrides come last and win.
  const request = (fields: Parameters<typeof row>[0] = {}) =>
    row({
      serviceTicketIdDisplay: `SR-7001${HOSTILE}`,
      loggedOn: '2027-01-04T22:10:00',
      catalogName: `New laptop${HOSTILE}`,
      catalogFullPath: 'Hardware\\Laptops',
      status: 'Pending for Approval',
      supportFunctionName: `IT Services${HOSTILE}`,
      callerName: `Alex Morgan${HOSTILE}`,
      sRRemarks: `Urgent${HOSTILE}`,
      totalApprovalLevel: 6,
      currentApprovalLevel: 2,
      ...fields,
    });
  // `getByTestId` throws when the part is absent, so a missing part fails at once instead of
  // comparing null.
  const text = (id: string) => screen.getByTestId(id).textContent;
  // The widget's default test id for ticket 7001; the tests pass no `testId`, so this also pins
  // that default.
  const id = 'approval-list.item.7001';

  it('list mode: texts as text, the remarks and six level markers of which four fit across', () => {
    render(
      <MyApprovalSRItemWidget
        approvalSR={request()}
        widgetConfig={null}
        isListView
        isSelectionMode={false}
        now={new Date('2027-01-05T12:00:00Z')}
        screenWidth={360}
      />,
    );
    expect(text(`${id}.number`)).toBe(`SR-7001${HOSTILE}`);
    // Logged on 4 January and viewed on 5 January; the time 22:10 turns into "10:10 PM".
    expect(text(`${id}.day`)).toBe('Yesterday');
    expect(text(`${id}.time`)).toBe('10:10 PM');
    expect(text(`${id}.catalog`)).toBe(`New laptop${HOSTILE}`);
    expect(text(`${id}.path`)).toBe('Hardware > Laptops');
    expect(text(`${id}.caller`)).toBe(`Alex Morgan${HOSTILE}`);
    expect(text(`${id}.remarks`)).toBe(`Remarks - Urgent${HOSTILE}`);
    // The text checks alone would not prove that no element was made, so the document is searched
    // for the image as well.
    expect(document.querySelector('img[src="x"]')).toBeNull();
    // All six markers must be in the document even though four fit; the others are reached by
    // scrolling, not left out.
    const markers = [0, 1, 2, 3, 4, 5].map((i) =>
      screen
        .getByTestId(`${id}.levels.marker.${i}`)
        .getAttribute('data-marker'),
    );
    expect(markers).toEqual([
      'approved',
      'current',
      'pending',
      'pending',
      'pending',
      'pending',
    ]);
    // 360 px leaves 320 to share, and four entries across make 80 px each, however many more
    // levels follow.
    expect(
      screen
        .getByTestId(`${id}.levels`)
        .style.getPropertyValue('--timeline-item-width'),
    ).toBe('80px');
    expect(screen.queryByTestId(`${id}.status`)).toBeNull();
    expect(screen.getByTestId(`${id}.picture`)).toBeTruthy();
  });

  // Four levels are the boundary: they fit exactly, so the strip gets no scroll label and must not
  // become an extra tab stop.
  it.each([
    [6, 'Approval levels, 6'],
    [4, null],
  ])(
    'a strip of %i levels is a keyboard-reachable group only when it scrolls',
    (levels, label) => {
      render(
        <MyApprovalSRItemWidget
          approvalSR={request({ totalApprovalLevel: levels })}
          widgetConfig={null}
          isListView
          isSelectionMode={false}
          screenWidth={360}
        />,
      );
      const strip = screen.getByTestId(`${id}.levels`);
      // An element that cannot take focus reports a `tabIndex` of -1, which is what the strip
      // without a label is expected to give.
      expect([strip.getAttribute('aria-label'), strip.tabIndex]).toEqual(
        label === null ? [null, -1] : [label, 0],
      );
    },
  );

  it('compact mode: status and tenant chips, no path, remarks, strip or check mark', () => {
    // Selection mode is switched on here on purpose: the check mark needs list mode too, so a
    // compact card must not show it even for an eligible request.
    render(
      <MyApprovalSRItemWidget
        approvalSR={request()}
        widgetConfig={new WidgetConfigDAO({ fontColor: new Color(0xff112233) })}
        isListView={false}
        isSelectionMode
      />,
    );
    expect(text(`${id}.status`)).toBe('Pending for Approval');
    expect(text(`${id}.tenant`)).toBe(`IT Services${HOSTILE}`);
    // The bytes 11, 22 and 33 in hex are 17, 34 and 51. The colour passes through
    // `readableOnWhite`, and one this dark is expected to come out unchanged.
    expect(screen.getByTestId(`${id}.catalog`).style.color).toBe(
      'rgb(17, 34, 51)',
    );
    for (const part of ['path', 'remarks', 'levels', 'check']) {
      expect(screen.queryByTestId(`${id}.${part}`)).toBeNull();
    }
  });

  // The last value plays two parts: it sets the row's `isSelected` and says whether the check mark
  // is expected.
  it.each([
    ['an eligible request', 'Pending for Approval', true],
    ['an approved request', 'Approved', false],
  ])('selection mode on %s: the check mark %s', (_name, status, checkShown) => {
    const changed = vi.fn();
    const given = request({ status });
    given.isSelected = checkShown;
    render(
      <MyApprovalSRItemWidget
        approvalSR={given}
        widgetConfig={null}
        isListView
        isSelectionMode
        onSelectionChanged={changed}
      />,
    );
    const check = screen.queryByTestId(`${id}.check`);
    expect(check !== null).toBe(checkShown);
    if (check) {
      expect(check.getAttribute('aria-checked')).toBe('true');
      // A click only hands the row to the callback; the widget does not change `isSelected`
      // itself, as the list's selection rules decide that.
      fireEvent.click(check);
      expect(changed).toHaveBeenCalledWith(given);
    } else {
      // Without the check mark the picture keeps its place, so a row that cannot be selected never
      // has an empty lead.
      expect(screen.getByTestId(`${id}.picture`)).toBeTruthy();
    }
  });
});
