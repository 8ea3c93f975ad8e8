/*
 * Pairs each kind of store list item with the provider that draws it. The rows follow the order of
 * the items, so grouping, sorting and filtering must be done beforehand. Header and empty-search
 * texts are settled here, and their providers receive finished strings.
 */
import { ListItemsBuilder, type ListEntry } from '@app/design-system/list';
import {
  EmptySearchCellListItemProvider,
  SectionHeaderListItemProvider,
  StoreCellListItemProvider,
  type StoreListContext,
} from './storeListProviders';
import type { StoreListItem } from './storeListItems';

export interface StoreListInput {
  readonly items: readonly StoreListItem[];
  /**
   * Travels with each store row beside the item, which keeps its domain either way.
   */
  readonly showTradovaHost: boolean;
  readonly i18n: StoreListContext['i18n'];
}

/** Turns the items into rows. */
export function buildStoreList({ items, showTradovaHost, i18n }: StoreListInput): ListEntry[] {
  // The index counts headers as well as stores. In an organization header, a status header and
  // then Birch, the store Birch gets index 2.
  const builder = ListItemsBuilder.create().addWithIterator(items, (rows, item, index) => {
    if (item.type === 'Store') {
      rows.add(StoreCellListItemProvider, { item, showTradovaHost, index });
    } else if (item.subType === 'Organization') {
      rows.add(SectionHeaderListItemProvider, {
        title: item.name,
        type: item.subdued ? 'subdued' : 'default',
      });
    } else if (item.subType === 'Status') {
      rows.add(SectionHeaderListItemProvider, {
        title: i18n.translate(
          item.isActive
            ? 'StoreList.StoreStatusHeaderCell.Title.active'
            : 'StoreList.StoreStatusHeaderCell.Title.inactive',
        ),
      });
    } else if (item.subType === 'EmptySearch') {
      // A query decides the texts whatever the filter is. The texts about a filter appear only
      // when the query is empty, as then the filter alone can have left nothing.
      const { query } = item.searchVariables;
      rows.add(
        EmptySearchCellListItemProvider,
        query.length > 0
          ? {
              title: i18n.translate('StoreList.EmptySearchCell.WithQuery.title', { query }),
              description: i18n.translate('StoreList.EmptySearchCell.WithQuery.description'),
              accessibilityLabel: i18n.translate('StoreList.EmptySearchCell.WithQuery.accessibilityLabel', {
                query,
              }),
            }
          : {
              title: i18n.translate('StoreList.EmptySearchCell.WithFilter.title'),
              description: i18n.translate('StoreList.EmptySearchCell.WithFilter.description'),
              accessibilityLabel: i18n.translate('StoreList.EmptySearchCell.WithFilter.accessibilityLabel'),
            },
      );
    }
  });
  return builder.build();
}
