/*
 * Shares who is present on the elements of one page and lets elements report focus, blur and
 * selection. The provider queries the presences of its url and treats subscription events as a
 * signal to query again. Elements go through the hook, which filters the shared list by their id
 * and sends their reports as mutations.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { useClient } from '../RealtimeContext';
import { useQuery, useSubscription } from '../hooks';
import {
  ElementPresencesQueryData,
  ElementPresencesSubscriptionData,
  SetElementPresenceMutationData,
} from './documents';
import type { ElementPresence, SetElementPresenceInput } from './types';

export interface ElementPresenceContextValue {
  readonly url?: string;
  readonly elementPresences: readonly ElementPresence[];
  readonly setElementPresence: (input: SetElementPresenceInput) => Promise<void>;
  readonly error: boolean;
}

/**
 * A constant, so the list keeps its identity until data arrives and the filters memoized on it do
 * not rerun.
 */
const NO_PRESENCES: readonly ElementPresence[] = [];

/**
 * Without a provider there is no url, so the hook's handlers send nothing and its list is empty.
 */
export const ElementPresenceContext = createContext<ElementPresenceContextValue>({
  elementPresences: NO_PRESENCES,
  setElementPresence: async () => {},
  error: false,
});

export function ElementPresenceContextProvider({
  value,
  children,
}: {
  value: ElementPresenceContextValue;
  children?: ReactNode;
}) {
  return <ElementPresenceContext.Provider value={value}>{children}</ElementPresenceContext.Provider>;
}

export function ElementPresenceProvider({ url, children }: { url: string; children?: ReactNode }) {
  const client = useClient();
  const variables = useMemo(() => ({ url }), [url]);
  const { data, error, refetch } = useQuery<{ elementPresences: ElementPresence[] }>(
    ElementPresencesQueryData,
    variables,
  );
  // The pushed value is ignored, as the list comes from the refetch. Memoizing on `refetch` ties
  // the callback to the current url's query.
  const callback = useMemo(() => ({ onData: () => refetch() }), [refetch]);
  const subscription = useSubscription(ElementPresencesSubscriptionData, { variables, callback });
  const setElementPresence = useCallback(
    async (input: SetElementPresenceInput) => {
      // A rejection is caught and an error result goes unread, so the handlers can call this
      // without awaiting it and cause no unhandled rejection.
      await client.mutate(SetElementPresenceMutationData, { variables: { ...input } }).catch(() => undefined);
    },
    [client],
  );
  // A failure of either the query or the subscription sets `error`, while the last loaded list
  // stays in place because the query keeps its data.
  const value = useMemo(
    () => ({
      url,
      elementPresences: data?.elementPresences ?? NO_PRESENCES,
      setElementPresence,
      error: error !== undefined || subscription.error !== undefined,
    }),
    [url, data, setElementPresence, error, subscription.error],
  );
  return <ElementPresenceContextProvider value={value}>{children}</ElementPresenceContextProvider>;
}

export function useElementPresence({ elementId }: { elementId: string }) {
  const { url, elementPresences, setElementPresence } = useContext(ElementPresenceContext);
  // Nothing is removed beyond other elements' entries, so the local user's own presence appears
  // too if the service returns it.
  const currentElementPresences = useMemo(
    () => elementPresences.filter((presence) => presence.elementId === elementId),
    [elementPresences, elementId],
  );
  const handleFocus = useCallback(() => {
    if (url) void setElementPresence({ url, elementId });
  }, [url, elementId, setElementPresence]);
  // Sends the url without an `elementId`, so the report names the page but no element.
  const handleBlur = useCallback(() => {
    if (url) void setElementPresence({ url });
  }, [url, setElementPresence]);
  const handleSelection = useCallback(
    (position: number) => {
      // Only the url is tested, so position 0, the start of a field, is sent like any other.
      if (url) void setElementPresence({ url, elementId, position });
    },
    [url, elementId, setElementPresence],
  );
  return { url, currentElementPresences, handleFocus, handleBlur, handleSelection };
}
