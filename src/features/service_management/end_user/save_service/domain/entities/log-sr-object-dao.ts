/*
 * Holds the header fields of a new request and serialises them for the server. The fields
 * interface gives the shape, the class stores the values, and the `KEYS` table links each property
 * to its wire name and position. `toJson` walks that table, so the table alone decides what is
 * sent and in which order. A new field therefore has to be added to the interface, the class, the
 * constructor and `KEYS`.
 */
import { ValueObject } from '@/core/equality/value-equals';
import type { ListCustomAttributes } from '@/features/service_management/end_user/save_service/domain/entities/list-custom-attributes';
import type { ListMVCustomAttributes } from '@/features/service_management/end_user/save_service/domain/entities/list-mv-custom-attributes';
import type { ListSRApprovals } from '@/features/service_management/end_user/save_service/domain/entities/list-sr-approvals';

export interface LogSRObjectFields {
  listCustomAttributes: ListCustomAttributes[] | null;
  /** The definition's "TempGUID" (not its "TempSRID"): the server files the uploads under it. */
  tempSRID: string | null;
  /**
   * One entry per cell, not per row: a row with three answered fields takes three entries, tied
   * together by their `rowID`.
   */
  listMVCustomAttributes: ListMVCustomAttributes[] | null;
  /**
   * Each level writes its own keys, nulls included, unlike this header, which drops null values.
   */
  listSRApprovals: ListSRApprovals[] | null;
  /** "true" with approval levels, "" without (never false: the server reads it so). */
  hasCompleteApprovalFlow: string | null;
  supportFunction: string | null;
  source: string | null;
  /** The last level's workflow; absent without levels. */
  workflowID: string | null;
  logSRForUserMode: boolean | null;
  delegationMode: boolean | null;
  serviceCatalogID: number | null;
  delegateeUserID: number | null;
  serviceCategoryID: number | null;
  noOfApprovals: number | null;
  workGroupID: number | null;
  selectedAssets: string | null;
  serviceCatalogName: string | null;
  justificationRemarks: string | null;
  /** The organisation id as text. */
  orgID: string | null;
  serviceCategoryName: string | null;
  locationId: string | null;
}

/**
 * The type checks that every property named here exists, but not that every property is named. A
 * field left out compiles and is silently never sent. Wire names do not always follow from the
 * property by a change of case, as with `orgID` and "Org_ID", so they are spelled out.
 */
const KEYS: readonly (readonly [string, keyof LogSRObjectFields])[] = [
  ['ListCustomAttributes', 'listCustomAttributes'],
  ['TempSRID', 'tempSRID'],
  ['ListMVCustomAttributes', 'listMVCustomAttributes'],
  ['ListSRApprovals', 'listSRApprovals'],
  ['HasCompleteApprovalFlow', 'hasCompleteApprovalFlow'],
  ['SupportFunction', 'supportFunction'],
  ['Source', 'source'],
  ['WorkflowID', 'workflowID'],
  ['LogSRForUserMode', 'logSRForUserMode'],
  ['DelegationMode', 'delegationMode'],
  ['ServiceCatalogID', 'serviceCatalogID'],
  ['DelegateeUserID', 'delegateeUserID'],
  ['ServiceCategoryID', 'serviceCategoryID'],
  ['NoOfApprovals', 'noOfApprovals'],
  ['WorkGroupID', 'workGroupID'],
  ['SelectedAssets', 'selectedAssets'],
  ['ServiceCatalogName', 'serviceCatalogName'],
  ['JustificationRemarks', 'justificationRemarks'],
  ['Org_ID', 'orgID'],
  ['ServiceCategoryName', 'serviceCategoryName'],
  ['LocationId', 'locationId'],
];

/**
 * The header of a new request ("objSRServiceTicket"). Mutable: the form fills
 * it and the log bloc completes the approval part in place before saving.
 */
export class LogSRObjectDAO extends ValueObject implements LogSRObjectFields {
  listCustomAttributes: ListCustomAttributes[] | null;
  tempSRID: string | null;
  listMVCustomAttributes: ListMVCustomAttributes[] | null;
  listSRApprovals: ListSRApprovals[] | null;
  hasCompleteApprovalFlow: string | null;
  supportFunction: string | null;
  source: string | null;
  workflowID: string | null;
  logSRForUserMode: boolean | null;
  delegationMode: boolean | null;
  serviceCatalogID: number | null;
  delegateeUserID: number | null;
  serviceCategoryID: number | null;
  noOfApprovals: number | null;
  workGroupID: number | null;
  selectedAssets: string | null;
  serviceCatalogName: string | null;
  justificationRemarks: string | null;
  orgID: string | null;
  serviceCategoryName: string | null;
  locationId: string | null;

  /**
   * Every field is optional, and one not given becomes null, which `toJson` later omits. Because
   * `??` is used, 0, false and "" are kept as real values. Lists are stored by reference, so a
   * later change to the caller's array shows up here too.
   */
  constructor(fields: Partial<LogSRObjectFields> = {}) {
    super();
    this.listCustomAttributes = fields.listCustomAttributes ?? null;
    this.tempSRID = fields.tempSRID ?? null;
    this.listMVCustomAttributes = fields.listMVCustomAttributes ?? null;
    this.listSRApprovals = fields.listSRApprovals ?? null;
    this.hasCompleteApprovalFlow = fields.hasCompleteApprovalFlow ?? null;
    this.supportFunction = fields.supportFunction ?? null;
    this.source = fields.source ?? null;
    this.workflowID = fields.workflowID ?? null;
    this.logSRForUserMode = fields.logSRForUserMode ?? null;
    this.delegationMode = fields.delegationMode ?? null;
    this.serviceCatalogID = fields.serviceCatalogID ?? null;
    this.delegateeUserID = fields.delegateeUserID ?? null;
    this.serviceCategoryID = fields.serviceCategoryID ?? null;
    this.noOfApprovals = fields.noOfApprovals ?? null;
    this.workGroupID = fields.workGroupID ?? null;
    this.selectedAssets = fields.selectedAssets ?? null;
    this.serviceCatalogName = fields.serviceCatalogName ?? null;
    this.justificationRemarks = fields.justificationRemarks ?? null;
    this.orgID = fields.orgID ?? null;
    this.serviceCategoryName = fields.serviceCategoryName ?? null;
    this.locationId = fields.locationId ?? null;
  }

  /** The keys in the server's order; a key whose value is null is left out. */
  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    // Values are read at the time of the call, so changes made after construction are included.
    // With `delegationMode` false, `serviceCatalogID` 7 and the rest null, the result is
    // DelegationMode: false followed by ServiceCatalogID: 7.
    for (const [key, field] of KEYS) {
      const value = this[field];
      // Tests for null and undefined rather than falsiness: an approval count of 0, a false mode
      // flag and the "" that marks a request without approval levels must all reach the server.
      if (value === null || value === undefined) continue;
      // Only the three list fields hold arrays, and their entries all have a `toJson`. An empty
      // list is sent as [], which differs from a null one, whose key is missing. Adding a list of
      // plain strings or numbers would break here, as those have no `toJson`.
      map[key] = Array.isArray(value)
        ? value.map((entry: { toJson(): Record<string, unknown> }) =>
            entry.toJson(),
          )
        : value;
    }
    return map;
  }
}
