import { useEffect, useState } from 'react';
import { useClient, type FetchOutcome, type GraphQLClient } from '@app/core/graphql';
import type { GraphQLDocument } from '@app/schema/document';

/** What the first screen to draw finds of an early request on its session's client. */
export interface EarlyAnswer<TData> {
  /** The request was sent for this client, answered or not. */
  readonly sent: boolean;
  /** Its outcome, if it was in when the screen first drew. */
  readonly outcome?: FetchOutcome<TData>;
}

export interface EarlyQuery<TData, TVariables> {
  /** Sends the query once per session client, before its screen is drawn. */
  send(client: GraphQLClient, variables?: TVariables): void;
  /** Taken by the first screen to draw only: a screen drawn later asks for itself. */
  useEarly(): EarlyAnswer<TData>;
}

const NOT_SENT: EarlyAnswer<never> = { sent: false };

/**
 * A query the app sends as it starts, for the first screen: that screen draws the answer in its first pass
 * (its own query answers from the cache only after a turn, behind the screen's other queries) instead of
 * asking again.
 */
export function earlyQuery<TData, TVariables>(
  document: GraphQLDocument<TData, TVariables>,
): EarlyQuery<TData, TVariables> {
  const sent = new WeakSet<GraphQLClient>();
  const claimed = new WeakSet<GraphQLClient>();
  const outcomes = new WeakMap<GraphQLClient, FetchOutcome<TData>>();
  return {
    send(client, variables) {
      if (sent.has(client)) return;
      sent.add(client);
      void client.fetch(document, variables, 'initial').then((outcome) => {
        if (!claimed.has(client)) outcomes.set(client, outcome);
      });
    },
    useEarly() {
      const client = useClient();
      const [taken] = useState(() => ({
        client,
        answer: claimed.has(client) ? NOT_SENT : { sent: sent.has(client), outcome: outcomes.get(client) },
      }));
      useEffect(() => {
        claimed.add(client);
        outcomes.delete(client);
      }, [client]);
      return taken.client === client ? taken.answer : NOT_SENT;
    },
  };
}
