import { ErrorLoggerService } from '@app/core/errors';
import type { TriggerAction } from './types';
import { createListeners } from '@app/core/utils/listeners';

export type TriggerActionListener = (actions: readonly TriggerAction[]) => void;

/** The channel of trigger actions: queries listen, mutations and screens broadcast. */
export interface GraphActionClient {
  trigger(actions: readonly TriggerAction[]): void;
  subscribe(listener: TriggerActionListener): () => void;
}

export function createGraphActionClient(): GraphActionClient {
  // The mutation that broadcasts has already succeeded: a failing listener is reported, and the
  // others still hear the actions.
  const listeners = createListeners<[readonly TriggerAction[]]>((error) =>
    ErrorLoggerService.notify(error, { context: 'trigger action' }),
  );
  return {
    trigger(actions) {
      if (actions.length > 0) listeners.emit(actions);
    },
    subscribe: (listener) => listeners.add(listener),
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

interface TriggeredSource {
  getState(): { readonly called: boolean };
  refetch(triggerType: 'triggerAction'): unknown;
}

/** Refetches `source` when fired actions concern the ones it lists now; a source never queried stays quiet. */
export function refetchOnTriggerActions(
  actionClient: GraphActionClient,
  source: TriggeredSource,
  listedActions: () => readonly TriggerAction[] | undefined,
): () => void {
  return actionClient.subscribe((actions) => {
    if (source.getState().called && concernsQuery(listedActions(), actions))
      void source.refetch('triggerAction');
  });
}
