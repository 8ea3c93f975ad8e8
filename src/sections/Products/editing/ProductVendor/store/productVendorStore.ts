import { createRepo, type Repo, type Store } from '@app/core/store';

export type ProductVendorState = {
  readonly initialVendor: string;
  readonly vendor: string;
  readonly searchQuery: string;
  readonly vendors: readonly string[];
  readonly mutating: boolean;
};

export const productVendorStore = createRepo({
  name: 'ProductVendorScreen',
  initial: (): ProductVendorState => ({
    initialVendor: '',
    vendor: '',
    searchQuery: '',
    vendors: [],
    mutating: false,
  }),
  operations: (store) => ({
    didReceiveVendors: (vendors: readonly string[]) => store.update({ vendors }),
    chooseVendor: (vendor: string) => store.update({ vendor }),
    search: (searchQuery: string) => store.update({ searchQuery }),
    /** A vendor typed in the search becomes the choice, and the search clears. */
    addVendor: (vendor: string) => store.update({ vendor, searchQuery: '' }),
    setMutating: (mutating: boolean) => store.update({ mutating }),
  }),
});

type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
export type ProductVendorStore = StoreOf<typeof productVendorStore>;
