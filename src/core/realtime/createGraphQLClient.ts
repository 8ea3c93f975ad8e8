import { ApolloClient, InMemoryCache } from '@apollo/client';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { createClient, type Client as WebSocketSubscriptionClient } from 'graphql-ws';
import { ErrorLoggerService } from '@app/core/errors';

function reportConnectionFailure(failure: unknown): void {
  const code = (failure as { code?: unknown } | null)?.code;
  ErrorLoggerService.notify(
    failure instanceof Error
      ? failure
      : new Error(`The realtime connection failed${typeof code === 'number' ? ` (close code ${code})` : ''}`),
    { context: 'realtime' },
  );
}

export type { WebSocketSubscriptionClient };

export interface TelvoConnectionOptions {
  /** The realtime service's WebSocket endpoint (configuration). */
  readonly url: string;
  /** The token of the first connection; later connections ask for a fresh one. */
  readonly token: string;
  readonly refreshToken?: () => Promise<string>;
  /** The WebSocket class where there is no global one (tests in Node). */
  readonly webSocketImpl?: unknown;
  /** Reconnections after a lost or refused connection; each asks for a fresh token. */
  readonly retryAttempts?: number;
}

/** The WebSocket transport to the realtime service; the token travels in the connection's init message. */
export class TelvoWebSocketLink extends GraphQLWsLink {
  constructor(options: TelvoConnectionOptions) {
    let connections = 0;
    const socketClient = createClient({
      url: options.url,
      webSocketImpl: options.webSocketImpl,
      // One connection for the client's life: the service ties the user's presence to it.
      lazy: false,
      retryAttempts: options.retryAttempts ?? 5,
      onNonLazyError: reportConnectionFailure,
      connectionParams: async () => {
        connections += 1;
        const token = connections > 1 && options.refreshToken ? await options.refreshToken() : options.token;
        return { token };
      },
    });
    super(socketClient);
  }

  dispose(): Promise<void> | void {
    return this.client.dispose();
  }
}

export interface RealtimeGeneralClient {
  readonly apollo: ApolloClient;
  dispose(): void;
}

/** The general GraphQL client of the realtime service, over its WebSocket link. */
export function createGraphQLClient(options: TelvoConnectionOptions): RealtimeGeneralClient {
  const link = new TelvoWebSocketLink(options);
  // Answers are replaced whole: presence lists have no ids to merge by.
  const cache = new InMemoryCache({
    typePolicies: {
      Query: { fields: { presences: { merge: false }, elementPresences: { merge: false } } },
    },
  });
  const apollo = new ApolloClient({ cache, link });
  return {
    apollo,
    dispose() {
      apollo.stop();
      void link.dispose();
    },
  };
}
