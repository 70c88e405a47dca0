/*
 * Reads the approver details reply into entities and writes them back. The response reader opens
 * "ApprovalDetails", whose reader first reads the service request property and then the lists and
 * switches. Two results are worked out on the way rather than copied: whether the decision
 * controls are enabled, and which refer-back levels are offered. The approval levels are likewise
 * built from the rows. Writing goes through static methods that take the plain entities, so it
 * puts out these worked-out values and not the server's originals.
 */
import {
  asObject,
  childPath,
  type JsonObject,
  optBool,
  optList,
  optObject,
  optString,
} from '@/core/json/json-reader';
import { readEscalationConfiguration } from '@/features/common/escalate/data/models/escalation-configuration-dao-impl';
import { ApprovalDropdownImpl } from '@/features/service_management/approver/get_catalog_details/data/models/approval-dropdown-impl';
import { CatalogApproversImpl } from '@/features/service_management/approver/get_catalog_details/data/models/catalog-approvers-impl';
import { ReferBackLevelImpl } from '@/features/service_management/approver/get_catalog_details/data/models/refer-back-level-impl';
import { UserAttributeGroupImpl } from '@/features/service_management/approver/get_catalog_details/data/models/user-attribute-group-impl';
import { UserAttributesImpl } from '@/features/service_management/approver/get_catalog_details/data/models/user-attributes-impl';
import {
  ApprovalSRDetailsDAO,
  GetApproverCatalogDetailsResponseDao,
  ServiceRequestProperty,
} from '@/features/service_management/approver/get_catalog_details/domain/entities/approval-sr-details-dao';
import { ServiceRequestCustomAttributesDAOImpl } from '@/features/service_management/end_user/log_service_request/data/models/service-request-custom-attributes-dao-impl';
import { SRDropDownListDAOImpl } from '@/features/service_management/end_user/log_service_request/data/models/sr-drop-down-list-dao-impl';
import { SApprovalDetailsListDaoImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/s-approval-details-list-dao-impl';
import { SRequestDaoImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/s-request-dao-impl';
import { STicketDaoImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/s-ticket-dao-impl';
import { STicketInformationDaoImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/s-ticket-information-dao-impl';
import { SRMultiValueAttributeDAOImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/sr-multi-value-attribute-dao-impl';
import { buildApprovalLevels } from '@/features/service_management/end_user/my_service_request_details/data/models/build-approval-levels';

/** The key of the option lists ends in one blank; "DropDownList" without it is not read. */
const DROP_DOWN_LIST_KEY = 'DropDownList ';

/**
 * The request, its ticket and what hangs on them. The request and ticket may be null, while the
 * information part and the lists are filled in when absent.
 */
export class ServiceRequestPropertyImpl extends ServiceRequestProperty {
  static fromJson(json: unknown, path = ''): ServiceRequestPropertyImpl {
    const obj = asObject(json, path);
    // Reads one optional child object: null when there is none, otherwise the reader's result. The
    // key is added to the path, so the child's reader knows its place in the reply.
    const part = <T>(key: string, read: (v: unknown, p: string) => T) => {
      const found = optObject(obj, key, path);
      return found === null ? null : read(found, childPath(path, key));
    };
    const sRequest = part('SRequest', SRequestDaoImpl.fromJson);
    const sTicket = part('STicket', STicketDaoImpl.fromJson);
    // An absent part becomes an empty instance, so `sTicketInformation` can be used without a null
    // check.
    const information =
      part('STicketInformation', STicketInformationDaoImpl.fromJson) ??
      new STicketInformationDaoImpl();
    const attributes =
      optList(obj, 'CatalogAttributeList', path, (e, p) =>
        ServiceRequestCustomAttributesDAOImpl.fromJson(e, p),
      ) ?? [];
    const rows =
      optList(obj, 'SApprovalDetailsList', path, (e, p) =>
        SApprovalDetailsListDaoImpl.fromJson(e, p),
      ) ?? [];
    // Needs the finished rows, so it must come after them. The rows are kept as well, since they
    // are what gets written back.
    const levels = buildApprovalLevels(rows);
    // Gets the whole object and not a child, because the reader looks up its own key.
    const escalation = readEscalationConfiguration(obj, path) ?? [];
    return new ServiceRequestPropertyImpl(
      optString(obj, 'DynamicConnectionString', path),
      sRequest,
      sTicket,
      information,
      attributes,
      rows,
      levels,
      escalation,
    );
  }

  /**
   * The approval levels are left out: reading builds them again from "SApprovalDetailsList".
   */
  static write(property: ServiceRequestProperty): Record<string, unknown> {
    const out: Record<string, unknown> = {
      DynamicConnectionString: property.dynamicConnectionString,
    };
    // A missing request or ticket leaves its key out instead of writing null; reading gives null
    // again.
    if (property.sRequest) out.SRequest = property.sRequest.toJson();
    if (property.sTicket) out.STicket = property.sTicket.toJson();
    out.STicketInformation = property.sTicketInformation.toJson();
    // The entries are typed as plain entities, so they are wrapped in the class that has `toJson`.
    out.CatalogAttributeList = property.catalogAttributeList.map((a) =>
      new ServiceRequestCustomAttributesDAOImpl(a).toJson(),
    );
    out.SApprovalDetailsList = property.sApprovalDetailsList.map((row) =>
      row.toJson(),
    );
    out.EscalationConfiguration = property.escalationConfiguration;
    return out;
  }
}

/** A switch is kept as text: "True", "true" and the flag true all read "true" when lower-cased. */
function switchText(obj: JsonObject, key: string, path: string): string | null {
  const value = obj[key];
  if (value === undefined || value === null) return null;
  // The flag true becomes "true", so the later comparison deals with text alone.
  if (typeof value === 'boolean') return String(value);
  // Text keeps its case here: "True" stays "True" and is lower-cased only where it is compared.
  return optString(obj, key, path);
}

/**
 * Rejected requests and requests referred back take no decision, whatever
 * the server's switch says.
 */
function enableControl(
  flag: boolean | null,
  property: ServiceRequestProperty | null,
): boolean | null {
  // Only a true switch can be overruled; false and null pass through as they are. Without a ticket
  // or a request there is nothing to judge by, so the switch stands even if the other part is
  // referred back.
  if (flag !== true || !property?.sTicket || !property.sRequest) return flag;
  // The ticket and the request have a status each, and one "Rejected" is enough. The comparison is
  // exact, so "rejected" would not count.
  if (property.sTicket.status === 'Rejected') return false;
  if (property.sRequest.status === 'Rejected') return false;
  // A null flag counts as not referred back.
  if (property.sRequest.isReferBack === true) return false;
  return flag;
}

/**
 * The details as the approver's page gets them, with the controls switch and the refer-back levels
 * already settled.
 */
export class ApprovalSRDetailsDAOImpl extends ApprovalSRDetailsDAO {
  static fromJson(json: unknown, path = ''): ApprovalSRDetailsDAOImpl {
    const obj = asObject(json, path);
    // Read before the rest because `enableControl` needs the finished property.
    const propertyJson = optObject(obj, 'ServiceRequestProperty', path);
    const property =
      propertyJson === null
        ? null
        : ServiceRequestPropertyImpl.fromJson(
            propertyJson,
            childPath(path, 'ServiceRequestProperty'),
          );
    // Here and for the lists below, an absent list becomes an empty one, so users of the record
    // need no null check.
    const dropdown =
      optList(obj, 'ApprovalDropdown', path, ApprovalDropdownImpl.fromJson) ??
      [];
    const approvers =
      optList(obj, 'CatalogApprovers', path, CatalogApproversImpl.fromJson) ??
      [];
    const groups =
      optList(
        obj,
        'UserAttributeGroup',
        path,
        UserAttributeGroupImpl.fromJson,
      ) ?? [];
    const userAttributes =
      optList(obj, 'UserAttributes', path, UserAttributesImpl.fromJson) ?? [];
    const referBack =
      optList(obj, 'ReferBackLevel', path, ReferBackLevelImpl.fromJson) ?? [];
    const options =
      optList(obj, DROP_DOWN_LIST_KEY, path, (e, p) =>
        SRDropDownListDAOImpl.fromJson(e, p),
      ) ?? [];
    const cells =
      optList(obj, 'MVApprovarAttributes', path, (e, p) =>
        SRMultiValueAttributeDAOImpl.fromJson(e, p),
      ) ?? [];
    // Checked for its kind, not kept.
    optBool(obj, 'CurrentUserIsApprover', path);
    // Both switches must be read before the levels are filtered. They are kept in the record as
    // well, as text.
    const toPrevious = switchText(obj, 'EnableReferBackToPrevApprovers', path);
    const toRequestor = switchText(obj, 'EnableReferBackToRequestor', path);
    // Value "0" follows the requestor switch; any other value, null included, follows the
    // previous-approvers switch. With requestor "True" and previous "false", the levels "0" and
    // "2" shrink to "0". An absent switch drops its levels, since undefined is not "true".
    const allowed = referBack.filter((level) =>
      level.value === '0'
        ? toRequestor?.toLowerCase() === 'true'
        : toPrevious?.toLowerCase() === 'true',
    );
    return new ApprovalSRDetailsDAOImpl(
      property,
      enableControl(optBool(obj, 'IsToEnableControl', path), property),
      optString(obj, 'CurrentApprovalLevel', path),
      optString(obj, 'CurrentApproverId', path),
      dropdown,
      approvers,
      groups,
      userAttributes,
      optString(obj, 'BaseUrl', path),
      allowed,
      optString(obj, 'CurrentLevelApprovers', path),
      options,
      toPrevious,
      toRequestor,
      cells,
    );
  }

  /**
   * Also takes a plain entity that was not read from JSON.
   */
  static write(details: ApprovalSRDetailsDAO): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // The key is left out when there is no property, while the keys below are set even when their
    // values are null.
    if (details.serviceRequestProperty) {
      out.ServiceRequestProperty = ServiceRequestPropertyImpl.write(
        details.serviceRequestProperty,
      );
    }
    // "IsToEnableControl" and "ReferBackLevel" carry the settled values. Reading them again
    // changes nothing, as the same switches keep the same levels. "CurrentUserIsApprover" is null
    // because its value was not kept. `map` also passes an index and the array to the bare `write`
    // functions, which take only the record.
    Object.assign(out, {
      IsToEnableControl: details.isToEnableControl,
      CurrentApprovalLevel: details.currentApprovalLevel,
      CurrentApproverId: details.currentApproverId,
      CurrentUserIsApprover: null,
      ApprovalDropdown: details.approvalDropdown.map(
        ApprovalDropdownImpl.write,
      ),
      CatalogApprovers: details.catalogApprovers.map(
        CatalogApproversImpl.write,
      ),
      UserAttributeGroup: details.userAttributeGroup.map(
        UserAttributeGroupImpl.write,
      ),
      UserAttributes: details.userAttributes.map(UserAttributesImpl.write),
      BaseUrl: details.baseUrl,
      ReferBackLevel: details.referBackLevel.map(ReferBackLevelImpl.write),
      CurrentLevelApprovers: details.currentLevelApprovers,
      [DROP_DOWN_LIST_KEY]: details.dropDownList.map((option) =>
        new SRDropDownListDAOImpl(option).toJson(),
      ),
      EnableReferBackToPrevApprovers: details.enableReferBackToPrevApprovers,
      EnableReferBackToRequestor: details.enableReferBackToRequestor,
    });
    return out;
  }
}

export class GetApproverCatalogDetailsResponseDaoImpl extends GetApproverCatalogDetailsResponseDao {
  /** Any value of the wrong kind fails the whole reply with `MalformedReplyError`. */
  static fromJson(json: unknown): GetApproverCatalogDetailsResponseDaoImpl {
    // The reply itself must be an object, but "ApprovalDetails" may be absent; that gives a record
    // with null details and not an error.
    const details = optObject(asObject(json, ''), 'ApprovalDetails', '');
    return new GetApproverCatalogDetailsResponseDaoImpl(
      details === null
        ? null
        : ApprovalSRDetailsDAOImpl.fromJson(details, 'ApprovalDetails'),
    );
  }

  /**
   * Null details give an empty object, which reads back as null details.
   */
  toJson(): Record<string, unknown> {
    return this.approvalDetails
      ? {
          ApprovalDetails: ApprovalSRDetailsDAOImpl.write(this.approvalDetails),
        }
      : {};
  }
}
