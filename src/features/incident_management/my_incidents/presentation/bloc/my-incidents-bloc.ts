import { Bloc, type Emitter } from '@/core/bloc/bloc';
import {
  LIST_REPLACED,
  type LoadMoreOutcome,
} from '@/core/common/load_more/load-more-status';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import { MobileAppStudioManager } from '@/core/mobile_app_studio/mobile-app-studio-manager';
import type { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import { OperationCanceledError } from '@/core/network/operation-canceled-error';
import { TransportMessages } from '@/core/network/transport-messages';
import { NoParams } from '@/core/usecases/usecase';
import type { IncidentListUseCase } from '@/features/incident_management/my_incidents/domain/usecases/incident-list-use-case';
import type { MyIncidentListCancellationUseCase } from '@/features/incident_management/my_incidents/domain/usecases/my-incident-list-cancellation-use-case';
import { MyIncidentParams } from '@/features/incident_management/my_incidents/domain/usecases/my-incident-params';
import {
  GetMyIncidents,
  LoadedMoreIncidents,
  type MyIncidentsEvent,
  type MyIncidentsQuery,
  ReloadMyIncidents,
} from '@/features/incident_management/my_incidents/presentation/bloc/my-incidents-event';
import {
  InitialMyIncidentsState,
  LoadedMyIncidentsState,
  LoadingMyIncidentsState,
  MyIncidentsFailure,
  type MyIncidentsState,
} from '@/features/incident_management/my_incidents/presentation/bloc/my-incidents-state';

/** Rows of one page of the incident list. */
export const MY_INCIDENTS_PAGE_SIZE = 20;

/** The incident list's display configuration; null when the packaged configuration has none. */
export type IncidentCardConfigSource = () => Promise<WidgetConfigDAO | null>;

const packagedCardConfig: IncidentCardConfigSource = () =>
  MobileAppStudioManager.getIncidentWidgetConfig().catch(() => null);

type KeptQuery = Omit<MyIncidentsQuery, 'currentPageIndex' | 'textSearch'>;

/**
 * The list of the signed-in user's incidents: a page under a new query, a
 * reload of page 0 under the kept query, and next pages fetched beside the
 * event queue (`loadMoreData`) and merged after the rows shown.
 *
 * A reload repeats the last first page's query, search text and all, so
 * the rows stay the ones the search box names.
 *
 * A new query or reload cancels a next page still running (the data
 * source's own list request, never another screen's) and starts a new
 * generation; a next page of an older generation is dropped, so a late page
 * of an old search never lands in the new list.
 */
export class MyIncidentsBloc extends Bloc<MyIncidentsEvent, MyIncidentsState> {
  private generation = 0;
  private running = 0;
  /** The query of the latest fetch; null until the first one. */
  private kept: KeptQuery | null = null;
  /** The last query of a first page, search text and all, for a retry. */
  private lastQuery: MyIncidentsQuery | null = null;

  constructor(
    private readonly listUseCase: Pick<IncidentListUseCase, 'call'>,
    private readonly cancellationUseCase: Pick<
      MyIncidentListCancellationUseCase,
      'call'
    >,
    private readonly cardConfig: IncidentCardConfigSource = packagedCardConfig,
  ) {
    super(new InitialMyIncidentsState());
    this.on(GetMyIncidents, (event, emit) => this.fetch(event, emit));
    this.on(ReloadMyIncidents, (_event, emit) => {
      // Nothing was fetched yet: there is no query to repeat.
      if (!this.kept) return;
      // The search box still shows its text: the rows stay the ones it finds.
      return this.fetch(
        {
          ...this.kept,
          currentPageIndex: 0,
          textSearch: this.lastQuery?.textSearch ?? null,
        },
        emit,
      );
    });
    this.on(LoadedMoreIncidents, (event, emit) => {
      if (event.generation !== this.generation) return;
      const next = event.state;
      if (next instanceof LoadedMyIncidentsState) {
        emit(new InitialMyIncidentsState());
        emit(
          new LoadedMyIncidentsState({
            ...next,
            incidentList: [...event.shown.incidentList, ...next.incidentList],
          }),
        );
      } else if (next instanceof MyIncidentsFailure) {
        emit(
          new MyIncidentsFailure(
            next.error,
            next.isMultiLogoutError,
            event.shown,
          ),
        );
      }
    });
  }

  /**
   * Fetches the page after the one `shown` holds with the kept query and the
   * list's search text, and hands the result to the bloc. True when it
   * loaded; false when it failed (the rows stay and the footer offers a
   * retry); LIST_REPLACED when a new query or reload replaced `shown` before
   * it was asked or while it was on its way (the page is dropped).
   */
  async loadMoreData({
    shown,
    textSearch,
  }: {
    shown: LoadedMyIncidentsState;
    textSearch: string | null;
  }): Promise<LoadMoreOutcome> {
    // The list may have been replaced while the footer waited to ask.
    if (shown !== this.shownList()) return LIST_REPLACED;
    const generation = this.generation;
    const kept = this.kept ?? shown;
    const state = await this.loadIncidents({
      currentPageIndex: shown.currentPageIndex + 1,
      status: kept.status,
      instanceCode: kept.instanceCode,
      sortOrder: kept.sortOrder,
      fromID: kept.fromID,
      toID: kept.toID,
      fromDate: kept.fromDate,
      toDate: kept.toDate,
      textSearch: textSearch === '' ? null : textSearch,
    });
    if (this.isClosed) return false;
    if (!state || generation !== this.generation) return LIST_REPLACED;
    await this.add(new LoadedMoreIncidents(shown, state, generation));
    return state instanceof LoadedMyIncidentsState;
  }

  /** The rows on screen: those loaded, or those kept when their next page failed. */
  private shownList(): LoadedMyIncidentsState | null {
    const state = this.state;
    if (state instanceof LoadedMyIncidentsState) return state;
    if (state instanceof MyIncidentsFailure) return state.shown;
    return null;
  }

  /** One fetch as a state, emitting nothing; null when its request was cancelled. */
  async loadIncidents(
    query: MyIncidentsQuery,
  ): Promise<MyIncidentsState | null> {
    const { currentPageIndex, textSearch, ...kept } = query;
    this.kept = kept;
    this.running += 1;
    try {
      const widgetConfig = await this.cardConfig();
      const result = await this.listUseCase.call(
        new MyIncidentParams(
          currentPageIndex,
          MY_INCIDENTS_PAGE_SIZE,
          kept.status,
          {
            instanceCode: kept.instanceCode,
            sortOrder: kept.sortOrder,
            fromID: kept.fromID,
            toID: kept.toID,
            fromDate: kept.fromDate,
            toDate: kept.toDate,
            textSearch,
            cancellable: true,
          },
        ),
      );
      if (!result.ok) {
        return new MyIncidentsFailure(
          result.failure.error,
          result.failure instanceof MutliLoginLogoutFailure,
        );
      }
      return new LoadedMyIncidentsState({
        ...kept,
        currentPageIndex,
        incidentList: result.value,
        widgetConfig,
      });
    } catch (error) {
      if (error instanceof OperationCanceledError) return null;
      // Never leave the list waiting: anything unforeseen is a failure to show.
      return new MyIncidentsFailure(
        TransportMessages.somethingWentWrong,
        false,
      );
    } finally {
      this.running -= 1;
    }
  }

  /** Asks again for the first page last asked for (after it failed). */
  retry(): Promise<void> {
    const query = this.lastQuery;
    return query ? this.add(new GetMyIncidents(query)) : Promise.resolve();
  }

  override close(): void {
    this.cancelRunning();
    super.close();
  }

  private async fetch(
    query: MyIncidentsQuery,
    emit: Emitter<MyIncidentsState>,
  ): Promise<void> {
    this.cancelRunning();
    this.generation += 1;
    this.lastQuery = query;
    emit(new LoadingMyIncidentsState());
    const state = await this.loadIncidents(query);
    if (state) emit(state);
  }

  /** Abandons a next page still on its way (events run one at a time, so only it can be). */
  private cancelRunning(): void {
    if (this.running > 0) void this.cancellationUseCase.call(new NoParams());
  }
}
