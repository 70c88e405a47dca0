/*
 * Renders the page with a real bloc over a stubbed query and checks what the user sees and which
 * callbacks fire. Each test lets pending promises settle inside act before looking at the tree,
 * since the bloc delivers its states asynchronously. Together the tests cover choosing a node,
 * searching, empty lists, failed queries, forced logout and retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { failed, type Result, success } from '@/core/usecases/usecase';
import { currentSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { bindSessionEvents } from '@/core/routes/session-events';
import { IMClassificationsDAO } from '@/features/common/get_incident_master/domain/entities/im-classifications-dao';
import { CategoryDAO } from '@/features/incident_management/search_category/domain/entities/category-dao';
import { GetCategoryBloc } from '@/features/incident_management/search_category/presentation/bloc/get-category-bloc';
import { GetIncidentCategoryPage } from '@/features/incident_management/search_category/presentation/pages/get-incident-category-page';
import {
  failOnceThen,
  loadFailureKinds,
} from '@/test-support/load-failure-kinds';

/**
 * Markup used as part of a label. It must appear on the page as literal text and create no
 * element.
 */
const HOSTILE = '<img src=x onerror="window.__hostile=1">';

const classifications = [
  new IMClassificationsDAO({ id: '1', text: 'Hardware', parent: '#' }),
  new IMClassificationsDAO({ id: '11', text: 'Laptop', parent: '1' }),
  new IMClassificationsDAO({
    id: '2',
    text: `Software ${HOSTILE}`,
    parent: '#',
  }),
];

/**
 * One parent with one child, so the child's visibility shows whether the tree is expanded.
 */
const categories = [
  new CategoryDAO('7', '0', 'Network', [new CategoryDAO('71', '7', 'VPN')]),
];

/**
 * Renders the page with defaults that a test can override one by one, and returns the spies for
 * its callbacks.
 */
function page(
  options: {
    controlType?: string;
    allowParent?: boolean;
    list?: readonly IMClassificationsDAO[];
    reply?: Result<readonly CategoryDAO[]>;
    /** The tree's query, in place of one answering `reply`. */
    load?: { call: () => Promise<Result<readonly CategoryDAO[]>> };
  } = {},
) {
  const onNodeSelected = vi.fn();
  const close = vi.fn();
  // Collects the parameters of each query; an empty array proves that the server was not asked.
  const asked: unknown[] = [];
  render(
    <GetIncidentCategoryPage
      controlType={options.controlType ?? 'Classification'}
      classficationList={options.list ?? classifications}
      onNodeSelected={onNodeSelected}
      workgroupID={3}
      customerId={5}
      caption="Classification"
      allowParrentNodeSelection={options.allowParent ?? false}
      instanceCode="ITS"
      close={close}
      createBloc={() =>
        new GetCategoryBloc({
          call: (params) => {
            asked.push(params);
            if (options.load) return options.load.call();
            return Promise.resolve(options.reply ?? success(categories));
          },
        })
      }
    />,
  );
  return { onNodeSelected, close, asked };
}

/**
 * Throws when the node is not rendered, so calling it also asserts that the label is there.
 */
const label = (key: string) =>
  screen.getByTestId(`category-page.tree.node.${key}.label`);
/**
 * Replaces the whole text of the field, as one keystroke would; the resulting tree arrives only
 * after a further awaited act.
 */
const search = (text: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId('category-page.search.input'), {
      target: { value: text },
    });
  });

afterEach(() => vi.restoreAllMocks());

describe('GetIncidentCategoryPage', () => {
  it('titles "Select " and the caption, closes, then hands back the chosen leaf', async () => {
    const { onNodeSelected, close } = page();
    expect(screen.getByTestId('category-page.title').textContent).toBe(
      'Select Classification',
    );
    // Gives the event sent on mounting time to finish, so that the tree has replaced the loading
    // placeholder.
    await act(async () => undefined);
    expect(screen.getByText(`Software ${HOSTILE}`)).toBeTruthy();
    expect(document.querySelector('img')).toBeNull();
    // Hardware has a child and parents may not be chosen here, so this click must not report a
    // node. Laptop must be on screen for the click that follows, though the tree was loaded
    // collapsed.
    fireEvent.click(label('1'));
    expect(onNodeSelected).not.toHaveBeenCalled();
    fireEvent.click(label('11'));
    expect(close).toHaveBeenCalledTimes(1);
    // The node's data is its full path, not just its label "Laptop".
    expect(onNodeSelected.mock.calls[0]?.[0]).toMatchObject({
      key: '11',
      data: 'Hardware/Laptop',
    });
  });

  it('lets a parent be chosen when the switch allows it; back calls nothing', async () => {
    const { onNodeSelected, close } = page({ allowParent: true });
    await act(async () => undefined);
    fireEvent.click(label('1'));
    expect(onNodeSelected.mock.calls[0]?.[0]).toMatchObject({ key: '1' });
    // Forgets the choice just made, so the last expectation covers the back button alone.
    onNodeSelected.mockClear();
    fireEvent.click(screen.getByTestId('category-page.back'));
    // One call comes from choosing the node and one from the back button. The spy does not remove
    // the page, which is why the button can still be clicked.
    expect(close).toHaveBeenCalledTimes(2);
    expect(onNodeSelected).not.toHaveBeenCalled();
  });

  it('asks the server only for exactly "Category", and searches on every keystroke', async () => {
    const { asked } = page({ controlType: 'Category' });
    await act(async () => undefined);
    // The numeric customer id 5 reaches the query as the string "5".
    expect(asked).toMatchObject([
      { customerId: '5', workgroupID: 3, instanceCode: 'ITS' },
    ]);
    // "v" occurs in VPN but not in Network, so the parent is kept through its child, and the tree
    // is expanded to show both.
    search('v');
    await act(async () => undefined);
    expect(label('7')).toBeTruthy();
    expect(label('71')).toBeTruthy();
    // No label contains "vx", so the text "No Data" takes the place of the tree.
    search('vx');
    await act(async () => undefined);
    expect(screen.getByTestId('category-page.empty').textContent).toBe(
      'No Data',
    );
    search('');
    await act(async () => undefined);
    // Clearing the search brings back the collapsed tree, in which the child is no longer
    // rendered.
    expect(screen.queryByTestId('category-page.tree.node.71.label')).toBeNull();

    // The comparison is case-sensitive: lower-case "category" counts as a classification control
    // and sends no query.
    const other = page({ controlType: 'category', list: [] });
    await act(async () => undefined);
    expect(other.asked).toEqual([]);
  });

  it('shows "No Data" under the search field for an empty classification list', async () => {
    page({ list: [] });
    await act(async () => undefined);
    // The search field stays in place even when there is nothing to search.
    expect(screen.getByTestId('category-page.search')).toBeTruthy();
    expect(screen.getByTestId('category-page.empty').textContent).toBe(
      'No Data',
    );
  });

  it('shows a failed query in the snack bar over an empty body; a logged-out one logs out', async () => {
    page({
      controlType: 'Category',
      reply: failed(new GeneralFailure('Server down')),
    });
    await act(async () => undefined);
    expect(currentSnackBar()?.text).toBe('Server down');
    // With no nodes to fall back on, a failure shows this body instead of the search field and
    // tree.
    expect(screen.getByTestId('category-page.empty-body')).toBeTruthy();

    const forceLogout = vi.fn();
    // The page reaches the logout through the bound session events, so a spy is bound before the
    // second page is rendered.
    bindSessionEvents({
      forceLogout,
      loggedOut: () => Promise.resolve(),
      hasSession: () => Promise.resolve(true),
    });
    page({
      controlType: 'Category',
      reply: failed(
        new MutliLoginLogoutFailure('You have logged in from another device.'),
      ),
    });
    await act(async () => undefined);
    expect(forceLogout).toHaveBeenCalledWith(
      'You have logged in from another device.',
    );
    // Removes the binding, which is shared beyond this test, so that later tests do not call this
    // spy.
    bindSessionEvents(null);
  });
});

describe('GetIncidentCategoryPage when the category tree fails to load', () => {
  it.each(loadFailureKinds)(
    'ends a query that failed (%s) on its text and Retry, and Retry shows the tree',
    async (_kind, failure) => {
      // The first call gives the failure and the next one the categories, so the same bloc goes
      // from failed to loaded.
      const load = failOnceThen(failure, () => categories);
      page({ controlType: 'Category', load });
      expect(
        (await screen.findByTestId('category-page.failed.message')).textContent,
      ).toBe(failure.error);
      fireEvent.click(screen.getByTestId('category-page.failed.retry'));
      expect(
        (await screen.findByTestId('category-page.tree.node.7.label'))
          .textContent,
      ).toBe('Network');
      expect(screen.queryByTestId('category-page.failed')).toBeNull();
      // One call from opening the page and one from Retry; more would mean that the page repeats
      // the query by itself.
      expect(load.calls).toBe(2);
    },
  );
});
