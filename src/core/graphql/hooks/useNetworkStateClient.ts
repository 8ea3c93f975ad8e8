import { useMemo } from 'react';
import { useClient } from '../ClientContext';
import type { GraphQLClient } from '../GraphQLClient';

export interface NetworkStateRuntime {
  readonly client: GraphQLClient;
}

/** The runtime of every store that loads data over the network. */
export function useNetworkStateClient(): NetworkStateRuntime {
  const client = useClient();
  return useMemo(() => ({ client }), [client]);
}
