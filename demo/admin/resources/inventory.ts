/*
 * Resolves inventory items and stock levels from the seeded store data and applies variant edits
 * to those same records in place. Reads by quantity name go through a table of functions, which
 * also derives on hand and unavailable. Both mutations follow one path: find the variants, let
 * stockErrors check the input, and only without errors let applyStock write it. Variant and
 * product totals are stored values, so applyStock recomputes them after the levels have changed.
 */
import type {
  SeedFulfillmentService,
  SeedInventoryItem,
  SeedInventoryLevel,
  SeedProduct,
  SeedLocation,
  SeedVariant,
  StoreData,
} from '../../data/types';
import { connectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';
import { graphql } from '../graphqlRuntime';
import { heldQuantitiesOf } from '../../data/inventoryHistory';

const skuCounts = new WeakMap<StoreData, ReadonlyMap<string, number>>();

/**
 * The first call for a data object counts all variants in one pass, so listing many items does not
 * scan the products once for each.
 */
function skuCount(data: StoreData, sku: string): number {
  let counts = skuCounts.get(data);
  if (!counts) {
    const built = new Map<string, number>();
    for (const product of data.products) {
      for (const variant of product.variantList) built.set(variant.sku, (built.get(variant.sku) ?? 0) + 1);
    }
    skuCounts.set(data, built);
    counts = built;
  }
  return counts.get(sku) ?? 0;
}

const held = (level: SeedInventoryLevel) => heldQuantitiesOf(level);

/** The seven kept quantities, and on hand and unavailable computed from them. */
const quantityOf: Readonly<Record<string, (level: SeedInventoryLevel) => number>> = {
  available: (level) => level.available,
  committed: (level) => level.committed,
  incoming: (level) => level.incoming,
  reserved: (level) => held(level).reserved,
  damaged: (level) => held(level).damaged,
  safety_stock: (level) => held(level).safety_stock,
  quality_control: (level) => held(level).quality_control,
  // With 10 available, 2 committed, 1 reserved, 1 damaged, 3 safety stock and none in quality
  // control, on hand is 14. Safety stock is left out here but counted in unavailable, which is 5.
  on_hand: (level) =>
    level.available +
    level.committed +
    held(level).reserved +
    held(level).damaged +
    held(level).quality_control,
  unavailable: (level) =>
    held(level).reserved + held(level).damaged + held(level).safety_stock + held(level).quality_control,
};

/** The store's quantity names: on hand is what is available, committed, reserved or damaged. */
export const inventoryQueries = {
  // The parts listed for on_hand are the ones quantityOf adds up, so the two must be changed
  // together.
  inventoryProperties: () => ({
    quantityNames: [
      { name: 'available', comprises: [], isInUse: true },
      { name: 'committed', comprises: [], isInUse: true },
      { name: 'reserved', comprises: [], isInUse: true },
      { name: 'damaged', comprises: [], isInUse: true },
      { name: 'incoming', comprises: [], isInUse: true },
      { name: 'safety_stock', comprises: [], isInUse: false },
      { name: 'quality_control', comprises: [], isInUse: false },
      {
        name: 'on_hand',
        comprises: ['available', 'committed', 'reserved', 'damaged', 'quality_control'],
        isInUse: true,
      },
    ],
  }),
};

export const inventoryItemResolvers = {
  inventoryHistoryUrl: (item: SeedInventoryItem, _: unknown, context: AdminContext) =>
    `https://${context.store.shopDomain}/admin/products/inventory/${item.id.slice(item.id.lastIndexOf('/') + 1)}/inventory_history`,
  // Counts the other variants with this SKU: three sharing it give 2. An item without a SKU gives
  // 0, and the lower bound stops a SKU missing from the counts from giving -1.
  duplicateSkuCount: (item: SeedInventoryItem, _: unknown, context: AdminContext) =>
    item.sku ? Math.max(0, skuCount(context.data, item.sku) - 1) : 0,
  locationsCount: (item: SeedInventoryItem) => item.levels.length,
  // Null means the item is not stocked at that location, which differs from a level holding zero.
  inventoryLevel: (item: SeedInventoryItem, args: { readonly locationId: string }) =>
    item.levels.find((level) => level.location.id === args.locationId) ?? null,
  inventoryLevels: (item: SeedInventoryItem, args: ConnectionArgs) =>
    connectionFrom(item.levels, { first: args.first, after: args.after }),
  // Searches the products for the variant that owns the item. An item nobody owns is an error, not
  // null.
  variant: (item: SeedInventoryItem, _: unknown, context: AdminContext) => {
    for (const product of context.data.products) {
      const variant = product.variantList.find((each) => each.inventoryItem.id === item.id);
      if (variant) return variant;
    }
    throw new graphql.GraphQLError('The inventory item has no variant', { extensions: { code: 'NOT_FOUND' } });
  },
  trackedEditable: (item: SeedInventoryItem) => ({
    locked: item.trackingLockedReason !== null,
    reason: item.trackingLockedReason,
  }),
};

export const inventoryLevelResolvers = {
  // Answers follow the order of the names asked. One unknown name fails the whole field instead of
  // being skipped.
  quantities: (level: SeedInventoryLevel, args: { readonly names: readonly string[] }) =>
    args.names.map((name) => {
      const get = quantityOf[name];
      if (!get) {
        throw new graphql.GraphQLError(`Unknown inventory quantity name "${name}"`, {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      // The id is made from the level's own: "/InventoryLevel/5" with available becomes
      // "/InventoryQuantity/5-available", so it stays the same between requests.
      return {
        id: `${level.id.replace('/InventoryLevel/', '/InventoryQuantity/')}-${name}`,
        name,
        quantity: get(level),
      };
    }),
  // Only bundles have a component with the lowest stock; the demo sells none.
  lowestInventory: () => null,
};

/**
 * Lifts readonly for the compiler only. The object is still the shared seed record, so each write
 * through it is seen by later reads.
 */
type Writable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * A signed change added to what is available; AbsoluteQuantity replaces it.
 */
interface QuantityAdjustment {
  readonly adjustment: number;
  readonly locationId: string;
}
interface AbsoluteQuantity {
  readonly availableQuantity: number;
  readonly locationId: string;
}
/**
 * For most fields null and undefined both mean no change. The origin codes and the harmonized code
 * differ in productVariantUpdate, where null is written and only undefined is skipped.
 */
interface VariantStockInput {
  readonly id: string;
  readonly sku?: string | null;
  readonly barcode?: string | null;
  readonly inventoryPolicy?: 'CONTINUE' | 'DENY' | null;
  readonly fulfillmentServiceId?: string | null;
  readonly inventoryItem?: {
    readonly tracked?: boolean | null;
    readonly countryCodeOfOrigin?: string | null;
    readonly provinceCodeOfOrigin?: string | null;
  } | null;
  readonly quantityAdjustments?: readonly QuantityAdjustment[] | null;
  readonly inventoryQuantities?: readonly AbsoluteQuantity[] | null;
  readonly requiresShipping?: boolean | null;
  readonly weight?: number | null;
  readonly weightUnit?: string | null;
  readonly harmonizedSystemCode?: string | null;
}

/**
 * Bounds the size in both directions; the limit itself is still accepted.
 */
const QUANTITY_LIMIT = 1_000_000_000;

/**
 * Returns the live record, not a copy. An id belonging to another type of record counts as not
 * found.
 */
function variantOf(data: StoreData, id: string): Writable<SeedVariant> | undefined {
  const node = data.byId.get(id);
  return node?.__typename === 'ProductVariant' ? (node as Writable<SeedVariant>) : undefined;
}

function levelAt(item: SeedInventoryItem, locationId: string): Writable<SeedInventoryLevel> | undefined {
  return item.levels.find((level) => level.location.id === locationId) as
    Writable<SeedInventoryLevel> | undefined;
}

/** Checks every change first, so that a refused input changes nothing. */
function stockErrors(variant: SeedVariant, input: VariantStockInput, at: number, data: StoreData) {
  // Collects all errors instead of stopping at the first, each with the position of its variant
  // and change.
  const errors: { field: string[]; message: string }[] = [];
  if (
    input.fulfillmentServiceId &&
    !data.fulfillmentServices.some((each) => each.id === input.fulfillmentServiceId)
  )
    errors.push({
      field: ['variants', String(at), 'fulfillmentServiceId'],
      message: 'Fulfillment service does not exist',
    });
  // The caller passes a function for the resulting quantity, so relative and absolute changes
  // share the same checks. It runs only once a level has been found.
  const check = (
    locationId: string,
    next: (level: SeedInventoryLevel) => number,
    index: number,
    list: string,
  ) => {
    const level = levelAt(variant.inventoryItem, locationId);
    if (!level) {
      errors.push({
        field: ['variants', String(at), list, String(index), 'locationId'],
        message: 'The variant is not stocked at this location',
      });
    } else if (Math.abs(next(level)) > QUANTITY_LIMIT) {
      errors.push({
        field: ['variants', String(at), list, String(index)],
        message: 'The quantity is out of range',
      });
    }
  };
  // Only the size is limited, so stock may go below zero: 5 available with an adjustment of -8
  // gives -3 and passes.
  input.quantityAdjustments?.forEach((change, index) =>
    check(change.locationId, (level) => level.available + change.adjustment, index, 'quantityAdjustments'),
  );
  input.inventoryQuantities?.forEach((change, index) =>
    check(change.locationId, () => change.availableQuantity, index, 'inventoryQuantities'),
  );
  return errors;
}

/** A level of the item at a location, made when the item is first stocked there. */
export function newLevel(
  item: SeedInventoryItem,
  location: SeedLocation,
  available: number,
): SeedInventoryLevel {
  // Computed from both ids, so the same item and location give the same serial: item 12 at
  // location 3 gives 1012003. Both ids must end in digits, or the result is not a number.
  const serial = 1_000_000 + Number(numericId(item.id)) * 1000 + (Number(numericId(location.id)) % 1000);
  return {
    __typename: 'InventoryLevel',
    id: `gid://tradova/InventoryLevel/${serial}`,
    available,
    incoming: 0,
    committed: 0,
    location,
  };
}

const numericId = (gid: string) => gid.slice(gid.lastIndexOf('/') + 1);

/**
 * A change of service moves the stock: a service with a location of its own holds the whole quantity there
 * (none when it counts the stock itself); back to the shop's own fulfilment, it returns to the first location.
 */
function moveToService(variant: Writable<SeedVariant>, service: SeedFulfillmentService, data: StoreData) {
  const item = variant.inventoryItem;
  // Summed before the splices below, which drop the levels that hold these quantities.
  const total = item.levels.reduce((sum, level) => sum + level.available, 0);
  // The array is changed in place, so everything that refers to the item's levels sees the new
  // ones.
  const levels = item.levels as SeedInventoryLevel[];
  if (service.location) {
    levels.splice(
      0,
      levels.length,
      newLevel(item, service.location, service.inventoryManagement ? 0 : total),
    );
  } else if (service.type === 'MANUAL') {
    // If any level is already at one of the shop's locations, the levels stay as they are. Only an
    // item stocked solely elsewhere is moved, and only if the shop has a location.
    const own = levels.filter((level) =>
      data.locations.some((location) => location.id === level.location.id),
    );
    const first = data.locations[0];
    if (own.length === 0 && first) levels.splice(0, levels.length, newLevel(item, first, total));
  }
  variant.fulfillmentService = service;
}

/**
 * Expects input that stockErrors has passed. The order matters: the service may replace the
 * levels, so it comes before the quantities, and the totals come last.
 */
function applyStock(variant: Writable<SeedVariant>, input: VariantStockInput, data: StoreData) {
  const service = input.fulfillmentServiceId
    ? data.fulfillmentServices.find((each) => each.id === input.fulfillmentServiceId)
    : undefined;
  // Naming the current service again does nothing; moving once more would rebuild the levels and
  // lose their split between locations.
  if (service && service.id !== variant.fulfillmentService?.id) moveToService(variant, service, data);
  for (const change of input.quantityAdjustments ?? []) {
    const level = levelAt(variant.inventoryItem, change.locationId);
    if (level) level.available += change.adjustment;
  }
  // Runs after the adjustments, so an absolute quantity wins at the same location: 5 with +3 and
  // then an absolute 10 ends at 10.
  for (const change of input.inventoryQuantities ?? []) {
    const level = levelAt(variant.inventoryItem, change.locationId);
    if (level) level.available = change.availableQuantity;
  }
  // The explicit tests let an empty string through, which a plain truth test would skip.
  if (input.sku !== undefined && input.sku !== null) Object.assign(variant, { sku: input.sku });
  if (input.barcode !== undefined && input.barcode !== null) variant.barcode = input.barcode;
  if (input.inventoryPolicy) variant.inventoryPolicy = input.inventoryPolicy;
  // False is a real value here, since it turns tracking off; only null and undefined mean no
  // change.
  const tracked = input.inventoryItem?.tracked;
  if (tracked !== undefined && tracked !== null) Object.assign(variant.inventoryItem, { tracked });
  const total = variant.inventoryItem.levels.reduce((sum, level) => sum + level.available, 0);
  variant.inventoryQuantity = total;
  // Sums the stored quantity of each variant, so this variant's own must be set first: 6 here and
  // 4 on a sibling give 10.
  const product = variant.product as Writable<SeedProduct>;
  product.totalInventory = product.variantList.reduce((sum, each) => sum + each.inventoryQuantity, 0);
}

export const inventoryMutations = {
  productVariantsBulkUpdate: (
    _: unknown,
    args: { readonly productId: string; readonly variants: readonly VariantStockInput[] },
    context: AdminContext,
  ) => {
    const product = context.data.byId.get(args.productId);
    if (product?.__typename !== 'Product')
      return {
        product: null,
        productVariants: null,
        userErrors: [{ field: ['productId'], message: 'Product does not exist' }],
      };
    // Keeps the positions of the input, with undefined for an unknown id, so that the steps below
    // can pair both lists by index.
    const variants = args.variants.map((input) => variantOf(context.data, input.id));
    const userErrors = args.variants.flatMap((input, at) => {
      const variant = variants[at];
      // A variant of another product is reported as missing, which keeps one call within the
      // product it names.
      if (!variant || variant.product.id !== args.productId)
        return [{ field: ['variants', String(at), 'id'], message: 'Product variant does not exist' }];
      return stockErrors(variant, input, at, context.data);
    });
    // Nothing has been written up to here, so one bad variant refuses the whole batch.
    if (userErrors.length > 0) return { product: null, productVariants: null, userErrors };
    // The non-null mark holds because a missing variant has already led to an error and a return.
    args.variants.forEach((input, at) => applyStock(variants[at]!, input, context.data));
    return { product, productVariants: variants, userErrors: [] };
  },
  productVariantUpdate: (_: unknown, args: { readonly input: VariantStockInput }, context: AdminContext) => {
    const variant = variantOf(context.data, args.input.id);
    if (!variant)
      return {
        productVariant: null,
        userErrors: [{ field: ['id'], message: 'Product variant does not exist' }],
      };
    // Checks before the first write, as the bulk update does, so a refused input leaves the
    // variant unchanged.
    const userErrors = stockErrors(variant, args.input, 0, context.data);
    if (userErrors.length > 0) return { productVariant: null, userErrors };
    applyStock(variant, args.input, context.data);
    const { weight, weightUnit, requiresShipping, harmonizedSystemCode, inventoryItem } = args.input;
    // Shipping edits sit on the records beside the seed fields; the field resolvers read them first.
    if (weight !== undefined && weight !== null) Object.assign(variant, { weight });
    if (weightUnit) Object.assign(variant, { weightUnit });
    // Null is written and clears the code, while undefined leaves it alone.
    for (const key of ['countryCodeOfOrigin', 'provinceCodeOfOrigin'] as const)
      if (inventoryItem && inventoryItem[key] !== undefined)
        Object.assign(variant.inventoryItem, { [key]: inventoryItem[key] });
    if (requiresShipping !== undefined && requiresShipping !== null)
      Object.assign(variant.inventoryItem, { requiresShipping });
    // Sent as null, the code is cleared on the item; left out, it stays.
    if (harmonizedSystemCode !== undefined) Object.assign(variant.inventoryItem, { harmonizedSystemCode });
    return { productVariant: variant, userErrors: [] };
  },
};
