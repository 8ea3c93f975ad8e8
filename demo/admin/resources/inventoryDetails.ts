/*
 * Answers variant searches and changes stock by location, working directly on the store's
 * in-memory data. Reads flatten the products into variants and pass them through search, sorting
 * and paging. Both mutations first find the item, then check the whole request while collecting
 * errors, and write only if that list is empty, so a refused request leaves the data as it was.
 * Writes edit the stored levels in place, after which the variant and product totals must be
 * recounted, because sorting and other readers use those stored sums. Refusals are returned as
 * userErrors beside null results, not thrown.
 */
import { adjustmentLog, heldQuantitiesOf } from '../../data/inventoryHistory';
import type {
  SeedInventoryItem,
  SeedInventoryLevel,
  SeedLocation,
  SeedProduct,
  SeedVariant,
  StoreData,
} from '../../data/types';
import type { SearchSchema } from '../../search';
import { connectionFrom, searchedConnectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';
import { newLevel } from './inventory';
import { byNumber, byText, byTime, type Sorter } from './sorting';

/**
 * Lifts readonly from the top-level properties only, so the stored seed objects can be written in
 * place. Nested objects keep their own readonly markers.
 */
type Writable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * Bounds the resulting quantity in both directions, not the delta. Exactly 1,000,000,000 or its
 * negative is still accepted.
 */
const QUANTITY_LIMIT = 1_000_000_000;
const REASONS = new Set([
  'correction',
  'cycle_count_available',
  'received',
  'restock',
  'damaged',
  'shrinkage',
  'promotion',
  'other',
]);

/**
 * Takes what follows the last slash, so an id ending in "/42" gives "42". Text without a slash
 * comes back whole, since lastIndexOf gives -1 and the slice starts at 0.
 */
const numericId = (gid: string) => gid.slice(gid.lastIndexOf('/') + 1);

function variants(data: StoreData): SeedVariant[] {
  return data.products.flatMap((product) => product.variantList);
}

/**
 * Returns the variant along with its item because a stock change must also recount the variant's
 * totals.
 */
function itemOf(data: StoreData, id: string): { variant: SeedVariant; item: SeedInventoryItem } | undefined {
  for (const product of data.products) {
    const variant = product.variantList.find((each) => each.inventoryItem.id === id);
    if (variant) return { variant, item: variant.inventoryItem };
  }
  return undefined;
}

/**
 * Call this after any change to the item's levels. The variant's sum must come first, since the
 * product's sum reads it: levels of 4 and 6 make the variant 10, and a sibling with 5 makes the
 * product 15. With no levels left the variant's sum is 0.
 */
function recountTotals(variant: SeedVariant) {
  const writable = variant as Writable<SeedVariant>;
  writable.inventoryQuantity = variant.inventoryItem.levels.reduce((sum, level) => sum + level.available, 0);
  const product = variant.product as Writable<SeedProduct>;
  product.totalInventory = product.variantList.reduce((sum, each) => sum + each.inventoryQuantity, 0);
}

/** The variants' search: the whole SKU as typed (case aside), their product and where they are stocked. */
const variantSearch: SearchSchema<SeedVariant> = {
  fields: {
    sku: { kind: 'keyword', get: (variant) => variant.sku },
    barcode: { kind: 'keyword', get: (variant) => variant.barcode },
    product_id: { kind: 'keyword', get: (variant) => [variant.product.id, numericId(variant.product.id)] },
    location_id: {
      kind: 'keyword',
      // Gives both the full id and its last part for each level, so a search may use either form.
      get: (variant) =>
        variant.inventoryItem.levels.flatMap((level) => [level.location.id, numericId(level.location.id)]),
    },
    title: { kind: 'text', get: (variant) => variant.title },
  },
  text: (variant) => [variant.title, variant.sku, variant.product.title],
};

const available = (variant: SeedVariant) => variant.inventoryQuantity;
const variantSorts: Readonly<Record<string, Sorter<SeedVariant>>> = {
  // Keeps the variants of one product together, then orders them by position. Product ids are
  // compared as text, so one ending in "/10" comes before one ending in "/9".
  POSITION: (a, b) => a.product.id.localeCompare(b.product.id) || a.position - b.position,
  ID: byNumber((variant) => Number(numericId(variant.id))),
  TITLE: byText((variant) => variant.title),
  SKU: byText((variant) => variant.sku),
  INVENTORY_QUANTITY: byNumber(available),
  UPDATED_AT: byTime((variant) => variant.updatedAt),
};

export const inventoryDetailsQueries = {
  productVariants: (_: unknown, args: ConnectionArgs, context: AdminContext) =>
    searchedConnectionFrom(variants(context.data), args, {
      sorts: variantSorts,
      search: variantSearch,
      context: context.search,
    }),
};

export const inventoryDetailsProductFields = {
  /** Every location that holds a level of one of the product's variants, by name. */
  inventoryLocationsStocked: (product: SeedProduct, args: ConnectionArgs) => {
    // Keyed by location id, so a location that stocks several of the variants is listed once.
    const byLocation = new Map<string, SeedLocation>();
    for (const variant of product.variantList)
      for (const level of variant.inventoryItem.levels) byLocation.set(level.location.id, level.location);
    // The spread makes a new array, so sorting and reversing in place never reorder stored data.
    const sorted = [...byLocation.values()].sort((a, b) => a.name.localeCompare(b.name));
    // The order is already turned round here, so only first and after are passed on for paging.
    return connectionFrom(args.reverse ? sorted.reverse() : sorted, { first: args.first, after: args.after });
  },
};

interface ChangeInput {
  /**
   * The available quantity the caller believes is current. Leaving it out or sending null skips
   * the check, while 0 is compared like any other number.
   */
  readonly changeFromQuantity?: number | null;
  readonly delta: number;
  readonly inventoryItemId: string;
  readonly locationId: string;
}

type Code = string;
const userError = (code: Code, field: string[], message: string) => ({ code, field, message });

export const inventoryDetailsMutations = {
  /** Moves available (and with it on hand) by each change; all are checked before any is made. */
  inventoryAdjustQuantities: (
    _: unknown,
    args: {
      readonly input: {
        readonly reason: string;
        readonly name: string;
        readonly changes: readonly ChangeInput[];
      };
    },
    context: AdminContext,
  ) => {
    const { reason, name, changes } = args.input;
    // Errors are collected instead of returned at the first one, so a bad reason and a bad change
    // are reported together.
    const errors = [];
    if (!REASONS.has(reason))
      errors.push(userError('INVALID_REASON', ['input', 'reason'], 'The reason is not valid'));
    if (name !== 'available')
      errors.push(
        userError('INVALID_QUANTITY_NAME', ['input', 'name'], 'Only available quantities can be adjusted'),
      );
    // Holds the changes that passed, with their level already found, so the writing step needs no
    // second lookup and can't fail halfway on a missing level.
    const targets: { variant: SeedVariant; level: Writable<SeedInventoryLevel>; change: ChangeInput }[] = [];
    changes.forEach((change, index) => {
      const field = ['input', 'changes', String(index)];
      const found = itemOf(context.data, change.inventoryItemId);
      if (!found) {
        errors.push(
          userError(
            'INVALID_INVENTORY_ITEM',
            [...field, 'inventoryItemId'],
            'The inventory item does not exist',
          ),
        );
        return;
      }
      // An adjustment never creates a level; the item must already be stocked at the location.
      const level = found.item.levels.find((each) => each.location.id === change.locationId);
      if (!level) {
        errors.push(
          userError(
            'ITEM_NOT_STOCKED_AT_LOCATION',
            [...field, 'locationId'],
            'The item is not stocked at this location',
          ),
        );
        return;
      }
      if (found.variant.fulfillmentService?.inventoryManagement) {
        errors.push(
          userError('NON_MUTABLE_INVENTORY_ITEM', field, 'The fulfilment service keeps this stock'),
        );
        return;
      }
      // Null and undefined are tested by name so that an expected 0 still counts: 0 against a
      // current 5 is refused as stale. The comparison uses the quantity before any change in this
      // request is made.
      if (
        change.changeFromQuantity !== undefined &&
        change.changeFromQuantity !== null &&
        change.changeFromQuantity !== level.available
      ) {
        errors.push(
          userError(
            'CHANGE_FROM_QUANTITY_STALE',
            [...field, 'changeFromQuantity'],
            'The quantity has changed since it was read',
          ),
        );
        return;
      }
      // With 40 available, a delta of 2,000,000,000 gives 2,000,000,040 and is refused. Results
      // below zero are allowed down to the lower limit.
      const next = level.available + change.delta;
      if (next > QUANTITY_LIMIT)
        errors.push(userError('INVALID_QUANTITY_TOO_HIGH', [...field, 'delta'], 'The quantity is too high'));
      else if (next < -QUANTITY_LIMIT)
        errors.push(userError('INVALID_QUANTITY_TOO_LOW', [...field, 'delta'], 'The quantity is too low'));
      else targets.push({ variant: found.variant, level: level as Writable<SeedInventoryLevel>, change });
    });
    if (errors.length > 0) return { inventoryAdjustmentGroup: null, userErrors: errors };
    const log = adjustmentLog(context.data);
    const createdAt = new Date().toISOString();
    // Read before anything is pushed. With 4 entries in the log the group ends in 5, and its first
    // two records end in 5-4 and 5-5, because the log grows between them. Shortening the log could
    // make ids repeat.
    const groupId = `gid://tradova/InventoryAdjustmentGroup/${log.length + 1}`;
    const recorded = targets.map(({ variant, level, change }) => {
      // The level changes before the record is built, so quantityAfterChange is the new value.
      // Deltas of -2 and -3 on one level holding 10 record 8 and then 5.
      level.available += change.delta;
      recountTotals(variant);
      const record = {
        id: `${groupId}-${log.length}`,
        inventoryItemId: change.inventoryItemId,
        locationId: level.location.id,
        locationName: level.location.name,
        name,
        delta: change.delta,
        quantityAfterChange: level.available,
        reason,
        createdAt,
      };
      log.push(record);
      return {
        delta: change.delta,
        name,
        quantityAfterChange: level.available,
        item: variant.inventoryItem,
        location: level.location,
      };
    });
    return {
      inventoryAdjustmentGroup: { id: groupId, reason, createdAt, changes: recorded },
      userErrors: [],
    };
  },

  /** Stocks the item at each location to activate, with nothing there, and stops it where asked. */
  inventoryBulkToggleActivation: (
    _: unknown,
    args: {
      readonly inventoryItemId: string;
      readonly inventoryItemUpdates: readonly { readonly locationId: string; readonly activate: boolean }[];
    },
    context: AdminContext,
  ) => {
    const found = itemOf(context.data, args.inventoryItemId);
    if (!found)
      return {
        inventoryItem: null,
        inventoryLevels: null,
        userErrors: [
          userError('INVENTORY_ITEM_NOT_FOUND', ['inventoryItemId'], 'The inventory item does not exist'),
        ],
      };
    const { item, variant } = found;
    const errors = [];
    // A trial copy of the stocked locations, updated while checking so the item stays untouched.
    // From A and B, removing both while activating C leaves C and is allowed; without C nothing is
    // left and the request is refused.
    const remaining = new Set(item.levels.map((level) => level.location.id));
    args.inventoryItemUpdates.forEach((update, index) => {
      const field = ['inventoryItemUpdates', String(index), 'locationId'];
      const location = context.data.locations.find((each) => each.id === update.locationId);
      if (!location) {
        errors.push(userError('LOCATION_NOT_FOUND', field, 'The location does not exist'));
        return;
      }
      const level = item.levels.find((each) => each.location.id === update.locationId);
      // Activating a location that is already stocked changes nothing, and deactivating one that
      // isn't stocked is passed over without an error.
      if (update.activate) remaining.add(update.locationId);
      else if (level) {
        const held = heldQuantitiesOf(level);
        if (level.committed > 0 || level.incoming > 0 || held.reserved > 0)
          errors.push(
            userError(
              'COMMITTED_INVENTORY_AT_LOCATION',
              field,
              `${location.name} has unfulfilled, on-hold or scheduled orders; its stock can't be removed`,
            ),
          );
        remaining.delete(update.locationId);
      }
    });
    // Checked only when there are no other errors, so a more specific reason is reported alone.
    if (errors.length === 0 && remaining.size === 0)
      errors.push(
        userError(
          'CANNOT_DEACTIVATE_FROM_ONLY_LOCATION',
          ['inventoryItemUpdates'],
          'The item must stay stocked at one location at least',
        ),
      );
    if (errors.length > 0) return { inventoryItem: null, inventoryLevels: null, userErrors: errors };
    // This is the item's own array, not a copy, so push and splice change the stored levels.
    const levels = item.levels as SeedInventoryLevel[];
    for (const update of args.inventoryItemUpdates) {
      // Looked up again for each update because an earlier push or splice may have shifted the
      // positions.
      const at = levels.findIndex((each) => each.location.id === update.locationId);
      // Can't be undefined here: an unknown location has already refused the request above.
      const location = context.data.locations.find((each) => each.id === update.locationId)!;
      // The check for an existing level keeps its stock from being doubled up by an empty second
      // level.
      if (update.activate && at < 0) levels.push(newLevel(item, location, 0));
      if (!update.activate && at >= 0) levels.splice(at, 1);
    }
    // Removing a level takes its available quantity out of the totals as well, so a recount is
    // needed even though no quantity was edited.
    recountTotals(variant);
    return { inventoryItem: item, inventoryLevels: levels, userErrors: [] };
  },
};
