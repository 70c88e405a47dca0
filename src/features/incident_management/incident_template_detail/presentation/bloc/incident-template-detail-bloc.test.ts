/*
 * Runs the template bloc over its real use case, repository and data source, with the transport
 * and the user config faked. Each case scripts the server's reply, adds a load event and then
 * looks at the posted body or at the states the bloc went through. The console's debug output is
 * muted around each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import type { UserTransportConfig } from '@/core/network/transport-config';
import { jsonServiceReply } from '@/platform/http/fake-http-transport';
import { dataSourceHarness } from '@/test-support/data-source-harness';
import { IncidentTemplateDetailDataSourceImpl } from '@/features/incident_management/incident_template_detail/data/datasources/incident-template-detail-data-source';
import { IncidentTemplateDetailRepositoryImpl } from '@/features/incident_management/incident_template_detail/data/repositories/incident-template-detail-repository-impl';
import { IncidentTemplateDetailParamsDAO } from '@/features/incident_management/incident_template_detail/domain/entities/incident-template-detail-params-dao';
import { IncidentTemplateDetailUseCase } from '@/features/incident_management/incident_template_detail/domain/usecases/incident-template-detail-use-case';
import { IncidentTemplateDetailBloc } from '@/features/incident_management/incident_template_detail/presentation/bloc/incident-template-detail-bloc';
import { IncidentTemplateDetailLoad } from '@/features/incident_management/incident_template_detail/presentation/bloc/incident-template-detail-event';
import { IncidentTemplateDetailFailure } from '@/features/incident_management/incident_template_detail/presentation/bloc/incident-template-detail-state';

/**
 * A signed-in user whose three ids all differ, so a posted '1001' must have come from userId and
 * not from loginUID or orgId.
 */
class UserConfig extends FakeTransportConfig implements UserTransportConfig {
  override async getUserDetails() {
    return { loginUID: '42', orgId: '1', userId: '1001' };
  }
}

/**
 * "Output" is JSON text inside the JSON reply, so the ticket is encoded twice. The extra "Other"
 * key shows that a key beside the ticket does not disturb the reader.
 */
const template = (oTicket: unknown) =>
  jsonServiceReply({ Output: JSON.stringify({ oTicket, Other: 1 }) });

function setup(...steps: Parameters<typeof dataSourceHarness>[0]) {
  const config = new UserConfig();
  const harness = dataSourceHarness(steps, config);
  const bloc = new IncidentTemplateDetailBloc(
    new IncidentTemplateDetailUseCase(
      new IncidentTemplateDetailRepositoryImpl(
        new IncidentTemplateDetailDataSourceImpl(
          harness.client,
          config,
          harness.network,
        ),
      ),
    ),
  );
  const states: unknown[] = [];
  // Subscribed before a load is added, or the 'loading' state would be missing from the list.
  bloc.subscribe((state) => states.push(state));
  return { ...harness, bloc, states };
}

const load = (userId: string | null = null) =>
  new IncidentTemplateDetailLoad(
    new IncidentTemplateDetailParamsDAO({
      userID: userId,
      instance: 'ITS',
      templateID: 5001,
      symptomID: 12,
    }),
  );

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Replaces console.debug with a no-op; the restore after each case puts the real one back.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('IncidentTemplateDetailBloc over "IM_GetTemplateDetail"', () => {
  // The first column is the id given to the parameters, the second the id expected in the body:
  // null takes the signed-in user's, a set one wins.
  it.each([
    [null, '1001'],
    ['2002', '2002'],
  ])(
    'sends "UserId" %s as %s, the four values and then "_ProxyDetails"',
    async (given, sent) => {
      const { bloc, posted } = setup(template({ TemplateID: 5001 }));
      await bloc.add(load(given));
      const block = posted()._EncryptCommonParameters as Record<
        string,
        unknown
      >;
      // Object.keys follows insertion order for keys like these, so this pins the order as well as
      // the names; the toMatchObject below would notice neither a swap nor an extra key.
      expect(Object.keys(block)).toEqual([
        'UserId',
        'Instance',
        'TemplateId',
        'SymptomId',
        '_ProxyDetails',
      ]);
      expect(block).toMatchObject({
        UserId: sent,
        Instance: 'ITS',
        TemplateId: 5001,
        SymptomId: 12,
      });
    },
  );

  // "TicketID", "Active" and "Criticality_Name" are sent with valid kinds, so they pass the check
  // of the unkept keys and the load succeeds.
  it('keeps the fifteen defaults; a missing analyst is 0 and ""', async () => {
    const { bloc, states } = setup(
      template({
        Category: 301,
        Category_Name: 'Hardware & Peripherals',
        Description: 'Printer jam',
        Criticality: 2,
        Criticality_Name: 'Medium',
        TicketID: 0,
        Active: true,
      }),
    );
    await bloc.add(load());
    expect(states.map((s) => (s as { kind: string }).kind)).toEqual([
      'loading',
      'loaded',
    ]);
    expect(bloc.state).toMatchObject({
      incidentTemplateDetailDAO: {
        oTicket: {
          category: 301,
          description: 'Printer jam',
          criticality: 2,
          assignedEngineer: 0,
          assignedEngineerName: '',
        },
      },
    });
  });

  it('loads a template without a ticket when the reply has no "oTicket"', async () => {
    const { bloc } = setup(jsonServiceReply({ Output: '{}' }));
    await bloc.add(load());
    expect(bloc.state).toMatchObject({
      kind: 'loaded',
      incidentTemplateDetailDAO: { oTicket: null },
    });
  });

  // The first row hits a kept field; the other three each hit one of the lists of unkept keys:
  // whole numbers, flags and text.
  it.each([
    ['a text "Category"', { Category: '301' }],
    ['a text for an unkept whole number', { TicketID: '0' }],
    ['a number for an unkept flag', { Active: 1 }],
    ['a number for an unkept text', { Status: 7 }],
  ])('fails with a text for %s, never hangs', async (_name, oTicket) => {
    const { bloc } = setup(template(oTicket));
    await bloc.add(load());
    expect(bloc.state).toBeInstanceOf(IncidentTemplateDetailFailure);
    // The pattern needs at least one character after "error: ", so a failure with an empty message
    // would not pass.
    expect(String(bloc.state)).toMatch(
      /^IncidentTemplateDetail \{ error: .+ \}$/,
    );
  });

  it('marks a logged-out session', async () => {
    // The code arrives in "Errors" beside a null "Output", and the bloc must turn it into the
    // flag, not merely into a failure text.
    const { bloc } = setup(
      jsonServiceReply({ Errors: 'MULTI_LOGIN_LOGOUT', Output: null }),
    );
    await bloc.add(load());
    expect(bloc.state).toMatchObject({ isMultiLogoutError: true });
  });
});
