/*
 * Renders the summary card from a details object that may be only partly filled. The wording is
 * prepared outside the markup: `currentApproverName` reads the approver from the details, and
 * `headerTexts` combines that with the details and `now` into the strings and caption blocks shown
 * below. The catalog picture and the name colour are worked out separately, from the request
 * itself and from the widget configuration. The component keeps no state, so a new `details` prop
 * is enough to refresh the card, and its only outgoing signal is `onChat`.
 */
import { AssetImages } from '@/core/common/assets';
import { Color } from '@/core/common/extensions/color';
import { HexColor } from '@/core/common/extensions/hex-color';
import { CaptionedBlock } from '@/core/common/list_frame/captioned-block';
import { ServerText } from '@/core/common/text/server-text';
import type { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import { ServiceCatalogImageParams } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image';
import { ServiceCatalogImageWidget } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image-widget';
import type { SRDetailsDao } from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-details-dao';
import { readableOnWhite } from '@/features/service_management/end_user/my_request_list/presentation/views/readable-on-white';
import {
  currentApproverName,
  headerTexts,
} from '@/features/service_management/end_user/my_service_request_details/presentation/views/request-header-texts';

/**
 * Used when there is no widget configuration or it carries no font colour. It still passes through
 * `readableOnWhite` like a configured colour.
 */
const DEFAULT_NAME_COLOR = new Color(0xff0cb7e3);

export interface ServiceRequestTicketDetailsWidgetProps {
  details: SRDetailsDao;
  /**
   * Null is accepted and simply selects the default name colour; nothing else on the card depends
   * on it.
   */
  widgetConfig: WidgetConfigDAO | null;
  onChat: () => void;
  /**
   * The reference time handed to `headerTexts`. When omitted, a fresh `Date` is made on each
   * render, so pass a fixed one where the texts must be repeatable.
   */
  now?: Date;
  /**
   * Prefix for the ids of the parts: the default gives "sr-details.header.chat" for the button and
   * "sr-details.header.status" for the status pill.
   */
  testId?: string;
}

/**
 * The card at the top of a request's details: catalog picture and name,
 * number, when it was logged, its status, who holds it and its resolution
 * time; the chat icon opens its message history. Server texts are text.
 */
export function ServiceRequestTicketDetailsWidget({
  details,
  widgetConfig,
  onChat,
  now = new Date(),
  testId = 'sr-details.header',
}: ServiceRequestTicketDetailsWidgetProps) {
  // Either level may be missing. The request then becomes null and the picture is asked for with
  // the name "-" and id 0, so the card still renders. An empty catalog name is kept, since `??`
  // replaces only null and undefined.
  const request = details.sRTicketDetails?.sRequest ?? null;
  // Follows reloads: a change of approver shows at once.
  const texts = headerTexts(details, currentApproverName(details), now);
  // The card's background is fixed to white, so the configured colour is adjusted for that
  // background before it becomes a CSS string. Changing the background means revisiting this call.
  const nameColor = readableOnWhite(
    widgetConfig?.fontColor ?? DEFAULT_NAME_COLOR,
  ).toCss();
  // A null status shows the word "status", while the background lookup still receives the null
  // itself. `minWidth: 0` lets the right column shrink below its content width, without which a
  // long catalog name would widen the row instead of ending in an ellipsis. The chat button takes
  // its accessible name from `aria-label`, because its image has an empty `alt`.
  return (
    <div
      data-testid={testId}
      style={{
        margin: '8px 8px 0',
        padding: '8px 8px 10px',
        borderRadius: 8,
        background: '#FFFFFF',
        boxShadow: '0 1px 3px rgba(0,0,0,0.15)',
        color: '#111827',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div
          style={{
            flex: '0 0 20%',
            display: 'flex',
            justifyContent: 'center',
            paddingTop: 8,
          }}
        >
          <ServiceCatalogImageWidget
            params={
              new ServiceCatalogImageParams(
                request?.catalogName ?? '-',
                request?.catalogID ?? 0,
                AssetImages.catalog,
              )
            }
            width={40}
            height={40}
            testId={`${testId}.picture`}
          />
        </div>
        <div style={{ flex: '1 1 80%', minWidth: 0 }}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              flexWrap: 'wrap',
              gap: 10,
              fontSize: 13,
            }}
          >
            <ServerText
              text={texts.number}
              testId={`${testId}.number`}
              style={{ fontWeight: 600 }}
            />
            <span style={{ display: 'inline-flex', gap: 4 }}>
              <img src={AssetImages.calendar} alt="" width={14} height={14} />
              <span data-testid={`${testId}.day`}>{texts.day}</span>
            </span>
            <span style={{ display: 'inline-flex', gap: 4 }}>
              <img src={AssetImages.clock} alt="" width={14} height={14} />
              <span data-testid={`${testId}.time`}>{texts.time}</span>
            </span>
            <button
              type="button"
              aria-label="Message history"
              data-testid={`${testId}.chat`}
              onClick={onChat}
              style={{
                marginInlineStart: 'auto',
                width: 44,
                height: 44,
                border: 'none',
                background: 'transparent',
                cursor: 'pointer',
              }}
            >
              <img src={AssetImages.chat} alt="" width={22} height={22} />
            </button>
          </div>
          <ServerText
            as="div"
            text={texts.catalogName}
            testId={`${testId}.name`}
            style={{
              fontSize: 16,
              fontWeight: 600,
              color: nameColor,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          />
          <ServerText
            text={texts.status ?? 'status'}
            testId={`${testId}.status`}
            style={{
              display: 'inline-block',
              marginTop: 6,
              padding: '4px 10px',
              borderRadius: 20,
              fontSize: 13,
              color: '#000000',
              background: HexColor.getBGColorForStatus(texts.status).toCss(),
            }}
          />
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          gap: 12,
          marginTop: 8,
          paddingTop: 8,
          borderTop: '1px solid #E5E7EB',
        }}
      >
        <CaptionedBlock block={texts.holder} testId={`${testId}.holder`} />
        <CaptionedBlock
          block={texts.resolution}
          testId={`${testId}.resolution`}
        />
      </div>
    </div>
  );
}
