import { useInventorySectionI18n } from '../useInventorySectionI18n';

/** The location picker's texts, in the feature's one table. */
export function useLocationPickerI18n() {
  return useInventorySectionI18n();
}
