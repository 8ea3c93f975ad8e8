export {
  AllSortOptionSources,
  OrdersListDefaultSortOption,
  SortOptionSource,
  type OrdersListSortOption,
  type StoredSortOption,
} from './SortOptionSource';
export {
  persistSortOptions,
  selectSortOption,
  StoredSortOptionRepo,
  type StoredSortOptionState,
} from './StoredSortOptionRepo';
export { useStoredSortOptionProvider } from './useStoredSortOptionProvider';
