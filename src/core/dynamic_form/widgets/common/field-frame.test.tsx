/*
 * Renders the caption, the group card and the read-only value each on its own and checks their
 * text and which parts exist. A folded card's body leaves the DOM instead of being hidden, so
 * absence is tested with queries that return null.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { GroupFormField } from '@/core/dynamic_form/widgets/common/group-form-field';
import { LabelFormField } from '@/core/dynamic_form/widgets/common/label-form-field';
import { ReadOnlyFormField } from '@/core/dynamic_form/widgets/common/read-only-form-field';

describe('LabelFormField', () => {
  // Null counts as not mandatory; true alone adds the star.
  it.each([
    [true, 'Location *'],
    [false, 'Location'],
    [null, 'Location'],
  ])('mandatory %s reads "%s"', (mandatory, text) => {
    render(
      <LabelFormField text="Location" mandatory={mandatory} testId="label" />,
    );
    expect(screen.getByTestId('label').textContent).toBe(text);
  });
});

describe('GroupFormField', () => {
  // Queried afresh on each call, since folding removes the element and a kept reference would be
  // out of date.
  const body = () => screen.queryByTestId('group.body');

  it('an expandable card starts open and folds on a tap of its header', () => {
    render(
      <GroupFormField expandable title="Hardware">
        <p>child</p>
      </GroupFormField>,
    );
    const header = screen.getByTestId('group.header');
    expect(header.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(header);
    expect(body()).toBeNull();
    fireEvent.click(header);
    expect(body()?.textContent).toBe('child');
  });

  it('a fixed card cannot fold; a card without a title has no header', () => {
    const view = render(
      <GroupFormField expandable={false} title="Details">
        <p>child</p>
      </GroupFormField>,
    );
    fireEvent.click(screen.getByTestId('group.header'));
    expect(body()?.textContent).toBe('child');
    // With an empty title there is no header to tap, so the body has to show even though the card
    // is expandable.
    view.rerender(
      <GroupFormField expandable title="">
        <p>child</p>
      </GroupFormField>,
    );
    expect(screen.queryByTestId('group.header')).toBeNull();
    expect(body()?.textContent).toBe('child');
  });
});

describe('ReadOnlyFormField', () => {
  it('shows the caption over the value, as text, without a link for a short value', () => {
    // The value must appear letter for letter. Parsed as HTML it would create an `img` element,
    // which the query below rules out.
    const hostile = '<img src=x onerror=window.__xss=1>';
    render(<ReadOnlyFormField label="Status" value={hostile} />);
    expect(screen.getByTestId('read-only.label').textContent).toBe('Status');
    expect(screen.getByTestId('read-only.value').textContent).toContain(
      hostile,
    );
    expect(document.querySelector('img')).toBeNull();
    expect(screen.queryByTestId('read-only.value.link')).toBeNull();
  });
});
