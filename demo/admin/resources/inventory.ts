import type { SeedInventoryItem, SeedInventoryLevel, StoreData } from '../../data/types';
import { connectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';
import { graphql } from '../graphqlRuntime';

const skuCounts = new WeakMap<StoreData, ReadonlyMap<string, number>>();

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

const quantityOf: Readonly<Record<string, (level: SeedInventoryLevel) => number>> = {
  available: (level) => level.available,
  committed: (level) => level.committed,
  incoming: (level) => level.incoming,
  on_hand: (level) => level.available + level.committed,
  reserved: () => 0,
  damaged: () => 0,
  safety_stock: () => 0,
  quality_control: () => 0,
};

export const inventoryItemResolvers = {
  duplicateSkuCount: (item: SeedInventoryItem, _: unknown, context: AdminContext) =>
    item.sku ? Math.max(0, skuCount(context.data, item.sku) - 1) : 0,
  locationsCount: (item: SeedInventoryItem) => item.levels.length,
  inventoryLevels: (item: SeedInventoryItem, args: ConnectionArgs) =>
    connectionFrom(item.levels, { first: args.first, after: args.after }),
  trackedEditable: (item: SeedInventoryItem) => ({
    locked: item.trackingLockedReason !== null,
    reason: item.trackingLockedReason,
  }),
};

export const inventoryLevelResolvers = {
  quantities: (level: SeedInventoryLevel, args: { readonly names: readonly string[] }) =>
    args.names.map((name) => {
      const get = quantityOf[name];
      if (!get) {
        throw new graphql.GraphQLError(`Unknown inventory quantity name "${name}"`, {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      return {
        id: `${level.id.replace('/InventoryLevel/', '/InventoryQuantity/')}-${name}`,
        name,
        quantity: get(level),
      };
    }),
  // Only bundles have a component with the lowest stock; the demo sells none.
  lowestInventory: () => null,
};
