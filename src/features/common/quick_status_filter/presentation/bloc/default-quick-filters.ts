import { HexColor } from '@/core/common/extensions/hex-color';
import { AMStatus, AMStatusExtension } from '@/core/util/enums/am-status';
import { ASRStatus, ASRStatusExtension } from '@/core/util/enums/asr-status';
import { IMStatus, IMStatusExtension } from '@/core/util/enums/im-status';
import { ListPages } from '@/core/util/enums/list-pages';
import { SMStatus, SMStatusExtension } from '@/core/util/enums/sm-status';
import { QuickFilterDAO } from '@/features/common/quick_status_filter/domain/entities/quick-filter-dao';

const chip = (text: string, subFilters: readonly string[] = []) =>
  new QuickFilterDAO({
    text,
    subFilters,
    color: HexColor.getBGColorForStatus(text),
  });

const imChip = (status: IMStatus, counted: readonly IMStatus[]) =>
  chip(
    IMStatusExtension.valueCaps(status),
    counted.map(IMStatusExtension.value),
  );

const smChip = (status: SMStatus, counted: readonly SMStatus[]) =>
  chip(
    SMStatusExtension.valueCaps(status),
    counted.map(SMStatusExtension.value),
  );

const asrChip = (status: ASRStatus) =>
  chip(ASRStatusExtension.valueCaps(status), [
    ASRStatusExtension.value(status),
  ]);

/** The statuses an incident's "Open" chip adds up ("Approved" is not one of them). */
const OPEN_INCIDENT: readonly IMStatus[] = [
  IMStatus.New,
  IMStatus.Open,
  IMStatus.Reopen,
  IMStatus.Assigned,
  IMStatus.InProgress,
  IMStatus.Pending,
  IMStatus.PendingForApproval,
];

/** A request's "Open" chip also counts approved requests still in progress. */
const OPEN_REQUEST: readonly SMStatus[] = [...OPEN_INCIDENT, SMStatus.Approved];

/**
 * Fresh chips, without counts, of one list kind in bar order. Only the
 * approvals "All" chip names a server row of its own; the other "All" chips
 * are the sum of the bar.
 */
export function defaultQuickFilters(kind: ListPages): QuickFilterDAO[] {
  switch (kind) {
    case ListPages.EndUserIMList:
      return [
        imChip(IMStatus.All, []),
        imChip(IMStatus.Open, OPEN_INCIDENT),
        imChip(IMStatus.Resolved, [IMStatus.Resolved]),
        imChip(IMStatus.Closed, [IMStatus.Closed]),
        imChip(IMStatus.Cancelled, [IMStatus.Cancelled]),
      ];
    case ListPages.EndUserSRList:
      return [
        smChip(SMStatus.All, []),
        smChip(SMStatus.Open, OPEN_REQUEST),
        smChip(SMStatus.Rejected, [SMStatus.Rejected]),
        smChip(SMStatus.Resolved, [SMStatus.Resolved]),
        smChip(SMStatus.Closed, [SMStatus.Closed]),
        smChip(SMStatus.Cancelled, [SMStatus.Cancelled]),
      ];
    case ListPages.ApproverSRList:
      return [
        asrChip(ASRStatus.All),
        asrChip(ASRStatus.PendingForApprovalSR),
        asrChip(ASRStatus.OnHold),
        asrChip(ASRStatus.Approved),
        asrChip(ASRStatus.RejectedForApprovalSR),
        asrChip(ASRStatus.Forwarded),
        asrChip(ASRStatus.ReferredBack),
      ];
    case ListPages.EndUserAssetList:
      return [
        chip(AMStatusExtension.valueCaps(AMStatus.All)),
        smChip(SMStatus.New, [SMStatus.New]),
        smChip(SMStatus.Accepted, [SMStatus.Accepted]),
        smChip(SMStatus.Rejected, [SMStatus.Rejected]),
        smChip(SMStatus.Returned, [SMStatus.Returned]),
      ];
  }
}
