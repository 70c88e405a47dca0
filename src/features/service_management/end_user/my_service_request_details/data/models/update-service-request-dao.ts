/*
 * Holds a partial change to a service request and writes it as JSON. One ordered table pairs each
 * JSON key with its field and drives both `toJson` and `equals`, so the order of its rows affects
 * the output and also decides what counts as equal. Elements of the list fields serialize
 * themselves through `toJson`.
 */
import { ValueObject } from '@/core/equality/value-equals';

/** An element of one of the update's lists; its record writes itself. */
export interface UpdateListElement {
  toJson(): Record<string, unknown>;
}

export interface UpdateServiceRequestFields {
  delegationMode?: boolean | null;
  ticketID?: number | null;
  delegateeUserID?: number | null;
  orgId?: string | null;
  supportFunction?: string | null;
  serviceTicketID?: number | null;
  locationId?: number | null;
  assignedEngineer?: number | null;
  status?: string | null;
  additionalInfo?: string | null;
  remarks?: string | null;
  listCustomAttributes?: readonly UpdateListElement[] | null;
  listMVCustomAttributes?: readonly UpdateListElement[] | null;
  hasCompleteApprovalFlow?: string | null;
  listSRApprovals?: readonly UpdateListElement[] | null;
}

/**
 * The first ten rows, up to `AdditionalInfo`, are the ones `equals` compares. Inserting or moving
 * a row among them changes equality as well as key order.
 */
const KEYS = [
  ['DelegationMode', 'delegationMode'],
  ['TicketID', 'ticketID'],
  ['DelegateeUserID', 'delegateeUserID'],
  ['Org_ID', 'orgId'],
  ['SupportFunction', 'supportFunction'],
  ['ServiceTicketID', 'serviceTicketID'],
  ['LocationId', 'locationId'],
  ['AssignedEngineer', 'assignedEngineer'],
  ['Status', 'status'],
  ['AdditionalInfo', 'additionalInfo'],
  ['Remarks', 'remarks'],
  ['ListCustomAttributes', 'listCustomAttributes'],
  ['ListMVCustomAttributes', 'listMVCustomAttributes'],
  ['ListSRApprovals', 'listSRApprovals'],
  ['HasCompleteApprovalFlow', 'hasCompleteApprovalFlow'],
] as const;

/**
 * A change to an existing request, sent as "objSRServiceTicket". A key is
 * written only when its field is set; equal when the first ten fields are.
 */
export class UpdateServiceRequestDAO extends ValueObject {
  readonly fields: Readonly<UpdateServiceRequestFields>;

  constructor(fields: UpdateServiceRequestFields = {}) {
    super();
    // The copy is shallow: assigning to the caller's object later has no effect here, but the
    // lists are still the caller's arrays.
    this.fields = { ...fields };
  }

  get remarks(): string | null {
    return this.fields.remarks ?? null;
  }

  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    for (const [key, field] of KEYS) {
      const value = this.fields[field];
      // Only null and undefined are left out. False, 0, an empty text and an empty list count as
      // set, so `{ status: '', ticketID: 0 }` writes both keys.
      if (value === null || value === undefined) continue;
      map[key] = Array.isArray(value)
        ? value.map((element: UpdateListElement) => element.toJson())
        : value;
    }
    return map;
  }

  override equals(other: unknown): boolean {
    if (!(other instanceof UpdateServiceRequestDAO)) return false;
    // Null and undefined count as the same here. Two updates that differ only in `remarks`, in a
    // list or in `hasCompleteApprovalFlow` are equal.
    return KEYS.slice(0, 10).every(
      ([, field]) =>
        (this.fields[field] ?? null) === (other.fields[field] ?? null),
    );
  }
}
