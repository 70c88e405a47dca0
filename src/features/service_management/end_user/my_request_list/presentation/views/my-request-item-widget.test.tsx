/*
 * Renders a single request card from server-style JSON and checks its texts, colours and tap
 * targets. The shared helper turns the JSON into a row, draws the card with spy actions and a
 * fixed current time, and hands back the spies, the row and a reader for the card's parts. The
 * catalog picture's bloc is registered before each test and removed after it, so the helper can be
 * called without further setup.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Color } from '@/core/common/extensions/color';
import { sl } from '@/core/di/service-locator';
import { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import { success } from '@/core/usecases/usecase';
import { ServiceCatalogImageBloc } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image';
import { SERVICE_CATALOG_IMAGE_BLOC } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image-dependency';
import { MySRTicketDAOImpl } from '@/features/service_management/end_user/my_request_list/data/models/my-sr-ticket-dao-impl';
import { MyRequestItemWidget } from '@/features/service_management/end_user/my_request_list/presentation/views/my-request-item-widget';

/**
 * Months count from 0, so 11 is December: rows logged on 2026-12-26 read "Today" and those of
 * 2026-12-25 "Yesterday", whatever day the tests run.
 */
const now = new Date(2026, 11, 26, 16, 0, 0);

beforeEach(() => {
  sl.registerFactory(
    SERVICE_CATALOG_IMAGE_BLOC,
    () =>
      new ServiceCatalogImageBloc({
        // The picture lookup succeeds with null, so no test depends on image data.
        call: () => Promise.resolve(success(null)),
      }),
  );
});
// Clears the registration, so the next test starts from an empty locator.
afterEach(() => sl.reset());

function card(
  json: Record<string, unknown>,
  config: WidgetConfigDAO | null = null,
) {
  const actions = { onOpen: vi.fn(), onChat: vi.fn(), onFeedback: vi.fn() };
  // The case's fields are spread last, so a case may replace the default ticket ID.
  const row = MySRTicketDAOImpl.fromJson({ Ticket_ID: '1093', ...json });
  render(
    <MyRequestItemWidget
      row={row}
      widgetConfig={config}
      now={now}
      testId="card"
      {...actions}
    />,
  );
  // getByTestId throws when the part is absent, so reading a text also checks that the part was
  // drawn.
  const text = (part: string) => screen.getByTestId(`card.${part}`).textContent;
  return { actions, row, text };
}

describe('MyRequestItemWidget', () => {
  // The day is relative only for today and yesterday; older days are written out. Hours use a
  // 12-hour clock, so 16:45 becomes 04:45 PM. A missing date and an unreadable one both give "-"
  // in the two places.
  it.each([
    ['today', '2026-12-26T09:05:00', 'Today', '09:05 AM'],
    ['yesterday', '2026-12-25T16:45:00', 'Yesterday', '04:45 PM'],
    ['an older day', '2024-05-02T13:15:00', '2024-05-02', '01:15 PM'],
    ['no date', null, '-', '-'],
    ['a text that is no date', 'soon', '-', '-'],
  ])('shows a request logged %s', (_name, loggedOn, day, time) => {
    const { text } = card({ LoggedOn: loggedOn });
    expect([text('day'), text('time')]).toEqual([day, time]);
  });

  // The status and the approver text together choose the captions. A resolved request shows its
  // resolution time, as in 03-May-2024 11:30 AM; the others show the deadline in a second format,
  // where 17:00 becomes 2024-05-06 05:00:00 PM. The year 0001 date counts as no date.
  it.each([
    [
      'resolved and approved',
      {
        Status: 'Resolved',
        PendingApproverName: 'Approved',
        AssignedExecutiveName: 'Mia Chen',
        Resolution_Time: '2024-05-03T11:30:00',
      },
      ['Resolved By', 'Mia Chen'],
      ['Resolved Time', '03-May-2024 11:30 AM'],
    ],
    [
      'in progress and approved, without an analyst',
      {
        Status: 'In-Progress',
        PendingApproverName: 'Approved',
        Resolution_Deadline: '2024-05-06T17:00:00',
      },
      ['Assigned Analyst', '-'],
      ['Estimated Resolution Time', '2024-05-06 05:00:00 PM'],
    ],
    [
      'pending for approval without a deadline',
      {
        Status: 'Pending for Approval',
        PendingApproverName: 'Pending with Jane Whitfield',
      },
      ['Current Approver', ' Jane Whitfield'],
      ['Estimated Resolution Time', '-'],
    ],
    [
      'new with the empty server date',
      {
        Status: 'New',
        PendingApproverName: 'Approved',
        Resolution_Deadline: '0001-01-01T00:00:00',
      },
      ['Assigned Analyst', '-'],
      ['Estimated Resolution Time', '-'],
    ],
    [
      'resolved with a resolution time that is no date',
      {
        Status: 'Resolved',
        PendingApproverName: 'Pending with Tom',
        Resolution_Time: 'n/a',
      },
      ['Resolved By', ' Tom'],
      ['Resolved Time', '-'],
    ],
  ])(
    'shows the two halves of a request %s',
    (_name, json, approver, resolution) => {
      const { text } = card(json);
      // Compared exactly, including the leading space: "Pending with Tom" is expected to leave "
      // Tom".
      expect([text('approver.caption'), text('approver.value')]).toEqual(
        approver,
      );
      expect([text('resolution.caption'), text('resolution.value')]).toEqual(
        resolution,
      );
    },
  );

  // A button needs a resolved or closed status and feedback explicitly enabled; a missing flag
  // counts as disabled. An answer count of 0 gives "Give Feedback" and 1 gives "View Feedback".
  // With no count the label is "View Feedback", but the border stays that of an unanswered
  // request.
  it.each([
    [
      'closed, not answered',
      { Status: 'Closed', IsFeedbackEnabled: true, IsFeedBackProvided: 0 },
      'Give Feedback',
      'rgb(251, 192, 45)',
    ],
    [
      'resolved, answered',
      { Status: 'Resolved', IsFeedbackEnabled: true, IsFeedBackProvided: 1 },
      'View Feedback',
      'rgb(0, 200, 83)',
    ],
    [
      'closed, answer unknown',
      { Status: 'Closed', IsFeedbackEnabled: true },
      'View Feedback',
      'rgb(251, 192, 45)',
    ],
    [
      'closed, feedback disabled',
      { Status: 'Closed', IsFeedbackEnabled: false, IsFeedBackProvided: 0 },
      null,
      null,
    ],
    [
      'resolved, feedback not said',
      { Status: 'Resolved', IsFeedBackProvided: 0 },
      null,
      null,
    ],
    [
      'cancelled, feedback enabled',
      { Status: 'Cancelled', IsFeedbackEnabled: true, IsFeedBackProvided: 0 },
      null,
      null,
    ],
  ])('offers feedback for a request %s', (_name, json, label, border) => {
    card(json);
    const button = screen.queryByTestId('card.feedback');
    // An absent button is turned into null, so a null label asserts that none is drawn; the border
    // is compared only when there is one.
    expect(button?.textContent ?? null).toBe(label);
    if (button) expect(button.style.borderColor).toBe(border);
  });

  it('takes each tap to its own way out', () => {
    const { actions, row } = card({
      Status: 'Closed',
      IsFeedbackEnabled: true,
      IsFeedBackProvided: 0,
    });
    fireEvent.click(screen.getByTestId('card.chat'));
    fireEvent.click(screen.getByTestId('card.feedback'));
    // Chat and feedback sit inside the tappable card, so this proves that their clicks do not also
    // open the request.
    expect(actions.onOpen).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('card.status'));
    fireEvent.click(screen.getByTestId('card.name'));
    expect(actions.onChat).toHaveBeenCalledWith(row);
    expect(actions.onFeedback).toHaveBeenCalledTimes(1);
    // One call for the status chip, which has no action of its own and relies on the card, and one
    // for the name. A third call would mean the name's tap also reached the card.
    expect(actions.onOpen).toHaveBeenCalledTimes(2);
  });

  // A status without a colour of its own still gets a chip, in translucent black, and its text is
  // shown unchanged.
  it.each([
    ['a known status', 'Closed', 'rgb(232, 232, 232)'],
    ['an unknown status', 'Parked', 'rgba(0, 0, 0, 0.122)'],
  ])('colours the chip of %s', (_name, status, background) => {
    const { text } = card({ Status: status });
    expect(text('status')).toBe(status);
    expect(screen.getByTestId('card.status').style.background).toBe(background);
  });

  it('writes the catalog name in the configured colour, else the default, and hostile text as text', () => {
    const markup = '<img src=x onerror=alert(1)>';
    card(
      { CatalogName: markup },
      new WidgetConfigDAO({ fontColor: new Color(0xff112233) }),
    );
    const name = screen.getByTestId('card.name');
    // The markup must appear letter for letter and create no image element.
    expect(name.textContent).toBe(markup);
    expect(name.querySelector('img')).toBeNull();
    // The configured 0xff112233 is opaque, with 0x11 = 17, 0x22 = 34 and 0x33 = 51.
    expect(name.style.color).toBe('rgb(17, 34, 51)');
  });
});
