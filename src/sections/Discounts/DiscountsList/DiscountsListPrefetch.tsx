import { useEffect } from 'react';
import { useRouteDirectory } from '@app/navigation/routes/routeDirectory';
import { sortPairOf } from './discountsSortOptions';
import { useDiscountsIndexQuery } from './useDiscountsIndexQuery';
import { useDiscountsSortOptions } from './useDiscountsSortOptions';

/** Warms the discounts list's code and first page, with the variables the plain list opens with. */
export function DiscountsListPrefetch() {
  const { preloadScreen } = useRouteDirectory();
  useEffect(() => void preloadScreen('DiscountsList'), [preloadScreen]);
  const { appliedSortOption } = useDiscountsSortOptions();
  const { sortKey, reverse } = sortPairOf(appliedSortOption);
  useDiscountsIndexQuery({ query: '', sortKey, reverse, prefetch: true });
  return null;
}
