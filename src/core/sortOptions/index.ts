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
export {
  DEFAULT_PRODUCT_SORT_OPTION,
  isProductSortOptionKey,
  productSortOptionKeyOf,
  productSortOptionKeys,
  ProductSortOptions,
  storedProductSortOption,
  type ProductSort,
  type ProductSortOptionKey,
} from './productSortOptions';
