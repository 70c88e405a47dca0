/*
 * Shows the chosen options of a list as chips and lets the user change them in a full-screen
 * modal. The view keeps its own copy of the value, taken from the initial value on first render. A
 * confirmed answer from the modal replaces that copy and is then passed to the owner's callback.
 * When the value changes from outside, the owner must call reset through the ref, because a new
 * initial value alone leaves the copy as it was.
 */
import { forwardRef, type Ref, useImperativeHandle, useState } from 'react';

import { openResultPage } from '@/core/common/dialogs/dialog-stack';
import { LabelFormField } from '@/core/dynamic_form/widgets/common/label-form-field';
import { MultiSelectionModal } from '@/core/dynamic_form/pages/multi_select/multi-selection-modal';
import {
  MULTI_SELECT_HINT,
  type OptionMap,
} from '@/core/dynamic_form/pages/multi_select/multi-select-rules';

import '@/core/dynamic_form/pages/multi_select/multi-select.css';

export interface MultiSelectWidgetProps {
  titleText: string;
  isRequired: boolean;
  dataSource: readonly OptionMap[];
  /**
   * Key under which each option holds the text drawn on its chip.
   */
  textField: string;
  /**
   * Key under which each option holds the string that is stored in the value and compared with it.
   */
  valueField: string;
  initialValue: readonly string[] | null;
  enabled: boolean;
  /** The new value after a confirmed choice; an empty choice is null. */
  change?: (value: string[] | null) => void;
  onSaved?: () => void;
  hintText?: string;
  testId?: string;
}

/**
 * The ref handle for owners. Calling reset redraws the view but does not call change, so the owner
 * gets no echo of its own update.
 */
export interface MultiSelectWidgetHandle {
  /** Puts the view back to `value` (the control's value now). */
  reset(value: readonly string[] | null): void;
}

/**
 * Null and an empty list both mean no choice, since initialValue and reset may pass either one.
 */
function isEmpty(value: readonly string[] | null): boolean {
  return value === null || value.length === 0;
}

/** A caption over the chosen options as chips; a tap opens the selection modal. */
export const MultiSelectWidget = forwardRef(function MultiSelectWidget(
  {
    titleText,
    isRequired,
    dataSource,
    textField,
    valueField,
    initialValue,
    enabled,
    change,
    hintText = MULTI_SELECT_HINT,
    testId = 'multi-select-widget',
  }: MultiSelectWidgetProps,
  ref: Ref<MultiSelectWidgetHandle>,
) {
  const [value, setValue] = useState<readonly string[] | null>(initialValue);
  // The empty dependency list is sound because React keeps setValue the same function across
  // renders.
  useImperativeHandle(ref, () => ({ reset: (to) => setValue(to) }), []);

  // The modal starts from the value held at the time of the tap, with null turned into an empty
  // list.
  const open = async () => {
    const result = await openResultPage<string[]>(
      'page.multi-select',
      'fullScreen',
      (close) => (
        <MultiSelectionModal
          dataSource={dataSource}
          value={value ?? []}
          title={titleText}
          textField={textField}
          valueField={valueField}
          maxSelection={dataSource.length}
          close={close}
        />
      ),
    );
    // No result leaves the value untouched and change uncalled; an empty array is different and
    // goes on as a cleared choice.
    if (result === undefined) return;
    // Folds the empty answer into null: [] becomes null and brings the hint back, while ['a']
    // stays as it is.
    const next = result.length === 0 ? null : result;
    setValue(next);
    change?.(next);
  };

  // Chips follow the order of the value, not of the data source: a value of ['b', 'a'] draws b
  // first. Values that match no option are dropped, and if two options share a value the first one
  // is used.
  const chips = (value ?? [])
    .map((v) => dataSource.find((option) => option[valueField] === v))
    .filter((option): option is OptionMap => option !== undefined);

  return (
    <button
      type="button"
      className="multi-select-widget"
      data-testid={testId}
      aria-disabled={!enabled}
      onClick={() => {
        // aria-disabled leaves the button focusable and clickable, so this test is what stops a
        // disabled view from opening the modal.
        if (enabled) void open();
      }}
    >
      <LabelFormField
        text={titleText}
        mandatory={isRequired}
        testId={`${testId}.label`}
      />
      {isEmpty(value) ? (
        <div
          className="multi-select-widget__hint"
          data-testid={`${testId}.hint`}
        >
          {hintText}
        </div>
      ) : (
        <div
          className="multi-select-widget__chips"
          data-testid={`${testId}.chips`}
        >
          {chips.map((option, index) => (
            <span
              key={`${index}:${option[valueField]}`}
              className={`multi-select-chip${enabled ? '' : ' form-field__value--disabled'}`}
            >
              <span className="multi-select-chip__text">
                {option[textField] ?? ''}
              </span>
            </span>
          ))}
        </div>
      )}
    </button>
  );
});
