/*
 * Runs the gift cards list store against a stub client that answers every fetch with the same
 * page. The first group queries the list and compares row identity within one store and across
 * stores. The second group needs no query: it calls operations and reads the state they leave
 * synchronously. Each test opens its own stores, but the node object is common to all of them,
 * which is what the identity checks rely on.
 */
import { describe, expect, it } from 'vitest';
import { createGraphActionClient } from '@app/core/graphql/GraphActionClient';
import type { GraphQLClient } from '@app/core/graphql/GraphQLClient';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { emptyFilters, SavedSearchAllKey } from '../giftCardsModel';
import { repo as GiftCardsListStore, type GiftCardNode } from './giftCardsListStore';

/**
 * The amount is a string here and a number in the mapped row: '25.0' becomes 25.
 */
const node = {
  id: 'gid://tradova/GiftCard/1',
  lastCharacters: 'a1b2',
  enabled: true,
  createdAt: '2026-01-01T00:00:00Z',
  isExpired: false,
  isExpiring: false,
  balance: { amount: '25.0', currencyCode: 'CAD' },
  initialValue: { amount: '50.0', currencyCode: 'CAD' },
  note: null,
  expiresOn: null,
  customer: null,
} as unknown as GiftCardNode;

// The cache hands every reader the same node object, as the app's cache does.
const page = { giftCards: { edges: [{ cursor: 'c1', node }], pageInfo: { hasNextPage: false } } };

/**
 * The currency passed in decides `invalid`: this CAD node is valid in a 'CAD' store and marked in
 * a 'USD' one.
 */
function open(shopCurrencyCode: string) {
  const client = {
    isValid: true,
    actionClient: createGraphActionClient(),
    readCache: async () => undefined,
    fetch: async () => ({ type: 'response', response: { data: page, isFromCache: false } }),
  } as unknown as GraphQLClient;
  return createStoreInstance(
    GiftCardsListStore,
    { client },
    { scope: 'session', initialize: () => ({ shopCurrencyCode }) },
  ).store;
}

async function rowsOf(store: ReturnType<typeof open>) {
  await store.giftCardsListQuery.query({} as never);
  return store.get().giftCardsListQuery.data.giftCards;
}

describe('the gift cards list store', () => {
  it('keeps a row while its node is unchanged, and never hands one store the rows of another', async () => {
    const first = open('CAD');
    const [row] = await rowsOf(first);
    expect(row).toMatchObject({ id: node.id, balance: 25, invalid: false });
    // The second query yields the same node object, so the store's `WeakMap` returns the card it
    // mapped before. `toBe` matters here, since an equal copy would make the list redraw.
    expect((await rowsOf(first))[0]).toBe(row);

    const [sameCurrencyRow] = await rowsOf(open('CAD'));
    expect(sameCurrencyRow).toEqual(row);
    // Equal but not identical, because the row map is created inside the middleware, once per
    // store. A map shared at module level would fail here.
    expect(sameCurrencyRow).not.toBe(row);
    const [otherShopRow] = await rowsOf(open('USD'));
    expect(otherShopRow).toMatchObject({ id: node.id, invalid: true });
  });
});

describe('the gift cards list operations', () => {
  it('leave a saved view for "All" when the text or the filters change by hand', () => {
    const store = open('CAD');
    for (const change of [() => store.search('gold'), () => store.setFilters(emptyFilters)]) {
      // Set again on each pass, since the previous change has already moved the store back to
      // "All" and would hide a change that does nothing.
      store.update({ appliedSavedSearchId: 'gid://tradova/GiftCardSavedSearch/7' });
      change();
      expect(store.get().appliedSavedSearchId).toBe(SavedSearchAllKey);
    }
  });

  it("apply a deep link's filters over the search, and keep what the link leaves out", () => {
    const store = open('CAD');
    store.update({ query: 'gold', appliedSort: 'customerNameAsc' });
    // The undefined sort skips its update, so 'customerNameAsc' stays, while the filters replace
    // the old ones and clear 'gold'.
    store.applyDeepLink(undefined, { ...emptyFilters, status: ['enabled'] });
    expect(store.get()).toMatchObject({
      query: '',
      appliedSort: 'customerNameAsc',
      appliedFilters: { status: ['enabled'] },
    });
  });

  it('reset every filter for "All", and take only sort keys the list knows', () => {
    const store = open('CAD');
    store.update({
      appliedFilters: { ...emptyFilters, status: ['enabled'], createdAt: 'past_week' as never },
      appliedSavedSearchId: 'gid://tradova/GiftCardSavedSearch/7',
      appliedSort: 'customerNameAsc',
    });
    store.resetFilters();
    // 'price' fails the `isGiftCardSortOption` check, so the call leaves the earlier sort in
    // place.
    store.sortByKey('price');
    expect(store.get()).toMatchObject({
      appliedFilters: { ...emptyFilters, createdAt: undefined },
      appliedSavedSearchId: SavedSearchAllKey,
      appliedSort: 'customerNameAsc',
    });
  });

  it('clear the selection and its "view selected" on leaving selection', () => {
    const store = open('CAD');
    store.setSelecting(true);
    store.toggleCardSelected('a');
    store.toggleCardSelected('b');
    // Toggling 'a' a second time removes it: [] becomes ['a'], then ['a', 'b'], then ['b'].
    store.toggleCardSelected('a');
    store.setViewSelected(true);
    expect(store.get()).toMatchObject({ selecting: true, selectedIDs: ['b'], viewSelected: true });
    store.setSelecting(false);
    expect(store.get()).toMatchObject({ selecting: false, selectedIDs: [], viewSelected: false });
  });

  it('clear the text and filters when "All" is chosen', () => {
    const store = open('CAD');
    store.update({ query: 'gold', appliedFilters: { ...emptyFilters, status: ['enabled'] } });
    // "All" returns before any saved view is looked up, so this works with no views loaded.
    store.applySavedSearch(SavedSearchAllKey);
    expect(store.get()).toMatchObject({ query: '', appliedFilters: emptyFilters });
  });
});
