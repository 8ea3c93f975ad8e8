import { createContext, useContext, type ReactNode } from 'react';
import { NullRealtimeGraphQLClient, type RealtimeClient } from './RealtimeClient';

const RealtimeClientContext = createContext<RealtimeClient>(new NullRealtimeGraphQLClient());

export function RealtimeGraphQLClientProvider({
  client,
  children,
}: {
  client: RealtimeClient;
  children?: ReactNode;
}) {
  return <RealtimeClientContext.Provider value={client}>{children}</RealtimeClientContext.Provider>;
}

/** The realtime client of the nearest provider (distinct from the admin API's `useClient`). */
export function useClient(): RealtimeClient {
  return useContext(RealtimeClientContext);
}
