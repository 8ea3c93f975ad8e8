export { StoreList, ESTIMATED_ITEM_SIZE, type StoreListProps } from './StoreList';
export { ListWithSearchBar, ListWithSearchBarTestID, type ListWithSearchBarProps } from './ListWithSearchBar';
export { StoreCell, StoreCellTestID, type StoreCellProps, type StoreMenuAnchor } from './StoreCell';
export { EmptySearchCell, type EmptySearchCellProps } from './EmptySearchCell';
export {
  StoreCellListItemProvider,
  EmptySearchCellListItemProvider,
  type StoreListContext,
  type StoreListSend,
} from './storeListProviders';
export * from './storeListItems';
export { buildStoreList } from './buildStoreList';
export { useStoreList } from './useStoreList';
export { useRoundedCellStyle } from './useRoundedCellStyle';
