/*
 * Describes how far a home card's data load has got and what it brought back. Each state has its
 * own literal `kind`, so a reader of the union at the end can branch on it and TypeScript narrows
 * to the fields of that state. The loaded states carry their reply as a constructor field; the
 * initial, loading and failure states carry nothing.
 */
import { ValueObject } from '@/core/equality/value-equals';
import type { MyTicketsDAO } from '@/features/incident_management/my_incidents/data/models/my-tickets-dao-impl';
import type { KnowledgeArticles } from '@/features/knowledge_management/get_knowledge_articles/domain/entities/knowledge-articles';
import type { AssetDetail } from '@/features/asset_management/my-assets/domain/entities/asset-detail';
import type { GetMyApprovalSRsResponseDao } from '@/features/service_management/approver/my_approval_list/domain/entities/get-my-approval-srs-response-dao';
import type { MyServiceDAO } from '@/features/service_management/end_user/my_request_list/domain/entities/my-service-dao';

export abstract class DashboardDataStateBase extends ValueObject {
  /**
   * Abstract, so a subclass that forgets its `kind` does not compile. `isFetching` below compares
   * against the literal 'loading', so renaming that literal would break it.
   */
  abstract readonly kind: string;
  /** True only while a load runs; no card reads it. */
  get isFetching(): boolean {
    return this.kind === 'loading';
  }
}

export class InitialDashboardDataState extends DashboardDataStateBase {
  readonly kind = 'initial';
}
export class LoadingDashboardData extends DashboardDataStateBase {
  readonly kind = 'loading';
}
/**
 * The number alone is kept: nothing here says what was counted, so a reader has to know which load
 * its own bloc ran.
 */
export class GenericCountLoaded extends DashboardDataStateBase {
  readonly kind = 'count';
  constructor(readonly count: number) {
    super();
  }
}
export class MyIncidentListLoaded extends DashboardDataStateBase {
  readonly kind = 'incidents';
  constructor(readonly incidentList: readonly MyTicketsDAO[]) {
    super();
  }
}
export class MyServiceListLoaded extends DashboardDataStateBase {
  readonly kind = 'requests';
  /**
   * The whole reply and not just its rows, because the record count travels beside them and can be
   * above zero while the row list is empty.
   */
  constructor(readonly serviceResponse: MyServiceDAO) {
    super();
  }
}
export class MyApprovalSRListLoaded extends DashboardDataStateBase {
  readonly kind = 'approvals';
  constructor(readonly approvalResponse: GetMyApprovalSRsResponseDao) {
    super();
  }
}
export class MyAssetListLoaded extends DashboardDataStateBase {
  readonly kind = 'assets';
  constructor(readonly assetList: readonly AssetDetail[]) {
    super();
  }
}
export class KnowledgeArcitlesLoaded extends DashboardDataStateBase {
  readonly kind = 'articles';
  constructor(readonly articleList: readonly KnowledgeArticles[]) {
    super();
  }
}
/** Any failed load: no text and no multiple-login mark; home cards show no message. */
export class DashboardDataFailure extends DashboardDataStateBase {
  readonly kind = 'failure';
}

/**
 * A new state class has to be added here too, or narrowing on `kind` will not know it.
 */
export type DashboardDataState =
  | InitialDashboardDataState
  | LoadingDashboardData
  | GenericCountLoaded
  | MyIncidentListLoaded
  | MyServiceListLoaded
  | MyApprovalSRListLoaded
  | MyAssetListLoaded
  | KnowledgeArcitlesLoaded
  | DashboardDataFailure;
