/*
 * Renders the customer list view with hand-made states, without a bloc or a request, and reads the
 * result through test ids. One case per state covers the placeholder, the failure text and a reply
 * without a list; the last walks through typing, clearing and tapping on a loaded list.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { CustomerList } from '@/core/dynamic_form/pages/customer_list/domain/entities/customer-list';
import { CustomerListDAO } from '@/core/dynamic_form/pages/customer_list/domain/entities/customer-list-dao';
import {
  CustomerListFailure,
  CustomerListInitial,
  CustomerListLoaded,
} from '@/core/dynamic_form/pages/customer_list/presentation/bloc/customer-list-state';
import { CustomerListView } from '@/core/dynamic_form/pages/customer_list/presentation/views/customer-list-view';

/**
 * A name that looks like markup, used to check that names are rendered as text.
 */
const hostile = '<img src=x onerror=alert(1)>';
const loaded = new CustomerListLoaded(
  new CustomerListDAO([
    new CustomerList('ACME Retail', 120),
    new CustomerList('Blue Harbor', 7),
    new CustomerList(hostile, 9),
  ]),
);
/**
 * The dot after "row" keeps the list's own test id, "customer-list.rows", out of the match.
 * queryAllByTestId gives an empty array, not an error, when no row is shown.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^customer-list\.row\./)
    .map((row) => row.textContent);

// The first render loads Ionic's components, which takes a while on a busy machine.
describe('CustomerListView', { timeout: 20_000 }, () => {
  it('shows 20 placeholder rows until the list arrives', () => {
    render(
      <CustomerListView state={new CustomerListInitial()} onSelect={vi.fn()} />,
    );
    expect(screen.getAllByTestId('customer-list.shimmer.bar')).toHaveLength(20);
  });

  it('shows a failure as its text', () => {
    render(
      <CustomerListView
        state={new CustomerListFailure('Logged in on another device.')}
        onSelect={vi.fn()}
      />,
    );
    expect(screen.getByTestId('customer-list.failure').textContent).toBe(
      'Logged in on another device.',
    );
  });

  it('shows nothing for a reply without a list', () => {
    const { container } = render(
      <CustomerListView
        state={new CustomerListLoaded(new CustomerListDAO(null))}
        onSelect={vi.fn()}
      />,
    );
    // An output of null renders nothing at all, so not even the search box appears.
    expect(container.textContent).toBe('');
  });

  it('filters as the user types, lists all again when emptied, and hands back a tapped row', () => {
    const onSelect = vi.fn();
    render(<CustomerListView state={loaded} onSelect={onSelect} />);
    expect(rows()).toEqual(['ACME Retail', 'Blue Harbor', hostile]);
    // React inserts a string child as text, so the name must not have created an img element.
    expect(document.querySelector('img[src="x"]')).toBeNull();
    const input = screen.getByTestId('customer-list.search.input');
    fireEvent.change(input, { target: { value: 'acme' } });
    expect(rows()).toEqual(['ACME Retail']);
    // Of the ids 120, 7 and 9, only 7 contains the digit, and no name does.
    fireEvent.change(input, { target: { value: '7' } });
    expect(rows()).toEqual(['Blue Harbor']);
    fireEvent.change(input, { target: { value: '' } });
    expect(rows()).toHaveLength(3);
    fireEvent.click(screen.getByTestId('customer-list.row.7'));
    // The matcher compares by content, so a newly built customer with the same name and id is
    // enough.
    expect(onSelect).toHaveBeenCalledWith(new CustomerList('Blue Harbor', 7));
  });
});
