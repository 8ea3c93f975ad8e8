export interface GraphQLEvents {
  paymentRequired: { readonly shopDomain: string };
  paymentNotRequired: { readonly shopDomain: string };
}

export type GraphQLEventName = keyof GraphQLEvents;

export interface EventSubscription {
  remove(): void;
}

/** The client layer's events; the App shell's payment-required flag listens to both. */
export class GraphQLEventEmitter {
  private readonly listeners = new Map<GraphQLEventName, Set<(payload: never) => void>>();

  addListener<E extends GraphQLEventName>(
    event: E,
    handler: (payload: GraphQLEvents[E]) => void,
  ): EventSubscription {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    const entry = handler as (payload: never) => void;
    set.add(entry);
    return { remove: () => set.delete(entry) };
  }

  emit<E extends GraphQLEventName>(event: E, payload: GraphQLEvents[E]): void {
    for (const handler of [...(this.listeners.get(event) ?? [])]) {
      try {
        (handler as (payload: GraphQLEvents[E]) => void)(payload);
      } catch {
        // A failing listener must not break the request that produced the event.
      }
    }
  }
}

export const graphQLEventEmitter = new GraphQLEventEmitter();
/** The same emitter under the name some callers use. */
export const apolloEventEmitter = graphQLEventEmitter;
