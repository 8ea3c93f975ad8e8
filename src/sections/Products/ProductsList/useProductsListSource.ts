import { useMemo } from 'react';
import { ApdexScreen } from '@app/core/performance';
import {
  ListItemsBuilder,
  PerformanceMarkerListItemProvider,
  useListSource,
  type ListSource,
} from '@app/design-system/list';
import { ProductCellProvider, type ProductRowContext } from '../components/ProductCellProvider';
import type { ProductsListProduct } from './productsListStore';

/** The rows: nothing without products, else the performance marker and one cell per product. */
export function buildProductsList(
  source: ListSource<ProductRowContext>,
  items: readonly ProductsListProduct[],
  isFromCache: boolean,
): void {
  const builder = ListItemsBuilder.create();
  if (items.length > 0) {
    builder.add(PerformanceMarkerListItemProvider, {
      screenName: ApdexScreen.ProductsList,
      interactive: true,
      loadedFromCache: isFromCache,
    });
    for (const product of items) builder.add(ProductCellProvider, { id: product.id, product });
  }
  source.updateItems(builder.build());
}

export function useProductsListSource({
  items,
  isFromCache,
  context,
}: {
  readonly items: readonly ProductsListProduct[];
  readonly isFromCache: boolean;
  readonly context: ProductRowContext;
}): ListSource<ProductRowContext> {
  const listSource = useListSource(context, [context]);
  // Filled while rendering, so a warm list draws its rows in its first pass rather than one after.
  useMemo(() => buildProductsList(listSource, items, isFromCache), [listSource, items, isFromCache]);
  return listSource;
}
