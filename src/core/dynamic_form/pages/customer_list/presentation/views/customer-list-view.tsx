/*
 * Draws the customer lookup from the bloc's state and, once customers are loaded, lets the user
 * narrow them by typing. The outer component only picks what to show; the inner one holds the
 * filtered rows as local state, so typing never touches the bloc or sends a request. A tapped row
 * goes back to the owner through onSelect as the whole customer, not just its id.
 */
import { useMemo, useState } from 'react';

import { ShimmerSkelton } from '@/core/common/placeholders/shimmer-skelton';
import { CommonSearchWidget } from '@/core/common/widgets/common-search-widget';
import type { CustomerList } from '@/core/dynamic_form/pages/customer_list/domain/entities/customer-list';
import type { CustomerListState } from '@/core/dynamic_form/pages/customer_list/presentation/bloc/customer-list-state';
import { customerFilter } from '@/core/dynamic_form/pages/customer_list/presentation/filter-search-results';

import { LookupRows } from '@/core/dynamic_form/pages/lookup-rows';

import '@/core/dynamic_form/pages/lookup-list.css';

/** Rows of the loading placeholder. */
const PLACEHOLDER_ROWS = 20;

export interface CustomerListViewProps {
  state: CustomerListState;
  onSelect: (customer: CustomerList) => void;
}

/** The body of the customer lookup by state: placeholder, failure text or the searchable list. */
export function CustomerListView({ state, onSelect }: CustomerListViewProps) {
  switch (state.kind) {
    case 'initial':
      return (
        <ShimmerSkelton
          itemCount={PLACEHOLDER_ROWS}
          testId="customer-list.shimmer"
        />
      );
    case 'failure':
      return (
        <div className="lookup-list__failure" role="alert">
          <span data-testid="customer-list.failure">{state.error}</span>
        </div>
      );
    case 'loaded': {
      const customers = state.customerListDAO.output;
      // Only null stops here. An empty array is truthy, so a reply with no customers still shows
      // the search box above an empty list.
      if (!customers) return null;
      return <CustomerListControl customers={customers} onSelect={onSelect} />;
    }
  }
}

/** The search box and the customers that pass it, filtered on the device at every keystroke. */
export function CustomerListControl({
  customers,
  onSelect,
}: {
  customers: readonly CustomerList[];
  onSelect: (customer: CustomerList) => void;
}) {
  // Building the filter upper-cases every name and turns every id into text, so it is kept until
  // the customers array itself changes; re-renders caused by typing reuse it.
  const filter = useMemo(() => customerFilter(customers), [customers]);
  // Starts with the full list, which matches a search box that is still empty.
  const [shownCustomers, setShownCustomers] = useState(customers);
  // Each text is filtered against the full list, not the rows now shown, so deleting a letter
  // brings rows back. Clearing passes an empty text, for which the filter returns the whole list.
  const filterSearchResults = (typed: string) =>
    setShownCustomers(filter(typed));

  return (
    <div className="lookup-list">
      <CommonSearchWidget
        testId="customer-list.search"
        margin="20px 20px 10px"
        withBorder
        onChanged={filterSearchResults}
        onClear={() => filterSearchResults('')}
      />
      <LookupRows
        className="lookup-list__card"
        testId="customer-list.rows"
        items={shownCustomers}
        keyOf={(customer) => String(customer.value)}
        renderRow={(customer) => (
          <button
            type="button"
            className="lookup-list__row"
            data-testid={`customer-list.row.${customer.value}`}
            onClick={() => onSelect(customer)}
          >
            {customer.text}
          </button>
        )}
      />
    </div>
  );
}
