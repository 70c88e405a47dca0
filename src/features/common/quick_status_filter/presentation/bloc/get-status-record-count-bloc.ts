import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { TransportMessages } from '@/core/network/transport-messages';
import { ListPages } from '@/core/util/enums/list-pages';
import type { Result } from '@/core/usecases/usecase';
import type { GetStatusRecordCountListDAO } from '@/features/common/quick_status_filter/domain/entities/get-status-record-count-list-dao';
import type { QuickFilterDAO } from '@/features/common/quick_status_filter/domain/entities/quick-filter-dao';
import {
  GetStatusRecordCountParams,
  type GetStatusRecordCountUseCase,
} from '@/features/common/quick_status_filter/domain/usecases/get-status-record-count-use-case';
import { defaultQuickFilters } from '@/features/common/quick_status_filter/presentation/bloc/default-quick-filters';
import {
  GetStatusRecordCount,
  type GetStatusRecordCountEvent,
  ReloadQuickFiltersEvent,
} from '@/features/common/quick_status_filter/presentation/bloc/get-status-record-count-event';
import {
  GetStatusRecordCountsFailure,
  type GetStatusRecordCountState,
  InitialCountState,
  InitialGetStatusRecordCountState,
  LoadedGetStatusRecordCountState,
  LoadingGetStatusRecordCountState,
} from '@/features/common/quick_status_filter/presentation/bloc/get-status-record-count-state';
import { FILTER_ALL } from '@/features/common/filters/filter-map';

interface CountRequest {
  readonly kind: ListPages;
  readonly department: string | null;
}

/**
 * The chips of one chip bar and their counts. A department asked for again
 * is ignored while its counts stand; after a failed load it is accepted again.
 * `ReloadQuickFiltersEvent` repeats the last accepted request.
 */
export class GetStatusRecordCountBloc extends Bloc<
  GetStatusRecordCountEvent,
  GetStatusRecordCountState
> {
  private statusList: QuickFilterDAO[] = [];
  private lastRequest: CountRequest | null = null;
  /** The department whose counts stand; null before the first load and after a failed one. */
  private countedDepartment: string | null = null;

  constructor(private readonly useCase: GetStatusRecordCountUseCase) {
    super(new InitialCountState());
    this.on(GetStatusRecordCount, async (event, emit) => {
      if (
        this.countedDepartment !== null &&
        this.countedDepartment === event.department
      ) {
        return;
      }
      this.lastRequest = { kind: event.listKind, department: event.department };
      this.countedDepartment = event.department;
      await this.loadData(event.listKind, event.department, true, emit);
    });
    this.on(ReloadQuickFiltersEvent, async (_event, emit) => {
      const last = this.lastRequest;
      if (!last) return;
      this.countedDepartment = last.department;
      await this.loadData(last.kind, last.department, false, emit);
    });
  }

  /** Fresh default chips of a list kind become the current chips. */
  getDefaultStatusList(kind: ListPages): QuickFilterDAO[] {
    this.statusList = defaultQuickFilters(kind);
    return this.statusList;
  }

  private async loadData(
    kind: ListPages,
    department: string | null,
    select: boolean,
    emit: Emitter<GetStatusRecordCountState>,
  ): Promise<void> {
    const chips = this.getDefaultStatusList(kind);
    emit(new InitialGetStatusRecordCountState(chips));
    emit(new LoadingGetStatusRecordCountState());
    if (kind === ListPages.EndUserAssetList) {
      emit(new LoadedGetStatusRecordCountState(chips, select));
      return;
    }
    let result: Result<GetStatusRecordCountListDAO>;
    try {
      result = await this.useCase.call(
        new GetStatusRecordCountParams(department ?? FILTER_ALL, kind),
      );
    } catch {
      // Nothing below should throw; if it does, the bar still hears of it.
      result = { ok: false, failure: unexpectedFailure };
    }
    emit(this.loadStatusCountList(result, kind, select));
  }

  private loadStatusCountList(
    result: Result<GetStatusRecordCountListDAO>,
    kind: ListPages,
    select: boolean,
  ): GetStatusRecordCountState {
    if (!result.ok) {
      this.countedDepartment = null;
      return new GetStatusRecordCountsFailure(
        result.failure.error,
        result.failure instanceof MutliLoginLogoutFailure,
      );
    }
    return new LoadedGetStatusRecordCountState(
      this.updateStatusList(result.value, kind),
      select,
    );
  }

  /**
   * Adds the reply's rows into the current chips: each chip takes, per value
   * it names, the first row of that status (case ignored). "All" is the sum of
   * the bar, except for approvals, where the server counts "All" itself.
   */
  updateStatusList(
    reply: GetStatusRecordCountListDAO,
    kind: ListPages,
  ): QuickFilterDAO[] {
    if (kind === ListPages.EndUserAssetList) return this.statusList;
    let sum = 0;
    for (const chip of this.statusList) {
      let count = 0;
      for (const value of chip.subFilters) {
        const wanted = value.toLowerCase();
        const row = reply.statusCountList.find(
          (candidate) => candidate.status.toLowerCase() === wanted,
        );
        count += row?.totalRows ?? 0;
      }
      chip.count = count;
      sum += count;
    }
    if (kind === ListPages.ApproverSRList) return this.statusList;
    const all = this.statusList.find(
      (chip) => chip.text?.toLowerCase() === FILTER_ALL.toLowerCase(),
    );
    if (all) all.count = sum;
    return this.statusList;
  }
}

const unexpectedFailure = new GeneralFailure(
  TransportMessages.somethingWentWrong,
);
