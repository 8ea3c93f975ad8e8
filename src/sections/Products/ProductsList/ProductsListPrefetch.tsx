import { useEffect } from 'react';
import { useSharedStore } from '@app/core/store';
import { preloadScreen } from '@app/shell/registry/screens';
import { PLAIN_PRODUCTS_LIST_STORE_ID, plainProductsListVariables } from './plainProductsList';
import { ProductSortOptions } from './productSortOptions';
import { ProductsListStore } from './productsListStore';
import { useProductsSortOptions } from './useProductsSortOptions';

/** Warms the plain products list: its code, filter options, saved searches and first page. */
export function ProductsListPrefetch() {
  // Without its code loaded ahead, opening the warm list still waits for the screen's chunk.
  useEffect(() => void preloadScreen('ProductsList'), []);
  const sort = ProductSortOptions[useProductsSortOptions().appliedSortOption];
  useSharedStore(ProductsListStore, PLAIN_PRODUCTS_LIST_STORE_ID, {
    onInit: (store) => {
      store.loadListOptions();
      void store.productsQuery.query(plainProductsListVariables(sort));
    },
  });
  return null;
}
