/*
 * Checks what the additional-information bloc emits for its three events: the incident payload,
 * the request payload and the local history entry, with the failures for missing details and for
 * an id that is not a number. The bloc gets a stub user source and a fixed clock, and the ticket
 * records come from the `fromJson` readers. Each test makes its own bloc and records, which
 * matters because an incident payload is built by writing into the record passed in.
 */
import { describe, expect, it } from 'vitest';

import { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import { AdditionalInfoBloc } from '@/features/common/additional_info/presentation/bloc/additional-info-bloc';
import {
  AddNewMessageManuallyEvent,
  EnterNewIncidentMessageRequestEvent,
  EnterNewSRMessageRequestEvent,
} from '@/features/common/additional_info/presentation/bloc/additional-info-event';
import { GetIncidentDetailsDAOImpl } from '@/features/incident_management/get_incident_details/data/models/get-incident-details-dao-impl';
import { SRDetailsDaoImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/sr-details-dao-impl';

const user = (userProfileImage: string | null) =>
  new UserDetailsDAO({
    userId: '17',
    userName: 'Alex Morgan',
    userProfileImage,
  });

/**
 * JavaScript counts months from 0, so month 4 is May and the clock stands at 2024-05-02 14:03:07
 * local time.
 */
const bloc = (profile: string | null = 'Profile/Images/u17.png') =>
  new AdditionalInfoBloc(
    { getUser: async () => user(profile) },
    { now: () => new Date(2024, 4, 2, 14, 3, 7) },
  );

/**
 * The information starts as "old", so a payload that still carried it would fail the match in the
 * first test.
 */
const incident = () =>
  GetIncidentDetailsDAOImpl.fromJson(
    {
      Ticket: {
        TicketID: 4711,
        Ticket_No: 'INC-4711',
        Status: 'New',
        Caller: 1001,
      },
      TicketInformation: { TicketID: 4711, Information: 'old' },
    },
    '17',
  );

describe('the additional-information payloads', () => {
  it('builds the incident container for 4711, and a second message overwrites the first', async () => {
    const chat = bloc();
    const details = incident();
    await chat.add(
      new EnterNewIncidentMessageRequestEvent('first', details, '4711'),
    );
    // The same `details` object goes in again, so the payload read below shows that "first" was
    // replaced and not joined to the new text.
    await chat.add(
      new EnterNewIncidentMessageRequestEvent(
        'Printer still offline',
        details,
        '4711',
      ),
    );
    expect(chat.state.kind).toBe('incident-payload');
    const json =
      chat.state.kind === 'incident-payload'
        ? chat.state.incidentContainerJson.toJson()
        : {};
    // `toMatchObject` ignores extra keys, which is why the absence of `CustomFields` needs an
    // expectation of its own.
    expect(json).toMatchObject({
      Updater: 'Caller',
      Ticket: {
        Description: 'Printer still offline',
        EncriptTicketID: '4711',
        Medium: 'Application',
        Status: 'New',
      },
      TicketInformation: { Information: 'Printer still offline' },
      SelectedAssets: '',
    });
    expect(json).not.toHaveProperty('CustomFields');
    // The message is found in the object the test passed in, so the bloc writes to the held record
    // itself and not to a copy.
    expect(details.ticket?.description).toBe('Printer still offline');
  });

  it('builds the update record of request 1093 without remarks or lists', async () => {
    const chat = bloc();
    const details = SRDetailsDaoImpl.fromJson(
      {
        SRTicketDetails: {
          SRequest: { ServiceTicketID: 55, Status: 'In-Progress' },
          STicket: {
            TicketID: 1093,
            Org_ID: 1,
            Sup_Function: 'ITS',
            Location: 3,
            Assigned_Engineer: 9,
          },
        },
      },
      '17',
    );
    await chat.add(
      new EnterNewSRMessageRequestEvent('Any news?', details, '1093'),
    );
    const record =
      chat.state.kind === 'request-payload'
        ? chat.state.objSRServiceTicket.toJson()
        : null;
    // `toEqual` also fails on an extra key that holds a value, so remarks or lists would show up
    // here. The organisation goes in as the number 1 and comes out as "1", while the ticket id
    // goes the other way, from "1093" to 1093.
    expect(record).toEqual({
      DelegationMode: false,
      TicketID: 1093,
      DelegateeUserID: 0,
      Org_ID: '1',
      SupportFunction: 'ITS',
      ServiceTicketID: 55,
      LocationId: 3,
      AssignedEngineer: 9,
      Status: 'In-Progress',
      AdditionalInfo: 'Any news?',
    });
    // The details are loaded, so this failure comes from the id alone.
    await chat.add(new EnterNewSRMessageRequestEvent('x', details, 'SR-12'));
    expect(chat.state).toMatchObject({ kind: 'failure' });
  });

  // Each row pairs a stored path with the expected photo: one with folders, one without, and none
  // at all.
  it.each([
    ['Profile/Images/u17.png', 'u17.png'],
    ['u17.png', 'u17.png'],
    [null, ''],
  ])(
    'builds the local entry at 2024-05-02 14:03:07 with the photo %s',
    async (path, photo) => {
      const chat = bloc(path);
      await chat.add(
        new AddNewMessageManuallyEvent('<img src=x onerror=alert(1)>'),
      );
      expect(chat.state).toMatchObject({
        kind: 'entry',
        message: {
          date: '2024-05-02 14:03:07',
          dayText: '2024-05-02',
          timeText: '14:03:07',
          isSelf: true,
          changeBy: 17,
          changeByProfileImage: photo,
          content: '<img src=x onerror=alert(1)>',
          title: 'User Communication',
          userType: 'User',
        },
      });
    },
  );

  it('the same message twice (a retry after a failed save) gives two payloads and two entries', async () => {
    const chat = bloc();
    const kinds: string[] = [];
    // Collected through a subscription because `chat.state` holds just the latest state; a
    // swallowed repeat would leave fewer than six kinds.
    chat.subscribe((state) => kinds.push(state.kind));
    const details = incident();
    const request = SRDetailsDaoImpl.fromJson(
      { SRTicketDetails: { SRequest: {}, STicket: { TicketID: 1093 } } },
      '17',
    );
    for (const event of [
      new EnterNewIncidentMessageRequestEvent('again', details, '4711'),
      new EnterNewSRMessageRequestEvent('again', request, '1093'),
      new AddNewMessageManuallyEvent('again'),
    ]) {
      await chat.add(event);
      await chat.add(event);
    }
    expect(kinds).toEqual([
      'incident-payload',
      'incident-payload',
      'request-payload',
      'request-payload',
      'entry',
      'entry',
    ]);
  });

  it('reports a payload for details that are not loaded', async () => {
    const chat = bloc();
    // The id is valid here, so the missing details alone cause the failure.
    await chat.add(new EnterNewIncidentMessageRequestEvent('hi', null, '4711'));
    expect(chat.state).toMatchObject({ kind: 'failure' });
  });
});
