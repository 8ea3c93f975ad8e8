import type { StoreData } from '../../data/types';

const nextByStore = new WeakMap<StoreData, { next: number }>();

/**
 * The number of a store's next draft order, shared by every way a draft is made, so that no two drafts
 * are given one name.
 */
export function nextDraftOrderSerial(data: StoreData): number {
  const counter = nextByStore.get(data) ?? { next: data.draftOrders.length + 1 };
  nextByStore.set(data, counter);
  const serial = counter.next;
  counter.next += 1;
  return serial;
}
