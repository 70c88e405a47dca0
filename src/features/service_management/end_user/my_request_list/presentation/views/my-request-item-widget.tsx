import type { MouseEvent } from 'react';

import { AssetImages } from '@/core/common/assets';
import { Color } from '@/core/common/extensions/color';
import { HexColor } from '@/core/common/extensions/hex-color';
import { CaptionedBlock } from '@/core/common/list_frame/captioned-block';
import { ServerText } from '@/core/common/text/server-text';
import type { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import { ServiceCatalogImageParams } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image';
import { ServiceCatalogImageWidget } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image-widget';
import type { MySRTicketDAO } from '@/features/service_management/end_user/my_request_list/domain/entities/my-sr-ticket-dao';
import {
  currentApprover,
  feedbackButton,
  loggedDayText,
  loggedTimeText,
  resolutionTime,
} from '@/features/service_management/end_user/my_request_list/presentation/views/request-row-texts';
import { readableOnWhite } from '@/features/service_management/end_user/my_request_list/presentation/views/readable-on-white';

/** The catalog name's colour when the card configuration gives none. */
export const DEFAULT_CATALOG_NAME_COLOR = new Color(0xff0cb7e3);

/** Text in a colour, darkened where needed to read on the white card. */
const textColor = (color: Color) => readableOnWhite(color).toCss();

export interface MyRequestItemWidgetProps {
  row: MySRTicketDAO;
  /** The request card's configuration; without one the name takes the default colour. */
  widgetConfig: WidgetConfigDAO | null;
  onOpen: (row: MySRTicketDAO) => void;
  onChat: (row: MySRTicketDAO) => void;
  onFeedback: (row: MySRTicketDAO) => void;
  /** Today, for "Today" and "Yesterday"; the current time unless given. */
  now?: Date;
  testId?: string;
}

/**
 * One request as a card: the catalog picture and name, the number, when it
 * was logged, its status, who holds it and its resolution time. A tap opens
 * the request; the chat icon its history; the feedback button, for a
 * resolved or closed request, its questionnaire. Server texts are text.
 */
export function MyRequestItemWidget({
  row,
  widgetConfig,
  onOpen,
  onChat,
  onFeedback,
  now = new Date(),
  testId = `request-list.item.${row.ticketID ?? '-'}`,
}: MyRequestItemWidgetProps) {
  const feedback = feedbackButton(row);
  const nameColor = textColor(
    widgetConfig?.fontColor ?? DEFAULT_CATALOG_NAME_COLOR,
  );
  const stop = (event: MouseEvent, action: () => void) => {
    event.stopPropagation();
    action();
  };
  return (
    // The whole card opens the request; the name is its keyboard-reachable button.
    <div
      data-testid={testId}
      onClick={() => onOpen(row)}
      style={{
        margin: '6px 8px',
        padding: '8px 8px 10px',
        borderRadius: 8,
        background: '#FFFFFF',
        boxShadow: '0 1px 3px rgba(0,0,0,0.15)',
        color: '#111827',
        cursor: 'pointer',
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
                row.catalogName ?? '-',
                row.catalogID ?? 0,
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
              gap: 6,
              fontSize: 13,
            }}
          >
            <ServerText
              text={row.serviceTicketIdDisplay}
              fallback="-"
              testId={`${testId}.number`}
              style={{ fontWeight: 600, marginInlineEnd: 'auto' }}
            />
            <img src={AssetImages.calendar} alt="" width={14} height={14} />
            <span data-testid={`${testId}.day`}>{loggedDayText(row, now)}</span>
            <img src={AssetImages.clock} alt="" width={14} height={14} />
            <span data-testid={`${testId}.time`}>{loggedTimeText(row)}</span>
            <button
              type="button"
              aria-label="Message history"
              data-testid={`${testId}.chat`}
              onClick={(event) => stop(event, () => onChat(row))}
              style={{
                width: 44,
                height: 44,
                flex: '0 0 44px',
                border: 'none',
                background: 'transparent',
                cursor: 'pointer',
              }}
            >
              <img src={AssetImages.chat} alt="" width={22} height={22} />
            </button>
          </div>
          <button
            type="button"
            data-testid={`${testId}.name`}
            onClick={(event) => stop(event, () => onOpen(row))}
            style={{
              display: 'block',
              width: '100%',
              minHeight: 44,
              padding: 0,
              border: 'none',
              background: 'transparent',
              textAlign: 'start',
              font: 'inherit',
              fontSize: 17,
              fontWeight: 600,
              color: nameColor,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              cursor: 'pointer',
            }}
          >
            <ServerText text={row.catalogName} fallback="-" />
          </button>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              flexWrap: 'wrap',
              gap: 8,
            }}
          >
            <ServerText
              text={row.status}
              fallback="-"
              testId={`${testId}.status`}
              style={{
                padding: '4px 10px',
                borderRadius: 12,
                fontSize: 12,
                color: '#000000',
                background: HexColor.getBGColorForStatus(row.status).toCss(),
              }}
            />
            {feedback && (
              <button
                type="button"
                data-testid={`${testId}.feedback`}
                onClick={(event) => stop(event, () => onFeedback(row))}
                style={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: 4,
                  minHeight: 44,
                  padding: '0 10px',
                  border: `1.5px solid ${feedback.color}`,
                  borderRadius: 6,
                  background: '#FFFFFF',
                  font: 'inherit',
                  fontSize: 13,
                  fontWeight: 700,
                  color: textColor(feedback.textColor),
                  cursor: 'pointer',
                }}
              >
                <svg
                  viewBox="0 0 24 24"
                  width={16}
                  height={16}
                  aria-hidden="true"
                  style={{ fill: feedback.color }}
                >
                  <path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z" />
                </svg>
                {feedback.text}
              </button>
            )}
          </div>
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
        <CaptionedBlock
          block={currentApprover(row)}
          testId={`${testId}.approver`}
        />
        <CaptionedBlock
          block={resolutionTime(row)}
          testId={`${testId}.resolution`}
        />
      </div>
    </div>
  );
}
