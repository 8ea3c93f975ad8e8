// @vitest-environment node
import { describe, expect, it } from 'vitest';
import DraftOrderCreate from '../../../src/schema/generated/DraftOrderCreate';
import OrderDuplicate from '../../../src/schema/generated/OrderDuplicate';
import { demoStores } from '../../data/accounts';
import { generateStoreData } from '../../data/seedStore';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';

const schema = createSchemaSource();

describe('new draft orders', () => {
  it('are never given the name of another, whether made anew or from an order', async () => {
    const [store] = demoStores;
    // The serial counter is kept per store data object, so data generated inside the test starts a
    // counter of its own.
    const data = generateStoreData(store, new Date('2026-06-01T00:00:00Z'));
    const jobs = createJobRegistry();
    const ask = async (document: { source: string }, variables: Record<string, unknown>) => {
      const answer = await executeAdmin(schema, store, data, jobs, document.source, variables);
      expect(answer.errors).toBeUndefined();
      return answer.data as Record<string, { draftOrder: { id: string; name: string } | null }>;
    };
    // The order to duplicate is one that has lines.
    const order = data.orders.find((each) => each.lineItemList.length > 0)!;
    // The calls are awaited one after another, with the duplicate between two plain creates, so
    // two separate counters would hand out the same number twice and be caught.
    const made = [
      (await ask(DraftOrderCreate, { input: {} })).draftOrderCreate?.draftOrder,
      (await ask(OrderDuplicate, { orderId: order.id })).draftOrderCreateFromOrder?.draftOrder,
      (await ask(DraftOrderCreate, { input: {} })).draftOrderCreate?.draftOrder,
    ];
    // Names are compared across the store's whole list, seed drafts included, so a new draft may
    // not repeat a seed name either.
    const names = [...data.draftOrders.map((draft) => draft.name)];
    // Without this check, a refused mutation would show up below only as a puzzling count of ids.
    expect(made.every(Boolean)).toBe(true);
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(made.map((draft) => draft?.id)).size).toBe(3);
  });
});
