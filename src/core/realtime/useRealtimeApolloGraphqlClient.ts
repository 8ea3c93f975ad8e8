import type { ApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { useSafeClient, type SessionLike } from '@app/core/graphql';
import { whenIdle } from '@app/core/utils/whenIdle';
import { requestTelvoToken } from './TelvoToken';

export interface RealtimeConnectionSettings {
  /** The realtime service's WebSocket endpoint; without one nothing connects. */
  readonly url?: string;
  readonly webSocketImpl?: unknown;
}

/**
 * The general client of the realtime service for the current session, or nothing while there is none or
 * the token has not arrived. A change of session closes the old connection before the next is made.
 * The token is asked for once the page is idle, and the WebSocket client loaded then: no screen waits
 * for the realtime service, and the first screen's request would wait behind them.
 */
export function useRealtimeApolloGraphqlClient(
  session: SessionLike | null | undefined,
  settings: RealtimeConnectionSettings,
): ApolloClient | undefined {
  const adminClient = useSafeClient();
  const [client, setClient] = useState<{ key: string; apollo: ApolloClient } | undefined>(undefined);
  const sessionKey = session ? `${session.userId}-${session.shopId}` : undefined;
  const { url, webSocketImpl } = settings;

  useEffect(() => {
    if (!sessionKey || !adminClient || !url) return;
    let stopped = false;
    let dispose: (() => void) | undefined;
    const connect = () =>
      Promise.all([requestTelvoToken(adminClient), import('./createGraphQLClient')]).then(
        ([token, { createGraphQLClient }]) => {
          if (stopped) return;
          const general = createGraphQLClient({
            url,
            token,
            webSocketImpl,
            refreshToken: () => requestTelvoToken(adminClient),
          });
          dispose = general.dispose;
          setClient({ key: sessionKey, apollo: general.apollo });
        },
        (error: unknown) => {
          if (!stopped) ErrorLoggerService.notify(error, { context: 'realtime token' });
        },
      );
    const cancel = whenIdle(() => void connect());
    return () => {
      stopped = true;
      cancel();
      dispose?.();
      setClient(undefined);
    };
  }, [sessionKey, adminClient, url, webSocketImpl]);

  // A client made for another session is never handed out, even for the render before the effect ends it.
  return client && client.key === sessionKey ? client.apollo : undefined;
}
