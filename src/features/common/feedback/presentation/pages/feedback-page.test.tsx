/*
 * Renders the feedback page over a real `FeedbackDetailsBloc` whose load use case is scripted, and
 * checks what the user sees when the questionnaire does not arrive. A test builds a loader that
 * fails on its first call and yields the questionnaire afterwards, passes it to `show`, and then
 * reads the page by test id. The save use case is a stub, since nothing here submits answers.
 * Console spies and the global variables are reset around each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFailure } from '@/core/error/failures';
import { GlobalVariables } from '@/core/global/global-variables';
import { failed, type Result } from '@/core/usecases/usecase';
import { FeedbackParamImpl } from '@/features/common/feedback/data/models/feedback-param-impl';
import { GetFeedbackResponseImpl } from '@/features/common/feedback/data/models/get-feedback-response-impl';
import { groupQuestions } from '@/features/common/feedback/data/repositories/provide-feedback-repository-impl';
import type { FeedbackGroupedData } from '@/features/common/feedback/domain/entities/feed-back-list-items';
import { FeedbackDetailsBloc } from '@/features/common/feedback/presentation/bloc/feedback-details-bloc';
import FeedbackPage from '@/features/common/feedback/presentation/pages/feedback-page';
import {
  failOnceThen,
  loadFailureKinds,
  sessionEndedElsewhere,
} from '@/test-support/load-failure-kinds';

/** One question of one group, open for an answer. */
function questionnaire(): FeedbackGroupedData {
  // The JSON goes through the real parser and the repository's own grouping, so the "Service"
  // title the tests look for comes from `GroupName`.
  const response = GetFeedbackResponseImpl.fromJson({
    IsUserFBLimit: 'true',
    IsEligibleforFeedback: 'true',
    FeedbackQuestionAnswer: [
      {
        FdQ_Id: 1,
        Sup_Function: 'ITS',
        Fd_Question: 'How was it?',
        GroupName: 'Service',
        GrpSortOrder: 1,
        FeedbackTypeName: 'Smiley',
        IsMandatory: false,
        CommentsNeeded: 'NA',
      },
    ],
  });
  return {
    feedbackQuestion: response.feedbackQuestionAnswer,
    groupList: groupQuestions(response.feedbackQuestionAnswer ?? []),
    isEligibleForFeedback: response.isEligibleforFeedback,
    isUserFBLimit: response.isUserFBLimit,
    feedbackModeration: response.feedbackModeration,
  };
}

/**
 * Renders the page with `load.call` as the load use case and returns the logout spy, the one
 * service the tests assert on directly.
 */
function show(load: ReturnType<typeof failOnceThen<FeedbackGroupedData>>) {
  const forceLogout = vi.fn();
  const notUsed = async (): Promise<Result<never>> =>
    failed(new GeneralFailure('not used'));
  render(
    <FeedbackPage
      feedbackParameters={
        new FeedbackParamImpl({
          module: 'IM',
          ticketID: '1044',
          supFunction: 'ITS',
        })
      }
      ticketNumber="1044"
      services={{
        bloc: () =>
          new FeedbackDetailsBloc(
            { getFeedbackDetailsWithGroup: load.call },
            { call: notUsed },
          ),
        forceLogout,
        globals: () => GlobalVariables.get(),
      }}
    />,
  );
  return { forceLogout };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The globals are a singleton, so without this reset state set by one test could reach the next.
  GlobalVariables.resetForTesting();
});
afterEach(() => vi.restoreAllMocks());

describe('the feedback page when its questionnaire fails to load', () => {
  it.each(loadFailureKinds)(
    'ends a load that failed (%s) on its text and Retry, and Retry shows the questions',
    async (_kind, failure) => {
      // `questionnaire` is passed as a function; its result is needed from the second call on.
      const load = failOnceThen(failure, questionnaire);
      show(load);
      expect(
        (await screen.findByTestId('feedback.failed.message')).textContent,
      ).toBe(failure.error);
      expect(screen.queryByTestId('feedback.shimmer')).toBeNull();
      fireEvent.click(screen.getByTestId('feedback.failed.retry'));
      expect(
        (await screen.findByTestId('feedback.group.0.title')).textContent,
      ).toBe('Service');
      expect(screen.queryByTestId('feedback.failed')).toBeNull();
      // One call comes from opening the page and one from Retry; a higher count would mean the
      // page loads more than once by itself.
      expect(load.calls).toBe(2);
    },
  );

  it('says "No Data" with Retry when the server has no feedback table', async () => {
    show(
      failOnceThen(new GeneralFailure('Cannot find table 0.'), questionnaire),
    );
    // The failure's own text, "Cannot find table 0.", has to be replaced before it reaches the
    // screen.
    expect(
      (await screen.findByTestId('feedback.failed.message')).textContent,
    ).toBe('No Data');
    expect(screen.getByTestId('feedback.failed.retry')).toBeTruthy();
  });

  it('hands a session ended elsewhere to the forced logout', async () => {
    const { forceLogout } = show(
      failOnceThen(sessionEndedElsewhere, questionnaire),
    );
    // The logout leaves nothing on the page to find by id, so the test polls the spy instead.
    await waitFor(() =>
      expect(forceLogout).toHaveBeenCalledWith(sessionEndedElsewhere.error),
    );
    expect(screen.queryByTestId('feedback.failed')).toBeNull();
  });
});
