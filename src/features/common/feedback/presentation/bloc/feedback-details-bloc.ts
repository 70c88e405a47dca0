/*
 * Turns questionnaire events into page states for one ticket. A load fills the question and group
 * lists, rating updates edit the shared `ratingList`, and a submit checks that list, averages it
 * and passes it to the save use case. The load has to come first, because it sets the ticket id
 * and the groups that the entries and the submit rely on. Rating updates change only the held
 * fields and emit no state. Load and submit both run inside `guarded`, which turns a thrown error
 * into a failure state.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import { FeedbackDetailsImpl } from '@/features/common/feedback/data/models/feedback-details-impl';
import type { FeedbackParamImpl } from '@/features/common/feedback/data/models/feedback-param-impl';
import { FeedbackRatingImpl } from '@/features/common/feedback/data/models/feedback-rating-impl';
import type { FeedBackListItems } from '@/features/common/feedback/domain/entities/feed-back-list-items';
import type { FeedbackQuestionAnswer } from '@/features/common/feedback/domain/entities/feedback-question-answer';
import {
  type FeedBackDetailsListUseCase,
  GetFeedbackParams,
} from '@/features/common/feedback/domain/usecases/feed-back-details-list-use-case';
import {
  type GetSaveFeedbackUseCase,
  GetSaveFeedbackParams,
} from '@/features/common/feedback/domain/usecases/get-save-feedback-use-case';
import {
  type FeedbackBaseEvent,
  FeedbackSubmitButtonPressedEvent,
  GetFeedbackDetails,
  UpdateRatingEvent,
} from '@/features/common/feedback/presentation/bloc/feedback-details-event';
import {
  FeedbackDetailsLoadedState,
  FeedbackDetailsLoadFailure,
  FeedbackDetailsLoadingState,
  type FeedbackDetailsState,
  FeedbackDisableState,
  NoFeedbackConfiguredState,
  SaveFeedbackSuccessState,
  SubmitFeedbackButtonPressesState,
} from '@/features/common/feedback/presentation/bloc/feedback-details-state';
import {
  FeedbackTexts,
  SaveFeedbackMixin,
  VALID_FEEDBACK,
} from '@/features/common/feedback/presentation/bloc/save-feedback-mixin';

/** Input the bloc cannot work with (a ticket id that is no number, an answer without a score). */
class UnusableFeedbackError extends Error {}

/**
 * Loads one ticket's questionnaire, keeps the answer entries while the user
 * rates, and on submit checks them, works out the average and saves.
 */
export class FeedbackDetailsBloc extends Bloc<
  FeedbackBaseEvent,
  FeedbackDetailsState
> {
  groupList: FeedBackListItems[] = [];
  questionList: FeedbackQuestionAnswer[] = [];
  /** The answer entries, in the order they were added; a multi-select question may hold several. */
  readonly ratingList: FeedbackRatingImpl[] = [];
  /**
   * One object serves every submit; each submit overwrites the fields it sends.
   */
  feedbackDetails = new FeedbackDetailsImpl();
  ticketId = '';
  instanceName = '';
  isEligibleForFeedback = true;
  isUserFBLimit = true;
  moduleName = '';

  constructor(
    private readonly listUseCase: Pick<
      FeedBackDetailsListUseCase,
      'getFeedbackDetailsWithGroup'
    >,
    private readonly saveUseCase: Pick<GetSaveFeedbackUseCase, 'call'>,
  ) {
    super(new FeedbackDetailsLoadingState());
    this.on(GetFeedbackDetails, (event, emit) =>
      guarded(emit, () => this.getFeedbackDataLoaded(event.obj, emit)),
    );
    this.on(UpdateRatingEvent, (event) => this.updateRatingState(event));
    this.on(FeedbackSubmitButtonPressedEvent, (_event, emit) => {
      emit(new SubmitFeedbackButtonPressesState());
      return guarded(emit, () => this.submitButtonPressed(emit));
    });
  }

  private async getFeedbackDataLoaded(
    obj: FeedbackParamImpl,
    emit: Emitter<FeedbackDetailsState>,
  ): Promise<void> {
    this.ticketId = obj.ticketID;
    this.moduleName = obj.module;
    const result = await this.listUseCase.getFeedbackDetailsWithGroup(
      new GetFeedbackParams(obj),
    );
    // A failed load returns before the lists are touched, so questions and entries from an earlier
    // load stay. An error text containing "Cannot find table" is shown as "No Data"; any other
    // text reaches the state as it came.
    if (!result.ok) {
      const error = result.failure.error;
      emit(
        new FeedbackDetailsLoadFailure(
          error.includes('Cannot find table') ? FeedbackTexts.noData : error,
          result.failure instanceof MutliLoginLogoutFailure,
        ),
      );
      return;
    }
    const data = result.value;
    // Held before the list is replaced, because `keepUnsavedAnswers` copies ratings and comments
    // out of the old questions.
    const earlier = this.questionList;
    this.questionList = data.feedbackQuestion ?? [];
    this.groupList = data.groupList;
    this.isUserFBLimit = isTrue(data.isUserFBLimit);
    this.isEligibleForFeedback = isTrue(data.isEligibleForFeedback);
    const notYetGiven = this.questionList.some(
      (question) => question.feedID === null,
    );
    // The limits block only a questionnaire with at least one question lacking a `feedID`; one
    // that is fully given still loads for reading. An empty list passes this test too, since
    // `some` is false on it, and ends in the no-questions state below. When both flags are false,
    // the limit message wins over the days message.
    if ((!this.isUserFBLimit || !this.isEligibleForFeedback) && notYetGiven) {
      emit(
        new FeedbackDisableState(
          this.isUserFBLimit
            ? FeedbackTexts.daysPassed
            : FeedbackTexts.limitReached,
        ),
      );
      return;
    }
    if (this.questionList.length === 0) {
      emit(new NoFeedbackConfiguredState(FeedbackTexts.noQuestions));
      return;
    }
    // The order matters: the first call drops entries of questions the server has answered, and
    // the second builds them anew from the server's ids. Swapped, the fresh entries would be
    // removed again; without the first call, a reload would add them twice.
    this.keepUnsavedAnswers(earlier);
    this.prefillEarlierAnswers();
    emit(new FeedbackDetailsLoadedState(data));
  }

  /**
   * A load after the user answered (the reload after a save whose reply was
   * lost): a question the server holds no answer for keeps the user's
   * rating, comment and entries, so a save that did not arrive loses
   * nothing; a question the server answered shows the server's answer.
   */
  private keepUnsavedAnswers(earlier: readonly FeedbackQuestionAnswer[]): void {
    const answeredByServer = new Set(
      this.questionList
        .filter(
          (question) =>
            question.feedID !== null || question.fBAnswerID !== null,
        )
        .map((question) => question.fdQId),
    );
    this.removeWhere((entry) => answeredByServer.has(entry.fdQId));
    for (const question of this.questionList) {
      if (answeredByServer.has(question.fdQId)) continue;
      const before = earlier.find((held) => held.fdQId === question.fdQId);
      if (!before) continue;
      question.rating = before.rating;
      question.comments = before.comments;
    }
  }

  /** Turns each question's "FB_AnswerID" (one UID, or several joined with ",") into entries. */
  private prefillEarlierAnswers(): void {
    for (const question of this.questionList) {
      if (question.fBAnswerID === null) continue;
      const ids = question.fBAnswerID.includes(',')
        ? question.fBAnswerID.split(',')
        : [question.fBAnswerID];
      // An answer id of "12,15" gives two entries, for options 12 and 15. Both carry the
      // question's single rating and comment, but each takes `isPoorRated` from its own option. An
      // id that matches no option adds nothing.
      for (const id of ids) {
        for (const option of question.feedbackOptions ?? []) {
          if (String(option.uID) !== id) continue;
          this.ratingList.push(
            new FeedbackRatingImpl({
              rating: question.rating,
              isPoorRated: option.isPoorRated,
              comment: question.comments,
              ticketID: this.ticketId,
              fdQId: question.fdQId,
              answerID: id,
            }),
          );
        }
      }
    }
  }

  private updateRatingState({
    option,
    questionAnswer: question,
    comment: mode,
  }: UpdateRatingEvent): void {
    // The question touched last decides the instance name sent with the save, and a "Clear" counts
    // as a touch.
    this.instanceName = question.supFunction ?? '';
    const ofQuestion = (entry: FeedbackRatingImpl) =>
      entry.fdQId === question.fdQId;
    if (mode === 'Clear') {
      this.removeWhere(ofQuestion);
      return;
    }
    // Trimming turns a comment of spaces into an empty string, which the submit check treats as
    // missing.
    const entry = new FeedbackRatingImpl({
      rating: option.rating,
      isPoorRated: option.isPoorRated,
      comment: question.comments?.trim() ?? null,
      ticketID: this.ticketId,
      fdQId: question.fdQId,
      answerID: String(option.uID),
    });
    if (!this.ratingList.some(ofQuestion)) {
      this.ratingList.push(entry);
      return;
    }
    // With option 12 held, ticking 15 leaves 12 and 15; sending 12 again leaves only 15. The
    // question's first answer never gets here, as it is added above whatever the mode.
    if (mode === 'Multi-Select') {
      // A toggle: the entries always match the ticked boxes.
      const sameAnswer = (held: FeedbackRatingImpl) =>
        ofQuestion(held) && held.answerID === entry.answerID;
      if (this.ratingList.some(sameAnswer)) this.removeWhere(sameAnswer);
      else this.ratingList.push(entry);
      return;
    }
    this.removeWhere(ofQuestion);
    this.ratingList.push(entry);
  }

  private async submitButtonPressed(
    emit: Emitter<FeedbackDetailsState>,
  ): Promise<void> {
    // This has to come before the validation, which calls an empty list valid, and it also keeps
    // the average below from dividing by zero.
    if (this.ratingList.length === 0) {
      emit(new FeedbackDetailsLoadFailure(FeedbackTexts.noFeedbackSelected));
      return;
    }
    const verdict = SaveFeedbackMixin.validFeedback(
      this.groupList,
      this.ratingList,
    );
    if (verdict !== VALID_FEEDBACK) {
      emit(new FeedbackDetailsLoadFailure(verdict));
      return;
    }
    let sum = 0;
    let poor = 0;
    // Sum and poor count run over entries, not questions. A multi-select question with entries
    // rated 4 and 2 plus a single answer rated 3 gives 9 / 3 = 3.
    for (const entry of this.ratingList) {
      if (entry.rating === null || entry.isPoorRated === null) {
        throw new UnusableFeedbackError('an answer without a score');
      }
      sum += entry.rating;
      if (entry.isPoorRated) poor += 1;
    }
    // Converted before the shared details are written, so an unusable ticket id throws while they
    // are still unchanged.
    const ticketID = decimalInteger(this.ticketId);
    const details = this.feedbackDetails;
    details.avgRating = sum / this.ratingList.length;
    details.comments = '';
    details.instanceName = this.instanceName;
    details.moduleName = this.moduleName;
    details.ticketID = ticketID;
    details.isUpdated = false;
    details.noOfPoorRatedQuestion = poor;
    // The save gets a copy of the array, so entries added or removed while it is awaited do not
    // change the list it was given.
    const result = await this.saveUseCase.call(
      new GetSaveFeedbackParams(details, [...this.ratingList]),
    );
    if (!result.ok) {
      emit(
        new FeedbackDetailsLoadFailure(
          result.failure.error,
          result.failure instanceof MutliLoginLogoutFailure,
        ),
      );
      return;
    }
    // An ok result is not yet a success: only a message containing "saved successfully", in
    // exactly that case, counts as saved.
    const message = result.value.message;
    emit(
      message.includes(FeedbackTexts.savedWords)
        ? new SaveFeedbackSuccessState(message)
        : // The server refused: its text tells the user why, and the answers stay.
          new FeedbackDetailsLoadFailure(message),
    );
  }

  private removeWhere(test: (entry: FeedbackRatingImpl) => boolean): void {
    // Walks backwards because `splice` shifts later entries down. Going forwards, removing index 1
    // would move the entry at index 2 into its place and skip it.
    for (let i = this.ratingList.length - 1; i >= 0; i -= 1) {
      if (test(this.ratingList[i]!)) this.ratingList.splice(i, 1);
    }
  }
}

/**
 * Ignores case, so "True" and "TRUE" pass; null and any other text count as false.
 */
function isTrue(flag: string | null): boolean {
  return flag?.toLowerCase() === 'true';
}

/**
 * Accepts digits with an optional minus sign and surrounding spaces: " 042 " gives 42, while "",
 * "12.5" and "1e3" throw. Values beyond the safe integer range throw as well, since `Number` could
 * silently round them to a different ticket.
 */
function decimalInteger(text: string): number {
  if (!/^-?\d+$/.test(text.trim())) {
    throw new UnusableFeedbackError(`ticket id "${text}" is not a number`);
  }
  const value = Number(text.trim());
  if (!Number.isSafeInteger(value)) {
    throw new UnusableFeedbackError(`ticket id "${text}" is out of range`);
  }
  return value;
}

/**
 * Runs a handler; an error it throws (bad input, a programming slip) ends in
 * a failure the page shows, so no overlay or shimmer is left up.
 */
async function guarded(
  emit: Emitter<FeedbackDetailsState>,
  run: () => Promise<void>,
): Promise<void> {
  try {
    await run();
  } catch (error) {
    // The page gets a general text instead of the error's own; rethrowing keeps the error visible
    // to whoever awaits the handler.
    emit(new FeedbackDetailsLoadFailure(FeedbackTexts.unreadable));
    throw error;
  }
}
