import type { ComponentType } from 'react';
import type { SortAndFilterParamList } from './routeParams';
import { FilterEditScreen } from './screens/FilterEditScreen';
import { FilterListScreen } from './screens/FilterListScreen';
import { SortOptionPickerScreen } from './sort/SortOptionPickerScreen';

export type { SortAndFilterParamList } from './routeParams';

interface SortAndFilterScreen {
  readonly name: keyof SortAndFilterParamList;
  readonly component: ComponentType;
}

/** The modal stack's screens, in the order a navigator registers them; the first opens when none is named. */
export const sortAndFilterScreens: readonly SortAndFilterScreen[] = [
  { name: 'SortOptionPicker', component: SortOptionPickerScreen },
  { name: 'FilterList', component: FilterListScreen },
  { name: 'FilterEdit', component: FilterEditScreen },
];
