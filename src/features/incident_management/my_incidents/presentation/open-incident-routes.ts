/*
 * Turns a tap on an incident's card into a navigation. Each handler picks the ids its page needs
 * from one row, wraps them in that page's argument object and passes both to one helper, which
 * finds the path and pushes the route. The handlers are also gathered into one object, which
 * serves as a default that a caller can replace with its own.
 */
import {
  FeedBackPageArguments,
  MyIncidentDetailsPageArguments,
} from '@/core/routes/route-arguments';
import { RouteGenerator } from '@/core/routes/route-generator';
import { AppPages } from '@/core/util/enums/app-page';
import { GetAdditionalInfoPageArguments } from '@/features/common/additional_info/presentation/pages/get-additional-info-page-arguments';
import { FeedbackParamImpl } from '@/features/common/feedback/data/models/feedback-param-impl';
import type { MyTicketsDAO } from '@/features/incident_management/my_incidents/data/models/my-tickets-dao-impl';

/**
 * A page key without a path falls back to the key behind a slash, so "feedbackPage" would open
 * "/feedbackPage". The push is not awaited: a caller gets no result from the opened page.
 */
function push(page: Parameters<typeof AppPages.path>[0], args: unknown): void {
  void RouteGenerator.push(AppPages.path(page) ?? `/${page}`, {
    arguments: args,
  });
}

/** Anywhere on an incident's card: its details page. */
export function openIncidentDetails(row: MyTicketsDAO): void {
  push(
    'myIncidentDetails',
    new MyIncidentDetailsPageArguments(row.ticketID ?? '-'),
  );
}

/** The card's chat icon: the incident's message history. */
export function openIncidentHistory(row: MyTicketsDAO): void {
  push(
    'additionalInfoHistoryPage',
    new GetAdditionalInfoPageArguments(
      row.ticketID ?? '-',
      null,
      null,
      true,
      false,
      false,
      false,
    ),
  );
}

/** The feedback action of a resolved or closed incident: its questionnaire. */
export function openIncidentFeedback(row: MyTicketsDAO): void {
  // Two different ids travel here: the internal ticket id goes into the questionnaire's parameters
  // ("0" when null), the incident id to the page itself ("-" when null).
  push(
    'feedbackPage',
    new FeedBackPageArguments(
      new FeedbackParamImpl({
        module: 'IM',
        ticketID: row.ticketIDInternal ?? '0',
        supFunction: row.supFunctionID ?? '-',
      }),
      row.incidentID ?? '-',
    ),
  );
}

export interface IncidentRowActions {
  onOpen: (row: MyTicketsDAO) => void;
  onChat: (row: MyTicketsDAO) => void;
  onFeedback: (row: MyTicketsDAO) => void;
}

export const routeIncidentRowActions: IncidentRowActions = {
  onOpen: openIncidentDetails,
  onChat: openIncidentHistory,
  onFeedback: openIncidentFeedback,
};
