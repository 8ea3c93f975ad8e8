/*
 * Runs the scanner's requests through a real store against a fake admin server built from the
 * schema file. Each test gives canned answers for root fields, calls a request on the store, and
 * checks both the outcome and the arguments the server received. The adjustment tests pin down
 * when an answer counts as saved, refused, stale or unclear; the others cover reading levels,
 * lookups and barcode updates.
 */
import { readFileSync } from 'node:fs';
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFakeAdminWrapper } from '@app/core/graphql/testing/fakeAdminWrapper';
import { useLocalStore } from '@app/core/store';
import { inventoryScannerRepo } from './inventoryScannerStore';

/**
 * The path is relative to the working directory, so the tests have to run from the folder that
 * holds schema.
 */
const typeDefs = readFileSync('schema/admin.graphql', 'utf8');
const LOCATION = 'gid://tradova/Location/2';
const ITEM = 'gid://tradova/InventoryItem/5';
const group = { id: 'gid://tradova/InventoryAdjustmentGroup/1', reason: 'correction', changes: [] };
/**
 * Used as a field's resolver: throwing makes the server answer with a GraphQL error for that
 * field.
 */
const failing = () => {
  throw new Error('Internal error');
};

/**
 * Builds a server and a store for one test. `asked` collects the arguments of each root field call
 * in order, and `requests` is a function so that it reads the hook's current store when called.
 */
function setup(rootValue: Record<string, unknown>) {
  const asked: unknown[] = [];
  // Wraps each canned answer in a resolver that notes its arguments before answering, so a call is
  // counted even if the answer then throws.
  const recorded = Object.fromEntries(
    Object.entries(rootValue).map(([field, answer]) => [
      field,
      (args: unknown) => (
        asked.push(args),
        typeof answer === 'function' ? (answer as () => unknown)() : answer
      ),
    ]),
  );
  const { wrapper, server } = createFakeAdminWrapper(typeDefs, recorded);
  const { result } = renderHook(() => useLocalStore(inventoryScannerRepo).store, { wrapper });
  return { asked, server, requests: () => result.current };
}

describe("the scanner's requests", () => {
  it('adds each change to available at the scanner location, as a correction, from the stock it started at', async () => {
    const { asked, requests } = setup({
      inventoryAdjustQuantities: { inventoryAdjustmentGroup: group, userErrors: [] },
    });
    const answer = await act(() =>
      requests().adjustQuantities([{ inventoryItemId: ITEM, delta: 3, changeFromQuantity: 7 }], LOCATION),
    );
    expect(answer).toEqual({ type: 'saved' });
    // The caller gives the location once; the request has to copy it into each change.
    expect(asked).toEqual([
      {
        input: {
          reason: 'correction',
          name: 'available',
          changes: [{ inventoryItemId: ITEM, delta: 3, changeFromQuantity: 7, locationId: LOCATION }],
        },
      },
    ]);
  });

  const refusal = (code: string | null, message: string) => ({ code, field: null, message });
  // Only user errors without an adjustment group make a clear refusal, and the stale code sets one
  // kind apart. A group beside errors, neither of the two, or a GraphQL error leaves open whether
  // stock was changed, so each must come out as unclear.
  it.each([
    [
      'a clean refusal',
      { inventoryAdjustmentGroup: null, userErrors: [refusal('INVALID_QUANTITY_TOO_HIGH', 'Too high')] },
      { type: 'refused', messages: ['Too high'] },
    ],
    [
      'a change that no longer starts from the stock',
      { inventoryAdjustmentGroup: null, userErrors: [refusal('CHANGE_FROM_QUANTITY_STALE', 'Changed')] },
      { type: 'stale' },
    ],
    [
      'a refusal beside the applied group',
      { inventoryAdjustmentGroup: group, userErrors: [refusal(null, 'Too many')] },
      { type: 'unclear' },
    ],
    ['no group and no refusal', { inventoryAdjustmentGroup: null, userErrors: [] }, { type: 'unclear' }],
    [
      'a GraphQL error inside the group',
      { inventoryAdjustmentGroup: { ...group, reason: failing }, userErrors: [] },
      { type: 'unclear' },
    ],
  ])('answers %s as it is', async (_name, payload, expected) => {
    const { requests } = setup({ inventoryAdjustQuantities: payload });
    const answer = await act(() =>
      requests().adjustQuantities([{ inventoryItemId: ITEM, delta: 1 }], LOCATION),
    );
    // A partial match, because an unclear answer also carries an error that the table does not
    // spell out.
    expect(answer).toMatchObject(expected);
  });

  it('reads back the quantities of each item at the location, leaving out one not stocked there', async () => {
    const OTHER = 'gid://tradova/InventoryItem/6';
    const level = {
      id: 'gid://tradova/InventoryLevel/1',
      quantities: [
        { name: 'available', quantity: 9 },
        { name: 'on_hand', quantity: 11 },
      ],
    };
    const { asked, requests } = setup({
      nodes: [
        { __typename: 'InventoryItem', id: ITEM, inventoryLevel: level },
        { __typename: 'InventoryItem', id: OTHER, inventoryLevel: null },
      ],
    });
    const read = await act(() => requests().readLevels([ITEM, OTHER], LOCATION));
    // A partial match again: the request sends more variables than the ids.
    expect(asked).toMatchObject([{ ids: [ITEM, OTHER] }]);
    // Spreading the Map gives its entries as pairs. OTHER has a null level, so it must have no
    // entry at all rather than an empty list.
    expect([...read]).toEqual([
      [
        ITEM,
        [
          { state: 'available', quantity: 9 },
          { state: 'on_hand', quantity: 11 },
        ],
      ],
    ]);
  });

  it('a dropped connection rejects rather than answering saved', async () => {
    const { requests, server } = setup({
      inventoryAdjustQuantities: { inventoryAdjustmentGroup: group, userErrors: [] },
    });
    // Has to be set before the request, as it affects the next one. The canned answer is a
    // success, so only the drop can cause the rejection.
    server.failNext('drop');
    await expect(
      act(() => requests().adjustQuantities([{ inventoryItemId: ITEM, delta: 1 }], LOCATION)),
    ).rejects.toThrow();
  });

  it('looks a barcode up on the network every time, since stock moves between scans', async () => {
    const { asked, requests } = setup({
      productVariants: { nodes: [], edges: [], pageInfo: { hasNextPage: false, hasPreviousPage: false } },
    });
    await act(() => requests().lookupBarcode('barcode:123', LOCATION));
    await act(() => requests().lookupBarcode('barcode:123', LOCATION));
    // The same search twice must reach the server twice; an answer from the cache would leave the
    // count at 1.
    expect(asked).toHaveLength(2);
  });

  it('a barcode update refused, or answered without the variant, is not an update', async () => {
    const refused = setup({
      productVariantUpdate: {
        productVariant: null,
        userErrors: [{ field: ['barcode'], message: 'Barcode is taken' }],
      },
    });
    const answer = await act(() => refused.requests().updateBarcode('gid://tradova/ProductVariant/1', '123'));
    expect((answer.error as Error).message).toBe('Barcode is taken');
    // No variant and no user error either: without a message to pass on, the request still has to
    // report an error.
    const empty = setup({ productVariantUpdate: { productVariant: null, userErrors: [] } });
    const none = await act(() => empty.requests().updateBarcode('gid://tradova/ProductVariant/1', '123'));
    expect(none.error).toBeDefined();
  });
});
