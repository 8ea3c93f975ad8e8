import {
  ListItemsBuilder,
  ThinSeparatorListItemProvider,
  useListSource,
  type ListSource,
} from '@app/design-system/list';
import type { CategoryMetafieldRecord } from './buildCategoryMetafieldRows';
import {
  CategoryMetafieldsItemProvider,
  type CategoryMetafieldsListContext,
} from './CategoryMetafieldsItemProvider';

/** The screen's list source, made again only when what its rows are given changes. */
export function useCategoryMetafieldsListSource(
  send: CategoryMetafieldsListContext['send'],
  i18n: CategoryMetafieldsListContext['i18n'],
  hasMetaObjectViewPermission: boolean,
): ListSource<CategoryMetafieldsListContext> {
  return useListSource<CategoryMetafieldsListContext>({ send, i18n, hasMetaObjectViewPermission }, [
    send,
    i18n,
    hasMetaObjectViewPermission,
  ]);
}

/** One row per category metafield in the given order, a divider between two rows. */
export function buildCategoryMetafieldsListSource(
  source: ListSource<CategoryMetafieldsListContext>,
  metafields: readonly CategoryMetafieldRecord[],
): void {
  const builder = ListItemsBuilder.create();
  metafields.forEach((metafield, index) => {
    if (index > 0) builder.add(ThinSeparatorListItemProvider, {});
    builder.add(CategoryMetafieldsItemProvider, metafield);
  });
  source.updateItems(builder.build());
}
