import { AssetImages } from '@/core/common/assets';
import { Colors } from '@/core/common/extensions/color';
import { GetImageParams } from '@/core/common/get_image/domain/get-image-usecase';
import { GetImagesWidget } from '@/core/common/get_image/presentation/get-images-widget';
import { ServerText } from '@/core/common/text/server-text';
import {
  AssetStatusWord,
  type AssetDetail,
} from '@/features/asset_management/my-assets/domain/entities/asset-detail';

import './my-asset-item-widget.css';

/** The module the category pictures are stored under. */
export const ASSET_CATEGORY_MODULE = 'AM_Category';
/** The list's category blue, darkened to read at 4.5 : 1 on the white card. */
const CATEGORY_COLOR = Colors.accentForWhiteText.toCss();

/** The stored name of a category picture: the last part of its path; "" for none. */
export function pictureNameOf(attachmentName: string | null): string {
  if (attachmentName === null) return '';
  return attachmentName.slice(attachmentName.lastIndexOf('/') + 1);
}

export interface MyAssetItemWidgetProps {
  asset: AssetDetail;
  /** The configured font colour of a home pager's tile; the list's blue otherwise. */
  fontColor?: string | null;
  onOpen: (asset: AssetDetail) => void;
  /** Logs an incident for an accepted asset. */
  onLogIncident: (asset: AssetDetail) => void;
  testId?: string;
}

/**
 * One allocated asset: its category picture, id and serial number, category,
 * status and location chips, and a strip with code, host name and allocation
 * user. A tap opens its details; an accepted asset offers "Log Incident".
 */
export function MyAssetItemWidget({
  asset,
  fontColor = null,
  onOpen,
  onLogIncident,
  testId = `asset-list.item.${asset.assetID ?? 0}`,
}: MyAssetItemWidgetProps) {
  const accepted = asset.allocationStatus === AssetStatusWord.Accepted;
  return (
    <div className="asset-tile" data-testid={testId}>
      {/* The whole card opens the details; the shortcut sits above this button, not in it. */}
      <button
        type="button"
        className="asset-tile__open"
        aria-label={`Asset ${asset.assetID ?? 0} details`}
        data-testid={`${testId}.open`}
        onClick={() => onOpen(asset)}
      />
      <div className="asset-tile__top">
        <div className="asset-tile__picture">
          <GetImagesWidget
            testId={`${testId}.picture`}
            params={
              new GetImageParams(
                pictureNameOf(asset.attachmentName),
                asset.categoryID ?? 0,
                ASSET_CATEGORY_MODULE,
                AssetImages.myAssets,
              )
            }
            width={50}
            height={50}
          />
        </div>
        <div className="asset-tile__info">
          <div className="asset-tile__shortcut">
            {accepted && (
              <button
                type="button"
                className="asset-tile__incident"
                aria-label="Log Incident"
                data-testid={`${testId}.log-incident`}
                onClick={() => onLogIncident(asset)}
              >
                <img src={AssetImages.incident} alt="" width={24} height={24} />
              </button>
            )}
          </div>
          <div className="asset-tile__heading">
            <span
              data-testid={`${testId}.id`}
            >{`ID - ${asset.assetID ?? 0}`}</span>
            <span aria-hidden="true"> | </span>
            <ServerText text={asset.serialNumber} testId={`${testId}.serial`} />
          </div>
          <ServerText
            as="div"
            className="asset-tile__category"
            style={{ color: fontColor ?? CATEGORY_COLOR }}
            text={asset.category}
            testId={`${testId}.category`}
          />
          <div className="asset-tile__chips">
            <ServerText
              className="asset-tile__chip asset-tile__chip--status"
              text={asset.allocationStatus}
              testId={`${testId}.status`}
            />
            <ServerText
              className="asset-tile__chip"
              text={asset.assetLocation}
              testId={`${testId}.location`}
            />
          </div>
        </div>
      </div>
      <div className="asset-tile__strip">
        {(
          [
            ['Code', asset.assetCode, 'code'],
            ['Host Name', asset.hostName, 'host'],
            ['Allocation User', asset.allocatedType, 'user'],
          ] as const
        ).map(([label, value, part]) => (
          <div className="asset-tile__cell" key={part}>
            <span className="asset-tile__label">{label}</span>
            <ServerText
              className="asset-tile__value"
              text={value}
              testId={`${testId}.${part}`}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
