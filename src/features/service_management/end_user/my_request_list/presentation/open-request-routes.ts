import {
  FeedBackPageArguments,
  MySRDetailsPageArguments,
} from '@/core/routes/route-arguments';
import { RouteGenerator } from '@/core/routes/route-generator';
import { AppPages } from '@/core/util/enums/app-page';
import { GetAdditionalInfoPageArguments } from '@/features/common/additional_info/presentation/pages/get-additional-info-page-arguments';
import { type MySRTicketDAO } from '@/features/service_management/end_user/my_request_list/domain/entities/my-sr-ticket-dao';

/** The web-service version the feedback questionnaire of a request is asked with. */
export const SR_FEEDBACK_WEB_SERVICE_VERSION = 540;

/** What the feedback page of a request is opened with. */
export interface RequestFeedbackParameters {
  readonly module: 'SR';
  readonly ticketID: string;
  readonly tenant: string;
  readonly webServiceVersion: number;
}

function push(page: Parameters<typeof AppPages.path>[0], args: unknown): void {
  void RouteGenerator.push(AppPages.path(page) ?? `/${page}`, {
    arguments: args,
  });
}

/** Anywhere on a request's card: its details page. */
export function openRequestDetails(row: MySRTicketDAO): void {
  push(
    'mySRDetails',
    new MySRDetailsPageArguments(
      row.ticketID ?? '-',
      row.catalogID ?? 0,
      row.supFunction,
    ),
  );
}

/** The card's chat icon: the request's message history. */
export function openRequestHistory(row: MySRTicketDAO): void {
  push(
    'additionalInfoHistoryPage',
    new GetAdditionalInfoPageArguments(
      row.ticketID ?? '-',
      row.catalogID ?? 0,
      row.supFunction,
      false,
      false,
      false,
      false,
    ),
  );
}

/** The feedback button of a resolved or closed request: its questionnaire. */
export function openRequestFeedback(row: MySRTicketDAO): void {
  const parameters: RequestFeedbackParameters = {
    module: 'SR',
    ticketID: row.ticketID ?? '-',
    tenant: row.supFunction ?? '-',
    webServiceVersion: SR_FEEDBACK_WEB_SERVICE_VERSION,
  };
  push(
    'feedbackPage',
    new FeedBackPageArguments(parameters, row.serviceTicketIdDisplay),
  );
}
