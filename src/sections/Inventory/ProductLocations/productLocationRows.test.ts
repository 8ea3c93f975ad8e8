/*
 * Checks how answer pages become sorted rows and how the next page is worked out, using hand-built
 * answers and no client or store.
 */
import { describe, expect, it } from 'vitest';
import type { ProductLocationsListQueryData } from '@app/schema/generated/ProductLocationsList';
import { buildProductLocationRows, nextLocationsPage } from './productLocationRows';

/**
 * Builds an answer with just the fields the row code reads, hence the cast through unknown. The
 * name 'Depot' gets a fulfilment service and other names get null; the cursor is 'c1' only when a
 * further page exists.
 */
const page = (names: string[], hasNextPage = false) =>
  ({
    product: {
      id: 'P1',
      inventoryLocationsStocked: {
        pageInfo: { hasNextPage, endCursor: hasNextPage ? 'c1' : null },
        edges: names.map((name) => ({
          node: {
            id: `L-${name}`,
            name,
            fulfillmentService: name === 'Depot' ? { id: 'S', type: 'THIRD_PARTY' } : null,
          },
        })),
      },
    },
  }) as unknown as ProductLocationsListQueryData;

describe('product locations', () => {
  it('merges a later page into the name order; a location without a service has no type', () => {
    // The first page holds Main and Yard, the second Attic and Depot, so joining them without
    // sorting would put Attic third. After the sort row 0 is Attic, without a service, and row 1
    // is Depot, with one.
    const rows = buildProductLocationRows([page(['Main', 'Yard'], true), page(['Attic', 'Depot'])]);
    expect(rows.map((row) => row.locationName)).toEqual(['Attic', 'Depot', 'Main', 'Yard']);
    expect(rows[0]).not.toHaveProperty('fulfillmentServiceType');
    expect(rows[1].fulfillmentServiceType).toBe('THIRD_PARTY');
  });

  it('an answer without a product gives no rows and no further page', () => {
    // Here the product itself is null, so both functions must get past it before they reach the
    // locations or the page info.
    const empty = { product: null } as unknown as ProductLocationsListQueryData;
    expect(buildProductLocationRows([empty])).toEqual([]);
    expect(nextLocationsPage(empty)).toEqual({ canLoadMore: false, cursor: undefined });
    expect(nextLocationsPage(page(['A'], true))).toEqual({ canLoadMore: true, cursor: 'c1' });
  });
});
