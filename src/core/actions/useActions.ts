import { useState } from 'react';
import { useLatest } from '@app/core/utils/useLatest';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- handlers take any arguments
type Handler = (...args: any[]) => unknown;
export type ActionSet = Record<string, Handler>;

export interface UseActionsOptions {
  /** Names the action set in diagnostics, as "useOrdersListActions". */
  name: string;
  log?: boolean;
}

/**
 * `send` keeps its identity and that of its functions for the component's life; each function runs
 * the handler of the same name from the last committed render. Handlers first seen after the first
 * render get a stable function too.
 */
export function useActions<T extends ActionSet>(factory: () => T, options: UseActionsOptions): { send: T } {
  const actions = factory();
  const latest = useLatest(actions);
  const [send] = useState(() => ({}) as T);
  const name = options.name;
  for (const key of Object.keys(actions)) {
    if (!(key in send)) {
      (send as Record<string, Handler>)[key] = (...args: unknown[]) => {
        const handler = latest.current[key];
        if (typeof handler !== 'function') throw new Error(`[${name}] no action named "${key}"`);
        return handler(...args);
      };
    }
  }
  return { send };
}
