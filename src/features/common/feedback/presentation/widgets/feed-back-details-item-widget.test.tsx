/*
 * Renders single questions built from server-shaped JSON and checks three things: what is drawn,
 * what the widget writes into the question, and which rating events it sends. `question` runs the
 * data through the real parser, `show` renders it and collects the events, and its `part` helper
 * finds elements under question id 9. Tests keep a reference to the question they pass in, because
 * the widget changes `rating` and `comments` on that same object.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { GetFeedbackResponseImpl } from '@/features/common/feedback/data/models/get-feedback-response-impl';
import type { FeedbackQuestionAnswer } from '@/features/common/feedback/domain/entities/feedback-question-answer';
import type { UpdateRatingEvent } from '@/features/common/feedback/presentation/bloc/feedback-details-event';
import {
  FeedBackDetailsItemWidget,
  NOT_RATED,
} from '@/features/common/feedback/presentation/widgets/feed-back-details-item-widget';

/**
 * `fields` is spread last, so a test can override the defaults. Options get the question's id 9,
 * which ties them to it, unless they bring their own.
 */
function question(
  fields: Record<string, unknown>,
  options: Record<string, unknown>[] = [],
): FeedbackQuestionAnswer {
  return GetFeedbackResponseImpl.fromJson({
    FeedbackQuestionAnswer: [
      { FdQ_Id: 9, Fd_Question: 'How was it?', GroupName: 'G', ...fields },
    ],
    FeedbackOptions: options.map((option) => ({ FdQ_Id: 9, ...option })),
  }).feedbackQuestionAnswer![0]!;
}

// Given out of order: the view sorts by rating.
const faces = [
  { UID: 3, Rating: 3, AnswerText: 'Happy', Column_Color: '#388E3C' },
  {
    UID: 1,
    Rating: 1,
    AnswerText: 'Unhappy',
    Column_Color: '#D32F2F',
    IsPoorRated: true,
  },
  { UID: 2, Rating: 2, AnswerText: 'Neutral', Column_Color: 'FBC02D' },
];

function show(
  feedback: FeedbackQuestionAnswer,
  { index = 0, enableControls = true } = {},
) {
  // The returned array is filled as the test clicks and types, so it has to be read after those
  // actions.
  const events: UpdateRatingEvent[] = [];
  render(
    <FeedBackDetailsItemWidget
      feedback={feedback}
      index={index}
      enableControls={enableControls}
      onUpdateRating={(event) => events.push(event)}
    />,
  );
  const part = (name: string) => screen.getByTestId(`feedback.q.9.${name}`);
  return { events, part };
}

/**
 * Null for an element that is no textarea, so a wrong lookup fails the comparison instead of
 * matching an empty text.
 */
const textOf = (element: HTMLElement) =>
  element instanceof HTMLTextAreaElement ? element.value : null;

const faceColour = (button: HTMLElement) =>
  button.querySelector('svg')!.getAttribute('data-color');

describe('the question view', () => {
  it('numbers from the index, marks a mandatory question, and shows an unknown kind as its title only', () => {
    const { part } = show(
      question({ FeedbackTypeName: 'Net Promoter Score', IsMandatory: true }),
      { index: 3 },
    );
    // Index 3 becomes number 4, since positions start at 0.
    expect(part('title').textContent).toBe('4. How was it? *');
    expect(
      screen
        .getByTestId('feedback.q.9')
        .querySelectorAll('button, input, textarea'),
    ).toHaveLength(0);
  });

  it('colours only the middle face for a smiley rated 2 from an earlier answer', () => {
    const { part } = show(
      question(
        { FeedbackTypeName: 'Smiley', Rating: 2, FB_AnswerID: '2' },
        faces,
      ),
    );
    // Faces light up by exact match, so rating 2 leaves face 1 grey, unlike stars, which fill up
    // to the rating. The option's colour "FBC02D" has no hash sign and must still come out as
    // "#FBC02D".
    expect([1, 2, 3].map((k) => faceColour(part(`smiley.${k}`)))).toEqual([
      '#6E6E6E',
      '#FBC02D',
      '#6E6E6E',
    ]);
    expect(part('chip').textContent).toBe('Neutral');
  });

  it('records a face and its rating, then a chip delete returns to "Not Rated" with the comments emptied and disabled', () => {
    // "PP" asks for a comment only with a poorly rated option. Star 1 is "Unhappy" once the
    // options are sorted, and that one carries `IsPoorRated`.
    const feedback = question(
      { FeedbackTypeName: 'Star Rating', CommentsNeeded: 'PP' },
      faces,
    );
    const { part, events } = show(feedback);
    expect(part('chip').textContent).toBe(NOT_RATED);
    // Comments stay locked until there is a rating to comment on.
    expect(part('comments').hasAttribute('disabled')).toBe(true);
    fireEvent.click(part('star.1'));
    expect(feedback.rating).toBe(1);
    expect(part('chip').textContent).toBe('Unhappy');
    expect(part('comments.title').textContent).toBe('Comments *');
    fireEvent.change(part('comments'), { target: { value: 'Too slow' } });
    expect(feedback.comments).toBe('Too slow');
    fireEvent.click(part('chip.delete'));
    expect(part('chip').textContent).toBe(NOT_RATED);
    expect(part('comments').hasAttribute('disabled')).toBe(true);
    expect(textOf(part('comments'))).toBe('');
    expect([feedback.rating, feedback.comments]).toEqual([null, null]);
    // The three events are the star, the typed comment and the delete. The comment's event carries
    // null because the text itself travels on the question. The delete still names option 1, the
    // one being cleared.
    expect(events.map((e) => [e.option.uID, e.comment])).toEqual([
      [1, null],
      [1, null],
      [1, 'Clear'],
    ]);
  });

  // Columns are the `CommentsNeeded` code, the face clicked and the expected title. Face 1 is the
  // poor one, so "PP" adds the asterisk there and not at face 2. "MY" adds it even for the best
  // face, and "NA" leaves it out even for the poor one.
  it.each([
    ['PP', 2, 'Comments'],
    ['PP', 1, 'Comments *'],
    ['MY', 3, 'Comments *'],
    ['NA', 1, 'Comments'],
  ])(
    'marks the comments of a "%s" question rated %s as %s',
    (needed, k, title) => {
      const { part } = show(
        question({ FeedbackTypeName: 'Smiley', CommentsNeeded: needed }, faces),
      );
      fireEvent.click(part(`smiley.${k}`));
      expect(part('comments.title').textContent).toBe(title);
    },
  );

  it('ticks the stored "3,7" and toggles a box with the "Multi-Select" word', () => {
    const feedback = question(
      { FeedbackTypeName: 'Multi-Select', FB_AnswerID: '3,7' },
      [
        { UID: 3, Rating: 1, AnswerText: 'Speed' },
        { UID: 5, Rating: 1, AnswerText: 'Price' },
        { UID: 7, Rating: 1, AnswerText: 'Care' },
      ],
    );
    const { part, events } = show(feedback);
    // The test id sits on the label, so the checkbox itself has to be found inside it.
    const box = (uid: number) => part(`check.${uid}`).querySelector('input')!;
    expect([box(3).checked, box(5).checked, box(7).checked]).toEqual([
      true,
      false,
      true,
    ]);
    fireEvent.click(box(7));
    expect(box(7).checked).toBe(false);
    // The event names the box and the word "Multi-Select" but not whether the box was ticked or
    // cleared.
    expect(events.map((e) => [e.option.uID, e.comment])).toEqual([
      [7, 'Multi-Select'],
    ]);
    // Ticking boxes leaves `rating` alone, although the options have ratings of their own.
    expect(feedback.rating).toBeNull();
  });

  it('sends "" while a text answer holds text and "Clear" when it is emptied', () => {
    const feedback = question({ FeedbackTypeName: 'Text Box' }, [
      { UID: 40, Rating: 0 },
    ]);
    const { part, events } = show(feedback);
    fireEvent.change(part('text'), { target: { value: 'ok' } });
    fireEvent.change(part('text'), { target: { value: '  ' } });
    fireEvent.change(part('text'), { target: { value: 'x' } });
    // "ok" and "x" hold text and send an empty string; two spaces count as empty after trimming
    // and send "Clear".
    expect(events.map((e) => e.comment)).toEqual(['', 'Clear', '']);
    expect(feedback.comments).toBe('x');
  });

  it('sends nothing for a text question without an option', () => {
    const text = show(question({ FeedbackTypeName: 'Text Area' }));
    fireEvent.change(text.part('text'), { target: { value: 'hello' } });
    // An event has to name an option, and this question has none, so the typed text stays on the
    // question without being sent.
    expect(text.events).toHaveLength(0);
  });

  it('changes nothing when the questionnaire is read-only', () => {
    const feedback = question(
      {
        FeedbackTypeName: 'Smiley',
        Rating: 3,
        FB_AnswerID: '3',
        Comments: 'Great',
      },
      faces,
    );
    const { part, events } = show(feedback, { enableControls: false });
    // The face is a disabled button and ignores the click. The chip's delete button is not
    // disabled, so there the check inside the widget's clear handler has to hold.
    fireEvent.click(part('smiley.1'));
    fireEvent.click(part('chip.delete'));
    expect(part('comments').hasAttribute('disabled')).toBe(true);
    expect(textOf(part('comments'))).toBe('Great');
    expect(part('chip').textContent).toBe('Happy');
    expect(events).toHaveLength(0);
  });
});
