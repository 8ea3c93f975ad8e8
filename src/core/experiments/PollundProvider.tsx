/*
 * Offers a client, the given one or the shared one, to the tree and preloads the handles of all
 * declared experiments and flags after mounting.
 */
import { createContext, useEffect, type ReactNode } from 'react';
import type { PollundClient } from './LazyPollund';
import { ExperimentFlags, Experiments } from './declarations';
import { PollundFactory } from './PollundFactory';

const PollundContext = createContext<PollundClient | undefined>(undefined);

export function PollundProvider({ client, children }: { client?: PollundClient; children?: ReactNode }) {
  const provided = client ?? PollundFactory.pollund;
  useEffect(() => {
    // Runs again only when the client changes. Nothing awaits the promise in an effect, so a
    // failed preload goes to the client's own error handler.
    provided
      .preload(
        Object.values(Experiments).map((experiment) => experiment.handle),
        Object.values(ExperimentFlags).map((flag) => flag.handle),
      )
      .catch((error: unknown) => provided.onError(error));
  }, [provided]);
  return <PollundContext.Provider value={provided}>{children}</PollundContext.Provider>;
}
