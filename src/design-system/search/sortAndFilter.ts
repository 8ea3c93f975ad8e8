// The sort-and-filter kit as list screens use it.
export { SearchBar, useSearchBarActions } from '../search/searchBar';
export { SortOptionPickerScreen } from '../search/sort';
export { DateRangeFilter } from './kinds/DateRangeFilter';
export { CustomDateRangePicker } from './kinds/CustomDateRangePicker';
export { OptionListFilter } from './kinds/OptionListFilter';
export { NumericRangeFilter } from './kinds/NumericRangeFilter';
export { TextFieldFilter } from './kinds/TextFieldFilter';
export { FilterRegistryProvider } from './FilterRegistry';
export { FilterEditScreen } from './screens/FilterEditScreen';
export { FilterListScreen } from './screens/FilterListScreen';
