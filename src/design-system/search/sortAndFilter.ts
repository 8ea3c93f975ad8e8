// The sort-and-filter kit as list screens use it.
export { SearchBar, useSearchBarActions } from './searchBar';
export { SortOptionPickerScreen } from './filters/sort';
export { DateRangeFilter } from './filters/kinds/DateRangeFilter';
export { CustomDateRangePicker } from './filters/kinds/CustomDateRangePicker';
export { OptionListFilter } from './filters/kinds/OptionListFilter';
export { NumericRangeFilter } from './filters/kinds/NumericRangeFilter';
export { TextFieldFilter } from './filters/kinds/TextFieldFilter';
export { FilterRegistryProvider } from './filters/FilterRegistry';
export { FilterEditScreen } from './filters/screens/FilterEditScreen';
export { FilterListScreen } from './filters/screens/FilterListScreen';
export { sortAndFilterScreens, type SortAndFilterParamList } from './filters/routes';
