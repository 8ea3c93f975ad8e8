import { useCallback, useEffect, useRef } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { useMutation } from '@app/core/graphql';
import { useLatest } from '@app/core/utils/useLatest';
import GenerateSessionToken from '@app/schema/generated/GenerateSessionToken';
import {
  SESSION_TOKEN_MARGIN_SECONDS,
  currentTimeInSeconds,
  decodePayload,
  isAlmostExpired,
} from '../../../sessionTokens';

interface HeldToken {
  readonly token: string;
  readonly receivedAt: number;
  /** A token proves the staff member to one app only. */
  readonly appId: string;
}

interface InFlight {
  readonly appId: string;
  request?: Promise<string | undefined>;
}

/**
 * A getter of the app's session token. The token stays in memory only, is reused until 8 s before its lifetime ends,
 * and requests made while one is being fetched share that one request. The getter keeps its identity.
 */
export function useSessionToken(appId: string, prefetch = true): () => Promise<string | undefined> {
  const mutate = useMutation(GenerateSessionToken);
  const latest = useLatest({ appId, mutate });
  const held = useRef<HeldToken | undefined>(undefined);
  const inFlight = useRef<InFlight | undefined>(undefined);

  const fetchToken = useCallback((): Promise<string | undefined> => {
    const { appId: forApp, mutate: run } = latest.current;
    if (!forApp) return Promise.resolve(undefined);
    if (inFlight.current?.appId === forApp && inFlight.current.request) return inFlight.current.request;
    const entry: InFlight = { appId: forApp };
    inFlight.current = entry;
    entry.request = (async () => {
      try {
        const result = await run({ variables: { appId: forApp } });
        const token = result.data?.adminGenerateSession?.session;
        if (typeof token !== 'string' || token === '') return undefined;
        decodePayload(token);
        held.current = { token, receivedAt: currentTimeInSeconds(), appId: forApp };
        return token;
      } catch (error) {
        // Only the kind of failure is written: the answer may hold the token itself.
        const reason = error instanceof Error ? error.message : 'unknown error';
        console.error(`Could not get a session token for the app: ${reason}`);
        ErrorLoggerService.notify(error, {
          severity: 'warning',
          metadata: { sessionToken: { appId: forApp } },
        });
        return undefined;
      } finally {
        if (inFlight.current === entry) inFlight.current = undefined;
      }
    })();
    return entry.request;
  }, [latest]);

  useEffect(() => {
    if (prefetch && appId && held.current?.appId !== appId) void fetchToken();
  }, [appId, fetchToken, prefetch]);

  return useCallback(async () => {
    const current = held.current;
    if (
      !current ||
      current.appId !== latest.current.appId ||
      isAlmostExpired(current.token, current.receivedAt, SESSION_TOKEN_MARGIN_SECONDS)
    )
      return fetchToken();
    return current.token;
  }, [fetchToken, latest]);
}
