import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

// One table serves the sort and filter screens and the filter kinds; each hook keeps its owner's id.
const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

export function useSortAndFilterI18n() {
  return useI18n({ id: 'useSortAndFilterI18n_2w7r4kd', fallback: en, translations });
}

export function useCustomDateRangePickerI18n() {
  return useI18n({ id: 'CustomDateRangePicker_1tb3crl', fallback: en, translations });
}

export function useTextFieldFilterI18n() {
  return useI18n({ id: 'TextFieldFilter_19p2pqu', fallback: en, translations });
}

export function useFilterKindsI18n() {
  return useI18n({ id: 'FilterKinds_5nq8v1c', fallback: en, translations });
}
