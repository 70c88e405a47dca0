/*
 * Shows one asset as a card of labelled read-only fields. assetDetailRows turns the asset into
 * label and text pairs, and the page maps these to form fields in the same order. Nothing is
 * fetched here: what the page shows is what the route handed over.
 */
import { IonContent } from '@ionic/react';
import { useMemo } from 'react';

import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { GroupFormField } from '@/core/dynamic_form/widgets/common/group-form-field';
import { ReadOnlyFormField } from '@/core/dynamic_form/widgets/common/read-only-form-field';
import type { ScreenProps } from '@/core/routes/route-table';
import { AssetDetail } from '@/features/asset_management/my-assets/domain/entities/asset-detail';

export const ASSET_DETAILS_TITLE = 'Asset Details';

/** The ten rows of the page, in order; unset reconciliation values show "-". */
export function assetDetailRows(
  asset: AssetDetail,
): readonly (readonly [string, string])[] {
  // Just null and undefined are replaced: a missing asset id reads "0", a missing code reads "-",
  // and an empty text stays empty. The order matters, as the page numbers its test ids by
  // position, from asset-details.row.0 for the asset id to asset-details.row.9 for the
  // reconciliation date.
  return [
    ['Asset ID', String(asset.assetID ?? 0)],
    ['Asset Code', asset.assetCode ?? '-'],
    ['Serial Number', asset.serialNumber ?? '-'],
    ['Hostname', asset.hostName ?? '-'],
    ['Category', asset.category ?? '-'],
    ['Location', asset.assetLocation ?? '-'],
    // The asset's type, not who it is allocated to.
    ['Allocation Type', asset.assetType ?? '-'],
    ['Allocation Status', asset.allocationStatus ?? '-'],
    ['Reconciliation Status', asset.reconciliationStatus ?? '-'],
    ['Reconciliation Date', asset.reconciliationDate ?? '-'],
  ];
}

/** "/myAssetDetails": one allocated asset, read-only, from the row it was opened with. */
export default function MyAssetDetailsPage({
  asset,
}: ScreenProps['MyAssetDetailsPage']) {
  // The instanceof check needs a real AssetDetail: a missing asset, or a plain object with the
  // same fields, gives an empty card instead of an error.
  const rows = useMemo(
    () => (asset instanceof AssetDetail ? assetDetailRows(asset) : []),
    [asset],
  );
  // The labels serve as React keys below, so they must stay unique.
  return (
    <>
      {commonAppBar({
        title: ASSET_DETAILS_TITLE,
        testId: 'asset-details.app-bar',
      })}
      <IonContent data-testid="asset-details">
        <GroupFormField
          expandable
          title={ASSET_DETAILS_TITLE}
          testId="asset-details.card"
        >
          {rows.map(([label, value], index) => (
            <ReadOnlyFormField
              key={label}
              label={label}
              value={value}
              testId={`asset-details.row.${index}`}
            />
          ))}
        </GroupFormField>
      </IonContent>
    </>
  );
}
