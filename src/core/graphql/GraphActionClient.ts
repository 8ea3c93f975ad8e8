import { ErrorLoggerService } from '@app/core/errors';
import type { TriggerAction } from './types';

export type TriggerActionListener = (actions: readonly TriggerAction[]) => void;

/** The channel of trigger actions: queries listen, mutations and screens broadcast. */
export interface GraphActionClient {
  trigger(actions: readonly TriggerAction[]): void;
  subscribe(listener: TriggerActionListener): () => void;
}

export function createGraphActionClient(): GraphActionClient {
  const listeners = new Set<TriggerActionListener>();
  return {
    trigger(actions) {
      if (actions.length === 0) return;
      // The mutation that broadcasts has already succeeded: a failing listener is reported, and the
      // others still hear the actions.
      for (const listener of [...listeners]) {
        try {
          listener(actions);
        } catch (error) {
          ErrorLoggerService.notify(error, { context: 'trigger action' });
        }
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Stands in while nobody is signed in: broadcasts reach nobody. */
export function createInvalidGraphActionClient(): GraphActionClient {
  return { trigger: () => undefined, subscribe: () => () => undefined };
}

export function concernsQuery(
  listed: readonly TriggerAction[] | undefined,
  fired: readonly TriggerAction[],
): boolean {
  if (!listed || listed.length === 0) return false;
  return fired.some((action) =>
    listed.some((own) => own.scope === action.scope && own.variant === action.variant),
  );
}
