/*
 * Turns the raw answer pages into flat rows and reads from a page whether another follows and from
 * which cursor. Both functions accept an answer without a product.
 */
import { sortLocationsByName, type FulfillmentServiceType } from '@app/core/inventory';
import type { ProductLocationsListQueryData } from '@app/schema/generated/ProductLocationsList';

export interface ProductLocationRow {
  readonly locationId: string;
  readonly locationName: string;
  readonly fulfillmentServiceType?: FulfillmentServiceType;
}

/** Every loaded page's locations merged into one name order; no product gives none. */
export function buildProductLocationRows(
  pages: readonly (ProductLocationsListQueryData | undefined)[],
): ProductLocationRow[] {
  // The sort runs after the pages are joined, so a row from a later page can land above rows
  // already shown. It sorts in place, but on the new array made by map, so the pages stay
  // untouched.
  return pages
    .flatMap((page) => page?.product?.inventoryLocationsStocked.edges ?? [])
    .map(({ node }) => ({
      locationId: node.id,
      locationName: node.name,
      ...(node.fulfillmentService ? { fulfillmentServiceType: node.fulfillmentService.type } : {}),
    }))
    .sort(sortLocationsByName);
}

export function nextLocationsPage(data: ProductLocationsListQueryData) {
  const info = data.product?.inventoryLocationsStocked.pageInfo;
  // A null endCursor becomes undefined, and a missing product gives canLoadMore false.
  return { canLoadMore: info?.hasNextPage ?? false, cursor: info?.endCursor ?? undefined };
}
