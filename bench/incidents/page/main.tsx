// The page of the incident list benchmark: the four goals of a long list
// (bench/support/list-bench.tsx) for the incident list view over a loaded
// state of the first `count` of 10,000 incidents.
import { installListBench } from '../../support/list-bench';
import { MyTicketsDAOImpl } from '@/features/incident_management/my_incidents/data/models/my-tickets-dao-impl';
import { LoadedMyIncidentsState } from '@/features/incident_management/my_incidents/presentation/bloc/my-incidents-state';
import { MyIncidentListView } from '@/features/incident_management/my_incidents/presentation/views/my-incident-list-view';

const ROWS = 10000;
const STATUSES = ['New', 'In-Progress', 'Resolved', 'Closed', 'Pending'];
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
const noop = () => {};

installListBench('runIncidentGoals', {
  view: (count, onTap) => {
    const state = new LoadedMyIncidentsState({
      incidentList: rows.slice(0, count),
      widgetConfig: null,
      currentPageIndex: Math.max(0, Math.ceil(count / 20) - 1),
      status: 'All',
    });
    return (
      <MyIncidentListView
        state={state}
        shown={state}
        onLoadMore={() => new Promise<boolean>(noop)}
        onRetry={noop}
        onOpen={onTap}
        onChat={noop}
        onFeedback={noop}
      />
    );
  },
  texts: (index) => {
    const row = rows[index];
    return [
      row?.incidentID ?? '',
      row?.symptom ?? '',
      row?.status ?? '',
      row?.priority ?? '',
      row?.executiveName ?? '',
    ];
  },
  // The card itself takes the tap (its root opens the incident).
  firstRowSelector: '[data-testid="incident-list.row"] > div',
});
