import type { ReactNode } from 'react';

import { type StateSource, useBlocState } from '@/core/bloc/use-bloc';
import { ValueObject } from '@/core/equality/value-equals';
import { CircularSpinner } from '@/core/common/widgets/circular-spinner';

/** Base of the states that `NetworkBlocBuilder` shows: `isFetching` is true while the request runs. */
export abstract class BaseNetworkState extends ValueObject {
  abstract readonly isFetching: boolean;
}

export interface NetworkBlocBuilderProps<S extends BaseNetworkState> {
  bloc: StateSource<S>;
  builder: (state: S) => ReactNode;
}

/** Shows a centred spinner while the state is fetching, otherwise what the builder gives. */
export function NetworkBlocBuilder<S extends BaseNetworkState>({
  bloc,
  builder,
}: NetworkBlocBuilderProps<S>) {
  const state = useBlocState(bloc);
  if (state.isFetching) {
    return (
      <div
        data-testid="network-bloc-builder.spinner"
        style={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          height: '100%',
        }}
      >
        <CircularSpinner />
      </div>
    );
  }
  return <>{builder(state)}</>;
}
