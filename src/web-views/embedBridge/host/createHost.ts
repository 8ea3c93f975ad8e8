/*
 * Builds the host side of an embedded page: a store holding one bridge state, a client that runs
 * actions through it, and the outlets its middleware is given. An action enters through `dispatch`
 * or `deliver`, passes the root reducer, which runs the built-in bridge reducer and then the added
 * slices, and after that reaches the subscribers. Features join later through `addReducer`, which
 * writes to the same `slices` map the root reducer reads.
 */
import { MessageType, type AnyAction, type DeliveredMessage } from '../actions/types';
import { createStore, type Reducer, type Store } from '../store/createHostStore';
import {
  EMBED_BRIDGE_KEY,
  embedBridgeReducer,
  type EmbedBridgeState,
  type GlobalState,
} from '../store/embedBridgeReducer';
import { isEmbedBridgeAction, isPrivateAppAction } from '../store/privateActions';
import { getMobileMiddleware, PageOutlets } from '../transport/middleware';

export interface SliceRegistration<S> {
  readonly key: string;
  readonly reducer: Reducer<S>;
  readonly initialState: S;
}

export interface HostStore extends Store<GlobalState> {
  addReducer<S>(slice: SliceRegistration<S>): void;
}

type Handler = (payload: unknown) => void;
type MessageHandler = (message: DeliveredMessage) => void;

/** The host-side client of the page: what it dispatches reaches the reducers, then every subscriber. */
export interface HostApp {
  dispatch(action: AnyAction): void;
  subscribe(type: string, handler: Handler): () => void;
  subscribe(handler: MessageHandler): () => void;
  /** An action the page sent, already admitted by its transport. */
  deliver(action: AnyAction): void;
}

export interface Host {
  readonly store: HostStore;
  readonly app: HostApp;
  readonly outlets: PageOutlets;
}

function createHostStore(outlets: PageOutlets): HostStore {
  const slices = new Map<string, SliceRegistration<unknown>>();
  const root: Reducer<GlobalState> = (state, action) => {
    const before = state?.[EMBED_BRIDGE_KEY];
    const bridge = embedBridgeReducer(before, action);
    // Added slices reduce bridge and private actions alone; on another type, such as `OTHER`, a
    // slice that already has state keeps it.
    const considered = isEmbedBridgeAction(action) || isPrivateAppAction(action);
    let next: Record<string, unknown> | undefined;
    for (const [key, slice] of slices) {
      // Reading `next` first keeps what earlier slices in this loop changed. A slice with no state
      // yet takes its initial state, and its reducer does not run on this action.
      const current = (next ?? bridge)[key];
      const reduced =
        current === undefined ? slice.initialState : considered ? slice.reducer(current, action) : current;
      if (reduced !== current) next = { ...(next ?? bridge), [key]: reduced };
    }
    const result = (next ?? bridge) as EmbedBridgeState;
    // An action that changes nothing returns the same global object, so a comparison by reference
    // shows no change.
    return state && result === before ? state : { [EMBED_BRIDGE_KEY]: result };
  };
  const store = createStore(root, [getMobileMiddleware(outlets)]);
  return {
    ...store,
    addReducer(slice) {
      const held = slices.get(slice.key);
      // Adding the same slice again does nothing. A different reducer under a held key takes over,
      // but state already stored under that key stays.
      if (held?.reducer === slice.reducer && held.initialState === slice.initialState) return;
      slices.set(slice.key, slice as SliceRegistration<unknown>);
      store.replaceReducer(root);
    },
  };
}

/** One host: its store (built-in slices plus those features add), the page client `app` and the page outlets. */
export function createHost(): Host {
  const outlets = new PageOutlets();
  const store = createHostStore(outlets);
  const byType = new Map<string, Set<Handler>>();
  const all = new Set<MessageHandler>();

  const notify = (action: AnyAction) => {
    const message: DeliveredMessage = { type: MessageType.Dispatch, payload: action };
    // Both loops walk a copy, so a handler that subscribes or unsubscribes while being called does
    // not alter the current round.
    for (const handler of [...all]) handler(message);
    for (const handler of [...(byType.get(action.type) ?? [])]) handler(action.payload);
  };

  function subscribe(type: string, handler: Handler): () => void;
  function subscribe(handler: MessageHandler): () => void;
  function subscribe(first: string | MessageHandler, handler?: Handler): () => void {
    if (typeof first === 'function') {
      all.add(first);
      return () => all.delete(first);
    }
    let set = byType.get(first);
    if (!set) byType.set(first, (set = new Set()));
    const held = set;
    // A fresh wrapper per call gives each subscription its own entry: one function subscribed
    // twice to a type is called twice, and ending one subscription leaves the other.
    const entry: Handler = (payload) => handler?.(payload);
    held.add(entry);
    return () => held.delete(entry);
  }

  const app: HostApp = {
    dispatch(action) {
      // The store comes first, so a subscriber that reads the state sees it with this action
      // applied.
      store.dispatch(action);
      notify(action);
    },
    subscribe,
    deliver(action) {
      store.dispatch(action);
      notify(action);
    },
  };
  return { store, app, outlets };
}
