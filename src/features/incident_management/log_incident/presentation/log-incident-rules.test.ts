/*
 * Table tests for the rules that the log screen applies to data it receives: where the feedback
 * check leads, what a position reading shows, how a deadline is written and which preselected
 * asset is accepted. Each table pairs an input with the exact result expected, including missing
 * and wrongly typed values.
 */
import { describe, expect, it } from 'vitest';

import { LocationMessages } from '@/core/location/location-messages';
import { MyTicketsDAO } from '@/features/incident_management/my_incidents/data/models/my-tickets-dao-impl';
import {
  feedbackGateOf,
  locationOutcomeOf,
  preselectedAssetOf,
  resolutionTimeText,
} from '@/features/incident_management/log_incident/presentation/log-incident-rules';

/**
 * Only the total varies, since the gate is expected to go by it and by the presence of a row.
 */
const row = (totalRows: number | null) =>
  new MyTicketsDAO({ ticketID: 'enc-1044', totalRows, sLAPercent: 100 });

describe('the log screen rules', () => {
  // The total on the row counts, not the number of rows passed: one row with a total of 3 opens
  // the list. A missing total is treated like 1 and opens that incident's details.
  it.each([
    ['no row', [], { kind: 'form' }],
    ['"TotalRows" 1', [row(1)], { kind: 'details', ticketID: 'enc-1044' }],
    ['"TotalRows" 3 on the one row', [row(3)], { kind: 'list' }],
    [
      '"TotalRows" missing',
      [row(null)],
      { kind: 'details', ticketID: 'enc-1044' },
    ],
  ])('the feedback gate with %s', (_name, rows, gate) => {
    expect(feedbackGateOf(rows)).toEqual(gate);
  });

  // Only the two error values lead to an alert; GPS turned off in the profile and an empty result
  // both give an empty text without disturbing the user.
  it.each([
    [
      'GPS off in the profile',
      { gps: false, error: null },
      { kind: 'text', text: '' },
    ],
    [
      'a position',
      { gps: true, error: null, latitude: '1.2', longitude: '3.4' },
      { kind: 'text', text: 'lat:1.2,long:3.4' },
    ],
    [
      'the service off',
      { gps: true, error: 'Enable GPS' as const },
      { kind: 'alert', message: LocationMessages.enableGps },
    ],
    [
      'no permission',
      { gps: true, error: 'No Permission' as const },
      { kind: 'alert', message: LocationMessages.notEnabled },
    ],
    ['nothing read', {}, { kind: 'text', text: '' }],
  ])('the position with %s', (_name, result, outcome) => {
    expect(locationOutcomeOf(result)).toEqual(outcome);
  });

  // Twelve-hour texts become 24-hour ones with seconds added, so 10:15PM turns into 22:15:00, and
  // a double blank is accepted. Text in another form comes back unchanged.
  it.each([
    ['Jan 05 2027  10:15PM', '2027-01-05 22:15:00'],
    ['Mar 05 2024 01:05AM', '2024-03-05 01:05:00'],
    ['2027-01-05T22:15:00', '2027-01-05T22:15:00'],
  ])('shows the deadline %s as %s', (deadline, shown) => {
    expect(resolutionTimeText(deadline)).toBe(shown);
  });

  // Without a usable row the whole asset is null. In a usable one, the numeric hostName 9 and the
  // absent assetLocation both become null, and the column entry 'x' is dropped.
  it.each<[string, object | null, unknown]>([
    ['none', null, null],
    ['no rows', { assetDetails: [], columnDetails: null }, null],
    [
      'rows of another kind',
      { assetDetails: ['LT-7'], columnDetails: null },
      null,
    ],
    ['a shape without rows', { id: 7 }, null],
    [
      'a row and its columns, wrong kinds read as null',
      {
        assetDetails: [
          { assetID: 7, category: 'Laptop', assetCode: 'LT-7', hostName: 9 },
        ],
        columnDetails: [{ columnName: 'Asset ID', displayName: 'Tag' }, 'x'],
      },
      {
        assetDetails: [
          {
            assetID: 7,
            category: 'Laptop',
            assetLocation: null,
            assetCode: 'LT-7',
            serialNumber: null,
            hostName: null,
          },
        ],
        columnDetails: [{ columnName: 'Asset ID', displayName: 'Tag' }],
      },
    ],
  ])('the preselected asset of %s', (_name, given, expected) => {
    // toEqual tells null from a missing property, so the unread fields must really be present as
    // null.
    expect(preselectedAssetOf(given)).toEqual(expected);
  });
});
