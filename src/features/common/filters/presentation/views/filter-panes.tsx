import { IonDatetime, IonIcon, IonModal } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useEffect, useState } from 'react';

import { AssetImages } from '@/core/common/assets';
import type { Color } from '@/core/common/extensions/color';
import { ServerText } from '@/core/common/text/server-text';
import { LabelFormField } from '@/core/dynamic_form/widgets/common/label-form-field';
import { RegExInputFormatter } from '@/core/util/reg-ex-input-formatter';
import {
  type SortFilter,
  SortOrder,
  sortFilter,
} from '@/features/common/filters/filter-map';

export interface FilterListRow {
  key: string;
  text: string;
  ticked: boolean;
  /** A status row's colour: the tick sits in a small square of it. */
  color?: Color;
}

/** The list pane: the whole row is the target; ticked rows are bold. */
export function FilterListPane({
  rows,
  onTap,
  testId,
}: {
  rows: readonly FilterListRow[];
  onTap(key: string): void;
  testId: string;
}) {
  return (
    <ul className="filter-pane__list" data-testid={testId}>
      {rows.map((row) => (
        <li key={row.key}>
          <button
            type="button"
            role="checkbox"
            aria-checked={row.ticked}
            className="filter-pane__row"
            data-testid={`${testId}.row.${row.key}`}
            onClick={() => onTap(row.key)}
          >
            {row.color ? (
              <span
                className="filter-pane__box"
                style={{ background: row.color.toCss() }}
                aria-hidden="true"
              >
                {row.ticked && <IonIcon icon={checkmark} />}
              </span>
            ) : (
              <span className="filter-pane__tick" aria-hidden="true">
                {row.ticked && <IonIcon icon={checkmark} />}
              </span>
            )}
            <ServerText
              text={row.text}
              className={row.ticked ? 'filter-pane__text--bold' : undefined}
            />
          </button>
        </li>
      ))}
    </ul>
  );
}

/** How a box takes an edit: the text it keeps, given the text before and the edited one. */
export type TextEditFormat = (previous: string, next: string) => string;

/** Digits only: any other character is dropped from the edit. */
export const digitsOnly: TextEditFormat = (_previous, next) =>
  next.replace(/[^0-9]/g, '');

/** An edit that leaves the pattern is refused and the text before it kept. */
export function refuseOutside(pattern: string): TextEditFormat {
  const formatter = RegExInputFormatter.withRegex(pattern);
  return (previous, next) =>
    formatter
      ? formatter.formatEditUpdate({ text: previous }, { text: next }).text
      : next;
}

/** These characters are dropped from the edit; the rest of it stays. */
export function dropCharacters(characters: string): TextEditFormat {
  const dropped = new Set(characters);
  return (_previous, next) =>
    [...next].filter((character) => !dropped.has(character)).join('');
}

/**
 * A caption over a one-line box. It keeps what is typed across redraws, and
 * empties itself when its stored value becomes none.
 */
export function FilterTextBox({
  caption,
  stored,
  onChange,
  format,
  numeric = false,
  blankEmpties = false,
  testId,
}: {
  caption: string;
  stored: string | null;
  onChange(text: string): void;
  format?: TextEditFormat;
  numeric?: boolean;
  /** A text of blanks only empties the box at once. */
  blankEmpties?: boolean;
  testId: string;
}) {
  const [text, setText] = useState(stored ?? '');
  useEffect(() => {
    if (stored === null) setText('');
  }, [stored]);
  return (
    <div className="filter-pane__box-field">
      <LabelFormField text={caption} htmlFor={`${testId}.input`} />
      <input
        id={`${testId}.input`}
        className="filter-pane__input"
        data-testid={`${testId}.input`}
        value={text}
        inputMode={numeric ? 'numeric' : 'text'}
        autoComplete="off"
        onChange={(event) => {
          const formatted = format
            ? format(text, event.target.value)
            : event.target.value;
          const next = blankEmpties && formatted.trim() === '' ? '' : formatted;
          setText(next);
          if (next !== text) onChange(next);
        }}
      />
    </div>
  );
}

/** The From and To boxes of an ID range; digits only. */
export function FilterIdPane({
  fromID,
  toID,
  onFromChange,
  onToChange,
  testId,
}: {
  fromID: number | null;
  toID: number | null;
  onFromChange(text: string): void;
  onToChange(text: string): void;
  testId: string;
}) {
  return (
    <div data-testid={testId} className="filter-pane__ids">
      <FilterTextBox
        caption="From ID"
        stored={fromID === null ? null : String(fromID)}
        onChange={onFromChange}
        format={digitsOnly}
        numeric
        testId={`${testId}.from`}
      />
      <hr className="filter-pane__divider" />
      <FilterTextBox
        caption="To ID"
        stored={toID === null ? null : String(toID)}
        onChange={onToChange}
        format={digitsOnly}
        numeric
        testId={`${testId}.to`}
      />
    </div>
  );
}

/**
 * A typed ID: digits read as a whole number, or null for an empty box. A
 * number too large to hold exactly is refused (undefined) rather than rounded.
 */
export function readTypedId(text: string): number | null | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  if (!/^\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** "yyyy-MM-dd" of a local date. */
export function dateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local date of a "yyyy-MM-dd" text, or null. */
export function parseDateText(text: string | null | undefined): Date | null {
  const match = text ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return null;
  const date = new Date(
    Number(match[1]),
    Number(match[2]) - 1,
    Number(match[3]),
  );
  return Number.isNaN(date.getTime()) ? null : date;
}

export const FIRST_FILTER_DATE = new Date(2000, 0, 1);

/** A date box: the date text or "Select Date", and the picker it opens. */
function DateBox({
  caption,
  text,
  onOpen,
  testId,
}: {
  caption: string;
  text: string | null;
  onOpen(): void;
  testId: string;
}) {
  return (
    <div className="filter-pane__box-field">
      <LabelFormField text={caption} />
      <button
        type="button"
        className="filter-pane__date"
        data-testid={testId}
        onClick={onOpen}
      >
        <span data-testid={`${testId}.text`}>{text ?? 'Select Date'}</span>
        <img src={AssetImages.calendar} alt="" width={20} height={20} />
      </button>
    </div>
  );
}

export interface DatePickerRequest {
  first: Date;
  last: Date;
  selected: Date;
  onPicked(date: Date): void;
}

/** The From and To date boxes, and the one picker they share. */
export function FilterDatePane({
  fromText,
  toText,
  onFrom,
  onTo,
  picker,
  onPickerClosed,
  testId,
}: {
  fromText: string | null;
  toText: string | null;
  onFrom(): void;
  onTo(): void;
  picker: DatePickerRequest | null;
  onPickerClosed(): void;
  testId: string;
}) {
  return (
    <div data-testid={testId} className="filter-pane__dates">
      <DateBox
        caption="From Date"
        text={fromText}
        onOpen={onFrom}
        testId={`${testId}.from`}
      />
      <hr className="filter-pane__divider" />
      <DateBox
        caption="To Date"
        text={toText}
        onOpen={onTo}
        testId={`${testId}.to`}
      />
      <IonModal
        isOpen={picker !== null}
        onDidDismiss={onPickerClosed}
        className="filter-pane__picker"
        // Ionic hands the name to its dialog box.
        aria-label="Date"
        data-testid={`${testId}.picker`}
      >
        {picker && (
          <IonDatetime
            presentation="date"
            min={dateText(picker.first)}
            max={dateText(picker.last)}
            value={dateText(picker.selected)}
            onIonChange={(event) => {
              const value = event.detail.value;
              const picked = parseDateText(
                typeof value === 'string' ? value.slice(0, 10) : null,
              );
              // Closed without a date: the earlier date stays and nothing is sent.
              if (picked) picker.onPicked(picked);
              onPickerClosed();
            }}
          />
        )}
      </IonModal>
    </div>
  );
}

const SORT_ROWS = [sortFilter(SortOrder.asc), sortFilter(SortOrder.desc)];

/** "Oldest to Newest" and "Newest to Oldest"; the map's choice is ticked. */
export function FilterSortPane({
  sort,
  onSort,
  testId,
}: {
  sort: SortFilter | undefined;
  onSort(sort: SortFilter): void;
  testId: string;
}) {
  return (
    <FilterListPane
      testId={testId}
      rows={SORT_ROWS.map((row) => ({
        key: row.order,
        text: row.value,
        ticked: sort?.value === row.value,
      }))}
      onTap={(key) =>
        onSort(
          sortFilter(key === SortOrder.asc ? SortOrder.asc : SortOrder.desc),
        )
      }
    />
  );
}
