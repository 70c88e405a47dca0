/*
 * Checks the dashboard loader against fake use cases that record their parameters. A table sends
 * each load event and compares the use case called, the parameters and the emitted state kinds.
 * Further cases cover failing answers and the refresh, which picks its load by the stored card
 * type instead of the class of the earlier event. Every case builds its own bloc through one
 * helper, so no stored load leaks from one case to another.
 */
import { describe, expect, it } from 'vitest';

import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import { type Result, failed, success } from '@/core/usecases/usecase';
import { GetAssetsListParams } from '@/features/asset_management/my-assets/domain/usecases/asset-list-use-case';
import { DashboardDataBloc } from '@/features/dashboard/presentation/bloc/dashboard-data-bloc';
import {
  type DashboardDataEvent,
  GetArticleList,
  GetMyApprovalSRCount,
  GetMyApprovalSRList,
  GetMyAssetList,
  GetMyIncidentCount,
  GetMyIncidentList,
  GetMyServiceCount,
  GetMyServiceList,
  RefreshDashboardData,
} from '@/features/dashboard/presentation/bloc/dashboard-data-event';
import type { DashboardDataState } from '@/features/dashboard/presentation/bloc/dashboard-data-state';
import { GetFixedAssetsDAO } from '@/features/asset_management/my-assets/domain/entities/get-fixed-assets-dao';
import { GetMyApprovalSRsResponseDao } from '@/features/service_management/approver/my_approval_list/domain/entities/get-my-approval-srs-response-dao';
import { MyServiceDAO } from '@/features/service_management/end_user/my_request_list/domain/entities/my-service-dao';

/**
 * Decides how a fake use case ends: a success, a failed result or a rejected promise.
 */
type Answer = () => Promise<Result<unknown>>;

/**
 * Builds a bloc whose use cases share one answer and one call log. The value 7 in the default
 * answer is never read, only its ok flag: a success is replaced by the value given to the
 * particular fake, so the request count yields 37 and the approval count 3.
 */
function stack(answer: Answer = () => Promise.resolve(success(7))) {
  const calls: { useCase: string; params: object }[] = [];
  const fakeUseCase = (name: string, value: unknown) => ({
    call: async (params: object) => {
      // Recorded before the answer is awaited, so a call that goes on to fail or reject is still
      // in the log.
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
    approvalCount: fakeUseCase('approvalCount', 3),
    approvalList: fakeUseCase(
      'approvalList',
      new GetMyApprovalSRsResponseDao(null),
    ),
    assetList: fakeUseCase(
      'assetList',
      new GetFixedAssetsDAO({ assetDetails: [] }),
    ),
    articleList: fakeUseCase('articleList', []),
  });
  // Collects what is emitted after subscribing. The expected lists start with 'loading' and the
  // refresh before a load expects an empty list, so the initial state must not be reported to a
  // new subscriber.
  const states: DashboardDataState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, calls, states, kinds: () => states.map((s) => s.kind) };
}

/**
 * The type matters for refreshes alone; a first load is chosen by the event's class.
 */
const card = (type: string) => new WidgetConfigDAO({ type, status: 'Open' });

describe('DashboardDataBloc', () => {
  // Columns: title, event, the use case expected to be called, a subset of its parameters, and the
  // kind of the state that follows 'loading'. The parameters are matched partially, so a field has
  // to be listed, if need be as null, for a row to pin it down. The asset rows are generated from
  // pairs of status and expected code; an unknown status such as "Other" expects an empty code,
  // just as an empty status does.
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
      'approval count: nothing but page, size and status',
      new GetMyApprovalSRCount(
        'Pending for Approval',
        0,
        1,
        card('MySRApprovalCount'),
      ),
      'approvalCount',
      {
        status: 'Pending for Approval',
        currentPageIndex: 0,
        pageSize: 1,
        searchKeyword: null,
        sortOrder: null,
        instance: null,
        caller: null,
      },
      'count',
    ],
    [
      'approval pager',
      new GetMyApprovalSRList('', 0, 5, card('MySRApprovals')),
      'approvalList',
      { status: '', pageSize: 5, searchKeyword: null, instance: null },
      'approvals',
    ],
    ...(
      [
        ['Accepted', 'DB_MSG_Accepted'],
        ['New', 'DB_MSG_PFABU'],
        ['Returned', 'DB_MSG_PFRA'],
        ['Rejected', 'DB_MSG_RAPFR'],
        ['', ''],
        ['Other', ''],
      ] as const
    ).map(
      ([status, code]): [
        string,
        DashboardDataEvent,
        string,
        object,
        string,
      ] => [
        `asset pager "${status}": only the status, as its code "${code}"`,
        new GetMyAssetList(status, 0, 5, card('MyAssetDetails')),
        'assetList',
        {
          currentPageIndex: 0,
          pageSize: 5,
          filterObj: expect.objectContaining({ status }) as unknown,
        },
        'assets',
      ],
    ),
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
  ])('%s', async (name, event, useCase, params, loaded) => {
    const { bloc, calls, kinds } = stack();
    await bloc.add(event);
    // Exactly one call proves that an event reaches no second use case; without this, a stray
    // extra call behind the right one would pass.
    expect(calls).toHaveLength(1);
    expect(calls[0]?.useCase).toBe(useCase);
    expect(calls[0]?.params).toMatchObject(params);
    expect(kinds()).toEqual(['loading', loaded]);
    const sent = calls[0]?.params;
    // Applies to the asset rows alone. The expected code is taken from the row's title: the
    // pattern matches the last quoted text at the very end, so a title ending in code
    // "DB_MSG_PFABU" yields DB_MSG_PFABU and one ending in "" yields an empty string. Rewording
    // the end of that title therefore breaks the check.
    if (sent instanceof GetAssetsListParams) {
      // The wire body: the code, and every other filter field left empty.
      expect(sent.filterObj?.toJson()).toEqual({
        AssetFromId: 0,
        AssetToId: 0,
        AssetCode: '',
        SerialNumber: '',
        Hostname: '',
        Status: /"([^"]*)"$/.exec(name)?.[1],
        FreeTextSearch: '',
      });
    }
  });

  // Three ways for a load to go wrong: an ordinary failed result, a failed result for a login
  // elsewhere, and a promise that rejects. The login case is listed to show that it gets no
  // treatment of its own.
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
    // The complete list is compared, so an additional state after the failure would be caught as
    // well.
    expect(kinds()).toEqual(['loading', 'failure']);
  });

  it('a refresh repeats the stored load by the stored type in any letter case; before a load, for a case card or an unknown type it does nothing', async () => {
    // With no load stored, a refresh must not even emit 'loading'.
    const first = stack();
    await first.bloc.add(new RefreshDashboardData());
    expect(first.states).toEqual([]);

    const { bloc, calls, kinds } = stack();
    // The type is in lower case on purpose: the refresh still has to find the request count, which
    // shows as a second call to the same use case and a second pair of states.
    await bloc.add(new GetMyServiceCount('ALL', 0, 1, card('myrequestcount')));
    await bloc.add(new RefreshDashboardData());
    expect(calls.map((c) => c.useCase)).toEqual([
      'serviceCount',
      'serviceCount',
    ]);
    // The repeated call carries the stored status and page size, since the refresh event itself
    // brings no values.
    expect(calls[1]?.params).toMatchObject({ status: 'ALL', pageSize: 1 });
    expect(kinds()).toEqual(['loading', 'count', 'loading', 'count']);

    // The first load runs whatever the card type is, because the incident list event selects it,
    // so one call is in the log before the refresh. Neither type has a load to repeat, and the
    // count has to stay at that one call.
    for (const type of ['MyCaseDetails', 'Nonsense']) {
      const other = stack();
      await other.bloc.add(new GetMyIncidentList('All', 0, 5, card(type)));
      const before = other.calls.length;
      await other.bloc.add(new RefreshDashboardData());
      expect(other.calls).toHaveLength(before);
    }
  });

  // Columns: card type in varying letter case, the use case the refresh should call, and the
  // resulting state kind.
  it.each([
    ['MySRApprovalCount', 'approvalCount', 'count'],
    ['mysrapprovals', 'approvalList', 'approvals'],
    ['MYASSETDETAILS', 'assetList', 'assets'],
  ])(
    'a refresh of a %s card repeats its approval or asset load',
    async (type, useCase, loaded) => {
      const { bloc, calls, kinds } = stack();
      // An incident list event is deliberately paired with a card of another type. The first call
      // goes to incidentList by event class and the second to the use case of the card type, so
      // the test tells the two ways of choosing apart.
      await bloc.add(new GetMyIncidentList('Pending', 0, 5, card(type)));
      await bloc.add(new RefreshDashboardData());
      expect(calls.map((c) => c.useCase)).toEqual(['incidentList', useCase]);
      // The page size of 5 comes from the incident event and is reused although a different use
      // case is called.
      expect(calls[1]?.params).toMatchObject({ pageSize: 5 });
      expect(kinds()).toEqual(['loading', 'incidents', 'loading', loaded]);
    },
  );
});
