/*
 * Checks two rules around the feedback page: which registered blocs are told to reload after a
 * save, and when a questionnaire may still be answered. The reload tests register recording fakes
 * in the global registry and then compare the events each one received. That registry is shared
 * between tests, so it is reset after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';

import {
  GlobalVariables,
  type RegisteredBloc,
} from '@/core/global/global-variables';
import { FeedbackModerationImpl } from '@/features/common/feedback/data/models/feedback-moderation-impl';
import { FeedbackQuestionAnswerImpl } from '@/features/common/feedback/data/models/feedback-question-answer-impl';
import { isAnswerableFor } from '@/features/common/feedback/presentation/pages/feedback-page';
import { reloadAfterFeedback } from '@/features/common/feedback/presentation/pages/feedback-reload';
import { ReloadQuickFiltersEvent } from '@/features/common/quick_status_filter/presentation/bloc/get-status-record-count-event';
import { RefreshDashboardData } from '@/features/dashboard/presentation/bloc/dashboard-data-event';
import { ReloadMyIncidents } from '@/features/incident_management/my_incidents/presentation/bloc/my-incidents-event';
import { ReloadMyRequestList } from '@/features/service_management/end_user/my_request_list/presentation/bloc/my-requests-event';

/**
 * Records events in order and handles none, so a test sees exactly what was sent to it.
 */
class FakeBloc implements RegisteredBloc {
  readonly events: unknown[] = [];
  add(event: unknown): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }
}

afterEach(() => GlobalVariables.resetForTesting());

/**
 * Registers a fresh set of fakes. There are two request tiles, so a reload that reached just one
 * of them would fail the test.
 */
function registries() {
  const globals = GlobalVariables.get();
  const blocs = {
    chips: new FakeBloc(),
    srTiles: [new FakeBloc(), new FakeBloc()],
    imTile: new FakeBloc(),
    requests: new FakeBloc(),
    incidents: new FakeBloc(),
  };
  globals.setQuickFiltersBloc(blocs.chips);
  blocs.srTiles.forEach((tile) => globals.addSRBloc(tile));
  globals.addIncidentBloc(blocs.imTile);
  globals.setRequestBloc(blocs.requests);
  globals.setIncidentBloc(blocs.incidents);
  return { globals, blocs };
}

describe('after a saved questionnaire', () => {
  it('reloads the chips, every request tile and the request list for a request, and nothing of incidents', () => {
    const { globals, blocs } = registries();
    reloadAfterFeedback('SR', globals);
    expect(blocs.chips.events).toEqual([new ReloadQuickFiltersEvent()]);
    for (const tile of blocs.srTiles)
      expect(tile.events).toEqual([new RefreshDashboardData()]);
    expect(blocs.requests.events).toEqual([new ReloadMyRequestList()]);
    expect([blocs.imTile.events, blocs.incidents.events]).toEqual([[], []]);
  });

  it('reloads the incident tiles and list for an incident, and only the chips for another module', () => {
    const { globals, blocs } = registries();
    reloadAfterFeedback('IM', globals);
    expect(blocs.imTile.events).toEqual([new RefreshDashboardData()]);
    expect(blocs.incidents.events).toEqual([new ReloadMyIncidents()]);
    expect(blocs.requests.events).toEqual([]);
    // The same fakes stay registered across both calls, so the counts add up: the chips hold two
    // events, one from "IM" and one from "AM", while the incident tile still holds its single one.
    reloadAfterFeedback('AM', globals);
    expect(blocs.chips.events).toHaveLength(2);
    expect(blocs.imTile.events).toHaveLength(1);
  });

  it('reloads nothing it cannot find', () => {
    // No bloc is registered here, because the reset after the previous test emptied the registry
    // and `registries` is not called.
    expect(() =>
      reloadAfterFeedback('SR', GlobalVariables.get()),
    ).not.toThrow();
  });
});

describe('whether answers may be given', () => {
  const moderation = (resubmitted: boolean | null) =>
    new FeedbackModerationImpl({ feedID: 1, isReSubmitted: resubmitted });
  const answered = new FeedbackQuestionAnswerImpl({ fdQId: 1, feedID: 70 });
  const open = new FeedbackQuestionAnswerImpl({ fdQId: 2, feedID: null });

  // In the "IM" rows the moderation records decide: no records, or all of them resubmitted, allows
  // answers even to an answered question, while a single false or null blocks even an open one. In
  // the "SR" rows one answered question among open ones is enough to block.
  it.each([
    ['IM', [], [answered], true],
    ['IM', [moderation(true), moderation(true)], [answered], true],
    ['IM', [moderation(true), moderation(false)], [open], false],
    ['IM', [moderation(null)], [open], false],
    ['SR', [], [open], true],
    ['SR', [], [open, answered], false],
    ['SR', [moderation(true)], [open], true],
  ])('%s with moderation %j: %s', (module, records, questions, expected) => {
    expect(isAnswerableFor(module, records, questions)).toBe(expected);
  });
});
