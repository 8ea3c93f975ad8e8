/*
 * Runs the draft order store through its hook against a fake admin server built from the schema
 * file. A save or create travels as a mutation, the fake records its input and may change its line
 * count, and the store then reads the draft back. The tests compare the recorded inputs with the
 * state the store ends up in. Each test calls setUp for its own server and client, and the stores
 * are reset afterwards.
 */
import { readFileSync } from 'node:fs';
import type { ReactNode } from 'react';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GraphQLClientProvider, createPersistedCacheClient } from '@app/core/graphql';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { resetStores } from '@app/core/store';
import { selectLoading, useDraftOrderDetailsStore } from './draftOrderDetailsStore';

/**
 * The path is relative, so the tests must be started from the folder that holds schema.
 */
const typeDefs = readFileSync('schema/admin.graphql', 'utf8');
const ID = 'gid://tradova/DraftOrder/9';

/**
 * Only the number of lines varies, and that number is how the tests tell an old draft from a
 * changed one.
 */
const draftNode = (lines: number) => ({
  __typename: 'DraftOrder',
  id: ID,
  name: '#D9',
  status: 'OPEN',
  tags: [],
  currencyCode: 'CAD',
  marketRegionCountryCode: 'CA',
  customer: null,
  totalPriceSet: { shopMoney: { amount: '10.0' } },
  shippingAddress: null,
  lineItems: Array.from({ length: lines }, (_, index) => ({
    id: `gid://tradova/DraftOrderLineItem/${index}`,
    title: 'Tea',
    variantTitle: null,
    quantity: 1,
    variant: { id: 'gid://tradova/ProductVariant/1' },
  })),
  order: null,
});

/**
 * With a refusal text, both mutations answer with a user error and no draft. Inputs are recorded
 * before that check, so refused attempts count in created and updated too.
 */
function setUp(refuse?: string) {
  const created: unknown[] = [];
  const updated: unknown[] = [];
  // This is the server's side of the draft. The node resolver reads it at each request, so a read
  // after an accepted update gives the new count.
  let lines = 0;
  const server = createFakeAdminFetch(typeDefs, {
    node: () => draftNode(lines),
    draftOrderCreate: ({ input }: { input: unknown }) => {
      created.push(input);
      if (refuse) return { draftOrder: null, userErrors: [{ field: null, message: refuse }] };
      return { draftOrder: draftNode(lines), userErrors: [] };
    },
    draftOrderUpdate: ({ input }: { input: { lineItems?: unknown[] } }) => {
      updated.push(input);
      if (refuse) return { draftOrder: null, userErrors: [{ field: null, message: refuse }] };
      // An update without line items leaves the count alone, while an empty list sets it to 0, as
      // only null and undefined fall through to the old value.
      lines = input.lineItems?.length ?? lines;
      return { draftOrder: draftNode(lines), userErrors: [] };
    },
  });
  const client = createPersistedCacheClient(
    { session: { userId: '1', shopId: '10', shopDomain: 'drafts.mytradova.test' } },
    { fetch: server.fetch, cacheStorage: null, pollIntervalMs: 1 },
  );
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>
  );
  return { server, wrapper, created, updated };
}

const line = { variantId: 'gid://tradova/ProductVariant/1', quantity: 1 };

// Components are unmounted before the stores are reset, so no mounted hook is still using a store
// when it goes.
afterEach(() => {
  cleanup();
  resetStores();
});

describe('the draft order details store', () => {
  it('makes no draft for an empty save, and one draft, with the preset customer, for the first lines', async () => {
    const { wrapper, created } = setUp();
    const customerId = 'gid://tradova/Customer/3';
    const { result } = renderHook(() => useDraftOrderDetailsStore(undefined, customerId).store, { wrapper });
    await act(async () => {
      // The preset customer alone is not enough for an empty save to create a draft; the screen
      // calls create for that.
      expect(await result.current.save({})).toBe(false);
    });
    expect(created).toEqual([]);
    let made: boolean[] = [];
    await act(async () => {
      // Both saves start before either has an answer, which is the case where two drafts could be
      // made.
      made = await Promise.all([
        result.current.save({ lineItems: [line] }),
        result.current.save({ lineItems: [line] }),
      ]);
    });
    // Only the call that made the draft reports true. The single recorded input also holds the
    // customer, though the calls passed nothing but lines.
    expect(made).toEqual([true, false]);
    expect(created).toEqual([{ lineItems: [line], customerId }]);
    expect(result.current.get().draftOrderId).toBe(ID);
    // The id is set by the time the saves resolve, but the draft's data may come from a later
    // read, hence the wait.
    await waitFor(() => expect(result.current.get().draftOrderQuery.data?.id).toBe(ID));
  });

  it('shows a saved change only once the server applied it, reading the draft back', async () => {
    const { wrapper, updated } = setUp();
    const { result } = renderHook(() => useDraftOrderDetailsStore(ID, undefined).store, { wrapper });
    // Checked before any answer can arrive, so a draft opened by id counts as loading from the
    // first render.
    expect(selectLoading(result.current.get())).toBe(true);
    await waitFor(() => expect(result.current.get().draftOrderQuery.data?.lineItems).toHaveLength(0));
    await act(async () => {
      // The fake counts entries, not distinct variants, so sending the same line twice takes the
      // draft from 0 lines to 2.
      await result.current.save({ lineItems: [line, line] });
    });
    expect(updated).toHaveLength(1);
    expect(result.current.get().failure).toBeUndefined();
    await waitFor(() => expect(result.current.get().draftOrderQuery.data?.lineItems).toHaveLength(2));
  });

  // The two rows fail in different places: one gets an answer with a user error, the other no
  // usable answer at all. The failure carries refusal text in the first case and the error in the
  // second.
  it.each([
    ['a refusal', 'Line is out of stock', { refusal: 'Line is out of stock' }],
    ['a failed request', undefined, { error: expect.anything() }],
  ])('keeps %s as the failure and the draft as it was', async (_case, refuse, failure) => {
    const { wrapper, server } = setUp(refuse);
    const { result } = renderHook(() => useDraftOrderDetailsStore(ID, undefined).store, { wrapper });
    await waitFor(() => expect(result.current.get().draftOrderQuery.data).toBeDefined());
    // Set only after the first load has finished; any earlier, the failure would hit that read
    // instead of the save.
    if (!refuse) server.failNext({ status: 500 });
    await act(async () => {
      await result.current.save({ lineItems: [line] });
    });
    // Saving must be back to false after a failure, since the layout keeps its controls disabled
    // while it is true.
    expect(result.current.get()).toMatchObject({ saving: false, failure });
    expect(result.current.get().draftOrderQuery.data?.lineItems).toHaveLength(0);
  });

  it('lets a refused create be tried again', async () => {
    const { wrapper, created } = setUp('Customer is blocked');
    const { result } = renderHook(
      () => useDraftOrderDetailsStore(undefined, 'gid://tradova/Customer/3').store,
      {
        wrapper,
      },
    );
    // The creates run one after the other, unlike the parallel saves above. If the first refusal
    // left the store marked as creating, the second call would send nothing and only one input
    // would be recorded.
    await act(async () => {
      await result.current.create({});
      await result.current.create({});
    });
    expect(created).toHaveLength(2);
    expect(result.current.get()).toMatchObject({
      creating: false,
      failure: { refusal: 'Customer is blocked' },
    });
  });
});
