export { SortOptionPickerScreen } from './SortOptionPickerScreen';
export type { SortOption, SortRecord } from './SortOption';
