import { useEffect } from 'react';
import { useSharedStore } from '@app/core/store';
import { whenIdle } from '@app/core/utils/whenIdle';
import { useRouteDirectory } from '@app/navigation/routes/routeDirectory';
import { PLAIN_PRODUCTS_LIST_STORE_ID, plainProductsListVariables } from './plainProductsList';
import { ProductSortOptions } from '@app/core/sortOptions';
import { ProductsListStore } from './store/productsListStore';
import { useProductsSortOptions } from './useProductsSortOptions';

/** Warms the plain products list: its code, filter options, saved searches and first page. */
export function ProductsListPrefetch() {
  const { preloadScreen } = useRouteDirectory();
  // Without its code loaded ahead, opening the warm list still waits for the screen's chunk. Loading it
  // holds the main thread a while, so it waits for a quiet moment rather than land on the next tap.
  useEffect(() => whenIdle(() => void preloadScreen('ProductsList')), [preloadScreen]);
  const sort = ProductSortOptions[useProductsSortOptions().appliedSortOption];
  useSharedStore(ProductsListStore, PLAIN_PRODUCTS_LIST_STORE_ID, {
    // Work the user does not wait for: it waits until the page has settled, so that its answers are not
    // taken in while the person is still moving around the app.
    onInit: (store) =>
      void whenIdle(() => {
        store.loadListOptions();
        const variables = plainProductsListVariables(sort);
        // A list the person opened meanwhile has asked already, for the plain page or for a search typed in
        // it: the plain page asked now would put its rows under their search. A failure waits for their retry.
        if (!store.get().productsQuery.status.options) void store.productsQuery.query(variables);
      }),
  });
  return null;
}
