import { createListeners, type Listeners } from '@app/core/utils/listeners';

export interface GraphQLEvents {
  paymentRequired: { readonly shopDomain: string };
  paymentNotRequired: { readonly shopDomain: string };
  shopUnavailable: { readonly shopDomain: string };
  shopAvailable: { readonly shopDomain: string };
}

export type GraphQLEventName = keyof GraphQLEvents;

export interface EventSubscription {
  remove(): void;
}

/** The client layer's events; the root's payment-required and store-unavailable flags listen to them. */
export class GraphQLEventEmitter {
  private readonly listeners = new Map<GraphQLEventName, Listeners<[never]>>();

  addListener<E extends GraphQLEventName>(
    event: E,
    handler: (payload: GraphQLEvents[E]) => void,
  ): EventSubscription {
    let set = this.listeners.get(event);
    if (!set) {
      // A failing listener must not break the request that produced the event.
      set = createListeners<[never]>(() => undefined);
      this.listeners.set(event, set);
    }
    return { remove: set.add(handler as (payload: never) => void) };
  }

  emit<E extends GraphQLEventName>(event: E, payload: GraphQLEvents[E]): void {
    (this.listeners.get(event) as Listeners<[GraphQLEvents[E]]> | undefined)?.emit(payload);
  }
}

export const graphQLEventEmitter = new GraphQLEventEmitter();
/** The same emitter under the name some callers use. */
export const apolloEventEmitter = graphQLEventEmitter;
