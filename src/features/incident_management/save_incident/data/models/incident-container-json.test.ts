/*
 * Pins the JSON form of the incident container in both directions: which keys are written, in what
 * order and with which defaults, and what is refused on reading. Containers are built by
 * constructor or read through fromJson, then compared with plain objects. The new-incident fixture
 * closes the loop by being read and written back.
 */
import { describe, expect, it } from 'vitest';

import { MalformedReplyError } from '@/core/error/exceptions';
import {
  CustomFields,
  IncidentContainerJson,
  Ticket,
  TicketInformation,
} from '@/features/incident_management/save_incident/data/models/incident-container-json';
import newIncident from '@/features/incident_management/save_incident/data/models/fixtures/new-incident-container.json';

/**
 * Assigning onto a new Ticket keeps the class's defaults and its toJson, which a plain object
 * literal would lack.
 */
const ticket = (fields: Partial<Ticket> = {}) =>
  Object.assign(new Ticket(), fields);

describe('IncidentContainerJson', () => {
  // The constructor arguments are positional: ticket, updater, ticket information, selected
  // assets, custom fields. Null leaves a key out, except for "Updater", which is written as null;
  // '' and [] count as values and are written.
  it.each<[string, IncidentContainerJson, Record<string, unknown>]>([
    [
      'no custom fields: no key; no assets: no key',
      new IncidentContainerJson(null, 'Caller', null, null, null),
      { Updater: 'Caller' },
    ],
    [
      'an empty list and empty assets are written',
      new IncidentContainerJson(null, null, null, '', []),
      { Updater: null, SelectedAssets: '', CustomFields: [] },
    ],
    [
      'information alone writes only "Information"',
      new IncidentContainerJson(
        null,
        'Caller',
        new TicketInformation('why'),
        null,
        null,
      ),
      { Updater: 'Caller', TicketInformation: { Information: 'why' } },
    ],
  ])('%s', (_name, container, json) => {
    expect(container.toJson()).toEqual(json);
  });

  it('writes the 19 fixed ticket keys in order, the set extras, then "Criticality" as text', () => {
    // An array comparison is used because the order of the keys matters here, and toEqual on
    // objects ignores it.
    expect(Object.keys(ticket().toJson())).toEqual([
      'Org_Id',
      'LocationID',
      'Category',
      'Source',
      'Assigned_Engineer',
      'Medium',
      'Impact_Id',
      'Assigned_Workgroup',
      'Description',
      'Severity',
      'Sup_Function',
      'LoggedBy',
      'Caller',
      'Urgency',
      'Desc',
      'Status',
      'SLA',
      'Classification',
      'NotificationMethod',
      'Criticality',
    ]);
    expect(ticket().toJson().Criticality).toBe('');
    expect(ticket({ criticality: 3 }).toJson().Criticality).toBe('3');
    // The extras land between "NotificationMethod" and "Criticality". `ticketClose: false` is
    // still written, so being set means having a value, not being true.
    expect(
      Object.keys(
        ticket({ reopenCall: true, ticketClose: false }).toJson(),
      ).slice(-3),
    ).toEqual(['Reopen_Call', 'TicketClose', 'Criticality']);
  });

  it('writes a custom value with false and null defaults, and reads them back so', () => {
    const field = new CustomFields('0', '', 'v', 2, 'Room', 77);
    expect(field.toJson()).toEqual({
      AttributeID: '0',
      AttributeSource: '',
      Value: 'v',
      GroupID: 2,
      Name: 'Room',
      ID: 77,
      isUserAttribute: false,
      ControlType: null,
    });
    // Only "AttributeID" is given, so the other two values come from the defaults used on reading.
    expect(CustomFields.fromJson({ AttributeID: '0' })).toMatchObject({
      isUserAttribute: false,
      controlType: null,
    });
  });

  it('reads a whole ticket record keeping only its keys: no "Urgency" or "Desc", assets ""', () => {
    const read = IncidentContainerJson.fromJson({
      Ticket: {
        Org_Id: 1,
        Caller: 1001,
        Description: 'x',
        Reg_Time: '2024-05-01',
        Workgroup_Name: 'Desk',
        Criticality: 2,
      },
      Updater: 'Caller',
    });
    // The JSON has no "SelectedAssets", yet it is read as '' and not null, so writing this
    // container back would add the key.
    expect(read.selectedAssets).toBe('');
    // Keys absent from the input are written as null, and the number 2 comes out as the text '2'.
    expect(read.ticket?.toJson()).toMatchObject({
      Urgency: null,
      Desc: null,
      Criticality: '2',
    });
    expect(read.ticket?.toJson()).not.toHaveProperty('Reg_Time');
  });

  it('round-trips the new-incident fixture unchanged', () => {
    expect(IncidentContainerJson.fromJson(newIncident).toJson()).toEqual(
      newIncident,
    );
  });

  // Each case puts one value of the wrong kind in place. The list for "Ticket" matters because
  // typeof also gives 'object' for an array.
  it.each([
    ['a number for "LocationID"', { Ticket: { LocationID: 1 } }],
    ['a text for "Category"', { Ticket: { Category: '3' } }],
    ['a list for "Ticket"', { Ticket: [] }],
    ['an object for "CustomFields"', { CustomFields: {} }],
    ['a text container', 'Ticket'],
  ])('refuses %s', (_name, json) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => IncidentContainerJson.fromJson(json)).toThrow(
      MalformedReplyError,
    );
  });
});
