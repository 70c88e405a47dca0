/*
 * Renders the success dialog with replies parsed from JSON and checks what it shows and what
 * "Done" sets off. Four recording blocs are registered in GlobalVariables before each test, so the
 * reload events the dialog sends end up as class names in their lists. Navigation is replaced by
 * spies, and the table for "Done" compares the route calls and the recorded events for each way
 * the dialog can be opened.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariables } from '@/core/global/global-variables';
import { RouteGenerator } from '@/core/routes/route-generator';
import { RefreshAssetListEvent } from '@/features/asset_management/my-assets/presentation/bloc/my-assets-event';
import { ReloadQuickFiltersEvent } from '@/features/common/quick_status_filter/presentation/bloc/get-status-record-count-event';
import { RefreshDashboardData } from '@/features/dashboard/presentation/bloc/dashboard-data-event';
import { LogORUpdateIncidentSuccessDialog } from '@/features/incident_management/log_incident/presentation/widgets/log-or-update-incident-success-dialog';
import { ReloadMyIncidents } from '@/features/incident_management/my_incidents/presentation/bloc/my-incidents-event';
import { LogOrUpdateIncidentResponseDAOImpl } from '@/features/incident_management/save_incident/data/models/log-or-update-incident-response-dao-impl';

/** A registered bloc that writes down the names of the events it is sent. */
function recorder() {
  const sent: string[] = [];
  return {
    sent,
    // The dialog chains a catch on what this returns, so it has to be a promise. With undefined
    // the chain would throw, and the dialog would merely print that error while the test still
    // passed.
    add: (event: unknown) => {
      // The names are later compared with the name property of the imported event classes, so a
      // renamed event needs no change here. A primitive is recorded as "?".
      sent.push(event instanceof Object ? event.constructor.name : '?');
      return Promise.resolve();
    },
  };
}

/**
 * Goes through the real parser, so the mapping of the server keys is exercised as well. Only the
 * deadline varies between tests.
 */
const reply = (deadline: string | null) =>
  LogOrUpdateIncidentResponseDAOImpl.fromJson({
    TicketNo: 1046,
    TicketID_Encrypted: 'enc-1046',
    ResolutionDeadLine: deadline,
  });

describe('LogORUpdateIncidentSuccessDialog', () => {
  // Both spies are installed once for the whole suite, so afterEach clears their counts and leaves
  // the empty implementations in place. Restoring them there would let later tests navigate for
  // real.
  const pop = vi.spyOn(RouteGenerator, 'pop').mockImplementation(() => {});
  const popUntil = vi
    .spyOn(RouteGenerator, 'popUntil')
    .mockImplementation(() => {});
  let blocs: Record<
    'chips' | 'list' | 'assets' | 'dashboard',
    ReturnType<typeof recorder>
  >;

  beforeEach(() => {
    GlobalVariables.resetForTesting();
    // New recorders for each test, as a list carried over would add the events of an earlier click
    // to the next comparison.
    blocs = {
      chips: recorder(),
      list: recorder(),
      assets: recorder(),
      dashboard: recorder(),
    };
    const globals = GlobalVariables.get();
    globals.setQuickFiltersBloc(blocs.chips);
    globals.setIncidentBloc(blocs.list);
    globals.setAssetListBloc(blocs.assets);
    // Dashboards are added where the other three blocs are set, because the dialog loops over a
    // collection of them.
    globals.addIncidentBloc(blocs.dashboard);
  });
  afterEach(() => {
    pop.mockClear();
    popUntil.mockClear();
  });

  it('a new incident: the message line with the number as a link and the converted deadline', () => {
    render(
      <LogORUpdateIncidentSuccessDialog
        title="Successfully Added!"
        message="Incident logged successfully."
        isLogIncident
        logOrUpdateIncident={reply('Jan 05 2027  10:15PM')}
        close={() => {}}
      />,
    );
    // The dialog puts its own full stop and line break after the message, and textContent joins
    // that with the label of the number button.
    expect(screen.getByTestId('log-incident-success.message').textContent).toBe(
      'Incident logged successfully..\nYour Incident ID is 1046',
    );
    // The 12-hour input becomes 24-hour text: 10:15PM is 22:15:00, and "Jan 05 2027" turns into
    // 2027-01-05.
    expect(
      screen.getByTestId('log-incident-success.resolution-time').textContent,
    ).toBe('2027-01-05 22:15:00');
  });

  // The box needs both a reply and a deadline that is not empty. A null deadline is turned into an
  // empty string first, so the first two cases fail the same check and the third fails on the
  // missing reply.
  it.each([
    ['no deadline', reply(null)],
    ['an empty deadline', reply('')],
    ['no reply', null],
  ])('%s: no resolution box', (_name, given) => {
    render(
      <LogORUpdateIncidentSuccessDialog
        title="Successfully Updated!"
        message="Saved"
        isLogIncident={false}
        logOrUpdateIncident={given}
        close={() => {}}
      />,
    );
    expect(screen.queryByTestId('log-incident-success.resolution')).toBeNull();
  });

  // The second row has both flags set and shows that the asset branch is tested first: it pops
  // twice and does not go home. Only the last row reloads the chips and the list.
  it.each([
    {
      mode: 'a new incident',
      isLogIncident: true,
      isAsset: false,
      pops: 0,
      home: 1,
      expected: {
        chips: [],
        list: [],
        assets: [],
        dashboard: [RefreshDashboardData.name],
      },
    },
    {
      mode: 'a new incident from an asset',
      isLogIncident: true,
      isAsset: true,
      pops: 2,
      home: 0,
      expected: {
        chips: [],
        list: [],
        assets: [RefreshAssetListEvent.name],
        dashboard: [RefreshDashboardData.name],
      },
    },
    {
      mode: 'a change from the details page',
      isLogIncident: false,
      isAsset: false,
      pops: 1,
      home: 0,
      expected: {
        chips: [ReloadQuickFiltersEvent.name],
        list: [ReloadMyIncidents.name],
        assets: [],
        dashboard: [RefreshDashboardData.name],
      },
    },
  ])('"Done" for $mode', ({ isLogIncident, isAsset, pops, home, expected }) => {
    const close = vi.fn();
    const leave = vi.fn();
    render(
      <LogORUpdateIncidentSuccessDialog
        title="t"
        message="m"
        isLogIncident={isLogIncident}
        isAsset={isAsset}
        logOrUpdateIncident={reply('Jan 05 2027  10:15PM')}
        onLeave={leave}
        close={close}
      />,
    );
    fireEvent.click(screen.getByTestId('log-incident-success.done'));
    expect([close.mock.calls.length, leave.mock.calls.length]).toEqual([1, 1]);
    expect(pop).toHaveBeenCalledTimes(pops);
    // Comparing the full call list checks the target route together with the count; an empty list
    // means popUntil was not used.
    expect(popUntil.mock.calls).toEqual(home ? [['/home']] : []);
    // All four lists are compared at once, so an event sent twice or to the wrong bloc fails too.
    // The order between blocs is not checked.
    expect({
      chips: blocs.chips.sent,
      list: blocs.list.sent,
      assets: blocs.assets.sent,
      dashboard: blocs.dashboard.sent,
    }).toEqual(expected);
  });
});
