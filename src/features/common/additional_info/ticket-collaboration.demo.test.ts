/*
 * Runs the real data sources over HTTP against a demo server started in this process, covering
 * incidents, service requests, attachments and escalation. One server, one base address and one
 * session token are set up before the tests and shared by them, with no reset in between, so what
 * a test writes stays visible to those after it. Each data source is built by one helper with a
 * fresh HTTP client and a config that points at that server. The tests then check the results,
 * which are either ok with a value or not ok with a failure.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import {
  ATTACHMENT_SERVICE_PATH,
  DemoServer,
} from '../../../../server/demo-server';
import { HttpClientManager } from '@/core/network/http-client-manager';
import { TicketDetailsDAOImpl } from '@/features/common/core/data/models/ticket-details-dao-impl';
import type { UserTransportConfig } from '@/core/network/transport-config';
import { EscalateRequestDataSourceImpl } from '@/features/common/escalate/data/datasources/escalate-request-data-source';
import { EscalateRequestParams } from '@/features/common/escalate/domain/usecases/escalate-request-use-case';
import { UploadAttachmentDataSourceImpl } from '@/features/common/upload_attachment/data/datasources/upload-attachment-data-source';
import { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';
import { GetIncidentDetailsRemoteDataSourceImpl } from '@/features/incident_management/get_incident_details/data/datasources/get-incident-details-remote-data-source';
import { IncidentContainerJson } from '@/features/incident_management/save_incident/data/models/incident-container-json';
import { LogOrUpdateIncidentRequestDataSourceImpl } from '@/features/incident_management/save_incident/data/datasources/log-or-update-incident-request-data-source';
import { LogOrUpdateIncidentRequestDOA } from '@/features/incident_management/save_incident/data/requests/log-or-update-incident-request';
import { MyServiceRequestDetailsDataSourceImpl } from '@/features/service_management/end_user/my_service_request_details/data/datasources/my-service-request-details-data-source';
import { UpdateServiceRequestDetailsDataSourceImpl } from '@/features/service_management/end_user/my_service_request_details/data/datasources/update-service-request-details-data-source';
import { UpdateServiceRequestDAO } from '@/features/service_management/end_user/my_service_request_details/data/models/update-service-request-dao';
import { FetchHttpTransport } from '@/platform/http/fetch-http-transport';

/**
 * Filled in `beforeAll`; the config's getters read `base` and `token` only when called, so nothing
 * may send a request before the setup is done.
 */
let dist: string;
let demo: DemoServer;
let base: string;
let token: string;

const config = (): UserTransportConfig => ({
  // Has to agree with `encryptionEnabled: false` on the server below, or the two sides would not
  // understand each other's bodies.
  useDataEncryption: () => false,
  getWSURL: async () =>
    `${base}/REST/Zorvat_RESTWCF.svc/RESTService/CommonWS_Flutter`,
  getImageBaseURL: async () => `${base}${ATTACHMENT_SERVICE_PATH}?wsdl`,
  getTimeOut: async () => 10,
  setTokenId: async () => undefined,
  // The same user as the session started in the setup, 1001; both must change together.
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
 * Takes any data source whose constructor accepts client, config and network, in that order. The
 * network always reports a connection, so a failure seen in a test does not come from an offline
 * check.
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

beforeAll(async () => {
  // A throwaway directory with a bare index page and an assets folder stands in for a built app,
  // so the tests need no build beforehand.
  dist = mkdtempSync(join(tmpdir(), 'tickets-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html>');
  demo = new DemoServer({
    passphrase: process.env.VITE_ENCRYPTION_PASSPHRASE ?? '',
    distDir: dist,
    encryptionEnabled: false,
    testRoutes: true,
  });
  // Port 0 lets the system choose a free one, so parallel runs do not collide; the address is
  // known only after this call.
  base = await demo.listen(0);
  // Incident 1042's history carries hostile markup in this scenario.
  demo.reset('seeded-hostile-text');
  // Taken after the reset, so the session is started in the state the tests run against.
  token = demo.state.sessions.start(1001);
});

// The server is closed first, then the directory it was given is removed.
afterAll(async () => {
  await demo.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('ticket collaboration against the demo server', () => {
  it('reads an incident with hostile history, marks own messages, and takes a message and a file', async () => {
    const details = make(GetIncidentDetailsRemoteDataSourceImpl);
    // The reading before any write; the rest of the test builds on its ticket and compares with
    // its history.
    const first = await details.getIncidentDetails({ ticketID: '1042' });
    if (!first.ok) throw new Error(first.failure.error);
    const history = first.value.userCommunication;
    // Authors alternate in the seeded history, so a flag that is stuck or inverted fails here.
    expect(history.map((entry) => entry.isSelf)).toEqual([
      true,
      false,
      true,
      false,
    ]);
    // The markup arrives unchanged from the data source; making it harmless is left to the view
    // that shows it.
    expect(history[1]?.content).toContain('onerror');
    expect(history[2]?.timeText).toBe('00:00:00');
    expect(first.value.escalationConfiguration).toHaveLength(3);

    // The update sends back the whole ticket as read, plus the new message. `EncriptTicketID`
    // follows the spread, so it wins over a value of that key in the ticket.
    const container = IncidentContainerJson.fromJson({
      Updater: 'Caller',
      Ticket: {
        ...new TicketDetailsDAOImpl(first.value.ticket ?? {}).toJson(),
        EncriptTicketID: '1042',
      },
      TicketInformation: { Information: 'Still dropping today' },
    });
    const saved = await make(
      LogOrUpdateIncidentRequestDataSourceImpl,
    ).logOrUpdateIncident({
      incidentParamsJSON: new LogOrUpdateIncidentRequestDOA(container),
    });
    // On a failed save the expression is `false`, which does not equal the text, so the check
    // covers both the outcome and the message.
    expect(saved.ok && saved.value.message).toBe(
      'Incident updated successfully.',
    );

    const upload = await make(UploadAttachmentDataSourceImpl).uploadAttachment({
      params: new UploadAttachmentDOA({
        eModule: 'IM',
        ticketID: '1042',
        fileBytes: new TextEncoder().encode('%PDF-1.4'),
        attachmentFileName: 'trace.pdf',
      }),
    });
    expect(upload.ok && upload.value.message).toMatch(/Success/);

    // Read again from the server, since only a second reading shows that the message and the file
    // were stored. The message must be the last entry and count as the user's own.
    const again = await details.getIncidentDetails({ ticketID: '1042' });
    if (!again.ok) throw new Error(again.failure.error);
    expect(again.value.userCommunication.at(-1)).toMatchObject({
      content: 'Still dropping today',
      isSelf: true,
    });
    expect(again.value.attachmentList.map((file) => file.fileName)).toContain(
      'trace.pdf',
    );
  });

  it.each([
    ['an unknown incident', '9999', 'Invalid Ticket ID'],
    // Answered alike, so the answer does not tell that 1050 exists.
    ["another user's incident", '1050', 'Invalid Ticket ID'],
  ])('refuses %s', async (_name, ticketID, text) => {
    const result = await make(
      GetIncidentDetailsRemoteDataSourceImpl,
    ).getIncidentDetails({
      ticketID,
    });
    expect(result.ok).toBe(false);
    // An ok result gives "", which cannot contain the expected text.
    expect(result.ok ? '' : result.failure.error).toContain(text);
  });

  it('reads a request and adds a message; a rejected one takes none', async () => {
    const source = make(MyServiceRequestDetailsDataSourceImpl);
    const read = await source.getServiceRequestDetails({
      ticketID: '1093',
      catalogID: 7,
      instance: 'ITS',
    });
    // Narrows the result type for the lines below and, on failure, reports the server's own error.
    if (!read.ok) throw new Error(read.failure.error);
    expect(read.value.sRDetails?.sRTicketDetails?.sTicket?.status).toBe(
      'In-Progress',
    );
    const update = make(UpdateServiceRequestDetailsDataSourceImpl);
    const sent = await update.updateServiceRequestDetails({
      objSRServiceTicket: new UpdateServiceRequestDAO({
        ticketID: 1093,
        additionalInfo: 'Thanks',
      }),
    });
    expect(sent).toEqual({
      ok: true,
      value: 'Service Request updated successfully.',
    });
    // The same call with only the ticket and text changed, so the refusal comes from the state of
    // 1095 and not from the form of the request.
    const refused = await update.updateServiceRequestDetails({
      objSRServiceTicket: new UpdateServiceRequestDAO({
        ticketID: 1095,
        additionalInfo: 'Why?',
      }),
    });
    expect(refused.ok).toBe(false);
  });

  // Success is told by the wording: an accepted escalation says "Successfully", while a repeated
  // one must not. Ticket 1042 is escalated twice at level 12, so the order of these calls matters.
  it('escalates once, then answers without "Successfully"; an unknown ticket is an error', async () => {
    const source = make(EscalateRequestDataSourceImpl);
    const escalate = (ticket: number, level: number) =>
      source.escalateRequest(
        new EscalateRequestParams(1001, 'ITS', ticket, 'IM', level, 'Urgent'),
      );
    expect(await escalate(1042, 12)).toEqual({
      ok: true,
      value: 'Ticket Escalated Successfully',
    });
    const twice = await escalate(1042, 12);
    expect(twice.ok && twice.value).not.toContain('Successfully');
    const waiting = await escalate(1043, 21);
    expect(waiting.ok && waiting.value).not.toContain('Successfully');
    // Here the result itself is not ok, unlike the answers above, which differ only in their text.
    expect((await escalate(9999, 1)).ok).toBe(false);
  });
});
