import { useCallback, useSyncExternalStore } from 'react';

import { type Bloc } from './bloc';

/** Reads a bloc's state and re-renders whenever a new state is delivered. */
export function useBlocState<S>(bloc: Bloc<unknown, S>): S {
  const subscribe = useCallback(
    (onChange: () => void) => bloc.subscribe(onChange),
    [bloc],
  );
  const getState = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, getState, getState);
}
