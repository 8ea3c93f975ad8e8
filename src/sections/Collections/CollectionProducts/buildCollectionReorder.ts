import type { I18nObject } from '@app/core/i18n';
import type { CollectionProduct } from '../CollectionDetails/store/collectionDetailsModel';
import type { ReorderRow } from './CollectionDetailsReorderLayout';
import { movedProduct } from './reorderMove';

export function buildReorderRows(products: readonly CollectionProduct[], i18n: I18nObject): ReorderRow[] {
  return products.map((product) => ({
    id: product.id,
    title: product.title,
    subtitle: i18n.translate(`CollectionDetails.status.${product.status}`),
  }));
}

/** The product a drop moved and where to; nothing for a drop that moved nothing, or lost its row. */
export function droppedMove(
  rows: readonly ReorderRow[],
  next: readonly ReorderRow[],
  products: readonly CollectionProduct[],
): { readonly item: CollectionProduct; readonly newPosition: number } | undefined {
  const move = movedProduct(rows, next);
  const item = move && products.find((product) => product.id === move.item.id);
  return move && item ? { item, newPosition: move.newPosition } : undefined;
}

/** An existing collection loads until every page has answered: a drop must see the whole order. */
export function reorderLoading(
  collectionId: string | undefined,
  saved: { readonly isLoading: boolean; readonly options?: unknown; readonly canLoadMore: boolean },
): boolean {
  // Loading until the first page was asked for, too: the store asks after the first render.
  return Boolean(collectionId) && (saved.isLoading || !saved.options || saved.canLoadMore);
}
