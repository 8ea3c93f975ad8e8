/*
 * Holds the data rules of the variants list, apart from React and the store. Answered nodes become
 * rows, rows give the available quantity that edits are measured against, and the collected deltas
 * become the input of the save. The sort options live here too: one key links the query's
 * arguments, the translated label and the stored choice.
 */
import { InventoryState, parseStates, type InventoryStateItem } from '@app/core/inventory';
import type { LocationVariantsListQueryData } from '@app/schema/generated/LocationVariantsList';

export interface LocationVariant {
  readonly id: string;
  readonly title: string;
  readonly sku?: string;
  readonly inventoryStateItems: readonly InventoryStateItem[];
  readonly isTracked: boolean;
  readonly managedByService: boolean;
}

type VariantNode = LocationVariantsListQueryData['productVariants']['nodes'][number];

/** The rows of the variants answered, with their quantities under the computed names too. */
export function buildLocationVariants(
  nodes: readonly VariantNode[],
  computedProperties: Parameters<typeof parseStates>[1],
): LocationVariant[] {
  // Gaps in the answer get plain defaults: a null sku becomes undefined, a missing inventory level
  // counts as no quantities, and a variant without a fulfillment service counts as not managed by
  // one.
  return nodes.map((node) => ({
    id: node.id,
    title: node.title,
    sku: node.sku ?? undefined,
    isTracked: node.inventoryItem.tracked,
    managedByService: node.fulfillmentService?.inventoryManagement === true,
    inventoryStateItems: parseStates(node.inventoryItem.inventoryLevel?.quantities ?? [], computedProperties),
  }));
}

export type VariantSortKey = 'POSITION' | 'INVENTORY_QUANTITY' | 'TITLE' | 'UPDATED_AT';

/**
 * The keys also form the translation keys under VariantSortOptions, so a new option needs a label
 * there.
 */
export const VariantSortOption = {
  position: { sortKey: 'POSITION', reverse: false },
  inventoryAsc: { sortKey: 'INVENTORY_QUANTITY', reverse: false },
  inventoryDesc: { sortKey: 'INVENTORY_QUANTITY', reverse: true },
  titleAsc: { sortKey: 'TITLE', reverse: false },
  titleDesc: { sortKey: 'TITLE', reverse: true },
  updatedAtAsc: { sortKey: 'UPDATED_AT', reverse: false },
  updatedAtDesc: { sortKey: 'UPDATED_AT', reverse: true },
} as const satisfies Record<string, { sortKey: VariantSortKey; reverse: boolean }>;
export type VariantSortOptionKey = keyof typeof VariantSortOption;

export const DEFAULT_SORT_KEY: VariantSortOptionKey = 'position';

/**
 * Looks at own keys only; the in operator would also accept inherited names such as toString.
 */
export const isVariantSortOptionKey = (key: string): key is VariantSortOptionKey =>
  Object.hasOwn(VariantSortOption, key);

/** The options by their translated labels, in the user's collation. */
export function buildVariantSortOptions(
  translate: (key: string) => string,
  locale: string,
): { key: VariantSortOptionKey; label: string }[] {
  const collator = new Intl.Collator(locale);
  return (Object.keys(VariantSortOption) as VariantSortOptionKey[])
    .map((key) => ({ key, label: translate(`VariantSortOptions.${key}`) }))
    .sort((a, b) => collator.compare(a.label, b.label));
}

export function getVariantQuantity(variants: readonly LocationVariant[], variantId: string): number {
  const variant = variants.find((candidate) => candidate.id === variantId);
  // Falls back to 0 both for an unknown variant and for one without an available quantity, so
  // callers can't tell these from a real 0.
  return variant?.inventoryStateItems.find((item) => item.state === InventoryState.Available)?.quantity ?? 0;
}

/**
 * Differences from the loaded quantity, not totals. If a refetch moves the loaded quantity from 5
 * to 6, a delta of 2 shows 8 instead of 7 and still saves as 2.
 */
export type PendingVariantChanges = Readonly<Record<string, { readonly delta: number }>>;

/** One variant input per changed variant, each with its one adjustment at this location. */
export function buildUpdateVariantQuantitiesInput(locationId: string, changes: PendingVariantChanges) {
  // A delta goes out with its sign: V1 with -3 becomes an adjustment of -3. No changes give an
  // empty array.
  return Object.entries(changes).map(([id, { delta }]) => ({
    id,
    quantityAdjustments: [{ adjustment: delta, locationId }],
  }));
}
