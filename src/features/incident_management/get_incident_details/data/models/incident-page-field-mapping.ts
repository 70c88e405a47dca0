import { MalformedReplyError } from '@/core/error/exceptions';
import type { IncidentPageFieldPropertiesDAO } from '@/features/common/core/domain/entities/incident-page-field-properties-dao';
import type { TicketDetailsDAO } from '@/features/common/core/domain/entities/ticket-details-dao';
import type { TicketInformationDAO } from '@/features/common/core/domain/entities/ticket-information-dao';

/** The mapping columns that mark the two attachment sections of the details card. */
export const PageFieldColumns = {
  attachments: 'Attachments',
  newAttachment: 'New Attachment',
} as const;

type TicketValue = (ticket: TicketDetailsDAO) => string | null;

/** Columns whose value the page takes from the ticket record, not from "FieldValue". */
const FROM_TICKET: Readonly<Record<string, TicketValue>> = {
  Instance: (t) => t.supFunctionName,
  Urgency: (t) => t.criticalityName,
  Source: (t) => t.source,
  Impact: (t) => t.impactName,
  Classification: (t) => t.classificationName,
  'Service Window': (t) => t.sLAName,
  Category: (t) => t.categoryName,
  Contract: (t) => t.customerContractName,
};

/** Columns that keep the server's "FieldValue". */
const AS_SENT = new Set<string>([
  PageFieldColumns.attachments,
  PageFieldColumns.newAttachment,
  '',
]);

/**
 * Gives each page field its value by its "ActualMappingColumn" (compared
 * exactly, case included) and drops the fields of any other column. The
 * reply's order is kept; "SortOrder" never reorders. A mapped field whose
 * source part is missing makes the reply unreadable.
 */
export function mapIncidentPageFields(
  fields: readonly IncidentPageFieldPropertiesDAO[],
  ticket: TicketDetailsDAO | null,
  information: TicketInformationDAO | null,
): IncidentPageFieldPropertiesDAO[] {
  const kept: IncidentPageFieldPropertiesDAO[] = [];
  fields.forEach((field) => {
    const column = field.actualMappingColumn ?? '';
    const fromTicket = FROM_TICKET[column];
    if (fromTicket) {
      if (!ticket) throw new MalformedReplyError('Ticket', 'an object');
      field.fieldValue = fromTicket(ticket);
    } else if (column === 'Solution') {
      if (!information)
        throw new MalformedReplyError('TicketInformation', 'an object');
      field.fieldValue = information.solution;
    } else if (column === 'IncidentFollowUp') {
      field.fieldValue = '-';
    } else if (!AS_SENT.has(column)) {
      return;
    }
    kept.push(field);
  });
  return kept;
}
