/*
 * Checks the pure steps that turn a barcode lookup answer into a scanner row. Nodes wrapped by
 * `lookup` go through the builders, which give rows with delta 0; ready-made rows go through the
 * status and classification functions, where a single countable variant gets delta 1. The last
 * group also sends a code through the search text and back, because an unmatched row takes its
 * barcode from the query.
 */
import { describe, expect, it } from 'vitest';
import {
  InventoryItemStatus,
  barcodeQuery,
  buildInventoryProductVariant,
  buildInventoryScannedItems,
  extractBarcodeFromQuery,
  getInventoryItemStatus,
  getScannedItem,
} from './scannedItems';
import { makeScannedItem, makeVariantNode } from './testing/scannerFixtures';

const lookup = (...nodes: ReturnType<typeof makeVariantNode>[]) => ({
  __typename: 'QueryRoot' as const,
  productVariants: {
    __typename: 'ProductVariantConnection' as const,
    edges: nodes.map((node) => ({ __typename: 'ProductVariantEdge' as const, node })),
  },
});

describe('building scanned items from an answer', () => {
  // Delta is 0 because building a row does not count it; `getScannedItem` does that later.
  // `toMatchObject` ignores fields that are not listed, but the states array must match in length
  // and order.
  it('reads a found variant with delta 0, its level at the location and its quantities in order', () => {
    const [item] = buildInventoryScannedItems(lookup(makeVariantNode('A')));
    expect(item).toMatchObject({
      type: 'valid',
      delta: 0,
      inventoryLevelId: 'gid://tradova/InventoryLevel/A',
      variantTitle: 'Large',
      sku: 'SKU-A',
      productVariantFulfillmentServiceType: 'MANUAL',
      states: [
        { state: 'available', quantity: 10 },
        { state: 'on_hand', quantity: 12 },
      ],
    });
  });

  // The builder spreads an empty object in these cases, so the keys are absent rather than set to
  // undefined.
  it('leaves out an empty SKU, the title of a default variant and the level of an unstocked item', () => {
    const [item] = buildInventoryScannedItems(
      lookup(makeVariantNode('A', { sku: '', hasOnlyDefaultVariant: true, level: null })),
    );
    expect(item).not.toHaveProperty('sku');
    expect(item).not.toHaveProperty('variantTitle');
    expect(item).not.toHaveProperty('inventoryLevelId');
    expect(item.states).toEqual([]);
  });

  // The first row supplies both v.png and p.png, so it proves precedence and not mere presence.
  it.each([
    ['the variant image first', { imageUrl: 'v.png', featuredImageUrl: 'p.png' }, { uri: 'v.png' }],
    [
      'else the product image, read through the stocked variant',
      { featuredImageUrl: 'p.png' },
      { uri: 'p.png' },
    ],
    ['else the stocked variant image', { stockedImageUrl: 's.png' }, { uri: 's.png' }],
    ['else none', {}, {}],
  ])('takes %s', (_, overrides, image) => {
    expect(buildInventoryScannedItems(lookup(makeVariantNode('A', overrides)))[0].image).toEqual(image);
  });

  it('gives nothing without an answer or without the variant', () => {
    expect(buildInventoryScannedItems(undefined)).toEqual([]);
    expect(buildInventoryProductVariant({ __typename: 'QueryRoot', productVariant: null })).toBeUndefined();
  });
});

describe('inventory item status', () => {
  // The order of the checks decides overlapping cases: an untracked item without a level reports
  // not tracked, and the bypass matters only once tracking and stocking have both passed.
  it.each([
    ['untracked, even with the bypass', { tracked: false }, true, InventoryItemStatus.ProductNotTracked],
    [
      'untracked and unstocked',
      { tracked: false, inventoryLevelId: undefined },
      false,
      InventoryItemStatus.ProductNotTracked,
    ],
    [
      'tracked, not stocked here',
      { inventoryLevelId: undefined },
      true,
      InventoryItemStatus.ProductNotStockedAtThisLocation,
    ],
    ['without a barcode', { barcode: '' }, false, InventoryItemStatus.None],
    ['with a barcode and the bypass', {}, true, InventoryItemStatus.None],
    ['with a barcode', {}, false, InventoryItemStatus.AlreadyLinkedToABarcode],
  ])('%s', (_, overrides, bypass, status) => {
    expect(getInventoryItemStatus(makeScannedItem('A', overrides), bypass)).toBe(status);
  });
});

describe('classifying a lookup', () => {
  const query = barcodeQuery('A');

  // The inputs all have delta 0, so the last column shows that one tracked, stocked variant is
  // what gets counted. Two variants show the first one's fields and keep its delta.
  it.each([
    ['one counted variant', [makeScannedItem('A', { delta: 0 })], 'valid', 1],
    ['one untracked variant', [makeScannedItem('A', { delta: 0, tracked: false })], 'not-tracked', 0],
    [
      'one unstocked variant',
      [makeScannedItem('A', { delta: 0, inventoryLevelId: undefined })],
      'not-stocked',
      0,
    ],
    ['two variants', [makeScannedItem('A', { delta: 0 }), makeScannedItem('B', { delta: 0 })], 'multiple', 0],
  ])('%s', (_, items, type, delta) => {
    const result = getScannedItem('u1', { variables: { query } }, items, 'A');
    expect(result).toEqual({ uuid: 'u1', inventoryScannedItem: { ...items[0], type, delta } });
  });

  // The literal is the code ab"c\d, whose query is barcode:"ab\"c\\d". Without unescaping, the row
  // would show the added backslashes.
  it('shows an unmatched code as the code that was scanned, quotes and all', () => {
    const code = 'ab"c\\d';
    expect(extractBarcodeFromQuery(barcodeQuery(code))).toBe(code);
    expect(
      getScannedItem('u1', { variables: { query: barcodeQuery(code) } }, [])?.inventoryScannedItem,
    ).toEqual({
      type: 'invalid',
      barcode: code,
    });
  });

  // The query is present in the first call, so the error alone keeps the row from being "invalid".
  // The second call has no code to show, hence no entry.
  it('keeps a failed lookup as a failed scan of its code, never as unmatched', () => {
    const failed = getScannedItem('u1', { variables: { query }, error: new Error('offline') }, [], 'A');
    expect(failed?.inventoryScannedItem).toEqual({ type: 'failed', barcode: 'A' });
    expect(getScannedItem('u1', { error: new Error('offline') }, [])).toBeUndefined();
  });
});
