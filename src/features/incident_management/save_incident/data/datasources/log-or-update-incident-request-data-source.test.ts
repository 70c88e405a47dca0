/*
 * Tests saving an incident from the use case through the repository and data source down to the
 * posted request, with scripted service replies in place of a server. `setup` builds that chain
 * for a chosen user, and `foreignContainer` supplies a container whose ids belong to somebody
 * else. The tests then look at what was posted, or at the Result that came back: a saved record, a
 * general failure or a multiple-login failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import type { UserTransportConfig } from '@/core/network/transport-config';
import { jsonServiceReply } from '@/platform/http/fake-http-transport';
import { dataSourceHarness } from '@/test-support/data-source-harness';
import { LogOrUpdateIncidentRequestDataSourceImpl } from '@/features/incident_management/save_incident/data/datasources/log-or-update-incident-request-data-source';
import { IncidentContainerJson } from '@/features/incident_management/save_incident/data/models/incident-container-json';
import { LogOrUpdateIncidentRequestDOA } from '@/features/incident_management/save_incident/data/requests/log-or-update-incident-request';
import { LogOrUpdateIncidentRepositoryImpl } from '@/features/incident_management/save_incident/data/repositories/log-or-update-incident-repository-impl';
import { LogOrUpdateIncidentUseCase } from '@/features/incident_management/save_incident/domain/usecases/log-or-update-incident-use-case';
import newIncident from '@/features/incident_management/save_incident/data/models/fixtures/new-incident-container.json';

/**
 * Lets each test choose the ids of the signed-in user, including null and malformed ones, while
 * the login id stays the same.
 */
class UserConfig extends FakeTransportConfig implements UserTransportConfig {
  constructor(
    private readonly ids: { orgId: string | null; userId: string | null },
  ) {
    super();
  }
  override async getUserDetails() {
    return { loginUID: '42', ...this.ids };
  }
}

/**
 * The output is JSON text held inside the reply, so it is stringified on its own, and "Message"
 * stands beside it rather than in it.
 */
const reply = (output: unknown, message: unknown = 'Logged.') =>
  jsonServiceReply({ Output: JSON.stringify(output), Message: message });

/**
 * A record that parses. The failure cases spread it and spoil one field, so the failure can come
 * only from that field.
 */
const saved = {
  Priority: 'P3 - Medium',
  ResolutionDeadLine: 'Jan 05 2027  10:15PM',
  SLA: 'Gold',
  TicketID_Encrypted: 'SU06MTAwOg',
  TicketID_Internal: 1100,
  TicketNo: 1100,
};

function setup(
  steps: Parameters<typeof dataSourceHarness>[0],
  ids: { orgId: string | null; userId: string | null } = {
    orgId: '1',
    userId: '1001',
  },
) {
  // The same config goes to the harness and to the data source, so both work with one user.
  const config = new UserConfig(ids);
  const harness = dataSourceHarness(steps, config);
  const useCase = new LogOrUpdateIncidentUseCase(
    new LogOrUpdateIncidentRepositoryImpl(
      new LogOrUpdateIncidentRequestDataSourceImpl(
        harness.client,
        config,
        harness.network,
      ),
    ),
  );
  return { ...harness, useCase };
}

/** The fixture's container with other ids in its ticket, as a status change may carry. */
function foreignContainer(): IncidentContainerJson {
  // The foreign ids are set on the parsed Ticket and not on the imported JSON, which a test below
  // still needs unchanged for its comparison.
  const container = IncidentContainerJson.fromJson(newIncident);
  container.ticket!.caller = 9;
  container.ticket!.loggedBy = 9;
  container.ticket!.orgId = 99;
  return container;
}

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps debug output out of the test log; the real console.debug is put back after each test.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('saving an incident', () => {
  it('sends the container as text inside the block, with the signed-in user as caller', async () => {
    const { useCase, posted } = setup([reply(saved)]);
    const result = await useCase.call(
      new LogOrUpdateIncidentRequestDOA(foreignContainer()),
    );
    expect(result).toMatchObject({ ok: true, value: { ticketNo: 1100 } });
    const block = posted()._EncryptCommonParameters as Record<string, unknown>;
    // Comparing the key list as an array also fixes the order of the keys, which comparing the
    // objects would not.
    expect(Object.keys(block)).toEqual([
      'incidentParamsJSON',
      'RequestType',
      '_ProxyDetails',
    ]);
    expect(block.RequestType).toBe('Mobile');
    const text = (block.incidentParamsJSON as Record<string, unknown>)
      .IncidentContainerJson;
    expect(typeof text).toBe('string');
    // The container went in with caller 9, logger 9 and organisation 99. Equality with the fixture
    // shows that they were replaced by user 1001 and organisation 1 before the container was
    // turned into text.
    expect(JSON.parse(String(text))).toEqual(newIncident);
  });

  // `as const` keeps the two names as literal types, so that `useCase[entry]` type-checks as a
  // method call.
  it.each(['callChangeIncidentStatus', 'addNewAdditionalInformation'] as const)(
    '%s sends the same request',
    async (entry) => {
      const { useCase, posted } = setup([reply(saved)]);
      await useCase[entry](
        new LogOrUpdateIncidentRequestDOA(foreignContainer()),
      );
      expect(posted().ServiceName).toBe('IM_LogOrUpdateIncident');
    },
  );

  it('puts the reply "Message" into the record, over one of its own', async () => {
    // "Message" is present at both levels here, 'inner' in the output and 'outer' beside it, so
    // the result tells which one wins.
    const { useCase } = setup([reply({ ...saved, Message: 'inner' }, 'outer')]);
    const result = await useCase.call(
      new LogOrUpdateIncidentRequestDOA(foreignContainer()),
    );
    expect(result.ok && result.value.message).toBe('outer');
  });

  // Each of these ids is one that the data source cannot read as an integer: null, '1.5' and
  // 'abc'.
  it.each([
    ['no "UserId"', { orgId: '1', userId: null }],
    ['an "Org_Id" that is no whole number', { orgId: '1.5', userId: '1001' }],
    ['a "UserId" of letters', { orgId: '1', userId: 'abc' }],
  ])(
    'fails with a text and posts nothing for a user with %s',
    async (_n, ids) => {
      const { useCase, transport } = setup([reply(saved)], ids);
      const result = await useCase.call(
        new LogOrUpdateIncidentRequestDOA(foreignContainer()),
      );
      expect(result.ok).toBe(false);
      expect(!result.ok && result.failure).toBeInstanceOf(GeneralFailure);
      // A good reply was scripted, so zero posts shows that the user is checked before anything is
      // sent.
      expect(transport.posts).toHaveLength(0);
    },
  );

  it.each([
    ['"TicketNo" as text', { ...saved, TicketNo: '1100' }],
    [
      '"TicketID_Internal" with a fraction',
      { ...saved, TicketID_Internal: 1.5 },
    ],
    ['a list output', [saved]],
  ])('gives a failure, not a crash, for %s', async (_name, output) => {
    const { useCase } = setup([reply(output)]);
    const result = await useCase.call(
      new LogOrUpdateIncidentRequestDOA(foreignContainer()),
    );
    // On a successful save the expression is false, which is no GeneralFailure, so an accepted
    // malformed record fails the test as well.
    expect(!result.ok && result.failure).toBeInstanceOf(GeneralFailure);
  });

  it('reports a logged-out session as a multiple-login failure', async () => {
    // "Output" is null here, so the result has to come from "Errors" and not from reading a
    // record.
    const { useCase } = setup([
      jsonServiceReply({ Errors: 'MULTI_LOGIN_LOGOUT', Output: null }),
    ]);
    const result = await useCase.call(
      new LogOrUpdateIncidentRequestDOA(foreignContainer()),
    );
    expect(!result.ok && result.failure).toBeInstanceOf(
      MutliLoginLogoutFailure,
    );
  });
});
