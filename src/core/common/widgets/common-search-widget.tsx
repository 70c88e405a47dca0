/*
 * Draws a search field whose text lives either in the component or with the caller. Typing passes
 * the whole new text first to the text's owner and then to onChanged, without delay. Enter gives
 * up focus and reports the current text again unless it is empty. The clear button exists while
 * there is text; it empties the field and calls onClear, not onChanged.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { type CSSProperties, useState } from 'react';

import { cssImageUrl } from '@/core/util/css-image-url';
import { AssetImages } from '@/core/common/assets';
import { type Color, Colors } from '@/core/common/extensions/color';

/**
 * Colours the search icon: the image serves as a mask over this background, so its own colours do
 * not show.
 */
const HINT_COLOR = '#8A9BB0';

/** A text the caller owns, so it can read and set the field's text. */
export interface SearchTextController {
  text: string;
  setText(text: string): void;
}

export interface CommonSearchWidgetProps {
  onChanged: (text: string) => void;
  onClear: () => void;
  autofocus?: boolean;
  margin?: CSSProperties['margin'];
  searchTextColor?: Color;
  backgroundColor?: Color;
  /**
   * When given, it replaces the widget's own state, so the caller must render again with the new
   * text for typing to show.
   */
  controller?: SearchTextController;
  withBorder?: boolean;
  testId?: string;
}

/** The rounded search field of the list and lookup pages. */
export function CommonSearchWidget({
  onChanged,
  onClear,
  autofocus = false,
  margin = 0,
  searchTextColor = Colors.black,
  backgroundColor = Colors.white,
  controller,
  withBorder = false,
  testId = 'search',
}: CommonSearchWidgetProps) {
  const [ownText, setOwnText] = useState('');
  const text = controller ? controller.text : ownText;
  // The function is taken off the controller and called on its own, so an implementation must not
  // depend on `this`.
  const setText = controller ? controller.setText : setOwnText;
  const color = searchTextColor.toCss();

  return (
    <div
      data-testid={testId}
      style={{
        margin,
        height: 40,
        borderRadius: 20,
        background: backgroundColor.toCss(),
        border: withBorder ? '1px solid #E0E0E0' : 'none',
        display: 'flex',
        alignItems: 'center',
        paddingInline: 12,
        gap: 8,
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 18,
          height: 18,
          flex: 'none',
          backgroundColor: HINT_COLOR,
          mask: `${cssImageUrl(AssetImages.searchIcon)} center / contain no-repeat`,
          WebkitMask: `${cssImageUrl(AssetImages.searchIcon)} center / contain no-repeat`,
        }}
      />
      <input
        data-testid={`${testId}.input`}
        aria-label="Search"
        placeholder="Search"
        className="common-search__input"
        value={text}
        autoFocus={autofocus}
        enterKeyHint="done"
        style={{
          color,
          caretColor: color,
          flex: 1,
          minWidth: 0,
          border: 0,
          outline: 'none',
          background: 'transparent',
          font: 'inherit',
          fontSize: 15,
        }}
        onChange={(event) => {
          setText(event.target.value);
          onChanged(event.target.value);
        }}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          event.currentTarget.blur();
          // Enter on an empty field reports nothing. A caller may get the same text twice, once
          // from typing and once from here.
          if (text !== '') onChanged(text);
        }}
      />
      {text !== '' && (
        <IonButton
          fill="clear"
          size="small"
          data-testid={`${testId}.clear`}
          aria-label="Clear search"
          style={{ color }}
          onClick={() => {
            // The text is emptied before onClear runs; a caller that must react to clearing has to
            // do so there.
            setText('');
            onClear();
          }}
        >
          <IonIcon aria-hidden="true" slot="icon-only" icon={closeCircle} />
        </IonButton>
      )}
    </div>
  );
}
