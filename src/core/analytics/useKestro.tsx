/*
 * Hands an analytics client down the React tree and offers a hook that sends unified-schema events
 * through it. The screen name and app context are fixed once per hook call, and each tracked event
 * adds its own name, details and ids.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import {
  kestroClient,
  type KestroClient,
  UNIFIED_EVENT_SCHEMA_ID,
  type KestroLifespan,
} from './KestroClient';
import type { KestroEventAppContext } from './KestroEventAppContext';

/**
 * Without a provider above, readers get the shared client, so useKestro needs no null check.
 */
const KestroContext = createContext<KestroClient>(kestroClient);

export function KestroProvider({ client, children }: { client: KestroClient; children?: ReactNode }) {
  return <KestroContext.Provider value={client}>{children}</KestroContext.Provider>;
}

export function useKestro(): KestroClient {
  return useContext(KestroContext);
}

export interface KestroUnifiedEvent {
  eventName: string;
  eventDetailsNonSensitive?: Record<string, unknown>;
  eventDetailsSensitive?: Record<string, unknown>;
  commerceObjectIds?: readonly string[];
  lifespan?: KestroLifespan;
}

export function useKestroUnified({
  screenName,
  eventAppContext,
}: {
  screenName: string;
  eventAppContext: KestroEventAppContext;
}): { track: (event: KestroUnifiedEvent) => void } {
  const client = useKestro();
  const track = useCallback(
    (event: KestroUnifiedEvent) => {
      // Sensitive details travel in the second argument, apart from the payload, so the caller
      // must put each value in the right field.
      client.produceCustom(
        {
          schemaId: UNIFIED_EVENT_SCHEMA_ID,
          payload: {
            eventName: event.eventName,
            screenName,
            eventAppContext,
            eventDetails: event.eventDetailsNonSensitive,
            commerceObjectIds: event.commerceObjectIds ? [...event.commerceObjectIds] : undefined,
          },
        },
        { sensitive: event.eventDetailsSensitive, lifespan: event.lifespan },
      );
    },
    [client, screenName, eventAppContext],
  );
  // The returned object stays the same until the client, screen name or app context changes.
  return useMemo(() => ({ track }), [track]);
}
