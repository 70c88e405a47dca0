/*
 * Runs the shared paged-list failure cases against the incident list, using the real bloc and
 * widget over a scripted use case. `show` turns each scripted page into a failure or into rows,
 * renders the list and hands back a function that counts the rows on screen.
 */
import { render, screen } from '@testing-library/react';

import type { Failure } from '@/core/error/failures';
import { failed, success } from '@/core/usecases/usecase';
import { systemClock, type Clock } from '@/platform/clock/clock';
import { MyTicketsDAO } from '@/features/incident_management/my_incidents/data/models/my-tickets-dao-impl';
import type { MyIncidentParams } from '@/features/incident_management/my_incidents/domain/usecases/my-incident-params';
import { MyIncidentsBloc } from '@/features/incident_management/my_incidents/presentation/bloc/my-incidents-bloc';
import { MyIncidentListWidget } from '@/features/incident_management/my_incidents/presentation/views/my-incident-list-widget';
import {
  describePagedListFailures,
  failureValues,
  type ScriptedPages,
  sessionEndedValue,
} from '@/test-support/paged-list-failures';

/**
 * The list waits on clock.delay before each next page; resolving at once takes that second out of
 * the tests.
 */
const clock: Clock = { ...systemClock, delay: () => Promise.resolve() };

/** The list over a use case that answers the scripted pages. */
function show(pages: ScriptedPages<Failure>) {
  const call = async ({ currentPageIndex: index }: MyIncidentParams) => {
    const failure = pages.answer(index);
    if (failure) return failed(failure);
    // Rows carry no ticketID, so the list keys them by incidentID, which must differ across pages.
    // Page 2 starts at 1000 + 2 * 20 = 1040; ids stay unique while a page has at most 20 rows.
    return success(
      Array.from(
        { length: pages.rowsOf(index) },
        (_, i) =>
          new MyTicketsDAO({
            incidentID: String(1000 + index * 20 + i),
            totalRows: pages.total,
            status: 'New',
          }),
      ),
    );
  };
  const bloc = new MyIncidentsBloc(
    { call },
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
  // The count is taken at the time of the call, so it follows later renders.
  return () => screen.queryAllByTestId('incident-list.row').length;
}

describePagedListFailures({
  name: 'the incident list',
  testId: 'incident-list',
  failures: failureValues,
  sessionEnded: sessionEndedValue,
  footerFailed: 'Failed to load Incidents',
  show,
});
