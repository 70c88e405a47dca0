/*
 * Renders the summary at the top of the approver's view: catalog picture, number, date and time,
 * catalog name, tenant, requestor and description. It holds no state and changes nothing;
 * everything is derived on each render from the approval details, the display configuration and
 * the current time. Request and ticket may both be missing, so each value has a fallback or is
 * passed on as null or undefined to the widget that shows it. The one action is the message
 * button, which opens the history page for the ticket.
 */
import { AssetImages } from '@/core/common/assets';
import { Color } from '@/core/common/extensions/color';
import { ReadMoreText } from '@/core/common/placeholders/read-more-text';
import { ServerText } from '@/core/common/text/server-text';
import type { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import { RouteGenerator } from '@/core/routes/route-generator';
import {
  DateFormats,
  toDateFromCurrentDate,
  toStringFromDate,
} from '@/core/util/date-utils';
import { GetAdditionalInfoPageArguments } from '@/features/common/additional_info/presentation/pages/get-additional-info-page-arguments';
import { UserProfileImageWidget } from '@/features/dashboard/presentation/widgets/user-profile-image-widget';
import { ProfileParams } from '@/features/other/user_profile/domain/usecases/user-profile-image-use-case';
import type { ApprovalSRDetailsDAO } from '@/features/service_management/approver/get_catalog_details/domain/entities/approval-sr-details-dao';
import { ServiceCatalogImageParams } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image';
import { ServiceCatalogImageWidget } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image-widget';
import { readableOnWhite } from '@/features/service_management/end_user/my_request_list/presentation/views/readable-on-white';

const TEST_ID = 'approver-details.header';

/**
 * Takes a function instead of a finished string so that the formatting runs inside the try.
 * Passing the result directly would let an exception escape before this function was entered and
 * take the whole card down. A date that makes the formatter throw is shown as "-".
 */
function dateText(format: () => string): string {
  try {
    return format();
  } catch {
    return '-';
  }
}

/** The request's summary at the top of the approver's details: what, who, when, and its history. */
export function MyApprovalSRItemWidgetDetailsCard({
  approvalDetails,
  displayConfig,
  now = new Date(),
}: {
  approvalDetails: ApprovalSRDetailsDAO;
  /**
   * When null, or without a font colour, the catalog name falls back to the built-in accent.
   * Either colour goes through readableOnWhite, so a configured one may be shown darker than it
   * was set.
   */
  displayConfig: WidgetConfigDAO | null;
  /**
   * The reference point for the day text. The default is evaluated anew on each render; passing a
   * fixed date makes the output repeatable.
   */
  now?: Date;
}) {
  const property = approvalDetails.serviceRequestProperty;
  // Missing parts are turned into null here, so the code below can use optional access throughout
  // and still render a card when the details carry no request or ticket.
  const request = property?.sRequest ?? null;
  const ticket = property?.sTicket ?? null;
  // Feeds both the day and the time. Each is formatted in its own dateText call, so a failure in
  // one leaves the other readable.
  const loggedOn = request?.loggedOn ?? null;
  // The accent 0CB7E3 is too light for text on white; the same hue, darkened, reads.
  const nameColor = readableOnWhite(
    displayConfig?.fontColor ?? new Color(0xff0cb7e3),
  ).toCss();
  // The page wants the ticket id as text, so 9001 is sent as "9001" and a missing ticket as an
  // empty string, never as "null". Catalog id and support function are passed on as null when
  // absent. The arguments are positional and end in four booleans, which the compiler cannot tell
  // apart, so their order must be kept. The push is not awaited; void marks that as deliberate.
  const openHistory = () => {
    void RouteGenerator.push('/additionalInfoHistoryPage', {
      arguments: new GetAdditionalInfoPageArguments(
        String(ticket?.ticketID ?? ''),
        request?.catalogID ?? null,
        request?.supportFunction ?? null,
        false,
        true,
        false,
        false,
      ),
    });
  };
  // For a resolved request the message button is hidden with visibility, not removed, so it keeps
  // its space and the rows below stay in place; a hidden button cannot be clicked either. The
  // requestor id is compared with null and undefined instead of tested for truth, so an id of 0
  // still becomes "0" while a missing one stays null. The picture lookup needs concrete values and
  // gets an empty name and id 0 when there is no request. Long catalog and requestor names are cut
  // with an ellipsis, and the description collapses to two lines.
  return (
    <div
      data-testid={TEST_ID}
      style={{
        background: '#FFFFFF',
        borderRadius: 8,
        boxShadow: '0 1px 4px rgba(0,0,0,0.15)',
        margin: 10,
        padding: 10,
      }}
    >
      <div style={{ display: 'flex', gap: 10 }}>
        <div style={{ flex: 1, minWidth: 40 }}>
          <ServiceCatalogImageWidget
            params={
              new ServiceCatalogImageParams(
                request?.catalogName ?? '',
                request?.catalogID ?? 0,
                AssetImages.catalog,
              )
            }
            width={40}
            height={40}
            testId={`${TEST_ID}.picture`}
          />
        </div>
        <div style={{ flex: 4, minWidth: 0 }}>
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <button
              type="button"
              aria-label="Message history"
              data-testid={`${TEST_ID}.chat`}
              onClick={openHistory}
              style={{
                visibility:
                  request?.status === 'Resolved' ? 'hidden' : 'visible',
                background: 'none',
                border: 'none',
                padding: 4,
                cursor: 'pointer',
              }}
            >
              <img src={AssetImages.chat} alt="" width={22} height={22} />
            </button>
          </div>
          <div
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              gap: 8,
              alignItems: 'center',
              fontSize: 13,
              color: '#4B5563',
            }}
          >
            <ServerText
              text={request?.serviceTicketIDDisplay}
              fallback="-"
              testId={`${TEST_ID}.number`}
            />
            <span
              style={{ display: 'inline-flex', gap: 4, alignItems: 'center' }}
            >
              <img src={AssetImages.calendar} alt="" width={14} height={14} />
              <span data-testid={`${TEST_ID}.day`}>
                {dateText(() => toDateFromCurrentDate(loggedOn, now))}
              </span>
            </span>
            <span
              style={{ display: 'inline-flex', gap: 4, alignItems: 'center' }}
            >
              <img src={AssetImages.clock} alt="" width={14} height={14} />
              <span data-testid={`${TEST_ID}.time`}>
                {dateText(() => toStringFromDate(loggedOn, DateFormats.Type5))}
              </span>
            </span>
          </div>
          <ServerText
            as="div"
            text={request?.catalogName}
            testId={`${TEST_ID}.catalog`}
            style={{
              color: nameColor,
              fontWeight: 700,
              fontSize: 16,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              margin: '4px 0',
            }}
          />
          <ServerText
            text={request?.supportFunctionName}
            testId={`${TEST_ID}.tenant`}
            style={{
              display: 'inline-block',
              background: '#E6F7FC',
              color: '#05728F',
              borderRadius: 12,
              padding: '2px 10px',
              fontSize: 12,
            }}
          />
          <div
            style={{
              borderTop: '1px solid #E5E7EB',
              marginTop: 8,
              paddingTop: 8,
              display: 'flex',
              gap: 8,
              alignItems: 'center',
            }}
          >
            <UserProfileImageWidget
              params={
                new ProfileParams(
                  request?.requestorID === null ||
                    request?.requestorID === undefined
                    ? null
                    : String(request.requestorID),
                  '',
                  false,
                )
              }
              width={35}
              height={35}
              testId={`${TEST_ID}.requestor-photo`}
            />
            <ServerText
              text={request?.requestor}
              testId={`${TEST_ID}.requestor`}
              style={{
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            />
          </div>
        </div>
      </div>
      <div
        style={{
          borderTop: '1px solid #E5E7EB',
          marginTop: 8,
          paddingTop: 8,
          fontSize: 13,
        }}
        data-testid={`${TEST_ID}.description`}
      >
        <span style={{ fontWeight: 600 }}>Description : </span>
        <ReadMoreText
          data={request?.catalogDescription ?? ''}
          trimMode="Line"
          trimLines={2}
          trimCollapsedText="...Show more"
          trimExpandedText=" Show less"
          colorClickableText={new Color(0xff05728f)}
          testId={`${TEST_ID}.description-text`}
        />
      </div>
    </div>
  );
}
