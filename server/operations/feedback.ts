/*
 * Serves feedback questionnaires for a user's own tickets and keeps the answers sent back. The
 * fixture with questions and special cases is loaded once and shared by all states, while answers
 * live in one store per demo state. Both operations check the session, unpack a JSON text from the
 * parameters and look the ticket up through feedbackTicket, whose key, such as IM:1044, names the
 * ticket in fixture and store alike. Loading merges stored answers into the questions; saving
 * checks the whole rating list, then applies the refusal rules, and only then writes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DemoError } from '../demo-error';
import type { DemoState } from '../demo-state';
import { FIXTURES_DIR } from '../load-fixtures';
import { serverDate, type TicketStore } from '../ticket-store';
import {
  isJsonObject,
  optionalInteger,
  optionalText,
  parseJson,
  type JsonObject,
  type JsonValue,
} from '../wire/json-value';
import { authorOf } from './incidents';
import type { OperationHandler } from './operation';

export const FeedbackTexts = {
  saved: 'Feedback saved successfully',
  noTable: 'Cannot find table 0.',
  notFound: 'Invalid Ticket ID',
  badModule: 'Invalid Module Name',
  badParam: 'Invalid FeedbackParamJSON',
  badDetails: 'Invalid FeedbackDetailsJSON',
  badRatings: 'Invalid FeedbackRatingList',
  alreadyGiven: 'Feedback has already been submitted for this ticket.',
  windowEnded: 'The feedback period for this ticket has ended.',
  overLimit:
    'You have reached the maximum number of feedbacks for this instance.',
  closedByServiceDesk:
    'Feedback for this request has been closed by the service desk.',
} as const;

/** A question as the fixture writes it: its own options beside it. */
interface SeedQuestion {
  readonly question: JsonObject;
  readonly options: readonly JsonObject[];
}

/**
 * Questionnaires are keyed by module and tenant, such as IM:ITS, while tickets are keyed by module
 * and ticket ID and hold only the special cases.
 */
interface Seed {
  readonly questionnaires: ReadonlyMap<string, readonly SeedQuestion[]>;
  readonly tickets: ReadonlyMap<string, JsonObject>;
  readonly usersOverLimit: ReadonlySet<number>;
}

/**
 * Filled by the first lookup and kept for the life of the process, so a later change to the
 * fixture file has no effect until a restart. It is shared between states and must not be
 * modified.
 */
let seed: Seed | null = null;

/** "feedback/questionnaires.json"; a broken file stops the server. */
function loadSeed(): Seed {
  const file = 'feedback/questionnaires.json';
  const root = parseJson(readFileSync(join(FIXTURES_DIR, file), 'utf8'));
  if (!isJsonObject(root) || !isJsonObject(root.questionnaires)) {
    throw new Error(`Fixture ${file} must hold "questionnaires".`);
  }
  const questionnaires = new Map<string, SeedQuestion[]>();
  for (const [key, list] of Object.entries(root.questionnaires)) {
    if (!Array.isArray(list)) throw new Error(`${file}: ${key} is no list.`);
    // Options is split off so that the question can be sent without it, as the reply carries
    // options in a list of their own. Entries that are not objects are dropped, and a question
    // without an option list gets an empty one, which means no answer to it can pass readAnswer.
    questionnaires.set(
      key,
      list.filter(isJsonObject).map(({ Options, ...question }) => ({
        question,
        options: Array.isArray(Options) ? Options.filter(isJsonObject) : [],
      })),
    );
  }
  const tickets = isJsonObject(root.tickets) ? root.tickets : {};
  return {
    questionnaires,
    tickets: new Map(
      Object.entries(tickets).flatMap(([key, value]) =>
        isJsonObject(value) ? [[key, value] as const] : [],
      ),
    ),
    usersOverLimit: new Set(
      (Array.isArray(root.usersOverLimit) ? root.usersOverLimit : []).filter(
        (id): id is number => typeof id === 'number',
      ),
    ),
  };
}

/** One saved answer of one question. */
interface SavedAnswer {
  /**
   * Shared by all answers of one save, so it identifies the submission and not the single answer.
   */
  feedID: number;
  /**
   * Option UIDs as text, in the order they were sent; more than one when several options were
   * chosen.
   */
  answerIds: string[];
  rating: number | null;
  comments: string | null;
}

interface TicketFeedback {
  answers: Map<number, SavedAnswer>;
  moderation: JsonObject[];
}

/** The answers given per ticket, kept with the demo state (a reset forgets them). */
class FeedbackStore {
  private readonly tickets = new Map<string, TicketFeedback>();
  /**
   * Counts per store, so a new state begins at 7001 again and its second save gets 7002.
   */
  private nextFeedID = 7001;

  of(key: string): TicketFeedback | undefined {
    return this.tickets.get(key);
  }

  /**
   * Replaces all earlier answers of the ticket, so questions left out of a new submission lose
   * theirs. The moderation list is kept as it was. The returned feedback is the stored object
   * itself, and a change the caller makes to it is therefore kept.
   */
  save(
    key: string,
    answers: Map<number, Omit<SavedAnswer, 'feedID'>>,
  ): {
    feedback: TicketFeedback;
    feedID: number;
  } {
    const feedback = this.tickets.get(key) ?? {
      answers: new Map<number, SavedAnswer>(),
      moderation: [],
    };
    const feedID = this.nextFeedID++;
    feedback.answers = new Map(
      [...answers].map(([id, answer]) => [id, { ...answer, feedID }]),
    );
    this.tickets.set(key, feedback);
    return { feedback, feedID };
  }
}

/**
 * Keyed by the state object, so a new state starts without answers and the store of a discarded
 * one can be garbage collected.
 */
const stores = new WeakMap<DemoState, FeedbackStore>();
function storeOf(state: DemoState): FeedbackStore {
  let store = stores.get(state);
  if (!store) {
    store = new FeedbackStore();
    stores.set(state, store);
  }
  return store;
}

const FEEDBACK_STATUSES = new Set(['Resolved', 'Closed']);

function ticketStore(state: DemoState, module: string | null): TicketStore {
  if (module === 'IM') return state.incidents;
  if (module === 'SR') return state.serviceRequests;
  throw new DemoError(FeedbackTexts.badModule);
}

/** The JSON text inside a wrapper object, read as an object, or the server's error. */
function wrappedObject(
  wrapper: JsonValue | undefined,
  key: string,
  error: string,
): JsonObject {
  // A wrapper that is no object, a missing text, broken JSON and JSON that is not an object all
  // end in the same error, chosen by the caller.
  const text = isJsonObject(wrapper) ? optionalText(wrapper, key) : null;
  if (text === null) throw new DemoError(error);
  let value: JsonValue;
  try {
    value = parseJson(text);
  } catch {
    throw new DemoError(error);
  }
  if (!isJsonObject(value)) throw new DemoError(error);
  return value;
}

/** The caller's own ticket of a module, its questionnaire and its special cases. */
function feedbackTicket(
  state: DemoState,
  loginUID: number,
  module: string | null,
  ticketId: JsonValue | undefined,
) {
  seed ??= loadSeed();
  const store = ticketStore(state, module);
  const ticket = store.find(ticketId);
  // A ticket of another user is reported as not found, exactly like an unknown ID.
  if (!ticket || optionalInteger(ticket, 'Caller') !== loginUID) {
    throw new DemoError(FeedbackTexts.notFound);
  }
  // The ID comes from the ticket and not from the request, so the key has one form however the
  // caller wrote the number.
  const id = optionalInteger(ticket, 'TicketID') ?? 0;
  const key = `${module ?? ''}:${id}`;
  const tenant = optionalText(ticket, 'Sup_Function') ?? '';
  const special = seed.tickets.get(key) ?? {};
  // The rules are returned as values and not enforced here, because loading reports two of them as
  // flags while saving turns them into refusals. Null questions mean the tenant has no
  // questionnaire, which differs from an empty list. The window is open only for a Resolved or
  // Closed ticket that the fixture does not mark as ended.
  return {
    ticket,
    id,
    key,
    questions: seed.questionnaires.get(`${module ?? ''}:${tenant}`) ?? null,
    windowOpen:
      FEEDBACK_STATUSES.has(optionalText(ticket, 'Status') ?? '') &&
      special.windowEnded !== true,
    withinLimit: !seed.usersOverLimit.has(loginUID),
    closedByServiceDesk: special.closedByServiceDesk === true,
  };
}

/**
 * "GetFeedbackDetails": the questionnaire of the caller's resolved or closed
 * ticket with the answers given so far, the moderation records of an
 * incident, and the two eligibility flags as texts.
 */
const getFeedbackDetails: OperationHandler = ({ state, params, request }) => {
  const { loginUID } = state.sessions.requireSession(request.proxyDetails);
  const query = wrappedObject(
    params.objFeedbackParamJSON,
    'FeedbackParamJSON',
    FeedbackTexts.badParam,
  );
  // The version only has to be present as an integer; its value is not looked at.
  if (optionalInteger(query, 'WSVersion') === null) {
    throw new DemoError(FeedbackTexts.badParam);
  }
  const found = feedbackTicket(
    state,
    loginUID,
    optionalText(query, 'Module'),
    query.Ticket_ID,
  );
  // An empty questionnaire passes this check and gives an empty list in the reply.
  if (!found.questions) throw new DemoError(FeedbackTexts.noTable);
  const given = storeOf(state).of(found.key);
  const questions = found.questions.map(({ question }) => {
    const id = optionalInteger(question, 'FdQ_Id') ?? 0;
    const answer = given?.answers.get(id);
    // The answer fields come after the spread, so they win over fields of the same name in the
    // fixture. Without a saved answer they are null; with options 1014 and 1015 saved, FB_AnswerID
    // is 1014,1015.
    return {
      ...question,
      Rating: answer?.rating ?? null,
      Comments: answer?.comments ?? null,
      OldComments: null,
      FeedID: answer?.feedID ?? null,
      FB_AnswerID: answer ? answer.answerIds.join(',') : null,
    };
  });
  // A closure by the service desk is not part of this reply; the user learns of it when saving.
  return {
    output: {
      FeedbackQuestionAnswer: questions,
      FeedbackOptions: found.questions.flatMap(({ options }) => [...options]),
      FeedbackModeration: given?.moderation ?? [],
      IsUserFBLimit: String(found.withinLimit),
      IsEligibleforFeedback: String(found.windowOpen),
    },
  };
};

/** One answer of the rating list, checked against the ticket's questionnaire. */
function readAnswer(
  entry: JsonValue,
  questions: readonly SeedQuestion[],
): {
  questionId: number;
  answerId: string;
  rating: number;
  comment: string | null;
} {
  if (!isJsonObject(entry)) throw new DemoError(FeedbackTexts.badRatings);
  const questionId = optionalInteger(entry, 'FdQ_Id');
  const answerId = optionalText(entry, 'AnswerID');
  const rating = optionalText(entry, 'Rating');
  const question = questions.find(
    (candidate) => optionalInteger(candidate.question, 'FdQ_Id') === questionId,
  );
  // Only the options of this very question count, so a UID that belongs to another question is
  // refused. An unknown question leaves known undefined, which the check below refuses too.
  const known = question?.options.some(
    (option) => String(optionalInteger(option, 'UID')) === answerId,
  );
  // Rating must be a text of digits: "3" passes, while "-1", "3.5" and an empty text do not. It is
  // not compared with the rating of the chosen option.
  if (
    questionId === null ||
    answerId === null ||
    rating === null ||
    !/^\d+$/.test(rating) ||
    !known ||
    typeof entry.IsPoorRated !== 'boolean'
  ) {
    throw new DemoError(FeedbackTexts.badRatings);
  }
  return {
    questionId,
    answerId,
    rating: Number(rating),
    comment: optionalText(entry, 'Comment'),
  };
}

/**
 * "SaveFeedback": stores the answers of the caller's ticket. A refusal is a
 * message without "saved successfully", as the server words it.
 */
const saveFeedback: OperationHandler = ({ state, params, request }) => {
  const { loginUID } = state.sessions.requireSession(request.proxyDetails);
  const details = wrappedObject(
    params.objFeedbackDetailsJSON,
    'FeedbackDetailsJSON',
    FeedbackTexts.badDetails,
  );
  // The average is stored as the app sends it and is not worked out from the ratings.
  const average = details.AvgRating;
  if (
    typeof details.Ticket_ID !== 'number' ||
    typeof average !== 'number' ||
    optionalInteger(details, 'NoOfPoorRatedQuestion') === null
  ) {
    throw new DemoError(FeedbackTexts.badDetails);
  }
  const found = feedbackTicket(
    state,
    loginUID,
    optionalText(details, 'ModuleName'),
    details.Ticket_ID,
  );
  if (!found.questions) throw new DemoError(FeedbackTexts.noTable);
  const list = params.FeedbackRatingList;
  if (!Array.isArray(list) || list.length === 0) {
    throw new DemoError(FeedbackTexts.badRatings);
  }
  // Every entry is checked before anything is stored, so one bad entry throws and leaves earlier
  // feedback untouched.
  const answers = list.map((entry) => readAnswer(entry, found.questions ?? []));

  const store = storeOf(state);
  const earlier = store.of(found.key);
  // The order decides which message is shown when several rules apply: a user over the limit hears
  // of that even if the window has ended too.
  if (!found.withinLimit) return { message: FeedbackTexts.overLimit };
  if (!found.windowOpen) return { message: FeedbackTexts.windowEnded };
  if (found.closedByServiceDesk) {
    return { message: FeedbackTexts.closedByServiceDesk };
  }
  // An incident stays blocked while one of its moderation records is not marked resubmitted.
  // Requests get no moderation record, so for them any earlier save blocks the next one.
  const pending = earlier?.moderation.some((r) => r.IsReSubmitted !== true);
  if (pending || (found.key.startsWith('SR:') && earlier)) {
    return { message: FeedbackTexts.alreadyGiven };
  }

  // Entries of one question are merged: [103, 1014] and [103, 1015] become one answer with both
  // IDs. Rating and comment are those of the first entry, and the later ones are dropped.
  const byQuestion = new Map<number, Omit<SavedAnswer, 'feedID'>>();
  for (const answer of answers) {
    const held = byQuestion.get(answer.questionId);
    if (held) held.answerIds.push(answer.answerId);
    else {
      byQuestion.set(answer.questionId, {
        answerIds: [answer.answerId],
        rating: answer.rating,
        comments: answer.comment,
      });
    }
  }
  // The save has to come first, because the moderation record needs the FeedID it hands out.
  const { feedback, feedID } = store.save(found.key, byQuestion);
  if (found.key.startsWith('IM:')) {
    // A new list replaces the old one, so an incident holds one record, that of its latest
    // submission. Assigning it to feedback is enough to store it.
    feedback.moderation = [
      {
        FeedID: feedID,
        Ticket_ID: found.id,
        FeedbackBy: authorOf(state, loginUID).name,
        FeedbackTime: serverDate(new Date()),
        FeedbackType: 'Mobile',
        Comments: '',
        IsReSubmitted: false,
        ResubmittedStatus: 'Pending',
        AverageRating: average,
        Poorrating: optionalInteger(details, 'NoOfPoorRatedQuestion'),
        ISFeedbackValid: 1,
      },
    ];
  }
  return { message: FeedbackTexts.saved };
};

export const feedbackOperations: Record<string, OperationHandler> = {
  GetFeedbackDetails: getFeedbackDetails,
  SaveFeedback: saveFeedback,
};
