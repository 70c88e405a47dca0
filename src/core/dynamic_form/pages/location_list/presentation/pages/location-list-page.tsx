/*
 * Shows the location lookup and turns typing into searches whose results land in the widget's
 * state. Each change first abandons the search before it, then either empties the list or starts a
 * new search through the bloc. The result comes back to onResult, which fills the rows, forces a
 * logout or shows the failure. Choosing a row pops the route with that location.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';

import { withCssVars } from '@/core/common/css-vars';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { sl } from '@/core/di/service-locator';
import type { LocationList } from '@/core/dynamic_form/pages/location_list/domain/entities/location-list';
import type { LocationListDAO } from '@/core/dynamic_form/pages/location_list/domain/entities/location-list-dao';
import { LOCATION_LIST_BLOC } from '@/core/dynamic_form/pages/location_list/location-list-dependency';
import { LocationListView } from '@/core/dynamic_form/pages/location_list/presentation/views/location-list-view';
import {
  LOOKUP_PAGE_BACKGROUND,
  lookupAppBar,
} from '@/core/dynamic_form/pages/lookup-app-bar';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import { RouteGenerator } from '@/core/routes/route-generator';
import type { ScreenProps } from '@/core/routes/route-table';
import { sessionEvents } from '@/core/routes/session-events';
import type { Result } from '@/core/usecases/usecase';
import type { CancelableOperation } from '@/core/util/cancelable-operation';

/**
 * "/loadLocationMasterList": every change of the typed text searches the
 * server again and abandons the search before; a tap closes the page with
 * that location.
 */
export default function LocationListPage({
  arguments: instance,
}: ScreenProps['LocationListPage']) {
  return (
    <>
      {lookupAppBar({
        title: 'Location List',
        testId: 'location-list.app-bar',
      })}
      <IonContent
        style={withCssVars({ '--background': LOOKUP_PAGE_BACKGROUND })}
      >
        <LocationListWidget instance={instance} />
      </IonContent>
    </>
  );
}

export function LocationListWidget({ instance }: { instance: string | null }) {
  // The initialiser runs once per mounted widget. The token is a factory, so a plain sl.get in the
  // body would build a new bloc on every render.
  const [bloc] = useState(() => sl.get(LOCATION_LIST_BLOC));
  const [locations, setLocations] = useState<readonly LocationList[]>([]);
  const [busy, setBusy] = useState(false);
  // A ref, so the unmount cleanup, created on the first render, still finds the latest operation.
  const running = useRef<CancelableOperation<Result<LocationListDAO>> | null>(
    null,
  );

  // A page that closes mid-search drops the late result.
  useEffect(() => () => running.current?.cancel(), []);

  /** Stops delivery of the search under way, at the transport too. */
  const abandonRunning = () => {
    // Null only before the first search. A finished operation stays here, so a cancel may also
    // meet one that is already done.
    if (!running.current) return;
    bloc.cancelPreviousRequest();
    running.current.cancel();
  };

  const onResult = (result: Result<LocationListDAO>) => {
    setBusy(false);
    if (result.ok) {
      // A success without a list clears the rows, while the failure branches leave them as they
      // were.
      setLocations(result.value.locations ?? []);
    } else if (result.failure instanceof MutliLoginLogoutFailure) {
      sessionEvents().forceLogout(result.failure.error);
    } else {
      showCustomSnackBar(result.failure.error);
    }
  };

  const onChanged = (text: string) => {
    // Must come before the new search: the cancel hits whatever request is current, which
    // afterwards would be the new one.
    abandonRunning();
    if (text === '') {
      // An emptied box shows nothing, not the late rows of the text before.
      setBusy(false);
      setLocations([]);
      return;
    }
    // The old rows stay in state while the view shows the spinner, so a failed search can bring
    // them back.
    setBusy(true);
    running.current = bloc.searchLocation(instance, text, onResult);
  };

  return (
    <LocationListView
      busy={busy}
      locations={locations}
      onChanged={onChanged}
      onClear={() => onChanged('')}
      onSelect={(location) => RouteGenerator.pop(location)}
    />
  );
}
