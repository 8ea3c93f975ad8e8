import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query } from '@app/core/store';
import MultiManagedInventoryShopInfo from '@app/schema/generated/MultiManagedInventoryShopInfo';
import ProductVariantInventory from '@app/schema/generated/ProductVariantInventory';

const VARIANT_UPDATE = { scope: 'ProductVariant', variant: 'update' } as const;
type Runtime = ReturnType<typeof useNetworkStateClient>;

/** The shop's fulfilment services and locations, as the details screen loads them. */
export const shopInventoryRepo = createRepo<Record<string, never>, Runtime>({
  name: 'ShopInventoryDetails',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: MultiManagedInventoryShopInfo }).attach(store, 'shopQuery'),
  )
  .operations((store) => ({
    load: () => {
      void store.shopQuery.query({});
    },
  }));

/** One variant's inventory, always from the network and again whenever a variant is saved. */
export const variantInventoryRepo = createRepo<Record<string, never>, Runtime>({
  name: 'ProductVariantInventoryDetails',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({
      client,
      query: ProductVariantInventory,
      options: { extras: { policy: 'network-only', actions: [VARIANT_UPDATE] } },
    }).attach(store, 'variantQuery'),
  )
  .operations((store) => ({
    load: (id: string, inventoryStates: readonly string[]) => {
      void store.variantQuery.query({ id, inventoryStates: [...inventoryStates] });
    },
    /** A skipped load drops the answer still on its way. */
    stop: () => store.variantQuery.cancel(),
  }));
