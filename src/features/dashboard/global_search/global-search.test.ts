/*
 * Runs the global search from bloc to HTTP client against scripted replies, with only the
 * transport and the configuration faked. Most tests add a text event, wait for it and then look at
 * the posted request or at the last recorded state. The first group covers the request's form and
 * the reading of good, empty and malformed replies; the second covers the order of quick searches
 * and cancelling when the box closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import type { UserTransportConfig } from '@/core/network/transport-config';
import { jsonServiceReply } from '@/platform/http/fake-http-transport';
import { dataSourceHarness } from '@/test-support/data-source-harness';
import { GlobalSearchDataSourceImpl } from '@/features/dashboard/global_search/data/datasources/global-search-data-source';
import { globalSearchElementToJson } from '@/features/dashboard/global_search/data/models/global-search-dao-impl';
import { GlobalSearchRepositoryImpl } from '@/features/dashboard/global_search/data/repositories/global-search-repository-impl';
import {
  type GlobalSearchDAO,
  IMTemplateJsonObj,
  KBJsonObj,
  ServiceRequestObj,
} from '@/features/dashboard/global_search/domain/entities/global-search-dao';
import { GlobalSearchCancellationUseCase } from '@/features/dashboard/global_search/domain/usecases/global-search-cancellation-use-case';
import { GlobalSearchUseCase } from '@/features/dashboard/global_search/domain/usecases/global-search-use-case';
import { GlobalSearchBloc } from '@/features/dashboard/global_search/presentation/bloc/global-search-bloc';
import { GlobalSearchEventText } from '@/features/dashboard/global_search/presentation/bloc/global-search-event';
import {
  GlobalSearchFailureState,
  GlobalSearchResult,
  type GlobalSearchState,
} from '@/features/dashboard/global_search/presentation/bloc/global-search-state';

/**
 * The data source refuses to search without user details, so the fake must supply them; its userId
 * is what the request sends as "UserId".
 */
class UserConfig extends FakeTransportConfig implements UserTransportConfig {
  override async getUserDetails() {
    return { loginUID: '42', orgId: '1', userId: '1001' };
  }
}

const article = (id: number, subject: string) => ({
  KB_ID: id,
  KB_Subject: subject,
  Public_Article: true,
  KeyMatches: 2,
});
const catalog = {
  CatalogID: 85,
  CatalogName: 'VPN Access',
  Sup_Function: 'ITS',
};
const template = {
  TemplateID: 5009,
  templateCount: 1,
  TemplateName: 'VPN client - cannot be reached from home',
  Sup_Function: 'ITS',
  SymptomID: 9,
};

/**
 * The reply is encoded in layers: "Output" is the JSON text of a document, and each list inside it
 * is JSON text again. That is why the rows below stringify their lists before this helper
 * stringifies the whole.
 */
const reply = (results: Record<string, unknown>) =>
  jsonServiceReply({ Output: JSON.stringify({ SearchResults: results }) });

/**
 * Each argument scripts one transport reply, used in turn by the searches of a test. The harness
 * and the data source share one configuration, and both use cases share one repository, so a
 * cancel from the bloc reaches the token of its own search.
 */
function setup(...steps: Parameters<typeof dataSourceHarness>[0]) {
  const config = new UserConfig();
  const harness = dataSourceHarness(steps, config);
  const dataSource = new GlobalSearchDataSourceImpl(
    harness.client,
    config,
    harness.network,
  );
  const repository = new GlobalSearchRepositoryImpl(dataSource);
  const bloc = new GlobalSearchBloc(
    new GlobalSearchUseCase(repository),
    new GlobalSearchCancellationUseCase(repository),
  );
  const states: GlobalSearchState[] = [];
  // Subscribed before any event is added, so the "loading" state of the first search is recorded
  // too.
  bloc.subscribe((state) => states.push(state));
  return { ...harness, bloc, states, dataSource };
}

/** The three lists of a result, as counts (null for an absent list). */
function shape(result: GlobalSearchDAO | null) {
  // Keeps null apart from 0, since a list left out and a list sent empty are different outcomes.
  return result === null
    ? null
    : [
        result.articleResults?.length ?? null,
        result.catalogResults?.length ?? null,
        result.templateResults?.length ?? null,
      ];
}

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps debug output of the code under test out of the test run; the spy is restored after each
  // test so that it does not stack up.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('"GetSearchIssueRequestData"', () => {
  it('sends "Instance" null, the user\'s id and the text, then "_ProxyDetails"', async () => {
    // An empty "SearchResults" is enough here, as only the request is examined.
    const { bloc, posted } = setup(reply({}));
    await bloc.add(new GlobalSearchEventText('vp'));
    const request = posted();
    expect(request.ServiceName).toBe('GetSearchIssueRequestData');
    const block = request._EncryptCommonParameters as Record<string, unknown>;
    // Comparing the key array also fixes the order of the keys, which the object match below would
    // not notice.
    expect(Object.keys(block)).toEqual([
      'Instance',
      'UserId',
      'SearchText',
      '_ProxyDetails',
    ]);
    expect(block).toMatchObject({
      Instance: null,
      UserId: '1001',
      SearchText: 'vp',
    });
    // The number 42 is expected although the fake user's loginUID is the text "42"; the matcher
    // does not treat the two as equal.
    expect(block._ProxyDetails).toMatchObject({ LoginUID: 42 });
  });

  // [name, SearchResults, [articles, catalog items, templates] (null = absent)]
  it.each([
    [
      'two articles, the other kinds absent',
      { KBJsonObj: JSON.stringify([article(1, 'A'), article(2, 'B')]) },
      [2, null, null],
    ],
    [
      '"" leaves a list absent, "[]" gives an empty one',
      { IMTemplateJsonObj: '', ServiceRequestObj: '[]', KBJsonObj: null },
      [null, 0, null],
    ],
    [
      'all three kinds',
      {
        IMTemplateJsonObj: JSON.stringify([template]),
        ServiceRequestObj: JSON.stringify([catalog, catalog]),
        KBJsonObj: JSON.stringify([article(7, 'C')]),
      },
      [1, 2, 1],
    ],
    [
      'elements with every key absent or null',
      {
        KBJsonObj: JSON.stringify([{}, { KB_ID: null, KB_Subject: null }]),
      },
      [2, null, null],
    ],
  ])('reads %s', async (_name, results, expected) => {
    const { bloc, states } = setup(reply(results));
    await bloc.add(new GlobalSearchEventText('vp'));
    const last = states.at(-1);
    expect(last).toBeInstanceOf(GlobalSearchResult);
    // The expectation above has already thrown for any other state; this line only narrows the
    // type for the compiler.
    if (!(last instanceof GlobalSearchResult)) return;
    expect(shape(last.globalSearchDAO)).toEqual(expected);
  });

  it("reads every field of each kind, in the reply's order, and writes them back under the same keys", async () => {
    // Holds a value for each of the fourteen article fields, so a field dropped or misnamed while
    // reading or writing shows up in the round trip below.
    const fullArticle = {
      Original_FileName: 'a.png',
      Renamed_FileName: 'b.png',
      Image_Uid: 3,
      KB_ID: 42,
      KB_CategoryID: 4,
      KB_Subject: 'Reset your VPN token',
      Active: 1,
      KB_Details: '<p>x</p>',
      KeyMatches: 2,
      Video_Url: '',
      Video_Url_Iframe: '',
      Public_Article: true,
      IsSelfHelpArticle: false,
      SearchText: 'vp',
    };
    const { bloc, states } = setup(
      reply({
        IMTemplateJsonObj: JSON.stringify([template]),
        ServiceRequestObj: JSON.stringify([catalog]),
        KBJsonObj: JSON.stringify([fullArticle, article(43, 'Second')]),
      }),
    );
    await bloc.add(new GlobalSearchEventText('vpn'));
    const result = (states.at(-1) as GlobalSearchResult).globalSearchDAO;
    expect(result?.articleResults?.map((a) => a.kbSubject)).toEqual([
      'Reset your VPN token',
      'Second',
    ]);
    // The expected record is built with the property names, such as catalogID, while the reply
    // used the server's "CatalogID", so this checks the mapping between the two.
    expect(result?.catalogResults?.[0]).toEqual(
      new ServiceRequestObj({
        catalogID: 85,
        catalogName: 'VPN Access',
        supFunction: 'ITS',
      }),
    );
    expect(result?.templateResults?.[0]?.symptomID).toBe(9);
    // One template, one catalog item and two articles make 4.
    expect(result?.length).toBe(4);
    const first = result?.articleResults?.[0];
    // The guard satisfies the type checker; if no article had been read, undefined would fail the
    // comparison.
    expect(first && globalSearchElementToJson(first)).toEqual(fullArticle);
    // A template record with no values set still writes its five keys, in the same order as the
    // sample, including the lower-case "templateCount".
    expect(
      Object.keys(globalSearchElementToJson(new IMTemplateJsonObj())),
    ).toEqual(Object.keys(template));
    expect(first).toBeInstanceOf(KBJsonObj);
  });

  it.each([
    ['a server message', jsonServiceReply({ Output: 'No records found' })],
    [
      'a message without output',
      jsonServiceReply({ Output: null, Message: 'Nothing matched' }),
    ],
  ])('counts %s as a result without data', async (_name, step) => {
    const { bloc, states } = setup(step);
    await bloc.add(new GlobalSearchEventText('zz'));
    // A text or a missing output becomes null in the data source, so the search ends as a result
    // with no data and not as a failure.
    expect(states.at(-1)).toEqual(new GlobalSearchResult(null));
  });

  // Hostile replies: each ends in a failure naming what could not be read.
  it.each([
    ['no "SearchResults"', { Other: 1 }, 'SearchResults'],
    ['"SearchResults" a text', { SearchResults: '[]' }, 'SearchResults'],
    [
      'a list sent as a JSON list, not its text',
      { SearchResults: { KBJsonObj: [article(1, 'A')] } },
      'SearchResults.KBJsonObj',
    ],
    [
      'a list text that is not JSON',
      { SearchResults: { KBJsonObj: '[{bad' } },
      'SearchResults.KBJsonObj',
    ],
    [
      'a list text holding an object',
      { SearchResults: { ServiceRequestObj: JSON.stringify(catalog) } },
      'SearchResults.ServiceRequestObj',
    ],
    [
      'an element that is not an object',
      { SearchResults: { IMTemplateJsonObj: '[1]' } },
      'SearchResults.IMTemplateJsonObj[0]',
    ],
    [
      'an id sent as text',
      {
        SearchResults: {
          KBJsonObj: JSON.stringify([{ KB_ID: '42', KB_Subject: 'x' }]),
        },
      },
      'SearchResults.KBJsonObj[0].KB_ID',
    ],
    [
      'a name sent as a number',
      {
        SearchResults: {
          ServiceRequestObj: JSON.stringify([{ ...catalog, CatalogName: 7 }]),
        },
      },
      'SearchResults.ServiceRequestObj[0].CatalogName',
    ],
    ['a list as the whole output', [1, 2], '(reply)'],
  ])('fails on %s', async (_name, output, path) => {
    // The reply helper is not used here because it would add a proper "SearchResults" wrapper,
    // which is the very part some of these rows spoil.
    const { bloc, states } = setup(
      jsonServiceReply({ Output: JSON.stringify(output) }),
    );
    await bloc.add(new GlobalSearchEventText('vp'));
    const last = states.at(-1);
    expect(last).toBeInstanceOf(GlobalSearchFailureState);
    if (!(last instanceof GlobalSearchFailureState)) return;
    expect(last.isMultiLogoutError).toBe(false);
    // The path names the place with the server's keys, not the property names:
    // "SearchResults.KBJsonObj[0].KB_ID" is the KB_ID of the first article. One bad value fails
    // the whole reply, so no partial result is shown.
    expect(last.error).toContain(path);
  });

  // Both rows end in a failure state; only the multiple-login code sets the flag that tells the
  // two apart.
  it.each([
    ['a multiple login', { Errors: 'MULTI_LOGIN_LOGOUT', Output: null }, true],
    ['a server error', { Errors: 'Invalid UserId.', Output: null }, false],
  ])('gives %s as a failure state', async (_name, document, multi) => {
    const { bloc, states } = setup(jsonServiceReply(document));
    await bloc.add(new GlobalSearchEventText('vp'));
    const last = states.at(-1);
    expect(last).toBeInstanceOf(GlobalSearchFailureState);
    expect(last?.isMultiLogoutError).toBe(multi);
  });
});

describe('GlobalSearchBloc', () => {
  it('answers quick keystrokes one after another, in the order typed', async () => {
    const { bloc, states, posted } = setup(
      reply({ KBJsonObj: JSON.stringify([article(1, 'vp')]) }),
      reply({ KBJsonObj: JSON.stringify([article(2, 'vpn')]) }),
      reply({ KBJsonObj: '[]' }),
    );
    // The first two events are deliberately not awaited, so three are waiting at once. Awaiting
    // the third is enough, because the bloc finishes the earlier ones before it.
    void bloc.add(new GlobalSearchEventText('vp'));
    void bloc.add(new GlobalSearchEventText('vpn'));
    await bloc.add(new GlobalSearchEventText('vpn '));
    // Strict pairs of "loading" and "result" show that a search starts only after the one before
    // it has ended; overlapping searches would put two "loading" states side by side.
    expect(states.map((state) => state.kind)).toEqual([
      'loading',
      'result',
      'loading',
      'result',
      'loading',
      'result',
    ]);
    // Reads the search text of the first, second and third request, to show that no keystroke was
    // skipped or merged.
    expect(
      [0, 1, 2].map(
        (i) =>
          (posted(i)._EncryptCommonParameters as Record<string, unknown>)
            .SearchText,
      ),
    ).toEqual(['vp', 'vpn', 'vpn ']);
    const results = states.filter(
      (state): state is GlobalSearchResult =>
        state instanceof GlobalSearchResult,
    );
    // The third reply holds an empty list, so it has no first article and the fallback "-" stands
    // for it.
    expect(
      results.map(
        (r) => r.globalSearchDAO?.articleResults?.[0]?.kbSubject ?? '-',
      ),
    ).toEqual(['vp', 'vpn', '-']);
  });

  it('closing the box cancels a search still on the wire: no further state', async () => {
    // This step never answers, so the search can end only by being cancelled.
    const { bloc, states, transport } = setup({ hang: true });
    const pending = bloc.add(new GlobalSearchEventText('vp'));
    // The request is posted only after the user and proxy details have been awaited. Closing
    // before that would test a search that never reached the transport.
    await vi.waitFor(() => expect(transport.posts).toHaveLength(1));
    bloc.close();
    // Waiting here also proves that the cancelled search settles; if it stayed pending, the test
    // would time out.
    await pending;
    expect(transport.posts[0]?.aborted).toBe(true);
    // Neither a result nor a failure follows the cancel, so a closed box is not told of an error
    // it caused itself.
    expect(states.map((state) => state.kind)).toEqual(['loading']);
  });
});
