/*
 * Owns one query cache and shares it through context with the reports client, shop key and access
 * state it is given.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { QueryCache } from './QueryCache';
import type { TabulonClient, TabulonErrorPayload } from './TabulonClient';
import { TabulonContext } from './TabulonContext';

export function TabulonProvider({
  client,
  shopKey,
  onError,
  accessFailed = false,
  requestAccess,
  children,
}: {
  client: TabulonClient | undefined;
  shopKey: string;
  onError?: (payload: TabulonErrorPayload) => void;
  accessFailed?: boolean;
  requestAccess?: () => void;
  children?: ReactNode;
}) {
  // Made once per mount, so the same cache outlives a change of shopKey; this component does not
  // empty it.
  const [cache] = useState(() => new QueryCache());
  const value = useMemo(
    () => ({ queryClientContext: { cache }, shopKey, client, onError, accessFailed, requestAccess }),
    [cache, shopKey, client, onError, accessFailed, requestAccess],
  );
  return <TabulonContext.Provider value={value}>{children}</TabulonContext.Provider>;
}
