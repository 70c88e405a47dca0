/*
 * Shows the feedback questionnaire of one ticket and drives its loading, answering and saving
 * through a bloc. `FeedbackPage` settles the services, obtains the bloc and places the list inside
 * the progress HUD that the list uses as its wait overlay. The list subscribes to the bloc for
 * one-off effects such as dialogs, snack bars and logout, and copies loaded groups into its own
 * state, while the bloc's current state decides which body is drawn. Question widgets and the
 * submit button send their events back to that same bloc.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { closeCircleOutline, send } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useBlocState, useOwnedBloc } from '@/core/bloc/use-bloc';
import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { withCssVars } from '@/core/common/css-vars';
import { Colors } from '@/core/common/extensions/color';
import { LoadFailedView } from '@/core/common/load_failed/load-failed-view';
import { ShimmerSkelton } from '@/core/common/placeholders/shimmer-skelton';
import {
  ProgressHUD,
  useProgressHUD,
} from '@/core/common/progress_hud/progress-hud';
import { useReloadOnUnknownOutcome } from '@/core/common/reload/use-reload-on-unknown-outcome';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { ServerText } from '@/core/common/text/server-text';
import { unfocusCurrentField } from '@/core/common/widgets/common-button-widget';
import { sl } from '@/core/di/service-locator';
import { GlobalVariables } from '@/core/global/global-variables';
import { RouteGenerator } from '@/core/routes/route-generator';
import { readablePair } from '@/core/theme/readable-colour';
import { DialogAction } from '@/core/util/enums/dialog-action';
import { startAuthentication } from '@/features/auth/authentication/app-authentication';
import { ForceLogoutEvent } from '@/features/auth/authentication/bloc/authentication-event';
import type { FeedbackParamImpl } from '@/features/common/feedback/data/models/feedback-param-impl';
import type { FeedBackListItems } from '@/features/common/feedback/domain/entities/feed-back-list-items';
import type { FeedbackModeration } from '@/features/common/feedback/domain/entities/feedback-moderation';
import type { FeedbackQuestionAnswer } from '@/features/common/feedback/domain/entities/feedback-question-answer';
import { FEEDBACK_DETAILS_BLOC } from '@/features/common/feedback/feedback-dependency';
import type { FeedbackDetailsBloc } from '@/features/common/feedback/presentation/bloc/feedback-details-bloc';
import {
  FeedbackSubmitButtonPressedEvent,
  GetFeedbackDetails,
} from '@/features/common/feedback/presentation/bloc/feedback-details-event';
import { FeedbackTexts } from '@/features/common/feedback/presentation/bloc/save-feedback-mixin';
import {
  saveFeedBackSuccessDialog,
  showCustomDialog,
} from '@/features/common/feedback/presentation/pages/feedback-dialogs';
import { reloadAfterFeedback } from '@/features/common/feedback/presentation/pages/feedback-reload';
import { FeedBackDetailsItemWidget } from '@/features/common/feedback/presentation/widgets/feed-back-details-item-widget';

import '@/features/common/feedback/presentation/widgets/feedback.css';

/** What the page takes from the app; tests give their own. */
export interface FeedbackServices {
  bloc: () => FeedbackDetailsBloc;
  /**
   * Receives the failure's text when the session was ended elsewhere.
   */
  forceLogout: (error: string) => void;
  /**
   * A function rather than a value, so the blocs held in the globals are looked up when a save
   * succeeds, not when the page opens.
   */
  globals: () => GlobalVariables;
}

/**
 * The lookups sit inside the functions, so building this object touches neither the service
 * locator nor the authentication bloc.
 */
export function defaultFeedbackServices(): FeedbackServices {
  return {
    bloc: () => sl.get(FEEDBACK_DETAILS_BLOC),
    forceLogout: (error) =>
      void startAuthentication().add(new ForceLogoutEvent(error)),
    globals: () => GlobalVariables.get(),
  };
}

/**
 * Whether answers may still be given: an incident is read-only while a
 * moderation record waits (not resubmitted); any other ticket once a question
 * carries a FeedID.
 */
export function isAnswerableFor(
  module: string,
  moderation: readonly FeedbackModeration[],
  questions: readonly FeedbackQuestionAnswer[],
): boolean {
  // `every` is true for an empty list, so an incident without moderation records is answerable.
  // With two records, one resubmitted and one where the flag is null or false, it is read-only.
  if (module === 'IM') {
    return moderation.every((record) => record.isReSubmitted === true);
  }
  // One stored FeedID locks the whole questionnaire, not just its own question; an empty question
  // list stays answerable.
  return !questions.some((question) => question.feedID !== null);
}

function FeedBackDetailsListWidget({
  feedBackDetailsListBloc: bloc,
  feedbackParameters,
  services,
}: {
  feedBackDetailsListBloc: FeedbackDetailsBloc;
  feedbackParameters: FeedbackParamImpl;
  /**
   * The list takes `forceLogout` and `globals` from here; its bloc arrives as a separate prop so
   * that page and list share one instance.
   */
  services: FeedbackServices;
}) {
  const hud = useProgressHUD();
  const state = useBlocState(bloc);
  // Filled on 'loaded' alone, so the questions stay on screen while the bloc passes through
  // 'submitting' or a failed save.
  const [groups, setGroups] = useState<FeedBackListItems[]>([]);
  const [isAnswerable, setIsAnswerable] = useState(true);
  // A failure before the questionnaire arrived is the load's: its text and
  // "Retry" take the body. A failed save keeps the answers on screen.
  const [loadedOnce, setLoadedOnce] = useState(false);
  // A ref, because it must outlive re-runs of the effect below without causing a render itself.
  const asked = useRef(false);

  useEffect(() => {
    // The subscription comes before the first load event, so the states that event produces are
    // not missed.
    const stop = bloc.subscribe((next) => {
      // Every new state takes the overlay down first, so the cases below need not do it;
      // 'submitting' puts it up again.
      hud?.dismiss();
      switch (next.kind) {
        case 'disabled':
          void showCustomDialog(next.message).then((action) => {
            // Closing the dialog in another way leaves the user on the page.
            if (action === DialogAction.Continue) RouteGenerator.pop();
          });
          break;
        case 'submitting':
          hud?.showWithText('Please Wait...', { isDisableBack: true });
          break;
        case 'saved':
          void saveFeedBackSuccessDialog(next.message).then((action) => {
            // Without Continue the page stays open and nothing is reloaded.
            if (action !== DialogAction.Continue) return;
            reloadAfterFeedback(feedbackParameters.module, services.globals());
            RouteGenerator.pop();
          });
          break;
        case 'failure':
          // An ended session goes to the logout without a snack bar. A first load that fails for
          // another reason gets this snack bar as well as the failed view with Retry.
          if (next.isMultiLogoutError) services.forceLogout(next.error);
          else showCustomSnackBar(next.error);
          break;
        case 'loaded': {
          const data = next.feedbackData;
          // From here on a failure keeps the questionnaire in place instead of swapping it for the
          // failed view.
          setLoadedOnce(true);
          setGroups(data.groupList);
          // Worked out again on each load, so a reload that finds stored answers turns the page
          // read-only. Missing lists count as empty, which means answerable.
          setIsAnswerable(
            isAnswerableFor(
              feedbackParameters.module,
              data.feedbackModeration ?? [],
              data.feedbackQuestion ?? [],
            ),
          );
          break;
        }
        // These states need no one-off effect; the render below draws them from `state`.
        case 'loading':
        case 'noQuestions':
          break;
      }
    });
    // The questionnaire is loaded once per page.
    if (!asked.current) {
      asked.current = true;
      void bloc.add(new GetFeedbackDetails(feedbackParameters));
    }
    // The effect re-runs when a dependency such as `hud` changes. Dropping the old subscription
    // keeps one listener active, so a saved state does not open two dialogs.
    return stop;
  }, [bloc, feedbackParameters, hud, services]);

  // A save of unknown outcome: the questionnaire as the server has it now,
  // answered already or not.
  useReloadOnUnknownOutcome(
    () => void bloc.add(new GetFeedbackDetails(feedbackParameters)),
  );

  // The early returns start only after the last hook, because React needs the same hooks in the
  // same order on each render.
  if (state.kind === 'loading') {
    return <ShimmerSkelton itemCount={20} testId="feedback.shimmer" />;
  }
  // A failure from an ended session is left out on purpose: Retry would be pointless while the
  // forced logout takes over.
  if (state.kind === 'failure' && !loadedOnce && !state.isMultiLogoutError) {
    return (
      <LoadFailedView
        message={state.error}
        onRetry={() =>
          void bloc.add(new GetFeedbackDetails(feedbackParameters))
        }
        testId="feedback.failed"
      />
    );
  }
  if (state.kind === 'noQuestions') {
    return (
      <p className="feedback-empty" data-testid="feedback.no-questions">
        {FeedbackTexts.noQuestions}
      </p>
    );
  }
  // Can also be reached with no groups yet, for instance when the first load hits an ended
  // session. The list is then empty and the buttons stay hidden.
  return (
    <div data-testid="feedback.questionnaire">
      {groups.map((group, g) => (
        <section
          key={`${g}.${group.groupName ?? ''}`}
          className="feedback-group"
          data-testid={`feedback.group.${g}`}
        >
          <h2
            className="feedback-group__header"
            data-testid={`feedback.group.${g}.title`}
          >
            <ServerText text={group.groupName} />
          </h2>
          {group.feedbackQuestionAnswer.map((question, i) => (
            <FeedBackDetailsItemWidget
              // A question the server now holds an answer for is drawn anew
              // from it; one without keeps what the user chose and typed.
              key={`${question.fdQId ?? ''}.${question.fdQuestion ?? ''}.${question.feedID ?? ''}`}
              feedback={question}
              index={i}
              enableControls={isAnswerable}
              onUpdateRating={(event) => void bloc.add(event)}
            />
          ))}
        </section>
      ))}
      {isAnswerable && groups.length > 0 && (
        <FeedbackDetailsButtonControllerWidget
          onSubmit={() => void bloc.add(new FeedbackSubmitButtonPressedEvent())}
        />
      )}
    </div>
  );
}

/**
 * Cancel leaves the page without telling the bloc, while submitting is left to the parent through
 * `onSubmit`. When no submit colour is configured, `Colors.accentForWhiteText` goes into the
 * readability check in its place.
 */
function FeedbackDetailsButtonControllerWidget({
  onSubmit,
}: {
  onSubmit: () => void;
}) {
  // The configured colour, darkened when the white label would not read.
  const submitColor = readablePair(Colors.white, [
    GlobalVariables.get().getSubmitButtonColor() ?? Colors.accentForWhiteText,
  ]).backgrounds[0]!.toCss();
  return (
    <div className="feedback-buttons">
      <IonButton
        fill="outline"
        data-testid="feedback.cancel"
        // A shade under the primary colour, which reads 4.3 : 1 on this page.
        style={withCssVars({
          '--color': '#076D89',
          '--border-color': '#076D89',
        })}
        onClick={() => RouteGenerator.pop()}
      >
        <IonIcon slot="start" aria-hidden="true" icon={closeCircleOutline} />{' '}
        Cancel
      </IonButton>
      <IonButton
        data-testid="feedback.submit"
        style={withCssVars({
          '--background': submitColor,
          '--color': '#FFFFFF',
        })}
        onClick={() => {
          // Focus is released before the event goes out, so no field is still being edited when
          // the wait overlay appears.
          unfocusCurrentField();
          onSubmit();
        }}
      >
        <IonIcon slot="start" aria-hidden="true" icon={send} />
        Submit
      </IonButton>
    </div>
  );
}

/** "/feedbackPage": the satisfaction questionnaire of one incident or service request. */
export default function FeedbackPage({
  feedbackParameters,
  ticketNumber,
  services,
}: {
  /**
   * Null shows "No ticket was given." in place of the list, and no load is started.
   */
  feedbackParameters: FeedbackParamImpl | null;
  ticketNumber: string | null;
  /**
   * Left out in the app, where the default services are used.
   */
  services?: FeedbackServices;
}) {
  // The list's effect depends on this object. Without the memo, the defaults would be a new object
  // on each render and the list would subscribe again each time. A caller that passes its own
  // services should keep the object stable for the same reason.
  const given = useMemo(
    () => services ?? defaultFeedbackServices(),
    [services],
  );
  // Called before the parameters are checked, since a hook must not be conditional. Without
  // parameters no load event is added, because the list that adds it is not drawn.
  const bloc = useOwnedBloc(given.bloc);
  // Ticket "1044" gives "Feedback - 1044"; a null number leaves the part after the dash empty.
  const title = `Feedback - ${ticketNumber ?? ''}`;
  return (
    <ProgressHUD>
      {commonAppBar({ title, testId: 'feedback.app-bar' })}
      <IonContent className="feedback-page">
        {feedbackParameters ? (
          <FeedBackDetailsListWidget
            feedBackDetailsListBloc={bloc}
            feedbackParameters={feedbackParameters}
            services={given}
          />
        ) : (
          <p className="feedback-empty" data-testid="feedback.no-ticket">
            No ticket was given.
          </p>
        )}
      </IonContent>
    </ProgressHUD>
  );
}
