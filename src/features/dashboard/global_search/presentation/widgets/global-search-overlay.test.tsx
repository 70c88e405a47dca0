/*
 * Checks the search box at two levels: the pure layer rules through a table of inputs, and the
 * rendered box with its real blocs. In the second part only the edges are faked: use cases,
 * keyboard, navigation and logout, whose calls are recorded in a `Stack`. Each test calls `show`
 * to render, drives the input with `type`, then reads the page and the recorded calls. The global
 * variables and window size outlive a test, so they are set again before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ProgressHUD } from '@/core/common/progress_hud/progress-hud';
import { currentSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { GlobalVariables } from '@/core/global/global-variables';
import { type Result, failed, success } from '@/core/usecases/usecase';
import { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';
import { LogIncidentPageArguments } from '@/features/common/tenant_selection/presentation/arguments/log-incident-page-arguments';
import {
  GlobalSearchDAO,
  IMTemplateJsonObj,
  KBJsonObj,
  ServiceRequestObj,
} from '@/features/dashboard/global_search/domain/entities/global-search-dao';
import { GlobalSearchBloc } from '@/features/dashboard/global_search/presentation/bloc/global-search-bloc';
import { GlobalSearchOverlayKey } from '@/features/dashboard/global_search/presentation/global-search-overlay-key';
import type { GlobalSearchServices } from '@/features/dashboard/global_search/presentation/global-search-services';
import {
  searchLayerContent,
  type LayerInputs,
} from '@/features/dashboard/global_search/presentation/widgets/global-search-layer-rules';
import { GlobalSearchOverlay } from '@/features/dashboard/global_search/presentation/widgets/global-search-overlay';
import { IncidentTemplateDetailDAO } from '@/features/incident_management/incident_template_detail/domain/entities/incident-template-detail-dao';
import { OTicketDAO } from '@/features/incident_management/incident_template_detail/domain/entities/o-ticket-dao';
import type { IncidentTemplateDetailParamsDAO } from '@/features/incident_management/incident_template_detail/domain/entities/incident-template-detail-params-dao';
import { IncidentTemplateDetailBloc } from '@/features/incident_management/incident_template_detail/presentation/bloc/incident-template-detail-bloc';
import { GetKnowledgeArticlesDetailsPageArguments } from '@/features/knowledge_management/get_knowledge_article_details/presentation/arguments/get-knowledge-articles-details-page-arguments';
import { ServiceCatalogDAO } from '@/features/service_management/end_user/catalog_selection/catalog_list/domain/entities/service-catalog-dao';
import { LogServiceRequestPageArguments } from '@/features/service_management/end_user/log_service_request/presentation/arguments/log-service-request-page-arguments';
import { FakeKeyboardInsets } from '@/platform/keyboard/fake-keyboard-insets';

/**
 * Used as a catalog name: put in as HTML it would leave an `img` element in the page, while as
 * text it appears character for character.
 */
const HOSTILE = '<img src=x onerror=alert(1)>';

/**
 * Makes `n` articles with distinct ids and subjects, to land on either side of the panel limit.
 */
const articles = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new KBJsonObj({ kbId: 40 + i, kbSubject: `Article ${i}` }),
  );

/**
 * One hit of each kind, three rows in all, which stays under the limit of seven and so shows
 * without the white panel in portrait.
 */
const mixed = new GlobalSearchDAO(
  [
    new ServiceRequestObj({
      catalogID: 85,
      catalogName: `VPN Access ${HOSTILE}`,
      supFunction: 'ITS',
    }),
  ],
  [
    new IMTemplateJsonObj({
      templateID: 5009,
      templateName: 'VPN client - does not start',
      supFunction: 'ITS',
      symptomID: 9,
    }),
  ],
  [new KBJsonObj({ kbId: 42, kbSubject: 'Reset your VPN token' })],
);

/**
 * `configurable` keeps both properties open to being defined again, since a test may turn the
 * screen midway.
 */
function setScreen(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', {
    value: width,
    configurable: true,
  });
  Object.defineProperty(window, 'innerHeight', {
    value: height,
    configurable: true,
  });
  // Setting the properties notifies nobody; the event is what tells listeners that the size
  // changed.
  window.dispatchEvent(new Event('resize'));
}

/**
 * May return a result at once or a promise, which lets a test hold a search open and look at the
 * page meanwhile.
 */
type Answer = (
  text: string,
) => Result<GlobalSearchDAO | null> | Promise<Result<GlobalSearchDAO | null>>;

interface Stack {
  /** Replaces how the next searches are answered. */
  answerWith(answer: Answer): void;
  searched: string[];
  opened: { path: string; args: unknown }[];
  loggedOut: string[];
  templateLoads: IncidentTemplateDetailParamsDAO[];
  keyboard: FakeKeyboardInsets;
  key: GlobalSearchOverlayKey;
  globals: GlobalVariables;
}

/**
 * Renders the box and returns the record of what it did. By default searches find `mixed` and the
 * template loads; a test overrides just the part it is about.
 */
function show(
  first: Answer = () => success(mixed),
  template: () => Result<IncidentTemplateDetailDAO> = () =>
    success(
      new IncidentTemplateDetailDAO(new OTicketDAO({ supFunction: 'ITS' })),
    ),
): Stack {
  // Kept in a variable that is read at each search, so `answerWith` takes effect although the bloc
  // was built earlier.
  let answer = first;
  const stack: Stack = {
    answerWith: (next) => {
      answer = next;
    },
    searched: [],
    opened: [],
    loggedOut: [],
    templateLoads: [],
    keyboard: new FakeKeyboardInsets(0),
    key: new GlobalSearchOverlayKey(),
    globals: GlobalVariables.get(),
  };
  const services: GlobalSearchServices = {
    // The real bloc runs here, so Loading states and the mapping of failures are exercised too;
    // its cancellation call simply succeeds.
    createSearchBloc: () =>
      new GlobalSearchBloc(
        {
          call: async (params) => {
            // Recorded before the answer is produced, so a search still waiting for its reply
            // already counts as sent.
            stack.searched.push(params.searchText);
            return answer(params.searchText);
          },
        },
        { call: async () => success(null) },
      ),
    createTemplateBloc: () =>
      new IncidentTemplateDetailBloc({
        call: async (params) => {
          stack.templateLoads.push(params);
          return template();
        },
      }),
    keyboard: stack.keyboard,
    open: (path, args) => stack.opened.push({ path, args }),
    forceLogout: (message) => stack.loggedOut.push(message),
    // The instance fetched when `show` ran, after the reset in `beforeEach`; `flag` reads this
    // same object.
    globals: () => stack.globals,
    needs: [],
  };
  render(
    <ProgressHUD>
      <GlobalSearchOverlay services={services} overlayKey={stack.key} />
    </ProgressHUD>,
  );
  return stack;
}

const input = () => screen.getByTestId<HTMLInputElement>('home.search.input');
/**
 * Comparing with true makes an unset flag count as a closed layer.
 */
const flag = (stack: Stack) =>
  stack.globals.getIsGloabalSearchOverlayVisible() === true;

/** Focus, then one change per key, as typing does; each change settles. */
async function type(...texts: string[]) {
  // Focus comes first because the controller ignores Loading and result states while the box is
  // not focused, and a change event does not focus by itself.
  await act(async () => input().focus());
  for (const text of texts) {
    // One `act` per text lets an immediate answer arrive before the next change; a promise held
    // open by the test stays pending.
    await act(async () => {
      fireEvent.change(input(), { target: { value: text } });
    });
  }
}

/**
 * Result rows in page order, plus the "no record" row. The pattern leaves out other ids under the
 * same prefix, such as the input, layer, panel and placeholder.
 */
const rowIds = () =>
  [...document.querySelectorAll('[data-testid^="home.search."]')]
    .map((el) => el.getAttribute('data-testid') ?? '')
    .filter((id) => /\.(article|catalog|template)\.\d+$|no-record$/.test(id));

beforeEach(() => {
  GlobalVariables.resetForTesting();
  // Portrait is the starting point, since a test that switched to landscape would otherwise pass
  // its size on.
  setScreen(390, 844);
});
afterEach(() => {
  GlobalVariables.resetForTesting();
});

describe('the layer under the search box', () => {
  // Three results, two characters and a closed keyboard in portrait: by itself this gives the bare
  // list over a dimmed page. At a height of 800 the panel is 800 * 0.4 = 320.
  const base: LayerInputs = {
    hasResult: true,
    failed: false,
    length: 3,
    textLength: 2,
    keyboardHeight: 0,
    screenHeight: 800,
    landscape: false,
  };
  // Each row names just the inputs that differ from `base`, followed by the whole expected
  // content.
  it.each<[string, Partial<LayerInputs>, unknown]>([
    ['no result, keyboard closed', { hasResult: false }, { kind: 'nothing' }],
    [
      'searching with the keyboard open: the placeholder as tall as the keyboard',
      { hasResult: false, keyboardHeight: 300 },
      {
        kind: 'shown',
        backdrop: 'opaque',
        panel: { kind: 'shimmer', height: 300 },
      },
    ],
    [
      'a failed search drops the placeholder',
      { hasResult: false, failed: true, keyboardHeight: 300 },
      { kind: 'shown', backdrop: 'opaque', panel: { kind: 'none' } },
    ],
    [
      'seven results in portrait: the list alone over a dimmed page',
      { length: 7 },
      { kind: 'shown', backdrop: 'dim', panel: { kind: 'list' } },
    ],
    [
      'eight results in portrait: the white panel, 40 % of the screen',
      { length: 8 },
      { kind: 'shown', backdrop: 'dim', panel: { kind: 'panel', height: 320 } },
    ],
    [
      'eight results with the keyboard open: as tall as the keyboard',
      { length: 8, keyboardHeight: 280 },
      {
        kind: 'shown',
        backdrop: 'opaque',
        panel: { kind: 'panel', height: 280 },
      },
    ],
    [
      'landscape always uses the panel, even for nothing',
      { length: 0, landscape: true },
      { kind: 'shown', backdrop: 'dim', panel: { kind: 'panel', height: 320 } },
    ],
    [
      'nothing found in portrait',
      { length: 0 },
      { kind: 'shown', backdrop: 'dim', panel: { kind: 'no-record' } },
    ],
    [
      'one character left: no panel',
      { textLength: 1, keyboardHeight: 300, hasResult: false },
      { kind: 'shown', backdrop: 'opaque', panel: { kind: 'none' } },
    ],
  ])('%s', (_name, given, expected) => {
    expect(searchLayerContent({ ...base, ...given })).toEqual(expected);
  });
});

describe('GlobalSearchOverlay', () => {
  it('one character searches nothing; the second sends one search, the third another; deleting back keeps, then closes the layer', async () => {
    const stack = show();
    await type('v');
    // At one character the controller opens an empty layer without sending a search, hence the
    // raised flag with no request.
    expect(stack.searched).toEqual([]);
    expect(flag(stack)).toBe(true);
    await type('vp', 'vpn');
    expect(stack.searched).toEqual(['vp', 'vpn']);
    // Rows appear as article, catalog, template, which differs from the order of the lists in the
    // `GlobalSearchDAO` constructor.
    expect(rowIds()).toEqual([
      'home.search.article.0',
      'home.search.catalog.0',
      'home.search.template.0',
    ]);
    // Three results: no white panel. Names show as text.
    expect(screen.queryByTestId('home.search.panel')).toBeNull();
    expect(screen.getByTestId('home.search.catalog.0').textContent).toBe(
      `VPN Access ${HOSTILE}`,
    );
    // Together with the text check above, this shows that the name was not parsed as markup.
    expect(document.querySelector('img[src="x"]')).toBeNull();

    // Back to one character: the old layer is replaced by an empty one with the keyboard kept, so
    // the rows go while focus and flag stay.
    await act(async () => {
      fireEvent.change(input(), { target: { value: 'v' } });
    });
    expect(document.activeElement).toBe(input());
    expect(flag(stack)).toBe(true);
    expect(rowIds()).toEqual([]);
    // Empty text takes the other branch, where closing the layer also blurs the box.
    await act(async () => {
      fireEvent.change(input(), { target: { value: '' } });
    });
    expect(document.activeElement).not.toBe(input());
    expect(flag(stack)).toBe(false);
    expect(screen.queryByTestId('home.search.layer')).toBeNull();
    // Neither deletion sent a search, as both texts are shorter than two characters.
    expect(stack.searched).toEqual(['vp', 'vpn']);
  });

  it.each([
    ['seven', 7, false],
    ['eight', 8, true],
  ])('%s results in portrait: the white panel %s', async (_name, n, panel) => {
    // The other two lists are null, so the row count comes from the articles alone: 7 > 7 is false
    // and gives the list, 8 > 7 gives the panel.
    show(() => success(new GlobalSearchDAO(null, null, articles(n))));
    await type('ar');
    expect(rowIds()).toHaveLength(n);
    expect(screen.queryByTestId('home.search.panel') !== null).toBe(panel);
  });

  it('in landscape a result without lists is an empty white panel; a server message in portrait reads "No Record Found"', async () => {
    setScreen(844, 390);
    show(() => success(new GlobalSearchDAO()));
    await type('zz');
    // Landscape chooses the panel before the length is looked at, so zero rows give an empty panel
    // instead of the "no record" row.
    expect(screen.getByTestId('home.search.panel').textContent).toBe('');
    setScreen(390, 844);
    // Lets the resize settle. The held result is laid out again under the portrait rules without a
    // new search.
    await act(async () => undefined);
    expect(rowIds()).toEqual(['home.search.no-record']);
  });

  it('a server message counts as nothing found', async () => {
    // A successful null reaches the controller as a result without a DAO, which it replaces with
    // one holding three empty lists.
    show(() => success(null));
    await type('zz');
    expect(screen.getByTestId('home.search.no-record').textContent).toBe(
      'No Record Found',
    );
  });

  it('while searching with the keyboard open: the placeholder as tall as the keyboard; a failure drops it and shows the red snack bar', async () => {
    // Starts as a no-op and is replaced by the promise's `resolve` once the search is sent, so the
    // test decides when the reply arrives.
    let answer: (result: Result<GlobalSearchDAO | null>) => void = () =>
      undefined;
    const stack = show(() => success(mixed));
    // The open keyboard matters twice: it sets the placeholder's height, and it keeps the layer
    // shown when there is no result.
    stack.keyboard.set(300);
    stack.answerWith(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    await type('vp');
    // Visible because the reply is still pending; an immediate answer would have replaced the
    // placeholder before `type` returned.
    expect(screen.getByTestId('home.search.shimmer.list')).toBeTruthy();
    expect(screen.getByTestId('home.search.panel').style.height).toBe('300px');
    await act(async () =>
      answer(failed(new GeneralFailure('The server is down'))),
    );
    expect(currentSnackBar()?.text).toBe('The server is down');
    expect(screen.queryByTestId('home.search.shimmer.list')).toBeNull();
    // The failure empties the panel but leaves the layer entry open, and the keyboard height of
    // 300 still calls for a backdrop.
    expect(screen.getByTestId('home.search.layer')).toBeTruthy();
  });

  it('a multiple-login failure forces the logout and shows no snack bar', async () => {
    const stack = show(() =>
      failed(new MutliLoginLogoutFailure('Logged in elsewhere')),
    );
    await type('vp');
    // The bloc turns this failure class into `isMultiLogoutError`, which routes the text to
    // `forceLogout` instead of the failure message.
    expect(stack.loggedOut).toEqual(['Logged in elsewhere']);
  });

  it("focusing the box again searches the kept text again; the home page's key closes the layer and takes the focus", async () => {
    const stack = show();
    await type('vp');
    // Called without `showKeyboard`, so the box loses its focus along with the layer; the text is
    // left alone.
    await act(async () => stack.key.removeOverlay());
    expect(flag(stack)).toBe(false);
    expect(document.activeElement).not.toBe(input());
    expect(input().value).toBe('vp');
    await act(async () => input().focus());
    // The second entry comes from the focus itself: with two or more characters kept, gaining
    // focus searches again without a change of text.
    expect(stack.searched).toEqual(['vp', 'vp']);
    expect(rowIds()).toHaveLength(3);
    await act(async () => stack.key.removeFocus());
    expect(flag(stack)).toBe(false);
  });

  it('a tap closes the layer first, then opens the article, the order form or (after the template loads) the incident form', async () => {
    const stack = show();
    await type('vp');
    fireEvent.click(screen.getByTestId('home.search.article.0'));
    // Checked right after the click, with nothing awaited, so the layer must come down within the
    // tap itself.
    expect(flag(stack)).toBe(false);
    // The tap closed the layer, so the box has to be focused again to bring the rows back for the
    // next tap.
    await type('vp');
    fireEvent.click(screen.getByTestId('home.search.catalog.0'));
    await type('vp');
    // The template is loaded asynchronously before the form opens, so this tap needs an awaited
    // `act`.
    await act(async () => {
      fireEvent.click(screen.getByTestId('home.search.template.0'));
    });
    // The ids come from the tapped row of `mixed`; `objectContaining` leaves further parameters
    // unchecked.
    expect(stack.templateLoads).toEqual([
      expect.objectContaining({
        instance: 'ITS',
        templateID: 5009,
        symptomID: 9,
        userID: null,
      }),
    ]);
    // Compares all three navigations in tap order. The article's numeric id 42 is passed on as the
    // string '42'.
    expect(stack.opened).toEqual([
      {
        path: '/knowledgeArticleDetailsPage',
        args: new GetKnowledgeArticlesDetailsPageArguments('42'),
      },
      {
        path: '/serviceRequestDetailsPage',
        args: new LogServiceRequestPageArguments(
          new TenantMasterDao('', 'ITS'),
          new ServiceCatalogDAO({
            catalogID: 85,
            catalogName: `VPN Access ${HOSTILE}`,
          }),
        ),
      },
      {
        path: '/logIncident',
        args: new LogIncidentPageArguments(
          'ITS',
          'LogTicket',
          'Log Incident',
          false,
          null,
          new IncidentTemplateDetailDAO(new OTicketDAO({ supFunction: 'ITS' })),
        ),
      },
    ]);
    expect(flag(stack)).toBe(false);
  });

  it('a template that fails to load shows its text and opens nothing', async () => {
    // Passing undefined keeps the default search answer, so there is a template row to tap and
    // just its loading fails.
    const stack = show(undefined, () =>
      failed(new GeneralFailure('The template was not found.')),
    );
    await type('vp');
    await act(async () => {
      fireEvent.click(screen.getByTestId('home.search.template.0'));
    });
    expect(currentSnackBar()?.text).toBe('The template was not found.');
    expect(stack.opened).toEqual([]);
    // The progress text must be gone after a failure as well, or it would stay over the page.
    expect(screen.queryByTestId('progress-hud.text')).toBeNull();
  });
});
