import {
  defineFields,
  fieldRecordClass,
  type RecordInit,
  recordFieldsEqual,
  type RecordFields,
} from '@/core/json/record-descriptor';

export const approvalSRObjectFields = defineFields([
  ['ROWNUM', 'rOWNUM', 'integer'],
  /** The same in every row: the size of the whole result. */
  ['TotalRows', 'totalRows', 'integer'],
  /** Opens the approver's view of the request. */
  ['Ticket_ID', 'ticketID', 'string'],
  /** Sent with the decisions. */
  ['ServiceTicketID', 'serviceTicketID', 'string'],
  ['ServiceTicketIdDisplay', 'serviceTicketIdDisplay', 'string'],
  ['LoggedOn', 'loggedOn', 'string'],
  ['CallerName', 'callerName', 'string'],
  ['SupportFunctionName', 'supportFunctionName', 'string'],
  ['CategoryName', 'categoryName', 'string'],
  ['CatalogName', 'catalogName', 'string'],
  ['Status', 'status', 'string'],
  ['Type', 'type', 'string'],
  ['Customer', 'customer', 'string', '-'],
  ['Location', 'location', 'string', '-'],
  ['Sup_Function', 'supFunction', 'string'],
  ['CatalogID', 'catalogID', 'integer'],
  ['RequestorID', 'requestorID', 'integer'],
  ['SR_Remarks', 'sRRemarks', 'string'],
  /** Catalog levels joined by "\". */
  ['CatalogFullPath', 'catalogFullPath', 'string'],
  ['CurrentApprovalLevel', 'currentApprovalLevel', 'integer'],
  ['TotalApprovalLevel', 'totalApprovalLevel', 'integer'],
  /** 1 when the approver must fill mandatory fields before approving. */
  ['IsMandatoryAvailable', 'isMandatoryAvailable', 'integer'],
  ['StatusSummery', 'statusSummery', 'string'],
  /** The decision taken at the current level; left out of equality. */
  ['TicketActualStatus', 'ticketActualStatus', 'string'],
  /** Absent means neither forwarded nor not. */
  ['IsForwardTo', 'isForwardTo', 'boolean'],
] as const);

type RowFields = RecordFields<typeof approvalSRObjectFields>;

const comparedFields = approvalSRObjectFields.filter(
  ([key]) => key !== 'TicketActualStatus',
);

/**
 * One request of the approvals list. Besides the reply's fields it carries
 * `isSelected`, the list's multi-select mark (false when read). Two rows are
 * equal when all but "TicketActualStatus" are.
 */
export class ApprovalSRObject extends fieldRecordClass(approvalSRObjectFields) {
  isSelected: boolean;

  constructor(
    init: RecordInit<typeof approvalSRObjectFields> = {},
    isSelected = false,
  ) {
    super(init);
    this.isSelected = isSelected;
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof ApprovalSRObject &&
      this.isSelected === other.isSelected &&
      recordFieldsEqual(comparedFields, this.fieldsOf(), other.fieldsOf())
    );
  }

  private fieldsOf(): RowFields {
    return this;
  }
}
