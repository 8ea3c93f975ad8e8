// @vitest-environment node
import { findDemoStore } from '../../data/accounts';
import { generateStoreData } from '../../data/seedStore';
import { INVENTORY_INDEX_STORE_DOMAIN, inventoryIndexBarcodes } from '../../data/inventoryIndexSeed';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';

const schema = createSchemaSource();
const jobs = createJobRegistry();
const store = findDemoStore(INVENTORY_INDEX_STORE_DOMAIN)!;
/**
 * The tests below only read this data, so they can share it and run in any order.
 */
const data = generateStoreData(store, new Date('2026-06-01T00:00:00Z'));
/**
 * Later checks compare a level's location with this object by identity, so they depend on the
 * levels holding the very objects listed in the store's locations.
 */
const [main] = data.locations;
/**
 * Searches use this last part of the id, while the query's location variable takes the full id.
 */
const mainId = main.id.split('/').pop()!;

/**
 * Rejects when the answer carries GraphQL errors. The tests for odd search text rely on this, as
 * they check only that the promise resolves.
 */
async function ask<T>(source: string, variables: Record<string, unknown> = {}): Promise<T> {
  const answer = await executeAdmin(schema, store, data, jobs, source, variables);
  if (answer.errors) throw new Error(answer.errors.map((error) => error.message).join('; '));
  return answer.data as T;
}

const VARIANTS = `query($query: String, $sortKey: ProductVariantSortKeys, $reverse: Boolean, $cursor: String, $first: Int!, $location: ID!) {
  productVariants(first: $first, after: $cursor, query: $query, sortKey: $sortKey, reverse: $reverse) {
    edges { cursor node { id product { vendor } inventoryItem { inventoryLevel(locationId: $location) { quantities(names: ["available"]) { quantity } } } } }
    pageInfo { hasNextPage }
  }
}`;
type Page = {
  productVariants: {
    edges: {
      cursor: string;
      node: {
        id: string;
        product: { vendor: string };
        inventoryItem: { inventoryLevel: { quantities: { quantity: number }[] } | null };
      };
    }[];
    pageInfo: { hasNextPage: boolean };
  };
};
/**
 * Undefined when the variant has no level at the location, so callers must decide where such a row
 * belongs.
 */
const available = (edge: Page['productVariants']['edges'][number]) =>
  edge.node.inventoryItem.inventoryLevel?.quantities[0]?.quantity;

describe('the hardware store', () => {
  it('has about 3,000 variants over 500 products, four locations and a legacy one, and every scan case', () => {
    const variants = data.products.flatMap((product) => product.variantList);
    expect(data.products.length).toBeGreaterThanOrEqual(500);
    expect(variants.length).toBeGreaterThan(2900);
    expect(variants.length).toBeLessThan(3200);
    const codes = inventoryIndexBarcodes();
    const holders = (code: string) => variants.filter((variant) => variant.barcode === code);
    // Each of the three counted codes must belong to exactly one variant, so a scan of it is
    // unambiguous.
    expect(codes.counted.map((code) => holders(code).length)).toEqual([1, 1, 1]);
    expect(holders(codes.shared)).toHaveLength(2);
    expect(holders(codes.untracked)[0].inventoryItem.tracked).toBe(false);
    expect(holders(codes.notStocked)[0].inventoryItem.levels.some((level) => level.location === main)).toBe(
      false,
    );
    expect(holders(codes.unknown)).toHaveLength(0);
  });
});

describe('the inventory index query', () => {
  it('keeps a vendor and an available range at the location, each variant once', async () => {
    // As the app writes it: the location, the vendors joined by OR, then the range's bounds.
    const query = `location_id:'${mainId}' (vendor:'Aldergate Tools') available:>0 AND available:<40`;
    // Worked out from the seed data instead of listed by hand, so the expectation follows the seed
    // if its quantities change.
    const expected = data.products
      .filter((product) => product.vendor === 'Aldergate Tools')
      .flatMap((product) => product.variantList)
      .filter((variant) => {
        const level = variant.inventoryItem.levels.find((each) => each.location === main);
        // Both bounds are strict, so 1 to 39 pass while 0 and 40 don't. Untracked variants are
        // expected to be left out even though the search text has no term for tracking.
        return variant.inventoryItem.tracked && level && level.available > 0 && level.available < 40;
      });
    // One page has to hold all the matches, since no further page is fetched; more than 250 would
    // fail the comparison below.
    const page = await ask<Page>(VARIANTS, {
      query,
      first: 250,
      location: main.id,
      sortKey: 'AVAILABLE_QUANTITY',
    });
    // Sorting both id lists leaves the order out of this check, while a missing, extra or repeated
    // variant still fails it.
    expect(page.productVariants.edges.map((edge) => edge.node.id).sort()).toEqual(
      expected.map((v) => v.id).sort(),
    );
    const quantities = page.productVariants.edges.map(available);
    // The copy matters because sort works in place and would otherwise reorder the very list being
    // checked. The comparator is needed because the default order is by text, which puts 10 before
    // 9.
    expect(quantities).toEqual([...quantities].sort((a, b) => a! - b!));
  });

  it('pages through one order at the location without repeats, most available first when reversed', async () => {
    const seen: string[] = [];
    let cursor: string | undefined;
    // Starts at Infinity so the first row passes, and lives outside the loop so the order is also
    // checked from the end of one page to the start of the next.
    let last = Infinity;
    for (let pages = 0; pages < 4; pages += 1) {
      const page: Page = await ask<Page>(VARIANTS, {
        query: `location_id:${mainId}`,
        sortKey: 'AVAILABLE_QUANTITY',
        reverse: true,
        first: 50,
        cursor,
        location: main.id,
      });
      for (const edge of page.productVariants.edges) {
        // A row with no quantity counts as the lowest, so it may come only after all rows that
        // have a number.
        const quantity = available(edge) ?? -Infinity;
        expect(quantity).toBeLessThanOrEqual(last);
        last = quantity;
        seen.push(edge.node.id);
      }
      // The last row's cursor leads to the next page; on the first pass it is undefined, which
      // starts at the beginning.
      cursor = page.productVariants.edges.at(-1)?.cursor;
    }
    // Four pages of 50 must give 200 different ids. A repeated row or a short page would make the
    // set smaller.
    expect(new Set(seen).size).toBe(200);
  });

  it.each([
    ['quotes and a bracket group', `"Classic Hammer" (Size OR Finish) location_id:'${mainId}'`],
    ['a quoted value with an apostrophe', `vendor:'Joe\\'s' location_id:'${mainId}'`],
    ['a field with an unknown name', `colour:red location_id:'${mainId}'`],
  ])('answers rows, not an error, for %s', async (_, query) => {
    // Only the absence of an error is checked, not which rows come back.
    await expect(ask<Page>(VARIANTS, { query, first: 5, location: main.id })).resolves.toBeDefined();
  });
});

describe('inventory saved searches and locations', () => {
  it('holds more than 50 saved searches; a first page of 50 with reverse starts with the newest', async () => {
    const answer = await ask<{
      productVariantSavedSearches: {
        edges: { node: { displayName: string } }[];
        pageInfo: { hasNextPage: boolean };
      };
    }>(
      `{ productVariantSavedSearches(first: 50, reverse: true) { edges { node { displayName } } pageInfo { hasNextPage } } }`,
    );
    const names = answer.productVariantSavedSearches.edges.map((edge) => edge.node.displayName);
    expect(names).toHaveLength(50);
    expect(names[0]).toBe('Low stock');
    // A full page of 50 with another page after it is what shows that more than 50 are held.
    expect(answer.productVariantSavedSearches.pageInfo.hasNextPage).toBe(true);
  });

  it('lists the legacy location only when it is asked for, and searches by name', async () => {
    // A variable left out of the object is simply not sent, so the empty call shows the default
    // treatment of legacy locations.
    const names = async (variables: Record<string, unknown>) =>
      (
        await ask<{ locations: { nodes: { name: string }[] } }>(
          `query($query: String, $legacy: Boolean) { locations(first: 50, query: $query, includeLegacy: $legacy) { nodes { name } } }`,
          variables,
        )
      ).locations.nodes.map((node) => node.name);
    expect(await names({})).not.toContain('Old Mill Storeroom');
    expect(await names({ legacy: true })).toContain('Old Mill Storeroom');
    // The lower-case word is only part of the name, so the search must ignore case and match a
    // single word.
    expect(await names({ query: 'harbour' })).toEqual(['Harbour Warehouse']);
  });
});
