/*
 * Binds the shared list analytics to the products list's screen and app context, with the bulk
 * actions as its action type.
 */
import { KestroEventAppContext } from '@app/core/analytics';
import { useListAnalytics, type ListAnalyticsScreen } from '@app/core/lists';
import type { ProductBulkAction } from './ProductBulkAction';

const PRODUCTS_LIST: ListAnalyticsScreen = {
  screenName: 'ProductsList',
  eventAppContext: KestroEventAppContext.Products,
};

export function useProductsListAnalytics() {
  return useListAnalytics<ProductBulkAction>(PRODUCTS_LIST);
}
