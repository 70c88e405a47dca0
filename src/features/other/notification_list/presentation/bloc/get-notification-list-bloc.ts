import { Bloc } from '@/core/bloc/bloc';
import { ValueObject } from '@/core/equality/value-equals';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import { dateComparisonWithWeek } from '@/core/util/date-utils';
import type { MobilePushNotificationList } from '@/features/other/notification_list/domain/entities/mobile-push-notification-list';
import {
  GetNotificationListParams,
  type GetNotificationListUsecase,
  NOTIFICATION_PAGE_SIZE,
} from '@/features/other/notification_list/domain/usecases/get-notification-list-usecase';

export abstract class GetNotificationListEvent extends ValueObject {}

/** The first page, when the page opens (and again on a retry after it failed). */
export class GetNotificationList extends GetNotificationListEvent {
  constructor(
    readonly currentPageIndex: number,
    readonly pageSize: number,
  ) {
    super();
  }
}

/** A further page's outcome, handed back to the bloc's queue. */
export class LoadedMoreGetNotificationList extends GetNotificationListEvent {
  constructor(readonly state: GetNotificationListState) {
    super();
  }
}

export type DayLabel = 'Today' | 'Yesterday' | 'This Week' | 'Older';

export class InitialGetNotificationListState extends ValueObject {
  readonly kind = 'initial';
  readonly isMultiLogoutError = false;
}
export class LoadingGetNotificationListState extends ValueObject {
  readonly kind = 'loading';
  readonly isMultiLogoutError = false;
}
export class LoadedGetNotificationListState extends ValueObject {
  readonly kind = 'loaded';
  readonly isMultiLogoutError = false;
  constructor(
    /** The page loaded last. */
    readonly currentPageIndex: number,
    /** The bloc's own map, label to rows in arrival order; the same object in every state. */
    readonly notificationMap: ReadonlyMap<
      DayLabel,
      readonly MobilePushNotificationList[]
    >,
    readonly pageSize: number,
    /** How many rows have arrived: the map is the same object, this tells the states apart. */
    readonly recordCount: number,
    /** Every page is in: "TotalRows" reached, or a page that was empty or short without a total. */
    readonly isFinished: boolean,
  ) {
    super();
  }
}
export class GetNotificationListFailure extends ValueObject {
  readonly kind = 'failure';
  constructor(
    readonly error: string,
    readonly isMultiLogoutError: boolean,
    /** A further page failed: what was loaded before, still shown. Null when the first page failed. */
    readonly loaded: LoadedGetNotificationListState | null,
    /** Each failure is told, also a second one of the same text. */
    readonly attempt: number,
  ) {
    super();
  }
}

export type GetNotificationListState =
  | InitialGetNotificationListState
  | LoadingGetNotificationListState
  | LoadedGetNotificationListState
  | GetNotificationListFailure;

/** The day heading of a row; a row without a readable date goes under "Older". */
export function dayLabelOf(
  row: MobilePushNotificationList,
  now: Date,
): DayLabel {
  if (row.date === null) return 'Older';
  try {
    return dateComparisonWithWeek(row.date, now);
  } catch {
    return 'Older';
  }
}

/**
 * The notification history, page by page, grouped under day headings in the
 * order they first occur. Rows and groups live as long as the bloc (one
 * visit of the page).
 */
export class GetNotificationListBloc extends Bloc<
  GetNotificationListEvent,
  GetNotificationListState
> {
  readonly notificationList: MobilePushNotificationList[] = [];
  readonly notificationMap = new Map<DayLabel, MobilePushNotificationList[]>();
  private lastLoaded: LoadedGetNotificationListState | null = null;
  private failures = 0;

  constructor(
    readonly getNotificationListUsecase: Pick<
      GetNotificationListUsecase,
      'call'
    >,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new InitialGetNotificationListState());
    this.on(GetNotificationList, async (event, emit) => {
      emit(new LoadingGetNotificationListState());
      emit(
        await this.loadNotificationList(event.currentPageIndex, event.pageSize),
      );
    });
    this.on(LoadedMoreGetNotificationList, (event, emit) => {
      if (event.state.kind === 'loaded' || event.state.kind === 'failure') {
        emit(event.state);
      }
    });
  }

  /** One page turned into one state; a failure keeps what was loaded before. */
  async loadNotificationList(
    currentPageIndex: number,
    _pageSize: number,
  ): Promise<GetNotificationListState> {
    const result = await this.getNotificationListUsecase.call(
      new GetNotificationListParams(currentPageIndex, NOTIFICATION_PAGE_SIZE),
    );
    if (!result.ok) {
      return new GetNotificationListFailure(
        result.failure.error,
        result.failure instanceof MutliLoginLogoutFailure,
        this.lastLoaded,
        ++this.failures,
      );
    }
    const rows = result.value;
    this.notificationList.push(...rows);
    const now = this.now();
    for (const row of rows) {
      const label = dayLabelOf(row, now);
      const group = this.notificationMap.get(label);
      if (group) group.push(row);
      else this.notificationMap.set(label, [row]);
    }
    const total = this.notificationList[0]?.totalRows ?? null;
    const isFinished =
      this.notificationList.length === 0 ||
      rows.length === 0 ||
      (total !== null && this.notificationList.length >= total) ||
      (total === null && rows.length < NOTIFICATION_PAGE_SIZE);
    this.lastLoaded = new LoadedGetNotificationListState(
      currentPageIndex,
      this.notificationMap,
      NOTIFICATION_PAGE_SIZE,
      this.notificationList.length,
      isFinished,
    );
    return this.lastLoaded;
  }

  /** The page after `currentPageIndex`; true when it arrived (the paged list's answer). */
  async loadMoreData({
    currentPageIndex,
    pageSize,
  }: {
    currentPageIndex: number;
    pageSize: number;
  }): Promise<boolean> {
    const state = await this.loadNotificationList(
      currentPageIndex + 1,
      pageSize,
    );
    await this.add(new LoadedMoreGetNotificationList(state));
    return state.kind === 'loaded';
  }
}
