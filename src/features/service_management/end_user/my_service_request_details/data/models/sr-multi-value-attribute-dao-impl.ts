import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  SRMultiValueAttributeDAO,
  srMultiValueAttributeFields,
  type SRMultiValueAttributeInit,
} from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-multi-value-attribute-dao';

type OptionalCellFields = Pick<
  SRMultiValueAttributeInit,
  | 'serviceTicketID'
  | 'insertedBy'
  | 'insertedDate'
  | 'isActive'
  | 'sRCtAttributeID'
  | 'sRCtAttributeSortOrder'
  | 'groupID'
  | 'groupName'
  | 'groupSortOrder'
  | 'sRShowTotal'
  | 'includeTimeStamp'
  | 'savedIncludeTimeStamp'
>;

/** A saved cell as the request-details and approver replies carry it. */
export class SRMultiValueAttributeDAOImpl extends SRMultiValueAttributeDAO {
  /** The eight values every cell is built with, then the optional ones by name. */
  constructor(
    alreadySaved: number | null,
    attributeID: number | null,
    attributeText: string | null,
    attributeType: string | null,
    attributeValue: string | null,
    rowid: number | null,
    sRCtAttributeName: string | null,
    uID: number | null,
    optional: OptionalCellFields = {},
  ) {
    super({
      ...optional,
      alreadySaved,
      attributeID,
      attributeText,
      attributeType,
      attributeValue,
      rowid,
      sRCtAttributeName,
      uID,
    });
  }

  /**
   * Reads all twenty keys first, each checked for its kind, then builds the
   * cell; a value of the wrong kind throws `MalformedReplyError` and no cell exists.
   */
  static fromJson(json: unknown, path = ''): SRMultiValueAttributeDAOImpl {
    const {
      alreadySaved,
      attributeID,
      attributeText,
      attributeType,
      attributeValue,
      rowid,
      sRCtAttributeName,
      uID,
      ...optional
    } = readRecordFields(srMultiValueAttributeFields, json, path);
    return new SRMultiValueAttributeDAOImpl(
      alreadySaved,
      attributeID,
      attributeText,
      attributeType,
      attributeValue,
      rowid,
      sRCtAttributeName,
      uID,
      optional,
    );
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(srMultiValueAttributeFields, this);
  }
}
