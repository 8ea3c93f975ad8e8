import type { ApolloClient } from '@apollo/client';
import { useMemo, type ReactNode } from 'react';
import { apolloClientToRealtimeClient } from './apolloClientToRealtimeClient';
import { RealtimeGraphQLClientProvider } from './RealtimeContext';
import { NullRealtimeGraphQLClient } from './RealtimeClient';

/** Adapts the given general client (a new one only when it changes), or provides a null client. */
export function ApolloClientProvider({ client, children }: { client?: ApolloClient; children?: ReactNode }) {
  const realtime = useMemo(
    () => (client ? apolloClientToRealtimeClient(client) : new NullRealtimeGraphQLClient()),
    [client],
  );
  return <RealtimeGraphQLClientProvider client={realtime}>{children}</RealtimeGraphQLClientProvider>;
}
