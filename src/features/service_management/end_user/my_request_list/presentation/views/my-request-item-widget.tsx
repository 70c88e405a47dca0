import { AssetImages } from '@/core/common/assets';
import { Color } from '@/core/common/extensions/color';
import { HexColor } from '@/core/common/extensions/hex-color';
import { CaptionedBlock } from '@/core/common/list_frame/captioned-block';
import {
  TicketCard,
  TicketCardHead,
  TicketCardTitle,
  TicketFeedbackButton,
} from '@/core/common/list_frame/ticket-card';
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

/** The catalog name's colour when the card configuration gives none. */
export const DEFAULT_CATALOG_NAME_COLOR = new Color(0xff0cb7e3);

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
  const nameColor = widgetConfig?.fontColor ?? DEFAULT_CATALOG_NAME_COLOR;
  return (
    <TicketCard testId={testId} onOpen={() => onOpen(row)} withPicture>
      <div className="ticket-card__columns">
        <div className="ticket-card__picture">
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
        <div className="ticket-card__beside-picture">
          <TicketCardHead
            testId={testId}
            number={row.serviceTicketIdDisplay}
            day={loggedDayText(row, now)}
            time={loggedTimeText(row)}
            onChat={() => onChat(row)}
          />
          <TicketCardTitle
            testId={`${testId}.name`}
            text={row.catalogName}
            color={nameColor}
            large
            onOpen={() => onOpen(row)}
          />
          <div className="ticket-card__chips">
            <ServerText
              text={row.status}
              fallback="-"
              testId={`${testId}.status`}
              className="ticket-card__status"
              style={{
                background: HexColor.getBGColorForStatus(row.status).toCss(),
              }}
            />
            {feedback && (
              <TicketFeedbackButton
                testId={`${testId}.feedback`}
                text={feedback.text}
                color={feedback.color}
                textColor={feedback.textColor}
                onPress={() => onFeedback(row)}
              />
            )}
          </div>
        </div>
      </div>
      <div className="ticket-card__section ticket-card__blocks">
        <CaptionedBlock
          block={currentApprover(row)}
          testId={`${testId}.approver`}
        />
        <CaptionedBlock
          block={resolutionTime(row)}
          testId={`${testId}.resolution`}
        />
      </div>
    </TicketCard>
  );
}
