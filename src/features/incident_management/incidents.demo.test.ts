/*
 * Runs the incident data sources over HTTP against a demo server, checking both the parsed replies
 * and the texts of refusals. Setup stores the server's address and a session token in module
 * variables, which `config` reads through closures, so a test can swap the token or switch
 * encryption without rebuilding anything. The server's tickets are shared and change as the tests
 * run: an incident logged, closed or cancelled in one test stays so for the next. Tests that alter
 * the token, the encryption flags or the reply hook put them back in `finally`.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import {
  ATTACHMENT_SERVICE_PATH,
  DemoServer,
} from '../../../server/demo-server';
import { isJsonObject } from '../../../server/wire/json-value';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import { HttpClientManager } from '@/core/network/http-client-manager';
import type { UserTransportConfig } from '@/core/network/transport-config';
import { FetchHttpTransport } from '@/platform/http/fetch-http-transport';
import { GetSymptomDataSourceImpl } from '@/features/incident_management/get_symptom/data/datasources/get-symptom-data-source';
import { IncidentTemplateDetailDataSourceImpl } from '@/features/incident_management/incident_template_detail/data/datasources/incident-template-detail-data-source';
import { IncidentTemplateDetailParamsDAO } from '@/features/incident_management/incident_template_detail/domain/entities/incident-template-detail-params-dao';
import { GetIncidentDetailsRemoteDataSourceImpl } from '@/features/incident_management/get_incident_details/data/datasources/get-incident-details-remote-data-source';
import { statusChangePayload } from '@/features/incident_management/get_incident_details/presentation/bloc/get-incident-details-bloc';
import { ChangeIncidentStatusEvent } from '@/features/incident_management/get_incident_details/presentation/bloc/get-incident-details-event';
import { GetMyIncidentDataSourceImpl } from '@/features/incident_management/my_incidents/data/datasources/get-my-incident-data-source';
import { LogOrUpdateIncidentRequestDataSourceImpl } from '@/features/incident_management/save_incident/data/datasources/log-or-update-incident-request-data-source';
import { IncidentContainerJson } from '@/features/incident_management/save_incident/data/models/incident-container-json';
import { LogOrUpdateIncidentRequestDOA } from '@/features/incident_management/save_incident/data/requests/log-or-update-incident-request';
import { GetSearchCategoryRemoteSourceImpl } from '@/features/incident_management/search_category/data/datasources/get-search-category-remote-source';
import { SearchCategoryParams } from '@/features/incident_management/search_category/domain/usecases/search-category-params';
import newIncident from '@/features/incident_management/save_incident/data/models/fixtures/new-incident-container.json';

let dist: string;
let demo: DemoServer;
let base: string;
let token: string;
/**
 * The client's side of the switch only. The server has its own flag, and a test must change the
 * two together so that both ends agree on the form of the messages.
 */
let encryption = false;

/**
 * The entries are functions, so `base`, `token` and `encryption` are read when a data source asks
 * for them, not when the config is built. `base` and `token` have no value until `beforeAll` has
 * run.
 */
const config = (): UserTransportConfig => ({
  useDataEncryption: () => encryption,
  getWSURL: async () =>
    `${base}/REST/Zorvat_RESTWCF.svc/RESTService/CommonWS_Flutter`,
  getImageBaseURL: async () => `${base}${ATTACHMENT_SERVICE_PATH}?wsdl`,
  getTimeOut: async () => 10,
  setTokenId: async () => undefined,
  getUserDetails: async () => ({
    loginUID: '1001',
    orgId: '1',
    userId: '1001',
  }),
  getAuthType: async () => 'FORM',
  getTokenId: async () => token,
  getEmail: async () => 'alex.morgan@example.com',
  getPassword: async () => null,
  getMobileAppVersion: async () => '1.0.0',
});

/**
 * Builds a data source from its class, with `T` inferred from the class passed in. Each call makes
 * a new client and config, so two calls share only the module variables and the server's state.
 * The network check reports a connection, which leaves the outcome to the request itself.
 */
function make<T>(
  Source: new (
    client: HttpClientManager,
    config: UserTransportConfig,
    network: { isConnected(): Promise<boolean> },
  ) => T,
): T {
  return new Source(new HttpClientManager(new FetchHttpTransport()), config(), {
    isConnected: async () => true,
  });
}

/**
 * Parses the new-incident fixture and sets the tenant, severity and SLA on its ticket. `ticket!`
 * relies on the fixture holding a ticket; without one the first assignment would throw.
 */
function container(instance: string): IncidentContainerJson {
  const value = IncidentContainerJson.fromJson(newIncident);
  value.ticket!.supFunction = instance;
  value.ticket!.severity = 2;
  value.ticket!.sLA = 1;
  return value;
}

// The order matters: the directory has to exist before the server is given its path, and the
// server before a session can be started. The session is for user 1001, the same id
// `getUserDetails` reports.
beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  dist = mkdtempSync(join(tmpdir(), 'incidents-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html>');
  // Encryption starts off on the server as it does in the client's flag. The fixed phrase is used
  // only when the environment variable is unset.
  demo = new DemoServer({
    passphrase: process.env.VITE_ENCRYPTION_PASSPHRASE ?? 'test-phrase',
    distDir: dist,
    encryptionEnabled: false,
    testRoutes: true,
  });
  // Port 0 lets the operating system pick a free port, so parallel runs do not collide; the
  // returned address then feeds `config`.
  base = await demo.listen(0);
  token = demo.state.sessions.start(1001);
});

// The server is closed before its directory is deleted, and `force` keeps the cleanup from failing
// if the directory is already gone.
afterAll(async () => {
  vi.restoreAllMocks();
  await demo.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('logging an incident against the demo server', () => {
  it('logs a new incident that becomes the first row of the list, with its priority, SLA and deadline', async () => {
    const saved = await make(
      LogOrUpdateIncidentRequestDataSourceImpl,
    ).logOrUpdateIncident({
      incidentParamsJSON: new LogOrUpdateIncidentRequestDOA(container('ITS')),
    });
    // Throwing narrows `saved` to its success branch for the type checker, and puts the failure's
    // own text in the test report.
    if (!saved.ok) throw new Error(saved.failure.error);
    // Severity 2 and SLA 1, set by `container`, come back as the labels 'P2 - High' and 'Gold'.
    expect(saved.value).toMatchObject({
      priority: 'P2 - High',
      sLA: 'Gold',
      message: 'Incident logged successfully.',
    });
    // The expected form is a three-letter month, two-digit day, four-digit year, two spaces, then
    // a padded time ending in AM or PM. The double space is part of the format.
    expect(saved.value.resolutionDeadLine).toMatch(
      /^[A-Z][a-z]{2} \d{2} \d{4} {2}\d{2}:\d{2}[AP]M$/,
    );
    expect(saved.value.ticketIDEncrypted).not.toBe(
      String(saved.value.ticketNo),
    );

    // Reads the incident back through another data source, so the row has to come from the server
    // and not from the save reply.
    const list = make(GetMyIncidentDataSourceImpl);
    const page = await list.getIncidents({
      instanceCode: 'ALL',
      status: 'All',
      currentPageIndex: 0,
      pageSize: 20,
    });
    if (!page.ok) throw new Error(page.failure.error);
    const [first] = page.value.myTickets;
    expect(first).toMatchObject({
      ticketID: saved.value.ticketIDEncrypted,
      incidentID: String(saved.value.ticketNo),
      status: 'New',
      symptom: 'Printer jam',
    });
    // The total describes the whole list, not the page: it must reach 45 although only 20 rows
    // were asked for.
    expect(first?.totalRows).toBeGreaterThanOrEqual(45);
  });

  it('answers the feedback check of a tenant with one row, and refuses a tenant the user lacks', async () => {
    const list = make(GetMyIncidentDataSourceImpl);
    const check = await list.getIncidents({
      instanceCode: 'ITS',
      status: 'For Feedback',
      currentPageIndex: 0,
      pageSize: 1,
    });
    // A failed reply makes the expression `false`, which cannot equal the array, so one assertion
    // covers both the success and its content.
    expect(check.ok && check.value.myTickets.map((r) => r.incidentID)).toEqual([
      '1044',
    ]);
    const other = await list.getIncidents({
      instanceCode: 'HRS',
      status: 'All',
      currentPageIndex: 0,
      pageSize: 1,
    });
    expect(!other.ok && other.failure.error).toBe(
      'You are not authorised to log incidents for this tenant.',
    );
  });

  it('finds symptoms, reads the template behind one, and reads a category tree (encrypted)', async () => {
    // Both ends switch together before the first request, so all four reads below run encrypted.
    encryption = true;
    demo.state.encryptionEnabled = true;
    try {
      const found = await make(GetSymptomDataSourceImpl).getSymptoms({
        instance: 'ITS',
        isKBArticles: 1,
        strSearchText: 'printer',
      });
      if (!found.ok) throw new Error(found.failure.error);
      const withTemplate = found.value.symptomDetails.searchList.find(
        (row) => row.templateID !== null,
      );
      // This also guards the lookup: if no row had a template, `undefined` fails here, before
      // `Number(undefined)` could put NaN into the params below.
      expect(withTemplate?.symptom).toMatch(/printer/i);
      const template = await make(
        IncidentTemplateDetailDataSourceImpl,
      ).getIncidentTemplateDetail(
        new IncidentTemplateDetailParamsDAO({
          instance: 'ITS',
          templateID: Number(withTemplate?.templateID),
          symptomID: Number(withTemplate?.uID),
        }),
      );
      if (!template.ok) throw new Error(template.failure.error);
      // The template's description must equal the symptom's text, which ties the reply to the row
      // whose two ids were sent.
      expect(template.value.oTicket?.description).toBe(withTemplate?.symptom);

      const tree = await make(
        GetSearchCategoryRemoteSourceImpl,
      ).getSearchCategoryList(new SearchCategoryParams('5', 3, 'ITS'));
      if (!tree.ok) throw new Error(tree.failure.error);
      expect(tree.value.map((c) => c.label)).toEqual([
        'Hardware & Peripherals',
        'Software',
        'Network',
      ]);
      // The label 'Other' occurs twice in the tree and both entries must survive; merging items by
      // label would leave one.
      expect(
        tree.value
          .flatMap((c) => c.item.map((s) => s.label))
          .filter((l) => l === 'Other'),
      ).toHaveLength(2);
      // A form without a workgroup gets one tree, not every workgroup's joined.
      const unset = await make(
        GetSearchCategoryRemoteSourceImpl,
      ).getSearchCategoryList(new SearchCategoryParams('5', 0, 'ITS'));
      if (!unset.ok) throw new Error(unset.failure.error);
      expect(unset.value.map((c) => c.label)).toEqual([
        'Hardware & Peripherals',
        'Software',
        'Network',
      ]);
    } finally {
      // Runs even when an assertion throws, because the flags outlive this test and would change
      // how the later ones talk to the server.
      encryption = false;
      demo.state.encryptionEnabled = false;
    }
  });

  it('ends a logged-out session with a multiple-login failure', async () => {
    const kept = token;
    // `getTokenId` reads this variable at call time, so the next request carries a session the
    // server never started.
    token = 'not-a-session';
    try {
      const result = await make(GetSymptomDataSourceImpl).getSymptoms({
        instance: 'ITS',
        isKBArticles: 1,
        strSearchText: 'x',
      });
      expect(!result.ok && result.failure).toBeInstanceOf(
        MutliLoginLogoutFailure,
      );
    } finally {
      // Later tests depend on the session opened in `beforeAll`.
      token = kept;
    }
  });
});

describe('incident details and status changes against the demo server', () => {
  // Throws on failure so that tests expecting success can use the value directly; a test expecting
  // a refusal calls the data source itself. It is given plain numbers such as '1102' as well as
  // the ids found in list rows and save replies.
  const details = async (ticketID: string) => {
    const result = await make(
      GetIncidentDetailsRemoteDataSourceImpl,
    ).getIncidentDetails({ ticketID });
    if (!result.ok) throw new Error(result.failure.error);
    return result.value;
  };

  // Reads the incident first, because the payload is built from what is shown plus the new status
  // and remarks, then sends it through the same data source that logs new incidents. A missing
  // payload throws, while a refusal by the server is returned so the caller can check its text.
  const change = async (status: string, ticketID: string, remarks = 'Done') => {
    const shown = await details(ticketID);
    const container = statusChangePayload(
      new ChangeIncidentStatusEvent(status, shown, remarks, ticketID),
    );
    if (!container) throw new Error('no payload');
    return make(LogOrUpdateIncidentRequestDataSourceImpl).logOrUpdateIncident({
      incidentParamsJSON: new LogOrUpdateIncidentRequestDOA(container),
    });
  };

  it('keeps the category, impact and urgency a new incident was logged with', async () => {
    const sent = container('ITS');
    // Sent as a number and read back as a name: 303 must appear as 'Battery' in the details.
    sent.ticket!.category = 303;
    // As the form sends them: its "Impact" field (the urgency list) as
    // "Impact_Id" and "Urgency", its "Criticality" field (the impact list).
    sent.ticket!.impactId = 3;
    sent.ticket!.urgency = 'Low';
    // This value, not `impactId`, decides the "Impact" shown later: '2' comes back as
    // 'Department', while 'Low' comes back under "Urgency".
    sent.ticket!.criticality = '2';
    const saved = await make(
      LogOrUpdateIncidentRequestDataSourceImpl,
    ).logOrUpdateIncident({
      incidentParamsJSON: new LogOrUpdateIncidentRequestDOA(sent),
    });
    if (!saved.ok) throw new Error(saved.failure.error);
    const shown = await details(String(saved.value.ticketIDEncrypted));
    // Turns the field list into an object keyed by label, so the check does not depend on order
    // and ignores other fields. If two fields shared a label, the later one would win.
    expect(
      Object.fromEntries(
        shown.incidentPageFieldProperties.map((f) => [
          f.fieldText,
          f.fieldValue,
        ]),
      ),
    ).toMatchObject({
      Department: 'IT Services',
      Urgency: 'Low',
      Impact: 'Department',
      Category: 'Battery',
    });
  });

  it('answers page fields mapped per tenant, settings, levels and a several-day history', async () => {
    // The whole list is compared in order, so a moved or extra field fails. It also keeps null (as
    // for Solution) apart from an empty text (as for Asset Tag).
    const its = await details('1102');
    expect(
      its.incidentPageFieldProperties.map((f) => [f.fieldText, f.fieldValue]),
    ).toEqual([
      ['Department', 'IT Services'],
      ['Urgency', 'Medium'],
      ['Impact', 'Single user'],
      ['Category', 'Network'],
      ['Service Window', 'Standard'],
      ['Source', 'Mobile'],
      ['Solution', null],
      ['Asset Tag', ''],
      ['Attachments', null],
      ['New Attachment', null],
    ]);
    expect(its.instanceSettings?.enableManualIncidentCancellation).toBe(true);
    expect(its.escalationConfiguration.every((l) => l.isEscalated)).toBe(true);
    // The set drops repeated days, so 3 counts distinct day labels, not messages.
    expect(new Set(its.userCommunication.map((m) => m.dayText)).size).toBe(3);

    // A ticket with another field mapping: five fields where 1102 has ten, manual cancellation
    // off, and a first escalation level whose current id is 0.
    const fac = await details('1043');
    expect(
      fac.incidentPageFieldProperties.map((f) => f.actualMappingColumn),
    ).toEqual([
      'Instance',
      'Category',
      'IncidentFollowUp',
      'Attachments',
      'New Attachment',
    ]);
    expect(fac.instanceSettings?.enableManualIncidentCancellation).toBe(false);
    expect(fac.escalationConfiguration[0]?.currentEscalationId).toBe(0);
  });

  it("finds a ticket by the id a list row carries, and refuses another user's as one that does not exist", async () => {
    const list = await make(GetMyIncidentDataSourceImpl).getIncidents({
      instanceCode: 'ALL',
      status: 'All',
      currentPageIndex: 0,
      pageSize: 20,
      textSearch: '1104',
    });
    if (!list.ok) throw new Error(list.failure.error);
    const row = list.value.myTickets[0];
    // Uses the row's `ticketID`, not its visible number, and expects the details to lead back to
    // ticket 1104.
    expect((await details(row?.ticketID ?? '')).ticket?.ticketNo).toBe('1104');
    const other = await make(
      GetIncidentDetailsRemoteDataSourceImpl,
    ).getIncidentDetails({ ticketID: '1050' });
    expect(!other.ok && other.failure.error).toBe('Invalid Ticket ID');
  });

  it("closes a resolved incident, and refuses the wrong transitions with the server's text", async () => {
    // The close is accepted because 1104 starts out resolved. Status and remarks are then read
    // back with fresh requests, not taken from the save reply.
    const closed = await change('Close', '1104', 'Confirmed fixed');
    expect(closed.ok && closed.value.message).toBe(
      'Incident updated successfully.',
    );
    expect((await details('1104')).ticket?.status).toBe('Closed');
    expect((await details('1104')).ticketInformation?.closureRemarks).toBe(
      'Confirmed fixed',
    );

    // The refused close must leave 1100 unchanged, since the cancellation at the end of this test
    // still has to succeed on it.
    const tooEarly = await change('Close', '1100');
    expect(!tooEarly.ok && tooEarly.failure.error).toBe(
      'Only resolved incidents can be closed.',
    );
    const notHere = await change('Cancel', '1112');
    expect(!notHere.ok && notHere.failure.error).toBe(
      'Manual cancellation of incidents is not enabled for this tenant.',
    );
    const reopened = await change('Reopen', '1110', 'Flickers again');
    expect(reopened.ok).toBe(true);
    expect((await details('1110')).ticket?.status).toBe('Reopen');
    const cancelled = await change('Cancel', '1100');
    expect(cancelled.ok).toBe(true);
    expect((await details('1100')).ticket?.status).toBe('Cancelled');
  });

  it('gives a clear failure for an unreadable details reply', async () => {
    // The hook swaps in a single attachment entry for the details operation only; replies of other
    // operations pass through unchanged. The spread keeps the rest of the details, so the
    // attachment is the one altered part.
    demo.state.reviseOutput = (name, output) =>
      name === 'IM_GetIncidentDetails'
        ? {
            ...(isJsonObject(output) ? output : {}),
            AttachmentList: [{ FileName: 'a', FilePath: 'C:/a' }],
          }
        : output;
    try {
      const result = await make(
        GetIncidentDetailsRemoteDataSourceImpl,
      ).getIncidentDetails({ ticketID: '1042' });
      // The text must name the exact place in the reply, the first attachment's `FilePath`, and
      // not just say that reading failed.
      expect(!result.ok && result.failure.error).toMatch(
        /could not be read \(AttachmentList\[0\]\.FilePath/,
      );
    } finally {
      // The hook lives on the shared server, so leaving it set would alter each later details
      // reply.
      demo.state.reviseOutput = null;
    }
  });
});
