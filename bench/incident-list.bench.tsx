// @vitest-environment jsdom
import { IonItem, IonList } from '@ionic/react';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { bench, describe } from 'vitest';

import { MyTicketsDAOImpl } from '@/features/incident_management/my_incidents/data/models/my-tickets-dao-impl';
import { LoadedMyIncidentsState } from '@/features/incident_management/my_incidents/presentation/bloc/my-incidents-state';
import { MyIncidentListView } from '@/features/incident_management/my_incidents/presentation/views/my-incident-list-view';

// 1,000 loaded incident cards against 1,000 plain IonItems with the same
// texts, rendered whole.
Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', true);

const ROWS = 1000;
const STATUSES = ['New', 'In-Progress', 'Resolved', 'Closed', 'Pending'];
/**
 * Converted once at load, so fromJson is not timed. The index varies the rows: i = 7 gives
 * "Resolved", "P3 - Medium" and feedback provided as 1.
 */
const rows = Array.from({ length: ROWS }, (_, i) =>
  MyTicketsDAOImpl.fromJson({
    ROWNUM: i + 1,
    TotalRows: ROWS,
    Ticket_ID: `T${i}`,
    'Incident ID': String(1000 + i),
    'Logged Time': '2024-05-02T09:15:00',
    Status: STATUSES[i % STATUSES.length],
    Symptom: `Printer on floor ${i} jams`,
    Priority: i % 2 ? 'P3 - Medium' : 'Very High',
    'Executive Name': 'Jordan Lee',
    'Workgroup Name': 'Desktop Support',
    Resolution_Time: '2024-05-03T11:30:00',
    Resolution_Deadline: '2024-05-06T17:00:00',
    SLAPercent: 40,
    IsFeedbackEnabled: true,
    IsFeedBackProvided: i % 2,
  }),
);
/**
 * Index 49 is the last of 50 zero-based pages of 20 rows, in line with the 1,000 rows held.
 */
const state = new LoadedMyIncidentsState({
  incidentList: rows,
  widgetConfig: null,
  currentPageIndex: 49,
  status: 'All',
});
const noop = () => {};

/**
 * Mounts into a container of its own and takes everything down again, so trees do not pile up in
 * the document between iterations. The teardown is timed too, in both cases alike.
 */
function renderOnce(content: React.ReactNode): void {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  // Inside act the render and its effects are flushed before the call returns; a bare root.render
  // would only schedule them, and the timing could end too early.
  act(() => root.render(content));
  act(() => root.unmount());
  container.remove();
}

describe('the incident list with 1,000 loaded rows', () => {
  bench('baseline: 1,000 IonItems with the same texts', () => {
    renderOnce(
      <IonList>
        {rows.map((row) => (
          <IonItem key={row.ticketID}>
            <span>{row.incidentID}</span>
            <span>{row.symptom}</span>
            <span>{row.status}</span>
            <span>{row.executiveName}</span>
          </IonItem>
        ))}
      </IonList>,
    );
  });
  // The promise from onLoadMore never settles, so if the view asks for more, no further rows
  // arrive during a run.
  bench('the list view: 1,000 incident cards', () => {
    renderOnce(
      <MyIncidentListView
        state={state}
        shown={state}
        onLoadMore={() => new Promise<boolean>(noop)}
        onRetry={noop}
        onOpen={noop}
        onChat={noop}
        onFeedback={noop}
      />,
    );
  });
});
