import { useMemo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { selectionView, useLastAnsweredRows } from '@app/core/lists';
import { useSelector } from '@app/core/store';
import { ApdexScreen } from '@app/core/performance';
import {
  ListItemsBuilder,
  PerformanceMarkerListItemProvider,
  useListSource,
  type ListSource,
} from '@app/design-system/list';
import {
  ProductCellProvider,
  productRowData,
  type ProductRowContext,
  type ProductRowData,
} from '../components/ProductCellProvider';
import {
  selectProducts,
  selectProductsListSelection,
  type ProductsListProduct,
} from './store/productsListStore';
import type { ProductsListInstance } from './store/useProductsListStore';

interface RowCache {
  readonly byProduct: WeakMap<ProductsListProduct, ProductRowData>;
  readonly byId: Map<string, { readonly product: ProductsListProduct; readonly row: ProductRowData }>;
}

// Each product's row, made once per language: a reopened list, a page more or a store update finds the rows
// already made, and a refetch that brings a product unchanged keeps its row, so the list draws its first pass
// without formatting and redraws only new or changed rows. Known by the language rather than the i18n object,
// which each opening of the screen makes anew.
const rowCaches = new Map<string, RowCache>();

function rowOf(cache: RowCache, product: ProductsListProduct, context: ProductRowContext): ProductRowData {
  const made = cache.byProduct.get(product);
  if (made) return made;
  const known = cache.byId.get(product.id);
  const row =
    known && JSON.stringify(known.product) === JSON.stringify(product)
      ? known.row
      : productRowData(product, context);
  cache.byProduct.set(product, row);
  cache.byId.set(product.id, { product, row });
  return row;
}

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
    const { context } = source;
    const language = `${context.i18n.locale} ${context.isSuspendedProductsEnabled}`;
    let cache = rowCaches.get(language);
    if (!cache) rowCaches.set(language, (cache = { byProduct: new WeakMap(), byId: new Map() }));
    for (const product of items) builder.add(ProductCellProvider, rowOf(cache, product, context));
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

/** The list's rows from its store: those of the last answer stay on screen while a new search loads or fails. */
export function useProductsListRows(
  store: ProductsListInstance,
  send: ProductRowContext['send'],
  i18n: I18nObject,
) {
  const selectionStore = useMemo(
    () => selectionView(store, 'ProductsListSelection', selectProductsListSelection),
    [store],
  );
  const context = useMemo<ProductRowContext>(
    () => ({ send, i18n, isSuspendedProductsEnabled: true, selectionStore }),
    [send, i18n, selectionStore],
  );
  const { status } = useSelector(store, (state) => state.productsQuery);
  const shown = useLastAnsweredRows(useSelector(store, selectProducts), status.hasResponseData);
  const listSource = useProductsListSource({ items: shown, isFromCache: status.isFromCache, context });
  return { status, shown, listSource };
}
