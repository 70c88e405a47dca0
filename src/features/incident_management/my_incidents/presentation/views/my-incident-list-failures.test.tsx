import {
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { Failure } from '@/core/error/failures';
import { bindSessionEvents } from '@/core/routes/session-events';
import { failed, success } from '@/core/usecases/usecase';
import { systemClock, type Clock } from '@/platform/clock/clock';
import { MyTicketsDAO } from '@/features/incident_management/my_incidents/data/models/my-tickets-dao-impl';
import type { MyIncidentParams } from '@/features/incident_management/my_incidents/domain/usecases/my-incident-params';
import { MyIncidentsBloc } from '@/features/incident_management/my_incidents/presentation/bloc/my-incidents-bloc';
import { MyIncidentListWidget } from '@/features/incident_management/my_incidents/presentation/views/my-incident-list-widget';
import {
  loadFailureKinds,
  sessionEndedElsewhere,
} from '@/test-support/load-failure-kinds';

const clock: Clock = { ...systemClock, delay: () => Promise.resolve() };
const forceLogout = vi.fn();

beforeEach(() => {
  configure({ asyncUtilTimeout: 10_000 });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  forceLogout.mockReset();
  bindSessionEvents({
    loggedOut: () => Promise.resolve(),
    forceLogout,
    hasSession: () => Promise.resolve(true),
  });
});
afterEach(() => {
  bindSessionEvents(null);
  vi.restoreAllMocks();
});

/** Pages of 20 out of `total` incidents; page `failing` answers `failure` once, then its rows. */
function flakyList(total: number, failing: number, failure: Failure) {
  const asked: number[] = [];
  const call = async ({ currentPageIndex: index }: MyIncidentParams) => {
    asked.push(index);
    if (index === failing && asked.filter((i) => i === index).length === 1) {
      return failed(failure);
    }
    const count = Math.max(0, Math.min(20, total - index * 20));
    return success(
      Array.from(
        { length: count },
        (_, i) =>
          new MyTicketsDAO({
            incidentID: String(1000 + index * 20 + i),
            totalRows: total,
            status: 'New',
          }),
      ),
    );
  };
  return { asked, call };
}

function show(list: ReturnType<typeof flakyList>) {
  const bloc = new MyIncidentsBloc(
    list,
    { call: async () => success(undefined) },
    async () => null,
  );
  render(
    <MyIncidentListWidget
      bloc={bloc}
      status="All"
      instanceCode="ITS"
      clock={clock}
      onOpen={() => {}}
      onChat={() => {}}
      onFeedback={() => {}}
    />,
  );
  return () => screen.queryAllByTestId('incident-list.row').length;
}

describe('the incident list after a failed page', () => {
  // Each test draws up to 25 cards twice; a busy machine needs the room.
  vi.setConfig({ testTimeout: 20_000 });

  it.each(loadFailureKinds)(
    'a first page failing (%s) shows the message as text and Retry, which asks for page 0 again',
    async (_kind, failure) => {
      const list = flakyList(3, 0, failure);
      const rows = show(list);
      const shown = await screen.findByTestId('incident-list.failed.message');
      expect(shown.textContent).toBe(failure.error);
      expect(shown.querySelector('img')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(rows()).toBe(3));
      expect(list.asked).toEqual([0, 0]);
      expect(screen.queryByTestId('incident-list.failed')).toBeNull();
      expect(forceLogout).not.toHaveBeenCalled();
    },
  );

  it.each(loadFailureKinds)(
    'a next page failing (%s) keeps the rows and its footer asks for that page again',
    async (_kind, failure) => {
      const list = flakyList(25, 1, failure);
      const rows = show(list);
      const footer = await screen.findByText('Failed to load Incidents');
      expect(rows()).toBe(20);
      fireEvent.click(footer);
      await waitFor(() => expect(rows()).toBe(25));
      expect(list.asked).toEqual([0, 1, 1]);
    },
  );

  it('a session ended elsewhere goes to the forced logout', async () => {
    show(flakyList(3, 0, sessionEndedElsewhere));
    await waitFor(() =>
      expect(forceLogout).toHaveBeenCalledWith(sessionEndedElsewhere.error),
    );
  });
});
