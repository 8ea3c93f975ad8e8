import { useEffect, useMemo } from 'react';
import { useMutation } from '@app/core/graphql';
import GenerateSessionToken from '@app/schema/generated/GenerateSessionToken';
import { SESSION_TOKEN_MARGIN_SECONDS, currentTimeInSeconds, isAlmostExpired } from '../../sessionTokens';

type Fetch = (appId: string) => Promise<string | undefined>;

/** One getter per app: it keeps the last token in memory and fetches again when it is almost expired. */
export function createSessionTokenGetter(appId: string, fetchToken: Fetch, now = currentTimeInSeconds) {
  let token: string | undefined;
  let fetchedAt: number | undefined;
  const fetchNow = async () => {
    let next: string | undefined;
    try {
      next = (await fetchToken(appId)) || undefined;
    } catch {
      next = undefined;
    }
    token = next;
    fetchedAt = now();
    return next;
  };
  const getter = () =>
    token && !isAlmostExpired(token, fetchedAt, SESSION_TOKEN_MARGIN_SECONDS)
      ? Promise.resolve(token)
      : fetchNow();
  return { getter, prefetch: () => void fetchNow() };
}

export function useSessionToken(appId: string, prefetch = true) {
  const mutate = useMutation(GenerateSessionToken);
  const made = useMemo(
    () =>
      createSessionTokenGetter(appId, async (id) => {
        const result = await mutate({ variables: { appId: id } });
        return result.data?.adminGenerateSession?.session ?? undefined;
      }),
    // A new getter only for another app or another prefetch choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [appId, prefetch],
  );
  useEffect(() => {
    if (prefetch) made.prefetch();
  }, [made, prefetch]);
  return made.getter;
}
