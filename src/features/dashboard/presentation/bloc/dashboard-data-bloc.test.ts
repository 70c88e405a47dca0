import { describe, expect, it } from 'vitest';

import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import { type Result, failed, success } from '@/core/usecases/usecase';
import { DashboardDataBloc } from '@/features/dashboard/presentation/bloc/dashboard-data-bloc';
import {
  type DashboardDataEvent,
  GetArticleList,
  GetMyApprovalSRCount,
  GetMyIncidentCount,
  GetMyIncidentList,
  GetMyServiceCount,
  GetMyServiceList,
  RefreshDashboardData,
} from '@/features/dashboard/presentation/bloc/dashboard-data-event';
import { type DashboardDataState } from '@/features/dashboard/presentation/bloc/dashboard-data-state';
import { MyServiceDAO } from '@/features/service_management/end_user/my_request_list/domain/entities/my-service-dao';

type Answer = () => Promise<Result<unknown>>;

function stack(answer: Answer = () => Promise.resolve(success(7))) {
  const calls: { useCase: string; params: object }[] = [];
  const fakeUseCase = (name: string, value: unknown) => ({
    call: async (params: object) => {
      calls.push({ useCase: name, params });
      const result = await answer();
      // The answer's value stands for whatever the use case returns.
      return result.ok ? success(value as never) : (result as never);
    },
  });
  const bloc = new DashboardDataBloc({
    incidentCount: fakeUseCase('incidentCount', 7),
    incidentList: fakeUseCase('incidentList', []),
    serviceCount: fakeUseCase('serviceCount', 37),
    serviceList: fakeUseCase('serviceList', new MyServiceDAO(null)),
    articleList: fakeUseCase('articleList', []),
  });
  const states: DashboardDataState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, calls, states, kinds: () => states.map((s) => s.kind) };
}

const card = (type: string) => new WidgetConfigDAO({ type, status: 'Open' });

describe('DashboardDataBloc', () => {
  it.each<[string, DashboardDataEvent, string, object, string]>([
    [
      'incident count',
      new GetMyIncidentCount('Open', 0, 1, card('MyIncidentCount')),
      'incidentCount',
      { status: 'Open', currentPageIndex: 0, pageSize: 1, instanceCode: 'ALL' },
      'count',
    ],
    [
      'request count: no sort order',
      new GetMyServiceCount('ALL', 0, 1, card('MyRequestCount')),
      'serviceCount',
      {
        status: 'ALL',
        currentPageIndex: 0,
        pageSize: 1,
        sortOrder: null,
        instanceCode: null,
      },
      'count',
    ],
    [
      'incident pager',
      new GetMyIncidentList('All', 0, 5, card('MyIncidentDetails')),
      'incidentList',
      { status: 'All', pageSize: 5 },
      'incidents',
    ],
    [
      'request pager: newest first',
      new GetMyServiceList('All', 0, 5, card('MyRequestDetails')),
      'serviceList',
      { status: 'All', pageSize: 5, sortOrder: 'DESC' },
      'requests',
    ],
    [
      'article pager: the fixed query whatever the status',
      new GetArticleList('Open', 0, 5, card('KnowledgeArticles')),
      'articleList',
      {
        searchText: null,
        instance: 'All',
        recordType: 'All',
        articleType: '',
        isExecutive: 0,
        sortColumn: 'KB_ID',
        sortOrder: 'DESC',
        pageSize: 5,
      },
      'articles',
    ],
  ])('%s', async (_name, event, useCase, params, loaded) => {
    const { bloc, calls, kinds } = stack();
    await bloc.add(event);
    expect(calls).toHaveLength(1);
    expect(calls[0]?.useCase).toBe(useCase);
    expect(calls[0]?.params).toMatchObject(params);
    expect(kinds()).toEqual(['loading', loaded]);
  });

  it.each<[string, Answer]>([
    ['a failure', () => Promise.resolve(failed(new GeneralFailure('down')))],
    [
      'a login elsewhere',
      () => Promise.resolve(failed(new MutliLoginLogoutFailure('elsewhere'))),
    ],
    ['a reply that raised', () => Promise.reject(new Error('unreadable'))],
  ])('%s gives the failure state and nothing else', async (_name, answer) => {
    const { bloc, kinds } = stack(answer);
    await bloc.add(
      new GetMyIncidentCount('Open', 0, 1, card('MyIncidentCount')),
    );
    expect(kinds()).toEqual(['loading', 'failure']);
  });

  it('a refresh repeats the stored load by the stored type in any letter case; before a load, for a case card or an unknown type it does nothing', async () => {
    const first = stack();
    await first.bloc.add(new RefreshDashboardData());
    expect(first.states).toEqual([]);

    const { bloc, calls, kinds } = stack();
    await bloc.add(new GetMyServiceCount('ALL', 0, 1, card('myrequestcount')));
    await bloc.add(new RefreshDashboardData());
    expect(calls.map((c) => c.useCase)).toEqual([
      'serviceCount',
      'serviceCount',
    ]);
    expect(calls[1]?.params).toMatchObject({ status: 'ALL', pageSize: 1 });
    expect(kinds()).toEqual(['loading', 'count', 'loading', 'count']);

    for (const type of ['MyCaseDetails', 'Nonsense']) {
      const other = stack();
      await other.bloc.add(new GetMyIncidentList('All', 0, 5, card(type)));
      const before = other.calls.length;
      await other.bloc.add(new RefreshDashboardData());
      expect(other.calls).toHaveLength(before);
    }
  });

  it('an approval count waits, without a state, until the approvals feature gives its use case', async () => {
    const { bloc, states, calls } = stack();
    await bloc.add(
      new GetMyApprovalSRCount('Pending', 0, 1, card('MySRApprovalCount')),
    );
    expect(states).toEqual([]);
    expect(calls).toEqual([]);
  });
});
