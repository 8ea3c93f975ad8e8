import type { ProductsListProduct } from '../ProductsList/store/productsListStore';

/** A products-list product: active, one variant, four in stock; its title follows its id unless given. */
export function makeProduct(id: string, overrides: Partial<ProductsListProduct> = {}): ProductsListProduct {
  return {
    __typename: 'Product',
    id,
    title: `Product ${id}`,
    status: 'ACTIVE',
    variantsCount: { __typename: 'Count', count: 1 },
    featuredImage: null,
    hasOnlyDefaultVariant: true,
    activeSuspension: null,
    totalInventory: 4,
    tracksInventory: true,
    vendor: 'Northwind',
    ...overrides,
  };
}
