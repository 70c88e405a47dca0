import {
  FeedBackPageArguments,
  MySRDetailsPageArguments,
} from '@/core/routes/route-arguments';
import { RouteGenerator } from '@/core/routes/route-generator';
import { AppPages } from '@/core/util/enums/app-page';
import { FeedbackParamImpl } from '@/features/common/feedback/data/models/feedback-param-impl';
import { GetAdditionalInfoPageArguments } from '@/features/common/additional_info/presentation/pages/get-additional-info-page-arguments';
import type { MySRTicketDAO } from '@/features/service_management/end_user/my_request_list/domain/entities/my-sr-ticket-dao';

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
  // The questionnaire's version (540) is the parameters' own; no caller yet.
  const parameters = new FeedbackParamImpl({
    module: 'SR',
    ticketID: row.ticketID ?? '-',
    supFunction: row.supFunction ?? '-',
  });
  push(
    'feedbackPage',
    new FeedBackPageArguments(parameters, row.serviceTicketIdDisplay ?? '-'),
  );
}
