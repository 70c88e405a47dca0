import { MalformedReplyError } from '@/core/error/exceptions';
import { isJsonObject } from '@/core/json/json-reader';
import {
  FeedBackPageArguments,
  MyApproverCatalogDetailsPageArguments,
  MyIncidentDetailsPageArguments,
  MySRDetailsPageArguments,
} from '@/core/routes/route-arguments';
import { AppPages } from '@/core/util/enums/app-page';
import { GetAdditionalInfoPageArguments } from '@/features/common/additional_info/presentation/pages/get-additional-info-page-arguments';
import { FeedbackParamImpl } from '@/features/common/feedback/data/models/feedback-param-impl';
import { NotificationDAOImpl } from '@/features/dashboard/push/notification-dao-impl';

/** One screen a tapped message opens. */
export interface PushRoute {
  readonly path: string;
  readonly args: unknown;
}

/** Roles and actions are the server's words, compared exactly. */
export const PushRoles = { user: 'USER', approver: 'SRAPPROVER' } as const;
export const PushActions = {
  detailPage: 'ENDUSERDETAILPAGE',
  feedback: 'ENDUSERFEEDBACK',
  additionalInfo: 'ENDUSERADDITIONALINFO',
  approverPage: 'SRAPPROVERPAGE',
} as const;

const pathOf = (page: Parameters<typeof AppPages.path>[0], fallback: string) =>
  AppPages.path(page) ?? fallback;

/** A whole number written as text ("17"); anything else is none. */
function wholeNumber(text: string): number | null {
  if (!/^\d{1,15}$/.test(text)) return null;
  return Number(text);
}

function readMessage(message: unknown): NotificationDAOImpl | null {
  if (!isJsonObject(message)) return null;
  try {
    return NotificationDAOImpl.fromJson(message.data);
  } catch (error) {
    if (error instanceof MalformedReplyError) return null;
    throw error;
  }
}

/**
 * The screens a tapped push message opens, in order (the record's details,
 * then the feedback page or the message history on top), or null when the
 * message names nothing that can be opened. The whole message is checked
 * here, before anything is left or opened: a bad one leaves the screens
 * as they are. Who the user is never comes from the message.
 */
export function pushMessageRoutes(
  message: unknown,
): readonly PushRoute[] | null {
  const notification = readMessage(message);
  const ids = notification?.additionalinput;
  const id = ids?.id;
  if (!notification || !ids || !id) return null;

  if (notification.role === PushRoles.approver) {
    return [
      {
        path: pathOf('approverCatalogDetails', '/approverCatalogDetails'),
        args: new MyApproverCatalogDetailsPageArguments(id),
      },
    ];
  }
  if (notification.role !== PushRoles.user) return null;
  const module = notification.module;
  if (module !== 'IM' && module !== 'SR') return null;
  const isIncident = module === 'IM';
  const catalogID = isIncident ? null : wholeNumber(ids.catalogID);
  if (!isIncident && catalogID === null) return null;
  const tenant = ids.tenantid === '' ? null : ids.tenantid;

  const details: PushRoute =
    catalogID === null
      ? {
          path: pathOf('myIncidentDetails', '/myIncidentDetails'),
          args: new MyIncidentDetailsPageArguments(id),
        }
      : {
          path: pathOf('mySRDetails', '/mySRDetails'),
          args: new MySRDetailsPageArguments(id, catalogID, tenant),
        };

  switch (notification.actions) {
    case PushActions.feedback:
      // A message without a tenant still opens the questionnaire; it asks
      // for the ticket without one, as the message history does.
      return [
        details,
        {
          path: pathOf('feedbackPage', '/feedbackPage'),
          args: new FeedBackPageArguments(
            new FeedbackParamImpl({
              module,
              ticketID: id,
              supFunction: tenant,
            }),
            id,
          ),
        },
      ];
    case PushActions.additionalInfo:
      return [
        details,
        {
          path: pathOf(
            'additionalInfoHistoryPage',
            '/additionalInfoHistoryPage',
          ),
          args: new GetAdditionalInfoPageArguments(
            id,
            catalogID,
            isIncident ? null : tenant,
            isIncident,
            false,
            false,
            false,
          ),
        },
      ];
    default:
      return [details];
  }
}
