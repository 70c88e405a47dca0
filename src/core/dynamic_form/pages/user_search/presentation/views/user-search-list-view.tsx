/*
 * Draws the search form and the result rows from its props, and reports typing, choices and button
 * presses through callbacks. It starts no search itself: the caller does that in onSearch, and the
 * outcome returns as a new users prop. Enter in the name box only ends the typing. Row texts come
 * from getTitle, while the user's id identifies a row.
 */
import { CustomRaisedButtonWidget } from '@/core/common/widgets/common-button-widget';
import type { CustomerList } from '@/core/dynamic_form/pages/customer_list/domain/entities/customer-list';
import type { LocationList } from '@/core/dynamic_form/pages/location_list/domain/entities/location-list';
import type { UserSearchList } from '@/core/dynamic_form/pages/user_search/domain/entities/user-search-list';
import { getTitle } from '@/core/dynamic_form/pages/user_search/presentation/user-search-title';
import { LabelFormField } from '@/core/dynamic_form/widgets/common/label-form-field';
import { CustomerSearchField } from '@/core/dynamic_form/widgets/controls/customer-search-field';
import { LocationSearchField } from '@/core/dynamic_form/widgets/controls/location-search-field';

import { LookupRows } from '@/core/dynamic_form/pages/lookup-rows';

import '@/core/dynamic_form/pages/lookup-list.css';
import '@/core/dynamic_form/pages/user_search/presentation/views/user-search-list-view.css';

export interface UserSearchListViewProps {
  instance: string | null;
  nameEmail: string;
  /**
   * Empty before the first search as well as after one without a match; the view draws both alike,
   * and the page's snack bar marks the second case.
   */
  users: readonly UserSearchList[];
  /**
   * The caller must pass this text back as nameEmail, since the box is controlled and would
   * otherwise keep showing the old value.
   */
  onNameEmailChanged: (text: string) => void;
  /** The keyboard's done action in the Name/Email box. */
  onNameEmailSubmitted: () => void;
  /**
   * Null means that no customer is chosen, which the page sends as no customer filter.
   */
  onCustomerChanged: (customer: CustomerList | null) => void;
  onLocationChanged: (location: LocationList | null) => void;
  /**
   * Called for a blank form too; the caller decides whether there is anything to search for.
   */
  onSearch: () => void;
  onClear: () => void;
  /**
   * Gets the whole user and not just the id, so the page can close with it as its result.
   */
  onSelect: (user: UserSearchList) => void;
}

/** The search card (Name/Email, customer, location), "Search" and "Clear", then the found users. */
export function UserSearchListView({
  instance,
  nameEmail,
  users,
  onNameEmailChanged,
  onNameEmailSubmitted,
  onCustomerChanged,
  onLocationChanged,
  onSearch,
  onClear,
  onSelect,
}: UserSearchListViewProps) {
  // Only the name box is controlled. The customer and location fields receive no value, so setting
  // the caller's filters to null does not reach what they display. Rows are keyed by userID as
  // text, so ids must be unique within users: two users with id 5 would both get the key "5".
  return (
    <div className="user-search" data-testid="user-search">
      <div className="user-search__card">
        <div className="form-field">
          <LabelFormField
            text="Name/Email"
            htmlFor="user-search-name"
            testId="user-search.name.label"
          />
          <input
            id="user-search-name"
            className="form-input"
            data-testid="user-search.name.input"
            type="text"
            autoFocus
            enterKeyHint="done"
            placeholder="Enter Name/Email"
            value={nameEmail}
            onChange={(event) => onNameEmailChanged(event.target.value)}
            onKeyDown={(event) => {
              // Other keys are left to the input's normal handling.
              if (event.key !== 'Enter') return;
              // Giving up focus closes the on-screen keyboard; the callback after it lets the
              // caller tidy the text, so " ann " becomes "ann".
              event.currentTarget.blur();
              onNameEmailSubmitted();
            }}
          />
        </div>
        <CustomerSearchField
          testId="user-search.customer"
          onChanged={onCustomerChanged}
        />
        <LocationSearchField
          testId="user-search.location"
          instance={instance}
          onChanged={onLocationChanged}
        />
      </div>
      <div className="user-search__buttons">
        <CustomRaisedButtonWidget
          testId="user-search.search"
          label="Search"
          onPressed={onSearch}
        />
        <CustomRaisedButtonWidget
          testId="user-search.clear"
          label="Clear"
          onPressed={onClear}
        />
      </div>
      <LookupRows
        className="lookup-list__card"
        testId="user-search.rows"
        ownScroll={false}
        items={users}
        keyOf={(user) => String(user.userID)}
        renderRow={(user) => (
          <button
            type="button"
            className="lookup-list__row"
            data-testid={`user-search.row.${user.userID}`}
            onClick={() => onSelect(user)}
          >
            {getTitle(user)}
          </button>
        )}
      />
    </div>
  );
}
