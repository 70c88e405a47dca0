/*
 * Drives the rendered picker page with a real bloc on top of a fake use case, so clicks pass
 * through the actual event and state handling. The fake records what each search asked for and
 * gives the answer the test chose. The checks look at the rendered elements, the recorded
 * searches, the snack bar calls and the value handed to `close`. Since states reach the view
 * asynchronously, most steps wait for their effect before the next one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import * as snackBar from '@/core/common/snack_bar/custom-snack-bar';
import type { AssetListControlValue } from '@/core/dynamic_form/entities/control-value';
import { failed, success } from '@/core/usecases/usecase';
import { GeneralFailure } from '@/core/error/failures';
import {
  SAMPLE_ASSET_COLUMNS,
  SAMPLE_ASSETS,
} from '@/features/asset_management/search_asset/data/sample-assets';
import {
  type AssetSearchResult,
  groupByCategory,
} from '@/features/asset_management/search_asset/domain/entities/group-list-items';
import { ColumnDetail } from '@/features/asset_management/search_asset/domain/entities/column-detail';
import { SearchListItem } from '@/features/asset_management/search_asset/domain/entities/search-list-item';
import type {
  AssetSearchParams,
  GetAssetSearchUseCase,
} from '@/features/asset_management/search_asset/domain/usecases/get-asset-search-use-case';
import { AssetManagementBloc } from '@/features/asset_management/search_asset/presentation/bloc/asset-management-bloc';
import {
  AssetMangementPage,
  NO_ASSET_SELECTED,
} from '@/features/asset_management/search_asset/presentation/pages/asset-mangement-page';

/**
 * If this category were rendered as HTML, it would create an image element; as text it stays
 * readable in the group's name.
 */
const HOSTILE = '<img src=x onerror="window.__hostile=1">';
/**
 * Five assets in four categories: two laptops in group 0, then one monitor, one printer and this
 * extra row in group 3. Like the monitor, the extra row has no host name.
 */
const rows = [
  ...SAMPLE_ASSETS,
  new SearchListItem({
    assetID: 9,
    category: HOSTILE,
    assetLocation: 'Pune Head Office',
    assetCode: 'LT-9',
    serialNumber: 'SN-9',
  }),
];

/**
 * The groups are computed from the same rows, so their counts always fit; only the columns vary
 * between tests.
 */
function result(columns = SAMPLE_ASSET_COLUMNS): AssetSearchResult {
  return {
    columnDetails: columns,
    groupList: groupByCategory(rows),
    searchList: rows,
  };
}

/**
 * The default answer returns all rows whatever was searched, so the tests check the recorded
 * parameters, not a filtered table. `answer` is a function so that each load gets its own promise.
 */
function page(
  initialValue: AssetListControlValue | null,
  answer = () => Promise.resolve(success(result())),
) {
  const asked: AssetSearchParams[] = [];
  // The real class has a private member, so no plain object matches its type; hence the cast.
  const useCase = {
    call: (params: AssetSearchParams) => {
      asked.push(params);
      return answer();
    },
  } as unknown as GetAssetSearchUseCase;
  const close = vi.fn();
  // The bloc is created with no selection, so a row ticked at the start can only come from
  // `initialValue`.
  render(
    <AssetMangementPage
      initialValue={initialValue}
      title="Assets"
      instance="ITS"
      pageName="LogTicket"
      close={close}
      createBloc={() => new AssetManagementBloc(useCase)}
    />,
  );
  return { close, asked };
}

/**
 * The preselected asset is the monitor, id 5120, which sits in group 1.
 */
const given: AssetListControlValue = {
  kind: 'assets',
  selectedList: [SAMPLE_ASSETS[2]!],
  columnDetails: SAMPLE_ASSET_COLUMNS,
};

/**
 * The test id is on the table row, and the click has to land on the check box inside it.
 */
const tick = (id: number) =>
  fireEvent.click(
    screen.getByTestId(`asset-picker.asset.${id}`).querySelector('input')!,
  );

afterEach(() => vi.restoreAllMocks());

describe('AssetMangementPage', { timeout: 20_000 }, () => {
  it.each(['asset-picker.close', 'asset-picker.cancel'])(
    '%s answers the given value itself, once, ticks or not',
    async (button) => {
      const { close } = page(given);
      await screen.findByTestId('asset-picker.group.0');
      // Clicking the summary opens the group's details element.
      fireEvent.click(
        screen.getByTestId('asset-picker.group.0').querySelector('summary')!,
      );
      // Changes the bloc's selection, so the test shows that leaving without Submit discards it.
      tick(4711);
      fireEvent.click(screen.getByTestId(button));
      // The second click must not answer again.
      fireEvent.click(screen.getByTestId(button));
      expect(close).toHaveBeenCalledTimes(1);
      // `toBe` asks for the very same object; an equal copy would fail.
      expect(close.mock.calls[0]![0]).toBe(given);
    },
  );

  it('shows the preselection ticked, groups by category with counts, and submits a new value', async () => {
    const { close, asked } = page(given);
    await screen.findByTestId('asset-picker.group.0');
    // The opening load sends an empty type and an empty text.
    expect(asked[0]).toMatchObject({
      searchText: '',
      searchType: '',
      instance: 'ITS',
      pageName: 'LogTicket',
    });
    const counts = screen
      .getAllByTestId(/asset-picker\.group\.\d\.count/)
      .map((n) => n.textContent);
    // In order of first appearance: two laptops, then one each of monitor, printer and the markup
    // category.
    expect(counts).toEqual(['2', '1', '1', '1']);
    // The hostile category is text, and a missing host name an empty cell.
    expect(screen.getByTestId('asset-picker.group.3.name').textContent).toBe(
      HOSTILE,
    );
    expect(document.querySelector('img[src="x"]')).toBeNull();
    const row = screen.getByTestId('asset-picker.asset.9');
    // One cell for the check box plus the six asset cells, which puts the host name at index 6.
    expect(
      [...row.querySelectorAll('td')].map((td) => td.textContent),
    ).toHaveLength(7);
    expect(row.querySelectorAll('td')[6]!.textContent).toBe('');
    expect(
      (
        screen
          .getByTestId('asset-picker.asset.5120')
          .querySelector('input') as HTMLInputElement
      ).checked,
    ).toBe(true);
    tick(4712);
    // The tick shows only after the bloc has emitted the new selection and the page has rendered
    // it.
    await waitFor(() =>
      expect(
        (
          screen
            .getByTestId('asset-picker.asset.4712')
            .querySelector('input') as HTMLInputElement
        ).checked,
      ).toBe(true),
    );
    fireEvent.click(screen.getByTestId('asset-picker.submit'));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    const value = close.mock.calls[0]![0] as AssetListControlValue;
    expect(value).not.toBe(given);
    // The preselected asset stays first and the newly ticked one follows, although 4712 comes
    // earlier in the table.
    expect(value.selectedList.map((r) => r.assetID)).toEqual([5120, 4712]);
    expect(value.columnDetails.map((c) => c.keyField)).toHaveLength(6);
  });

  it('searches by the chosen type, shows it in the hint, and Reset clears type, text and hint', async () => {
    const { asked } = page(null);
    await screen.findByTestId('asset-picker.group.0');
    // A function, so each check looks the field up again and reads its current state.
    const input = () =>
      screen.getByTestId('asset-picker.search') as HTMLInputElement;
    expect(input().placeholder).toBe('Search(Asset ID)');
    fireEvent.click(screen.getByTestId('asset-picker.type'));
    fireEvent.click(screen.getByTestId('asset-picker.type.SN'));
    await waitFor(() =>
      expect(input().placeholder).toBe('Search(Serial Number)'),
    );
    fireEvent.change(input(), { target: { value: 'SN-99' } });
    fireEvent.click(screen.getByTestId('asset-picker.search-button'));
    // The opening load is the first request, the search the second.
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1]).toMatchObject({ searchText: 'SN-99', searchType: 'SN' });
    // After a search the hint shows the searched text instead of the type's name.
    await waitFor(() => expect(input().placeholder).toBe('Search(SN-99)'));
    expect(
      (screen.getByTestId('asset-picker.group.0') as HTMLDetailsElement).open,
    ).toBe(true);
    // Reset leads to a third load with type and text empty, which brings back the unfiltered
    // request of the opening.
    fireEvent.click(screen.getByTestId('asset-picker.reset'));
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(asked[2]).toMatchObject({ searchText: '', searchType: '' });
    await waitFor(() => expect(input().placeholder).toBe('Search(Asset ID)'));
    expect(input().value).toBe('');
  });

  it('says what is wrong in the snack bar: no selection, an empty search, "No Data"', async () => {
    // Replaces the snack bar with a recorder, so the messages can be checked without drawing it.
    const shown = vi
      .spyOn(snackBar, 'showCustomSnackBar')
      .mockImplementation(() => undefined);
    // The opening load fails with the server's wording, which the bloc turns into "No Data".
    page(null, () =>
      Promise.resolve(failed(new GeneralFailure('Cannot find table 0.'))),
    );
    await screen.findByTestId('asset-picker.no-data');
    await waitFor(() => expect(shown).toHaveBeenCalledWith('No Data'));
    // Nothing was typed, so the bloc refuses the search.
    fireEvent.click(screen.getByTestId('asset-picker.search-button'));
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith('Search Text is required'),
    );
    // Neither a preselection nor a tick exists here, so Submit has nothing to return.
    fireEvent.click(screen.getByTestId('asset-picker.submit'));
    await waitFor(() => expect(shown).toHaveBeenCalledWith(NO_ASSET_SELECTED));
  });

  it('two column details still give seven headings', async () => {
    page(null, () =>
      Promise.resolve(
        success(
          result([
            new ColumnDetail({ keyField: 'Id', header: null }),
            new ColumnDetail({ keyField: 'Kind', header: null }),
          ]),
        ),
      ),
    );
    await screen.findByTestId('asset-picker.group.0');
    const headings = [
      ...screen.getByTestId('asset-picker.group.0').querySelectorAll('th'),
    ].map((th) => th.textContent);
    // "Select" heads the check box column. "Id" and "Kind" replace the first two standard
    // headings, and the remaining four are filled in.
    expect(headings).toEqual([
      'Select',
      'Id',
      'Kind',
      'Location',
      'Asset Code',
      'Serial Number',
      'Host Name',
    ]);
  });
});
