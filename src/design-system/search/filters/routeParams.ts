/*
 * Types the screens' route parameters: filter routes carry identifiers and a flag, while the sort
 * picker receives its options and a callback.
 */
import type { SortOption } from './sort/SortOption';

export type SortAndFilterParamList = {
  SortOptionPicker: {
    readonly options: readonly SortOption[];
    readonly appliedOption: string;
    readonly onAppliedOptionChange: (key: string) => void;
  };
  FilterList: { readonly searchBarId: string };
  FilterEdit: { readonly searchBarId: string; readonly key: string; readonly filterListSkipped: boolean };
};
