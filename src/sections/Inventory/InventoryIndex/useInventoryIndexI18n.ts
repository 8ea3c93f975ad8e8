import { useInventorySectionI18n } from '../useInventorySectionI18n';

/** The inventory index's texts (header, list, filters and sort orders), in the feature's one table. */
export function useInventoryIndexI18n() {
  return useInventorySectionI18n();
}
