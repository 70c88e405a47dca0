/*
 * Drives the symptom box through its real bloc and use cases, replacing only the repository with a
 * scripted one. A search stays open until the test answers it by its text, which lets answers
 * arrive late or out of order. The service locator, the global variables and the session events
 * are shared between tests, so they are set up before and undone after each one. The bloc factory
 * must be registered before `setup` renders, because the field fetches its bloc while mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import * as snackBar from '@/core/common/snack_bar/custom-snack-bar';
import { sl } from '@/core/di/service-locator';
import { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import { CustomFieldConfiguration } from '@/core/dynamic_form/entities/custom-field-configuration';
import { FormKey } from '@/core/dynamic_form/entities/form-key';
import { DynamicForm } from '@/core/dynamic_form/widgets/common/dynamic-form';
import { SymptomSearchField } from '@/core/dynamic_form/widgets/controls/symptom-search-field';
import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { GlobalVariables } from '@/core/global/global-variables';
import { bindSessionEvents } from '@/core/routes/session-events';
import { failed, type Result, success } from '@/core/usecases/usecase';
import {
  GetSymptomDetailsDAO,
  SymptomDetailsDAO,
} from '@/features/incident_management/get_symptom/domain/entities/get-symptom-details-dao';
import { SearchListDAO } from '@/features/incident_management/get_symptom/domain/entities/search-list-dao';
import type { GetSymptomRepository } from '@/features/incident_management/get_symptom/domain/repositories/get-symptom-repository';
import { GetSymptomUseCase } from '@/features/incident_management/get_symptom/domain/usecases/get-symptom-use-case';
import { SymptomCancellationUsecase } from '@/features/incident_management/get_symptom/domain/usecases/symptom-cancellation-usecase';
import { GET_SYMPTOM_BLOC } from '@/features/incident_management/get_symptom/get-symptom-dependency';
import { GetSymptomBloc } from '@/features/incident_management/get_symptom/presentation/bloc/get-symptom-bloc';

/** Symptom searches that answer when the test says so, by text. */
class ScriptedSymptoms implements GetSymptomRepository {
  /**
   * Searched texts in call order, repeats included, so a second search for the same text is
   * visible.
   */
  readonly texts: string[] = [];
  cancels = 0;
  /**
   * Holds one resolver for each text. Searching a text again replaces its resolver, so `answer`
   * then settles the newer search.
   */
  private readonly pending = new Map<
    string,
    (result: Result<GetSymptomDetailsDAO>) => void
  >();

  getSymptoms({ strSearchText }: { strSearchText: string }) {
    this.texts.push(strSearchText);
    return new Promise<Result<GetSymptomDetailsDAO>>((resolve) =>
      this.pending.set(strSearchText, resolve),
    );
  }

  /**
   * Only counts the call. The open promise is not settled, so a test can still deliver an answer
   * to a cancelled search.
   */
  cancelSymptomsRequest(): void {
    this.cancels += 1;
  }

  /**
   * Settles the search for `text` and lets the resulting state changes finish inside `act`. A text
   * that was not searched is silently ignored, so a typo shows up only as missing results.
   */
  async answer(text: string, result: Result<GetSymptomDetailsDAO>) {
    await act(async () => this.pending.get(text)?.(result));
  }
}

const symptom = (uID: string, text: string) =>
  new SearchListDAO({ uID, symptom: text, templateID: '11', viewCount: 1 });
/**
 * Called without rows it gives a successful but empty answer, which is not the same as a failure.
 */
const found = (...rows: SearchListDAO[]) =>
  success(new GetSymptomDetailsDAO(new SymptomDetailsDAO(rows)));

let searches: ScriptedSymptoms;
beforeEach(() => {
  GlobalVariables.resetForTesting();
  searches = new ScriptedSymptoms();
  // Both use cases share one repository, so searches and cancels are recorded on the same object.
  sl.registerFactory(
    GET_SYMPTOM_BLOC,
    () =>
      new GetSymptomBloc(
        new GetSymptomUseCase(searches),
        new SymptomCancellationUsecase(searches),
      ),
  );
});
// Emptying the locator lets the next test register the bloc afresh, and the fake logout handler
// must not outlive its test.
afterEach(() => {
  sl.reset();
  bindSessionEvents(null);
  vi.restoreAllMocks();
});

/**
 * Renders the box in a form with attribute ID 5, hence `form-field.5`, and returns the handles the
 * tests need.
 */
function setup(mandatory = false) {
  const field = new ControlModelDAO({
    attributeID: 5,
    customFieldConfiguration: new CustomFieldConfiguration({
      label: 'Symptom',
      mandatory,
    }),
  });
  const onChange = vi.fn();
  const key = new FormKey();
  render(
    <DynamicForm formKey={key}>
      <SymptomSearchField field={field} instance="ITS" onChange={onChange} />
    </DynamicForm>,
  );
  const input = screen.getByTestId<HTMLInputElement>('form-field.5.input');
  // Replaces the whole text in one change event and does not move the focus, so tests that expect
  // the layer focus the box first.
  const type = (text: string) =>
    fireEvent.change(input, { target: { value: text } });
  const results = () =>
    screen.queryAllByTestId('form-field.5.result').map((r) => r.textContent);
  return { field, onChange, input, type, results, key };
}

// The first render loads Ionic's components, which takes a while on a busy machine.
describe('SymptomSearchField', { timeout: 20_000 }, () => {
  it('searches from two characters; only the latest search shows its results', async () => {
    const { field, input, type, results } = setup();
    act(() => input.focus());
    // One character is below the search minimum: nothing is sent, yet the text is already the
    // control's value.
    type('p');
    expect(searches.texts).toEqual([]);
    expect(field.inputValue).toBe('p');
    type('pr');
    type('pri');
    expect(searches.texts).toEqual(['pr', 'pri']);
    // 'pr' had no search before it and 'pri' replaced 'pr', which makes one cancel for two
    // searches.
    expect(searches.cancels).toBe(1);
    await searches.answer(
      'pri',
      found(symptom('2', 'Printer prints blank pages')),
    );
    // The outdated answer arrives last and must not be added to the list or replace it.
    await searches.answer('pr', found(symptom('1', 'Printer jams')));
    expect(results()).toEqual(['Printer prints blank pages']);
    expect(GlobalVariables.get().getIsGloabalSearchOverlayVisible()).toBe(true);
    expect(field.inputValue).toBe('pri');
  });

  it('stores a chosen result as the record, tells the form once and closes the layer', async () => {
    const { field, input, type, results, onChange } = setup();
    act(() => input.focus());
    type('vp');
    const vpn = symptom('5', 'VPN disconnects every few minutes');
    await searches.answer('vp', found(vpn));
    fireEvent.click(screen.getByTestId('form-field.5.result'));
    // The record itself is stored, checked by identity, while the box shows only its text.
    expect(field.inputValue).toBe(vpn);
    expect(input.value).toBe('VPN disconnects every few minutes');
    // Typing 'vp' did not call the handler; only the choice did.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(vpn);
    expect(results()).toEqual([]);
    expect(GlobalVariables.get().getIsGloabalSearchOverlayVisible()).toBe(
      false,
    );
  });

  it('shows no layer for an empty result or without the focus, and searches again on return', async () => {
    const { input, type, results } = setup();
    act(() => input.focus());
    type('zz');
    await searches.answer('zz', found());
    expect(screen.queryByTestId('form-field.5.results')).toBeNull();
    expect(document.activeElement).toBe(input);
    act(() => input.blur());
    act(() => input.focus());
    // The box still holds 'zz', two characters, so regaining the focus is enough to search again
    // without typing.
    expect(searches.texts).toEqual(['zz', 'zz']);
    await searches.answer('zz', found(symptom('9', 'Zoom fails')));
    expect(results()).toEqual(['Zoom fails']);
  });

  it('clears without telling the form; deleting the text empties the value', async () => {
    const { field, input, type, onChange } = setup();
    act(() => input.focus());
    type('pr');
    // The search for 'pr' is still unanswered here: the clear button depends on the value, not on
    // results.
    fireEvent.click(screen.getByTestId('form-field.5.clear'));
    expect(input.value).toBe('');
    expect(field.inputValue).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('form-field.5.clear')).toBeNull();
    // 'x' first makes the value non-empty, so the null below comes from deleting the text and not
    // from the earlier clear.
    type('x');
    type('');
    expect(field.inputValue).toBeNull();
  });

  it('checks a mandatory symptom while typing and from the form', () => {
    const { type, key } = setup(true);
    // Starts as true, so a missing form or a check that never ran would fail the test.
    let valid = true;
    act(() => {
      valid = key.currentForm?.validate() ?? true;
    });
    expect(valid).toBe(false);
    const error = () => screen.queryByTestId('form-field.5.error')?.textContent;
    expect(error()).toBe('Please enter Symptom');
    // One character satisfies the mandatory check although it is too short to search, and the
    // error goes without validating the form again.
    type('a');
    expect(error()).toBeUndefined();
  });

  it('shows a failure as its text, and an ended session logs out', async () => {
    const snack = vi.spyOn(snackBar, 'showCustomSnackBar');
    const forceLogout = vi.fn();
    bindSessionEvents({ loggedOut: () => Promise.resolve(), forceLogout });
    const { input, type } = setup();
    act(() => input.focus());
    type('pr');
    await searches.answer('pr', failed(new GeneralFailure('Server down')));
    expect(snack).toHaveBeenCalledWith('Server down');
    // The failed search does not block the next one. This failure type goes to the session handler
    // instead of the snack bar.
    type('pri');
    await searches.answer('pri', failed(new MutliLoginLogoutFailure('Gone')));
    expect(forceLogout).toHaveBeenCalledWith('Gone');
  });

  it('shows hostile symptoms as text', async () => {
    const hostile = '<img src=x onerror=window.__xss=1>';
    const { input, type, results } = setup();
    act(() => input.focus());
    type('im');
    await searches.answer('im', found(symptom('1', hostile)));
    expect(results()).toEqual([hostile]);
    // Markup inside a symptom has to appear as literal characters; no image element may be built
    // from it.
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });
});
