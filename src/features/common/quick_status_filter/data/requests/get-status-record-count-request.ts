/*
 * Chooses the server operation for a count request. The list kind is looked up once in the
 * operation map, and the result becomes the serviceName beside the common parameters held by the
 * base request.
 */
import { BaseRequest } from '@/core/network/base-request';
import { ListPages } from '@/core/util/enums/list-pages';
import { WebService } from '@/core/util/web-service';
import type { GetStatusRecordCountRequestParameters } from '@/features/common/quick_status_filter/data/requests/get-status-record-count-request-parameters';

/** The count operation of each counted list kind; assets are never counted by the server. */
export const STATUS_COUNT_OPERATIONS = {
  [ListPages.EndUserIMList]: WebService.GetIMStatusRecordCount,
  [ListPages.EndUserSRList]: WebService.GetSRStatusRecordCount,
  [ListPages.ApproverSRList]: WebService.GetASRStatusRecordCount,
} as const;
export type CountedListKind = keyof typeof STATUS_COUNT_OPERATIONS;

export function isCountedListKind(kind: ListPages): kind is CountedListKind {
  // Excludes one kind by name, so a ListPages member added later passes; it then needs a map entry
  // too, or serviceName would be undefined.
  return kind !== ListPages.EndUserAssetList;
}

export class GetStatusRecordCountRequest extends BaseRequest {
  readonly serviceName: string;

  constructor(
    kind: CountedListKind,
    commonParameters: GetStatusRecordCountRequestParameters,
  ) {
    super(commonParameters);
    this.serviceName = STATUS_COUNT_OPERATIONS[kind];
  }
}
