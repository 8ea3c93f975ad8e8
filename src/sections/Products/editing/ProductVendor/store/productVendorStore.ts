import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query, type Repo, type Store } from '@app/core/store';
import AllProductVendors from '@app/schema/generated/AllProductVendors';
import { productEditingUpdateMutation, productEditingUpdateOutcome } from '../../store/productEditingUpdate';
import { vendorStateOf } from '../vendorRows';

// A vendor created, renamed or removed anywhere loads the names again.
const VENDOR_ACTIONS = [
  { scope: 'ProductVendor', variant: 'create' },
  { scope: 'ProductVendor', variant: 'update' },
  { scope: 'ProductVendor', variant: 'delete' },
] as const;

export type ProductVendorState = {
  readonly initialVendor: string;
  readonly vendor: string;
  readonly searchQuery: string;
  readonly mutating: boolean;
};

const NO_VENDORS: readonly string[] = [];

export const productVendorStore = createRepo({
  name: 'ProductVendorScreen',
  initial: (): ProductVendorState => ({
    initialVendor: '',
    vendor: '',
    searchQuery: '',
    mutating: false,
  }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: AllProductVendors, options: { extras: { actions: VENDOR_ACTIONS } } })
      .mapResolved((answer): readonly string[] => answer.shop.allProductVendors)
      .attach(store, 'vendorsQuery'),
  )
  .middleware((store, { client }) =>
    productEditingUpdateMutation(client).attach(store, 'vendorUpdateMutation'),
  )
  .operations((store) => ({
    loadVendors: () => store.vendorsQuery.query({}),
    refetchVendors: () => store.vendorsQuery.refetch(),
    chooseVendor: (vendor: string) => store.update({ vendor }),
    search: (searchQuery: string) => store.update({ searchQuery }),
    /** A vendor typed in the search becomes the choice, and the search clears. */
    addVendor: (vendor: string) => store.update({ vendor, searchQuery: '' }),
    /**
     * Saves the chosen vendor on the product; `mutating` holds while it runs. Never rejects. Nothing is sent
     * while a save runs or for a blank vendor; the outcome tells whether the vendor was among the names.
     */
    saveVendor: async (productId: string) => {
      const current = store.get();
      const { vendor, mutating } = current;
      if (mutating || vendor.trim() === '') return undefined;
      const vendorState = vendorStateOf(vendor, selectVendors(current));
      store.update({ mutating: true });
      const result = productEditingUpdateOutcome(
        await store.vendorUpdateMutation.mutate({ input: { id: productId, vendor } }),
      );
      store.update({ mutating: false });
      return { ...result, vendor, vendorState };
    },
  }));

type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
export type ProductVendorStore = StoreOf<typeof productVendorStore>;

/** The store's vendor names as the last answer gave them; none before it. */
export const selectVendors = (state: ReturnType<ProductVendorStore['get']>): readonly string[] =>
  state.vendorsQuery.data ?? NO_VENDORS;
