/*
 * Draws one feedback question with the control its type calls for, and reports the user's answers
 * through rating events. Local state starts from the stored answer on mount; after that, handlers
 * update local state, write ratings and comments into the question object, and send the event.
 * React does not watch the question object, so some handlers also force a redraw. Smileys, stars
 * and thumbs share `choose`, `clearRating` and the rating chip, while radio buttons, the drop-down
 * and checkboxes have handlers of their own. Text questions use `comments` as the answer itself.
 */
import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { type ReactNode, useReducer, useState } from 'react';

import { HexColor } from '@/core/common/extensions/hex-color';
import { ServerText } from '@/core/common/text/server-text';
import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import { SearchableDropdowFormFieldWidget } from '@/core/dynamic_form/widgets/common/searchable-dropdow-form-field-widget';
import type { FeedbackOption } from '@/features/common/feedback/domain/entities/feedback-option';
import type { FeedbackQuestionAnswer } from '@/features/common/feedback/domain/entities/feedback-question-answer';
import {
  type RatingUpdateMode,
  UpdateRatingEvent,
} from '@/features/common/feedback/presentation/bloc/feedback-details-event';
import {
  FaceGlyph,
  GREY,
  StarGlyph,
  ThumbGlyph,
} from '@/features/common/feedback/presentation/widgets/feedback-glyphs';

import './feedback.css';

/**
 * The leading spaces are part of the label; the test compares the chip with this constant, so they
 * can be changed here alone.
 */
export const NOT_RATED = '      Not Rated';
export const REVIEW_HINT = 'Write a review here...';

/**
 * Types that get the rating chip, and with it the way to clear a rating. The names must match the
 * server's type text exactly, including case.
 */
const RATED_KINDS = new Set(['Smiley', 'Star Rating', 'Thumbs Up/Down']);
/**
 * Types with a comments box under the control. Text types are left out because their own field
 * already writes to `comments`.
 */
const COMMENTED_KINDS = new Set([
  ...RATED_KINDS,
  'Drop-DownList',
  'Radio Button',
]);
const TEXT_KINDS = new Set(['Text Area', 'Text Box']);

/** A server colour text as CSS, or the fallback when it is missing or no colour. */
export function cssColor(
  text: string | null | undefined,
  fallback: string,
): string {
  // An empty text counts as missing too.
  if (!text) return fallback;
  try {
    // Both "#388E3C" and "FBC02D" are accepted. The catch keeps an unreadable colour from breaking
    // the whole question.
    return new HexColor(text).toCss();
  } catch {
    return fallback;
  }
}

export interface FeedBackDetailsItemWidgetProps {
  /** The loaded question itself: the view writes `rating` and `comments` into it. */
  feedback: FeedbackQuestionAnswer;
  /** Position within the group, from 0. */
  index: number;
  /**
   * False keeps the stored answer visible but locked.
   */
  enableControls: boolean;
  onUpdateRating: (event: UpdateRatingEvent) => void;
}

/**
 * Finds the option to show as chosen on mount, first by stored answer id, then by stored rating.
 * Answer id "2" picks the option with `uID` 2; if none has it and the rating is 3, the first
 * option rated 3 is taken.
 */
function initialOption(
  feedback: FeedbackQuestionAnswer,
  options: readonly FeedbackOption[],
): FeedbackOption | null {
  // The stored answer is a list here. `parseInt` would read "3,7" as 3 and pass one box off as the
  // whole answer.
  if (feedback.feedbackTypeName === 'Multi-Select') return null;
  if (feedback.fBAnswerID !== null) {
    // A text that is no number gives NaN, which equals no `uID`, so the search goes on to the
    // rating.
    const id = Number.parseInt(feedback.fBAnswerID, 10);
    const found = options.find((option) => option.uID === id);
    if (found) return found;
  }
  // An earlier rating whose answer id matches nothing still shows that rating's option.
  if (feedback.rating !== null) {
    return options.find((option) => option.rating === feedback.rating) ?? null;
  }
  return null;
}

/** One question of the questionnaire: title, answer control, rating chip and comments. */
export function FeedBackDetailsItemWidget({
  feedback,
  index,
  enableControls,
  onUpdateRating,
}: FeedBackDetailsItemWidgetProps) {
  // The initialiser runs once per mount, so a different `feedback` prop under the same key would
  // keep the old options and answer; the parent's key has to change to remount the view. The star,
  // smiley and thumb controls pick options by position and depend on this ascending order. A null
  // rating sorts as 0.
  const [options] = useState<FeedbackOption[]>(() => {
    const list = feedback.feedbackOptions ?? [];
    // Sorted in place (stable), lowest rating first, as every control shows them.
    list.sort((a, b) => (a.rating ?? 0) - (b.rating ?? 0));
    return list;
  });
  const [selectedOption, setSelectedOption] = useState<FeedbackOption | null>(
    () => initialOption(feedback, options),
  );
  // Used by the radio buttons, which compare ids rather than ratings, so two options with equal
  // ratings stay distinct.
  const [selectedAnswerId, setSelectedAnswerId] = useState<number | null>(() =>
    feedback.fBAnswerID === null
      ? null
      : Number.parseInt(feedback.fBAnswerID, 10),
  );
  // Kept as strings to match `String(option.uID)`: "3,7" becomes "3" and "7".
  const [selectedAnswerIds, setSelectedAnswerIds] = useState<string[]>(() =>
    feedback.fBAnswerID === null ? [] : feedback.fBAnswerID.split(','),
  );
  // Serves both the text answer and the comments box. The two never appear together, as no type is
  // in both sets.
  const [text, setText] = useState(feedback.comments ?? '');
  // Ratings are written to the question object, which React does not track. Picking the already
  // selected option leaves the state unchanged, so this counter makes sure the new rating is
  // drawn.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const kind = feedback.feedbackTypeName;
  // Also the `name` of the radio inputs, which is what makes the browser treat one question's
  // radios as a group.
  const id = `feedback.q.${feedback.fdQId ?? index}`;

  // The mode tells the receiver what happened: null for a chosen option or an edited comment, an
  // empty string for a text answer with content, "Clear" for an emptied answer, and "Multi-Select"
  // for a toggled box.
  const send = (option: FeedbackOption | null, mode: RatingUpdateMode) => {
    // Without an option there is nothing to record: the control stays as it is.
    if (option) onUpdateRating(new UpdateRatingEvent(option, feedback, mode));
  };

  // `option` is undefined when the question has fewer options than the control has buttons.
  const choose = (option: FeedbackOption | undefined) => {
    if (!enableControls || !option) return;
    // Written before the send, because the event carries this same question object and its
    // receiver may read the rating from it.
    feedback.rating = option.rating;
    // Options that share a rating resolve to the first of them, so the selection matches what
    // `initialOption` would restore from that rating.
    const chosen =
      options.find((candidate) => candidate.rating === option.rating) ?? option;
    setSelectedOption(chosen);
    redraw();
    send(chosen, null);
  };

  // Does nothing on an unrated question, so no "Clear" goes out for an answer that was not given.
  const clearRating = () => {
    if (!enableControls || feedback.rating === null) return;
    setText('');
    // Sent before the selection is dropped, since the event must name the option being cleared. If
    // the stored answer matched no option, the first one stands in; with no options at all nothing
    // is sent, but the question is still emptied below.
    send(selectedOption ?? options[0] ?? null, 'Clear');
    feedback.comments = null;
    feedback.rating = null;
    setSelectedOption(null);
    redraw();
  };

  const control = (): ReactNode => {
    switch (kind) {
      case 'Star Rating': {
        const faceColor = cssColor(selectedOption?.columnColor, '#303030');
        // Stars fill by position: a rating of 2 fills stars 1 and 2 in the chosen option's colour,
        // and no rating counts as 0 and fills none.
        const value = feedback.rating ?? 0;
        return (
          <div className="feedback-row" role="group" aria-label="Rating">
            {options.map((option, i) => (
              <button
                key={i}
                type="button"
                className="feedback-icon-button"
                data-testid={`${id}.star.${i + 1}`}
                aria-label={`${i + 1} of ${options.length}`}
                aria-pressed={i + 1 <= value}
                disabled={!enableControls}
                onClick={() => choose(options[i])}
              >
                <StarGlyph
                  answerTypeText={feedback.answerTypeText}
                  filled={i + 1 <= value}
                  faceColor={feedback.rating === null ? '#303030' : faceColor}
                />
              </button>
            ))}
          </div>
        );
      }
      // Three faces are drawn whatever the options are, and a face without an option is disabled.
      // Lighting goes by rating while a click picks by position, so the two agree when the sorted
      // options are rated 1, 2 and 3.
      case 'Smiley':
        return (
          <div className="feedback-row" role="group" aria-label="Rating">
            {(['Unhappy', 'Neutral', 'Happy'] as const).map((label, i) => (
              <button
                key={label}
                type="button"
                className="feedback-icon-button"
                data-testid={`${id}.smiley.${i + 1}`}
                aria-label={label}
                aria-pressed={feedback.rating === i + 1}
                disabled={!enableControls || options[i] === undefined}
                onClick={() => choose(options[i])}
              >
                <FaceGlyph
                  mood={i === 0 ? 0 : i === 1 ? 1 : 2}
                  color={
                    feedback.rating === i + 1
                      ? cssColor(selectedOption?.columnColor, '#ffffff')
                      : GREY
                  }
                />
              </button>
            ))}
          </div>
        );
      case 'Thumbs Up/Down':
        return (
          <div className="feedback-row" role="group" aria-label="Rating">
            {[0, 1].map((i) => {
              // The options are sorted, so the lower rating is thumbs down and the higher one
              // thumbs up.
              const option = options[i];
              // Compared with the option's own rating, so a pair rated 0 and 1 works as well as 1
              // and 2. The null check keeps an unrated question from matching an option without a
              // rating.
              const on =
                option !== undefined &&
                feedback.rating !== null &&
                feedback.rating === option.rating;
              return (
                <button
                  key={i}
                  type="button"
                  className="feedback-icon-button"
                  data-testid={`${id}.thumb.${i + 1}`}
                  aria-label={i === 0 ? 'Thumbs down' : 'Thumbs up'}
                  aria-pressed={on}
                  disabled={!enableControls || option === undefined}
                  onClick={() => choose(option)}
                >
                  <ThumbGlyph
                    up={i === 1}
                    color={on ? cssColor(option.columnColor, '#0C51CC') : GREY}
                  />
                </button>
              );
            })}
          </div>
        );
      case 'Radio Button':
        return (
          <div role="radiogroup" className="feedback-choices">
            {options.map((option) => (
              <label
                key={option.uID}
                className="feedback-choice"
                data-testid={`${id}.radio.${option.uID}`}
              >
                <input
                  type="radio"
                  name={id}
                  checked={selectedAnswerId === option.uID}
                  disabled={!enableControls}
                  style={{
                    accentColor: cssColor(option.columnColor, '#1565C0'),
                  }}
                  onChange={() => {
                    if (!enableControls) return;
                    // Does not go through `choose`, which would turn options with equal ratings
                    // into the first of them. The state change already causes the render, so no
                    // `redraw` is needed for the checked mark.
                    setSelectedAnswerId(option.uID);
                    setSelectedOption(option);
                    feedback.rating = option.rating;
                    send(option, null);
                  }}
                />
                <ServerText text={option.answerText} />
              </label>
            ))}
          </div>
        );
      case 'Drop-DownList': {
        const dataSource = options.map(
          (option) =>
            new DataSourceDAO({
              text: option.answerText,
              value: String(option.uID),
            }),
        );
        // Null when nothing is chosen, which leaves the field without a value. Otherwise the entry
        // is looked up again by id, because the entries are rebuilt on each render.
        const shown = selectedOption
          ? (dataSource.find(
              (entry) => entry.value === String(selectedOption.uID),
            ) ?? null)
          : null;
        return (
          <SearchableDropdowFormFieldWidget
            dataSource={dataSource}
            enabled={enableControls}
            value={shown}
            testId={`${id}.dropdown`}
            onChange={(entry) => {
              // An emptied field is ignored, so the drop-down can change an answer but not remove
              // it.
              if (!entry?.value) return;
              const option = options.find(
                (candidate) => String(candidate.uID) === entry.value,
              );
              if (!option) return;
              setSelectedOption(option);
              feedback.rating = option.rating;
              redraw();
              send(option, null);
            }}
          />
        );
      }
      case 'Multi-Select':
        return (
          <div className="feedback-choices">
            {options.map((option) => {
              // The string form matches both the stored id list and the test id.
              const value = String(option.uID);
              return (
                <label
                  key={value}
                  className="feedback-choice"
                  data-testid={`${id}.check.${value}`}
                >
                  <input
                    type="checkbox"
                    checked={selectedAnswerIds.includes(value)}
                    disabled={!enableControls}
                    style={{
                      accentColor:
                        option.rating === null
                          ? '#000000'
                          : cssColor(option.columnColor, '#000000'),
                    }}
                    onChange={() => {
                      if (!enableControls) return;
                      // Works from the latest ids, so quick clicks do not overwrite each other.
                      // Clicking 7 with "3" and "7" held leaves "3"; clicking 5 then gives "3" and
                      // "5".
                      setSelectedAnswerIds((ids) =>
                        ids.includes(value)
                          ? ids.filter((held) => held !== value)
                          : [...ids, value],
                      );
                      // Ticking and unticking send the same event, so the receiver has to keep
                      // track of which boxes are on.
                      send(option, 'Multi-Select');
                    }}
                  />
                  <ServerText text={option.answerText} />
                </label>
              );
            })}
          </div>
        );
      // Text types end here too, since their field is drawn below the control. A type the view
      // does not know shows its title alone.
      default:
        return null;
    }
  };

  // Decides the asterisk beside "Comments". "MY" needs just a chosen option, and "PP" needs one
  // marked as poorly rated, so picking a better option takes the asterisk away again.
  const mandatoryComment =
    selectedOption !== null &&
    feedback.commentsNeeded !== 'NA' &&
    (feedback.commentsNeeded === 'MY' ||
      (feedback.commentsNeeded === 'PP' &&
        selectedOption.isPoorRated === true));

  return (
    <div className="feedback-question" data-testid={id}>
      <p className="feedback-question__title" data-testid={`${id}.title`}>
        <ServerText text={`${index + 1}. ${feedback.fdQuestion ?? ''}`} />
        {feedback.isMandatory === true && (
          <span className="feedback-mandatory"> *</span>
        )}
      </p>
      {control()}
      {kind !== null && TEXT_KINDS.has(kind) && (
        <textarea
          className="feedback-text"
          data-testid={`${id}.text`}
          aria-label={feedback.fdQuestion ?? 'Answer'}
          rows={2}
          placeholder={REVIEW_HINT}
          disabled={!enableControls}
          value={text}
          onChange={(event) => {
            const next = event.target.value;
            setText(next);
            // The text is stored as typed, blanks included, even when the event below reports it
            // as cleared.
            feedback.comments = next;
            // The option only serves to carry the event, so the first one belonging to this
            // question will do. Typing "ok" sends an empty string and two spaces send "Clear".
            send(
              options.find((option) => option.fdQId === feedback.fdQId) ?? null,
              next.trim() === '' ? 'Clear' : '',
            );
          }}
        />
      )}
      {kind !== null && RATED_KINDS.has(kind) && (
        <RatingChip
          id={id}
          option={feedback.rating === null ? null : selectedOption}
          onDelete={clearRating}
        />
      )}
      {kind !== null && COMMENTED_KINDS.has(kind) && (
        <div className="feedback-comments">
          <p
            className="feedback-comments__title"
            data-testid={`${id}.comments.title`}
          >
            Comments
            {mandatoryComment && <span className="feedback-mandatory"> *</span>}
          </p>
          <hr />
          <textarea
            className="feedback-text feedback-text--comment"
            data-testid={`${id}.comments`}
            aria-label="Comments"
            rows={1}
            placeholder={REVIEW_HINT}
            disabled={!enableControls || feedback.rating === null}
            value={text}
            onChange={(event) => {
              const next = event.target.value;
              setText(next);
              // A blank comment is stored as null, while the box keeps showing what was typed.
              feedback.comments = next.trim() === '' ? null : next;
              // The option is unchanged; the event tells the receiver that the question's
              // `comments` are new. If no option is selected, nothing is sent.
              send(selectedOption, null);
            }}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Shows the chosen option's text on its colour with a delete button, or a grey label when unrated.
 */
function RatingChip({
  id,
  option,
  onDelete,
}: {
  id: string;
  /**
   * The caller passes null while the question has no rating, even if an option is still selected.
   */
  option: FeedbackOption | null;
  onDelete: () => void;
}) {
  if (!option) {
    return (
      <span
        className="feedback-chip"
        data-testid={`${id}.chip`}
        style={{ background: GREY }}
      >
        {NOT_RATED}
      </span>
    );
  }
  // The delete button stays enabled on a read-only questionnaire; the caller's `onDelete` has to
  // ignore the click there, as `clearRating` does.
  return (
    <span
      className="feedback-chip"
      data-testid={`${id}.chip`}
      style={{ background: cssColor(option.columnColor, GREY) }}
    >
      <ServerText text={option.answerText} />
      <button
        type="button"
        className="feedback-chip__delete"
        data-testid={`${id}.chip.delete`}
        aria-label="Clear the rating"
        onClick={onDelete}
      >
        <IonIcon aria-hidden="true" icon={closeCircle} />
      </button>
    </span>
  );
}
