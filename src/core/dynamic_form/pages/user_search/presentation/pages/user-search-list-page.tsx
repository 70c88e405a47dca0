/*
 * Runs the user search screen: it holds the typed text and the chosen customer and location, turns
 * them into one search event for the bloc, and hands the found users to a view that gets
 * everything through props. The page component sets up the app bar and the progress overlay, and
 * the inner widget inside that overlay does the work. Bloc states come back through a subscription
 * that drives the overlay, the snack bar and the row list. The screen ends by popping its route,
 * with the tapped user or with nothing.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';

import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import {
  ProgressHUD,
  useProgressHUD,
} from '@/core/common/progress_hud/progress-hud';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { unfocusCurrentField } from '@/core/common/widgets/common-button-widget';
import { useOwnedBloc } from '@/core/bloc/use-bloc';
import { sl } from '@/core/di/service-locator';
import type { CustomerList } from '@/core/dynamic_form/pages/customer_list/domain/entities/customer-list';
import type { LocationList } from '@/core/dynamic_form/pages/location_list/domain/entities/location-list';
import type { UserSearchList } from '@/core/dynamic_form/pages/user_search/domain/entities/user-search-list';
import { USER_SEARCH_SORT_COLUMN } from '@/core/dynamic_form/pages/user_search/domain/usecases/user-search-list-use-case';
import { SearchUserButtonPressed } from '@/core/dynamic_form/pages/user_search/presentation/bloc/user-search-list-event';
import { USER_SEARCH_LIST_BLOC } from '@/core/dynamic_form/pages/user_search/user-search-dependency';
import { UserSearchListView } from '@/core/dynamic_form/pages/user_search/presentation/views/user-search-list-view';
import { RouteGenerator } from '@/core/routes/route-generator';
import type { ScreenProps } from '@/core/routes/route-table';
import { sessionEvents } from '@/core/routes/session-events';

export const NO_USERS_MESSAGE = 'No Data';
export const SEARCHING_TEXT = 'Please Wait...';

/**
 * "/userSearchListPage": search the user directory by name or e-mail,
 * optionally narrowed by customer and location, and close with the tapped
 * user. "Clear" and back close it with no user.
 */
export default function UserSearchListPage({
  instance,
  includeInactive,
}: ScreenProps['UserSearchListPage']) {
  return (
    <>
      {commonAppBar({ title: 'User Search', testId: 'user-search.app-bar' })}
      <IonContent>
        <ProgressHUD>
          <UserSearchMasterListWidget
            instance={instance}
            includeInactive={includeInactive}
          />
        </ProgressHUD>
      </IonContent>
    </>
  );
}

function UserSearchMasterListWidget({
  instance,
  includeInactive,
}: {
  instance: string | null;
  includeInactive: boolean;
}) {
  // The token is registered as a factory, so the bloc built here is not shared with another search
  // page.
  const bloc = useOwnedBloc(() => sl.get(USER_SEARCH_LIST_BLOC));
  const hud = useProgressHUD();
  const [users, setUsers] = useState<readonly UserSearchList[]>([]);
  // Kept as typed and trimmed only on done or Search; trimming at each keystroke would swallow the
  // space between "Ann" and "Lee".
  const [nameEmail, setNameEmail] = useState('');
  const [location, setLocation] = useState<LocationList | null>(null);
  const [customer, setCustomer] = useState<CustomerList | null>(null);

  // Each state is reacted to once; the body looks the same in every state.
  useEffect(
    () =>
      bloc.subscribe((state) => {
        // Dismissed before the state is looked at, so neither a result nor a failure can leave the
        // overlay up; loading puts it back at once.
        hud?.dismiss();
        switch (state.kind) {
          case 'loading':
            hud?.showWithText(SEARCHING_TEXT);
            return;
          case 'loaded': {
            // A null output counts as no users, so the earlier rows are cleared and the message
            // appears.
            const found = state.userSearchListDAO.output ?? [];
            setUsers(found);
            if (found.length === 0) showCustomSnackBar(NO_USERS_MESSAGE);
            return;
          }
          case 'failure':
            // A logout caused by another login ends the session; other errors show their text and
            // leave the earlier rows in place.
            if (state.isMultiLogoutError)
              sessionEvents().forceLogout(state.error);
            else showCustomSnackBar(state.error);
            return;
          case 'initial':
            return;
        }
      }),
    [bloc, hud],
  );

  const onSearch = () => {
    // The event needs this local, because nameEmail keeps its old value until the next render: for
    // " ann " the box and the event both get "ann".
    const text = nameEmail.trim();
    setNameEmail(text);
    unfocusCurrentField();
    // With no text and no filter, nothing is sent and the rows stay. One filter is enough, and the
    // event then carries an empty text.
    if (text === '' && location === null && customer === null) return;
    void bloc.add(
      new SearchUserButtonPressed(
        USER_SEARCH_SORT_COLUMN,
        location?.text ?? null,
        instance,
        customer?.text ?? null,
        text,
        includeInactive,
      ),
    );
  };

  return (
    <UserSearchListView
      instance={instance}
      nameEmail={nameEmail}
      users={users}
      onNameEmailChanged={setNameEmail}
      onNameEmailSubmitted={() => setNameEmail(nameEmail.trim())}
      onCustomerChanged={setCustomer}
      onLocationChanged={setLocation}
      onSearch={onSearch}
      onClear={() => {
        setNameEmail('');
        setLocation(null);
        setCustomer(null);
        RouteGenerator.pop();
      }}
      onSelect={(user) => RouteGenerator.pop(user)}
    />
  );
}
