/*
 * Binds the event builders to a session id and hands their results to the analytics client, so
 * callers pass just the feed's data.
 */
import { useState } from 'react';
import { generateUUID, useActions } from '@app/core/actions';
import { useKestro } from '@app/core/analytics';
import {
  buildCloseEvent,
  buildFilterEvent,
  buildInteractionEvent,
  buildMarkAllReadEvent,
  buildOpenEvent,
  type AlertsEvent,
} from './alertsAnalytics';

/**
 * Reads a builder's second parameter type, so each track function follows its builder's signature
 * without a second declaration.
 */
type Inputs<Builder> = Builder extends (id: string, inputs: infer I) => AlertsEvent ? I : never;

/** The feed's events, all carrying one session id made when the screen first uses them. */
export function useNotificationsAnalytics() {
  const kestro = useKestro();
  // Passed as a function, so React calls it for the first render and keeps the id across later
  // ones. Another component using this hook gets its own id.
  const [feedSessionId] = useState(generateUUID);
  const send = (event: AlertsEvent) =>
    kestro.produceCustom({ schemaId: event.schemaId, payload: { ...event.payload } });
  return useActions(
    () => ({
      trackOpenEvent: (inputs: Inputs<typeof buildOpenEvent>) => send(buildOpenEvent(feedSessionId, inputs)),
      trackCloseEvent: (inputs: Inputs<typeof buildCloseEvent>) =>
        send(buildCloseEvent(feedSessionId, inputs)),
      trackInteractionEvent: (inputs: Inputs<typeof buildInteractionEvent>) =>
        send(buildInteractionEvent(feedSessionId, inputs)),
      trackMarkAllReadEvent: (inputs: Inputs<typeof buildMarkAllReadEvent>) =>
        send(buildMarkAllReadEvent(feedSessionId, inputs)),
      trackFilterEvent: (inputs: Inputs<typeof buildFilterEvent>) =>
        send(buildFilterEvent(feedSessionId, inputs)),
    }),
    { name: 'useNotificationsAnalytics' },
  ).send;
}
