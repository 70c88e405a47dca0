import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import * as snackBar from '@/core/common/snack_bar/custom-snack-bar';
import { type AssetListControlValue } from '@/core/dynamic_form/entities/control-value';
import {
  SAMPLE_ASSET_COLUMNS,
  SAMPLE_ASSETS,
} from '@/features/asset_management/search_asset/data/sample-assets';
import {
  AssetMangementPage,
  NO_ASSET_SELECTED,
} from '@/features/asset_management/search_asset/presentation/pages/asset-mangement-page';

const given: AssetListControlValue = {
  kind: 'assets',
  selectedList: [SAMPLE_ASSETS[2]!],
  columnDetails: SAMPLE_ASSET_COLUMNS,
};

function page(initialValue: AssetListControlValue | null) {
  const close = vi.fn();
  render(
    <AssetMangementPage
      initialValue={initialValue}
      title="Assets"
      instance="ITS"
      pageName="SR"
      close={close}
    />,
  );
  return close;
}

const check = (id: number) =>
  fireEvent.click(
    screen.getByTestId(`asset-picker.asset.${id}`).querySelector('input')!,
  );

afterEach(() => vi.restoreAllMocks());

// The first render loads Ionic's components, which takes a while on a busy machine.
describe('AssetMangementPage', { timeout: 20_000 }, () => {
  it.each(['asset-picker.close', 'asset-picker.cancel'])(
    'answers the value it was given from %s, changes made or not',
    (button) => {
      const close = page(given);
      check(4711);
      fireEvent.click(screen.getByTestId(button));
      expect(close).toHaveBeenCalledWith(given);
    },
  );

  it('starts with the given selection checked and submits the checked assets', () => {
    const close = page(given);
    const checked = () =>
      screen
        .getAllByRole('checkbox')
        .map((box) => (box as HTMLInputElement).checked);
    expect(checked()).toEqual([true, false, false, false]);
    check(5120);
    check(4711);
    fireEvent.click(screen.getByTestId('asset-picker.submit'));
    expect(close).toHaveBeenCalledWith({
      kind: 'assets',
      selectedList: [SAMPLE_ASSETS[0]],
      columnDetails: SAMPLE_ASSET_COLUMNS,
    });
  });

  it('stays open and says so when nothing is checked', () => {
    const snack = vi.spyOn(snackBar, 'showCustomSnackBar');
    const close = page(null);
    fireEvent.click(screen.getByTestId('asset-picker.submit'));
    expect(snack).toHaveBeenCalledWith(NO_ASSET_SELECTED);
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('asset-picker.cancel'));
    expect(close).toHaveBeenCalledWith(null);
  });
});
