import { ListItemsBuilder, type ListSource } from '@app/design-system/list';
import {
  EmptySearchCellListItemProvider,
  SectionHeaderListItemProvider,
  StoreCellListItemProvider,
  type StoreListContext,
} from './storeListProviders';
import type { StoreListItem } from './storeListItems';

/** Turns the items into rows and replaces the rows of the list source with them. */
export function buildStoreList(
  listSource: ListSource<StoreListContext>,
  items: readonly StoreListItem[],
  showTradovaHost: boolean,
): void {
  const { i18n } = listSource.context;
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
  listSource.updateItems(builder.build());
}
