export {
  FilterRegistryProvider,
  useFilterRegistry,
  useFilters,
  useFilter,
  FilterRegistryStore,
  type FilterLookup,
} from './FilterRegistry';
export type { FilterEntry, SearchBarFilters } from './FilterEntry';
export { DateRangeFilter, chosenDateRangeOption, type DateRangeFilterProps } from './kinds/DateRangeFilter';
export {
  CustomDateRangePicker,
  CustomDateRangePickerTestID,
  type CustomDateRangePickerProps,
} from './kinds/CustomDateRangePicker';
export { ToggleableDatePickerRow } from './kinds/ToggleableDatePickerRow';
export {
  useOptionDescriptors,
  useLocalizeFilterableDateRange,
  orderDateRangeChoices,
  type DateRangeChoice,
} from './kinds/useOptionDescriptors';
export {
  OptionListFilter,
  OptionListFilterTestID,
  matchOptions,
  type OptionListFilterProps,
} from './kinds/OptionListFilter';
export {
  NumericRangeFilter,
  NumericRangeFilterTestID,
  type NumericRangeFilterProps,
} from './kinds/NumericRangeFilter';
export { resolveNumericRange, parseNumericInput } from './kinds/numericRange';
export { TextFieldFilter, TextFieldFilterTestID, type TextFieldFilterProps } from './kinds/TextFieldFilter';
export { FilterListScreen } from './screens/FilterListScreen';
export { FilterEditScreen } from './screens/FilterEditScreen';
export { FilterList, type FilterListProps } from './screens/FilterList';
export { Item, type ItemProps } from './screens/Item';
export {
  useFilterNavigation,
  FilterNavigationTestID,
  type UseFilterNavigationArguments,
} from './screens/useFilterNavigation';
export { useSortAndFilterI18n } from './useFiltersI18n';
export { sortAndFilterScreens, type SortAndFilterParamList } from './routes';
