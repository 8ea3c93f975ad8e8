/*
 * Ties kinds of list rows to the components that draw them and maps row data to props. The store
 * provider takes its row from the data, and the handlers and translations from the shared context;
 * the empty-search provider hands its data on unchanged. The section header provider is
 * re-exported, so the list's providers can be imported from one place.
 */
import { createListItemProvider, SectionHeaderListItemProvider } from '@app/design-system/list';
import type { I18nObject } from '@app/core/i18n';
import { EmptySearchCell, type EmptySearchCellProps } from './EmptySearchCell';
import { StoreCell, type StoreCellProps, type StoreMenuAnchor } from './StoreCell';
import type { StoreListStoreItem } from './storeListItems';

export interface StoreListSend {
  readonly onStorePress: (item: StoreListStoreItem) => void;
  readonly onStoreMenuPress?: (item: StoreListStoreItem, anchor: StoreMenuAnchor) => void;
}

export interface StoreListContext {
  readonly send: StoreListSend;
  readonly i18n: I18nObject;
}

export interface StoreCellData {
  readonly item: StoreListStoreItem;
  readonly showTradovaHost: boolean;
  readonly index: number;
}

export const StoreCellListItemProvider = createListItemProvider<
  StoreCellData,
  StoreCellProps,
  StoreListContext
>({
  Component: StoreCell,
  getType: () => 'StoreCell',
  createPropsFromData: ({ item, showTradovaHost, index }, { send, i18n }) => {
    // type is taken out so the spread does not pass it to the cell, and tradovaHost so it can be
    // set by showTradovaHost below.
    const { type: _type, tradovaHost, ...fields } = item;
    return {
      ...fields,
      tradovaHost: showTradovaHost ? tradovaHost : undefined,
      index,
      // With its domain shown, the row is named by what it shows, so a voice-control user can say what they read.
      nameA11yLabel: showTradovaHost
        ? undefined
        : i18n.translate('StoreList.StoreCell.accessibilityLabel', { storeName: item.name }),
      menuA11yLabel: i18n.translate('StoreList.StoreCell.Menu.accessibilityLabel', { storeName: item.name }),
      onPress: () => send.onStorePress(item),
      // The menu handler is optional in StoreListSend; without one, this press does nothing.
      onMenuPress: (anchor) => send.onStoreMenuPress?.(item, anchor),
    };
  },
});

export const EmptySearchCellListItemProvider = createListItemProvider<
  EmptySearchCellProps,
  EmptySearchCellProps
>({
  Component: EmptySearchCell,
  getType: () => 'EmptySearchCell',
  createPropsFromData: (data) => data,
});

export { SectionHeaderListItemProvider };
