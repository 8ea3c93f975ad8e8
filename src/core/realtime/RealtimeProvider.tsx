import type { ReactNode } from 'react';
import type { SessionLike } from '@app/core/graphql';
import { ApolloClientProvider } from './ApolloClientProvider';
import { SubscriptionProvider } from './SubscriptionProvider';
import {
  useRealtimeApolloGraphqlClient,
  type RealtimeConnectionSettings,
} from './useRealtimeApolloGraphqlClient';

export interface RealtimeProviderProps extends RealtimeConnectionSettings {
  readonly session: SessionLike | null | undefined;
  readonly children?: ReactNode;
}

/** The realtime client of the current session (the null client until connected) and its subscriptions. */
export function RealtimeProvider({ session, url, webSocketImpl, children }: RealtimeProviderProps) {
  const client = useRealtimeApolloGraphqlClient(session, { url, webSocketImpl });
  return (
    <ApolloClientProvider client={client}>
      <SubscriptionProvider>{children}</SubscriptionProvider>
    </ApolloClientProvider>
  );
}

/** The realtime service beside an application host, as the platform and the demo serve it. */
export const realtimeUrlFor = (appHost: string): string =>
  `wss://realtime.${appHost.replace(/^app\./, '')}/graphql`;
