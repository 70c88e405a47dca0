/*
 * Lets the user type a symptom freely or pick a known one from a floating list. Typing writes the
 * text to the controller and the form control and, once it is long enough, starts a search that
 * empties the list and replaces the search before it. Answers fill the list, and the layer exists
 * only while the list has rows and the box has the focus. The controller and the control are plain
 * objects outside React state, so changes to them need a redraw or another state change to become
 * visible.
 */
import { IonIcon } from '@ionic/react';
import { closeCircle, searchOutline } from 'ionicons/icons';
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { sl } from '@/core/di/service-locator';
import { useReady } from '@/core/di/use-ready';
import type {
  ControlModelDAO,
  TextController,
} from '@/core/dynamic_form/entities/control-model-dao';
import { controlValueText } from '@/core/dynamic_form/entities/control-value';
import { useFormEntry } from '@/core/dynamic_form/widgets/common/dynamic-form';
import { fieldTestId } from '@/core/dynamic_form/widgets/common/field-view';
import { LabelFormField } from '@/core/dynamic_form/widgets/common/label-form-field';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import { GlobalVariables } from '@/core/global/global-variables';
import { sessionEvents } from '@/core/routes/session-events';
import type { Result } from '@/core/usecases/usecase';
import type { CancelableOperation } from '@/core/util/cancelable-operation';
import type { GetSymptomDetailsDAO } from '@/features/incident_management/get_symptom/domain/entities/get-symptom-details-dao';
import type { SearchListDAO } from '@/features/incident_management/get_symptom/domain/entities/search-list-dao';
import { GET_SYMPTOM_BLOC } from '@/features/incident_management/get_symptom/get-symptom-dependency';
import { FieldErrorText } from '@/core/dynamic_form/widgets/common/field-error-text';

import '@/core/dynamic_form/widgets/common/form-fields.css';
import '@/core/dynamic_form/widgets/controls/lookup-fields.css';

/** Searches start from this many typed characters. */
export const SYMPTOM_SEARCH_MIN_LENGTH = 2;

export interface SymptomSearchFieldProps {
  field: ControlModelDAO;
  /** The instance code, sent with every search. */
  instance: string | null;
  /** Given the chosen symptom; the form then loads the template behind it. */
  onChange: (symptom: SearchListDAO) => void;
}

/**
 * Viewport coordinates in pixels, as `getBoundingClientRect` gives them; they suit the layer's
 * fixed position without adding scroll offsets.
 */
interface Anchor {
  readonly left: number;
  readonly top: number;
  readonly width: number;
}

/**
 * The incident form's Symptom box. From two typed characters on, every
 * change searches the symptoms (the search before is cancelled and its
 * result dropped) and the results float under the box while it has the
 * focus. The typed text is the value until a result is chosen; a chosen
 * result is stored as the record. Never reported as a relation change.
 */
export function SymptomSearchField({
  field,
  instance,
  onChange,
}: SymptomSearchFieldProps) {
  const id = useId();
  const testId = fieldTestId(field);
  const config = field.customFieldConfiguration;
  // The symptom search's code arrives with the first form that shows one.
  useReady(GET_SYMPTOM_BLOC);
  // Fetched in the initializer, so renders keep the same bloc and a cancel reaches the one that
  // started the search.
  const [bloc] = useState(() => sl.get(GET_SYMPTOM_BLOC));
  // Seeded from the control's value at mount. Later renders show this object's text, so whoever
  // changes the value here must change the text as well.
  const [controller] = useState<TextController>(() => ({
    text: controlValueText(field.inputValue) ?? '',
  }));
  const [symptomResults, setSymptomResults] = useState<
    readonly SearchListDAO[]
  >([]);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [, redraw] = useState(0);
  // A ref rather than state: the next keystroke must see the current handle at once, and storing
  // it should not cause a render.
  const runningSearch = useRef<CancelableOperation<
    Result<GetSymptomDetailsDAO>
  > | null>(null);
  const input = useRef<HTMLInputElement>(null);
  const box = useRef<HTMLDivElement>(null);

  // Publishes the controller on the control before the browser paints, and again if another
  // control is passed in.
  useLayoutEffect(() => {
    field.textController = controller;
  }, [field, controller]);

  // A field that goes away drops the result of its search.
  useEffect(() => () => runningSearch.current?.cancel(), []);

  // Losing the focus hides the layer even though the rows are still in state; an empty list hides
  // it even with the focus.
  const layerShown = focused && symptomResults.length > 0;
  useLayoutEffect(() => {
    if (!layerShown) {
      setAnchor(null);
      return;
    }
    // The layer stands where the box is when it is made.
    const rect = box.current?.getBoundingClientRect();
    // Places the layer 5 pixels under the box and as wide as it: a box ending at 120 gives a top
    // of 125.
    setAnchor(
      rect
        ? { left: rect.left, top: rect.bottom + 5, width: rect.width }
        : null,
    );
    GlobalVariables.get().setIsGloabalSearchOverlayVisible(true);
    // Runs when the layer closes, when the rows change and on unmount, so the global flag cannot
    // stay set after the field is gone. With new rows it drops to false and is set again.
    return () => GlobalVariables.get().setIsGloabalSearchOverlayVisible(false);
  }, [layerShown, symptomResults]);

  // Serves both typing and the form: it shows the message under the box and returns it, null
  // meaning valid.
  const validateText = (text: string) => {
    const message =
      config.mandatory && text === '' ? `Please enter ${config.label}` : null;
    setError(message);
    return message;
  };
  // The form judges the text in the box, so a chosen record counts through the text it put there.
  useFormEntry({ validate: () => validateText(controller.text) });

  const onResult = (result: Result<GetSymptomDetailsDAO>) => {
    if (!result.ok) {
      // An ended session is not just a message to show: it goes to the session handler, which
      // receives the error text and logs out.
      if (result.failure instanceof MutliLoginLogoutFailure) {
        sessionEvents().forceLogout(result.failure.error);
      } else {
        showCustomSnackBar(result.failure.error);
      }
      return;
    }
    const found = result.value.symptomDetails.searchList;
    // Appending works because `searchText` emptied the list when this search began. An empty
    // answer changes nothing, so the layer stays closed.
    if (found.length > 0) setSymptomResults((shown) => [...shown, ...found]);
  };

  const searchText = (text: string) => {
    // Emptying first takes the old rows away at once, so they do not stand under a text they were
    // not found for.
    setSymptomResults([]);
    // The ref is kept after a search has finished, so from the second search on both cancels are
    // called even if the earlier one was already answered.
    if (runningSearch.current) {
      bloc.cancelSymptomsRequest();
      // The call above cancels the request; this one drops the result, so a late answer cannot
      // reach `onResult`.
      runningSearch.current.cancel();
    }
    runningSearch.current = bloc.searchSymptom(instance, text, 1, onResult);
  };

  /** Closes the layer; without `showKeyboard` the box also gives up the focus. */
  const removeOverlay = (showKeyboard = false) => {
    // The blur triggers `onBlur`, which sets `focused` to false, and that is what removes the
    // layer. The rows are left to the callers to empty.
    if (!showKeyboard) input.current?.blur();
  };

  const onType = (text: string) => {
    // Comes before the redraw because the input takes its value from the controller; otherwise the
    // typed character would be lost.
    controller.text = text;
    redraw((n) => n + 1);
    validateText(text);
    // An emptied box stores null, not '', which is also what hides the clear button.
    if (text === '') {
      removeOverlay();
      setSymptomResults([]);
      field.inputValue = null;
      return;
    }
    field.inputValue = text;
    // 'p' is only stored, 'pr' is stored and searched.
    if (text.length >= SYMPTOM_SEARCH_MIN_LENGTH) searchText(text);
  };

  const choose = (symptom: SearchListDAO) => {
    removeOverlay();
    // The record and its text are in place before `onChange` runs, so a form that reads the
    // control there already finds the choice.
    field.inputValue = symptom;
    controller.text = symptom.symptom ?? '';
    onChange(symptom);
    setSymptomResults([]);
  };

  // Tests for null, so a single typed character is enough to show the button.
  const showClear = field.inputValue !== null && !config.disabled;
  return (
    <div className="form-field symptom-field" data-testid={testId}>
      <LabelFormField
        text={config.label}
        mandatory={config.mandatory}
        htmlFor={id}
        testId={`${testId}.label`}
      />
      <div className="lookup-box" ref={box}>
        <input
          id={id}
          ref={input}
          className="form-input lookup-box__input"
          data-testid={`${testId}.input`}
          type="text"
          autoComplete="off"
          enterKeyHint="done"
          disabled={config.disabled}
          placeholder="Search Symptom"
          value={controller.text}
          aria-invalid={error !== null}
          aria-describedby={error !== null ? `${id}-error` : undefined}
          role="combobox"
          aria-autocomplete="list"
          aria-expanded={layerShown}
          aria-controls={layerShown ? `${id}-results` : undefined}
          onChange={(event) => onType(event.target.value)}
          onFocus={() => {
            setFocused(true);
            // Coming back to a box with enough text repeats its search. That includes the text of
            // a chosen symptom, whose record stays the value until something is typed.
            if (controller.text.length >= SYMPTOM_SEARCH_MIN_LENGTH) {
              searchText(controller.text);
            }
          }}
          onBlur={() => setFocused(false)}
          onKeyDown={(event) => {
            // Enter starts no search and picks no row; it gives up the focus, which closes the
            // layer and keeps the typed text as the value.
            if (event.key === 'Enter') event.currentTarget.blur();
          }}
        />
        {showClear && (
          <button
            type="button"
            className="form-icon-button lookup-box__clear"
            data-testid={`${testId}.clear`}
            aria-label="Clear"
            onClick={() => {
              // Clearing skips `onChange`, so the form is not told that the symptom is gone.
              controller.text = '';
              setSymptomResults([]);
              field.inputValue = null;
              removeOverlay();
              redraw((n) => n + 1);
            }}
          >
            <IonIcon aria-hidden="true" icon={closeCircle} />
          </button>
        )}
      </div>
      <FieldErrorText text={error} testId={testId} id={`${id}-error`} />
      {layerShown &&
        anchor !== null &&
        createPortal(
          <div
            id={`${id}-results`}
            className="symptom-field__layer"
            data-testid={`${testId}.results`}
            style={{
              position: 'fixed',
              left: anchor.left,
              top: anchor.top,
              width: anchor.width,
            }}
          >
            <IonIcon
              aria-hidden="true"
              icon={searchOutline}
              className="symptom-field__corner"
            />
            <ul>
              {symptomResults.map((symptom, index) => (
                <li key={`${symptom.uID ?? ''}-${index}`}>
                  <button
                    type="button"
                    className="symptom-field__row"
                    data-testid={`${testId}.result`}
                    // The box keeps the focus until the row's tap chooses it.
                    onMouseDown={(event) => event.preventDefault()}
                    onClick={() => choose(symptom)}
                  >
                    {symptom.symptom ?? ''}
                  </button>
                </li>
              ))}
            </ul>
          </div>,
          document.body,
        )}
    </div>
  );
}
