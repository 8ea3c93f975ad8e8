import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

/** Which row of a list holds the swipe: one at a time, so a second finger cannot swipe another row along. */
export interface SwipeCoordinator {
  /** Whether the row may take the swipe now; it holds it until it lets go. */
  readonly claim: (rowKey: string) => boolean;
  readonly release: (rowKey: string) => void;
}

// A row outside any provider swipes on its own.
const FREE: SwipeCoordinator = { claim: () => true, release: () => {} };

const SwipeableContext = createContext<SwipeCoordinator>(FREE);

/** Placed around a list whose rows offer swipe actions. */
export function SwipeableProvider({ children }: { readonly children: ReactNode }) {
  const holder = useRef<string | null>(null);
  const coordinator = useMemo<SwipeCoordinator>(
    () => ({
      claim: (rowKey) => {
        if (holder.current !== null && holder.current !== rowKey) return false;
        holder.current = rowKey;
        return true;
      },
      release: (rowKey) => {
        if (holder.current === rowKey) holder.current = null;
      },
    }),
    [],
  );
  return <SwipeableContext.Provider value={coordinator}>{children}</SwipeableContext.Provider>;
}

export const useSwipeCoordinator = (): SwipeCoordinator => useContext(SwipeableContext);
