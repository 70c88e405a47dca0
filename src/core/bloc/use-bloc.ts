import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

/** What a view reads of a bloc: its state and its stream of new states. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

interface Closable {
  readonly isClosed: boolean;
  close(): void;
}

/**
 * Reads a bloc's state and re-renders whenever a new state is delivered.
 * Typed by shape, so a bloc of any event type can be passed.
 */
export function useBlocState<S>(source: StateSource<S>): S {
  const subscribe = useCallback(
    (onChange: () => void) => source.subscribe(() => onChange()),
    [source],
  );
  const read = useCallback(() => source.state, [source]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * A bloc that lives as long as the component: made when it first renders,
 * closed when it goes. A bloc closed by a development re-mount is replaced.
 */
export function useOwnedBloc<B extends Closable>(create: () => B): B {
  const factory = useRef(create);
  const [bloc, setBloc] = useState(create);
  useEffect(() => {
    if (bloc.isClosed) {
      setBloc(factory.current());
      return;
    }
    return () => bloc.close();
  }, [bloc]);
  return bloc;
}
