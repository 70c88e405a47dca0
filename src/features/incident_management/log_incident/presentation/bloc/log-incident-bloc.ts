/*
 * Turns the log screen's events into use-case calls and reports each outcome as a state. Handlers
 * that reach the server emit a loading state, await a Result and map it to a success state or,
 * through failureState, to a failure; guarded covers whatever is thrown on the way. The instance
 * and page stored by LoadIMMasterDataEvent are read by the later calls, so that event has to come
 * first. A new incident whose save outcome is unknown is not sent again: the user's own list is
 * searched for it, and the numbers already in loggedHere are passed over.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import {
  type Failure,
  MutliLoginLogoutFailure,
  OutcomeUnknownFailure,
} from '@/core/error/failures';
import { OperationCanceledError } from '@/core/network/operation-canceled-error';
import { TransportMessages } from '@/core/network/transport-messages';
import type { Result } from '@/core/usecases/usecase';
import { type LoggedHere, loggedIncidents } from '@/core/util/logged-here';
import type { GetIMMasterDataDao } from '@/features/common/get_incident_master/domain/entities/get-im-master-data-dao';
import {
  GetIMMasterDataParams,
  type GetIMMasterDataUseCase,
} from '@/features/common/get_incident_master/domain/usecases/get-im-master-data-use-case';
import {
  TemplateMatrixParams,
  type GetTemplateMatrixUsecase,
} from '@/features/common/get_template_matrix/domain/usecases/get-template-matrix-usecase';
import type { IncidentListUseCase } from '@/features/incident_management/my_incidents/domain/usecases/incident-list-use-case';
import { MyIncidentParams } from '@/features/incident_management/my_incidents/domain/usecases/my-incident-params';
import {
  findLoggedIncident,
  LOGGED_INCIDENT_LOOKUP_ROWS,
} from '@/features/incident_management/log_incident/presentation/submit/find-logged-incident';
import type { LogOrUpdateIncidentResponseDAO } from '@/features/incident_management/save_incident/data/models/log-or-update-incident-response-dao-impl';
import { LogOrUpdateIncidentRequestDOA } from '@/features/incident_management/save_incident/data/requests/log-or-update-incident-request';
import type { LogOrUpdateIncidentUseCase } from '@/features/incident_management/save_incident/domain/usecases/log-or-update-incident-use-case';
import {
  AddNewAdditionalInformationEvent,
  ChangeIncidentStatus,
  CheckForPendingIncidentFeedbackEvent,
  IncidentlocationChangeEvent,
  LoadIMMasterDataEvent,
  LoadTemplateMatrixEvent,
  LoggedIncidentConfirmedEvent,
  type LogIncidentEvent,
  LogOrUpdateIncidentEvent,
} from '@/features/incident_management/log_incident/presentation/bloc/log-incident-event';
import {
  AddNewAdditionalInformationSuccessState,
  IncidentMayBeLoggedState,
  IncidentPerhapsLoggedState,
  InitialLogIncidentState,
  LoadedForFeedbackIncidentsState,
  LoadedIMDataState,
  LoadedLogOrUpdateIncidentResponse,
  LoadedTemplateMatrixState,
  LoadingIMDataState,
  LoadingLogOrUpdateIncidentState,
  LoadingTemplateMatrixState,
  LogIncidentFailureState,
  type LogIncidentState,
  ReopenIncidentSuccessState,
  UpdatedIMDataState,
  UpdatingIMDataState,
} from '@/features/incident_management/log_incident/presentation/bloc/log-incident-state';

/** The status of incidents that wait for the user's feedback. */
export const FOR_FEEDBACK_STATUS = 'For Feedback';

/**
 * Only the three save methods are required, so a plain object with these functions can stand in
 * for the use case.
 */
type Save = Pick<
  LogOrUpdateIncidentUseCase,
  'call' | 'callChangeIncidentStatus' | 'addNewAdditionalInformation'
>;

/**
 * The server calls of logging an incident and every incident save: master
 * data (and its reload for a location), the pending-feedback check, the
 * template matrix, and the three saves. It keeps the instance and page of
 * the last master-data load and the last master data received.
 */
export class LogIncidentBloc extends Bloc<LogIncidentEvent, LogIncidentState> {
  /**
   * Null until the first LoadIMMasterDataEvent; the feedback check, the template matrix, the
   * location reload and the look-up after a lost save all send whatever is held here.
   */
  instanceCode: string | null = null;
  pageName: string | null = null;
  /**
   * Written only by keep, after a successful load, so a failed reload leaves the earlier master
   * data in place.
   */
  masterData: GetIMMasterDataDao | null = null;

  constructor(
    private readonly masterDataUseCase: Pick<GetIMMasterDataUseCase, 'call'>,
    private readonly templateMatrixUseCase: Pick<
      GetTemplateMatrixUsecase,
      'call'
    >,
    private readonly incidentListUseCase: Pick<IncidentListUseCase, 'call'>,
    private readonly saveUseCase: Save,
    private readonly now: () => Date = () => new Date(),
    /** The incidents this app has logged: a lost save's look-up passes them over. */
    private readonly loggedHere: LoggedHere = loggedIncidents,
  ) {
    // The base class needs its first state before handlers can be registered, and the parameter
    // properties are assigned only after this call.
    super(new InitialLogIncidentState());
    this.on(LoadIMMasterDataEvent, (event, emit) => {
      // Stored before the request starts, so both values stay set for later events even when this
      // load fails.
      this.instanceCode = event.instanceCode;
      this.pageName = event.pageName;
      return guarded(emit, async () => {
        emit(new LoadingIMDataState());
        // Null means no location has been picked yet; the location handler is the one that passes
        // an id.
        const result = await this.makeIMMasterCall(null);
        emit(
          result.ok
            ? new LoadedIMDataState(this.keep(result.value))
            : failureState(result.failure),
        );
      });
    });
    this.on(CheckForPendingIncidentFeedbackEvent, (_event, emit) =>
      guarded(emit, async () => {
        emit(new LoadingIMDataState());
        // One row is enough to ask for, because the row itself carries the total: a single row
        // with a total of 3 still tells the screen that there are several.
        const result = await this.incidentListUseCase.call(
          new MyIncidentParams(0, 1, FOR_FEEDBACK_STATUS, {
            instanceCode: this.instanceCode,
          }),
        );
        // The kept master data travels with the incidents so that a screen reading it from the
        // state does not lose it; it is null when no load has succeeded.
        emit(
          result.ok
            ? new LoadedForFeedbackIncidentsState(result.value, this.masterData)
            : failureState(result.failure),
        );
      }),
    );
    this.on(LoadTemplateMatrixEvent, (event, emit) =>
      guarded(emit, async () => {
        emit(new LoadingTemplateMatrixState());
        const result = await this.templateMatrixUseCase.call(
          new TemplateMatrixParams(this.instanceCode, event.category),
        );
        emit(
          result.ok
            ? new LoadedTemplateMatrixState(result.value)
            : failureState(result.failure),
        );
      }),
    );
    this.on(IncidentlocationChangeEvent, (event, emit) =>
      guarded(emit, async () => {
        emit(new UpdatingIMDataState());
        // Uses the instance and page of the last load with the new location id; on success the
        // reply replaces the kept master data as a whole.
        const result = await this.makeIMMasterCall(event.location.value);
        emit(
          result.ok
            ? new UpdatedIMDataState(this.keep(result.value))
            : failureState(result.failure),
        );
      }),
    );
    this.on(LogOrUpdateIncidentEvent, (event, emit) =>
      guarded(emit, async () => {
        emit(new LoadingLogOrUpdateIncidentState());
        // Read before the request leaves, because it opens the time window in which the lost
        // incident must have been logged. Read after the reply, it could fall later than the
        // incident's own logged time.
        const startedAt = this.now();
        const result = await saveUseCase.call(
          new LogOrUpdateIncidentRequestDOA(event.incidentContainerJson),
        );
        if (result.ok) {
          emit(this.logged(result.value));
        } else if (result.failure instanceof OutcomeUnknownFailure) {
          // Only an unknown outcome leads here, as any other failure is shown as it is. The
          // loading state stays up during the look-up, and the handler emits one final state at
          // its end.
          emit(await this.lookForLoggedIncident(event, startedAt));
        } else {
          emit(failureState(result.failure));
        }
      }),
    );
    // Needs no server call: the candidate from IncidentPerhapsLoggedState already has the shape of
    // a save reply, so it takes the same path as a normal success, including the entry in
    // loggedHere.
    this.on(LoggedIncidentConfirmedEvent, (event, emit) => {
      emit(this.logged(event.candidate));
    });
    // Status changes and chat messages go through save, which has no look-up: an unknown outcome
    // ends in the failure state like other failures.
    this.on(ChangeIncidentStatus, (event, emit) =>
      this.save(
        emit,
        event,
        (r) => saveUseCase.callChangeIncidentStatus(r),
        (reply) => new ReopenIncidentSuccessState(reply),
      ),
    );
    this.on(AddNewAdditionalInformationEvent, (event, emit) =>
      this.save(
        emit,
        event,
        (r) => saveUseCase.addNewAdditionalInformation(r),
        (reply) => new AddNewAdditionalInformationSuccessState(reply),
      ),
    );
  }

  private makeIMMasterCall(
    selectedLocationId: number | null,
  ): Promise<Result<GetIMMasterDataDao>> {
    return this.masterDataUseCase.call(
      new GetIMMasterDataParams(
        this.instanceCode,
        this.pageName,
        selectedLocationId,
      ),
    );
  }

  /**
   * After a save whose reply was lost: the incident it made, when the user's
   * newest incidents of this tenant hold one that can only be it, is shown
   * as saved; one that may be it is put to the user; otherwise the user is
   * told it may be logged. A look-up that fails tells the same, unless the
   * session has ended.
   */
  private async lookForLoggedIncident(
    event: LogOrUpdateIncidentEvent,
    startedAt: Date,
  ): Promise<LogIncidentState> {
    // The status filter is 'All' so that the incident is listed whatever status it has by now, and
    // descending order keeps the newest ones within the limited number of rows.
    const listed = await this.incidentListUseCase.call(
      new MyIncidentParams(0, LOGGED_INCIDENT_LOOKUP_ROWS, 'All', {
        instanceCode: this.instanceCode,
        sortOrder: 'DESC',
      }),
    );
    if (!listed.ok) {
      // An ended session must reach the screen as a failure with the logout flag set; the "may be
      // logged" state carries that flag as false and would hide it.
      return listed.failure instanceof MutliLoginLogoutFailure
        ? failureState(listed.failure)
        : new IncidentMayBeLoggedState();
    }
    // The clock is read again here, after the list has arrived, to close the window. With a start
    // of 12:24:05 and an end of 12:24:40, an incident of the same symptom logged at 12:24:06 is
    // found, while one logged at 12:34:05 is not.
    const match = findLoggedIncident(
      listed.value,
      event.incidentContainerJson.ticket?.description ?? null,
      { startedAt, endedAt: this.now() },
      this.loggedHere,
    );
    switch (match.kind) {
      case 'found':
        return this.logged(match.record);
      // Nothing is added to loggedHere yet; that happens only when the user confirms the candidate
      // through LoggedIncidentConfirmedEvent.
      case 'perhaps':
        return new IncidentPerhapsLoggedState(
          match.record,
          match.number,
          match.loggedTime,
        );
      case 'none':
        return new IncidentMayBeLoggedState();
    }
  }

  /** A new incident counts as logged: its number is one this app logged. */
  private logged(
    reply: LogOrUpdateIncidentResponseDAO,
  ): LoadedLogOrUpdateIncidentResponse {
    // Must happen for each way an incident becomes saved: direct reply, look-up or confirmation.
    // Otherwise a second lost save with the same symptom could be matched to this earlier
    // incident.
    this.loggedHere.add(reply.ticketNo);
    return new LoadedLogOrUpdateIncidentResponse(reply);
  }

  /**
   * Returns its argument so that a handler can store the data and build the state in one
   * expression.
   */
  private keep(masterData: GetIMMasterDataDao): GetIMMasterDataDao {
    this.masterData = masterData;
    return masterData;
  }

  /**
   * Shared course of the saves on an existing incident: run picks the server call and done picks
   * the success state. The event is typed by its container alone, so both event classes fit.
   */
  private save(
    emit: Emitter<LogIncidentState>,
    event: {
      incidentContainerJson: LogOrUpdateIncidentRequestDOA['incidentContainerJson'];
    },
    run: (
      request: LogOrUpdateIncidentRequestDOA,
    ) => Promise<Result<LogOrUpdateIncidentResponseDAO>>,
    done: (reply: LogOrUpdateIncidentResponseDAO) => LogIncidentState,
  ): Promise<void> {
    return guarded(emit, async () => {
      emit(new LoadingLogOrUpdateIncidentState());
      const result = await run(
        new LogOrUpdateIncidentRequestDOA(event.incidentContainerJson),
      );
      emit(result.ok ? done(result.value) : failureState(result.failure));
    });
  }
}

/**
 * The flag is true for the multi-login failure alone, and the failure's own text is passed on
 * unchanged.
 */
function failureState(failure: Failure): LogIncidentFailureState {
  return new LogIncidentFailureState(
    failure.error,
    failure instanceof MutliLoginLogoutFailure,
  );
}

/**
 * An error that is no failure (a bug below, a reply nobody could read) still
 * ends the handler in the failure state, so no screen waits for ever; only a
 * cancellation ends it without a state.
 */
async function guarded(
  emit: Emitter<LogIncidentState>,
  body: () => Promise<void>,
): Promise<void> {
  try {
    // The await is essential: returning the promise without it would let a rejection slip past
    // this catch.
    await body();
  } catch (error) {
    // No state follows, so the last one emitted by the body, often a loading state, remains the
    // current one.
    if (error instanceof OperationCanceledError) return;
    // A thrown value that is no Error, or an Error with an empty message, gets the general
    // transport text. The logout flag is false because only a returned failure can report an ended
    // session.
    emit(
      new LogIncidentFailureState(
        error instanceof Error && error.message
          ? error.message
          : TransportMessages.jsonOtherStatus,
        false,
      ),
    );
  }
}
