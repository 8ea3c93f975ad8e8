/*
 * Keeps, for each context, the message types subscribed to and the ids they are held under. A
 * handler works on the map it is given, from type to entries in the order added, so whoever holds
 * that map sees the changes. The main and modal contexts get a map each, so clearing one leaves
 * the other alone.
 */
import { Context } from '../actions/types';

export interface SubscriptionEntry {
  readonly type: string;
  readonly id?: string;
}

export type SubscriptionsTable = Map<string, SubscriptionEntry[]>;

export interface SubscriptionsHandler {
  isSubscribed(type: string, id: string): boolean;
  subscribe(entry: SubscriptionEntry): void;
  unsubscribe(entry?: SubscriptionEntry): void;
}

/** Adds the entry to the list unless it is already held; returns the list. */
export function addAndRemoveFromCollection<T>(collection: T[], item: T): T[] {
  if (!collection.includes(item)) collection.push(item);
  return collection;
}

export function createSubscriptionsHandler(table: SubscriptionsTable): SubscriptionsHandler {
  return {
    isSubscribed: (type, id) => table.get(type)?.some((entry) => entry.id === id) ?? false,
    subscribe(entry) {
      let list = table.get(entry.type);
      if (!list) table.set(entry.type, (list = []));
      addAndRemoveFromCollection(list, entry);
    },
    unsubscribe(entry) {
      if (!entry) {
        table.clear();
        return;
      }
      const list = table.get(entry.type);
      if (!list || list.length === 0) return;
      // An id that no entry holds counts like no id at all, and the last entry goes instead: with
      // 1, 2 and 3 held, id 9 gives -1 and index 2 is removed.
      const index = entry.id === undefined ? -1 : list.findIndex((held) => held.id === entry.id);
      list.splice(index >= 0 ? index : list.length - 1, 1);
    },
  };
}

export type ClientHandlers = Readonly<Record<Context, SubscriptionsHandler>>;

export function createClientHandlers(): ClientHandlers {
  return {
    [Context.Main]: createSubscriptionsHandler(new Map()),
    [Context.Modal]: createSubscriptionsHandler(new Map()),
  };
}
