import { IonButton, IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { useState } from 'react';

import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { CustomRaisedButtonWidget } from '@/core/common/widgets/common-button-widget';
import {
  type AssetListControlValue,
  type AssetRowValue,
} from '@/core/dynamic_form/entities/control-value';
import {
  SAMPLE_ASSET_COLUMNS,
  SAMPLE_ASSETS,
} from '@/features/asset_management/search_asset/data/sample-assets';

import './asset-mangement-page.css';

export const NO_ASSET_SELECTED = 'No Asset Selected';

export interface AssetMangementPageProps {
  /** The field's value: the assets chosen so far, or null. */
  initialValue: AssetListControlValue | null;
  /** The field's caption. */
  title: string;
  instance: string | null;
  /** "SR" from the service-request and approver forms, "LogTicket" from the incident form. */
  pageName: string;
  /** Leaves the page with the picker's answer. */
  close: (result: AssetListControlValue | null) => void;
}

/**
 * The asset picker: the given selection and a few assets to choose from,
 * each with a check box. Leaving by the close mark or "Cancel" answers the
 * value it was given; "Submit" answers the checked assets, or says that none
 * is checked and stays.
 */
export function AssetMangementPage({
  initialValue,
  title,
  close,
}: AssetMangementPageProps) {
  const given = initialValue?.selectedList ?? [];
  const [chosen, setChosen] = useState<readonly AssetRowValue[]>(given);
  const offered = [
    ...given,
    ...SAMPLE_ASSETS.filter(
      (asset) => !given.some((g) => g.assetID === asset.assetID),
    ),
  ];
  const isChosen = (asset: AssetRowValue) =>
    chosen.some((c) => c.assetID === asset.assetID);
  const toggle = (asset: AssetRowValue) =>
    setChosen(
      isChosen(asset)
        ? chosen.filter((c) => c.assetID !== asset.assetID)
        : [...chosen, asset],
    );
  const submit = () => {
    if (chosen.length === 0) {
      showCustomSnackBar(NO_ASSET_SELECTED);
      return;
    }
    close({
      kind: 'assets',
      selectedList: chosen,
      columnDetails: initialValue?.columnDetails.length
        ? initialValue.columnDetails
        : SAMPLE_ASSET_COLUMNS,
    });
  };

  return (
    <div className="asset-picker" data-testid="asset-picker">
      <header className="asset-picker__bar">
        <h1 className="asset-picker__title" data-testid="asset-picker.title">
          {title}
        </h1>
        <IonButton
          fill="clear"
          data-testid="asset-picker.close"
          aria-label="Close"
          onClick={() => close(initialValue)}
        >
          <IonIcon aria-hidden="true" slot="icon-only" icon={closeIcon} />
        </IonButton>
      </header>
      <ul className="asset-picker__list">
        {offered.map((asset, index) => (
          <li key={`${asset.assetID ?? 'none'}-${index}`}>
            <label
              className="asset-picker__row"
              data-testid={`asset-picker.asset.${asset.assetID ?? index}`}
            >
              <input
                type="checkbox"
                checked={isChosen(asset)}
                onChange={() => toggle(asset)}
              />
              <span className="asset-picker__code">
                {asset.assetCode ?? ''}
              </span>
              <span className="asset-picker__detail">
                {[asset.category, asset.assetLocation]
                  .filter((part) => part !== null && part !== '')
                  .join(' · ')}
              </span>
            </label>
          </li>
        ))}
      </ul>
      <footer className="asset-picker__buttons">
        <CustomRaisedButtonWidget
          testId="asset-picker.cancel"
          label="Cancel"
          onPressed={() => close(initialValue)}
        />
        <CustomRaisedButtonWidget
          testId="asset-picker.submit"
          label="Submit"
          onPressed={submit}
        />
      </footer>
    </div>
  );
}
