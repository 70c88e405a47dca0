/*
 * Renders one incident card from a server-shaped JSON row and checks the texts, colours and taps
 * that come out. `card` merges a case's fields over a default row, passes the result through
 * MyTicketsDAOImpl.fromJson and renders the widget with spied callbacks, so parsing and display
 * are tested together. The rendered parts are read back through test ids that start with "card".
 * The fixed `now` decides which rows count as today or yesterday.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { Color } from '@/core/common/extensions/color';
import { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import { MyTicketsDAOImpl } from '@/features/incident_management/my_incidents/data/models/my-tickets-dao-impl';
import { MyIncidentItemWidget } from '@/features/incident_management/my_incidents/presentation/views/my-incident-item-widget';

/**
 * Months count from zero in this constructor, so this is 26 December 2026, 16:00 local time.
 * Moving it means moving the "Today" and "Yesterday" rows below as well.
 */
const now = new Date(2026, 11, 26, 16, 0, 0);

/**
 * The case's fields are spread last, so naming a key such as 'Logged Time' replaces the default.
 * Status and Priority have no default, which is what the "no status" case relies on.
 */
function card(
  json: Record<string, unknown>,
  config: WidgetConfigDAO | null = null,
) {
  const actions = { onOpen: vi.fn(), onChat: vi.fn(), onFeedback: vi.fn() };
  const row = MyTicketsDAOImpl.fromJson({
    Ticket_ID: 'SU06MTEwNDp6b3J2YXQ',
    'Incident ID': '1104',
    'Logged Time': '2026-06-09T13:05:00',
    Symptom: 'Password reset link has expired',
    'Workgroup Name': 'Service Desk',
    SLAPercent: 10,
    ...json,
  });
  render(
    <MyIncidentItemWidget
      row={row}
      widgetConfig={config}
      now={now}
      testId="card"
      {...actions}
    />,
  );
  // A part that was not rendered gives null, one rendered without text gives ''. The cases depend
  // on that difference: for a resolved row `chat: null` says the icon is gone, while
  // `'chat-space': ''` says its empty place is there.
  const text = (part: string) =>
    screen.queryByTestId(`card.${part}`)?.textContent ?? null;
  return { actions, row, text };
}

describe('MyIncidentItemWidget', () => {
  // Each row holds a name, the JSON fields and the expected parts. Parts missing from the third
  // entry are not checked, so a row pins down just what its name is about.
  it.each([
    [
      'a resolved row with feedback enabled and not given',
      {
        Status: 'Resolved',
        'Executive Name': 'Priya Nair',
        Resolution_Time: '2026-06-10T15:30:00',
        IsFeedbackEnabled: true,
        IsFeedBackProvided: 0,
      },
      {
        chat: null,
        'chat-space': '',
        'analyst.caption': 'Resolved By',
        'analyst.value': 'Priya Nair',
        'resolution.caption': 'Resolved Time',
        'resolution.value': '10-Jun-2026 03:30 PM',
        feedback: 'Give Feedback',
      },
    ],
    [
      'a closed row with feedback given',
      {
        Status: 'Closed',
        'Executive Name': 'Jordan Lee',
        Resolution_Deadline: '2026-07-18T17:00:00',
        IsFeedbackEnabled: true,
        IsFeedBackProvided: 1,
      },
      {
        chat: '',
        'analyst.caption': 'Assigned Analyst',
        'resolution.caption': 'Estimated Resolution Time',
        'resolution.value': '2026-07-18 05:00:00 PM',
        feedback: 'View Feedback',
      },
    ],
    [
      'an open row with the empty deadline and no analyst',
      {
        Status: 'New',
        Resolution_Deadline: '0001-01-01T00:00:00',
        'Executive Name': '',
      },
      {
        chat: '',
        'analyst.value': '-',
        'resolution.value': '-',
        feedback: null,
      },
    ],
    [
      'a resolved row with feedback not enabled',
      { Status: 'Resolved', IsFeedbackEnabled: false },
      { feedback: null },
    ],
    [
      'a row logged today at 09:05',
      { 'Logged Time': '2026-12-26T09:05:00', Status: 'New' },
      { day: 'Today', time: '09:05 AM' },
    ],
    [
      'a row logged yesterday',
      { 'Logged Time': '2026-12-25T22:00:00' },
      { day: 'Yesterday', time: '10:00 PM' },
    ],
    [
      'a row without a readable date',
      { 'Logged Time': 'soon' },
      { day: '-', time: '-' },
    ],
    ['a priority of two words', { Priority: 'Priority 2' }, { priority: 'P2' }],
    ['a one-word priority', { Priority: 'Medium' }, { priority: 'MEDIUM' }],
    [
      'a priority of three words',
      { Priority: 'Very High Now' },
      { priority: 'VHIGH' },
    ],
    ['an empty priority', { Priority: '' }, { priority: null }],
    ['a coded priority', { Priority: 'P3 - Medium' }, { priority: 'P3' }],
    ['no status', {}, { status: 'status' }],
    [
      'the workgroup line',
      { 'Workgroup Name': 'Desktop Support' },
      { workgroup: 'Workgroup - Desktop Support' },
    ],
  ])('shows %s', (_name, json, expected) => {
    const { text } = card(json);
    // The part's name is compared together with its text, so a failing case tells which part
    // differed.
    for (const [part, value] of Object.entries(expected))
      expect([part, text(part)]).toEqual([part, value]);
  });

  // The value 2 gets the same colour as 0, so a plain truthiness test on the flag would fail here:
  // only 1 of these three values counts as feedback given.
  it.each([
    [1, 'rgb(0, 200, 83)'],
    [0, 'rgb(251, 192, 45)'],
    [2, 'rgb(251, 192, 45)'],
  ])(
    'colours the feedback action for IsFeedBackProvided %s',
    (given, color) => {
      card({
        Status: 'Closed',
        IsFeedbackEnabled: true,
        IsFeedBackProvided: given,
      });
      // getByTestId throws when the element is missing, so this also needs the action to be there,
      // which is why the row is closed with feedback enabled.
      expect(screen.getByTestId('card.feedback').style.borderColor).toBe(color);
    },
  );

  it("takes the configuration's font colour for the symptom", () => {
    // The hex pairs 12, 34 and 56 are 18, 52 and 86 in decimal, the three channels expected below.
    card({}, new WidgetConfigDAO({ fontColor: new Color(0xff123456) }));
    expect(screen.getByTestId('card.symptom').style.color).toBe(
      'rgb(18, 52, 86)',
    );
  });

  it('opens the details from the card, and the chat and feedback without opening the details', () => {
    const { actions, row } = card({
      Status: 'Closed',
      IsFeedbackEnabled: true,
      IsFeedBackProvided: 0,
    });
    // The inner actions are clicked before the card. These clicks bubble, so without something
    // stopping them the card's handler would run too, and that can be checked only while the card
    // itself is still unclicked.
    fireEvent.click(screen.getByTestId('card.chat'));
    fireEvent.click(screen.getByTestId('card.feedback'));
    expect(actions.onOpen).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('card'));
    // `[[row]]` stands for one call with one argument. A second call, or a click event passed
    // along with the row, would fail the comparison.
    expect([
      actions.onChat.mock.calls,
      actions.onFeedback.mock.calls,
      actions.onOpen.mock.calls,
    ]).toEqual([[[row]], [[row]], [[row]]]);
  });

  it('shows hostile server text as text', () => {
    card({
      Symptom: '<img src=x onerror="window.__hostile=1">',
      Status: '<b>New</b>',
    });
    // The text comes back letter for letter only when it was inserted as text; parsed as markup,
    // the img element would have no text content.
    expect(screen.getByTestId('card.symptom').textContent).toBe(
      '<img src=x onerror="window.__hostile=1">',
    );
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });
});
