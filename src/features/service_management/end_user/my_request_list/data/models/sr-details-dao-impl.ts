import { StringExtension } from '@/core/common/extensions/string-extension';
import {
  asObject,
  type JsonObject,
  optList,
  optObject,
} from '@/core/json/json-reader';
import { SMStatus, SMStatusExtension } from '@/core/util/enums/sm-status';
import type { IMStatusDAO } from '@/features/common/get_incident_master/domain/entities/im-status-dao';
import { MySRDetailsDAOImpl } from '@/features/service_management/end_user/my_request_list/data/models/my-sr-details-dao-impl';
import { StatusListDAOImpl } from '@/features/service_management/end_user/my_request_list/data/models/status-list-dao-impl';
import { SRDetails } from '@/features/service_management/end_user/my_request_list/domain/entities/sr-details';

/** The server writes these two keys with a trailing blank. */
export const STATUS_LIST_KEY = 'StatusList ';
export const MY_SR_DETAILS_KEY = 'MySRDetails ';

/** The filter items every non-empty status list gains, in this order. */
const FIXED_STATUSES = [
  SMStatus.Open,
  SMStatus.Approved,
  SMStatus.PendingForApproval,
  SMStatus.Rejected,
  SMStatus.ForFeedback,
] as const;

function fixedStatus(status: SMStatus): StatusListDAOImpl {
  return StatusListDAOImpl.fromJson({
    Status: StringExtension.capitalize(SMStatusExtension.value(status)),
  });
}

/** By character codes, so upper-case letters sort before lower-case ones. */
function byText(a: IMStatusDAO, b: IMStatusDAO): number {
  const x = a.text ?? '';
  const y = b.text ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The user's statuses, then "All" (for two or more), then the fixed filter
 * items, sorted by text. A status the server sent that equals a fixed item
 * occurs twice. Nothing at all when the server sent no status.
 */
function readStatusList(obj: JsonObject, path: string): IMStatusDAO[] {
  const sent =
    optList(obj, STATUS_LIST_KEY, path, (item, itemPath) =>
      StatusListDAOImpl.fromJson(item, itemPath),
    ) ?? [];
  if (sent.length === 0) return [];
  const list: IMStatusDAO[] = [...sent];
  if (sent.length > 1) list.push(fixedStatus(SMStatus.All));
  for (const status of FIXED_STATUSES) list.push(fixedStatus(status));
  return list.sort(byText);
}

export class SRDetailsDAOImpl extends SRDetails {
  static fromJson(json: unknown, path = ''): SRDetailsDAOImpl {
    const obj = asObject(json, path);
    const statusList = readStatusList(obj, path);
    const block = optObject(obj, MY_SR_DETAILS_KEY, path);
    return new SRDetailsDAOImpl(
      block === null
        ? new MySRDetailsDAOImpl(null, null, null)
        : MySRDetailsDAOImpl.fromJson(
            block,
            path ? `${path}.${MY_SR_DETAILS_KEY}` : MY_SR_DETAILS_KEY,
          ),
      statusList,
    );
  }

  static from(details: SRDetails): SRDetailsDAOImpl {
    return details instanceof SRDetailsDAOImpl
      ? details
      : new SRDetailsDAOImpl(details.mySRDetails, details.statusList);
  }

  toJson(): Record<string, unknown> {
    return {
      [MY_SR_DETAILS_KEY]: MySRDetailsDAOImpl.from(this.mySRDetails).toJson(),
      [STATUS_LIST_KEY]: this.statusList.map((status) =>
        StatusListDAOImpl.write(status),
      ),
    };
  }
}
