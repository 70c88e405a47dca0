import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

export const bulkSROperationsFields = defineFields([
  ['ServiceTicketID', 'serviceTicketID', 'string'],
  /** The server's word on this request: done, or why not. */
  ['Result', 'result', 'string'],
] as const);

/** The outcome of a bulk decision for one request. */
export class BulkSROperationsDAO extends fieldRecordClass(
  bulkSROperationsFields,
) {}

/** The outcomes of one bulk decision, in reply order. */
export class BulkSROperationsListDAO {
  constructor(readonly bulkSROperationsList: readonly BulkSROperationsDAO[]) {}
}
