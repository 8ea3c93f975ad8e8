import { createRepo } from '@app/core/store';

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
});
