/*
 * Checks the list store's selection, filters and bulk actions through its public operations. The
 * first group renders the store in a hook and looks only at its state. The second builds the store
 * directly around a stubbed client, to see what a bulk action sends and what it hands back. Each
 * test opens a store of its own, so their order does not matter.
 */
import { renderHook } from '@testing-library/react';
import { vi } from 'vitest';
import { createGraphActionClient } from '@app/core/graphql/GraphActionClient';
import type { GraphQLClient } from '@app/core/graphql/GraphQLClient';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { useLocalStore } from '@app/core/store';
import { NO_CHECKOUT_FILTERS } from '../checkoutFilters';
import { AbandonedCheckoutListStore } from './abandonedCheckoutListStore';

/**
 * The store gets its client from a hook, so it is opened inside a rendered one with the client's
 * wrapper around it.
 */
function openStore() {
  const { wrapper } = createAnsweringClient(undefined);
  return renderHook(() => useLocalStore(AbandonedCheckoutListStore), { wrapper }).result.current.store;
}

describe('the abandoned checkouts store', () => {
  it('ticks and unticks checkouts from the one pressed to start selecting', () => {
    const store = openStore();
    store.startSelecting('a');
    store.toggleSelected('b');
    // The selection goes from ['a'] to ['a', 'b'] and then to ['b']: pressing a ticked checkout
    // unticks it.
    store.toggleSelected('a');
    expect(store.get().selectedIds).toEqual(['b']);
    store.stopSelecting();
    expect(store.get().selectedIds).toBeUndefined();
  });

  it('keeps one value a filter at most, the last chosen, and forgets everything on reset', () => {
    const store = openStore();
    // Any filter will do, so the first name is taken; the store does not check values against
    // those a filter offers, hence the made-up 'first' and 'second'.
    const [name] = Object.keys(NO_CHECKOUT_FILTERS) as (keyof typeof NO_CHECKOUT_FILTERS)[];
    store.search('jane');
    store.setFilter(name, ['first', 'second']);
    expect(store.get().selectedFilters[name]).toEqual(['second']);
    // Starts with an empty selection, so that the reset has a selection mode to end.
    store.startSelecting();
    store.reset();
    expect(store.get()).toMatchObject({ searchQuery: '', selectedFilters: NO_CHECKOUT_FILTERS });
    expect(store.get().selectedIds).toBeUndefined();
  });

  it('hands the ticked checkouts to one bulk action, ending selecting and closing the sheet', () => {
    const store = openStore();
    store.startSelecting();
    // With nothing ticked the selection mode goes on, which lets the next line tick a checkout in
    // it.
    expect(store.takeSelection()).toBeUndefined();
    store.toggleSelected('a');
    store.setBulkSheetVisible(true);
    expect(store.takeSelection()).toEqual(['a']);
    expect(store.get()).toMatchObject({ selectedIds: undefined, bulkSheetVisible: false });
    // The first call cleared the selection, so a second press finds nothing to send.
    expect(store.takeSelection()).toBeUndefined();
  });
});

describe('the bulk actions of the store', () => {
  const job = { id: 'gid://tradova/Job/1', done: false };
  it.each([
    ['archive', 'sendBulkArchive', { abandonedCheckoutBulkArchive: { job, userErrors: [] } }],
    ['unarchive', 'sendBulkUnarchive', { abandonedCheckoutBulkUnarchive: { job, userErrors: [] } }],
  ] as const)(
    '%s the checkouts, naming the list’s refresh, and hand back the payload',
    async (_, send, data) => {
      // The rest parameter gives the recorded calls a type whose arguments can be read below.
      const mutate = vi.fn(async (..._request: unknown[]) => ({ data }));
      const client = { actionClient: createGraphActionClient(), mutate } as unknown as GraphQLClient;
      const { store } = createStoreInstance(AbandonedCheckoutListStore, { client }, { scope: 'session' });
      const answer = await store[send](['a', 'b']);
      // The payload is the value under the mutation's own field, so taking the first value fits
      // both cases.
      expect(answer).toEqual({ payload: Object.values(data)[0], error: undefined });
      // The trigger has to match the action named in the list query's extras in both scope and
      // variant, or the list would not be refreshed by it.
      expect(mutate.mock.calls[0]).toEqual([
        expect.objectContaining({ variables: { ids: ['a', 'b'] } }),
        expect.objectContaining({ triggerAction: { scope: 'AbandonedCheckout', variant: 'update' } }),
      ]);
    },
  );

  it('hands back the error of a request that got no answer', async () => {
    // The rejection must not escape the operation: it resolves with an undefined payload and the
    // error beside it.
    const mutate = vi.fn(() => Promise.reject(new Error('offline')));
    const client = { actionClient: createGraphActionClient(), mutate } as unknown as GraphQLClient;
    const { store } = createStoreInstance(AbandonedCheckoutListStore, { client }, { scope: 'session' });
    const answer = await store.sendBulkArchive(['a']);
    expect(answer.payload).toBeUndefined();
    expect(answer.error?.message).toBe('offline');
  });
});
