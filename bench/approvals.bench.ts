/*
 * Reads one approval reply into records, attaches 300 answers and 200 table cells to an approval
 * event, and times turning that event into JSON text. All input is made once at load, so the timed
 * loop holds only buildDecision, toJson and JSON.stringify. The baseline writes the same decision
 * after it has been flattened to plain objects, so the gap between the two benches is the cost of
 * building the records.
 */
import { bench, describe } from 'vitest';

import { ApproveSrOperationEvent } from '@/features/service_management/approver/approve_operations/presentation/bloc/approve-sr-operations-event';
import { buildDecision } from '@/features/service_management/approver/approve_operations/presentation/bloc/approve-sr-operations-bloc';
import { ApproverObjSRTicket } from '@/features/service_management/approver/approve_operations/domain/entities/approver-obj-sr-ticket';
import { GetApproverCatalogDetailsResponseDaoImpl } from '@/features/service_management/approver/get_catalog_details/data/models/get-approver-catalog-details-response-dao-impl';
import { ListCustomAttributes } from '@/features/service_management/end_user/save_service/domain/entities/list-custom-attributes';
import { ListMVCustomAttributes } from '@/features/service_management/end_user/save_service/domain/entities/list-mv-custom-attributes';

/**
 * Building and writing one decision of a large approver form (300 answers,
 * 200 table cells), against `JSON.stringify` of the plain object the same
 * decision writes: the records' own cost over the bare serialisation.
 */
const details = GetApproverCatalogDetailsResponseDaoImpl.fromJson({
  ApprovalDetails: {
    ServiceRequestProperty: {
      SRequest: { ServiceTicketID: 501, CatalogID: 77, CategoryID: 12 },
      STicket: {
        TicketID: 9001,
        Org_ID: 1,
        Sup_Function: 'ITS',
        Assigned_Workgroup: 5,
        WorkGroupID: 6,
      },
    },
    CurrentApprovalLevel: '1',
    CurrentLevelApprovers: '1001',
  },
}).approvalDetails;
// Narrows the type for the event below and stops the run before a bench is registered on a reply
// that gave no details.
if (!details) throw new Error('no details');

const values = new ApproverObjSRTicket();
values.listCustomAttributes = Array.from(
  { length: 300 },
  (_, i) => new ListCustomAttributes(i, `Field ${i}`, `value ${i}`, 'TEXT'),
);
// Five columns by 40 rows, filled row by row: i = 7 gives Column 2, row '2' (floor(7 / 5) + 1), id
// '9202' and the text 'cell 7'.
values.listMVCustomAttributes = Array.from(
  { length: 200 },
  (_, i) =>
    new ListMVCustomAttributes(
      `Column ${i % 5}`,
      '0',
      String(Math.floor(i / 5) + 1),
      String(9200 + (i % 5)),
      `cell ${i}`,
      `cell ${i}`,
      'TEXT',
      0,
    ),
);
const event = new ApproveSrOperationEvent('true', 'ok', details, values);
/**
 * The round trip leaves plain objects without undefined fields. If buildDecision gave nothing,
 * JSON.stringify would return undefined and JSON.parse would throw, so the baseline cannot end up
 * measuring an empty value.
 */
const plain: unknown = JSON.parse(
  JSON.stringify(buildDecision(event)?.toJson()),
);

describe('a single decision with 300 answers and 200 table cells', () => {
  bench('build and write the decision record', () => {
    JSON.stringify(buildDecision(event)?.toJson());
  });
  bench('baseline: JSON.stringify of the same plain object', () => {
    JSON.stringify(plain);
  });
});
